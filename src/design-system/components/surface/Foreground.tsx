import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ForegroundProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A veil over its parent's content, the press feedback; touches pass through it. */
export function Foreground({ color, style }: ForegroundProps) {
  return <View style={[styles.foreground, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  foreground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 0,
    borderColor: 'transparent',
    pointerEvents: 'none',
  },
});
