/** A sheet height in points, or a share of the window's height ("50%"). */
export type SnapPoint = number | `${number}%`;

/** Where a drag leaves the sheet: the index of a snap point, or closed. */
export const CLOSED = -1;

// How far ahead a flick carries the sheet, in milliseconds of its release speed.
const FLICK_PROJECTION_MS = 200;

/** The heights of the snap points in points, lowest first, none above the window. */
export const resolveSnapPoints = (points: readonly SnapPoint[], windowHeight: number): number[] =>
  points
    .map((point) => (typeof point === 'number' ? point : (parseFloat(point) / 100) * windowHeight))
    .map((height) => Math.max(0, Math.min(height, windowHeight)))
    .sort((a, b) => a - b);

export interface DragRelease {
  /** Heights from `resolveSnapPoints`. */
  heights: readonly number[];
  /** The snap point the drag started from. */
  startIndex: number;
  /** How far the finger moved down (positive) or up, in points. */
  dy: number;
  /** Its speed at release, in points per millisecond, downwards positive. */
  vy: number;
  /** Whether a drag down past the lowest point closes the sheet. */
  canClose?: boolean;
}

/**
 * The snap point a released drag settles on: the nearest to where the flick would carry the
 * sheet, or closed when that is below half of the lowest point.
 */
export const snapAfterDrag = ({ heights, startIndex, dy, vy, canClose = true }: DragRelease): number => {
  if (heights.length === 0) return CLOSED;
  const start = heights[Math.max(0, Math.min(startIndex, heights.length - 1))] ?? 0;
  const projected = start - dy - vy * FLICK_PROJECTION_MS;
  const lowest = heights[0] ?? 0;
  if (canClose && projected < lowest / 2) return CLOSED;
  let nearest = 0;
  heights.forEach((height, index) => {
    if (Math.abs(height - projected) < Math.abs((heights[nearest] ?? 0) - projected)) nearest = index;
  });
  return nearest;
};
