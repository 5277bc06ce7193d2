/*
 * Holds the state of one agent's profile screens and loads it through the collaborators it is
 * given. Opening starts the rating and reviews on their own, then waits for the profile, whose
 * counts and video address decide which listing searches and video load follow. Replies are stored
 * whole in observable fields, and the getters for counts, map points, region, video address and
 * agent are derived from the stored profile, so they are empty until it has loaded. Loaders keep
 * what they had when a reply fails, and turn a throw into a report; the WhatsApp enquiry instead
 * passes its throw on to the caller. Clearing puts the fields back to their starting values.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { EnquiryTypeOption } from '../../../app/listing/enquiryConstants';
import { EnquiryTypeList } from '../../../app/listing/enquiryConstants';
import { ABORTED_REQUEST_STATUS, NETWORK_FAILURE_CODE } from '../../../app/network/errors';
import type { Result } from '../../../app/network/Result';
import { FetchInfo, type FetchError } from '../../../app/viewModel/FetchInfo';
import { GuardDataService } from '../../../app/viewModel/GuardDataService';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { VideoData } from '../../../listings/repositories/VideoRemoteRepository';
import type { Listing, PaginatedListings } from '../../../listings/models/Listing';
import { FILTER_CONFIG } from '../../../listings/search/config/filterConfig';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import type { MarketFilterConfig } from '../../../listings/search/models/FilterConfiguration';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { WhatsAppEnquiryRequest, WhatsAppEnquiryResult } from '../../../listings/agents/leads/leadActions';
import { mapAgentProfileToAgent } from '../../../listings/agents/mappers/AgentMapper';
import type { Agent, AgentProfile, OperatingLocation } from '../../../listings/agents/models/Agent';
import type { AgentRating } from '../../../listings/agents/models/AgentRating';
import type { AgentReviewsPage } from '../../../listings/agents/models/AgentReview';
import type { AgentRepository } from '../../../listings/agents/repositories/AgentRepository';
import type { VideoRepository } from '../../../listings/repositories/VideoRepository';
import type { WhatsAppEnquiryService } from '../../../listings/agents/services/WhatsAppEnquiryService';

/**
 * Many methods below take the market as a plain string. For lists, selected types and new criteria
 * anything but 'residential' is handled as commercial; the counts are given for these two values
 * alone.
 */
export type ProfileMarket = 'residential' | 'commercial';
export type ProfileListingType = 'sale' | 'rent';

const SALE: ProfileListingType = 'sale';
const RENT: ProfileListingType = 'rent';
const RESIDENTIAL: ProfileMarket = 'residential';
const COMMERCIAL: ProfileMarket = 'commercial';

/** A place the agent works in, as the profile reply gives it. */
export type AgentOperatingLocation = OperatingLocation;

/** The map region that shows every point. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  /**
   * The spans are in degrees, measured from edge to edge and not from the centre.
   */
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One operating location as a map point. */
export interface OperatingAreaPoint {
  type: 'Feature';
  /**
   * Longitude first, then latitude, as GeoJSON orders a position. The same pair is repeated inside
   * `geometry`.
   */
  coordinates: [number, number];
  properties: Record<string, unknown>;
  geometry: { type: 'Point'; coordinates: [number, number] };
}

/** The least span of the map region, so that one place shows its streets around it. */
export const MIN_REGION_DELTA = 0.05;


/**
 * Each collaborator is narrowed to the methods used here, so a test can pass a small object in
 * place of a whole repository or service.
 */
export interface AgentProfileViewModelInputs {
  /**
   * Read at the moment of each request or filter lookup, not copied at construction, so a change
   * of country or locale on this object applies to the next call.
   */
  appState: { readonly country: string; readonly locale: string };
  agentRepository: Pick<AgentRepository, 'getAgentProfileInfo' | 'getAgentOverallRating' | 'getAgentReviews' | 'share'>;
  listingRepository: {
    fetchListings(page: number, searchParams?: SearchCriteriaParam, limit?: number): Promise<Result<PaginatedListings>>;
  };
  videoRepository: Pick<VideoRepository, 'fetchVideoData'>;
  /**
   * Writes one filter value into the criteria passed in; the filter defaults reach a search
   * through this.
   */
  filterDataService: { updateValue(criteria: SearchCriteria, value: unknown, id: string): void };
  enquiryService: Pick<WhatsAppEnquiryService, 'initiateWhatsAppEnquiryFlow' | 'cancelEnquiriesTokenRequest'>;
  /**
   * These may be left out, and the constructor then supplies its own.
   */
  guardDataService?: GuardDataService;
  exceptionReporter?: ExceptionReporterService;
  /** The filters of each market; the app's own by default. */
  filterConfig?: Readonly<Record<string, MarketFilterConfig>>;
}

