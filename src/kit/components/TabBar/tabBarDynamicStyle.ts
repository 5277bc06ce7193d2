/*
 * Builds the themed styles shared by the tab bar, its items and the tab view, from the theme's
 * colours and the size constants.
 */
import { createStyle } from '../../theme/AppTheme';
import { INDICATOR_HEIGHT, MIN_TAB_WDITH, TAB_HORIZONTAL_PADDING } from './constants';

/**
 * Serves as the font size of both arrows and as the base of the bar's tap slop.
 */
export const ARROW_GLYPH_SIZE = 24;

/**
 * The 'auto' width of tab is what the bar reads to decide that tabs are measured, so a number
 * there would switch it to fixed widths. The bar overrides the indicator's left and adds its
 * width. leftArrow is the same glyph as rightArrow, given half a turn.
 */
export const tabBarDynamicStyle = createStyle(({ colors }) => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  strip: {
    flex: 1,
    backgroundColor: colors.qv_white,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  tabContent: { flexDirection: 'row', flexWrap: 'nowrap' },
  tab: {
    width: 'auto',
    paddingVertical: 13,
    paddingHorizontal: TAB_HORIZONTAL_PADDING,
    minWidth: MIN_TAB_WDITH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { width: 'auto' },
  indicatorContainer: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: INDICATOR_HEIGHT,
    backgroundColor: colors.qv_brand_primary,
  },
  arrowWrapper: {
    paddingTop: INDICATOR_HEIGHT,
    zIndex: 2,
    alignSelf: 'stretch',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.qv_white,
  },
  arrowTouchable: { padding: 12 },
  leftArrow: { fontSize: ARROW_GLYPH_SIZE, color: colors.qv_grey_medium, transform: [{ rotate: '180deg' }] },
  rightArrow: { fontSize: ARROW_GLYPH_SIZE, color: colors.qv_grey_medium },
  arrowDisabled: { opacity: 0.4 },
  tabItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { position: 'absolute', top: 4, right: 4 },
  pager: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
}));
