// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Icon as CONSUMER_ICONS } from '../../../assets/images/icons/Icon';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import { aSavedSearch, anAlertResponse, setUpSavedSearchMappers } from '../testing/savedSearchFactory';

/**
 * The glyphs are looked up in the icon table, so the expected strings below contain the same
 * characters as the table.
 */
const BED = CONSUMER_ICONS.Bedrooms;
const BATH = CONSUMER_ICONS.Bathrooms;

describe('the rooms part of a description', () => {
  // Each row gives the rooms, then the text for a saved search, then the text for an alert. For
  // beds [1, 2, 3] the saved search writes the glyph and then the last count, 3, while the alert
  // writes the first count, 1, and then the glyph. A -1 in the beds or as `minbath` turns the
  // whole part into "Room", and a trailing 0 gives "Studio" in both.
  it.each([
    ['beds and baths', { beds: [1, 2, 3], baths: [2] }, `${BED} 3 ${BATH} 2`, `1 ${BED} 2 ${BATH}`],
    ['beds only', { beds: ['2', '3'] }, `${BED} 3`, `2 ${BED}`],
    ['a room in the beds', { beds: [-1, 2] }, 'Room', 'Room'],
    ['a room as the bathroom minimum', { beds: [2], minbath: -1 }, 'Room', 'Room'],
    ['a studio last', { beds: [1, 0] }, 'Studio', 'Studio'],
    ['nothing chosen', {}, undefined, undefined],
  ])('%s: glyph after the count for a saved search, before it for an alert', async (_case, rooms, savedSearch, alert) => {
    const { savedSearchMapper, alertsMapper } = await setUpSavedSearchMappers();
    expect(savedSearchMapper.getBedsAndBaths(rooms)).toBe(savedSearch);
    expect(alertsMapper.getBedsAndBaths(rooms)).toBe(alert);
  });

  // The two strings are the ends of a range, so "2" has to be filled in. The description then
  // shows the lower end, 1, as in the alert column above.
  it('reads an alert bedroom range as every count from its lower bound', async () => {
    const { alertsMapper } = await setUpSavedSearchMappers();
    expect(alertsMapper.mapBeds(['1', '3'])).toEqual(['1', '2', '3']);
    expect(await alertsMapper.formatDescription(anAlertResponse({ minBed: 1, maxBed: 3 }))).toContain(`1 ${BED}`);
  });
});

describe('range texts', () => {
  // A missing bound changes the wording instead of showing a zero, and with no bound at all the
  // result is undefined, so the part can be left out.
  it.each([
    ['both bounds', 1_200_000, 1_800_000, 'S$1,200,000 – S$1,800,000'],
    ['only a maximum', undefined, 1_800_000, 'Up to S$1,800,000'],
    ['only a minimum', 900_000, undefined, 'From S$900,000'],
    ['no bound', undefined, undefined, undefined],
  ])('price with %s', async (_case, minValue, maxValue, expected) => {
    const { savedSearchMapper } = await setUpSavedSearchMappers();
    expect(savedSearchMapper.getSelectedRangeText({ minValue, maxValue, codes: ['minprice', 'maxprice'] })).toBe(expected);
  });

  // The same method writes "S$" for the price codes and "sqft" for the size codes, so the `codes`
  // argument alone selects the unit. Years must come out as 2010, without the thousands separator
  // that prices get.
  it('takes the unit of the field that holds the codes, and writes years plainly', async () => {
    const { savedSearchMapper } = await setUpSavedSearchMappers();
    expect(savedSearchMapper.getSelectedRangeText({ minValue: 700, maxValue: undefined, codes: ['minsize', 'maxsize'] })).toBe(
      'From 700 sqft',
    );
    expect(savedSearchMapper.getBuildYear({ mintop: 2010, maxtop: 2020 })).toBe('Built 2010 – 2020');
  });
});

