/*
 * Supplies the choices behind the search filters, with labels in the language of each locale.
 * Market constants hold codes and steps, and commonDefinitions and tabDefinitions turn them into
 * unresolved choices keyed by filter id. buildTable then runs resolve over them with a translator
 * made from the locale's texts, which gives one common set and one set for each of the four tabs.
 * Reading a locale on FILTER_REFERENCE calls a getter that goes through tableOf, so a table is
 * built on demand. It is cached in `built` only when the locale's texts were available.
 */
import { Country } from '../../../app/config/enums';
import { LOCALE_CODES, type LocaleCode } from '../../../app/config/defaultLocale';
import { getI18nInstance } from '../../../app/localisation';
import { formatNumber } from '../../../app/localisation/formats';
import { BUNDLED_LOCALES } from '../../../app/localisation/translations/bundledLocales';
import { ALL_COMMERCIAL_GROUP, ALL_RESIDENTIAL_GROUP } from '../models/criteriaKeys';
import type { FilterReferenceTable, FilterValue, ValueSets } from '../models/FilterConfiguration';

/**
 * Label functions get their translator as an argument, so the same definitions can run against
 * real texts in buildTable or against the recorder in filterReferenceLabelKeys.
 */
type Translate = (key: string, values?: Readonly<Record<string, string>>) => string;

/** A choice before its label is resolved: a translation key, or a label made from the code. */
interface ChoiceDefinition {
  /**
   * The value that stands for the choice, kept as a string even for numbers: the step 1,500,000
   * has the code '1500000', without separators.
   */
  code: string;
  /**
   * Takes precedence over `label` if both are set.
   */
  labelKey?: string;
  /**
   * For labels that contain a number or depend on the locale. With neither this nor labelKey, the
   * resolved choice has no description at all.
   */
  label?: (translate: Translate, locale: LocaleCode) => string;
}

const keyed = (pairs: readonly [code: string, labelKey: string][]): ChoiceDefinition[] =>
  pairs.map(([code, labelKey]) => ({ code, labelKey }));

/**
 * Choices that need no translation, such as '3' bedrooms or the year 2015. They resolve to a bare
 * code.
 */
const plain = (codes: readonly (string | number)[]): ChoiceDefinition[] => codes.map((code) => ({ code: String(code) }));

/**
 * Rounds to one decimal at most, so a step of 1,250,000 could not be shown exactly as millions.
 * The steps from a million up in the tables below all fit within one decimal.
 */
const grouped = (value: number, locale: LocaleCode) => formatNumber(value, { maximumFractionDigits: 1 }, locale);

/** "S$1.5M", "RM 500K", "฿5,000"; Thai writes millions as "ล้าน". */
const moneyLabel = (currency: string, amount: number, locale: LocaleCode): string => {
  // Tested before the thousands, otherwise 1,500,000 would come out as 1,500K instead of 1.5M.
  if (amount >= 1_000_000) {
    const millions = grouped(amount / 1_000_000, locale);
    return locale === 'th-TH' ? `${currency}${millions} ล้าน` : `${currency}${millions}M`;
  }
  // Thai skips the K form, so 150,000 reads ฿150K in en-TH but ฿150,000 in th-TH. Amounts below
  // 100,000 are written in full in each locale: 80,000 stays ฿80,000 and does not become ฿80K.
  if (amount >= 100_000 && locale !== 'th-TH') return `${currency}${grouped(amount / 1000, locale)}K`;
  return `${currency}${grouped(amount, locale)}`;
};

/**
 * The translator is ignored because moneyLabel needs no texts, so price labels come out right even
 * before a locale's texts have loaded.
 */
const money = (currency: string, amounts: readonly number[]): ChoiceDefinition[] =>
  amounts.map((amount) => ({ code: String(amount), label: (_t, locale) => moneyLabel(currency, amount, locale) }));

/**
 * The number is formatted first and then passed as `value`, so the text behind unitKey needs a
 * {{value}} placeholder to show it.
 */
const area = (unitKey: string, sizes: readonly number[]): ChoiceDefinition[] =>
  sizes.map((size) => ({ code: String(size), label: (t, locale) => t(unitKey, { value: grouped(size, locale) }) }));

