/*
 * Tests what the filter screen's full controls write to the search, and the plain functions behind
 * them. Controls are drawn from Singapore's real sale entries through createFullFilter, then
 * worked by their accessible names. There is no Apply step: each click or typed text is expected
 * in the view model's criteria at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslationArea } from '../../../../app/localisation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FILTER_CONFIG } from '../../../../listings/search/config/filterConfig';
import type { FilterEntry } from '../../../../listings/search/models/FilterConfiguration';
import { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';
import { aFilterViewModel } from '../../testing/filterFactory';
import { segmentCheckboxState } from '../filterInputs/SegmentedMultiChips';
import { createFullFilter } from './filterFields';
import { groupOptions } from './MultiOptionsFilter';
import { isInvertedRange } from './RangeFilter';
import { switchMarket } from './SegmentedMultiChipFilter';

// The tests find controls by their translated names, such as "Clear Price", so the filter texts
// must be loaded before the first render.
beforeAll(() => loadTranslationArea('filter'));

/**
 * Finds an entry by its main id, the first in its list. An id missing from the configuration gives
 * undefined despite the type, and the render then fails.
 */
const saleEntry = (id: string): FilterEntry => FILTER_CONFIG.sg!.FILTER.residential.sale.values.find((entry) => entry.id[0] === id)!;

const render = (entry: FilterEntry, viewModel = aFilterViewModel().viewModel, typed = false) => {
  // Set before rendering, as it decides how a range is entered: true gives lists to pick from,
  // false gives text boxes.
  viewModel.display_multi_input_modal = !typed;
  renderWithProviders(<>{createFullFilter(entry.type, { entry, attributeId: entry.id, viewModel })}</>);
  return viewModel;
};

describe('the range control', () => {
  it('writes bounds picked from the steps, each list stopping short of the other bound', () => {
    const viewModel = render(saleEntry('minprice'));
    fireEvent.click(screen.getByRole('combobox', { name: 'Price, Maximum: No max' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'S$1M' }));
    expect(viewModel.searchCriteria.getMaxPrice()).toBe('1000000');
    fireEvent.click(screen.getByRole('combobox', { name: 'Price, Minimum: No min' }));
    // With the maximum at 1,000,000, a minimum of 1.5 million would turn the range round, so the
    // list must not offer it, while 750,000 is still there.
    expect(screen.queryByRole('menuitem', { name: 'S$1.5M' })).toBeNull();
    fireEvent.click(screen.getByRole('menuitem', { name: 'S$750K' }));
    expect(viewModel.searchCriteria.getMinPrice()).toBe('750000');
    fireEvent.click(screen.getByRole('button', { name: 'Clear Price' }));
    expect([viewModel.searchCriteria.getMinPrice(), viewModel.searchCriteria.getMaxPrice()]).toEqual([undefined, undefined]);
  });

  it('holds typed bounds that read backwards without writing them', () => {
    const viewModel = render(saleEntry('minsize'), undefined, true);
    fireEvent.change(screen.getByRole('textbox', { name: 'Floor size, Minimum' }), { target: { value: '1,200' } });
    // The comma is dropped on the way in: "1,200" is stored as "1200".
    expect(viewModel.searchCriteria.getMinSize()).toBe('1200');
    fireEvent.change(screen.getByRole('textbox', { name: 'Floor size, Maximum' }), { target: { value: '800' } });
    expect(screen.getByRole('alert').textContent).toBe('The minimum must be below the maximum.');
    // A maximum of 800 lies below the minimum of 1,200, so the message appears and the search
    // keeps no maximum.
    expect(viewModel.searchCriteria.getMaxSize()).toBeUndefined();
  });

  // A range can only read backwards when both bounds are set, so the two rows with an open side
  // are false.
  it.each([
    ['750000', '500000', true],
    ['500000', '750000', false],
    ['500000', undefined, false],
    [undefined, '1', false],
  ])('reads %s – %s as backwards: %s', (min, max, inverted) => expect(isInvertedRange(min, max)).toBe(inverted));
});

describe('the property-type control', () => {
  it('moves the tab to the commercial market, dropping what only homes have', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setBeds(['3']);
    criteria.setFurnishing(['FULL']);
    criteria.setPropertyTypeCode(['CONDO']);
    const { viewModel } = aFilterViewModel({ criteria });
    // The ids name the group and the type codes. The group becomes "O", while the condominium
    // code, bedrooms and furnishing set above must go, as they describe homes.
    switchMarket(viewModel, SearchCriteria.MARKET_COMMERCIAL, 'O', ['property_type', 'property_type_code']);
    const tab = viewModel.searchCriteria;
    expect([tab.getMarket(), tab.getPropertyType(), tab.getPropertyTypeCode(), tab.getBeds(), tab.getFurnishing()]).toEqual([
      'commercial',
      'O',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Having no type chosen means the whole segment is wanted, so the box is ticked just as when
  // both are chosen. One of the two gives the in-between state.
  it.each([
    ['nothing narrowed', [], 'SELECTED'],
    ['some types', ['CONDO'], 'INDETERMINED'],
    ['every type', ['CONDO', 'APT'], 'SELECTED'],
  ])('ticks the segment box for %s: %s', (_case, selected, state) => {
    const choices = [{ code: 'CONDO' }, { code: 'APT' }];
    expect(segmentCheckboxState(selected, choices)).toBe(state);
  });
});

describe('the options control', () => {
  it('puts options without a parent first, then each parent’s under it', () => {
    // A parentCode of "-1" means no parent, so BBQ joins POOL in the first group. SPORT is named
    // as a parent by others, so it heads its own group and is not listed as an option in the
    // first.
    const groups = groupOptions([
      { code: 'POOL', description: 'Pool' },
      { code: 'SPORT', description: 'Sports' },
      { code: 'GYM', description: 'Gym', parentCode: 'SPORT' },
      { code: 'TENNIS', description: 'Tennis court', parentCode: 'SPORT' },
      { code: 'BBQ', description: 'BBQ pits', parentCode: '-1' },
    ] as never);
    expect(groups.map((group) => [group.parent?.code, group.options.map((option) => option.code)])).toEqual([
      [undefined, ['POOL', 'BBQ']],
      ['SPORT', ['GYM', 'TENNIS']],
    ]);
  });

  it('writes the ticked options of a short list in place', () => {
    const viewModel = render(saleEntry('tenure'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Freehold' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '999-year leasehold' }));
    // The second tick adds to the first, and the search holds the options' codes and not their
    // names.
    expect(viewModel.searchCriteria.getTenure()).toEqual(['F', 'L999']);
  });
});
