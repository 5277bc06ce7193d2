import type { SharedElementResize } from './types';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FlightFrame {
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
}

export const RESTING_FRAME: FlightFrame = { translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 };

/**
 * The transform that lays an element drawn at `to` exactly over `from` (transforms scale
 * about the centre). "stretch" fits both sides; "clip" and the default keep the proportions
 * and match the width, the rest being cut by the element's own bounds.
 */
export const frameOver = (from: Rect, to: Rect, resize?: SharedElementResize): FlightFrame => {
  if (to.width <= 0 || to.height <= 0) return RESTING_FRAME;
  const scaleX = from.width / to.width;
  const scaleY = resize === 'stretch' ? from.height / to.height : scaleX;
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX,
    scaleY,
  };
};
