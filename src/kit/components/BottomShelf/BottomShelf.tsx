/*
 * Draws a white footer that stacks its children under a top shadow, with colours from the current
 * theme and a bottom padding worked out from the screen's safe area on each draw.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeInsets } from '../../hooks/useSafeInsets';
import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { TopShadow } from '../ProgressBar/ProgressBar';
import { View } from '../View/View';

const dynamicStyle = createStyle(({ colors }) => ({
  shelf: { backgroundColor: colors.qv_white, paddingHorizontal: 16, paddingTop: 12, gap: 8 },
}));

export interface BottomShelfProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A footer that stays at the foot of a screen, above the home indicator, for its main actions. */
export function BottomShelf({ children, style, id }: BottomShelfProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const insets = useSafeInsets();
  // The larger value wins: a bottom inset of 34 gives 34, and none still leaves 12. The caller's
  // style comes last, so it can override both.
  return (
    <View id={id} style={[styles.shelf, { paddingBottom: Math.max(insets.bottom, 12) }, style]}>
      <TopShadow />
      {children}
    </View>
  );
}
