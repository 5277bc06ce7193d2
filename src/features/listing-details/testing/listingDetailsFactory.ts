import { vi } from 'vitest';
import { observable } from 'mobx';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { AgentRatingReply } from '../../../listings/agents/models/AgentRating';
import type { EnquiryService } from '../../../listings/agents/services/EnquiryService';
import type { Listing, PaginatedListings } from '../../../listings/models/Listing';
import type { MortgageItem } from '../../../listings/models/MortgageItem';
import type { SavedLocation } from '../../../listings/repositories/MapsLocalRepository';
import { aListing } from '../../../listings/testing/listingsFactory';
import { FILTER_CONFIG } from '../../../listings/search/config/filterConfig';
import { FILTER_REFERENCE } from '../../../listings/search/config/filterReference';
import { FilterDataService } from '../../../listings/search/services/FilterDataService';
import type { ListingDetails, ListingStation } from '../../../listings/models/ListingDetails';
import type { PropertyTransactions } from '../../../listings/models/PropertyTransaction';
import { MapPoiService } from '../../../listings/services/MapPoiService';
import { ListingDetailsViewModel, type ListingDetailsViewModelInputs } from '../viewModels/ListingDetailsViewModel';
import { aReferenceDataService } from '../../../listings/testing/referenceDataFactory';

/** A details record over the test listing card, each field overridable. */
export const aListingDetails = (overrides: Partial<ListingDetails> = {}): ListingDetails => ({
  ...aListing(),
  propertyTypeGroupText: 'Condo & apartment',
  mrtStationList: [],
  ...overrides,
});

/**
 * The code NE17 stands in id, stationId and name. Overriding only id leaves the other two on NE17,
 * so a test about another station has to pass all three.
 */
export const aStation = (overrides: Partial<ListingStation> = {}): ListingStation => ({
  id: 'NE17',
  stationId: 'NE17',
  name: 'NE17 Punggol',
  point: { lat: 1.4052, lon: 103.9023 },
  walkingDistanceKm: 0.8,
  walkingDurationMins: 10,
  ...overrides,
});

/**
 * The figures agree with each other: 75% of 1,935,000 is the loan of 1,451,250, and 3440 principal
 * plus 3144 interest is the repayment of 6584. Overrides are not recalculated, so changing the
 * price alone leaves the loan and the repayment as they were.
 */
export const aMortgageItem = (overrides: Partial<MortgageItem> = {}): MortgageItem => ({
  title: 'Mortgage estimate',
  currencySymbol: 'S$',
  price: 1_935_000,
  depositPercentage: 25,
  loanPercentage: 75,
  loan: 1_451_250,
  tenure: 300,
  interestRate: 2.6,
  monthlyRepayment: 6584,
  principal: 3440,
  interest: 3144,
  ...overrides,
});

/**
 * Called without items it gives totalItems 0 while totalPages stays 1. totalItems follows the
 * length of the given array, so all the items count as one page.
 */
const emptyPage = (items: Listing[] = []): PaginatedListings => ({ items, totalPages: 1, totalItems: items.length, page: 1 });

/**
 * A details model over recording stand-ins of its repositories, every answer a success unless a
 * test replaces it; the filter data and nearby-places services are the app's own.
 */
