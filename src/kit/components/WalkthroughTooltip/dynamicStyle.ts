import { createStyle } from '../../theme/AppTheme';
import { ARROW_WIDTH, HALF_ARROW, HALF_TOOLTIP } from './constants';

// The bubble takes the strong brand fill: the pale tertiary fill leaves its white text unreadable.
export const dynamicStyle = createStyle(({ colors }) => ({
  tooltip: { position: 'absolute', top: undefined, zIndex: 1 },
  content: { backgroundColor: colors.qv_active_primary_v2, borderRadius: 16 },
  arrowIcon: { position: 'absolute', left: HALF_TOOLTIP - HALF_ARROW, fontSize: ARROW_WIDTH, lineHeight: ARROW_WIDTH, color: colors.qv_active_primary_v2 },
  topArrowIcon: { bottom: 0, transform: [{ rotate: '180deg' }] },
  bottomArrowIcon: { top: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
