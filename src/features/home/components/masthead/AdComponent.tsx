import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '../../../../kit';
import type { MastheadAd } from '../../../../platform/adManager';

export interface AdClickTarget {
  /** The loaded ad, or null while there is none: a tap then does nothing. */
  readonly masthead: Pick<MastheadAd, 'index'> | null;
  performClick(index: string | number, partKey: string): void;
}

/** Reports a tap on a part of the held ad; nothing without an ad or when the part is disabled. */
export const clickAdPart = (target: AdClickTarget, componentKey: string, disabled = false): boolean => {
  if (disabled || !target.masthead) return false;
  target.performClick(target.masthead.index, componentKey);
  return true;
};

export interface AdComponentProps {
  componentKey: string;
  target: AdClickTarget;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** After a reported click. */
  onClicked?: () => void;
  children: ReactNode;
}

/** One drawn part of the masthead ad, tappable. */
export function AdComponent({ componentKey, target, style, disabled = false, accessibilityLabel, onClicked, children }: AdComponentProps) {
  return (
    <Touchable
      id={`mastheadPart-${componentKey}`}
      style={style}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (clickAdPart(target, componentKey, disabled)) onClicked?.();
      }}
    >
      {children}
    </Touchable>
  );
}