export const aListingDetailsViewModel = ({
  country = 'sg',
  locale = 'en-SG',
  signedIn = false,
  similarListings = true,
  details = aListingDetails(),
  hiddenPropertiesViewModel,
}: {
  /**
   * Goes to appState and, as a plain string, to both services. Changing appState.country later
   * does not change the string the services were given, so a test for another country should pass
   * it here.
   */
  country?: string;
  locale?: string;
  /**
   * Ends up in a plain object that is neither observable nor returned, so a test that needs the
   * other state builds another model.
   */
  signedIn?: boolean;
  /**
   * Becomes isSimilarListingFetchEnabled on the observable state, so a test can still flip it
   * through the returned appState.
   */
  similarListings?: boolean;
  /**
   * Every fetchListingDetails call answers with this same object, whatever listing is asked for.
   */
  details?: ListingDetails;
  hiddenPropertiesViewModel?: ListingDetailsViewModelInputs['hiddenPropertiesViewModel'];
} = {}) => {
  // Observable, so MobX computeds and reactions that read it rerun when a test assigns a new
  // value.
  const appState = observable({ country, locale, isSimilarListingFetchEnabled: similarListings });
  // One instance serves both MapPoiService and the model, so reports from either land in the same
  // list.
  const reporter = new RecordingExceptionReporter();
  // The mocks typed from the model's own inputs make the compiler reject a replacement answer of
  // the wrong shape. Both list calls answer with an empty page, so a test that needs results
  // replaces the answer before the model asks.
  const listingsRepository = {
    fetchListingDetails: vi.fn<ListingDetailsViewModelInputs['listingsRepository']['fetchListingDetails']>(async () => Result.success(details)),
    fetchListingMortgage: vi.fn(async () => Result.success<MortgageItem | undefined>(aMortgageItem())),
    fetchListings: vi.fn<ListingDetailsViewModelInputs['listingsRepository']['fetchListings']>(async () => Result.success(emptyPage())),
    fetchSimilarListings: vi.fn<ListingDetailsViewModelInputs['listingsRepository']['fetchSimilarListings']>(async () => Result.success(emptyPage())),
    shareListing: vi.fn(async () => Result.success('shared')),
    getFeedbackStatus: vi.fn<ListingDetailsViewModelInputs['listingsRepository']['getFeedbackStatus']>(async () => Result.success({ review: {} })),
    sendFeedback: vi.fn<ListingDetailsViewModelInputs['listingsRepository']['sendFeedback']>(async () => Result.success({ ok: true })),
    getListingPrompt: vi.fn<ListingDetailsViewModelInputs['listingsRepository']['getListingPrompt']>(async () => Result.success([])),
  };
  // add echoes the listing it was given but always with the row id 'row-1', so two added listings
  // share it unless a test replaces the answer. remove turns ids into strings: listings 1 and 2
  // come back as '1' and '2'.
  const shortListRepository = {
    add: vi.fn<ListingDetailsViewModelInputs['shortListRepository']['add']>(async (listing) => Result.success({ listing, id: listing.id, shortlistId: 'row-1' })),
    remove: vi.fn<ListingDetailsViewModelInputs['shortListRepository']['remove']>(async (listings) => Result.success(listings.map((each) => String(each.id)))),
    getShortlistedListingsIds: vi.fn(async () => Result.success<string[]>([])),
  };
  // fetchHiddenListings resolves to a bare array, while the two writes resolve to a Result. A
  // replacement answer has to keep that difference.
  const listingHideRepository = {
    fetchHiddenListings: vi.fn<ListingDetailsViewModelInputs['listingHideRepository']['fetchHiddenListings']>(async () => []),
    updateHiddenListings: vi.fn<ListingDetailsViewModelInputs['listingHideRepository']['updateHiddenListings']>(async (item) => Result.success(item)),
    restoreListings: vi.fn<ListingDetailsViewModelInputs['listingHideRepository']['restoreListings']>(async (ids) => Result.success(ids.map(String))),
  };
  const agentRepository = {
    getAgentOverallRating: vi.fn<ListingDetailsViewModelInputs['agentRepository']['getAgentOverallRating']>(async () =>
      Result.success<AgentRatingReply>({ responseData: { totalRating: 24, averageRating: 4.7 } }),
    ),
  };
  const enquiryService = {
    initiateWhatsAppEnquiryFlow: vi.fn<EnquiryService['initiateWhatsAppEnquiryFlow']>(async () => Result.success({ url: 'whatsapp://send' })),
    cancelEnquiriesTokenRequest: vi.fn(),
  };
  const propertyTransactionRepository = {
    getPropertyTransactions: vi.fn<ListingDetailsViewModelInputs['propertyTransactionRepository']['getPropertyTransactions']>(async () =>
      Result.success<PropertyTransactions>({ transactions: [], lastUsedLocationLevel: undefined }),
    ),
  };
  const projectOverviewRepository = {
    getProjectDetails: vi.fn<ListingDetailsViewModelInputs['projectOverviewRepository']['getProjectDetails']>(async () =>
      Result.success({ projectId: 'PRJ1592', name: 'Sol Grove' }),
    ),
  };
  const mapsRepository = {
    getNearbyPlaces: vi.fn<ConstructorParameters<typeof MapPoiService>[0]['mapsRepository']['getNearbyPlaces']>(async () => Result.success({ results: [] })),
    savedLocations: [] as SavedLocation[],
    removeSavedLocation: vi.fn(),
    addSavedLocation: vi.fn(),
    updateSavedLocation: vi.fn(),
    getRouteTableProfile: vi.fn(async () => Result.success({ routes: [] })),
  };
  const mapPoiService = new MapPoiService({ mapsRepository, country, exceptionReporter: reporter });
  // Takes the same appState object as the model, so both see one country and one locale.
  const filterDataService = new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState,
    referenceDataService: aReferenceDataService().service,
    country,
  });
  const viewModel = new ListingDetailsViewModel({
    appState,
    authModel: { isLoggedIn: signedIn },
    listingsRepository,
    shortListRepository,
    listingHideRepository,
    agentRepository,
    filterDataService,
    enquiryService,
    mapPoiService,
    propertyTransactionRepository,
    projectOverviewRepository,
    exceptionReporter: reporter,
    hiddenPropertiesViewModel,
  });
  // These are the very objects the model was given, so an answer replaced on them after this call
  // still applies to later requests.
  return {
    viewModel,
    appState,
    reporter,
    listingsRepository,
    shortListRepository,
    listingHideRepository,
    agentRepository,
    enquiryService,
    propertyTransactionRepository,
    projectOverviewRepository,
    mapsRepository,
    mapPoiService,
  };
};
