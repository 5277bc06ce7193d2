import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { renderIconSlot } from '../iconSlot';
import { DefaultSurfaceForeground } from '../surface/pressState';
import { Surface, type SurfacePressableProps } from '../surface/Surface';
import { TapTarget } from '../tapTarget/TapTarget';
import { asInsets, tapSlop } from '../tapTarget/tapSlop';
import { MIN_TAP_SIZE } from './constants';
import { Spinner } from './Spinner';

export interface IconBasedButtonProps extends Omit<SurfacePressableProps, 'children'> {
  /** Width and height of the button. */
  size: number;
  /** Exactly one icon element. */
  children: ReactNode;
  /** What a screen reader says for the button, since it shows no text. */
  accessibilityLabel: string;
  /** Shows a spinner in place of the icon and refuses presses, keeping the button's size. */
  loading?: boolean;
}

/**
 * The base of the icon-only buttons: a square pressable surface with its icon centred, drawn
 * at 24 (20 on buttons under 44) in the active icon colour, or the inactive one when
 * disabled. Buttons under 44 reach a 44-point tap target through their hit slop.
 */
export function IconBasedButton({ size, disabled, loading = false, style, children, hitSlop, onPress, ...rest }: IconBasedButtonProps) {
  const { color } = useVessa();
  const iconSize = size < MIN_TAP_SIZE ? 20 : 24;
  const slop = hitSlop ?? tapSlop(size, size);
  const icon = renderIconSlot(children, {
    width: iconSize,
    height: iconSize,
    fill: color(disabled ? 'icon/inactive/primary' : 'icon/active/primary'),
  });
  return (
    <Surface.Pressable
      accessibilityRole="button"
      borderRadius="full"
      foregroundColor={DefaultSurfaceForeground}
      hitSlop={slop}
      {...rest}
      accessibilityState={{ disabled: Boolean(disabled), ...rest.accessibilityState, busy: loading }}
      disabled={disabled}
      onPress={loading ? undefined : onPress}
      style={[styles.button, { width: size, height: size }, style]}
    >
      {loading ? <Spinner type="dark" accessibilityLabel={rest.accessibilityLabel} /> : icon}
      <TapTarget slop={asInsets(slop)} borderWidth={rest.borderWidth} />
    </Surface.Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
