// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundsOf, fills, parsePath } from './pathGeometry';

/**
 * Flattens a path and gives its extent as [minX, maxX, minY, maxY], the order of the expected
 * arrays below, rounded to thousandths. A path without points gives undefined.
 */
const box = (d: string) => {
  const b = boundsOf(parsePath(d));
  return b && [b.minX, b.maxX, b.minY, b.maxY].map((n) => Math.round(n * 1000) / 1000);
};

describe('path data reader', () => {
  it.each([
    ['a decimal point starts the next number', 'M.5.5h1v1h-1z', [0.5, 1.5, 0.5, 1.5]],
    ['a minus sign starts the next number', 'M2 2l1-.5v2z', [2, 3, 1.5, 3.5]],
    ['pairs after a moveto are linetos', 'M1 1 3 1 3 3z', [1, 3, 1, 3]],
    ['pairs after a relative moveto are relative', 'm1 1 2 0 0 2z', [1, 3, 1, 3]],
    ['a leading relative moveto counts from the origin', 'm4 4h2v2h-2z', [4, 6, 4, 6]],
    ['after z a relative moveto counts from the closed start', 'M1 1h1v1zm4 0h1v1z', [1, 6, 1, 2]],
    ['arc flags may run into the next number', 'M2 8a.5.5 0 011 0', [2, 3, 7.5, 8]],
    ['a sweep flag followed by a minus sign', 'M4 8a1 1 0 1 1-2 0', [2, 4, 8, 9]],
    ['several arcs after one letter', 'M8 2a6 6 0 1 0 0 12 6 6 0 1 0 0-12', [2, 14, 2, 14]],
    ['an arc too small for its chord is scaled up', 'M0 5a1 1 0 0 0 10 0', [0, 10, 5, 10]],
    ['smooth and quadratic curves', 'M0 0q5 5 10 0t10 0S30 5 30 0', [0, 30, -2.5, 2.5]],
  ])('%s', (_case, d, expected) => {
    // Two decimals of closeness leave room for flattening, since a curve's true extreme may fall
    // between two sampled points.
    const [minX, maxX, minY, maxY] = box(d)!;
    const [eMinX, eMaxX, eMinY, eMaxY] = expected;
    expect(minX).toBeCloseTo(eMinX!, 2);
    expect(maxX).toBeCloseTo(eMaxX!, 2);
    expect(minY).toBeCloseTo(eMinY!, 2);
    expect(maxY).toBeCloseTo(eMaxY!, 2);
  });

  it('throws on data that is not a path', () => {
    // Each case stops at a different reader method: a letter with no argument after it, a letter
    // outside the grammar, and a 2 where an arc flag must be 0 or 1.
    expect(() => parsePath('M1 1 L')).toThrow(/number/);
    expect(() => parsePath('X1 1')).toThrow(/command/);
    expect(() => parsePath('M1 1a1 1 0 2 0 3 3')).toThrow(/flag/);
  });

  it('fills by the even-odd or the non-zero rule', () => {
    // Two squares traced the same way, one inside the other.
    const nested = parsePath('M0 0h10v10H0zM3 3h4v4H3z');
    // At (5, 5) a ray to the right crosses the edges at x = 7 and x = 10: two crossings are even,
    // so clear. Both squares wind the same way, so the winding number is 2, not 0, and the point
    // is filled.
    expect(fills(nested, { x: 5, y: 5 }, true)).toBe(false);
    expect(fills(nested, { x: 5, y: 5 }, false)).toBe(true);
    expect(fills(nested, { x: 1, y: 1 }, true)).toBe(true);
    expect(fills(nested, { x: 11, y: 5 }, false)).toBe(false);
  });
});
