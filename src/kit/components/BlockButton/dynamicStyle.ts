import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.qv_brand_primary,
    borderColor: colors.qv_brand_primary,
  },
  white: { backgroundColor: colors.qv_white, borderColor: colors.qv_brand_primary },
  disabled: { backgroundColor: colors.qv_grey, borderColor: colors.qv_grey },
  title: { color: colors.qv_white, textAlign: 'center' },
  whiteTitle: { color: colors.qv_brand_primary },
  disabledTitle: { color: colors.qv_grey_dark },
}));
