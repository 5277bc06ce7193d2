// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCALE_CODES } from '../../../app/config/defaultLocale';
import { Country } from '../../../app/config/enums';
import { TRANSLATIONS } from '../../../app/localisation/translations';
import { FILTER_CONFIG } from '../config/filterConfig';
import { FILTER_REFERENCE, filterReferenceLabelKeys } from '../config/filterReference';
import { FilterFieldType, QuickFilterCode } from '../models/filterCodes';
import type { MarketFilterConfig } from '../models/FilterConfiguration';
import { SearchCriteria } from '../models/SearchCriteria';
import { FilterDataService, type ListingReferenceDataSource } from './FilterDataService';
import { checkVisibilityCondition, mapQuickFilterCode, type ListingReferenceData } from './filterVisibility';

/**
 * The tree has one node with children (N) and one leaf (H), so a dotted path can end on choices,
 * on a leaf or on nothing.
 */
const REFERENCE_DATA: ListingReferenceData = {
  propertyTypes: [
    {
      code: 'residential',
      description: 'Residential',
      children: [
        { code: 'N', description: 'Condo', children: [{ code: 'CONDO', description: 'Condominium' }, { code: 'APT', description: 'Apartment' }] },
        { code: 'H', description: 'HDB' },
      ],
    },
  ],
};

/** A reference data service whose listing load succeeds, fails, or never ends. */
const fakeReferenceData = (outcome: 'loaded' | 'failed' | 'pending'): ListingReferenceDataSource => ({
  listingReferenceData: REFERENCE_DATA,
  // The outcome decides what `ready` does. With 'loaded' the action runs and the tree is kept.
  // With 'failed' the rejection is caught inside the service, so `ready` still resolves but no
  // tree is held. With 'pending' the promise never settles, so a test that awaited `ready` would
  // hang.
  guardReferenceData: <T,>(_kind: 'listing', action: () => T) =>
    outcome === 'loaded'
      ? Promise.resolve(action())
      : outcome === 'failed'
        ? Promise.reject(new Error('No reference data were loaded, reference data type: listing'))
        : new Promise<T>(() => undefined),
});

/**
 * A config passed in is filed under 'sg' alone, so combining it with another country makes the
 * constructor throw for want of filters.
 */
const service = (outcome: 'loaded' | 'failed' | 'pending' = 'loaded', options: { config?: MarketFilterConfig; locale?: string; country?: string } = {}) =>
  new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: options.config ? { sg: options.config } : FILTER_CONFIG,
    appState: { locale: options.locale ?? 'en-SG' },
    referenceDataService: fakeReferenceData(outcome),
    country: options.country ?? 'sg',
  });

describe('fetchReferenceData', () => {
  // The code 'local' does not occur in the tree, so an answer that holds it can have come from the
  // fallback alone.
  const fallback = () => [{ code: 'local' }];

  it('answers the fallback before the reference data have loaded, without reading the code', async () => {
    // `ready` is deliberately not awaited here, because it never settles. The lookup is
    // synchronous and must answer from the fallback meanwhile.
    const pending = service('pending');
    expect(pending.fetchReferenceData({ code: 'propertyTypes.residential', fallback })).toEqual([{ code: 'local' }]);
    const failed = service('failed');
    await failed.ready;
    expect(failed.fetchReferenceData({ code: 'propertyTypes.residential', fallback })).toEqual([{ code: 'local' }]);
  });

  // Each row gives the path, the fallback and the codes expected back. For
  // 'propertyTypes.residential.N' the service takes 'propertyTypes' as the tag and walks
  // residential, then N, whose two children become CONDO and APT. 'tenure' has no dot, so it is a
  // tag with an empty path, and the tree has no such tag.
  it.each([
    ['children, processed', 'propertyTypes.residential.N', fallback, ['CONDO', 'APT']],
    ['a path without children: the fallback', 'propertyTypes.residential.H', fallback, ['local']],
    ['an unknown tag: the fallback', 'tenure', fallback, ['local']],
    ['a fallback that gives nothing: an empty list', 'propertyTypes.residential.H', () => undefined, []],
    ['no fallback at all: an empty list', 'propertyTypes.nowhere', undefined, []],
  ])('%s', async (_case, code, fallbackOf, expected) => {
    const loaded = service();
    await loaded.ready;
    // The service returns the fallback's items without passing them through `processing`, so the
    // fallback has to map to codes itself. The `&&` keeps an absent fallback undefined, which
    // makes the last row exercise the service's own empty list.
    const answer = loaded.fetchReferenceData({ code, processing: (children) => children.map((child) => child.code), fallback: fallbackOf && (() => fallbackOf()?.map((item) => item.code)) });
    expect(answer).toEqual(expected);
  });

  it('answers the fallback when the processing fails', async () => {
    const loaded = service();
    await loaded.ready;
    const answer = loaded.fetchReferenceData({
      code: 'propertyTypes.residential',
      // The path is valid and has children, so the processing really runs. Its error is caught by
      // the same block that guards the path walk, and the caller gets the fallback instead of an
      // exception.
      processing: () => {
        throw new Error('bad tree');
      },
      fallback: () => ['local'],
    });
    expect(answer).toEqual(['local']);
  });
});

