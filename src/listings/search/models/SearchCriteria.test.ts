// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AutoSuggestionItem } from './AutoSuggestionItem';
import { FilterFieldType } from './filterCodes';
import type { FilterEntry, MarketFilterConfig } from './FilterConfiguration';
import { SearchCriteria } from './SearchCriteria';

/**
 * Only the ids matter to these tests: the listing-type switch reads nothing else of an entry, so
 * the type and title are fillers.
 */
const filter = (...id: string[]): FilterEntry => ({ id, type: FilterFieldType.Range, viewAttributes: { titleKey: 't' } });

// The rent tab offers no price range and no tenure; the commercial tabs offer prices on both.
const FIXTURE: MarketFilterConfig = {
  FILTER: {
    residential: {
      sale: { values: [filter('minprice', 'maxprice'), filter('tenure'), filter('beds')] },
      rent: { values: [filter('beds'), filter('lease_term')] },
    },
    commercial: {
      sale: { values: [filter('minprice', 'maxprice')] },
      rent: { values: [filter('minprice', 'maxprice')] },
    },
  },
  CONDITIONS: {},
};

/**
 * Builds a sale search that fills fields from both sides of the switch. No market is set, so the
 * residential tabs apply unless `prepare`, which runs last, chooses another.
 */
const saleWithRoomAndPrice = (prepare: (criteria: SearchCriteria) => void = () => undefined) => {
  const criteria = new SearchCriteria();
  criteria.setListingType('sale');
  // The code -1 is the room choice, which a switch removes; 2 is an ordinary bedroom count and has
  // to survive it, since both residential tabs offer the beds filter.
  criteria.setBeds(['-1', '2']);
  criteria.setMinPrice('500000');
  criteria.setMaxPrice('900000');
  criteria.setTenure(['F']);
  prepare(criteria);
  return criteria;
};

describe('changeListingTypeIfNeeded', () => {
  // Each row gives the requested type, the apply flag and a last change to the search, then the
  // expected type, bedrooms, minimum price and tenure. Only ids of the tab being left can be
  // cleared, so the commercial row keeps tenure F even though neither commercial tab lists it. The
  // last three rows return before any field is touched, which is why the room code stays in them.
  it.each([
    ['to rent: drops what rent lacks and the room', 'rent', true, () => undefined, 'rent', ['2'], undefined, undefined],
    ['with no market reads residential', 'rent', true, (c: SearchCriteria) => c.setMarket(undefined), 'rent', ['2'], undefined, undefined],
    ['commercial keeps the price', 'rent', true, (c: SearchCriteria) => c.setMarket('commercial'), 'rent', ['2'], '500000', ['F']],
    ['a new launch stays', 'rent', true, (c: SearchCriteria) => c.setIsNewLaunchSearch(true), 'sale', ['-1', '2'], '500000', ['F']],
    ['apply false changes nothing', 'rent', false, () => undefined, 'sale', ['-1', '2'], '500000', ['F']],
    ['the same type changes nothing', 'sale', true, () => undefined, 'sale', ['-1', '2'], '500000', ['F']],
  ])('%s', (_case, type, apply, prepare, listingType, beds, minPrice, tenure) => {
    const criteria = saleWithRoomAndPrice(prepare);
    // The fixture takes the place of the build country's own filter configuration, so the results
    // don't change with the country the tests run for.
    criteria.changeListingTypeIfNeeded(type, apply, FIXTURE);
    expect(criteria.getListingType()).toBe(listingType);
    expect(criteria.getBeds()).toEqual(beds);
    expect(criteria.getMinPrice()).toBe(minPrice);
    // The maximum price has no column of its own: both price ids stand in the same tabs, so they
    // are cleared or kept together.
    expect(criteria.getMaxPrice()).toBe(minPrice === undefined ? undefined : '900000');
    expect(criteria.getTenure()).toEqual(tenure);
  });

  // Unset bedrooms and an empty list are different results here. The switch filters a list only
  // when there is one, so undefined stays undefined, while a list holding just the room code ends
  // up as an empty list.
  it('drops the room choice going back to sale too, and leaves unset bedrooms unset', () => {
    const criteria = new SearchCriteria();
    criteria.setListingType('rent');
    criteria.changeListingTypeIfNeeded('sale', true, FIXTURE);
    expect(criteria.getBeds()).toBeUndefined();
    criteria.setBeds(['-1']);
    // The search is on sale after the first switch, so this is a real change of type. Asking for
    // sale again would return early and leave the room code in place.
    criteria.changeListingTypeIfNeeded('rent', true, FIXTURE);
    expect(criteria.getBeds()).toEqual([]);
  });
});

