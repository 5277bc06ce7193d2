// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildCarouselSlots, getRenderWindow, pageForRelease } from './carouselSlots';

type Media = { id: number };
/**
 * Each id becomes one item, so the ids in a case read directly as the row's data, in order.
 */
const media = (...ids: number[]): Media[] => ids.map((id) => ({ id }));
const keyOf = ({ item }: { item: Media }) => String(item.id);
/**
 * Reduces the row to its keys, which show both order and kind: a bare id is a drawn page, "temp-"
 * an empty box and "gap-" a spacer.
 */
const keys = (data: (Media | null | undefined)[], window: number[], gap: number) =>
  buildCarouselSlots({ data, keyExtractor: keyOf, renderWindow: new Set(window), gap }).map((slot) => slot.key);

describe('the carousel row', () => {
  it.each([
    {
      case: 'pages in the window keep their own key, the rest are empty boxes',
      data: media(11, 12, 13, 14),
      window: [1, 2],
      gap: 0,
      expected: ['temp-11', '12', '13', 'temp-14'],
    },
    {
      case: 'a slot without an item is keyed by its index, even inside the window',
      data: [{ id: 11 }, undefined, null],
      window: [0, 1, 2],
      gap: 0,
      expected: ['11', 'temp-1', 'temp-2'],
    },
    {
      case: 'a gap puts a spacer after every slot, the last one included',
      data: media(11, 12, 13),
      window: [0, 1],
      gap: 16,
      expected: ['11', 'gap-0', '12', 'gap-1', 'temp-13', 'gap-2'],
    },
  ])('$case', ({ data, window, gap, expected }) => {
    expect(keys(data, window, gap)).toEqual(expected);
  });

  // React keeps a child only while its key stays the same. Moving the window from pages 0 and 1 to
  // pages 1 and 2 turns "temp-13" into "13", so the box is dropped and a page mounted; item 11
  // goes the other way.
  it('gives a page entering the window a new key, so it is built afresh', () => {
    const before = keys(media(11, 12, 13), [0, 1], 0);
    const after = keys(media(11, 12, 13), [1, 2], 0);
    expect(before[2]).toBe('temp-13');
    expect(after[2]).toBe('13');
    expect(after[0]).toBe('temp-11');
  });
});

describe('the render window', () => {
  it.each([
    { centres: [0], count: 8, radius: 1, expected: [0, 1] },
    { centres: [3], count: 8, radius: 1, expected: [2, 3, 4] },
    { centres: [7], count: 8, radius: 1, expected: [6, 7] },
    { centres: [3], count: 8, radius: 2, expected: [1, 2, 3, 4, 5] },
    // While scrolling far, both the page left and the page scrolled to are drawn.
    { centres: [0, 6], count: 8, radius: 1, expected: [0, 1, 5, 6, 7] },
    { centres: [0], count: 0, radius: 1, expected: [] },
  ])('around $centres of $count pages (radius $radius)', ({ centres, count, radius, expected }) => {
    // A set iterates in the order its members were added, so the indices are sorted before
    // comparing. The comparator is needed because the default sort compares numbers as text. With
    // a count of 0 the upper bound is -1, so the loop adds nothing.
    expect([...getRenderWindow(centres, count, radius)].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('where a drag lands', () => {
  // With a stride of 300, page 2 rests at offset 600. An offset of 700 is 2.33 pages and rounds
  // back to 2, while 760 is 2.53 and rounds to 3. A negative velocity is a finger moving left,
  // towards higher pages.
  const land = (startIndex: number, offset: number, velocity = 0, count = 8) =>
    pageForRelease({ startIndex, offset, stride: 300, velocity, count, flickVelocity: 0.3 });

  it.each([
    { case: 'less than half a page goes back', start: 2, offset: 700, velocity: 0, expected: 2 },
    { case: 'more than half a page turns it', start: 2, offset: 760, velocity: 0, expected: 3 },
    { case: 'a flick left turns a page however short', start: 2, offset: 620, velocity: -0.8, expected: 3 },
    { case: 'a flick right goes back a page', start: 2, offset: 580, velocity: 0.8, expected: 1 },
    { case: 'never more than one page per drag', start: 2, offset: 1500, velocity: -2, expected: 3 },
    { case: 'not before the first page', start: 0, offset: -200, velocity: 2, expected: 0 },
    { case: 'not past the last page', start: 7, offset: 2400, velocity: -2, expected: 7 },
  ])('$case', ({ start, offset, velocity, expected }) => {
    // Limits apply in turn: offset 1500 rounds to page 5 but is held to 3, one page from the
    // start. From page 7, offset 2400 gives 8, which the clamp to the data brings back to 7.
    expect(land(start, offset, velocity)).toBe(expected);
  });
});
