import { StyleSheet, View } from 'react-native';
import type { TapTargetProps } from './TapTarget';

/**
 * The browser ignores `hitSlop`, so a small control holds an invisible box reaching beyond
 * its edges: a tap on it reaches the control as a tap on the control itself. The box is
 * placed from inside the control's border, so it reaches the border's width further.
 */
export function TapTarget({ slop, borderWidth = 0 }: TapTargetProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  if (top <= 0 && bottom <= 0 && left <= 0 && right <= 0) return null;
  const reach = (side: number) => -(Math.max(0, side) + borderWidth);
  return (
    <View
      aria-hidden
      style={[styles.area, { top: reach(top), bottom: reach(bottom), left: reach(left), right: reach(right) }]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
