// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterOrigin } from '../../../app/search/searchConfig';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { Suggestion } from '../models/Suggestion';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import type { RecentSearchEntry } from '../repositories/RecentSearchesRepository';
import { aFilterDataService } from '../../../listings/search/testing/filterDataFactory';
import {
  applyFreeText,
  applyRecentSearch,
  applySuggestion,
  getLocationFromSuggestion,
  visibleRecentSearches,
} from './suggestionActions';

// The rule behind the rows: a place record's coordinates win when both are present, otherwise the
// suggestion's own point is used, and a missing value stays undefined.
describe('getLocationFromSuggestion', () => {
  // Coordinates are taken as a pair: a first place with only latitude 1.4 gives 1.3 and 103.8,
  // never 1.4 with 103.8. The row with latitude 0 fails if presence is tested by truthiness, since
  // 0 is falsy.
  it.each([
    ['no places: its own point', { latitude: 1.3, longitude: 103.8 }, { latitude: 1.3, longitude: 103.8 }],
    ['a list whose first place has both coordinates wins', { latitude: 1.3, longitude: 103.8, properties: [{ latitude: 1.4, longitude: 103.9 }, { latitude: 9, longitude: 9 }] }, { latitude: 1.4, longitude: 103.9 }],
    ['a first place with one coordinate falls back', { latitude: 1.3, longitude: 103.8, properties: [{ latitude: 1.4 }] }, { latitude: 1.3, longitude: 103.8 }],
    ['one place record', { properties: { latitude: 3.1, longitude: 101.6 } }, { latitude: 3.1, longitude: 101.6 }],
    ['an empty list falls back', { latitude: 13.7, properties: [] }, { latitude: 13.7, longitude: undefined }],
    ['a 0 coordinate is still a coordinate', { properties: [{ latitude: 0, longitude: 103.8 }] }, { latitude: 0, longitude: 103.8 }],
    ['nothing at all', {}, { latitude: undefined, longitude: undefined }],
  ])('%s', (_case, suggestion, expected) => {
    // This comparison treats an absent key and an undefined one alike, so either form passes where
    // undefined is expected.
    expect(getLocationFromSuggestion(suggestion)).toEqual(expected);
  });
});

/** A Singapore sale search with a sale-only filter, edited as the location search does. */
const setUp = () => {
  // The values below are chosen so that a change shows: tenure applies to sale only, the property
  // id should go, distance 3 differs from the 1.0 set around a point, and QuickFilter differs from
  // None.
  const criteria = SearchCriteria.newResidential();
  criteria.setTenure(['F']);
  criteria.setPropertyId('7781');
  criteria.setDistance('3');
  criteria.setFilterOrigin(FilterOrigin.QuickFilter);
  const service = aFilterDataService();
  // The updateValue given here closes over the same criteria, so a value written through the view
  // model lands in the search the test reads.
  return { criteria, searchFilterViewModel: { updateValue: (value: unknown, id: string) => service.updateValue(criteria, value, id) } };
};

/**
 * The defaults carry no coordinates, so a test that wants a point has to add both. Overrides come
 * last and win.
 */
const suggestion = (overrides: Partial<Suggestion> = {}): Suggestion => ({
  objectId: 'PG',
  objectType: SuggestionObjectType.HdbEstate,
  displayText: 'Punggol',
  displayDescription: 'North-East',
  displayType: 'HDB Estate',
  ...overrides,
});

