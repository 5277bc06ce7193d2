/*
 * Wraps content in two views: the outer one takes the caller's style and id, the inner one paints
 * the fill and pads the content.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createStyle } from '../../theme/AppTheme';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';

/**
 * Both views carry the radius because the outer one does not clip; changing only one would leave
 * their corners unequal.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  container: { borderRadius: 16 },
  inner: { backgroundColor: colors.qv_fill_neutral_primary_v2, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 16 },
}));

export interface NudgeProps {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  id?: { container?: string };
}

/** A soft grey box around the caller's content. */
export function Nudge({ children, styles: outerStyle, id }: NudgeProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id?.container} style={[styles.container, outerStyle]}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}
