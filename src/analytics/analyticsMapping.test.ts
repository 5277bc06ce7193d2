// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticOrigin, LeadType } from '../app/analytics/analyticsEnums';
import { PromotedType } from '../app/listing/listingConstants';
import { FilterOrigin } from '../app/search/searchConfig';
import { AutoSuggestionItem } from '../listings/search/models/AutoSuggestionItem';
import {
  getAnalyticsPageType,
  getEventCategory,
  getLeadEventLabel,
  getListingEventCategory,
  getListingProducts,
  getSearchCategory,
  getSearchType,
  mapTransactionFilter,
  processExperimentValue,
  shouldTrackEcommerce,
} from './analyticsMapping';
import { aListing } from './testing/analyticsFactory';
import { ListingCategory, SearchCategory } from './vocabulary';

describe('category functions', () => {
  // Each row sends the same facts through both entry points, once as separate arguments and once
  // as a listing. The results differ only in the "SALE" row: `getEventCategory` compares with
  // 'sale' exactly and so picks rent, while `getListingEventCategory` lowers the case first. The
  // rows where several rules apply fix their order: commercial, then new launch, then the property
  // group.
  it.each([
    ['"sale" in the listing type', [false, 'sale', 'N', false], { typeCode: 'sale', isCommercial: false, isNewLaunch: false, propertyTypeGroup: 'N' }, ListingCategory.CondoSaleEngagement, ListingCategory.CondoSaleEngagement],
    ['"SALE" only counts in the listing form', [false, 'SALE', 'H', false], { typeCode: 'SALE', isCommercial: false, isNewLaunch: false, propertyTypeGroup: 'H' }, ListingCategory.HdbRentEngagement, ListingCategory.HdbSaleEngagement],
    ['commercial before new launch', [true, 'rent', 'N', true], { typeCode: 'rent', isCommercial: true, isNewLaunch: true, propertyTypeGroup: 'N' }, ListingCategory.CommercialRentEngagement, ListingCategory.CommercialRentEngagement],
    ['new launch before condo', [false, 'sale', 'N', true], { typeCode: 'sale', isCommercial: false, isNewLaunch: true, propertyTypeGroup: 'N' }, ListingCategory.NewHomeEngagement, ListingCategory.NewHomeEngagement],
    ['a landed rental, no type code in the listing form', [false, 'rent', 'L', false], { typeCode: undefined as unknown as string, isCommercial: false, isNewLaunch: false, propertyTypeGroup: 'L' }, ListingCategory.RentEngagement, ListingCategory.RentEngagement],
  ] as const)('%s', (_case, args, listing, fromArguments, fromListing) => {
    expect(getEventCategory(args[0], args[1], args[2], args[3])).toBe(fromArguments);
    expect(getListingEventCategory(listing)).toBe(fromListing);
  });

  // The first two rows fix which check wins: `isCommercial` beats the 'PROJ' subtype, and 'PROJ'
  // beats the condo group 'N'. New homes get one category for sale and rent alike. Missing
  // parameters give undefined, not the general rent category that `{ listingType: 'rent' }` gets.
  it.each([
    [{ listingType: 'sale', isCommercial: true, listingSubType: 'PROJ' }, SearchCategory.CommercialSaleCore],
    [{ listingType: 'rent', listingSubType: 'PROJ', propertyTypeGroup: 'N' }, SearchCategory.NewHomeCore],
    [{ listingType: 'sale', listingSubType: 'PROJ' }, SearchCategory.NewHomeCore],
    [{ listingType: 'rent', propertyTypeGroup: 'H' }, SearchCategory.HdbRentCore],
    [{ listingType: 'sale', propertyTypeGroup: 'N' }, SearchCategory.CondoSaleCore],
    [{ listingType: 'rent' }, SearchCategory.RentCore],
    [undefined, undefined],
  ])('search category of %j', (param, expected) => {
    expect(getSearchCategory(param)).toBe(expected);
  });
});