describe('fromListingDetails', () => {
  // The upper-case type code and the numeric property id are deliberate: the first must come out
  // as the lower-case listing type, the second as a string object id.
  const listing = { typeCode: 'RENT', propertyId: 4321, propertyName: 'The Interlace', districtCode: 'D04' };

  // A count of 0 is falsy, so the bedrooms are never set and stay undefined. Counts from 5 up
  // share the code 5, hence 7 gives 5. A new launch reads its unit types instead: 1, 1, 2 and 6
  // become 1, 2 and 5. Its list is set even when there are no unit types, which gives an empty
  // list rather than undefined.
  it.each([
    ['no bedrooms', { bedsCount: 0 }, undefined],
    ['seven bedrooms: the five-plus code', { bedsCount: 7 }, ['5']],
    ['two bedrooms', { bedsCount: 2 }, ['2']],
    [
      'a new launch: one code per distinct unit type',
      { isNewLaunch: true, unitTypes: [{ bedroom: 1 }, { bedroom: 1 }, { bedroom: 2 }, { bedroom: 6 }] },
      ['1', '2', '5'],
    ],
    ['a new launch without unit types', { isNewLaunch: true }, []],
  ])('%s', (_case, extra, beds) => {
    const criteria = SearchCriteria.fromListingDetails({ listing: { ...listing, ...extra }, locale: 'en-SG' });
    expect(criteria.getBeds()).toEqual(beds);
    expect(criteria.getListingType()).toBe('rent');
    expect(criteria.autoSuggestionItem).toMatchObject({ objectId: '4321', displayText: 'The Interlace', objectType: 'PROPERTY' });
  });

  // With no type code the listing type isn't overwritten, so the sale type that the commercial
  // starting search sets remains.
  it('leaves the listing type of a listing without one as the default, and marks new launches', () => {
    const criteria = SearchCriteria.fromListingDetails({
      listing: { isCommercial: true, isNewLaunch: true, typeCode: undefined },
      locale: 'en-SG',
    });
    expect(criteria.getListingType()).toBe('sale');
    expect(criteria.isCommercial).toBe(true);
    expect(criteria.getNewProject()).toBe(true);
  });

  it('sends the five-plus choice as five to eleven bedrooms', () => {
    const criteria = SearchCriteria.fromListingDetails({ listing: { ...listing, bedsCount: 6 }, locale: 'en-SG' });
    const mapped = criteria.toSearchCriteriaParam({ locale: 'en-SG' });
    expect(mapped.beds).toEqual(['5']);
    expect(SearchCriteria.newDefaultSearchCriteriaParam).toBeTypeOf('function');
  });
});

describe('hasGeoSearchRange', () => {
  const at = (latitude?: number, longitude?: number) => {
    const criteria = new SearchCriteria();
    criteria.setAutoSuggestionItem(new AutoSuggestionItem({ objectId: 'p', displayText: 'p', objectType: 'LOCATION', latitude, longitude }));
    return criteria.hasGeoSearchRange;
  };

  // The getter tests the coordinates for truthiness, so 0 counts as not set, just like a missing
  // longitude.
  it.each([
    ['a point', 1.3521, 103.8198, true],
    ['latitude 0', 0, 103.8198, false],
    ['no longitude', 1.3521, undefined, false],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(at(latitude, longitude)).toBe(expected);
  });

  // The strict comparison matters: the getter has to turn a missing item into false, not pass
  // undefined on.
  it('is false without an item', () => {
    expect(new SearchCriteria().hasGeoSearchRange).toBe(false);
  });
});

