// @vitest-environment node
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Result } from '../../../app/network/Result';
import type { GeoReferenceData, ListingReferenceData } from '../models/referenceData';
import { ReferenceDataService } from './ReferenceDataService';

/**
 * The order and gaps are chosen for the checks: D9 stands before D10 and D18 before D17, so sorted
 * answers differ from the stored order. D17 has no areas, and the ER region has no estates.
 */
const GEO: GeoReferenceData = {
  CR: {
    v: 'Central',
    districts: [
      { k: 'D9', v: 'Orchard', areas: [{ k: 'D9-ORCHARD', v: 'Orchard' }] },
      { k: 'D10', v: 'Bukit Timah', areas: [{ k: 'D10-HOLLAND', v: 'Holland Village' }, { k: 'D10-TANGLIN', v: 'Tanglin' }] },
    ],
    estates: [{ k: 'TP', v: 'Toa Payoh' }, { k: 'BS', v: 'Bishan' }],
  },
  ER: { v: 'East', districts: [{ k: 'D18', v: 'Tampines, Pasir Ris', areas: [{ k: 'D18-TAMPINES', v: 'Tampines' }] }, { k: 'D17', v: 'Changi' }] },
};

/**
 * APT has no description, to show what label it gets, while the office group O and the tenure F
 * are leaves, to show how a request for their children fails.
 */
const LISTING: ListingReferenceData = {
  propertyTypes: [
    { code: 'residential', description: 'Residential', children: [{ code: 'N', description: 'Condo & apartment', children: [{ code: 'CONDO', description: 'Condominium' }, { code: 'APT' }] }] },
    { code: 'commercial', description: 'Commercial', children: [{ code: 'O', description: 'Office' }] },
  ],
  tenure: [{ code: 'F', description: 'Freehold' }],
};

/** A repository whose answers the test hands out one at a time, in order. */
const scripted = <T,>() => {
  // Holds the resolve functions of unanswered requests, oldest first. A test can therefore check
  // the state between a request and its answer.
  const waiting: ((result: Result<T>) => void)[] = [];
  return {
    fetchReferenceData: () => new Promise<Result<T>>((resolve) => waiting.push(resolve)),
    // Resolves the oldest request. With none waiting the answer is silently dropped, so a request
    // must have been made before it is answered.
    answer: (result: Result<T>) => waiting.shift()?.(result),
    // A getter, so that it gives the count at the moment of reading rather than the count when the
    // object was made.
    get pending() {
      return waiting.length;
    },
  };
};

const setUp = () => {
  const geo = scripted<GeoReferenceData>();
  const listing = scripted<ListingReferenceData>();
  // Observable, because the service has to notice a change of locale by itself; the tests change
  // this value and call nothing else.
  const appState = observable({ data: { locale: 'en-SG' } });
  const texts: Record<string, string> = {
    save_search_alert_all_residential: 'All residential',
    save_search_alert_any_commercial: 'Any commercial',
    save_search_alert_all_property_types: 'All property types',
  };
  const service = new ReferenceDataService({
    geoReferenceDataRepository: geo,
    listingReferenceDataRepository: listing,
    appState,
    // A key without a text comes back as itself, so a wrong key shows up in the failed comparison.
    t: (key) => texts[key] ?? key,
  });
  // The change is wrapped in a MobX action, and reactions to it run as soon as the action ends.
  // Tests can thus look at the pending requests on the next line.
  return { service, geo, listing, appState, setLocale: (locale: string) => runInAction(() => (appState.data.locale = locale)) };
};

const loaded = async () => {
  const context = setUp();
  const loading = context.service.loadReferenceData();
  // Both answers are given before the load is awaited. This relies on `loadReferenceData` making
  // its two requests synchronously; were one made later, its answer would be lost and the await
  // would never end.
  context.geo.answer(Result.success(GEO));
  context.listing.answer(Result.success(LISTING));
  await loading;
  return context;
};