/** A count that is missing or not a number counts as none. */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Accepts whatever a failed reply carries. { message: 'No such agent' } gives that text; an empty
 * or non-string message, `null` or a missing body gives 'error', so the result is a non-empty
 * string.
 */
const messageOf = (error: unknown): FetchError => {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'error';
};

/** The region that frames the points, at least `MIN_REGION_DELTA` across; none without points. */
export const regionOf = (points: readonly { latitude: number; longitude: number }[]): MapRegion | undefined => {
  // Without this check `Math.min()` and `Math.max()` of nothing would give Infinity and -Infinity,
  // and the centre would be NaN.
  if (points.length === 0) return undefined;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  // The extremes are taken separately on each axis. For 1.2948, 103.8071 and 1.3556, 103.8488 the
  // centre is 1.3252, 103.82795; the latitude span 0.0608 is kept, while the longitude span 0.0417
  // is raised to 0.05.
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(north - south, MIN_REGION_DELTA),
    longitudeDelta: Math.max(east - west, MIN_REGION_DELTA),
  };
};

/**
 * `Number.isFinite` does not convert its argument, so a coordinate sent as text, such as '1.3', is
 * refused along with a missing, NaN or infinite one.
 */
const isPosition = (location: unknown): location is AgentOperatingLocation =>
  typeof location === 'object' &&
  location !== null &&
  Number.isFinite((location as AgentOperatingLocation).latitude) &&
  Number.isFinite((location as AgentOperatingLocation).longitude);

/**
 * Everything the profile screens show of one agent: the profile, the active listings of each
 * market and type, the video, rating and reviews, the operating areas on a map, the enquiry
 * intent and a WhatsApp enquiry's token request.
 */
export class AgentProfileViewModel {
  /**
   * Starts as loading, before any request, so a screen does not show an empty profile first.
   */
  _fetchInfo = { isLoading: true, error: null as FetchError | null };
  _data: AgentProfile | null = null;
  _videoData: VideoData | null = null;
  /**
   * One list for each pair of market and type, each replaced separately, so that loading one
   * leaves the other three alone.
   */
  _residentialSaleListings: Listing[] = [];
  _residentialRentListings: Listing[] = [];
  _commercialSaleListings: Listing[] = [];
  _commercialRentListings: Listing[] = [];
  /**
   * Sale until a profile arrives; `loadData` then picks from the counts, and
   * `setSelectedListingType` can change it afterwards.
   */
  _selectedResidentialType: ProfileListingType = SALE;
  _selectedCommercialType: ProfileListingType = SALE;
  _agentRating: AgentRating | undefined = undefined;
  _agentReviews: AgentReviewsPage | null = null;
  /**
   * The two fetch states are created once and reset in place, so a reference handed out by their
   * getters stays valid after `clearModel`.
   */
  readonly _agentReviewsFetchInfo = new FetchInfo();
  readonly _tokenFetchInfo = new FetchInfo();
  /**
   * The full option from `EnquiryTypeList`, whose code is sent with a WhatsApp enquiry.
   */
  _selectedEnquiry: EnquiryTypeOption | undefined = undefined;
  /** Whether the last profile load failed for want of a connection. */
  _isOffline = false;

  readonly guardDataService: GuardDataService;
  private readonly reporter: ExceptionReporterService;
  private readonly filterConfig: Readonly<Record<string, MarketFilterConfig>>;

  constructor(private readonly inputs: AgentProfileViewModelInputs) {
    this.guardDataService = inputs.guardDataService ?? new GuardDataService();
    this.reporter = inputs.exceptionReporter ?? ExceptionReporter;
    this.filterConfig = inputs.filterConfig ?? FILTER_CONFIG;
    // Reference observables react to a new value being assigned, not to a change inside it, so a
    // list must be replaced and not pushed to. The private names are listed as a type argument
    // because TypeScript does not otherwise accept them as keys. `autoBind` lets methods be passed
    // around as bare callbacks.
    makeAutoObservable<AgentProfileViewModel, 'inputs' | 'reporter' | 'filterConfig'>(
      this,
      {
        inputs: false,
        reporter: false,
        filterConfig: false,
        guardDataService: false,
        _agentReviewsFetchInfo: false,
        _tokenFetchInfo: false,
        // The backend's records are kept as they came and replaced whole.
        _data: observableRef,
        _videoData: observableRef,
        _agentRating: observableRef,
        _agentReviews: observableRef,
        _residentialSaleListings: observableRef,
        _residentialRentListings: observableRef,
        _commercialSaleListings: observableRef,
        _commercialRentListings: observableRef,
        _selectedEnquiry: observableRef,
      },
      { autoBind: true },
    );
  }