describe('fromDeeplinkParameters', () => {
  // The display text is split at its commas and matched to the codes by index. A code beyond the
  // last name keeps its place in the list but gets no description; only a lone code without any
  // text falls back to the code as its name.
  it.each([
    [
      'two codes and two names pair by position',
      { hdb_estate: ['AMK', 'BS'], location_display_text: 'Ang Mo Kio, Bishan' },
      [{ code: 'AMK', description: 'Ang Mo Kio' }, { code: 'BS', description: 'Bishan' }],
    ],
    ['one code without names is named by its code', { hdb_estate: 'TAP' }, [{ code: 'TAP', description: 'TAP' }]],
    [
      'three codes and two names leave the third without a name',
      { hdb_estate: ['AMK', 'BS', 'TPY'], location_display_text: 'Ang Mo Kio, Bishan' },
      [{ code: 'AMK', description: 'Ang Mo Kio' }, { code: 'BS', description: 'Bishan' }, { code: 'TPY' }],
    ],
  ])('%s', (_case, parameters, estates) => {
    const item = SearchCriteria.fromDeeplinkParameters(parameters).autoSuggestionItem;
    expect(item?.objectType).toBe('DRAXO_HDB_ESTATE');
    // `toEqual` ignores properties that are undefined, so the third estate matches whether its
    // description is absent or undefined.
    expect(item?.places).toEqual(estates);
  });

  // The link mixes real search fields with paging, status, locale and account keys. It also tests
  // the value readers: the price 2000 arrives as text and is sent as a number, beds 2,3 becomes a
  // list of two codes, and the maximum price is dropped because it is no number.
  it('reads the search and nothing the app keeps for itself', () => {
    const criteria = SearchCriteria.fromDeeplinkParameters({
      listing_type: 'rent',
      hdb_estate: ['AMK', 'BS'],
      location_display_text: 'Ang Mo Kio, Bishan',
      minprice: '2000',
      maxprice: 'lots',
      beds: '2,3',
      statusCode: 'INACT',
      status_code: 'INACT',
      limit: '100000',
      page: '9',
      region: 'my',
      locale: 'th-TH',
      access_token: 'stolen',
      listingId: '1',
      agent_id: '77',
      min_latitude: '1.2',
    });
    const record = criteria.toSearchCriteriaParam({ locale: 'en-SG' });
    // `toMatchObject` accepts extra keys, so this proves only what is present; the loop below is
    // needed to prove that the other keys are absent. The link names no market, which makes the
    // search residential.
    expect(record).toMatchObject({
      listing_type: 'rent',
      hdb_estate: ['AMK', 'BS'],
      minprice: 2000,
      beds: ['2', '3'],
      isCommercial: false,
    });
    for (const key of ['statusCode', 'status_code', 'limit', 'page', 'region', 'locale', 'access_token', 'listingId', 'agent_id', 'maxprice', 'min_latitude']) {
      expect(record).not.toHaveProperty(key);
    }
  });
});

// Searches hold nested data, so a copy has to go deeper than the lists: changing a place inside
// the source's suggestion item must not reach it.
describe('copies', () => {
  it('are independent of their source, the suggestion item included', () => {
    const source = SearchCriteria.newResidential();
    source.setBeds(['1']);
    source.setAutoSuggestionItem(AutoSuggestionItem.fromHdbEstates([{ code: 'AMK', description: 'Ang Mo Kio' }]));
    const copy = new SearchCriteria(source);
    source.setBeds(['1', '2']);
    source.autoSuggestionItem!.displayText = 'Changed';
    // Changes the estate object itself instead of replacing the list. A copy that shared the inner
    // objects would now show XX, even if the item and its list had been duplicated.
    (source.autoSuggestionItem!.extraValues!.places as { code: string }[])[0]!.code = 'XX';
    expect(copy.getBeds()).toEqual(['1']);
    expect(copy.autoSuggestionItem?.displayText).toBe('Ang Mo Kio');
    expect(copy.autoSuggestionItem?.places).toEqual([{ code: 'AMK', description: 'Ang Mo Kio' }]);
    expect(copy.getListingType()).toBe('sale');
  });
});

