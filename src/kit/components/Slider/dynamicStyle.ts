/*
 * Sizes and themed styles for a slider's track, its selected stretch and its markers, built from
 * three constants so that the row height, the touch box and the drawn marker stay in step.
 */
import { createStyle } from '../../theme/AppTheme';

export const MARKER_SIZE = 24;
/** Room around a marker that still takes the finger: 24 + 2 × 10 = 44. */
export const MARKER_HIT_SLOP = 10;
export const TRACK_HEIGHT = 4;

/**
 * A marker target is 44 wide and pulled left by 22 (24 / 2 + 10), so a `left` given to it lands on
 * the marker's centre, not on its edge.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  container: { height: MARKER_SIZE + MARKER_HIT_SLOP * 2, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: colors.qv_grey },
  selected: { position: 'absolute', height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: colors.qv_brand_primary },
  markerTarget: {
    position: 'absolute',
    width: MARKER_SIZE + MARKER_HIT_SLOP * 2,
    height: MARKER_SIZE + MARKER_HIT_SLOP * 2,
    marginLeft: -(MARKER_SIZE / 2 + MARKER_HIT_SLOP),
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: colors.qv_white,
    borderWidth: 2,
    borderColor: colors.qv_brand_primary,
  },
  markerPressed: { transform: [{ scale: 1.15 }] },
  disabledMarker: { borderColor: colors.qv_grey_medium },
  disabledSelected: { backgroundColor: colors.qv_grey_medium },
}));