describe('the property-type part', () => {
  const condoTypes = ['CONDO', 'APT', 'WALK', 'CLUS', 'EXCON'];
  // Guards against deciding "whole group" by counting. The row with TERR has five codes, as many
  // as the group, but only four belong to it, so the four names are listed. The row with a second
  // CONDO has six codes and still covers the group, so it gets the group label. Names follow the
  // order of the reference data, not that of the input.
  it.each([
    ['every type of the group', condoTypes, 'Condo & Apartment'],
    ['all but one, in the reference order', ['EXCON', 'CONDO', 'APT', 'CLUS'], 'Condominium, Apartment, Cluster House, Executive Condominium'],
    ['all but one with a stale code making up the count', ['CONDO', 'APT', 'WALK', 'CLUS', 'TERR'], 'Condominium, Apartment, Walk-up, Cluster House'],
    ['every type and a duplicate', [...condoTypes, 'CONDO'], 'Condo & Apartment'],
    ['no codes', [], undefined],
  ])('%s', async (_case, codes, expected) => {
    const { savedSearchMapper } = await setUpSavedSearchMappers();
    expect(await savedSearchMapper.getPropertyType('N', 'residential', codes)).toBe(expected);
  });

  // An unknown group is treated as an ordinary outcome: the part is undefined, and the empty
  // `captured` list shows that nothing was reported.
  it('leaves the part out quietly for a group the reference data do not know', async () => {
    const { savedSearchMapper, reporter } = await setUpSavedSearchMappers();
    expect(await savedSearchMapper.getPropertyType('ZZ', 'residential', ['CONDO'])).toBeUndefined();
    expect(reporter.captured).toEqual([]);
  });
});

describe('descriptions', () => {
  // The whole array is compared, so both the wording and the order of the parts are fixed here.
  it('words the Katong condo search part by part', async () => {
    const { savedSearchMapper } = await setUpSavedSearchMappers();
    expect(await savedSearchMapper.formatDescription(aSavedSearch())).toEqual([
      'For sale',
      'Residential',
      'Condo & Apartment',
      'Up to S$1,800,000',
      `${BED} 3 ${BATH} 2`,
    ]);
    // There is deliberately no `await` in this check: the method has to return undefined itself.
    // Making it `async` would return a promise and fail this line.
    expect(savedSearchMapper.formatDescription(aSavedSearch({ searchParams: undefined }))).toBeUndefined();
  });

  // The first row shows that the flags are not worded one by one: floor plans together with live
  // viewing also bring "Virtual tour", although `isLiveTourAvailable` is not set in that row. Live
  // viewing alone does not.
  it.each([
    ['both floor plans and live viewing', { with_floorplans: true, with_stream: true }, 'Live viewing, Floor plans, Virtual tour'],
    ['live viewing', { with_stream: true }, 'Live viewing'],
    ['a virtual tour', { isLiveTourAvailable: true }, 'Virtual tour'],
  ])('names the listing features for %s', async (_case, flags, expected) => {
    const { savedSearchMapper } = await setUpSavedSearchMappers();
    const parts = await savedSearchMapper.formatDescription(aSavedSearch({ searchParams: { listing_type: 'rent', ...flags } }));
    // Only the last part is compared, so the test also relies on the listing features closing the
    // description.
    expect(parts?.at(-1)).toBe(expected);
  });

  it('words a Thai alert in Thai, with the bedroom glyph after the count', async () => {
    const { alertsMapper } = await setUpSavedSearchMappers({ locale: 'th-TH' });
    const alert = await alertsMapper.mapAlertResponseToAlert(anAlertResponse());
    expect(alert).toMatchObject({ saveSearchId: '73001', status: 'ACT', isAlert: true, createdOn: '2026-11-11T10:20:00+07:00' });
    expect(alert.alertDescription).toEqual(['ให้เช่า', 'ที่อยู่อาศัย', 'คอนโด', '฿15,000 – ฿40,000', `1 ${BED}`]);
    // `toEqual` makes this the complete record: an alert's app parameters hold the type and label
    // of the place, without an item or train lines.
    expect(alert.mobileParams).toEqual({ locationType: 'district', locationLabel: 'วัฒนา' });
  });
});

