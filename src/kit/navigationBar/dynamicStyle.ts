/*
 * Builds the theme-dependent styles that the bar pieces pass to `getCurrentThemeStyle`. Sheets
 * that need colours take them from the theme handed to their callback; the others hold layout
 * alone.
 */
import { createStyle } from '../theme/AppTheme';
import { iconContainerWidth, NAVIGATION_BAR_HEIGHT } from './constants';

/**
 * The width follows from the height: 30 × 4.6667 gives a logo about 140 wide.
 */
export const logoTitleStyle = createStyle(() => ({
  container: { height: 30, justifyContent: 'center' },
  logo: { height: 30, aspectRatio: 4.666666666666667 },
}));

export const marketplaceLogoStyle = createStyle(() => ({
  logo: { flex: 1 },
}));

export const titleStyle = createStyle(() => ({
  container: { flexDirection: 'column', justifyContent: 'center', flexShrink: 1 },
}));

/**
 * The 28-point glyph is centred in a 48-wide box, so the title starts 48 in from the container's
 * edge.
 */
export const titleWithLogoStyle = createStyle(({ colors }) => ({
  container: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logoContainer: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { color: colors.qv_brand_primary, fontSize: 28 },
}));

/**
 * `left` has no matching icon style because `NavigationBarLeftButton` picks its glyph colour from
 * its `theme` prop while rendering.
 */
export const buttonStyle = createStyle(({ colors }) => ({
  // 44 square at the least; the slop widens the target further.
  left: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  right: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rightIcon: { color: colors.qv_brand_primary, fontSize: 24 },
}));

/**
 * The search field is 40 high, which leaves 8 above and below when centred in the 56-high bar.
 * `searchOutlined` is laid over `search` and replaces its grey fill with white and a border.
 * `searchText` and `searchValue` differ in colour alone, telling the placeholder from a real
 * search.
 */
export const barStyle = createStyle(({ colors }) => ({
  bar: {
    height: NAVIGATION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.qv_white,
    borderBottomWidth: 1,
    borderBottomColor: colors.qv_grey,
  },
  // A bar without a leading button starts its title at the page's margin.
  noLeading: { paddingStart: 16 },
  noTrailing: { paddingEnd: 16 },
  iconContainer: { width: iconContainerWidth, height: NAVIGATION_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  trailing: { minWidth: iconContainerWidth, height: NAVIGATION_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  middleCentered: { justifyContent: 'center' },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.qv_grey_lighter,
    marginHorizontal: 8,
  },
  searchOutlined: { backgroundColor: colors.qv_white, borderWidth: 1, borderColor: colors.qv_grey_medium },
  searchIcon: { color: colors.qv_grey_dark, fontSize: 16 },
  searchText: { color: colors.qv_grey_dark, flex: 1 },
  searchValue: { color: colors.qv_black, flex: 1 },
}));
