// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clampScale, MAX_ZOOM_SCALE, pinchedScale } from './pinchZoom';

describe('pinch zoom of a gallery picture', () => {
  // The numbers are the starting scale, the starting and current finger distances, and the result:
  // start × to / from, held between 1 and 4. So 2 × 150 / 100 gives 3, while 2 × 400 / 100 = 8 is
  // cut to 4. A starting distance of 0 skips the division and returns the starting scale.
  it.each([
    ['fingers parting to twice their distance double the scale', 1, 100, 200, 2],
    ['a pinch that starts zoomed goes on from there', 2, 100, 150, 3],
    ['never closer than the largest scale', 2, 100, 400, MAX_ZOOM_SCALE],
    ['a pinch back below the picture’s size fits it', 1.5, 200, 50, 1],
    ['two fingers on one spot change nothing', 1.5, 0, 120, 1.5],
  ])('%s', (_case, start, from, to, expected) => {
    expect(pinchedScale(start, from, to)).toBeCloseTo(expected);
  });

  it('keeps any scale between fitting and the largest', () => {
    expect([clampScale(0.2), clampScale(2.2), clampScale(9)]).toEqual([1, 2.2, MAX_ZOOM_SCALE]);
  });
});