  // Profile

  get fetchInfo(): { isLoading: boolean; error: FetchError | null } {
    return this._fetchInfo;
  }

  get data(): AgentProfile | null {
    return this._data;
  }

  /** The agent as the contact actions, sharing and the reviews take it. */
  get agent(): Agent | undefined {
    // Worked out from the stored profile each time it changes, so there is no second copy of the
    // agent to keep in step.
    return mapAgentProfileToAgent(this._data);
  }

  get isOffline(): boolean {
    return this._isOffline;
  }

  /**
   * Asks for the profile and sorts the outcome three ways: a success stores it and picks the
   * listing types, a failed reply keeps its message, a throw is reported and kept as the error.
   * The caller gets no result and reads `fetchInfo` afterwards.
   */
  async loadData({ id }: { id: number | string }): Promise<void> {
    // Cleared before the request, so that an earlier lost connection does not show through a
    // retry.
    this.setOffline(false);
    this.setFetchInfo(true, null);
    try {
      const result = await this.inputs.agentRepository.getAgentProfileInfo({ agentId: id });
      if (result.isSuccessful) {
        const listings = result.data.agentListingInfo;
        // The profile and both selected types are set before loading ends; a screen waiting on
        // `isLoading` then finds the right tab chosen, with no switch afterwards.
        this.setProfile(result.data);
        // Sale wins whenever there is a sale listing: 6 for sale and 2 for rent open on sale. 0
        // and 1 open on rent, and so do 0 and 0, or counts that are missing.
        this.setSelectedListingType(RESIDENTIAL, countOf(listings?.resSaleListingCount) > 0 ? SALE : RENT);
        this.setSelectedListingType(COMMERCIAL, countOf(listings?.commSaleListingCount) > 0 ? SALE : RENT);
        this.setFetchInfo(false, null);
      } else {
        // The network code alone means offline; the cast and the optional chaining allow for a
        // failed reply without a code or without a body.
        this.setOffline((result.data as { code?: unknown } | undefined)?.code === NETWORK_FAILURE_CODE);
        this.setFetchInfo(false, messageOf(result.data));
      }
    } catch (error) {
      this.reporter.captureException(error, { extras: { agentId: id }, tags: { module: 'agents' } });
      // The thrown value is kept as it is, unlike a failed reply, which is reduced to text.
      this.setFetchInfo(false, error as FetchError);
    }
  }

  /** The counts of one market's listings for sale and for rent; nothing without a profile. */
  getActiveListingsInfo(market: string): { sale: number; rent: number } | undefined {
    const listings = this._data?.agentListingInfo;
    // No profile gives `undefined`, whereas a profile without counts gives zeros; callers can tell
    // the two apart.
    if (!this._data) return undefined;
    if (market === RESIDENTIAL) return { sale: countOf(listings?.resSaleListingCount), rent: countOf(listings?.resRentalListingCount) };
    if (market === COMMERCIAL) return { sale: countOf(listings?.commSaleListingCount), rent: countOf(listings?.commRentalListingCount) };
    return undefined;
  }

  // Listings

  getListingData({ type, market }: { type: string; market: string }): Listing[] {
    // An unknown type gives a new empty array, not one of the stored lists.
    if (type !== SALE && type !== RENT) return [];
    if (market === RESIDENTIAL) return type === SALE ? this._residentialSaleListings : this._residentialRentListings;
    return type === SALE ? this._commercialSaleListings : this._commercialRentListings;
  }

