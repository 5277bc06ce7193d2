export const TOOLTIP_WIDTH = 271;
/** The arrow glyph's font size. */
export const ARROW_WIDTH = 12;
/** How far the arrow glyph overlaps the bubble. */
export const ARROW_ICON_OVERLAP_SIZE = 2;
/** The same overlap for the arrow at the bubble's bottom edge. */
export const ARROW_ICON_OVERLAP_SIZE_BOTTOM = 7;

export const HALF_ARROW = ARROW_WIDTH / 2;
export const HALF_TOOLTIP = TOOLTIP_WIDTH / 2;
/** The width the offsets were designed for. */
export const DESIGN_WIDTH = 360;

export type TooltipPosition = 'top-25' | 'top-50' | 'top-75' | 'top-100' | 'bottom-100';