/**
 * Code '0' is the studio and must stay distinct from "no choice". The last code, '5', is labelled
 * as five or more, while 1 to 4 show their own code.
 */
const BEDROOMS: ChoiceDefinition[] = [
  { code: '0', labelKey: 'filter_value_studio' },
  ...plain([1, 2, 3, 4]),
  { code: '5', labelKey: 'filter_value_five_plus' },
];
/**
 * Only residential rent offers this, placed before the studio by tabDefinitions.
 */
const ROOM: ChoiceDefinition = { code: '-1', labelKey: 'filter_value_room' };
const BATHROOMS: ChoiceDefinition[] = [...plain([1, 2, 3, 4]), { code: '5', labelKey: 'filter_value_five_plus' }];

/**
 * Everything that differs between countries. The codes, steps and units here are independent of
 * language: two locales of one country share the object and differ only in their labels.
 */
interface MarketValues {
  currency: string;
  floorUnitKey: string;
  landUnitKey: string;
  residentialGroups: ChoiceDefinition[];
  commercialGroups: ChoiceDefinition[];
  tenure: ChoiceDefinition[];
  prices: Record<'residential' | 'commercial', Record<'sale' | 'rent', readonly number[]>>;
  floorSizes: Record<'residential' | 'commercial', readonly number[]>;
  /**
   * One list for residential and commercial tabs alike, unlike floorSizes.
   */
  landSizes: readonly number[];
  /**
   * The rent steps are read for commercial rent only; tabDefinitions gives the sale steps to the
   * other three tabs. The scales are far apart, for example 500 to 5,000 for sale and 2 to 15 for
   * rent in Singapore.
   */
  pricePerArea: Record<'sale' | 'rent', readonly number[]>;
  /**
   * When this is missing, commonDefinitions leaves out the hdb_type key altogether instead of
   * giving an empty list. stationDistances works the same way for distanceToMRT.
   */
  hdbTypes?: ChoiceDefinition[];
  stationDistances?: ChoiceDefinition[];
}

/**
 * Step lists in each market run from low to high, and the upper bound of a range reuses them in
 * the same order. The station distance codes are in kilometres though the short ones are labelled
 * in metres: '0.2' reads as 200 m.
 */
const SINGAPORE: MarketValues = {
  currency: 'S$',
  floorUnitKey: 'filter_value_sqft',
  landUnitKey: 'filter_value_sqft',
  residentialGroups: keyed([
    [ALL_RESIDENTIAL_GROUP, 'filter_value_all_residential'],
    ['N', 'filter_value_condo_apartment'],
    ['H', 'filter_value_hdb'],
    ['L', 'filter_value_landed'],
  ]),
  commercialGroups: keyed([
    [ALL_COMMERCIAL_GROUP, 'filter_value_all_commercial'],
    ['O', 'filter_value_office'],
    ['R', 'filter_value_retail'],
    ['S', 'filter_value_shophouse'],
    ['I', 'filter_value_industrial'],
    ['LAND', 'filter_value_land'],
  ]),
  tenure: keyed([
    ['F', 'filter_value_freehold'],
    ['L99', 'filter_value_leasehold_99'],
    ['L999', 'filter_value_leasehold_999'],
  ]),
  prices: {
    residential: {
      sale: [300_000, 500_000, 750_000, 1_000_000, 1_500_000, 2_000_000, 2_500_000, 3_000_000, 4_000_000, 5_000_000, 7_500_000, 10_000_000, 20_000_000],
      rent: [1000, 1500, 2000, 2500, 3000, 3500, 4000, 5000, 6000, 8000, 10_000, 15_000, 20_000],
    },
    commercial: {
      sale: [500_000, 1_000_000, 2_000_000, 3_000_000, 5_000_000, 10_000_000, 20_000_000, 50_000_000],
      rent: [2000, 3000, 5000, 8000, 10_000, 15_000, 20_000, 30_000, 50_000],
    },
  },
  floorSizes: {
    residential: [300, 500, 750, 1000, 1250, 1500, 2000, 2500, 3000, 4000, 5000, 7500, 10_000],
    commercial: [500, 1000, 2000, 3000, 5000, 10_000, 20_000, 50_000],
  },
  landSizes: [1000, 1500, 2000, 3000, 4000, 5000, 7500, 10_000, 15_000, 20_000],
  pricePerArea: { sale: [500, 750, 1000, 1250, 1500, 1750, 2000, 2500, 3000, 4000, 5000], rent: [2, 3, 4, 5, 6, 8, 10, 15] },
  hdbTypes: keyed([
    ['1R', 'filter_value_hdb_1_room'],
    ['2R', 'filter_value_hdb_2_room'],
    ['3R', 'filter_value_hdb_3_room'],
    ['4R', 'filter_value_hdb_4_room'],
    ['5R', 'filter_value_hdb_5_room'],
    ['EX', 'filter_value_hdb_executive'],
    ['MG', 'filter_value_hdb_multi_generation'],
  ]),
  stationDistances: [
    { code: '0.2', label: (t) => t('filter_value_within_m', { value: '200' }) },
    { code: '0.5', label: (t) => t('filter_value_within_m', { value: '500' }) },
    { code: '1', label: (t) => t('filter_value_within_km', { value: '1' }) },
  ],
};

