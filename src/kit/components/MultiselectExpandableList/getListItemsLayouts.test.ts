// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getListItemsLayouts, type ExpandableSection } from './getListItemsLayouts';

/**
 * Undefined leaves data without a first element, while 0 gives a first element of length zero; the
 * two reach the row count by different paths.
 */
const section = (code: string, rows: number | undefined): ExpandableSection => ({
  code,
  data: rows === undefined ? [] : [Array.from({ length: rows }, (_, index) => `${code}-${index}`)],
});
const THREE = [section('D01', 2), section('D02', 3), section('D03', 1)];
/**
 * Leaves out the heights, so the function's own defaults of 46, 44 and 0 apply.
 */
const layoutOf = (data: ExpandableSection[], expandedSections: string[]) => {
  const layouts = getListItemsLayouts({ data, expandedSections });
  return { offsets: layouts.map((l) => l.offset), lengths: layouts.map((l) => l.length), indices: layouts.map((l) => l.index) };
};

describe('getListItemsLayouts', () => {
  it('lays out nothing for no sections', () => {
    expect(getListItemsLayouts({ data: [], expandedSections: [] })).toEqual([]);
  });

  it('gives collapsed sections a header each and empty blocks', () => {
    expect(layoutOf(THREE, [])).toEqual({
      offsets: [0, 46, 46, 46, 92, 92, 92, 138, 138],
      lengths: [46, 0, 0, 46, 0, 0, 46, 0, 0],
      indices: [0, 1, 2, 3, 4, 5, 6, 7, 8],
    });
  });

  it('opens an expanded section by its rows and moves everything after it down', () => {
    const { offsets, lengths } = layoutOf(THREE, ['D02']);
    // Each section takes three positions, so index 4 is the second section's block (3 + 1): three
    // rows of 44 make 132.
    expect(lengths[4]).toBe(132);
    expect(offsets[4]).toBe(92);
    // Index 6 is the header of D03, pushed down to 92 + 132 = 224; its footer, index 8, follows at
    // 224 + 46 = 270.
    expect(offsets[6]).toBe(224);
    expect(offsets[8]).toBe(270);
  });

  it.each([
    ['no rows', section('D02', 0)],
    ['no data at all', section('D02', undefined)],
  ])('gives an expanded section with %s an empty block', (_case, empty) => {
    expect(layoutOf([section('D01', 2), empty], ['D02']).lengths).toEqual([46, 0, 0, 46, 0, 0]);
  });

  it('takes other heights and footers', () => {
    const layouts = getListItemsLayouts({
      data: [section('A', 2), section('B', 1)],
      sectionItemHeight: 50,
      sectionHeaderHeight: 40,
      sectionFooterHeight: 8,
      expandedSections: ['A', 'B'],
    });
    // With both sections open, B starts at 40 + 100 + 8 = 148, and its single row of 50 puts its
    // footer at 188 + 50 = 238.
    expect(layouts.map(({ offset, length }) => [offset, length])).toEqual([
      [0, 40], [40, 100], [140, 8], [148, 40], [188, 50], [238, 8],
    ]);
  });
});
