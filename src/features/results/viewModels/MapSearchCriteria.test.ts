// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { MapSearchCriteria } from './MapSearchCriteria';

/**
 * Pins down how the map's criteria relate to the list's criteria they are loaded from. Loaded with
 * asGiven false, the model edits a separate copy and writes the changes back to the list's own
 * object when the user returns; the request parameters are built from what was loaded plus the ids
 * to exclude. The last group loads criteria with asGiven true and checks how many filters still
 * count as unchanged for each kind of search. Each test builds a fresh model, so no state passes
 * between them.
 */
const aMapSearchCriteria = () => new MapSearchCriteria({ appState: { locale: 'en-SG' }, country: 'sg', createSearchId: () => 'search-1' });

const tampinesRent = () => {
  const criteria = SearchCriteria.newResidential();
  criteria.setListingType(SearchCriteria.LISTING_TYPE_RENT);
  criteria.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromLocation('Tampines', 1.3525, 103.9447));
  criteria.setBeds(['2', '3']);
  return criteria;
};

describe('MapSearchCriteria working copy', () => {
  it('searches a copy of the list’s criteria and hands the changes back on the way out', () => {
    const model = aMapSearchCriteria();
    const list = tampinesRent();
    model.load(list, { asGiven: false });

    const working = model.workingCopy!;
    expect(working).not.toBe(list);
    expect(working.getIsMapSearch()).toBe(true);
    expect(working.getListingType()).toBe('rent');
    expect(working.getBeds()).toEqual(['2', '3']);
    expect(working.autoSuggestionItem?.displayText).toBe('Tampines');

    working.setBeds(['4']);
    // Edits stay in the copy until prepareSRPSearchCriteria runs; it then updates and returns the
    // very object that was loaded, so holders of the list's criteria see the four beds without
    // swapping references.
    expect(list.getBeds()).toEqual(['2', '3']);
    const back = model.prepareSRPSearchCriteria();
    expect(back).toBe(list);
    expect(list.getBeds()).toEqual(['4']);
  });
});

describe('MapSearchCriteria of a new-launch search', () => {
  it('keeps the typed words and the projects it names in the map’s requests', () => {
    const list = SearchCriteria.forNewLaunches();
    list.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromFreeText('lakeside'));
    list.setListingId(['24104823', '24109240']);
    const model = aMapSearchCriteria();
    model.load(list, { asGiven: false });
    // An excluded id is not removed from the named projects: 24109240 appears in both lists.
    // toMatchObject ignores further parameters, so only these four are fixed here.
    expect(model.toSearchCriteriaParam(['24109240'])).toMatchObject({
      newProject: true,
      freetext: 'lakeside',
      listing_ids: ['24104823', '24109240'],
      exclude_listing_ids: ['24109240'],
    });
  });
});

describe('MapSearchCriteria filters', () => {
  const criteriaWith = (listingType: string, filters: number, options: { newLaunch?: boolean; commercial?: boolean } = {}) => {
    const criteria = options.commercial ? SearchCriteria.newCommercial({ locale: 'en-SG' }) : SearchCriteria.newResidential();
    criteria.setListingType(listingType);
    criteria.setIsNewLaunchSearch(options.newLaunch === true);
    // The filters add up: 2 sets the minimum price and beds, 3 sets the tenure as well.
    if (filters >= 1) criteria.setMinPrice('500000');
    if (filters >= 2) criteria.setBeds(['3']);
    if (filters >= 3) criteria.setTenure(['F']);
    return criteria;
  };

  // The rows sit on both sides of each limit: residential rent passes with 2 filters and fails
  // with 3, sale passes with 1 and fails with 2, a new launch passes only with none.
  it.each([
    ['residential rent with 2 filters', true, criteriaWith('rent', 2)],
    ['residential rent with 3 filters', false, criteriaWith('rent', 3)],
    ['sale with 1 filter', true, criteriaWith('sale', 1)],
    ['sale with 2 filters', false, criteriaWith('sale', 2)],
    ['commercial rent with 2 filters', false, criteriaWith('rent', 2, { commercial: true })],
    ['new launch with none', true, criteriaWith('sale', 0, { newLaunch: true })],
    ['new launch with 1', false, criteriaWith('sale', 1, { newLaunch: true })],
    ['new-launch search as it opens', true, SearchCriteria.forNewLaunches()],
  ])('%s counts as unchanged: %s', (_case, expected, criteria) => {
    const model = aMapSearchCriteria();
    model.load(criteria, { asGiven: true });
    expect(model.isFiltersUnchanged).toBe(expected);
  });

  it('counts no criteria as unchanged', () => {
    expect(aMapSearchCriteria().isFiltersUnchanged).toBe(true);
  });
});
