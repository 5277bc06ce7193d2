import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { SvgMapPinBase } from '../../../assets/images/pictures/pictures';
import { View } from '../../../kit/components/View/View';
import { useVessaStyles } from '../../theme/vessaStyles';
import { dynamicStyle } from './dynamicStyle';

/** Width and height of a pin given no size. */
export const PIN_SIZE = 38;

export interface VessaPinProps {
  /** The pin's fill: a colour value (resolve a design token through `useVessa().color` first). */
  color?: ColorValue;
  /** Drawn in the pin's head, clear of its tail. */
  children?: ReactNode;
  width?: number;
  height?: number;
}

/** The map pin: the pin picture in a colour, with its content centred in the head. */
export function VessaPin({ color, children, width = PIN_SIZE, height = PIN_SIZE }: VessaPinProps) {
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={styles.container}>
      <SvgMapPinBase fill={color as string | undefined} width={width} height={height} style={styles.dropShadow} />
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}
VessaPin.displayName = 'VessaPin';
