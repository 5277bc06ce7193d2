// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stripOffset } from './stripOffset';

// The window is 85 wide. For dot 6, 72 lies before it, its centre is at 78, and 78 - 42.5 gives
// 35.5. Dot 1 would give -24.5, held at 0; dot 11 would give 95.5, capped at 59.
describe('keeping the current dot in view', () => {
  const twelveDots = Array.from({ length: 12 }, () => 12);
  it.each([
    { case: 'all dots fit', widths: [12, 12, 12], current: 2, expected: 0 },
    { case: 'near the start the strip stays put', widths: twelveDots, current: 1, expected: 0 },
    { case: 'in the middle the current dot is centred', widths: twelveDots, current: 6, expected: 6 * 12 + 6 - 42.5 },
    { case: 'near the end the strip stops at its last dot', widths: twelveDots, current: 11, expected: 144 - 85 },
  ])('$case', ({ widths, current, expected }) => {
    expect(stripOffset(widths, current, 85)).toBeCloseTo(expected);
  });
});
