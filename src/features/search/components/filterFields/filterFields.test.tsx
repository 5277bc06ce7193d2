/*
 * Tests how filter fields choose and draw their controls, how a default value is written, how the
 * dropdown is laid out, and how the quick filter bar applies and clears its filters. The controls
 * are rendered against real view models holding real search criteria, so a click is checked by
 * what it leaves in the criteria. Only the saved-search repository and the callbacks are stubs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from '../../../../assets/images/icons/Icon';
import { SaveSearchVersion } from '../../../../app/config/variants';
import { Result } from '../../../../app/network/Result';
import { FilterOrigin } from '../../../../app/search/searchConfig';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FILTER_CONFIG } from '../../../../listings/search/config/filterConfig';
import type { FilterEntry } from '../../../../listings/search/models/FilterConfiguration';
import { FilterFieldType } from '../../../../listings/search/models/filterCodes';
import { AutoSuggestionItem } from '../../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';
import { aFilterDataService } from '../../../../listings/search/testing/filterDataFactory';
import { SearchFilterViewModel } from '../../viewModels/SearchFilterViewModel';
import { getDropdownIcon, getMaxHeight, getStartPosition, resetMaxHeightForTests } from '../quickFilter/dropdownLayout';
import { QuickFilterOptions } from '../quickFilter/QuickFilterOptions';
import { aFilterViewModel } from '../../testing/filterFactory';
import { FIELD_CLASS_BY_TYPE, fieldFor, MultiOptionsFilterField } from './filterFields';
import { MultiOptionsFilter } from './MultiOptionsFilter';
import { RadioFilter } from './RadioFilter';
import { withDefaultValue } from './withDefaultValue';
import { searchFeature } from '../../useSearchFeature';

/**
 * Builds a view model already loaded with the criteria. The bar and default-value tests assert on
 * the criteria object they passed in, so they rely on the view model editing that same object and
 * not a copy.
 */
const aViewModel = (criteria = SearchCriteria.newResidential()) => {
  const viewModel = new SearchFilterViewModel({
    filterDataService: aFilterDataService(),
    appState: { locale: 'en-SG', saveSearchVersion: SaveSearchVersion.V2 },
    savedSearchRepository: {
      // Resolves to an empty list, so no saved search affects a test. The cast to never lets this
      // partial stub stand in for the whole repository type.
      fetchAll: () => Promise.resolve(Result.success([])),
      save: vi.fn(),
      remove: vi.fn(),
      restore: vi.fn(),
    } as never,
    authModel: observable({ isLoggedIn: false }),
    country: 'sg',
  });
  viewModel.loadSearchCriteria({ searchCriteria: criteria });
  return viewModel;
};

/**
 * Takes the first entry of the type from Singapore's residential sale filters, so the controls get
 * real settings where there are some. A type that this list lacks gets a minimal keyword entry.
 */
const entryOf = (type: FilterFieldType): FilterEntry => {
  const found = FILTER_CONFIG.sg?.FILTER.residential.sale.values.find((entry) => entry.type === type);
  return found ?? { id: ['keyword'], type, viewAttributes: { titleKey: 'filter_title_price' } };
};