describe('where an alert searches', () => {
  // The first row fills in every kind of place at once to show that coordinates win, with the free
  // text as their label. This differs from a saved search's stored parameters, where a region is
  // tried before coordinates. With two district codes, the first supplies the id and the label. A
  // region without reference data falls back to its own code, "99", as its text.
  it.each([
    [
      'coordinates win over districts and regions',
      { latitude: 13.7308, longitude: 100.5695, districtCodes: '1039', regionCode: '10', freetext: 'Thong Lo' },
      { objectType: SuggestionObjectType.Location, displayText: 'Thong Lo', latitude: 13.7308 },
    ],
    ['a district', { districtCodes: '1039,1033' }, { objectType: SuggestionObjectType.DraxoDistrict, objectId: '1039', displayText: 'วัฒนา' }],
    ['a province and its district', { regionCode: '50', districtCodes: '5001' }, { objectType: SuggestionObjectType.State, displayText: 'เมืองเชียงใหม่, เชียงใหม่' }],
    ['a region the reference data lack', { regionCode: '99', districtCodes: undefined }, { objectType: SuggestionObjectType.State, objectId: '99', displayText: '99' }],
    ['free text alone', { districtCodes: undefined, freetext: 'Sukhumvit' }, { objectType: SuggestionObjectType.FreeText, displayText: 'Sukhumvit' }],
  ])('%s', async (_case, place, expected) => {
    const { alertsMapper } = await setUpSavedSearchMappers({ locale: 'th-TH' });
    const item = await alertsMapper.getAutoSuggestionItemFromAlert(anAlertResponse(place));
    // `isAlert` is added for every row, as each item built from an alert has to carry the mark
    // whatever its kind.
    expect(item).toMatchObject({ ...expected, isAlert: true });
  });

  // The district comes before the province in the label. Clearing the district codes leaves this
  // alert without a place, and the result is then undefined, not an empty object.
  it('labels a province alert with its district and province', async () => {
    const { alertsMapper } = await setUpSavedSearchMappers({ locale: 'th-TH' });
    expect(await alertsMapper.extractMobileParams(anAlertResponse({ regionCode: '50', districtCodes: '5001' }))).toEqual({
      locationType: 'state',
      locationLabel: 'เมืองเชียงใหม่, เชียงใหม่',
    });
    expect(await alertsMapper.extractMobileParams(anAlertResponse({ districtCodes: undefined }))).toBeUndefined();
  });

  // A failed district lookup may cost the alert its place but nothing else: the id and the
  // description are still there. Exactly one report is expected, and its extras name the alert and
  // the district codes so the failure can be traced.
  it('still maps an alert whose district is unknown: no place, the failure reported', async () => {
    const { alertsMapper, reporter } = await setUpSavedSearchMappers({ locale: 'th-TH' });
    const alert = await alertsMapper.mapAlertResponseToAlert(anAlertResponse({ id: 73009, districtCodes: 'XX99' }));
    expect(alert.saveSearchId).toBe('73009');
    expect(alert.mobileParams).toBeUndefined();
    expect(alert.alertDescription[0]).toBe('ให้เช่า');
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0]?.context?.extras).toMatchObject({ saveSearchId: '73009', districtCodes: 'XX99' });

    // The alert without a place goes on into the next step, which has to accept it: the criteria
    // have no item but keep the price filter.
    const criteria = await alertsMapper.mapAlertToCriteria(alert);
    expect(criteria.autoSuggestionItem).toBeUndefined();
    expect(criteria.getMaxPrice()).toBe('40000');
  });
});

