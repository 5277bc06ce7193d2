// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CHECK_LIST_HEADER_HEIGHT, getItemLayout } from './checkListLayout';

/**
 * Only the number of children affects the geometry; the codes merely give each one the expected
 * shape.
 */
const children = (count: number) => Array.from({ length: count }, (_, index) => ({ code: `A${index}` }));

describe('check-list geometry', () => {
  // The row heights are 48 + 3 * 52 = 204, then 48, 48 and 48 + 52 = 100. Each expected offset is
  // the header plus the rows before it: 0, 204, 252 and 300.
  const rows = [
    { checked: true, expandedData: children(3) },
    { checked: false, expandedData: children(3) },
    { checked: true },
    { checked: true, expandedData: children(1) },
  ];

  it.each([
    ['a checked item with three children', 0, { length: 204, offset: CHECK_LIST_HEADER_HEIGHT }],
    ['an unchecked item, after the open one', 1, { length: 48, offset: CHECK_LIST_HEADER_HEIGHT + 204 }],
    ['a checked item without children', 2, { length: 48, offset: CHECK_LIST_HEADER_HEIGHT + 252 }],
    ['a checked item with one child', 3, { length: 100, offset: CHECK_LIST_HEADER_HEIGHT + 300 }],
  ])('%s', (_case, index, expected) => {
    expect(getItemLayout(rows, index)).toEqual({ ...expected, index });
  });

  // Nothing to lay out gives zero length and offset, without the header's height, and the index
  // comes back as it was passed.
  it.each([
    ['index -1', rows, -1],
    ['no data', undefined, 2],
    ['an empty list', [], 0],
  ])('%s lays out nothing', (_case, data, index) => {
    expect(getItemLayout(data, index)).toEqual({ length: 0, offset: 0, index });
  });

  // A header height of 0 leaves only the first row's 204 before the second row.
  it('the header row above comes first', () => {
    expect(CHECK_LIST_HEADER_HEIGHT).toBe(53);
    expect(getItemLayout(rows, 1, 0).offset).toBe(204);
  });
});
