// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Result } from '../../app/network/Result';
import { ListingsRemoteRepository } from '../repositories/ListingsRemoteRepository';
import { aListingWire, listingRemoteInputs } from '../testing/listingsFactory';
import { PaginatedListingsMapper } from './PaginatedListingsMapper';
import type { ListingDetails } from '../models/ListingDetails';
import { aReferenceDataService, anMrtDataService, LISTING_REFERENCE } from '../testing/referenceDataFactory';
import { ListingDetailsMapper } from './ListingDetailsMapper';

/**
 * Three stations that the line data covers and a last one, KG9, that it doesn't. KG9 also has no
 * walking duration, so the list holds an incomplete record too.
 */
const PUNGGOL_STATIONS = [
  { id: 'NE17', stationId: 'NE17', name: 'NE17 Punggol', point: { lat: 1.4052, lon: 103.9023 }, walkingDistanceKm: 0.8, walkingDurationMins: 10 },
  { id: 'PW1', stationId: 'PW1', name: 'PW1 Sam Kee', point: { lat: 1.4097, lon: 103.9049 }, walkingDistanceKm: 1.1, walkingDurationMins: 14 },
  { id: 'PE1', stationId: 'PE1', name: 'PE1 Cove', point: { lat: 1.3994, lon: 103.9057 }, walkingDistanceKm: 1.3, walkingDurationMins: 16 },
  { id: 'KG9', stationId: 'KG9', name: 'Not on any line', point: { lat: 1.4, lon: 103.9 }, walkingDistanceKm: 2 },
];

/**
 * Gives a mapper whose reference data is already loaded. The load has to be started before it is
 * answered, and awaited before the mapper is used, so that the label lookup goes straight to the
 * service without waiting.
 */
const loadedMapper = async () => {
  const reference = aReferenceDataService();
  const loading = reference.service.loadReferenceData();
  reference.answerListing(Result.success(LISTING_REFERENCE));
  await loading;
  return new ListingDetailsMapper({ referenceDataService: reference.service, mrtDataService: anMrtDataService(), country: 'sg' });
};