describe('a suggestion pressed', () => {
  it('without a point sets the location only; the radius keeps its value', () => {
    const { criteria, searchFilterViewModel } = setUp();
    // An estate needs no station name, so the lookup can answer undefined.
    applySuggestion(suggestion(), { searchCriteria: criteria, searchFilterViewModel, selectedListingType: 'sale', getStationNameFromPoiId: () => undefined });
    expect(criteria.autoSuggestionItem).toMatchObject({ objectId: 'PG', displayText: 'Punggol', objectType: 'HDB_ESTATE', displayType: 'HDB Estate' });
    // The free text follows the display text of the place.
    expect(criteria.getFreeText()).toBe('Punggol');
    // The place reset the radius; nothing set it again.
    expect(criteria.getDistance()).toBeUndefined();
    expect(criteria.getPropertyId()).toBeUndefined();
  });

  it('with a point searches 1 km around it', () => {
    const { criteria, searchFilterViewModel } = setUp();
    applySuggestion(suggestion({ latitude: 1.3984, longitude: 103.9072 }), { searchCriteria: criteria, searchFilterViewModel, getStationNameFromPoiId: () => undefined });
    // The distance is the string 1.0, replacing the 3 from the setup.
    expect(criteria.getDistance()).toBe('1.0');
    expect(criteria.autoSuggestionItem).toMatchObject({ latitude: 1.3984, longitude: 103.9072 });
  });

  it('applies the chosen listing type, drops the other type’s filters and comes from no quick filter', () => {
    const { criteria, searchFilterViewModel } = setUp();
    applySuggestion(suggestion(), { searchCriteria: criteria, searchFilterViewModel, selectedListingType: 'rent', getStationNameFromPoiId: () => undefined });
    expect(criteria.getListingType()).toBe('rent');
    // The setup gave the search tenure F, a sale-only filter, so undefined here shows that the
    // change to rent removed it.
    expect(criteria.getTenure()).toBeUndefined();
    expect(criteria.getFilterOrigin()).toBe(FilterOrigin.None);
  });

  it.each([
    ['a known station takes the name the search uses', 'NE17, PTC', 'NE17, PTC'],
    ['a station without a name keeps its own id', undefined, 'NE17'],
  ])('transit: %s', (_case, name, objectId) => {
    const { criteria, searchFilterViewModel } = setUp();
    applySuggestion(suggestion({ objectId: 'NE17', objectType: SuggestionObjectType.MrtStation }), {
      searchCriteria: criteria,
      searchFilterViewModel,
      // The lookup's answer replaces the object id when there is one; on undefined the
      // suggestion's NE17 stays.
      getStationNameFromPoiId: () => name,
    });
    expect(criteria.autoSuggestionItem?.objectId).toBe(objectId);
  });

  it('without a search writes nothing', () => {
    const { searchFilterViewModel } = setUp();
    // The search is left out of the context, so the action has to stop before it reads or writes
    // one.
    expect(() => applySuggestion(suggestion(), { searchFilterViewModel, getStationNameFromPoiId: () => undefined })).not.toThrow();
  });
});

/**
 * Builds an entry as the repository would hold it, with its own clone of the place, so the entry's
 * place and the one in its criteria are separate objects. Tenure is set only for sale, the type it
 * belongs to.
 */
const recentEntry = (item: AutoSuggestionItem | undefined, listingType = 'sale'): RecentSearchEntry => {
  const criteria = SearchCriteria.newResidential();
  criteria.setListingType(listingType);
  criteria.setBeds(['3']);
  if (listingType === 'sale') criteria.setTenure(['L99']);
  criteria.setAutoSuggestionItem(item);
  return { criteria, autoSuggestionItem: item?.clone(), listingType, searchedAt: '2026-12-01T10:00:00.000Z' };
};

/**
 * The loader that the caller supplies. It ends by setting the entry's own listing type, so
 * applyRecentSearch has to apply the chosen type after calling it; the other order would bring
 * sale back.
 */
const loadFromSearchCriteria = (criteria: SearchCriteria, entry: RecentSearchEntry) => {
  criteria.cloneAnotherSearchCriteria(entry.criteria);
  criteria.setListingType(entry.criteria.getListingType());
};