describe('filter field family', () => {
  it('has one field class for every field type the configuration uses', () => {
    // A set, because the same type comes up in many markets and tabs and needs checking once.
    const configured = new Set(
      Object.values(FILTER_CONFIG).flatMap((market) =>
        Object.values(market.FILTER).flatMap((tabs) => Object.values(tabs).flatMap((tab) => tab.values.map((entry) => entry.type))),
      ),
    );
    for (const type of configured) expect(fieldFor(type).type).toBe(type);
    // Both sides are sorted because the order of the keys does not matter, only that the map and
    // the enum hold the same types.
    expect(Object.keys(FIELD_CLASS_BY_TYPE).sort()).toEqual(Object.values(FilterFieldType).sort());
  });

  it.each([
    ['th', RadioFilter],
    ['sg', MultiOptionsFilter],
    ['my', MultiOptionsFilter],
  ])('gives the options field of %s its full control on the filter screen, and the options quick control in the bar', (country, control) => {
    // Built directly, since fieldFor passes no country and would give the field of the build's own
    // country.
    const field = new MultiOptionsFilterField(FilterFieldType.MultiOptions, country);
    expect(field.controlFor('FILTER')).toBe(control);
    expect(field.controlFor('QUICK_FILTER')).toBe(fieldFor(FilterFieldType.MultiOptions).controlFor('QUICK_FILTER'));
  });

  // The flag tells whether the type draws a button in the bar. The four types marked false have an
  // empty quick control.
  const QUICK_CONTROLS: readonly [FilterFieldType, boolean][] = [
    [FilterFieldType.Switch, false],
    [FilterFieldType.Text, false],
    [FilterFieldType.Search, false],
    [FilterFieldType.Slider, false],
    [FilterFieldType.MultiChips, true],
    [FilterFieldType.SegmentedMultiChips, true],
    [FilterFieldType.MultiOptions, true],
    [FilterFieldType.Range, true],
    [FilterFieldType.Radio, true],
    [FilterFieldType.Button, true],
    [FilterFieldType.SaveSearch, true],
  ];

  // Crosses 11 types with three form names, giving 33 cases. None of the names is exactly
  // "FILTER", so each must lead to the quick control; "filter" shows that the match is
  // case-sensitive.
  it.each(QUICK_CONTROLS.flatMap(([type, drawn]) => ['', 'QUICK', 'filter'].map((form) => [type, form, drawn] as const)))(
    'the %s field in form "%s" draws its quick control: %s',
    (type, form, drawn) => {
      const entry = entryOf(type);
      renderWithProviders(<>{fieldFor(type).create(form, { entry, attributeId: entry.id, viewModel: aViewModel() })}</>);
      // The queryAll form returns an empty list where nothing matches, so the same line serves the
      // types that draw nothing.
      expect(screen.queryAllByRole('button').length > 0).toBe(drawn);
    },
  );

  // Button and SaveSearch belong to the bar alone, so they are the two types expected to leave the
  // filter screen empty.
  const FULL_CONTROLS = Object.values(FilterFieldType).map(
    (type) => [type, type !== FilterFieldType.Button && type !== FilterFieldType.SaveSearch] as const,
  );

  it.each(FULL_CONTROLS)('the %s field on the filter screen draws its full control: %s', (type, drawn) => {
    const entry = entryOf(type);
    const { viewModel } = aFilterViewModel();
    const { container } = renderWithProviders(
      // Shown whatever the search: the conditions have their own test.
      <>{fieldFor(type).create('FILTER', { entry, attributeId: entry.id, viewModel, viewAttributes: entry.viewAttributes })}</>,
    );
    expect(container.textContent !== '').toBe(drawn);
  });

  // The last column says whether the control may appear once the property type becomes "H". The
  // first row fails only on its condition; the second has no condition and is held back by isShow
  // being false.
  it.each([
    ['its condition does not hold', 'hdbGroup', true],
    ['it is marked hidden', undefined, false],
  ])('a full control is left out when %s', async (_case, conditionKey, isShow) => {
    const entry: FilterEntry = { id: ['hdb_type'], type: FilterFieldType.MultiChips, conditionKey, viewAttributes: { titleKey: 'filter_title_hdb_type', isShow } };
    // A condominium search: the flat types of public housing have no place.
    const criteria = SearchCriteria.newResidential();
    criteria.setPropertyType('N');
    const { viewModel } = aFilterViewModel({ criteria });
    const { container } = renderWithProviders(
      <>{fieldFor(entry.type).create('FILTER', { entry, attributeId: entry.id, viewModel, conditionKey, viewAttributes: entry.viewAttributes })}</>,
    );
    expect(container.textContent).toBe('');
    // Changing the type makes the first row's condition hold, so its control must appear without a
    // new render call. For the hidden row the text must still be empty, which is why the expected
    // value is !isShow.
    act(() => viewModel.updateValue('H', 'property_type'));
    await waitFor(() => expect(container.textContent === '').toBe(!isShow));
  });
});

