// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Result } from '../../../app/network/Result';
import { aListing } from '../../../listings/testing/listingsFactory';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import { aListingDetails, aListingDetailsViewModel, aStation } from '../testing/listingDetailsFactory';

/**
 * Loads the record through the view model, so the nearby places read it from there. The details
 * are spread last and win over any in the options.
 */
const withRecord = async (details: ListingDetails, options: Parameters<typeof aListingDetailsViewModel>[0] = {}) => {
  const context = aListingDetailsViewModel({ ...options, details });
  // The listing carries the record's own id, so the request and the answer concern the same
  // listing.
  await context.viewModel.fetchListingDetails({ listing: aListing({ id: details.id }) });
  return context;
};

describe('updatePoiList', () => {
  it('puts one station per line into the nearby places, its code taken out of its name and the walk in metres', async () => {
    // A badge takes stationCode before code, which is why the chip expected below reads NE17 and
    // not NEL.
    const nel = [{ code: 'NEL', name: 'North East Line', colour: '#9900AA', stationCode: 'NE17' }];
    // Stations are deduplicated by associatedMrtLines in the order given: NE17 claims NEL, NE16 is
    // skipped as a second NEL station, and PW1 opens PGLRT. Three stations become two places.
    const details = aListingDetails({
      mrtStationList: [
        aStation({ id: 'NE17', stationId: 'NE17', name: 'NE17 Punggol', associatedMrtLines: 'NEL', lines: nel, walkingDistanceKm: 0.8 }),
        aStation({ id: 'NE16', stationId: 'NE16', name: 'NE16 Sengkang', associatedMrtLines: 'NEL', lines: nel }),
        aStation({ id: 'PW1', stationId: 'PW1', name: 'Sam Kee (PW1)', associatedMrtLines: 'PGLRT', walkingDistanceKm: 1.25, walkingDurationMins: 15 }),
      ],
    });
    const { mapPoiService } = await withRecord(details);

    // Removing the code from "NE17 Punggol" leaves the leading space, since nothing trims the
    // name. "Sam Kee (PW1)" first becomes "Sam Kee ()", then the empty brackets go along with the
    // space before them. Distances are multiplied by 1000: 0.8 gives 800 and 1.25 gives 1250.
    expect(mapPoiService.listingMrtList).toEqual([
      { latitude: 1.4052, longitude: 103.9023, id: 'NE17', category: 'subway_station', name: ' Punggol', walkingDistance: 800, walkingTime: 10, placeId: 'NE17', badges: [{ name: 'NE17', color: '#9900AA', textColor: '' }] },
      { latitude: 1.4052, longitude: 103.9023, id: 'PW1', category: 'subway_station', name: 'Sam Kee', walkingDistance: 1250, walkingTime: 15, placeId: 'PW1', badges: [] },
    ]);
  });
});

describe('nearby places', () => {
  it('leaves the train tab to the listing stations where the market has them, and loads other types all at once', async () => {
    const { viewModel, mapsRepository } = await withRecord(aListingDetails());
    // These types belong to the train tab, so the model returns before it starts loading or asks
    // the repository.
    await viewModel.nearbyPlaces.getNearbyPoiList({ latitude: 1.35, longitude: 103.94, types: ['subway_station', 'train_station', 'light_rail_station'] });
    expect(mapsRepository.getNearbyPlaces).not.toHaveBeenCalled();

    await viewModel.nearbyPlaces.getNearbyPoiList({ latitude: 1.35, longitude: 103.94, types: ['restaurant', 'cafe'] });
    // The train call above added no requests, so the mock's whole history is these two, in the
    // order of the types.
    expect(mapsRepository.getNearbyPlaces.mock.calls.map(([query]) => query.type)).toEqual(['restaurant', 'cafe']);
    // Loading ends once every request has settled, so one rejected type would not leave the tab
    // loading.
    expect(viewModel.nearbyPlaces.poiListFetchInfo).toMatchObject({ isLoading: false, isLoaded: true });
  });

  it.each([
    ['Singapore, with stations', 'sg', [aStation()], [], 1],
    ['Singapore, without stations', 'sg', [], [], 0],
    ['Malaysia, with train places found', 'my', [], [{ id: 'p1', placeId: 'p1', name: 'KL Sentral', category: 'train_station', latitude: 3.13, longitude: 101.68 }], 1],
    ['Malaysia, with none found', 'my', [], [], 0],
  ])('opens the nearby places on the train tab in %s', async (_case, country, stations, found, expected) => {
    const { viewModel, mapsRepository, mapPoiService } = aListingDetailsViewModel({ country, locale: country === 'my' ? 'en-MY' : 'en-SG' });
    // Each train type gets this same answer. It decides the tab in Malaysia, where the places
    // found are counted; in Singapore the choice rests on mrtStationList alone.
    mapsRepository.getNearbyPlaces.mockResolvedValue(Result.success({ results: found }));
    await viewModel.nearbyPlaces.initializeMapInitialIndex({ latitude: 1.35, longitude: 103.94, mrtStationList: stations });
    expect(mapPoiService.selectedTabIndex).toBe(expected);
  });

  it('stays on the saved places when the user has some', async () => {
    const { viewModel, mapsRepository, mapPoiService } = aListingDetailsViewModel();
    // Saved before the call, because the model checks for saved places first, ahead of coordinates
    // and stations.
    mapsRepository.savedLocations.push({ id: 'office', name: 'Office', latitude: 1.28, longitude: 103.85 });
    await viewModel.nearbyPlaces.initializeMapInitialIndex({ latitude: 1.35, longitude: 103.94, mrtStationList: [aStation()] });
    // The same station without a saved place selects tab 1 in the first Singapore row, so 0 here
    // comes from the early return.
    expect(mapPoiService.selectedTabIndex).toBe(0);
  });
});