/**
 * Has neither hdbTypes nor stationDistances, which agrees with both flags being false for Malaysia
 * in filterConfig.ts. Tenure code 'L' and property group 'L' are separate values, as each belongs
 * to a different filter id.
 */
const MALAYSIA: MarketValues = {
  currency: 'RM ',
  floorUnitKey: 'filter_value_sqft',
  landUnitKey: 'filter_value_sqft',
  residentialGroups: keyed([
    [ALL_RESIDENTIAL_GROUP, 'filter_value_all_residential'],
    ['N', 'filter_value_condo_serviced'],
    ['A', 'filter_value_apartment_flat'],
    ['L', 'filter_value_landed'],
  ]),
  commercialGroups: keyed([
    [ALL_COMMERCIAL_GROUP, 'filter_value_all_commercial'],
    ['O', 'filter_value_office'],
    ['R', 'filter_value_retail'],
    ['S', 'filter_value_shop_office'],
    ['I', 'filter_value_industrial'],
    ['LAND', 'filter_value_land'],
  ]),
  tenure: keyed([
    ['F', 'filter_value_freehold'],
    ['L', 'filter_value_leasehold'],
  ]),
  prices: {
    residential: {
      sale: [100_000, 200_000, 300_000, 400_000, 500_000, 600_000, 800_000, 1_000_000, 1_500_000, 2_000_000, 3_000_000, 5_000_000],
      rent: [500, 800, 1000, 1200, 1500, 2000, 2500, 3000, 4000, 5000, 8000, 10_000],
    },
    commercial: {
      sale: [300_000, 500_000, 1_000_000, 2_000_000, 3_000_000, 5_000_000, 10_000_000, 20_000_000],
      rent: [1000, 2000, 3000, 5000, 8000, 10_000, 20_000, 50_000],
    },
  },
  floorSizes: {
    residential: [500, 750, 1000, 1250, 1500, 2000, 2500, 3000, 4000, 5000, 7500],
    commercial: [500, 1000, 2000, 3000, 5000, 10_000, 20_000, 50_000],
  },
  landSizes: [1000, 1500, 2000, 3000, 5000, 10_000, 20_000, 43_560],
  pricePerArea: { sale: [200, 300, 400, 500, 600, 800, 1000, 1500, 2000], rent: [1, 2, 3, 4, 5, 6, 8, 10] },
};

/**
 * Sizes are in other units than in the other two markets, so the steps are much smaller: floors
 * start at 25 and land at 20. The same holds for prices per area, which are per unit of
 * floorUnitKey.
 */