describe('withDefaultValue', () => {
  // Prints the property type it sees, or "none", so a test can tell from the screen which view
  // model reached the wrapped control.
  const Probe = withDefaultValue(
    observer(({ viewModel }: { viewModel: SearchFilterViewModel; attributeId: readonly string[]; defaultValue?: unknown }) => (
      <>{String(viewModel.getDefaultValue('property_type') ?? 'none')}</>
    )),
  );

  it.each([
    ['an empty first attribute takes the default', undefined, 'H', 'H'],
    ['a value already there is kept', 'N', 'H', 'N'],
    ['an empty default writes nothing', undefined, '', undefined],
  ])('%s', (_case, held, defaultValue, expected) => {
    const criteria = new SearchCriteria();
    criteria.setPropertyType(held);
    const viewModel = aViewModel(criteria);
    renderWithProviders(<Probe viewModel={viewModel} attributeId={['property_type']} defaultValue={defaultValue} />);
    // Checks the criteria and not the screen: the default must really be written to the search,
    // and the empty default must leave it undefined.
    expect(criteria.getPropertyType()).toBe(expected);
  });

  it('reads and writes through a given view model in place of the store’s', () => {
    const given = aViewModel(new SearchCriteria());
    const { store } = renderWithProviders(<Probe viewModel={given} attributeId={['property_type']} defaultValue="L" />);
    expect(given.searchCriteria.getPropertyType()).toBe('L');
    // The store's own search still covers all residential types, which shows that the default "L"
    // went only to the view model passed in.
    expect(store.features.require(searchFeature).searchFilterViewModel.searchCriteria.getPropertyType()).toBe(SearchCriteria.PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL);
    expect(screen.getByText('L')).toBeTruthy();
  });
});

describe('dropdown layout', () => {
  // The maximum height is remembered between calls, so without this reset the 560 from one test
  // would carry over into later ones.
  afterEach(() => {
    vi.restoreAllMocks();
    resetMaxHeightForTests();
  });

  it('keeps the height it first computed when the window changes', () => {
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 3, fontScale: 1 });
    // This first call fixes the height at 560 for a window 800 high. The second, after the window
    // turns to a height of 390, must give 560 again.
    expect(getMaxHeight()).toBe(560);
    get.mockReturnValue({ width: 800, height: 390, scale: 3, fontScale: 1 });
    expect(getMaxHeight()).toBe(560);
  });

  // The offset is added to a base of 104: 104 + 36 = 140, and 104 - 8 = 96.
  it.each([
    [0, 104],
    [36, 140],
    [-8, 96],
  ])('starts the layer under the header and its child row, moved by the offset %s', (offset, top) => {
    expect(getStartPosition(offset)).toBe(top);
  });

  it.each([
    [true, Icon.ArrowUp],
    [false, Icon.ArrowDown],
  ])('shows the arrow of the open state %s', (isOpen, icon) => {
    expect(getDropdownIcon(isOpen)).toBe(icon);
  });
});

describe('QuickFilterOptions', () => {
  // Starts with a minimum price set, which gives the price button something to clear and the
  // Filters button one filter to count before a test touches the bar.
  const renderBar = () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setMinPrice('500000');
    const viewModel = aViewModel(criteria);
    const onApply = vi.fn();
    renderWithProviders(
      <QuickFilterOptions viewModel={viewModel} onApply={onApply} onOpenFilter={vi.fn()} onSignInNeeded={vi.fn()} onMessage={vi.fn()} />,
    );
    return { criteria, onApply };
  };

  it('writes the picked bedrooms on apply, marks the change as a quick filter and runs the search again', async () => {
    const { criteria, onApply } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Bedrooms: Any bedrooms' }));
    fireEvent.click(await screen.findByRole('button', { name: '3' }));
    // Picking a chip changes only the draft; the search stays as it was until Apply is pressed.
    expect(criteria.getBeds()).toBeUndefined();

    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));

    expect(criteria.getBeds()).toEqual(['3']);
    expect(criteria.getFilterOrigin()).toBe(FilterOrigin.QuickFilter);
    expect(onApply).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Bedrooms: 3 Beds' })).toBeTruthy());
    // Two filters: the minimum price set by renderBar and the bedrooms just applied.
    expect(screen.getByRole('button', { name: 'Filters, 2 applied' })).toBeTruthy();
  });

  it('counts on its Filters button only the filters set, not the place the search is for', () => {
    const criteria = SearchCriteria.newResidential();
    // Gives the search a place but no other filter, so any count on the button could only come
    // from the place.
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromHdbEstates([{ code: 'AMK', description: 'Ang Mo Kio' }]));
    const viewModel = aViewModel(criteria);
    renderWithProviders(<QuickFilterOptions viewModel={viewModel} onApply={vi.fn()} onOpenFilter={vi.fn()} onSignInNeeded={vi.fn()} onMessage={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.queryByTestId('quickFilterCount')).toBeNull();
  });

  it('clear empties both bounds of the price', async () => {
    const { criteria, onApply } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Price: From S$500K' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Clear' }));
    expect([criteria.getMinPrice(), criteria.getMaxPrice()]).toEqual([undefined, undefined]);
    // Clear runs the search by itself, with no press on Apply.
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Price: Any price' })).toBeTruthy();
  });
});