describe('the load guard', () => {
  it('answers a lookup made during the first load once it ends', async () => {
    const { service, geo } = setUp();
    const loading = service.loadGeoReferenceData();
    // The lookup is started but not awaited, since it cannot finish before the answer on the next
    // line is handed out.
    const districts = service.getDistricts();
    geo.answer(Result.success(GEO));
    await loading;
    // Codes are compared as text, not as numbers, so 'D10' comes before 'D9'.
    expect((await districts).map((district) => district.code)).toEqual(['D10', 'D17', 'D18', 'D9']);
  });

  it.each([
    ['geo', (service: ReferenceDataService) => service.getDistricts()],
    ['listing', (service: ReferenceDataService) => service.getReferenceDataLabel('tenure.F')],
  ] as const)('fails a %s lookup after a failed first load with the text naming the kind', async (kind, lookup) => {
    const { service, geo, listing } = setUp();
    const loading = service.loadReferenceData();
    // The lookup starts while the load is still running, so it has to wait and then fail with the
    // load. `loadReferenceData` itself resolves even though both answers are failures.
    const waiting = lookup(service);
    geo.answer(Result.failure(new Error('down'), 503));
    listing.answer(Result.failure(new Error('down'), 503));
    await loading;
    await expect(waiting).rejects.toThrow(`No reference data were loaded, reference data type: ${kind}`);
    // Both flags are false after a failure, which tells "ended without data" apart from "still
    // running".
    expect(service.geoFetchInfo).toEqual({ isLoading: false, isLoaded: false });
  });

  // The first load succeeded, so the failed second one must not empty the store: D18 is still
  // found afterwards.
  it('keeps the data it holds after a failed reload', async () => {
    const { service, geo } = await loaded();
    const reloading = service.loadGeoReferenceData();
    geo.answer(Result.failure(new Error('down'), 500));
    await reloading;
    expect(await service.getDistrict('D18')).toMatchObject({ description: 'Tampines, Pasir Ris' });
  });
});

describe('a change of language', () => {
  it('reloads both kinds; the first locale seen starts nothing', async () => {
    const { service, geo, listing, setLocale } = await loaded();
    // `loaded` has used up the two requests of the first load, so anything pending here would be
    // an extra load started by the initial locale.
    expect(geo.pending + listing.pending).toBe(0);
    setLocale('th-TH');
    expect([geo.pending, listing.pending]).toEqual([1, 1]);
    service.dispose();
  });

  it('drops a late answer for the previous locale and keeps the new one', async () => {
    const { service, geo, setLocale } = setUp();
    const english = service.loadGeoReferenceData();
    setLocale('th-TH');
    const thai = { CR: { v: 'ภาคกลาง', districts: [{ k: '1039', v: 'วัฒนา' }] } };
    // The English answer arrives after the switch to Thai: it is dropped.
    geo.answer(Result.success(GEO));
    // One request is left right after one answer, so the switch had already queued a second
    // request while the first was open. Answers go to the oldest request, so the English data
    // reach the outdated one.
    expect(geo.pending).toBe(1);
    const stillLoading = service.geoFetchInfo.isLoading;
    geo.answer(Result.success(thai));
    await english;
    // The empty action turns the guard into a plain wait for the geographic data, so the lookup
    // below is made after the Thai answer has been taken in.
    await service.guardReferenceData('geo', () => undefined);
    expect(stillLoading).toBe(true);
    // The Thai district stands alone: nothing of the four English districts was merged in.
    expect(await service.getDistricts()).toEqual([{ code: '1039', description: 'วัฒนา', regionCode: 'CR' }]);
  });
});

