/** How long the carousel takes to scroll itself to another page, in milliseconds. */
export const AUTO_SCROLL_ANIMATION_DURATION = 450;

/** Pages drawn on each side of the current one; the others keep their place as empty boxes. */
export const RENDER_WINDOW_RADIUS = 1;

/** How far a finger must travel sideways before the carousel takes the gesture over. */
export const DRAG_START_DISTANCE = 8;

/** A release faster than this (points per millisecond) turns the page even when dragged less than half way. */
export const FLICK_VELOCITY = 0.3;

export const CarouselPreset = {
  HorizontalScroll: 'horizontalScroll',
  HorizontalParallaxScroll: 'horizontalParallaxScroll',
  Story: 'story',
} as const;

export type CarouselPreset = (typeof CarouselPreset)[keyof typeof CarouselPreset];

/** What a card remembers of its carousel between draws: the page it was left on. */
export interface CarouselCache {
  index: number;
}
