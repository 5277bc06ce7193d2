/*
 * Holds the themed styles for the carousel's row and for two of its page layouts. Only the row's
 * own styles read the theme's colours; sizes, transforms and opacity are added by the components
 * as they draw.
 */
import { createStyle } from '../../theme/AppTheme';
import { MediaColors } from '../../theme/mediaColors';

export const dynamicStyle = createStyle(({ colors }) => ({
  storyListContainer: { flex: 1, backgroundColor: colors.qv_black },
  container: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
}));

export const cubeLayoutDynamicStyle = createStyle(() => ({
  // Every page takes the same place before the cube turns it into view.
  itemContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', backfaceVisibility: 'hidden' },
}));

/**
 * The container clips the picture as it shifts within its page. The shade lies above the picture
 * through its zIndex, and the layout drives its opacity from the offset.
 */
export const horizontalParallaxScrollLayoutDynamicStyle = createStyle(() => ({
  container: { overflow: 'hidden' },
  blurContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1, backgroundColor: MediaColors.shade },
  gradientContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1 },
  blurWrapperContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1 },
}));