  /**
   * Chooses the list by the same rules as `getListingData`; the two must change together, or data
   * would be written to one list and read from another.
   */
  setListingData({ type, market, data }: { type: string; market: string; data: Listing[] }): void {
    if (type !== SALE && type !== RENT) return;
    // Copied so that a later change to the caller's array cannot alter the stored list without
    // observers hearing of it.
    const items = [...data];
    if (market === RESIDENTIAL) {
      if (type === SALE) this._residentialSaleListings = items;
      else this._residentialRentListings = items;
    } else if (type === SALE) {
      this._commercialSaleListings = items;
    } else {
      this._commercialRentListings = items;
    }
  }

  getSelectedListingType(market: string): ProfileListingType {
    return market === RESIDENTIAL ? this._selectedResidentialType : this._selectedCommercialType;
  }

  setSelectedListingType(market: string, type: ProfileListingType): void {
    if (market === RESIDENTIAL) this._selectedResidentialType = type;
    else this._selectedCommercialType = type;
  }

  /**
   * The shared starting point of both kinds of search, the plain active listings and the full
   * search; just the commercial criteria need the locale.
   */
  private newCriteria(market: string): SearchCriteria {
    return market === RESIDENTIAL ? SearchCriteria.newResidential() : SearchCriteria.newCommercial({ locale: this.inputs.appState.locale });
  }

  /** The agent's active listings of one market and type, as they are: no filter defaults. */
  async loadActiveListings({ id, type, market }: { id: number | string; type: string; market: string }): Promise<void> {
    const searchCriteria = this.newCriteria(market);
    searchCriteria.setAgentId(id);
    searchCriteria.setListingType(type);
    // The market and type are captured by the callback, so the items land in the list that was
    // asked for even when several searches run at once.
    await this.loadListingsData({ searchCriteria, onLoaded: (data) => this.setListingData({ type, market, data }) });
  }

  /**
   * Runs the first page of a search and hands over its items on success. A failed reply calls
   * nothing, so the caller's list stays as it was; the promise does not tell the caller which of
   * the two happened.
   */
  async loadListingsData({ searchCriteria, onLoaded }: { searchCriteria: SearchCriteria; onLoaded: (items: Listing[]) => void }): Promise<void> {
    const { locale } = this.inputs.appState;
    // Declared outside the `try` so the report can include the request; it is still `undefined` if
    // the mapping itself threw.
    let params: SearchCriteriaParam | undefined;
    try {
      params = searchCriteria.toSearchCriteriaParam({ locale });
      const result = await this.inputs.listingRepository.fetchListings(1, params);
      // Called inside the `try`, so an error in the callback is reported as well.
      if (result.isSuccessful) onLoaded(result.data.items);
    } catch (error) {
      this.reporter.captureException(error, { extras: { locale, searchCriteria: params }, tags: { module: 'agents' } });
    }
  }

  /** A full listing search of the agent's listings in one market, of the type chosen there. */
  generateSearchCriteria({ id, market }: { id: number | string; market: string }): SearchCriteria {
    const criteria = this.newCriteria(market);
    criteria.setAgentId(id);
    criteria.setListingType(this.getSelectedListingType(market));
    // Has to come after the type is set, because the defaults are looked up by the criteria's own
    // market and type. Done earlier, a rent search could get the defaults of the sale tab.
    this.setDefaultValue(criteria);
    return criteria;
  }

  /** Writes the shown filters' defaults of the criteria's market and listing type. */
  setDefaultValue(criteria: SearchCriteria): void {
    // Criteria without a type or market use the residential sale tab.
    const type = (criteria.getListingType() as ProfileListingType | undefined) ?? SALE;
    const market = (criteria.getMarket() as ProfileMarket | undefined) ?? RESIDENTIAL;
    // A country, market or type without configuration ends in an empty list, and the criteria are
    // left as they are.
    const values = this.filterConfig[this.inputs.appState.country]?.FILTER[market]?.[type]?.values ?? [];
    for (const definition of values) {
      // A filter may have several ids, and its default is written under the first: ['sort',
      // 'order'] is written once, as 'sort'.
      const [id] = definition.id;
      // A filter counts as shown unless `isShow` is exactly false, so leaving the flag out shows
      // it. Only an `undefined` default is skipped; other values, an empty one included, are
      // passed on.
      if (definition.defaultSelectedCode === undefined || definition.viewAttributes.isShow === false || !id) continue;
      this.inputs.filterDataService.updateValue(criteria, definition.defaultSelectedCode, id);
    }
  }

  // Video, rating and reviews

  get videoData(): VideoData | null {
    return this._videoData;
  }