describe('cloneAnotherSearchCriteria', () => {
  // Runs on the real filter configuration. A filter that some country offers but the target
  // country doesn't is skipped, as the distance to MRT is for Malaysia; a field that no country
  // lists as a filter is copied anyway.
  it('copies the filters the country offers, but not the listing type', () => {
    const other = SearchCriteria.newResidential();
    other.setListingType('rent');
    other.setMinPrice('2000');
    other.setDistanceToMrt('0.5');
    // The target starts bare, so each value found in it later came from the copy, and the
    // undefined listing type shows that rent was not carried over.
    const forSingapore = new SearchCriteria();
    forSingapore.cloneAnotherSearchCriteria(other, 'sg');
    const forMalaysia = new SearchCriteria();
    forMalaysia.cloneAnotherSearchCriteria(other, 'my');
    expect([forSingapore.getMinPrice(), forSingapore.getDistanceToMrt(), forSingapore.getListingType()]).toEqual(['2000', '0.5', undefined]);
    expect([forMalaysia.getMinPrice(), forMalaysia.getDistanceToMrt()]).toEqual(['2000', undefined]);
  });
});

describe('toSearchCriteriaParam', () => {
  // The item goes in first because setting it also resets the free text and the radius; `prepare`
  // runs afterwards so that its own values aren't wiped.
  const withItem = (item: AutoSuggestionItem, prepare: (criteria: SearchCriteria) => void = () => undefined) => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItemAndResetRelatedFields(item);
    prepare(criteria);
    return criteria.toSearchCriteriaParam({ locale: 'en-SG' });
  };

  // Each kind of place has its own request key and value form: codes go out as lists, a street as
  // its display text, a school as its id turned into a number. The point's distance of 1 isn't
  // given in the row; it is the default radius that setting an item with coordinates fills in.
  it.each([
    ['districts', AutoSuggestionItem.fromDistricts([{ code: 'D09' }, { code: 'D10' }]), { district_code: ['D09', 'D10'] }],
    ['areas', AutoSuggestionItem.fromAreas([{ code: 'bishan' }]), { area_code: ['bishan'] }],
    ['estates', AutoSuggestionItem.fromHdbEstates([{ code: 'AMK' }]), { hdb_estate: ['AMK'] }],
    ['stations', AutoSuggestionItem.fromMrtStations([{ code: '12' }, { code: '40' }]), { mrt_station: ['12', '40'] }],
    ['a point with its radius', AutoSuggestionItem.fromLocation('Near me', 1.3048, 103.8318), { latitude: 1.3048, longitude: 103.8318, distance: 1 }],
    ['a street', new AutoSuggestionItem({ objectId: 's1', displayText: 'Orchard Road', objectType: 'STREET' }), { STREET: 'Orchard Road' }],
    ['a school', new AutoSuggestionItem({ objectId: '1042', displayText: 'Raffles Girls', objectType: 'SCHOOL' }), { SCHOOL: 1042 }],
    ['free text', AutoSuggestionItem.fromFreeText('Tiong Bahru'), { freetext: 'Tiong Bahru' }],
  ])('puts %s under their keys', (_case, item, expected) => {
    expect(withItem(item)).toMatchObject(expected);
  });

  // Setting an estate clears the typed text, so the test puts it back to imitate a filled location
  // field. The request must still carry the estate code alone, or the search would be narrowed by
  // the text as well.
  it('sends no text for a named place, though the location field holds its label', () => {
    const record = withItem(AutoSuggestionItem.fromHdbEstates([{ code: 'PG', description: 'Punggol' }]), (criteria) =>
      criteria.setFreeText('Punggol'),
    );
    expect(record).toMatchObject({ hdb_estate: ['PG'] });
    expect(record).not.toHaveProperty('freetext');
  });

  // An empty list and an empty string both count as no value. Listing features aren't sent under
  // their own field name: each one becomes a separate key with the value true.
  it('leaves out fields without value and writes the market as a flag', () => {
    const record = withItem(AutoSuggestionItem.fromDistricts([{ code: 'D15' }]), (criteria) => {
      criteria.setMarket('commercial');
      criteria.setTenure([]);
      criteria.setMinPrice('');
      criteria.setListingFeatures(['with_floorplans']);
    });
    expect(record).toMatchObject({ isCommercial: true, market: 'commercial', with_floorplans: true });
    for (const key of ['tenure', 'minprice', 'freetext', 'latitude', 'listingFeatures']) expect(record).not.toHaveProperty(key);
  });

  // Only the exact commercial value makes a search commercial, so the value for both markets falls
  // to the residential side in the name and in the flag.
  it('reads both markets as residential', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setMarket(SearchCriteria.MARKET_ALL);
    expect(criteria.toSearchCriteriaParam({ locale: 'en-MY' })).toMatchObject({ market: 'residential', isCommercial: false });
  });

  // Thai searches measure floors and land in different units, so both are checked. The excluded
  // ids may be numbers or strings and all leave as strings.
  it('uses the locale units and carries the excluded listings', () => {
    const record = SearchCriteria.newResidential().toSearchCriteriaParam({ locale: 'th-TH', excludeListingIds: [7, '8'] });
    expect(record).toMatchObject({ _floorAreaUnits: 'sqm', _landAreaUnits: 'sqw', exclude_listing_ids: ['7', '8'] });
  });
});

