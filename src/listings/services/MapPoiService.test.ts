// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { initializeI18n } from '../../app/localisation';
import { Result } from '../../app/network/Result';
import { MapsLocalRepository } from '../repositories/MapsLocalRepository';
import { aSavedLocation } from '../testing/resultsFactory';
import type { SavedLocation } from '../repositories/MapsLocalRepository';
import type { NearbyPlace, RouteTableEntry } from '../models/NearbyPlace';
import { aNearbyPlace } from '../testing/placesFactory';
import { MapPoiService } from './MapPoiService';

beforeAll(async () => {
  await initializeI18n('en-SG');
});

/**
 * Numbers the storages, so that each `setUp` call works under its own name (`poi-1`, then `poi-2`)
 * and the places saved in one test stay out of the next.
 */
let storages = 0;

/**
 * Builds a real local repository behind a stubbed maps repository. It returns a factory instead of
 * one service, so that a test can create several services over the same saved places. The default
 * `getNearbyPlaces` is a bare mock that answers `undefined`, so a test that searches has to pass
 * its own.
 */
const setUp = async ({
  country = 'sg',
  saved = [] as ReturnType<typeof aSavedLocation>[],
  getNearbyPlaces = vi.fn(),
  getRouteTableProfile = vi.fn(async (_query: { destinations: readonly unknown[] }) => Result.success({ routes: [] as RouteTableEntry[] })),
} = {}) => {
  const local = new MapsLocalRepository(createAsyncStorage(`poi-${(storages += 1)}`));
  // The store is hydrated before the places are added, so the additions are made on a loaded
  // store.
  await local.hydrateStore();
  for (const location of saved) local.addSavedLocation(location);
  const reporter = new RecordingExceptionReporter();
  const mapsRepository = {
    getNearbyPlaces,
    // A getter, so that each read goes to the repository and sees places added or removed after
    // `setUp`.
    get savedLocations() {
      return local.savedLocations;
    },
    removeSavedLocation: (location: { id: string }) => local.removeSavedLocation(location),
    addSavedLocation: (location: SavedLocation) => local.addSavedLocation(location),
    updateSavedLocation: (location: SavedLocation) => local.updateSavedLocation(location),
    getRouteTableProfile,
  };
  const service = () => new MapPoiService({ mapsRepository, country, exceptionReporter: reporter });
  return { local, reporter, service, getNearbyPlaces, getRouteTableProfile };
};

/**
 * Makes places named after their type and index, such as `bank-0` and `bank-1`. When `distance`
 * returns `undefined`, the `walkingDistance` key is left out altogether instead of being set to
 * `undefined`.
 */
const places = (count: number, type: string, distance: (index: number) => number | undefined): NearbyPlace[] =>
  Array.from({ length: count }, (_unused, index) => {
    const walkingDistance = distance(index);
    return aNearbyPlace({ id: `${type}-${index}`, placeId: `${type}-${index}`, name: `${type} ${index}`, category: type, ...(walkingDistance === undefined ? {} : { walkingDistance }) });
  });

const residential = { id: 24100410, isCommercial: false };
const commercial = { id: 24100999, isCommercial: true };

describe('MapPoiService tabs', () => {
  // The tabs depend on both country and listing kind. In `sg`, a commercial listing loses
  // shopping, healthcare, school, park and worship; in `th` there is no bus tab, and the post
  // office appears only for the commercial listing. The last row shows that without a listing the
  // residential tabs are used.
  it.each([
    ['sg', residential, ['saved_places', 'train', 'bus', 'shopping', 'food', 'bank', 'healthcare', 'post_office', 'school', 'park', 'worship']],
    ['sg', commercial, ['saved_places', 'train', 'bus', 'food', 'bank', 'post_office']],
    ['my', residential, ['saved_places', 'train', 'bus', 'shopping', 'food', 'bank', 'healthcare', 'school', 'park', 'worship']],
    ['th', residential, ['saved_places', 'train', 'shopping', 'food', 'bank', 'healthcare', 'school', 'park', 'worship']],
    ['th', commercial, ['saved_places', 'train', 'food', 'bank', 'post_office']],
    ['th', undefined, ['saved_places', 'train', 'shopping', 'food', 'bank', 'healthcare', 'school', 'park', 'worship']],
  ])('in %s for %o', async (country, listing, keys) => {
    const { service } = await setUp({ country });
    const poi = service();
    poi.initialize(listing);
    expect(poi.tabData.map((tab) => tab.sectionKey)).toEqual(keys);
    expect(poi.tabCategoryOptions.map((option) => option.code)).toEqual(keys);
  });

  it('titles each tab in the current language', async () => {
    const { service } = await setUp();
    const poi = service();
    poi.initialize(residential);
    expect(poi.tabCategoryOptions.slice(0, 3)).toEqual([
      { code: 'saved_places', description: 'Saved places' },
      { code: 'train', description: 'MRT & LRT' },
      { code: 'bus', description: 'Bus' },
    ]);
  });
});

