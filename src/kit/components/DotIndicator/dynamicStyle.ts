import { MediaColors } from '../../theme/mediaColors';
import { withAlpha } from '../../theme/withAlpha';
import { createStyle } from '../../theme/AppTheme';
import { DOTS_MAX_WIDTH, EMPTY_DOT_SIZE } from './constants';

export const dynamicStyle = createStyle(({ colors }) => ({
  dotsContent: { alignItems: 'center' },
  dotsRowClip: { maxWidth: DOTS_MAX_WIDTH, overflow: 'hidden' },
  dotsRow: { flexDirection: 'row', alignItems: 'center' },
  emptyDot: { width: EMPTY_DOT_SIZE, height: EMPTY_DOT_SIZE, margin: EMPTY_DOT_SIZE, backgroundColor: colors.qv_white, opacity: 0 },
  dot: { margin: 3 },
  active: { backgroundColor: MediaColors.onMedia },
  inactive: { backgroundColor: withAlpha(MediaColors.onMedia, 0.6) },
}));
