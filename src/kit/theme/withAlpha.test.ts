// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withAlpha } from './withAlpha';

// The clamp and the parse failure are the two paths beside plain conversion.
describe('withAlpha', () => {
  // In the eight-digit row the argument 1 replaces the colour's own CC, and in the last row an
  // alpha of 2 is clamped to 1.
  it.each([
    ['#0D1011', 0, 'rgba(13, 16, 17, 0)'],
    ['#6B7580', 0.6, 'rgba(107, 117, 128, 0.6)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#0D1011CC', 1, 'rgba(13, 16, 17, 1)'],
    ['rgba(13, 16, 17, 0.8)', 0.2, 'rgba(13, 16, 17, 0.2)'],
    ['rgb(1,2,3)', 2, 'rgba(1, 2, 3, 1)'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('gives back a colour it cannot read', () => {
    expect(withAlpha('transparent', 0.5)).toBe('transparent');
  });
});
