/*
 * Styles the check box row, its title and its square. The square always takes `box`, and at most
 * one of the marked or disabled looks goes over it to replace the border and fill colours, so each
 * look must set both. An enabled, unselected square uses `box` alone.
 */
import { createStyle } from '../../theme/AppTheme';

export const CHECKBOX_SIZE = 20;

export const dynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', minHeight: 44, gap: 12 },
  title: { flex: 1, color: colors.qv_black },
  titleDisabled: { color: colors.qv_grey_dark },
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.qv_grey_dark,
    backgroundColor: colors.qv_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxMarked: { borderColor: colors.qv_brand_primary, backgroundColor: colors.qv_brand_primary },
  boxDisabled: { borderColor: colors.qv_grey_medium, backgroundColor: colors.qv_grey_lighter },
  boxDisabledMarked: { borderColor: colors.qv_grey_medium, backgroundColor: colors.qv_grey_medium },
  mark: { fontSize: 12, color: colors.qv_white },
  groupRow: { paddingVertical: 16 },
}));