  async loadVideoData({ url }: { url: string }): Promise<void> {
    try {
      const result = await this.inputs.videoRepository.fetchVideoData({ url });
      // A failed reply leaves the earlier video in place and is not reported.
      if (result.isSuccessful) this.setVideoData(result.data);
    } catch (error) {
      this.reporter.captureException(error, { extras: { videoUrl: url }, tags: { module: 'agents' } });
    }
  }

  get agentRating(): AgentRating | undefined {
    return this._agentRating;
  }

  async loadAgentRating({ agentId }: { agentId: number | string }): Promise<void> {
    try {
      const result = await this.inputs.agentRepository.getAgentOverallRating({ agentId });
      // The summary sits one level down in the reply, so `responseData` is stored and not the
      // whole body.
      if (result.isSuccessful) this.setAgentRating(result.data.responseData);
    } catch (error) {
      this.reporter.captureException(error, { extras: { agentId }, tags: { module: 'agents' } });
    }
  }

  get agentReviews(): AgentReviewsPage | null {
    return this._agentReviews;
  }

  get agentReviewsFetchInfo(): FetchInfo {
    return this._agentReviewsFetchInfo;
  }

  async loadAgentReviews({ agentId }: { agentId: number | string }): Promise<void> {
    this._agentReviewsFetchInfo.startLoading();
    try {
      const result = await this.inputs.agentRepository.getAgentReviews({ agentId });
      // Stored before the loading ends, so that whoever sees the reviews as loaded can read them
      // at once.
      if (result.isSuccessful) this.setAgentReviews(result.data);
      // A reply that failed shows as no reviews, not as an error.
      this._agentReviewsFetchInfo.endLoading();
    } catch (error) {
      this._agentReviewsFetchInfo.endLoading(error as FetchError);
      this.reporter.captureException(error, { extras: { agentId }, tags: { module: 'agents' } });
    }
  }

  // Operating areas

  /** The places the agent works in that have a position. */
  get operatingLocations(): AgentOperatingLocation[] {
    // The check for an array covers a reply whose field is missing, `null` or of another shape;
    // the result is then an empty list.
    const locations = this._data?.operatingLocations;
    return Array.isArray(locations) ? locations.filter(isPosition) : [];
  }

  /** The region that shows every operating location; none without one, so no map is drawn. */
  get initialRegion(): MapRegion | undefined {
    return regionOf(this.operatingLocations);
  }

  get operationalAreaData(): OperatingAreaPoint[] {
    // Works from the filtered places, so each point has finite coordinates and the points match
    // those that `initialRegion` frames.
    return this.operatingLocations.map((location) => {
      const coordinates: [number, number] = [location.longitude, location.latitude];
      // The cluster fields are set after the place is spread, which is what clears them; spread
      // last, a reply's `cluster: true` would win and a single place could pass for a group. The
      // inner coordinates are an array of their own, so changing one pair does not move the other.
      return {
        type: 'Feature',
        coordinates,
        properties: { ...location, point_count_abbreviated: undefined, point_count: undefined, cluster_id: undefined, cluster: undefined },
        geometry: { type: 'Point', coordinates: [location.longitude, location.latitude] },
      };
    });
  }

  // Opening, sharing and the WhatsApp enquiry

  /** The profile screen's opening: the profile first, then what it decides (its listings and video). */
  async initialize({ id }: { id: number | string }): Promise<void> {
    // Started without waiting, since neither needs the profile. Both catch their own errors, so
    // dropping the promise leaves no unhandled rejection, and the caller cannot tell from
    // `initialize` when they are done.
    void this.loadAgentRating({ agentId: id });
    void this.loadAgentReviews({ agentId: id });
    await this.loadData({ id });
    // Without a profile there are no counts and no video address to go by.
    if (!this._data) return;
    const loads: Promise<void>[] = [];
    // Only counts above zero start a search. With 6 and 2 residential, 0 and 1 commercial, three
    // searches start and commercial sale is skipped, its list staying as it was.
    for (const market of [RESIDENTIAL, COMMERCIAL]) {
      const counts = this.getActiveListingsInfo(market);
      if (counts?.sale) loads.push(this.loadActiveListings({ id, type: SALE, market }));
      if (counts?.rent) loads.push(this.loadActiveListings({ id, type: RENT, market }));
    }
    const videoUrl = this.videoUrl;
    if (videoUrl) loads.push(this.loadVideoData({ url: videoUrl }));
    // The searches and the video run side by side. Each handles its own failure, so one that goes
    // wrong does not cut the wait for the others short.
    await Promise.all(loads);
  }