describe('ListingDetailsMapper', () => {
  it('adds the group label and each station line to the card record', async () => {
    const mapper = await loadedMapper();
    const wire = aListingWire({ propertyTypeGroup: 'N', pointOfInterest: { mrt: PUNGGOL_STATIONS } });

    const details = await mapper.toListingDetails(wire);

    // The plain card mapper reads the same reply, so the comparison fails if the details mapper
    // loses or changes a card field. The station list is matched loosely here because the details
    // mapper replaces it; its content is checked next.
    const card = new PaginatedListingsMapper({ country: 'sg' }).toListing(wire);
    expect(details).toMatchObject({ ...card, mrtStationList: expect.any(Array), propertyTypeGroupText: 'Condo & apartment' });
    expect(details.mrtStationList.map((station) => [station.id, station.associatedMrtLines, station.lines?.[0]?.code])).toEqual([
      ['NE17', 'NEL', 'NEL'],
      // Two stations of one line share its entry.
      ['PW1', 'PGLRT', 'PGLRT'],
      ['PE1', 'PGLRT', 'PGLRT'],
      ['KG9', undefined, undefined],
    ]);
    // The check above reads undefined whether the key is missing or set to undefined. This one
    // requires that a station without a line has no lines key at all.
    expect(details.mrtStationList[3]).not.toHaveProperty('lines');
    expect(details.mrtStationList[0]).toMatchObject({ walkingDistanceKm: 0.8, walkingDurationMins: 10, point: { lat: 1.4052, lon: 103.9023 } });
  });

  it.each([
    ['no point of interest', {}],
    ['no station list', { pointOfInterest: {} }],
  ])('maps an answer with %s to an empty station list', async (_case, overrides) => {
    const mapper = await loadedMapper();
    // The factory's own value is cleared first and the case is spread over it. The first case
    // therefore leaves pointOfInterest undefined, while the second gives an object without mrt;
    // neither holds an array, so both lead to the empty list.
    const wire = { ...aListingWire(), pointOfInterest: undefined, ...overrides };
    expect((await mapper.toListingDetails(wire)).mrtStationList).toEqual([]);
  });

  it('keeps the amenities and facilities that have a code and words, in their order', async () => {
    const mapper = await loadedMapper();
    // Of the four amenities only AIRCON survives: the second has an empty code, BALCONY has no
    // description and the last entry is null. The null must be skipped without throwing.
    const wire = {
      ...aListingWire(),
      amenities: [{ code: 'AIRCON', description: 'Air conditioning' }, { code: '', description: 'Nameless' }, { code: 'BALCONY' }, null],
      facilities: [{ code: 'POOL', description: 'Swimming pool' }, { code: 'GYM', description: 'Gymnasium' }],
    };
    const details = await mapper.toListingDetails(wire as never);
    expect(details.amenities).toEqual([{ code: 'AIRCON', description: 'Air conditioning' }]);
    expect(details.facilities?.map((item) => item.code)).toEqual(['POOL', 'GYM']);
    // A reply without the field gives an empty list rather than undefined.
    expect((await mapper.toListingDetails(aListingWire())).amenities).toEqual([]);
  });

  describe('a details answer whose label lookup fails still maps', () => {
    it('with the empty label when the reference data failed to load', async () => {
      const reference = aReferenceDataService();
      const loading = reference.service.loadReferenceData();
      // A failed load ends with isLoading and isLoaded both false, so the mapper returns the empty
      // label at once instead of waiting for a load that isn't running.
      reference.answerListing(Result.failure(new Error('offline')));
      await loading;
      const mapper = new ListingDetailsMapper({ referenceDataService: reference.service, mrtDataService: anMrtDataService(), country: 'sg' });

      const details = await mapper.toListingDetails(aListingWire({ pointOfInterest: { mrt: PUNGGOL_STATIONS.slice(0, 1) } }));

      expect(details.propertyTypeGroupText).toBe('');
      // Station lines come from the train data service, so a missing label leaves them untouched.
      expect(details.mrtStationList[0]?.associatedMrtLines).toBe('NEL');
    });

    it('after the load that was running, not beyond it', async () => {
      const reference = aReferenceDataService();
      const loading = reference.service.loadReferenceData();
      const mapper = new ListingDetailsMapper({ referenceDataService: reference.service, mrtDataService: anMrtDataService(), country: 'sg' });
      // Not awaited here: the mapping is paused until the load ends, and the load is only answered
      // below, so awaiting it now would hang the test.
      const mapping = mapper.toListingDetails(aListingWire({ propertyTypeGroup: 'H' }));

      reference.answerListing(Result.success(LISTING_REFERENCE));
      await loading;

      // The group "H" gets its label although the data arrived after the mapping began.
      await expect(mapping).resolves.toMatchObject({ propertyTypeGroupText: 'HDB' });
    });

    it('with the empty label when the lookup itself throws', async () => {
      const mapper = new ListingDetailsMapper({
        referenceDataService: {
          listingFetchInfo: { isLoading: false, isLoaded: true },
          // The flags above report loaded data, so the mapper does reach this lookup. The mapper
          // awaits the call inside its try block; returning the promise without await would let
          // this rejection escape the catch and fail the whole mapping.
          getPropertyGroupLabel: () => Promise.reject(new Error('No label found')),
        },
        mrtDataService: anMrtDataService(),
        country: 'sg',
      });
      await expect(mapper.toListingDetails(aListingWire())).resolves.toMatchObject({ id: 24151234, propertyTypeGroupText: '' });
    });
  });

  it('is what the listings repository answers the details request with', async () => {
    const mapper = await loadedMapper();
    const { inputs, requests } = listingRemoteInputs(() => ({ body: aListingWire({ id: 24100023, pointOfInterest: { mrt: PUNGGOL_STATIONS } }) }));
    // One mapper fills both roles, which works because the details mapper extends the card mapper.
    const repository = new ListingsRemoteRepository<ListingDetails>({ ...inputs, mapper, listingDetailsMapper: mapper });

    const result = await repository.fetchListingDetails(24100023);

    expect(requests[0]?.url.pathname).toMatch(/\/v1\/listings\/24100023$/);
    // A failed result makes the expression false, so the comparison fails as well and a failure
    // can't pass unnoticed.
    expect(result.isSuccessful && result.data.propertyTypeGroupText).toBe('Condo & apartment');
    // All four stations are kept, including KG9, which has no line.
    expect(result.isSuccessful && result.data.mrtStationList.length).toBe(4);
  });
});