describe('MapPoiService places', () => {
  // The mock answers three calls in turn: a success, a failed result with status 503, and a
  // rejection. The service hands back the 503 as it is and turns the rejection into a failed
  // result with status 500.
  it('stores a type only from a successful search, and hands back the result either way', async () => {
    const found = places(2, 'bank', (index) => index * 100);
    const getNearbyPlaces = vi
      .fn()
      .mockResolvedValueOnce(Result.success({ results: found }))
      .mockResolvedValueOnce(Result.failure({ message: 'down', code: 'ERR' }, 503))
      .mockRejectedValueOnce(new Error('boom'));
    const { service, reporter } = await setUp({ getNearbyPlaces });
    const poi = service();
    const point = { latitude: 1.3526, longitude: 103.9447, type: 'bank' };

    expect(await poi.getNearbyPlaces(point)).toMatchObject({ isSuccessful: true });
    // The service adds the radius of 1500 itself; the caller gives only the point and the type.
    expect(getNearbyPlaces).toHaveBeenCalledWith({ ...point, radius: 1500 });
    expect(await poi.getNearbyPlaces(point)).toMatchObject({ isSuccessful: false, status: 503 });
    expect(await poi.getNearbyPlaces(point)).toMatchObject({ isSuccessful: false, status: 500, data: { code: 'ERR_UNKNOWN_RESPONSE' } });
    // Checks identity: after the two failures the map still holds the very array of the first
    // search.
    expect(poi.data.get('bank')).toBe(found);
    expect(reporter.captured[0]?.context?.extras).toEqual({ latitude: 1.3526, longitude: 103.9447, type: 'bank' });
  });

  it('lists a place found for two types once, where the first type found it', async () => {
    const { service } = await setUp();
    const poi = service();
    const mall = aNearbyPlace({ id: 'mall', placeId: 'mall', category: 'supermarket', walkingDistance: 50 });
    poi.setData('shopping_mall', [aNearbyPlace({ placeId: 'a', id: 'a' }), { ...mall, category: 'shopping_mall' }]);
    poi.setData('supermarket', [aNearbyPlace({ placeId: 'b', id: 'b' }), mall]);
    const unique = poi.getUniqueData(['shopping_mall', 'supermarket']);
    // The order follows the requested types and then the stored order. The mall keeps its position
    // and category from `shopping_mall`, and its second copy under `supermarket` is skipped, which
    // leaves three of four entries.
    expect(unique.map((place) => [place.placeId, place.category])).toEqual([['a', 'shopping_mall'], ['mall', 'shopping_mall'], ['b', 'shopping_mall']]);
  });

  it('shows the 20 nearest of 35, those without a distance first, without reordering what it stores', async () => {
    const { service } = await setUp();
    const poi = service();
    // Distances fall from 1000 at index 0 to 770 at index 23, so the stored order is the reverse
    // of the sorted one; index 24 has no distance.
    const restaurants = places(25, 'restaurant', (index) => (index === 24 ? undefined : 1000 - index * 10));
    const cafes = places(10, 'cafe', (index) => 15 + index);
    poi.setData('restaurant', restaurants);
    poi.setData('cafe', cafes);
    const sorted = poi.getSortedTabData(['restaurant', 'cafe']);
    expect(sorted).toHaveLength(20);
    expect(sorted[0]?.placeId).toBe('restaurant-24');
    expect(sorted.slice(1, 11).map((place) => place.placeId)).toEqual(cafes.map((place) => place.placeId));
    // Position 0 is the place without a distance and positions 1 to 10 are the cafes at 15 to 24,
    // so position 11 is the nearest restaurant, index 23 at 1000 - 230 = 770.
    expect(sorted[11]?.walkingDistance).toBe(770);
    // Sorting the stored array in place would have moved `restaurant-0`, the farthest one, away
    // from the front.
    expect(poi.data.get('restaurant')?.[0]?.placeId).toBe('restaurant-0');
  });

  it('shows every saved place, oldest first, undated ones last', async () => {
    // Makes 22 dated places, all in 2026 and not in date order: index 8 is in September and index
    // 9 is back in January. With the two extra ones there are 24, more than the 20 that the tab of
    // searched places shows.
    const saved = [
      ...Array.from({ length: 22 }, (_unused, index) => aSavedLocation({ id: `s-${index}`, createdTime: `2026-0${1 + (index % 9)}-1${index % 10}T08:00:00Z` })),
      aSavedLocation({ id: 'undated' }),
      aSavedLocation({ id: 'oldest', createdTime: '2025-12-01T08:00:00Z' }),
    ];
    const { service } = await setUp({ saved });
    const poi = service();
    poi.initialize(residential);
    const sorted = poi.getSortedTabData(['saved_places']);
    expect(sorted).toHaveLength(24);
    expect(sorted[0]?.id).toBe('oldest');
    expect(sorted.at(-1)?.id).toBe('undated');
    expect(sorted.every((place) => place.category === 'saved_places')).toBe(true);
  });

  it('shows the listing stations on the train tab only in markets that have them', async () => {
    const station = aNearbyPlace({ id: 'EW2', placeId: 'EW2', name: 'Tampines', category: 'subway_station', walkingDistance: 400 });
    const searched = aNearbyPlace({ id: 'x', placeId: 'x', category: 'subway_station' });
    // Both markets get the same station list and the same search result. In `sg` the listing's
    // station replaces the searched one, and in `th` the station list is ignored.
    for (const [country, expected] of [['sg', ['EW2']], ['th', ['x']]] as const) {
      const { service } = await setUp({ country });
      const poi = service();
      poi.setListingMrtList([station]);
      poi.setData('subway_station', [searched]);
      expect(poi.getSortedTabData(['subway_station', 'train_station', 'light_rail_station']).map((place) => place.id)).toEqual(expected);
    }
  });
});