  /** The address of the agent's introduction video, when the profile has one. */
  get videoUrl(): string | undefined {
    // Typed loosely because the value comes from the backend; anything but a non-empty string
    // counts as no video.
    const social = this._data?.socialProfileInfo as { videoUrl?: unknown } | null | undefined;
    return typeof social?.videoUrl === 'string' && social.videoUrl !== '' ? social.videoUrl : undefined;
  }

  /** The share sheet with the agent's page; nothing to share before the profile has loaded. */
  async share(): Promise<Result<string | undefined, unknown> | undefined> {
    const agent = this.agent;
    if (!agent) return undefined;
    return this.inputs.agentRepository.share(agent);
  }

  get tokenFetchInfo(): FetchInfo {
    return this._tokenFetchInfo;
  }

  get selectedEnquiry(): EnquiryTypeOption | undefined {
    return this._selectedEnquiry;
  }

  updateSelectedEnquiry(option: Pick<EnquiryTypeOption, 'code'> | undefined): void {
    // Looked up by code, so a caller may pass just the code and the full option is kept. A code
    // that is not in the list clears the choice, as `undefined` does.
    this._selectedEnquiry = option ? EnquiryTypeList.find((candidate) => candidate.code === option.code) : undefined;
  }

  /**
   * Wraps the enquiry with its fetch state and hands the result back unchanged, so the caller can
   * still read why it failed while `tokenFetchInfo` holds a plain 'error'.
   */
  async sendWhatsAppEnquiry(request: WhatsAppEnquiryRequest): Promise<WhatsAppEnquiryResult> {
    this._tokenFetchInfo.startLoading();
    try {
      // The chosen code is placed after the spread and so replaces any `enquiryType` in the
      // request, even with `undefined` when nothing is chosen.
      const result = await this.inputs.enquiryService.initiateWhatsAppEnquiryFlow({ ...request, enquiryType: this._selectedEnquiry?.code });
      // Cancelling is something `clearModel` asks for itself, so a result with that status ends
      // without an error.
      const isCancelled = !result.isSuccessful && result.status === ABORTED_REQUEST_STATUS;
      this._tokenFetchInfo.endLoading(result.isSuccessful || isCancelled ? undefined : 'error');
      return result;
    } catch (error) {
      this._tokenFetchInfo.endLoading('error');
      // Passed on after the loading state has ended, so a caller must handle the rejection; the
      // loaders above keep theirs to themselves.
      throw error;
    }
  }

  /**
   * Prepares the model for another agent. A new field that belongs to one agent has to be reset
   * here too, or it would carry over to the next profile.
   */
  clearModel(): void {
    this._fetchInfo = { isLoading: true, error: null };
    this._isOffline = false;
    this.setProfile(null);
    this.setVideoData(null);
    this.setAgentReviews(null);
    this.setAgentRating(undefined);
    this._residentialSaleListings = [];
    this._residentialRentListings = [];
    this._commercialSaleListings = [];
    this._commercialRentListings = [];
    this._selectedResidentialType = SALE;
    this._selectedCommercialType = SALE;
    this._agentReviewsFetchInfo.reset();
    this._tokenFetchInfo.reset();
    // Asks the service to drop a token request that may still be running for the agent being left.
    this.inputs.enquiryService.cancelEnquiriesTokenRequest();
    this._selectedEnquiry = undefined;
  }

  // Setters

  private setOffline(isOffline: boolean): void {
    // The state changes made after an `await` go through small methods such as this one: code
    // resumed after an `await` no longer runs inside the MobX action that started it, whereas each
    // of these methods is an action of its own.
    this._isOffline = isOffline;
  }

  private setFetchInfo(isLoading: boolean, error: FetchError | null): void {
    // Both values change in one assignment, so no observer sees a new loading state beside an old
    // error.
    this._fetchInfo = { isLoading, error };
  }

  setProfile(profile: AgentProfile | null): void {
    // Replaces the record whole; the counts, map points, video address and agent all follow from
    // this assignment.
    this._data = profile;
  }

  setVideoData(data: VideoData | null): void {
    this._videoData = data;
  }

  setAgentRating(rating: AgentRating | undefined): void {
    this._agentRating = rating;
  }

  setAgentReviews(reviews: AgentReviewsPage | null): void {
    this._agentReviews = reviews;
  }
}
