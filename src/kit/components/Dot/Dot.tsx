import type { StyleProp, ViewStyle } from 'react-native';
import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';

export const dynamicStyle = createStyle(() => ({
  dot: { width: 12, height: 12, borderRadius: 6 },
}));

export interface DotProps {
  /** The fill, as a rule one of the kit theme's `colors`. */
  activeColor?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A plain coloured circle. */
export function Dot({ activeColor, style, id }: DotProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View id={id} style={[styles.dot, { backgroundColor: activeColor }, style]} />;
}