describe('snapshots', () => {
  // Fills one field of each kind that a snapshot must carry: text, a list, a boolean, the map flag
  // and a place.
  const placed = () => {
    const criteria = new SearchCriteria();
    criteria.setListingType('rent');
    criteria.setBeds(['1', '2']);
    criteria.setMaxPrice('4500');
    criteria.setNewProject(true);
    criteria.setIsMapSearch(true);
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromMrtStations([{ code: 'NS22', description: 'Orchard' }]));
    return criteria;
  };

  it('comes back the same search after a trip through JSON', () => {
    const criteria = placed();
    // The trip through JSON leaves plain data only, so the suggestion item has to be rebuilt as a
    // model; the checks on its places and on the request below depend on that.
    const back = SearchCriteria.fromSnapshot(JSON.parse(JSON.stringify(criteria.toSnapshot())));
    expect(back?.toSnapshot()).toEqual(criteria.toSnapshot());
    expect(back?.autoSuggestionItem?.places).toEqual([{ code: 'NS22', description: 'Orchard' }]);
    expect(back?.toSearchCriteriaParam({ locale: 'en-SG' })).toEqual(criteria.toSearchCriteriaParam({ locale: 'en-SG' }));
  });

  it('is a copy: changing the search afterwards leaves the snapshot as it was', () => {
    const criteria = placed();
    const snapshot = criteria.toSnapshot();
    criteria.setBeds(['3']);
    expect(snapshot.fields.beds).toEqual(['1', '2']);
  });

  // A list and null both have the type object in JavaScript, so each needs its own check before
  // the fields are read. The result is undefined, not an empty search.
  it.each([
    ['no object', 'sale'],
    ['a list', [1, 2]],
    ['nothing', null],
  ])('reads %s as no search', (_, value) => {
    expect(SearchCriteria.fromSnapshot(value)).toBeUndefined();
  });

  // Bad values are handled field by field and don't reject the whole snapshot: the number 3
  // becomes a code, the text true becomes a boolean, and the price object and the unknown key are
  // dropped. The place is dropped as a whole, an unknown origin is left unset, and yes doesn't
  // switch the map on.
  it('keeps only fields and a place it can check, from a snapshot of unknown origin', () => {
    const back = SearchCriteria.fromSnapshot({
      fields: { beds: ['2', 3], maxprice: { $gt: 1 }, not_a_field: 'x', newProject: 'true' },
      place: { objectId: 7, displayText: 'Orchard', objectType: 'MRT' },
      filterOrigin: 'SOMEWHERE',
      isMap: 'yes',
    });
    expect(back?.filledFields).toEqual({ beds: ['2', '3'], newProject: true });
    expect(back?.autoSuggestionItem).toBeUndefined();
    expect(back?.getFilterOrigin()).toBeUndefined();
    expect(back?.getIsMapSearch()).toBe(false);
  });
});
