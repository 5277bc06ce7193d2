/*
 * Checks the layout arithmetic behind the expandable list, the small list helpers, and both
 * multi-selection lists as drawn. The layout cases compare whole offset and length arrays, three
 * entries per section: header, row block, footer. The component cases pass mock callbacks and
 * fixed props, so a press shows up in the callback's arguments and not as a changed list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  DEFAULT_SECTION_FOOTER_HEIGHT,
  DEFAULT_SECTION_HEADER_HEIGHT,
  DEFAULT_SECTION_ITEM_HEIGHT,
  getListItemsLayouts,
  keyExtractor,
  onScrollBeginDrag,
  type MultiselectRow,
  type MultiselectSection,
} from './listLayouts';
import { MultiselectExpandableList } from './MultiselectExpandableList';
import { MultiselectList } from './MultiselectList';

const rows = (...codes: string[]): MultiselectRow[] => codes.map((code) => ({ code, description: `Station ${code}`, selected: false }));
/**
 * Null gives a section whose data is empty, which differs from a section holding an empty row
 * array; the layout must treat both as zero rows.
 */
const section = (code: string, sectionRows: MultiselectRow[] | null): MultiselectSection => ({
  code,
  description: `Line ${code}`,
  data: sectionRows ? [sectionRows] : [],
});
const layoutsOf = (data: MultiselectSection[], expandedSections: string[] = []) =>
  getListItemsLayouts({
    data,
    expandedSections,
    sectionItemHeight: DEFAULT_SECTION_ITEM_HEIGHT,
    sectionHeaderHeight: DEFAULT_SECTION_HEADER_HEIGHT,
    sectionFooterHeight: DEFAULT_SECTION_FOOTER_HEIGHT,
  });
/**
 * The same station codes recur in different sections on purpose: station 1 is in all three, so a
 * row drawn from a collapsed section would show up as a duplicate.
 */
const THREE = [section('EW', rows('1', '2')), section('NS', rows('1', '2', '3')), section('CC', rows('1'))];

describe('getListItemsLayouts', () => {
  // With NS open, its header sits at 46 and its block at 46 + 46 = 92. Three rows of 44 make that
  // block 132 long, so the CC header moves to 224 and its empty block to 270. An expanded code
  // that matches no section changes nothing.
  it.each([
    ['no sections', [], [], [], []],
    ['three collapsed sections', THREE, [], [0, 46, 46, 46, 92, 92, 92, 138, 138], [46, 0, 0, 46, 0, 0, 46, 0, 0]],
    ['the second of three expanded', THREE, ['NS'], [0, 46, 46, 46, 92, 224, 224, 270, 270], [46, 0, 0, 46, 132, 0, 46, 0, 0]],
    ['an expanded section without rows', [section('EW', []), section('NS', null)], ['EW', 'NS'], [0, 46, 46, 46, 92, 92], [46, 0, 0, 46, 0, 0]],
    ['a code no section has', THREE.slice(0, 1), ['DT'], [0, 46, 46], [46, 0, 0]],
  ])('%s', (_case, data, expanded, offsets, lengths) => {
    const layouts = layoutsOf(data, expanded);
    expect(layouts.map((layout) => layout.offset)).toEqual(offsets);
    expect(layouts.map((layout) => layout.length)).toEqual(lengths);
    // Indexes run on across sections and do not restart at each header.
    expect(layouts.map((layout) => layout.index)).toEqual(offsets.map((_offset, index) => index));
  });

  it('adds footers and other heights as given', () => {
    const layouts = getListItemsLayouts({ data: THREE.slice(0, 2), expandedSections: ['EW'], sectionItemHeight: 50, sectionHeaderHeight: 40, sectionFooterHeight: 8 });
    // EW's header takes 40 and its two rows 100, so the footer starts at 140 and NS at 148. The
    // collapsed NS still gets its footer of 8, at the same offset 188 as its empty block.
    expect(layouts.map((layout) => [layout.offset, layout.length])).toEqual([[0, 40], [40, 100], [140, 8], [148, 40], [188, 0], [188, 8]]);
  });
});

describe('multi-selection lists', () => {
  it('keys a row by code and description', () => {
    expect(keyExtractor({ code: 'A', description: 'B' })).toBe('A-B');
    expect(keyExtractor({ code: 'A', description: 'B' })).toBe(keyExtractor({ code: 'A', description: 'B' }));
  });

  it('gives up the keyboard when a drag begins', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    onScrollBeginDrag();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('toggles the pressed row alone and marks each row for screen readers', () => {
    const onChange = vi.fn();
    // EW2 starts selected and is the one row with an indicator, so the test can tell a toggle of
    // EW3 from a reset of the others.
    const data = rows('EW1', 'EW2', 'EW3').map((row) =>
      row.code === 'EW2' ? { ...row, selected: true, indicators: [{ color: '#000', label: 'East West Line' }] } : row,
    );
    renderWithProviders(<MultiselectList id="stations" data={data} onChange={onChange} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    // The indicator's label is part of the checkbox name, after the title and a comma, so the
    // coloured cell is not conveyed by colour alone.
    expect(screen.getByRole('checkbox', { name: 'Station EW2, East West Line' })).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Station EW3' }));
    expect((onChange.mock.calls[0]?.[0] as MultiselectRow[]).map((row) => row.selected)).toEqual([false, true, true]);
  });

  it('shows the rows of expanded sections only, and picks a whole section from its box', () => {
    const onToggleSection = vi.fn();
    const onChange = vi.fn();
    renderWithProviders(
      <MultiselectExpandableList id="lines" data={THREE} expandedSections={['NS']} onToggleSection={onToggleSection} onChange={onChange} />,
    );
    expect(screen.queryByText('Station 3')).not.toBeNull();
    // Exactly one match proves that EW and CC, which also hold station 1, keep their rows undrawn.
    expect(screen.getAllByText('Station 1')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('lines-EW-toggle'));
    expect(onToggleSection).toHaveBeenCalledWith('EW', true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Line CC' }));
    // CC is collapsed, yet its box still reports the section code with all its rows selected.
    expect(onChange).toHaveBeenCalledWith('CC', [{ code: '1', description: 'Station 1', selected: true }]);
  });
});
