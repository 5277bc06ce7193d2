import { StyleSheet, View } from 'react-native';
import type { TapTargetProps } from './TapTarget';

/**
 * The browser ignores `hitSlop`, so a small control holds an invisible box reaching beyond
 * its edges: a tap on it reaches the control as a tap on the control itself.
 */
export function TapTarget({ slop }: TapTargetProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  if (top <= 0 && bottom <= 0 && left <= 0 && right <= 0) return null;
  return <View aria-hidden style={[styles.area, { top: -top, bottom: -bottom, left: -left, right: -right }]} />;
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
