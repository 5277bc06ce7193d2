import { createStyle } from '../../theme/AppTheme';

export const tabDynamicStyle = createStyle(({ colors }) => ({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.qv_grey_lighter,
    backgroundColor: colors.qv_white,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, minHeight: 44 },
  selectedOption: { borderBottomWidth: 3, borderBottomColor: colors.qv_brand_primary },
}));