describe('the save body', () => {
  // A function, so that each test builds its own criteria; the setters change the object in place,
  // and a shared one would carry changes from test to test.
  const katong = () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setPropertyType('N');
    criteria.setMaxPrice('1800000');
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromDistricts([{ code: 'D15', description: 'Katong, Joo Chiat, Amber Road' }]));
    return criteria;
  };

  // The web row pins down the fallback: only "ios" is told apart, and any other platform name
  // gives "ANDRD".
  it.each([
    ['android', 'ANDRD'],
    ['ios', 'IOS'],
    ['web', 'ANDRD'],
  ])('on %s names the application %s, switched on, with the user of the session', async (os, application) => {
    const { savedSearchMapper } = await setUpSavedSearchMappers({ os });
    const body = await savedSearchMapper.mapSearchCriteriaToSavedSearch({ searchCriteria: katong(), apiSource: 'filter' });
    expect(body).toMatchObject({
      email: 'meiling.tan@example.sg',
      userId: 'u-1001',
      personId: '5120443',
      alertName: 'Condo & Apartment for sale in Katong, Joo Chiat, Amber Road',
      source: 'filter',
      application,
      status: 'ACT',
      mobileParams: { locationType: 'DISTRICT_LIST', locationLabel: 'Katong, Joo Chiat, Amber Road' },
    });
    // The price was set as the string "1800000" and has to leave as a number.
    expect(body.searchParams).toMatchObject({ district_code: ['D15'], maxprice: 1_800_000, property_type: 'N' });
    expect(body).not.toHaveProperty('additionalParams');
  });

  // `toHaveProperty` looks at the key itself, so the user fields must be absent and not merely
  // undefined. The school's id is the string "1203" in the item and the number 1203 in the body.
  // Leaving out `apiSource` gives an empty source.
  it('carries no user fields when nobody is signed in, and the school for a school search', async () => {
    const { savedSearchMapper } = await setUpSavedSearchMappers({ signedIn: false });
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(new AutoSuggestionItem({ objectId: '1203', displayText: 'Tao Nan School', objectType: SuggestionObjectType.School }));
    const body = await savedSearchMapper.mapSearchCriteriaToSavedSearch({ searchCriteria: criteria });
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('userId');
    expect(body).not.toHaveProperty('personId');
    expect(body.source).toBe('');
    expect(body.additionalParams).toEqual({ SCHOOL: 1203 });
    expect(body.alertName).toBe('All residential for sale in Tao Nan School');
  });

  // With neither a property type nor a place set, both fallbacks of the name are used: the label
  // for all residential property and the country's name.
  it('names a search without a place after the market', async () => {
    const { savedSearchMapper } = await setUpSavedSearchMappers();
    const criteria = SearchCriteria.newResidential();
    criteria.setListingType('rent');
    expect(await savedSearchMapper.getAlertName(criteria)).toBe('All residential for rent in Singapore');
  });
});

