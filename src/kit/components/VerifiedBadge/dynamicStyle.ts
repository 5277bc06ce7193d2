/*
 * Themed styles for the verified badge: the tinted mark, the information glyph beside it and the
 * press layer over both.
 */
import { createStyle } from '../../theme/AppTheme';

/**
 * `pressable` is pinned to all four edges of `badgeContainer`, so that row's minimum height of 44
 * is also the height of the press target.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  sectionContainer: { backgroundColor: colors.qv_white, alignSelf: 'flex-start' },
  badgeContainer: { flexDirection: 'row', backgroundColor: colors.qv_white, minHeight: 44, alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.qv_fill_success_secondary,
  },
  badgeIcon: { fontSize: 14, color: colors.qv_border_success_primary },
  badgeText: { color: colors.qv_green_toast },
  infoIconContainer: { backgroundColor: colors.qv_white, alignSelf: 'center', marginStart: 7 },
  infoIcon: { fontSize: 16, color: colors.qv_grey_dark },
  pressable: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
}));