const THAILAND: MarketValues = {
  currency: '฿',
  floorUnitKey: 'filter_value_sqm',
  landUnitKey: 'filter_value_sqwah',
  residentialGroups: keyed([
    [ALL_RESIDENTIAL_GROUP, 'filter_value_all_residential'],
    ['N', 'filter_value_condo'],
    ['L', 'filter_value_house'],
    ['T', 'filter_value_townhouse'],
  ]),
  commercialGroups: keyed([
    [ALL_COMMERCIAL_GROUP, 'filter_value_all_commercial'],
    ['O', 'filter_value_office'],
    ['R', 'filter_value_retail'],
    ['S', 'filter_value_shophouse'],
    ['I', 'filter_value_factory_warehouse'],
    ['LAND', 'filter_value_land'],
  ]),
  tenure: keyed([
    ['F', 'filter_value_freehold'],
    ['L', 'filter_value_leasehold'],
  ]),
  prices: {
    residential: {
      sale: [1_000_000, 1_500_000, 2_000_000, 3_000_000, 4_000_000, 5_000_000, 7_000_000, 10_000_000, 15_000_000, 20_000_000, 30_000_000, 50_000_000],
      rent: [5000, 8000, 10_000, 15_000, 20_000, 30_000, 40_000, 50_000, 80_000, 100_000, 150_000, 200_000],
    },
    commercial: {
      sale: [2_000_000, 5_000_000, 10_000_000, 20_000_000, 50_000_000, 100_000_000, 200_000_000],
      rent: [10_000, 20_000, 30_000, 50_000, 100_000, 200_000, 500_000],
    },
  },
  floorSizes: {
    residential: [25, 35, 50, 75, 100, 150, 200, 300, 500, 1000],
    commercial: [50, 100, 200, 500, 1000, 2000, 5000],
  },
  landSizes: [20, 50, 100, 200, 400, 800, 1600],
  pricePerArea: { sale: [30_000, 50_000, 80_000, 100_000, 150_000, 200_000, 300_000], rent: [300, 500, 800, 1000, 1500, 2000] },
  stationDistances: [
    { code: '0.3', label: (t) => t('filter_value_within_m', { value: '300' }) },
    { code: '0.5', label: (t) => t('filter_value_within_m', { value: '500' }) },
    { code: '1', label: (t) => t('filter_value_within_km', { value: '1' }) },
  ],
};

/**
 * Both Thai locales share one market object, so a code chosen in one language remains valid after
 * a switch to the other.
 */
const MARKET_OF_LOCALE: Readonly<Record<LocaleCode, MarketValues>> = {
  'en-SG': SINGAPORE,
  'en-MY': MALAYSIA,
  'en-TH': THAILAND,
  'th-TH': THAILAND,
};

/** The country whose choices a locale shows. */
export const COUNTRY_OF_LOCALE: Readonly<Record<LocaleCode, Country>> = {
  'en-SG': Country.Singapore,
  'en-MY': Country.Malaysia,
  'en-TH': Country.Thailand,
  'th-TH': Country.Thailand,
};

