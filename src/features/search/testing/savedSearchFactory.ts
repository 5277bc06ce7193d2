/*
 * Sets up the saved-search and alerts mappers for tests, and makes sample records of the kinds
 * they deal with. The set-up runs in order: translations, then reference data read from JSON files
 * on disk, then the filter service, then the mappers on top. Both mappers share one reference-data
 * service, one filter service and one exception reporter, and all of these are returned so a test
 * can inspect or change them. The sample records take overrides that replace whole top-level
 * fields, so an overridden `searchParams` is not merged with the default one.
 */
import { readFileSync } from 'node:fs';
import { AuthModel } from '../../../app/auth/AuthModel';
import { initializeI18n } from '../../../app/localisation';
import { Result } from '../../../app/network/Result';
import { AppState } from '../../../app/state/AppState';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { FILTER_CONFIG } from '../../../listings/search/config/filterConfig';
import { FILTER_REFERENCE } from '../../../listings/search/config/filterReference';
import { MRT_LINES } from '../../../listings/search/config/mrtLines';
import { AlertsMapper } from '../mappers/AlertsMapper';
import { SavedSearchMapper } from '../mappers/SavedSearchMapper';
import type { GeoReferenceData, ListingReferenceData } from '../../../listings/search/models/referenceData';
import type { AlertResponse, SavedSearch } from '../models/SavedSearch';
import { FilterDataService } from '../../../listings/search/services/FilterDataService';
import { MrtDataService } from '../../../listings/search/services/MrtDataService';
import { ReferenceDataService } from '../../../listings/search/services/ReferenceDataService';

/**
 * Two locales may share a country: `en-TH` and `th-TH` both give `th`. A locale not listed here
 * counts as `sg`, yet its reference files are still looked up by the locale itself.
 */
const COUNTRY_OF: Record<string, string> = { 'en-SG': 'sg', 'en-MY': 'my', 'en-TH': 'th', 'th-TH': 'th' };

/** The demo backend's reference data of a locale, as the app's reference-data service loads it. */
const demoReference = <T,>(kind: 'geo' | 'listing', locale: string): T =>
  JSON.parse(
    readFileSync(new URL(`../../../../tools/demo-backend/data/reference/${kind}.${locale}.json`, import.meta.url), 'utf8'),
  ) as T;

export interface SavedSearchMapperSetUp {
  savedSearchMapper: SavedSearchMapper;
  alertsMapper: AlertsMapper;
  referenceDataService: ReferenceDataService;
  filterDataService: FilterDataService;
  reporter: RecordingExceptionReporter;
  authModel: AuthModel;
  appState: AppState;
}

/**
 * Both mappers over the real reference-data and filter services, fed the demo backend's data of
 * the locale, with the app's translations of that locale.
 */
export const setUpSavedSearchMappers = async ({
  locale = 'en-SG',
  os = 'android',
  signedIn = true,
}: { locale?: string; os?: string; signedIn?: boolean } = {}): Promise<SavedSearchMapperSetUp> => {
  // Awaited before anything else is built, so the translations are in place by the time a mapper
  // can ask for one.
  await initializeI18n(locale);
  const country = COUNTRY_OF[locale] ?? 'sg';
  const appState = new AppState({ country, locale });
  const referenceDataService = new ReferenceDataService({
    geoReferenceDataRepository: { fetchReferenceData: async () => Result.success(demoReference<GeoReferenceData>('geo', locale)) },
    listingReferenceDataRepository: {
      // The file is read when the service asks, not when the fake is made. Because the function is
      // async, a missing file rejects the promise instead of throwing at the caller.
      fetchReferenceData: async () => Result.success(demoReference<ListingReferenceData>('listing', locale)),
    },
    appState,
  });
  // Must finish before the mappers are handed out, since they get this same service and tests use
  // them straight away.
  await referenceDataService.loadReferenceData();
  const filterDataService = new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState,
    referenceDataService,
    country,
  });
  // One reporter for both mappers, so its captured errors may come from either.
  const reporter = new RecordingExceptionReporter();
  const authModel = new AuthModel();
  // With `signedIn` false the model stays as its constructor leaves it, and the mapper still
  // receives it.
  if (signedIn) {
    authModel.setAuthData({
      accessToken: 'token-of-mei-ling',
      user: { umstid: 'u-1001', userId: '5120443', email: 'meiling.tan@example.sg' },
    });
  }
  // The stations come through a function, so the lookup runs when the MRT service calls it; a
  // locale with no lines gives an empty list.
  const savedSearchMapper = new SavedSearchMapper({
    referenceDataService,
    filterDataService,
    appState,
    authModel,
    platform: { OS: os },
    mrtDataService: new MrtDataService(() => MRT_LINES[locale] ?? []),
    exceptionReporter: reporter,
    country,
  });
  const alertsMapper = new AlertsMapper({ referenceDataService, filterDataService, exceptionReporter: reporter });
  return { savedSearchMapper, alertsMapper, referenceDataService, filterDataService, reporter, authModel, appState };
};

/** A Katong condo search for sale, as the backend keeps it. */
export const aSavedSearch = (overrides: Partial<SavedSearch> = {}): SavedSearch => ({
  saveSearchId: 'ss-1001-01',
  alertName: 'Condo & Apartment for sale in Katong',
  status: 'ACT',
  searchParams: {
    listing_type: 'sale',
    market: 'residential',
    property_type: 'N',
    property_type_code: ['CONDO', 'APT', 'WALK', 'CLUS', 'EXCON'],
    beds: ['2', '3'],
    baths: ['2'],
    maxprice: 1_800_000,
    district_code: ['D15'],
  },
  ...overrides,
});

/** A Bangkok condo rental alert as the backend sends it. */
export const anAlertResponse = (overrides: Partial<AlertResponse> = {}): AlertResponse => ({
  id: 73001,
  userId: 'u-1003',
  alertName: 'คอนโดให้เช่า วัฒนา',
  statusCode: 'ACT',
  listingType: 'rent',
  propertyType: 'N',
  propertyTypeCode: 'CONDO,APT',
  districtCodes: '1039',
  minPrice: 15_000,
  maxPrice: 40_000,
  minBed: 1,
  maxBed: 2,
  isCommercial: false,
  createdAt: '2026-11-11T10:20:00+07:00',
  ...overrides,
});
