/*
 * Styles for the page dots and their spacers, keyed by DotType so a dot's kind looks up its style
 * directly. Each width plus its two margins has to agree with what DotIndicator adds up for the
 * strip's offset, or the current dot would drift: a Medium dot takes 5 + 3 + 3 = 11, a spacer 3 +
 * 3 + 3 = 9.
 */
import { MediaColors } from '../../theme/mediaColors';
import { withAlpha } from '../../theme/withAlpha';
import { createStyle } from '../../theme/AppTheme';
import { DOT_MARGIN, DOTS_MAX_WIDTH, DotType, EMPTY_DOT_SIZE } from './constants';

export const dynamicStyle = createStyle(({ colors }) => ({
  dotsContent: { alignItems: 'center' },
  dotsRowClip: { maxWidth: DOTS_MAX_WIDTH, overflow: 'hidden' },
  dotsRow: { flexDirection: 'row', alignItems: 'center' },
  emptyDot: { width: EMPTY_DOT_SIZE, height: EMPTY_DOT_SIZE, margin: EMPTY_DOT_SIZE, backgroundColor: colors.qv_white, opacity: 0 },
  // One ready style per kind: a list draws hundreds of dots, none with a style of its own.
  [DotType.Active]: { margin: DOT_MARGIN, width: 6, height: 6, borderRadius: 3, backgroundColor: MediaColors.onMedia },
  [DotType.Inactive]: { margin: DOT_MARGIN, width: 6, height: 6, borderRadius: 3, backgroundColor: withAlpha(MediaColors.onMedia, 0.6) },
  [DotType.Medium]: { margin: DOT_MARGIN, width: 5, height: 5, borderRadius: 2.5, backgroundColor: withAlpha(MediaColors.onMedia, 0.6) },
  [DotType.Small]: { margin: DOT_MARGIN, width: 4, height: 4, borderRadius: 2, backgroundColor: withAlpha(MediaColors.onMedia, 0.6) },
}));
