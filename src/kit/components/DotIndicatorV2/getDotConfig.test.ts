// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DotType } from './constants';
import { getDotConfig } from './getDotConfig';

/**
 * Small is the one lower-case letter, so the run of full dots stands out in the expected rows.
 */
const LETTER: Record<DotType, string> = { [DotType.Active]: 'A', [DotType.Inactive]: 'I', [DotType.Medium]: 'M', [DotType.Small]: 's' };
const row = (curPage: number, maxPage: number, dots = maxPage) =>
  Array.from({ length: dots }, (_, index) => LETTER[getDotConfig({ index, curPage, maxPage }).type]).join(' ');

describe('getDotConfig', () => {
  // The pages sit around the points where the rule changes: up to page 2 the first four dots are
  // full, on page 3 the first five, and from page 4 on three behind to one ahead. Page 7 gives
  // dots 4 to 8.
  it.each([
    [0, 'A I I I s s s s s s'],
    [2, 'I I A I s s s s s s'],
    [3, 'I I I A I s s s s s'],
    [4, 's I I I A I s s s s'],
    [7, 's s s s I I I A I s'],
    // On the last page only four dots are full: three behind and the current one.
    [9, 's s s s s s I I I A'],
  ])('with ten pages on page %i: %s', (curPage, expected) => {
    expect(row(curPage, 10)).toBe(expected);
  });

  it.each([0, 1, 3])('draws every dot full below five pages (page %i of 4)', (curPage) => {
    expect(row(curPage, 4)).toBe(['I', 'I', 'I', 'I'].map((dot, index) => (index === curPage ? 'A' : dot)).join(' '));
  });

  it('windows from five pages on', () => {
    expect(row(0, 5)).toBe('A I I I s');
  });

  it('never answers Medium, and sizes full dots 6 and small dots 4', () => {
    // Tries every current page with every dot, for counts on both sides of the threshold of five;
    // `flat` joins the rows of one count and `flatMap` the counts.
    const configs = [4, 5, 10, 30].flatMap((maxPage) =>
      Array.from({ length: maxPage }, (_, curPage) =>
        Array.from({ length: maxPage }, (_, index) => getDotConfig({ index, curPage, maxPage })),
      ).flat(),
    );
    // Medium has no size in the table, so such a dot would come out 0 wide.
    expect(configs.some(({ type }) => type === DotType.Medium)).toBe(false);
    for (const { type, size } of configs) expect(size).toBe(type === DotType.Small ? 4 : 6);
  });
});