describe('geographic lookups', () => {
  // Without a region the districts of both regions are merged and sorted together. An unknown
  // region gives an empty list, unlike an unknown district or area code, which fails.
  it.each([
    ['every district, codes in text order', undefined, ['D10', 'D17', 'D18', 'D9']],
    ['one region', 'ER', ['D17', 'D18']],
    ['an unknown region', 'XX', []],
  ])('getDistricts: %s', async (_case, region, codes) => {
    const { service } = await loaded();
    expect((await service.getDistricts(region)).map((district) => district.code)).toEqual(codes);
  });

  it('getDistrict adds the code and the areas when asked', async () => {
    const { service } = await loaded();
    // `withCode` puts the code in front of the description, giving 'D18 Tampines, Pasir Ris'; the
    // code field is there either way.
    expect(await service.getDistrict('D18', { withCode: true, withAreas: true })).toEqual({
      code: 'D18',
      description: 'D18 Tampines, Pasir Ris',
      regionCode: 'ER',
      areas: [{ code: 'D18-TAMPINES', description: 'Tampines' }],
    });
  });

  // D17 does exist, yet asking for its areas fails rather than giving an empty list, so callers
  // must handle a rejection there too.
  it.each([
    ['getDistrict', (service: ReferenceDataService) => service.getDistrict('D99'), 'No district found'],
    ['getAreas of a district without areas', (service: ReferenceDataService) => service.getAreas('D17'), 'No areas found'],
    ['getArea', (service: ReferenceDataService) => service.getArea('NOWHERE'), 'No area found'],
  ])('%s fails for a missing code', async (_case, lookup, text) => {
    const { service } = await loaded();
    await expect(lookup(service)).rejects.toThrow(text);
  });

  it('getArea finds an area in any district', async () => {
    const { service } = await loaded();
    expect(await service.getArea('D18-TAMPINES')).toEqual({ code: 'D18-TAMPINES', description: 'Tampines' });
    // Tanglin is the second area of the second district in its region, so a search that stopped at
    // the first area or district would miss it.
    expect(await service.getArea('D10-TANGLIN')).toEqual({ code: 'D10-TANGLIN', description: 'Tanglin' });
  });

  it('getRegions and getEstates', async () => {
    const { service } = await loaded();
    expect(await service.getRegions()).toEqual([{ code: 'CR', description: 'Central' }, { code: 'ER', description: 'East' }]);
    // The data list Toa Payoh first, so the answer is sorted. The region without estates adds
    // nothing and causes no failure.
    expect((await service.getEstates()).map((estate) => estate.description)).toEqual(['Bishan', 'Toa Payoh']);
  });
});

describe('listing lookups', () => {
  // The two "all" codes are not in the tree; their labels come from the translated texts, and case
  // does not matter. N and O take the description and market of their place in the tree. An
  // unknown code does not fail: it gets the general label and counts as residential.
  it.each([
    ['the all-commercial code in lower case', 'all_commercial', 'Any commercial', 'commercial'],
    ['the all-residential code', 'ALL_RESIDENTIAL', 'All residential', 'residential'],
    ['a residential group', 'N', 'Condo & apartment', 'residential'],
    ['a commercial group', 'O', 'Office', 'commercial'],
    ['an unknown code', 'ZZ', 'All property types', 'residential'],
  ])('group label and market of %s', async (_case, code, label, market) => {
    const { service } = await loaded();
    expect(await service.getPropertyGroupLabel(code)).toBe(label);
    expect(await service.getMarketLabel(code)).toBe(market);
  });

  it('getReferenceDataLabel reads a dotted path', async () => {
    const { service } = await loaded();
    // The first part names the tag and the others are codes to descend through, here residential,
    // N and CONDO. A step that matches no code rejects instead of answering an empty label.
    expect(await service.getReferenceDataLabel('propertyTypes.residential.N.CONDO')).toBe('Condominium');
    await expect(service.getReferenceDataLabel('propertyTypes.residential.X')).rejects.toThrow('No label found');
  });

  it('getAllReferenceDataChildrenFor answers children to the depth, a child without label by its code', async () => {
    const { service } = await loaded();
    // Depth 2 takes in the children of N as well as N itself. APT has no description, so its code
    // stands in for the label.
    expect(await service.getAllReferenceDataChildrenFor('propertyTypes.residential', 2)).toEqual([
      { code: 'N', description: 'Condo & apartment', children: [{ code: 'CONDO', description: 'Condominium' }, { code: 'APT', description: 'APT' }] },
    ]);
    // No depth is passed, and the message shows that it then counts as 1.
    await expect(service.getAllReferenceDataChildrenFor('tenure.F')).rejects.toThrow(
      'No children reference data found for code: tenure.F depth: 1',
    );
  });

  it('getAllReferenceDataChildrenByQuery finds a node anywhere below its tag', async () => {
    const { service } = await loaded();
    // The query does not name 'residential', the level above N, so the search has to go down the
    // tree. O is found in the same way but is a leaf, and that is reported as a failure.
    expect((await service.getAllReferenceDataChildrenByQuery({ tag: 'propertyTypes', code: 'N' })).map((item) => item.code)).toEqual(['CONDO', 'APT']);
    await expect(service.getAllReferenceDataChildrenByQuery({ tag: 'propertyTypes', code: 'O' })).rejects.toThrow('No children found');
  });
});
