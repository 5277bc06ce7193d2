/*
 * Styles shared by the badges; number badges have a minimum size, while the others take theirs
 * from content and padding.
 */
import { createStyle } from '../../theme/AppTheme';

export const dynamicStyle = createStyle(({ colors }) => ({
  numberBadge: {
    minWidth: 18,
    minHeight: 18,
    borderRadius: 5,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberBadgeOutlined: { backgroundColor: colors.qv_white, borderWidth: 1 },
  numberText: { textAlign: 'center' },
  iconBadge: { borderRadius: 5, padding: 4, backgroundColor: colors.qv_brand_primary, alignSelf: 'flex-start' },
  textBadge: {
    borderRadius: 5,
    paddingVertical: 1,
    paddingHorizontal: 8,
    backgroundColor: colors.qv_brand_primary_dark,
    alignSelf: 'flex-start',
  },
  labelBadge: { paddingHorizontal: 8, alignSelf: 'flex-start' },
}));

/**
 * With the 4 of padding on both sides in `iconBadge` this comes to 18, the minimum side of a
 * number badge.
 */
export const ICON_BADGE_SIZE = 10;