describe('a search saved and opened again', () => {
  const place = (item: AutoSuggestionItem) => (criteria: SearchCriteria) => criteria.setAutoSuggestionItem(item);
  // Each row holds a function that changes a fresh `SearchCriteria`, covering a different kind of
  // place or filter. The rows take no expected value, because the search before saving is itself
  // the expectation.
  it.each<[string, (criteria: SearchCriteria) => void]>([
    ['districts with filters', (criteria) => {
      place(AutoSuggestionItem.fromDistricts([{ code: 'D15', description: 'Katong' }, { code: 'D16', description: 'Bedok' }]))(criteria);
      criteria.setPropertyType('N');
      criteria.setPropertyTypeCode(['CONDO', 'APT']);
      criteria.setBeds(['2', '3']);
      criteria.setBaths(['2']);
      criteria.setMaxPrice('1800000');
      criteria.setTenure(['F']);
      criteria.setListingFeatures(['with_floorplans']);
      criteria.setNewProject(true);
    }],
    ['an estate for rent', (criteria) => {
      criteria.setListingType('rent');
      place(AutoSuggestionItem.fromHdbEstates([{ code: 'AMK', description: 'Ang Mo Kio' }]))(criteria);
      criteria.setFurnishing(['FULL']);
    }],
    ['stations', (criteria) => place(AutoSuggestionItem.fromMrtStations([{ code: 'NS22', description: 'Orchard' }]))(criteria)],
    ['a point with a radius', (criteria) => {
      // The distance is set after the place, since this setter resets related fields and could
      // otherwise undo it.
      criteria.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromLocation('Near Tiong Bahru', 1.2853, 103.8271));
      criteria.setDistance('2');
    }],
    ['free text', (criteria) => criteria.setAutoSuggestionItemAndResetRelatedFields(AutoSuggestionItem.fromFreeText('sea view'))],
    ['a state and district', (criteria) => place(AutoSuggestionItem.fromState({ code: 'SGR', description: 'Selangor' }, { code: 'SGR-PTL', description: 'Petaling' }))(criteria)],
    ['no place, sorted by price', (criteria) => criteria.setSort('price', 'asc')],
  ])('%s gives the same request parameters', async (_case, build) => {
    const { savedSearchMapper, appState } = await setUpSavedSearchMappers();
    const criteria = SearchCriteria.newResidential();
    build(criteria);
    const body = await savedSearchMapper.mapSearchCriteriaToSavedSearch({ searchCriteria: criteria });
    // As the backend keeps it and sends it back.
    const stored = JSON.parse(JSON.stringify({ saveSearchId: 's1', ...body }));
    // The body has been through JSON by now, so class instances and undefined members are gone,
    // and the search must be rebuilt from plain data alone.
    const reopened = savedSearchMapper.mapSavedSearchToSearchCriteria(stored);
    // The request parameters are compared, not the criteria objects, because they decide what the
    // search returns. The label needs its own check: text such as "Katong" survives through the
    // recorded item, not through the district codes.
    expect(reopened.toSearchCriteriaParam({ locale: appState.locale })).toEqual(criteria.toSearchCriteriaParam({ locale: appState.locale }));
    expect(reopened.getLocationLabel()).toBe(criteria.getLocationLabel());
  });

  // Covers the fallback in which no item was recorded: the stored district code alone has to
  // produce a district item with the id "D15".
  it('rebuilds the place of a search saved without the app parameters', async () => {
    const { savedSearchMapper } = await setUpSavedSearchMappers();
    const reopened = savedSearchMapper.mapSavedSearchToSearchCriteria(aSavedSearch());
    expect(reopened.autoSuggestionItem).toMatchObject({ objectType: SuggestionObjectType.DraxoDistrict, objectId: 'D15' });
    expect(reopened.getBeds()).toEqual(['2', '3']);
  });

  // The two stations lie on different lines, so two entries are expected, in the order the
  // stations were given: NS22 gives "NSL" and EW13 gives "EWL".
  it('records the train lines of a station search', async () => {
    const { savedSearchMapper } = await setUpSavedSearchMappers();
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromMrtStations([{ code: 'NS22' }, { code: 'EW13' }]));
    const { mobileParams } = savedSearchMapper.mapSearchCriteriaToSavedSearchParams(criteria);
    expect(mobileParams.locationType).toBe('MRT_MAP');
    expect(mobileParams.trainLines?.map((line) => line.lineId)).toEqual(['NSL', 'EWL']);
  });

  // Runs both alert steps in sequence, from the response to an alert and from there to criteria.
  // Single values have to become lists on the way, as "FULL" turns into ["FULL"], and
  // `hasFloorplans` has to arrive as `with_floorplans`.
  it('opens an alert again with its filters and place', async () => {
    const { alertsMapper } = await setUpSavedSearchMappers({ locale: 'th-TH' });
    const alert = await alertsMapper.mapAlertResponseToAlert(anAlertResponse({ hasFloorplans: true, furnishing: 'FULL' }));
    const criteria = await alertsMapper.mapAlertToCriteria(alert);
    expect(criteria.toSearchCriteriaParam({ locale: 'th-TH' })).toMatchObject({
      listing_type: 'rent',
      market: 'residential',
      property_type: 'N',
      property_type_code: ['CONDO', 'APT'],
      minprice: 15_000,
      maxprice: 40_000,
      beds: ['1', '2'],
      furnishing: ['FULL'],
      with_floorplans: true,
      district_code: ['1039'],
    });
  });
});