describe('a recent search pressed', () => {
  it('keeps the listing type chosen on the location search over the entry’s own', () => {
    const { criteria, searchFilterViewModel } = setUp();
    const entry = recentEntry(AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard' }]), 'sale');
    // The entry is a sale search and the chosen type is rent, so the two disagree and the result
    // shows which one wins.
    applyRecentSearch(entry, { searchCriteria: criteria, searchFilterViewModel, selectedListingType: 'rent', loadFromSearchCriteria });
    expect(criteria.getListingType()).toBe('rent');
    // The entry's filters came along, but not the sale-only ones.
    expect(criteria.getBeds()).toEqual(['3']);
    expect(criteria.getTenure()).toBeUndefined();
    // With a single district, fromDistricts uses its code as the object id.
    expect(criteria.autoSuggestionItem).toMatchObject({ objectId: 'D09', objectType: 'DRAXO_DISTRICT' });
    expect(criteria.autoSuggestionItem?.places).toEqual([{ code: 'D09', description: 'Orchard' }]);
    // A replay keeps where the search came from.
    expect(criteria.getFilterOrigin()).toBe(FilterOrigin.QuickFilter);
  });

  it('of free text sets the free text', () => {
    const { criteria, searchFilterViewModel } = setUp();
    applyRecentSearch(recentEntry(AutoSuggestionItem.fromFreeText('near Tiong Bahru market')), {
      searchCriteria: criteria,
      searchFilterViewModel,
      selectedListingType: 'sale',
      loadFromSearchCriteria,
    });
    expect(criteria.isAutoSuggestItemFreeText()).toBe(true);
    expect(criteria.getFreeText()).toBe('near Tiong Bahru market');
  });

  it('of a point searches 1 km around it', () => {
    const { criteria, searchFilterViewModel } = setUp();
    // No listing type is passed here, so the replay also has to work without one.
    applyRecentSearch(recentEntry(AutoSuggestionItem.fromLocation('Tiong Bahru', 1.2857, 103.8269)), {
      searchCriteria: criteria,
      searchFilterViewModel,
      loadFromSearchCriteria,
    });
    expect(criteria.getDistance()).toBe('1.0');
    // A point together with a distance is what makes this true; the distance comes from the
    // action, since the entry has none.
    expect(criteria.hasGeoSearchRange).toBe(true);
  });
});

describe('visibleRecentSearches', () => {
  const item = (code: string) => AutoSuggestionItem.fromDistricts([{ code }]);
  // The limit counts from the end of the list and order is kept: D01 to D04 gives D02, D03, D04.
  // Fewer than three entries come back as they are.
  it.each([
    ['four show the last three, in list order', ['D01', 'D02', 'D03', 'D04'], ['D02', 'D03', 'D04']],
    ['one shows one', ['D09'], ['D09']],
    ['an entry without a place is skipped', ['D01', undefined, 'D03'], ['D01', 'D03']],
    ['none shows none', [], []],
  ])('%s', (_case, codes, expected) => {
    // An undefined code makes an entry without a place, the case that must be skipped.
    const entries = codes.map((code) => recentEntry(code ? item(code) : undefined));
    expect(visibleRecentSearches(entries).map((entry) => entry.autoSuggestionItem?.objectId)).toEqual(expected);
  });
});

describe('the search key pressed', () => {
  // Text is trimmed before it is used: the padded input becomes Tiong Bahru, and a single space
  // becomes empty, which removes the place instead of searching for a blank.
  it.each([
    ['typed text searches it as free text', '  Tiong Bahru ', { objectType: 'FREE_TEXT', displayText: 'Tiong Bahru' }, 'Tiong Bahru'],
    ['an empty field searches the whole market', ' ', undefined, undefined],
  ])('%s', (_case, text, item, freeText) => {
    const { criteria, searchFilterViewModel } = setUp();
    // A place is set first, so the blank case has something to clear; without it, undefined would
    // prove nothing.
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromDistricts([{ code: 'D09' }]));
    applyFreeText(text, { searchCriteria: criteria, searchFilterViewModel, selectedListingType: 'rent' });
    if (item) expect(criteria.autoSuggestionItem).toMatchObject(item);
    else expect(criteria.autoSuggestionItem).toBeUndefined();
    expect(criteria.getFreeText()).toBe(freeText);
    // Listing type and filter origin are updated in both cases, even when no text was typed.
    expect(criteria.getListingType()).toBe('rent');
    expect(criteria.getFilterOrigin()).toBe(FilterOrigin.None);
  });
});