describe('tab defaults', () => {
  // The three entries cover the cases of `isShow`: left out, false and true. Left out counts as
  // shown, because the service compares with false. The third entry carries a second id, 'x', to
  // which no default is written.
  const config: MarketFilterConfig = {
    FILTER: {
      residential: {
        sale: {
          values: [
            { id: ['property_type'], type: FilterFieldType.Radio, defaultSelectedCode: 'N', viewAttributes: { titleKey: 't' } },
            { id: ['floor_level'], type: FilterFieldType.Radio, defaultSelectedCode: 'HIGH', viewAttributes: { titleKey: 't', isShow: false } },
            { id: ['listing_posted', 'x'], type: FilterFieldType.Radio, defaultSelectedCode: '7', viewAttributes: { titleKey: 't', isShow: true } },
          ],
        },
        rent: { values: [] },
      },
      commercial: { sale: { values: [] }, rent: { values: [] } },
    },
    CONDITIONS: {},
  };

  it('go into the first id of each shown entry, never of a hidden one', () => {
    const criteria = new SearchCriteria();
    // The defaults are taken from the tab the criteria resolves to. Any market other than
    // commercial reads as residential and any type other than rent reads as sale, so the entries
    // have to sit under residential sale.
    service('loaded', { config }).applyTabDefaults(criteria);
    expect(criteria.getPropertyType()).toBe('N');
    expect(criteria.getListedOn()).toBe('7');
    expect(criteria.getFloorLevel()).toBeUndefined();
  });
});

describe('reading and writing by filter id', () => {
  // The order matters: beds and baths are set before the tab switches to rent, so the checks show
  // what survives the switch. Beds ends as '3' without '-1', and baths keeps '2'.
  it('writes fields, switches the tab and reads the place', () => {
    const data = service();
    const criteria = SearchCriteria.newResidential();
    criteria.setBeds(['-1', '3']);
    data.updateValue(criteria, ['2'], 'baths');
    data.updateValue(criteria, 'rent', 'listing_type');
    data.updateValue(criteria, 'Holland Village', 'location');
    expect(criteria.getBaths()).toEqual(['2']);
    expect(criteria.getListingType()).toBe('rent');
    expect(criteria.getBeds()).toEqual(['3']);
    // A place is written as free text but read back through the location label, so this checks
    // that the two separate paths agree.
    expect(data.getDefaultValue(criteria, 'location')).toBe('Holland Village');
    data.updateValue(criteria, undefined, 'baths');
    expect(data.getDefaultValue(criteria, 'baths')).toBeUndefined();
  });

  // The lookup tries the tab's own list before the common one, which is how beds can differ
  // between sale and rent. The extra '-1' comes first on rent. No market is passed, so residential
  // is used.
  it('serves the tab’s own choices: rent offers a room, Thai labels in Thai', () => {
    const data = service();
    const codes = (listingType: string) => data.getValueSet({ id: 'beds', listingType }).map((value) => value.code);
    expect(codes('sale')).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(codes('rent')).toEqual(['-1', '0', '1', '2', '3', '4', '5']);
    // The locale picks the table of choices and the country picks the filter config, so both are
    // set. The code stays the plain number 1000000 while the description shortens it to one
    // million in Thai.
    const thai = service('loaded', { locale: 'th-TH', country: 'th' });
    expect(thai.getValueSet({ id: 'minprice', listingType: 'sale' })[0]).toEqual({ code: '1000000', description: '฿1 ล้าน' });
    expect(thai.getValueSet({ id: 'beds', listingType: 'sale' })[0]).toEqual({ code: '0', description: 'สตูดิโอ' });
  });
});