describe('MapPoiService saved places across copies', () => {
  it('takes over a screen copy field by field and shares one saved list with it', async () => {
    // The two services start out different on purpose: one residential with 11 tabs, the other
    // commercial with 6. That shows which fields `hydrateData` takes over and which it keeps.
    const { service, local } = await setUp({ saved: [aSavedLocation({ id: 'office' }), aSavedLocation({ id: 'gym', name: 'Gym' })] });
    const listingService = service();
    listingService.initialize(residential);
    listingService.setData('bank', places(1, 'bank', () => 10));
    listingService.setNoDataCategory('park', true);

    const screen = service();
    screen.initialize(commercial);
    screen.setSelectedTabIndex(3);
    listingService.hydrateData(screen);

    expect(listingService.listing).toBe(commercial);
    // The map itself is shared, not copied, so the `bank` entry stored earlier on this side is no
    // longer in its data.
    expect(listingService.data).toBe(screen.data);
    expect(listingService.selectedTabIndex).toBe(3);
    // Tabs, their options and the no-data set stay as they were where this side already had them.
    expect(listingService.tabData).toHaveLength(11);
    expect(listingService.tabCategoryOptions).toHaveLength(11);
    expect([...listingService.noDataCategories]).toEqual(['park']);

    // Deletes through one service and reads through the other, which shows that both work on the
    // repository's list. Deleting an unknown id below changes nothing.
    screen.deleteSavedLocation({ id: 'office' });
    expect(listingService.savedLocations.map((place) => place.id)).toEqual(['gym']);
    expect(local.savedLocations.map((location) => location.id)).toEqual(['gym']);

    screen.deleteSavedLocation({ id: 'not-saved' });
    expect(local.savedLocations.map((location) => location.id)).toEqual(['gym']);
  });

  it('takes the tabs of a copy when it has none, and empties itself on clearing', async () => {
    const { service } = await setUp();
    const screen = service();
    screen.initialize(residential);
    const empty = service();
    // Unlike in the test above, this side has no tabs of its own yet, so it takes both the tabs
    // and their options from the copy.
    empty.hydrateData(screen);
    expect(empty.tabData).toHaveLength(11);
    expect(empty.tabCategoryOptions).toHaveLength(11);
    empty.clearData();
    expect([empty.tabData.length, empty.tabCategoryOptions.length, empty.data.size, empty.listing]).toEqual([0, 0, 0, undefined]);
  });

  it('saves a new place after the others and an edited one in its own place, each with its walk from the listing', async () => {
    // Gives figures by position in the request: the first destination gets 800 metres and 600
    // seconds, a second one would get 900 metres and 660 seconds.
    const getRouteTableProfile = vi.fn(async ({ destinations }: { destinations: readonly unknown[] }) =>
      Result.success({ routes: destinations.map((_unused, index): RouteTableEntry => ({ walking: { durationInSeconds: 600 + index * 60, distanceInMeters: 800 + index * 100 } })) }),
    );
    const { service, local } = await setUp({ saved: [aSavedLocation({ id: 'gym', name: 'Gym' })], getRouteTableProfile });
    const poi = service();
    poi.initialize({ ...residential, latitude: 1.4048, longitude: 103.9093 });
    await poi.loadSavedLocationWalkingFigures();
    // The 600 seconds of the route come out as a walking time of 10, in minutes.
    expect(poi.savedLocations.map((place) => [place.id, place.walkingDistance, place.walkingTime])).toEqual([['gym', 800, 10]]);

    await poi.addEditLocation(aSavedLocation({ id: 'office', name: 'Office', latitude: 1.4066, longitude: 103.9021, createdTime: '2026-12-30T10:00:00Z' }));
    // The office also gets 800 because it was the first destination of its own request; sent after
    // the gym, it would have got 900.
    expect(poi.savedLocations.map((place) => [place.id, place.walkingDistance])).toEqual([['gym', 800], ['office', 800]]);
    // Only the new place was measured.
    expect(getRouteTableProfile.mock.calls[1]?.[0].destinations).toEqual([{ latitude: 1.4066, longitude: 103.9021 }]);

    await poi.addEditLocation(aSavedLocation({ id: 'gym', name: 'Gym and pool' }));
    // The edited place has the id of the first one, so it replaces that entry where it stands
    // instead of moving to the end, both in the service and in the local repository.
    expect(poi.savedLocations.map((place) => place.name)).toEqual(['Gym and pool', 'Office']);
    expect(local.savedLocations.map((location) => location.name)).toEqual(['Gym and pool', 'Office']);
  });
});
