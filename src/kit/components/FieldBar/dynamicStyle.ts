/*
 * Themed styles for the search bar, a row of 48 holding the pressable text area and the search
 * button. Its padding of 4 on both sides leaves 40 for the button, which is a glyph of 16 with 12
 * of padding around it. The component's hit slop counts on that 40, so these sizes change
 * together.
 */
import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: {
    height: 48,
    backgroundColor: colors.qv_white,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 4,
  },
  searchIcon: { fontSize: 16, color: colors.qv_grey_dark, marginHorizontal: 4 },
  valueText: { color: colors.qv_black, flex: 1, marginHorizontal: 4 },
  placeholderText: { color: colors.qv_grey_dark, flex: 1, marginHorizontal: 4 },
  floatingPlaceholderContainer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  floatingPlaceholderPrefixText: { color: colors.qv_grey_dark, marginHorizontal: 4 },
  floatingPlaceholder: { flex: 1 },
  searchButtonContainer: { backgroundColor: colors.qv_brand_primary, padding: 12, borderRadius: 8 },
  searchButtonIcon: { fontSize: 16, color: colors.qv_white },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
}));