/** The choices every tab shares. */
const commonDefinitions = (market: MarketValues): Record<string, ChoiceDefinition[]> => ({
  baths: BATHROOMS,
  tenure: market.tenure,
  mintop: plain([1980, 1990, 2000, 2005, 2010, 2015, 2020, 2025, 2030]),
  floor_level: keyed([
    ['GROUND', 'filter_value_floor_ground'],
    ['LOW', 'filter_value_floor_low'],
    ['MID', 'filter_value_floor_mid'],
    ['HIGH', 'filter_value_floor_high'],
    ['PENTHOUSE', 'filter_value_floor_penthouse'],
  ]),
  furnishing: keyed([
    ['UNFUR', 'filter_value_unfurnished'],
    ['PART', 'filter_value_partially_furnished'],
    ['FULL', 'filter_value_fully_furnished'],
  ]),
  lease_term: keyed([
    ['SHORT', 'filter_value_lease_short'],
    ['1Y', 'filter_value_lease_one_year'],
    ['2Y', 'filter_value_lease_two_years'],
    ['FLEXIBLE', 'filter_value_lease_flexible'],
  ]),
  availability: keyed([
    ['NOW', 'filter_value_available_now'],
    ['1M', 'filter_value_available_one_month'],
    ['3M', 'filter_value_available_three_months'],
  ]),
  distance: [
    { code: '0.5', label: (t) => t('filter_value_km', { value: '0.5' }) },
    ...[1, 2, 3, 5].map((km) => ({ code: String(km), label: (t: Translate) => t('filter_value_km', { value: String(km) }) })),
  ],
  listing_posted: keyed([
    ['1', 'filter_value_posted_24_hours'],
    ['7', 'filter_value_posted_7_days'],
    ['14', 'filter_value_posted_14_days'],
    ['30', 'filter_value_posted_30_days'],
  ]),
  listingFeatures: keyed([
    ['with_stream', 'filter_value_live_viewing'],
    ['with_floorplans', 'filter_value_floor_plans'],
    ['isLiveTourAvailable', 'filter_value_virtual_tour'],
  ]),
  unitFeatures: keyed([
    ['BALCONY', 'filter_value_balcony'],
    ['AIRCON', 'filter_value_air_conditioning'],
    ['CORNER', 'filter_value_corner_unit'],
    ['RENOVATED', 'filter_value_renovated'],
    ['HIGH_CEILING', 'filter_value_high_ceiling'],
    ['PET_FRIENDLY', 'filter_value_pet_friendly'],
  ]),
  projectFeatures: keyed([
    ['POOL', 'filter_value_swimming_pool'],
    ['GYM', 'filter_value_gym'],
    ['SECURITY', 'filter_value_security'],
    ['PLAYGROUND', 'filter_value_playground'],
    ['BBQ', 'filter_value_bbq_pits'],
    ['PARKING', 'filter_value_parking'],
  ]),
  ...(market.hdbTypes ? { hdb_type: market.hdbTypes } : {}),
  ...(market.stationDistances ? { distanceToMRT: market.stationDistances } : {}),
});

/** The choices of one tab; the upper bound of a range offers the steps of its lower bound. */
const tabDefinitions = (
  market: MarketValues,
  kind: 'residential' | 'commercial',
  type: 'sale' | 'rent',
): Record<string, ChoiceDefinition[]> => ({
  property_type: kind === 'residential' ? market.residentialGroups : market.commercialGroups,
  minprice: money(market.currency, market.prices[kind][type]),
  minsize: area(market.floorUnitKey, market.floorSizes[kind]),
  minsize_land: area(market.landUnitKey, market.landSizes),
  minPricePerArea: money(market.currency, market.pricePerArea[kind === 'commercial' && type === 'rent' ? 'rent' : 'sale']),
  ...(kind === 'residential' ? { beds: type === 'rent' ? [ROOM, ...BEDROOMS] : BEDROOMS } : {}),
});

/** Every label key the choices read, for the check that each locale has them. */
export const filterReferenceLabelKeys = (): string[] => {
  // A set, because many keys repeat: the common choices come back for each locale, and both Thai
  // locales walk the same market.
  const keys = new Set<string>();
  // Stands in for a translator to catch keys used inside label functions, such as
  // filter_value_sqft from `area`, which no labelKey field shows. It returns the key so that the
  // label function still gets a string.
  const recorder: Translate = (key) => {
    keys.add(key);
    return key;
  };
  for (const locale of LOCALE_CODES) {
    const market = MARKET_OF_LOCALE[locale];
    // Five sets for each locale: the common one and four tabs. The definitions are walked before
    // resolve, so no texts need to be loaded, and the copied upper bounds would add no new keys.
    const sets = [
      commonDefinitions(market),
      ...(['residential', 'commercial'] as const).flatMap((kind) =>
        (['sale', 'rent'] as const).map((type) => tabDefinitions(market, kind, type)),
      ),
    ];
    for (const set of sets) {
      for (const choices of Object.values(set)) {
        for (const choice of choices) {
          if (choice.labelKey) keys.add(choice.labelKey);
          // The returned label is thrown away; the call is made for what it records. Money labels
          // never call the translator and so add nothing.
          choice.label?.(recorder, locale);
        }
      }
    }
  }
  return [...keys];
};

/**
 * A locale's start-up texts: from the build, else as loaded into the translations (a language of
 * another market's build loads before the app switches to it); undefined until then.
 */