describe('getSearchType', () => {
  // The id and the text stay the same in every row because `getSearchType` reads only the object
  // type and the location flag.
  const item = (objectType: string, usesCurrentLocation = false) =>
    new AutoSuggestionItem({ objectId: '1', displayText: 'Place', objectType, usesCurrentLocation });

  // The rows follow the order of the checks: the quick filter, the current location, then the
  // table of kinds. The items built by the factories of `AutoSuggestionItem` take their object
  // type from there, so these rows fail if a factory and the table stop agreeing. 'AREA' and a
  // missing place both end at the fallback 'Filter'.
  it.each([
    ['a quick filter wins over the place', item('DISTRICT'), FilterOrigin.QuickFilter, 'Filter'],
    ['the current location wins over the kind', item('MRT_STATION', true), FilterOrigin.None, 'Current Location'],
    ['a popular district', item('POPULAR_SEARCH_DISTRICT'), undefined, 'RecentSearch'],
    ['an item made by the district picker', AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard' }]), undefined, 'DistrictList'],
    ['a station picked on the map', AutoSuggestionItem.fromMrtStations([{ code: 'NS22' }]), undefined, 'MRTmap'],
    ['typed text', AutoSuggestionItem.fromFreeText('toa payoh'), undefined, 'FreeText'],
    ['a school', item('SCHOOL'), undefined, 'SuggestedOther'],
    ['a project', item('PROPERTY'), undefined, 'SuggestedProject'],
    ['a kind without a search type', item('AREA'), undefined, 'Filter'],
    ['no place', undefined, undefined, 'Filter'],
  ])('%s', (_case, autoSuggestionItem, origin, expected) => {
    expect(getSearchType({ autoSuggestionItem }, origin)).toBe(expected);
  });
});

describe('labels, products and page tests', () => {
  // Two lead types share 'Type=Email'. `SaveContact` is a real lead type without a label, so it
  // must give the same undefined as a text that is no lead type.
  it.each([
    [LeadType.Email, 'Type=Email'],
    [LeadType.ContactForm, 'Type=Email'],
    [LeadType.NativeAdEmail, 'Type=NativeAd_email'],
    [LeadType.ViewPhone, 'Type=Phone_Reveal'],
    [LeadType.Sms, 'Type=SMS'],
    [LeadType.SaveContact, undefined],
    ['unknown', undefined],
  ])('lead label of %s', (leadType, expected) => {
    expect(getLeadEventLabel(leadType)).toBe(expected);
  });

  // `toEqual` compares arrays position by position, so the rows also fix the order of the names. A
  // hero video or a promoted type removes 'project_listing', yet the two can appear together, as
  // in the second row. The last row expects null, not an empty array, and relies on `aListing`
  // setting no product by default.
  it.each([
    ['a project without product', { isDeveloperProject: true }, ['project_listing']],
    ['a project with a hero video and type 3', { isDeveloperProject: true, isHeroVideoProjectListing: true, promotedType: PromotedType.Type3 }, ['hero_video_project_listing', 'dsl_type3']],
    ['a promoted project of type 1', { isDeveloperProject: true, promotedType: PromotedType.Type1 }, ['dsl_type1']],
    ['an agent listing with every product', { faInfo: { isFeaturedAgent: true, code: 'FA_GOLD' }, isPromoted: true, isBoosted: true, isTurbo: true }, ['FA_GOLD', 'Promote', 'Boost', 'Turbo']],
    ['a plain listing', {}, null],
  ])('products of %s', (_case, overrides, expected) => {
    expect(getListingProducts(aListing(overrides))).toEqual(expected);
  });

  // A result list counts whatever the origin is. A listing detail page counts only when it was
  // reached from a page that counts: from the search or another detail page, but not from the home
  // page or without an origin. The project detail page does not count even when it was opened from
  // the search.
  it.each([
    [AnalyticOrigin.ListingSearch, undefined, true],
    [AnalyticOrigin.VelkPicks, undefined, true],
    [AnalyticOrigin.ListingDetail, AnalyticOrigin.HomePage, false],
    [AnalyticOrigin.ListingDetail, AnalyticOrigin.ListingSearch, true],
    [AnalyticOrigin.ListingDetail, AnalyticOrigin.ListingDetail, true],
    [AnalyticOrigin.ListingDetail, undefined, false],
    [AnalyticOrigin.ProjectListingDetail, AnalyticOrigin.ListingSearch, false],
    [AnalyticOrigin.HomePage, undefined, false],
  ])('e-commerce on %s from %s: %s', (currentPage, originPage, expected) => {
    expect(shouldTrackEcommerce({ currentPage, originPage })).toBe(expected);
  });

  // A size beats the land size on the same side, so in the full row 1200 is sent and 3000 is
  // dropped. A size of 0 counts as unset and lets the land size of 500 through.
  it.each([
    ['an empty filter', { bedroom: [], hdbFlatType: [] }, {}],
    ['a minimum of 0 falls to the land size', { minSize: 0, minLandSize: 500, bedroom: [] }, { MinSize: '500' }],
    ['every value', { hdbFlatType: ['3A', '4A'], minSize: 700, maxSize: 1200, maxLandSize: 3000, bedroom: ['2', '3'] }, { Type: '3A,4A', MinSize: '700', MaxSize: '1200', Bed: '2,3' }],
    ['only a maximum land size', { maxLandSize: 2500 }, { MaxSize: '2500' }],
  ])('transaction filter: %s', (_case, filter, expected) => {
    const payload = mapTransactionFilter(filter);
    expect(payload).toEqual(expected);
    // `toEqual` treats a key holding undefined as absent, so the key lists are compared as well: a
    // payload of `{ Type: undefined }` would pass the check above and fail here. This also fixes
    // the order of the keys.
    expect(Object.keys(payload)).toEqual(Object.keys(expected));
  });

  // The three cases are a page passed through under its own name, a page translated by the table,
  // and no page at all.
  it('keeps an origin the page-type table does not know', () => {
    expect(getAnalyticsPageType('SomeNewPage')).toBe('SomeNewPage');
    expect(getAnalyticsPageType(AnalyticOrigin.ListingSearch)).toBe('srp');
    expect(getAnalyticsPageType(undefined)).toBeUndefined();
  });

  it('names only the experiments away from their control', () => {
    // 'default' is dropped although it is not empty, and the one entry left stands without a
    // comma. With controls alone, as in the next check, the result is undefined and not an empty
    // text.
    expect(processExperimentValue({ renter_profile_variant: 'variant_1', gallery_sequence_variant: 'default' })).toBe('renter_profile_variant=variant_1');
    expect(processExperimentValue({ renter_profile_variant: 'variant_control', new_launch_variant: 'default' })).toBeUndefined();
  });
});
