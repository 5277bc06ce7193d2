import { Platform } from 'react-native';
import { createStyle, shadowStyles, withAlpha } from '../../../kit';

/** Every marker keeps a touch area of at least this size. */
export const MARKER_TAP_SIZE = 44;
export const CLUSTER_BADGE_SIZE = 28;

export const markerStyle = createStyle(({ colors }) => ({
  tapArea: { minWidth: MARKER_TAP_SIZE, minHeight: MARKER_TAP_SIZE, alignItems: 'center' as const, justifyContent: 'flex-end' as const },
  centredTapArea: { minWidth: MARKER_TAP_SIZE, minHeight: MARKER_TAP_SIZE, alignItems: 'center' as const, justifyContent: 'center' as const },
  badgeShadow: { ...shadowStyles(colors).hardShadow, borderRadius: CLUSTER_BADGE_SIZE / 2 },
  badge: {
    minWidth: CLUSTER_BADGE_SIZE,
    height: CLUSTER_BADGE_SIZE,
    borderRadius: CLUSTER_BADGE_SIZE / 2,
    paddingHorizontal: 6,
    backgroundColor: colors.qv_purple,
    borderWidth: 2,
    borderColor: colors.qv_white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  largeBadge: { minWidth: 36, height: 36, borderRadius: 18 },
  selectedBadge: { backgroundColor: colors.qv_black },
  badgeText: { color: colors.qv_white, textAlign: 'center' as const, fontWeight: '700' as const },
  // Listing pins: the compact price in a chip over a small pin.
  priceChip: {
    ...shadowStyles(colors).hardShadow,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.qv_white,
    borderWidth: 1,
    borderColor: colors.qv_purple,
    marginBottom: 1,
  },
  priceChipSelected: { backgroundColor: colors.qv_purple, borderColor: colors.qv_purple },
  priceChipViewed: { borderColor: colors.qv_grey_dark },
  priceText: { color: colors.qv_purple, fontWeight: '700' as const },
  priceTextSelected: { color: colors.qv_white },
  priceTextViewed: { color: colors.qv_grey_darker },
  // Place markers.
  placeLetter: { color: colors.qv_white, fontWeight: '700' as const },
  currentLocationHalo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: withAlpha(colors.qv_brand_primary_blue, 0.2),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  currentLocationDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.qv_brand_primary_blue,
    borderWidth: 2,
    borderColor: colors.qv_white,
  },
  // Pointer under a label marker.
  pointer: { alignItems: 'center' as const, height: 8 },
  pointerFiller: { position: 'absolute' as const, top: 0, width: 10, height: 2, backgroundColor: colors.qv_white },
  pointerOuter: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.qv_purple,
  },
  pointerInner: {
    position: 'absolute' as const,
    top: 0,
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.qv_white,
  },
  markerShadow: Platform.select({
    ios: { shadowColor: colors.qv_black, shadowOpacity: 0.3, shadowOffset: { width: 0, height: 1 }, shadowRadius: 1 },
    default: { elevation: 3 },
  }),
}));