const textsOf = (locale: LocaleCode): Readonly<Record<string, string>> | undefined => {
  const bundled = BUNDLED_LOCALES[locale];
  // Flattens the locale's groups of texts into one table. If two groups share a key, the later
  // group wins.
  if (bundled) return Object.assign({}, ...Object.values(bundled)) as Record<string, string>;
  // Gives undefined when there is no i18n instance yet, which tableOf treats as "not loaded".
  const loaded: unknown = getI18nInstance()?.getResourceBundle(locale, 'translation');
  // The null test is needed because typeof null is also 'object'.
  return typeof loaded === 'object' && loaded !== null ? (loaded as Record<string, string>) : undefined;
};

/**
 * A small lookup of its own, working on a plain table of texts. A missing key returns the key
 * itself, and a placeholder without a value stays as written. With the text "{{value}} km" and the
 * value '2' the result is "2 km"; spaces inside the braces are allowed.
 */
const translatorFor = (table: Readonly<Record<string, string>>): Translate => {
  return (key, values = {}) =>
    (table[key] ?? key).replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => values[name] ?? whole);
};

const resolve = (sets: Record<string, ChoiceDefinition[]>, t: Translate, locale: LocaleCode): ValueSets => {
  const resolved: Record<string, FilterValue[]> = {};
  for (const [id, choices] of Object.entries(sets)) {
    resolved[id] = choices.map((choice) => {
      const description = choice.labelKey ? t(choice.labelKey) : choice.label?.(t, locale);
      // The description property is left out rather than set to undefined, so the choice '3'
      // becomes just { code: '3' }.
      return description === undefined ? { code: choice.code } : { code: choice.code, description };
    });
  }
  // A range's two bounds offer the same steps.
  const pairs: [string, string][] = [
    ['minprice', 'maxprice'],
    ['minsize', 'maxsize'],
    ['minsize_land', 'maxsize_land'],
    ['minPricePerArea', 'maxPricePerArea'],
    ['mintop', 'maxtop'],
  ];
  // The test is needed because no set has all the pairs: mintop is in the common set and the other
  // four are in the tab sets. Both bounds end up with the same array object, so changing one in
  // place would change the other.
  for (const [min, max] of pairs) if (resolved[min]) resolved[max] = resolved[min];
  return resolved;
};

/**
 * Needs no loaded state of its own: the same locale and texts give the same choices. An empty
 * `texts` is allowed and leaves translation keys as labels.
 */
const buildTable = (locale: LocaleCode, texts: Readonly<Record<string, string>>): FilterReferenceTable => {
  const market = MARKET_OF_LOCALE[locale];
  const t = translatorFor(texts);
  const tab = (kind: 'residential' | 'commercial') => ({
    sale: resolve(tabDefinitions(market, kind, 'sale'), t, locale),
    rent: resolve(tabDefinitions(market, kind, 'rent'), t, locale),
  });
  return { common: resolve(commonDefinitions(market), t, locale), tabs: { residential: tab('residential'), commercial: tab('commercial') } };
};

/**
 * Holds finished tables only, at most one for each locale, and nothing here removes them. Texts
 * that change after a table is built do not reach it.
 */
const built = new Map<LocaleCode, FilterReferenceTable>();

/** A locale's table, made the first time it is read once its texts are in; labels fall back to their keys before. */
const tableOf = (locale: LocaleCode): FilterReferenceTable => {
  const known = built.get(locale);
  if (known) return known;
  const texts = textsOf(locale);
  const table = buildTable(locale, texts ?? {});
  // A table made without texts is returned but not kept. Caching it would fix labels such as
  // 'filter_value_studio' on screen for good; this way the next read tries again. Until the texts
  // arrive, each read therefore builds a new table object.
  if (texts) built.set(locale, table);
  return table;
};

/**
 * The filters' choices with their labels, by locale. Each table is made on first use, so that a
 * build carries only its market's texts from the start.
 */
export const FILTER_REFERENCE: Readonly<Record<LocaleCode, FilterReferenceTable>> = Object.freeze(
  Object.defineProperties(
    {} as Record<LocaleCode, FilterReferenceTable>,
    Object.fromEntries(LOCALE_CODES.map((locale) => [locale, { enumerable: true, get: () => tableOf(locale) }])),
  ),
);
