import { useState, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { LeadType } from '../../../app/analytics/analyticsEnums';
import { Button, LineColor, Icon as DesignIcon } from '../../../design-system';
import { injectViewId } from '../../../kit';
import { mapIcons } from './contactIcons';

export interface PrimaryActionButtonProps {
  /** The messenger's flow once the lead may go ahead; the button shows loading until it has finished. */
  onMessengerPress: (shareProfile: boolean) => Promise<void>;
  onLeadAction: (leadType: LeadType, channelAction: (shareProfile: boolean) => void) => void;
  title: string;
  id?: string;
  prefixIcon?: string;
  leadType: LeadType;
  style?: StyleProp<ViewStyle>;
}

/** The messenger button: loading from the moment the lead goes ahead until its flow has finished. */
export function PrimaryActionButton({ onMessengerPress, onLeadAction, title, id, prefixIcon, leadType, style }: PrimaryActionButtonProps) {
  const [isLoading, setIsLoading] = useState(false);
  const icon = mapIcons(prefixIcon);
  const channelAction = (shareProfile: boolean) => {
    setIsLoading(true);
    // Cleared however the flow ends, a thrown one included, so the button never stays busy.
    void onMessengerPress(shareProfile)
      .catch(() => undefined)
      .finally(() => setIsLoading(false));
  };
  return (
    <Button
      type="primary"
      loading={isLoading}
      onPress={() => onLeadAction(leadType, channelAction)}
      style={[styles.button, style]}
      {...injectViewId(id)}
    >
      {icon ? <Button.Icon>{icon}</Button.Icon> : null}
      <Button.Text numberOfLines={1}>{title}</Button.Text>
    </Button>
  );
}

export interface ActionButtonProps {
  onPress: () => void;
  title: string;
  id?: string;
  prefixIcon?: string;
  style?: StyleProp<ViewStyle>;
  /** Another label for screen readers, where the title alone says too little ("Call Wong Jasmine"). */
  accessibilityLabel?: string;
}

/** A channel button: e-mail, call or SMS. */
export function ActionButton({ onPress, title, id, prefixIcon, style, accessibilityLabel }: ActionButtonProps) {
  const icon: ReactElement | null = mapIcons(prefixIcon);
  return (
    <Button type="secondary" onPress={onPress} style={[styles.button, style]} accessibilityLabel={accessibilityLabel} {...injectViewId(id)}>
      {icon ? <Button.Icon>{icon}</Button.Icon> : null}
      <Button.Text numberOfLines={1}>{title}</Button.Text>
    </Button>
  );
}

/** The LINE button, with the LINE glyph. */
export function LineButton({ onPress, title, id, style }: Omit<ActionButtonProps, 'prefixIcon'>) {
  return (
    <Button type="primary" onPress={onPress} style={[styles.button, style]} {...injectViewId(id)}>
      <Button.Icon>
        <DesignIcon icon={LineColor} color="icon/active/tertiary" />
      </Button.Icon>
      <Button.Text numberOfLines={1}>{title}</Button.Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, flexBasis: 0 },
});
