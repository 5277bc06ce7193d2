export { WalkthroughTooltip, type WalkthroughStep, type WalkthroughTooltipProps, type WalkthroughEnd } from './WalkthroughTooltip';
export { Tooltip, type TooltipProps } from './Tooltip';
export { getTooltipPositionStyles, type TooltipPositionStyles } from './getTooltipPositionStyles';
export { ARROW_ICON_OVERLAP_SIZE, ARROW_ICON_OVERLAP_SIZE_BOTTOM, TOOLTIP_WIDTH, ARROW_WIDTH, type TooltipPosition } from './constants';
