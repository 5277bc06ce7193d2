/*
 * Builds the themed styles of the tab bar: a bordered row, the tabs in it, and the highlight
 * behind the active one.
 */
import { createStyle } from '../../theme/AppTheme';
import { BORDER_RADIUS, BORDER_SIZE, TAB_HEIGHT, TAB_HEIGHT_NEW_DESIGN, TABBAR_HEIGHT_WITH_NEW_DESIGN } from './constants';

/**
 * The heights fit together: a bar of 47 less a border of 1 above and below leaves 45, the height
 * of a tab and of the highlight, so change the three together. The highlight is absolutely
 * positioned, takes no room in the row and sets no width here.
 */
export const tabsDynamicStyle = createStyle(({ colors }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TABBAR_HEIGHT_WITH_NEW_DESIGN,
    borderRadius: 16,
    width: '100%',
    borderWidth: BORDER_SIZE,
    borderColor: colors.qv_grey,
    backgroundColor: colors.qv_white,
  },
  tabsContainer: { justifyContent: 'center' },
  containerAnimationTabs: { flexDirection: 'row', flex: 1 },
  tabContainer: { flex: 1, height: TAB_HEIGHT_NEW_DESIGN, justifyContent: 'center' },
  firstTabContainer: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  lastTabContainer: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  tabContentContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: TAB_HEIGHT, paddingHorizontal: 24 },
  tabContent: { flex: 1, paddingVertical: 15 },
  iconWithTextContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 20, marginRight: 8 },
  text: { textAlign: 'center' },
  animationTab: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.qv_fill_active_tertiary_v2,
    borderRadius: BORDER_RADIUS,
    height: TAB_HEIGHT_NEW_DESIGN,
  },
}));
