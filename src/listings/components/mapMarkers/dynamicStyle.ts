/*
 * Builds the one style sheet that the pins, place markers and badges of the maps draw from.
 * Components read it through `useVessaStyles`, and colours come in through the `color` lookup, so
 * they are named by token while sizes are plain numbers. Some entries hold just what differs, such
 * as `largeBadge` or `priceChipSelected`, and have to be placed after their base entry in a style
 * array, where the later value wins.
 */
import { Platform } from 'react-native';
import { createVessaStyles, surfaceShadows } from '../../../design-system';
import { withAlpha } from '../../../kit';

/** Every marker keeps a touch area of at least this size. */
export const MARKER_TAP_SIZE = 44;
/**
 * Halved, it gives the corner radius: 14 makes a 28-point badge a full circle. The badge fixes its
 * height but sets a minimum width, so longer text stretches it into a pill.
 */
export const CLUSTER_BADGE_SIZE = 28;

/**
 * `tapArea` sets its content on the bottom edge because `MapMarker` anchors there (y: 1); centred
 * content would lift a pin shorter than 44 points off its coordinate. `pointerOuter` is a box of
 * no size whose 7-point borders, transparent left and right, leave a downward triangle 14 wide and
 * 7 high. `pointerInner` sets no border widths, so the component using it has to supply them. The
 * shadow is split by platform because iOS reads the `shadow…` properties and Android draws from
 * `elevation`.
 */
export const markerStyle = createVessaStyles(({ color }) => ({
  tapArea: { minWidth: MARKER_TAP_SIZE, minHeight: MARKER_TAP_SIZE, alignItems: 'center' as const, justifyContent: 'flex-end' as const },
  centredTapArea: { minWidth: MARKER_TAP_SIZE, minHeight: MARKER_TAP_SIZE, alignItems: 'center' as const, justifyContent: 'center' as const },
  badgeShadow: { ...surfaceShadows({ color }).hardShadow, borderRadius: CLUSTER_BADGE_SIZE / 2 },
  badge: {
    minWidth: CLUSTER_BADGE_SIZE,
    height: CLUSTER_BADGE_SIZE,
    borderRadius: CLUSTER_BADGE_SIZE / 2,
    paddingHorizontal: 6,
    backgroundColor: color('fill/accent/purple'),
    borderWidth: 2,
    borderColor: color('surface'),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  largeBadge: { minWidth: 36, height: 36, borderRadius: 18 },
  selectedBadge: { backgroundColor: color('text/active/primary') },
  badgeText: { color: color('surface'), textAlign: 'center' as const, fontWeight: '700' as const },
  // Listing pins: the compact price in a chip over a small pin.
  priceChip: {
    ...surfaceShadows({ color }).hardShadow,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: color('surface'),
    borderWidth: 1,
    borderColor: color('fill/accent/purple'),
    marginBottom: 1,
  },
  priceChipSelected: { backgroundColor: color('fill/accent/purple'), borderColor: color('fill/accent/purple') },
  priceChipViewed: { borderColor: color('icon/active/secondary') },
  priceText: { color: color('fill/accent/purple'), fontWeight: '700' as const },
  priceTextSelected: { color: color('surface') },
  priceTextViewed: { color: color('text/neutral/secondary') },
  // Place markers.
  placeLetter: { color: color('surface'), fontWeight: '700' as const },
  currentLocationHalo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: withAlpha(color('fill/accent/blueSoft'), 0.2),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  currentLocationDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: color('fill/accent/blueSoft'),
    borderWidth: 2,
    borderColor: color('surface'),
  },
  // Pointer under a label marker.
  pointer: { alignItems: 'center' as const, height: 8 },
  pointerFiller: { position: 'absolute' as const, top: 0, width: 10, height: 2, backgroundColor: color('surface') },
  pointerOuter: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: color('fill/accent/purple'),
  },
  pointerInner: {
    position: 'absolute' as const,
    top: 0,
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: color('surface'),
  },
  markerShadow: Platform.select({
    ios: { shadowColor: color('text/active/primary'), shadowOpacity: 0.3, shadowOffset: { width: 0, height: 1 }, shadowRadius: 1 },
    default: { elevation: 3 },
  }),
}));
