/*
 * Geometry and themed styles for a switch, derived from the track and thumb sizes so that the
 * thumb ends its slide with the same inset it started with.
 */
import { createStyle } from '../../theme/AppTheme';

export const TRACK_WIDTH = 44;
export const TRACK_HEIGHT = 26;
export const THUMB_SIZE = 20;
/**
 * Serves as the track's side padding and is taken off twice in the travel: 44 - 20 - 3 * 2 = 18.
 */
export const THUMB_INSET = 3;
/** How far the thumb travels from off to on. */
export const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - THUMB_INSET * 2;

export const dynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, gap: 12 },
  title: { flex: 1, color: colors.qv_black },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: THUMB_INSET,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.qv_white,
    shadowColor: colors.qv_black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  disabled: { opacity: 0.4 },
}));