describe('the markets’ filters', () => {
  // Flattens a country's four tabs into one list and keeps the market and type beside the entries,
  // so a later check can ask for choices on the same tab and name it on failure.
  const tabsOf = (country: string) =>
    (['residential', 'commercial'] as const).flatMap((market) =>
      (['sale', 'rent'] as const).map((type) => ({ market, type, values: FILTER_CONFIG[country]!.FILTER[market][type].values })),
    );

  it('name only translation keys that every locale has', () => {
    // A set, because the same title key may serve several tabs and markets, and a missing key
    // should be listed once per locale.
    const keys = new Set<string>(filterReferenceLabelKeys());
    for (const country of Object.values(Country)) {
      for (const tab of tabsOf(country)) {
        for (const entry of tab.values) {
          keys.add(entry.viewAttributes.titleKey);
          if (entry.viewAttributes.placeholderKey) keys.add(entry.viewAttributes.placeholderKey);
        }
      }
    }
    // A key also counts as present when its plural form with the suffix '_other' exists, since
    // counted texts are stored under suffixed keys. Gathering "locale: key" strings makes a
    // failure show every gap at once.
    const missing = LOCALE_CODES.flatMap((locale) =>
      [...keys].filter((key) => !(key in TRANSLATIONS[locale].translation) && !(`${key}_other` in TRANSLATIONS[locale].translation)).map((key) => `${locale}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('offer the flat type only in Singapore, and only for public housing', () => {
    const hasFlatType = (country: string) => tabsOf(country).some((tab) => tab.values.some((entry) => entry.id[0] === 'hdb_type'));
    expect([hasFlatType('sg'), hasFlatType('my'), hasFlatType('th')]).toEqual([true, false, false]);
    const data = service();
    const condition = data.getConditionFor('hdbGroup')!.condition;
    expect(checkVisibilityCondition({ property_type: 'H' }, condition, false)).toBe(true);
    expect(checkVisibilityCondition({ property_type: 'N' }, condition, true)).toBe(false);
    // An empty condition list has nothing that can fail, so the entry is visible even with no
    // values set.
    expect(checkVisibilityCondition({}, [], true)).toBe(true);
  });

  it('put type, price, bedrooms, the filter button and save-search in the quick bar', () => {
    const data = service();
    const quick = (criteria: SearchCriteria) => data.getQuickFilterComponent(criteria).map((entry) => entry.type);
    // The bar keeps the order of the tab's entries, so moving an entry in the config changes this
    // list as well.
    expect(quick(SearchCriteria.newResidential())).toEqual([
      FilterFieldType.SegmentedMultiChips,
      FilterFieldType.Range,
      FilterFieldType.MultiChips,
      FilterFieldType.Button,
      FilterFieldType.SaveSearch,
    ]);
    expect(quick(SearchCriteria.newCommercial({ locale: 'en-SG' }))).not.toContain(FilterFieldType.MultiChips);
    expect(mapQuickFilterCode(QuickFilterCode.Bedrooms)).toBe('beds');
  });

  it('give every range and choice filter of every tab its choices in every locale', () => {
    const withoutChoices: string[] = [];
    for (const locale of LOCALE_CODES) {
      // Pairs each locale with its market; both Thai market locales, 'en-TH' and 'th-TH', read the
      // 'th' config.
      const country = { 'en-SG': 'sg', 'en-MY': 'my', 'en-TH': 'th', 'th-TH': 'th' }[locale];
      const data = service('loaded', { locale, country });
      for (const tab of tabsOf(country)) {
        for (const entry of tab.values) {
          // These types do not pick from a list of choices, so an empty value set is right for
          // them. The cast merely lets `includes` accept the wider field type.
          if ([FilterFieldType.Switch, FilterFieldType.Button, FilterFieldType.SaveSearch, FilterFieldType.Search, FilterFieldType.Text].includes(entry.type as never)) continue;
          for (const id of entry.id.filter((each) => each !== 'property_type_code')) {
            // An id without choices gives an empty list rather than an error, so the length is
            // what reveals a gap. Market and type are passed explicitly because there is no
            // criteria to take them from.
            if (data.getValueSet({ id, market: tab.market, listingType: tab.type }).length === 0) {
              withoutChoices.push(`${locale} ${tab.market}/${tab.type} ${id}`);
            }
          }
        }
      }
    }
    expect(withoutChoices).toEqual([]);
  });
});
