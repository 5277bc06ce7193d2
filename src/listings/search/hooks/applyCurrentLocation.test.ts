// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { SearchCriteria } from '../models/SearchCriteria';
import { applyCurrentLocation } from './applyCurrentLocation';

/**
 * The maximum price is the filter that tells the two success cases apart: it has to survive
 * `withFilters` and be gone without it. The listing type has to survive both.
 */
const rentalInBishan = () => {
  const criteria = SearchCriteria.newResidential();
  criteria.setListingType('rent');
  criteria.setMaxPrice('4000');
  return criteria;
};

const setUp = (getCurrentLocation: () => Promise<{ latitude: number; longitude: number }>) => {
  const searchFilterViewModel = { loadSearchCriteria: vi.fn() };
  const onSuccessApply = vi.fn();
  const onFailure = vi.fn();
  const searchCriteria = rentalInBishan();
  const run = (withFilters?: boolean) =>
    applyCurrentLocation(
      { searchCriteria, searchFilterViewModel, getCurrentLocation, onSuccessApply, withFilters },
      { label: 'Current location', onFailure },
    );
  return { run, searchCriteria, searchFilterViewModel, onSuccessApply, onFailure };
};

describe('applyCurrentLocation', () => {
  it.each([
    ['with its filters', true, '4000'],
    ['without them', false, undefined],
  ])('searches around the device %s, with the default radius', async (_case, withFilters, maxPrice) => {
    const { run, searchCriteria, searchFilterViewModel, onSuccessApply } = setUp(async () => ({ latitude: 1.3508, longitude: 103.8485 }));
    const applied = await run(withFilters);

    const item = applied?.autoSuggestionItem;
    expect([item?.latitude, item?.longitude, item?.usesCurrentLocation, item?.displayText]).toEqual([1.3508, 103.8485, true, 'Current location']);
    // Nothing in the setup sets a distance, so '1' has to come from the criteria itself. 'rent' is
    // expected in both cases because the branch without filters copies the listing type over by
    // hand.
    expect([applied?.getDistance(), applied?.getListingType(), applied?.getMaxPrice()]).toEqual(['1', 'rent', maxPrice]);
    expect(searchFilterViewModel.loadSearchCriteria).toHaveBeenCalledWith({ searchCriteria: applied });
    expect(onSuccessApply).toHaveBeenCalledWith(applied);
    // Both branches build a new criteria and set the place on that one, so the caller's object
    // must still have no place.
    expect(searchCriteria.autoSuggestionItem).toBeUndefined();
  });

  // The second promise resolves, so only the finite check inside the `try` sends it down the
  // failure path. Its longitude is valid, which shows that one bad coordinate is enough.
  it.each([
    ['a refusal', () => Promise.reject(new Error('User denied Geolocation'))],
    ['no usable position', () => Promise.resolve({ latitude: Number.NaN, longitude: 103.8 })],
  ])('on %s says so and leaves the search as it was', async (_case, getCurrentLocation) => {
    const { run, searchCriteria, searchFilterViewModel, onSuccessApply, onFailure } = setUp(getCurrentLocation);
    // Read before the run, as the last check needs the state the failed attempt started from.
    const before = searchCriteria.filledFields;
    expect(await run(true)).toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(searchFilterViewModel.loadSearchCriteria).not.toHaveBeenCalled();
    expect(onSuccessApply).not.toHaveBeenCalled();
    expect(searchCriteria.filledFields).toBe(before);
  });
});
