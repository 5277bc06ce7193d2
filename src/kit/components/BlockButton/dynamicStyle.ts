import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  button: {
    // The kit's column, not the design-system button's row.
    flexDirection: 'column',
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    // Keeps the design-system button's press veil inside the kit's corners.
    overflow: 'hidden',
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
