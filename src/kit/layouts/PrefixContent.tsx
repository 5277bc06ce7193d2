/*
 * Picks what stands before an action's title: a glyph, a picture or nothing. It also holds the
 * style sheet for the whole row, which ContentAction imports for its container.
 */
import type { ImageSourcePropType } from 'react-native';
import { IconConsumer } from '../../assets/images/icons';
import { Image } from '../components/Image/Image';
import { createStyle } from '../theme/AppTheme';
import { useTheme } from '../theme/useTheme';

/**
 * Glyph and picture are both sized 16 with a margin of 8 after them, so the title starts at about
 * the same place with either.
 */
export const contentActionDynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    paddingVertical: 19,
    paddingHorizontal: 16,
    backgroundColor: colors.qv_white,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  containerIOS: { justifyContent: 'center' },
  prefixIcon: { fontSize: 16, marginRight: 8, color: colors.qv_black },
  prefixImage: { width: 16, height: 16, marginRight: 8 },
}));

export interface PrefixContentProps {
  /** An icon-font glyph name; wins over a picture. */
  prefixIcon?: string;
  /**
   * Used only when there is no glyph name; an empty glyph name counts as none.
   */
  prefixImage?: ImageSourcePropType | string;
}

/** The leading glyph or picture of an action row. */
export function PrefixContent({ prefixIcon, prefixImage }: PrefixContentProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(contentActionDynamicStyle);
  if (prefixIcon) return <IconConsumer name={prefixIcon} style={styles.prefixIcon} />;
  if (prefixImage) return <Image source={prefixImage} style={styles.prefixImage} accessibilityIgnoresInvertColors />;
  // Nothing is drawn, not even an empty box, so no margin is left before the title.
  return null;
}
