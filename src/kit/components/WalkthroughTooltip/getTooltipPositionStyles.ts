import type { ViewStyle } from 'react-native';
import { DESIGN_WIDTH, HALF_ARROW, HALF_TOOLTIP, TOOLTIP_WIDTH } from './constants';

export interface TooltipPositionStyles {
  arrowStyle?: ViewStyle;
  tooltipStyle?: ViewStyle;
}

/**
 * Offsets of the arrow (over its left 129.5) and of the bubble for a named position; they scale
 * with the screen's width. Right-anchored positions clear the left offset so the right one governs.
 */
export const getTooltipPositionStyles = (position: string | undefined, screenWidth: number): TooltipPositionStyles => {
  const scale = screenWidth / DESIGN_WIDTH;
  const along = (fraction: number) => TOOLTIP_WIDTH * scale * fraction - HALF_ARROW;
  switch (position) {
    case 'top-25':
      return { arrowStyle: { left: along(0.39) }, tooltipStyle: { left: 26 * scale } };
    case 'top-50':
      return { arrowStyle: { left: HALF_TOOLTIP - HALF_ARROW }, tooltipStyle: { left: screenWidth * 0.5 - HALF_TOOLTIP } };
    case 'top-75':
      return { arrowStyle: { left: undefined, right: along(0.432) }, tooltipStyle: { left: undefined, right: 15 * scale } };
    case 'top-100':
      return { arrowStyle: { left: undefined, right: along(0.075) }, tooltipStyle: { left: undefined, right: 22 * scale } };
    case 'bottom-100':
      return { arrowStyle: { left: undefined, right: along(0.06) }, tooltipStyle: { left: undefined, right: 12 * scale } };
    default:
      return {};
  }
};
