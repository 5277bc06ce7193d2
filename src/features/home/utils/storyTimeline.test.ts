// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getTimelineWidth, timelineOverlay } from './storyTimeline';

describe('getTimelineWidth', () => {
  it.each([
    { width: 375, pages: 5, bar: 62.2 },
    { width: 375, pages: 1, bar: 343 },
    { width: 336, pages: 3, bar: 96 },
  ])('shares $width points among $pages bars', ({ width, pages, bar }) => {
    // With 5 pages in 375 points, the paddings take 32 and the four gaps 32, which leaves 311 and
    // makes 62.2 a bar. A single page has no gap, so it gets the full 343. The comparison is
    // approximate because such quotients need not be exact in floating point.
    expect(getTimelineWidth(width, pages)).toBeCloseTo(bar, 10);
  });

  it('gives no width, rather than a division by zero, to a story without pages', () => {
    expect(getTimelineWidth(375, 0)).toBe(0);
  });
});

describe('timelineOverlay', () => {
  it.each([
    { rule: 'no current page', index: 0, current: undefined, focused: true, overlay: 'none' },
    { rule: 'a bar after the current page', index: 3, current: 2, focused: true, overlay: 'none' },
    { rule: 'the current page while the viewer lacks the focus', index: 2, current: 2, focused: false, overlay: 'none' },
    { rule: 'a bar before the current page', index: 1, current: 2, focused: true, overlay: 'full' },
    { rule: 'a bar before the current page without the focus', index: 1, current: 2, focused: false, overlay: 'full' },
    { rule: 'the current page with the focus', index: 2, current: 2, focused: true, overlay: 'progress' },
  ] as const)('$rule: $overlay', ({ index, current, focused, overlay }) => {
    // Focus changes the answer only where the index equals the current page: 2 against 2 gives
    // progress or none, while 1 against 2 stays full either way.
    expect(timelineOverlay(index, current, focused)).toBe(overlay);
  });
});
