/*
 * Themed styles for the page dots: an outer box, a clip that hides what has slid out of view, the
 * row, and for each dot a box with its fill and progress layer. The clip's 85 and the dot margin
 * of 3 are repeated as constants in the component, which works out the slide from them, so they
 * must change together.
 */
import { MediaColors } from '../../theme/mediaColors';
import { withAlpha } from '../../theme/withAlpha';
import { createStyle } from '../../theme/AppTheme';
import { EMPTY_DOT_SIZE } from './constants';

export const dynamicStyle = createStyle(({ colors }) => ({
  dotsContent: { alignItems: 'center', height: 6 },
  dotsRowClip: { maxWidth: 85, overflow: 'hidden' },
  dotsRow: { flexDirection: 'row', alignItems: 'center' },
  emptyDot: { width: EMPTY_DOT_SIZE, height: 6, margin: EMPTY_DOT_SIZE, backgroundColor: colors.qv_white, opacity: 0 },
  dotBox: { margin: 3, height: 6, justifyContent: 'center', overflow: 'hidden' },
  dotFill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  activeLayer: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 1, backgroundColor: MediaColors.onMedia },
  activeFill: { backgroundColor: MediaColors.onMedia },
  progressFill: { backgroundColor: withAlpha(MediaColors.onMedia, 0.45) },
  inactiveFill: { backgroundColor: withAlpha(MediaColors.onMedia, 0.6) },
}));
