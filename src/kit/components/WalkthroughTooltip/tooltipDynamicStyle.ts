/*
 * Themed styles for one walkthrough step's bubble, at a fixed width that ignores screen size.
 */
import { createStyle } from '../../theme/AppTheme';
import { TOOLTIP_WIDTH } from './constants';

export const tooltipDynamicStyle = createStyle(({ colors }) => ({
  container: { width: TOOLTIP_WIDTH, backgroundColor: colors.qv_active_primary_v2, padding: 8, borderRadius: 16 },
  spacer: { height: 16 },
}));
