import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { Country } from '../../../app/config/enums';
import { isAbortedRequest, NETWORK_FAILURE_CODE, toResultError } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import type { UrlService } from '../../../app/network/UrlService';
import type { AppState } from '../../../app/state/AppState';
import { FetchInfo, type FetchError } from '../../../app/viewModel/FetchInfo';
import { GuardDataService } from '../../../app/viewModel/GuardDataService';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { AgentRating } from '../../../listings/agents/models/AgentRating';
import type { AgentRepository } from '../../../listings/agents/repositories/AgentRepository';
import type { EnquiryService, WhatsAppEnquiryParameters } from '../../../listings/agents/services/EnquiryService';
import type { Listing } from '../../../listings/models/Listing';
import type { MortgageItem } from '../../../listings/models/MortgageItem';
import type { ListingHideRepository } from '../../../listings/repositories/ListingHideRepository';
import type { ListingPromptQuery } from '../../../listings/repositories/ListingsRemoteRepository';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import type { ShortlistRepository } from '../../../listings/repositories/ShortlistRepository';
import type { HiddenPropertiesViewModel } from '../../../listings/viewModels/HiddenPropertiesViewModel';
import { ListingReportModel, type ListingReport } from '../../../listings/viewModels/ListingReportModel';
import { ShortlistAndHideModel } from '../../../listings/viewModels/ShortlistAndHideModel';
import { errorMessageOf, failureText } from '../../../listings/viewModels/failureText';
import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { FilterDataService } from '../../../listings/search/services/FilterDataService';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import type { NearbyPlace } from '../../../listings/models/NearbyPlace';
import type { ProjectOverview } from '../models/ProjectOverview';
import { ListingPromptBrand, ListingPromptScope } from '../models/listingPrompt';
import type { LayoutEntry, SectionTab } from '../models/sections';
import type { ProjectOverviewRemoteRepository } from '../repositories/ProjectOverviewRemoteRepository';
import type { PropertyTransactionRepository } from '../../../listings/repositories/PropertyTransactionRemoteRepository';
import type { MapPoiService } from '../../../listings/services/MapPoiService';
import type { PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import type { PropertyTransaction, PropertyTransactions } from '../../../listings/models/PropertyTransaction';
import type { TransactionFilter } from '../../../listings/models/TransactionFilter';
import type { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import { recalculateMortgage, type MortgageInputs } from './mortgageEstimate';
import { ListingPromptModel } from './ListingPromptModel';
import { AgentContactModel } from './AgentContactModel';
import { NearbyPlacesModel } from './NearbyPlacesModel';
import { ProjectOverviewModel } from './ProjectOverviewModel';
import { PriceHistoryModel, type TransactionListing } from './PriceHistoryModel';
import { RelatedListingsModel } from './RelatedListingsModel';
import { SectionLayoutModel } from './SectionLayoutModel';

export interface ListingDetailsViewModelInputs {
  appState: Pick<AppState, 'country' | 'locale' | 'isSimilarListingFetchEnabled'>;
  authModel: Pick<AuthModel, 'isLoggedIn'>;
  listingsRepository: Pick<
    ListingsRepository<ListingDetails>,
    'fetchListingDetails' | 'fetchListingMortgage' | 'fetchListings' | 'fetchSimilarListings' | 'shareListing' | 'getFeedbackStatus' | 'sendFeedback' | 'getListingPrompt'
  >;
  shortListRepository: Pick<ShortlistRepository, 'add' | 'remove' | 'getShortlistedListingsIds'>;
  listingHideRepository: Pick<ListingHideRepository, 'fetchHiddenListings' | 'updateHiddenListings' | 'restoreListings'>;
  agentRepository: Pick<AgentRepository, 'getAgentOverallRating'>;
  urlService?: UrlService;
  filterDataService: Pick<FilterDataService, 'getValueSet'>;
  /** Handed on to the screens that edit the user's profile; nothing of it is called here. */
  userManagementRepository?: unknown;
  enquiryService: EnquiryService;
  mapPoiService: MapPoiService;
  propertyTransactionRepository: Pick<PropertyTransactionRepository, 'getPropertyTransactions'>;
  projectOverviewRepository: Pick<ProjectOverviewRemoteRepository, 'getProjectDetails'>;
  exceptionReporter?: ExceptionReporterService;
  /** The hidden-listings list, asked for when a listing opens: a restore there shows here. */
  hiddenPropertiesViewModel?: () => Pick<HiddenPropertiesViewModel, 'setToggleActionCallback'>;
}

/** What the listing the screen was opened with keeps over the details answer: how it was promoted and its user state. */
export const CARD_FIELDS = [
  'isHidden',
  'isShortListed',
  'selectedUnitTypeId',
  'analyticsInfo',
  'isFeaturedListing',
  'isPromoted',
  'promotedType',
  'isBoosted',
  'isTurbo',
  'premiumActions',
  'faInfo',
  'promotedTypes',
  'isPremium',
  'isHeroVideoProjectListing',
] as const satisfies readonly (keyof Listing)[];

/** Keys that identify a listing in a report, without its contact details. */
const listingExtras = (listing: Pick<Listing, 'id'> | null | undefined) => (listing ? { id: listing.id } : undefined);

/**
 * Everything the listing details screen shows about one listing: the details record and its
 * mortgage estimate, similar and more listings, the shortlist, hidden and report state, the
 * listing prompt, the agent's rating, the project overview, the WhatsApp token request, the
 * nearby places and the price history. It loads the record, its mortgage estimate and the user's
 * marks on it itself; the price history, the nearby places, the similar and more listings, the
 * report, the prompt, the agent's contact state, the project overview, the section layout and the
 * shortlisted and hidden ids are models of their own that it holds and answers for under the names
 * the screens know.
 */
export class ListingDetailsViewModel {
  /** The details request. */
  readonly fetchInfo = new FetchInfo();
  data: ListingDetails | null = null;
  mortgageData: MortgageItem | null = null;
  /** The listing was hidden already when the screen opened. */
  wasListingHiddenBefore = false;
  /** The unit type picked of a developer project; read as `selectedIndex`. */
  selectedUnitTypeIndex = 0;
  readonly _userProfileFetchInfo = new FetchInfo();
  _listingDetailsAbortController: AbortController | null = null;
  /** The last details request could not reach the server. */
  isDetailsOffline = false;

  readonly guardDataService: GuardDataService;
  readonly priceHistory: PriceHistoryModel;
  readonly nearbyPlaces: NearbyPlacesModel;
  readonly report: ListingReportModel;
  readonly prompt: ListingPromptModel;
  readonly relatedListings: RelatedListingsModel;
  /** The agent's rating and the WhatsApp enquiry's token request. */
  readonly agentContact: AgentContactModel;
  /** The development the listing belongs to. */
  readonly project: ProjectOverviewModel;
  /** The carousel's picture, the section tab and where each section starts. */
  readonly sections = new SectionLayoutModel();
  /** The user's shortlisted and hidden ids, and the requests that change them. */
  readonly shortlistAndHide: ShortlistAndHideModel;
  readonly appState: ListingDetailsViewModelInputs['appState'];
  readonly mapPoiService: MapPoiService;
  protected readonly exceptionReporter: ExceptionReporterService;
  protected readonly listingsRepository: ListingDetailsViewModelInputs['listingsRepository'];
  private readonly authModel: ListingDetailsViewModelInputs['authModel'];
  private readonly hiddenPropertiesViewModel: ListingDetailsViewModelInputs['hiddenPropertiesViewModel'];
  readonly urlService: UrlService | undefined;
  readonly userManagementRepository: unknown;

  constructor(inputs: ListingDetailsViewModelInputs) {
    const reporter = inputs.exceptionReporter ?? ExceptionReporter;
    const listing = () => this.data;
    this.appState = inputs.appState;
    this.mapPoiService = inputs.mapPoiService;
    this.exceptionReporter = reporter;
    this.priceHistory = new PriceHistoryModel({
      appState: inputs.appState,
      filterDataService: inputs.filterDataService,
      propertyTransactionRepository: inputs.propertyTransactionRepository,
      exceptionReporter: reporter,
      listing,
    });
    this.shortlistAndHide = new ShortlistAndHideModel({ shortlistRepository: inputs.shortListRepository, listingHideRepository: inputs.listingHideRepository });
    this.relatedListings = new RelatedListingsModel({
      appState: inputs.appState,
      listingsRepository: inputs.listingsRepository,
      exceptionReporter: reporter,
      hiddenListingIds: () => this.shortlistAndHide.hiddenListingIds,
    });
    this.report = new ListingReportModel({ listingsRepository: inputs.listingsRepository, exceptionReporter: reporter });
    this.prompt = new ListingPromptModel({ appState: inputs.appState, listingsRepository: inputs.listingsRepository, exceptionReporter: reporter });
    this.project = new ProjectOverviewModel({ projectOverviewRepository: inputs.projectOverviewRepository });
    this.nearbyPlaces = new NearbyPlacesModel({ appState: inputs.appState, mapPoiService: inputs.mapPoiService, listing });
    this.listingsRepository = inputs.listingsRepository;
    this.authModel = inputs.authModel;
    this.hiddenPropertiesViewModel = inputs.hiddenPropertiesViewModel;
    this.agentContact = new AgentContactModel({ agentRepository: inputs.agentRepository, enquiryService: inputs.enquiryService, exceptionReporter: reporter });
    this.urlService = inputs.urlService;
    this.userManagementRepository = inputs.userManagementRepository;
    this.guardDataService = new GuardDataService(reporter);
    makeObservable<ListingDetailsViewModel, 'patchData'>(this, {
      data: observableRef,
      // Deep: the mortgage editor changes its figures in place.
      mortgageData: observable,
      wasListingHiddenBefore: observable,
      selectedUnitTypeIndex: observable,
      isDetailsOffline: observable,
      isLoggedIn: computed,
      isPropertyAvailabilityAvailable: computed,
      isWalkingDistanceAvailable: computed,
      setData: action,
      setMortgageData: action,
      calculateMortgage: action,
      startLoading: action,
      endLoading: action,
      clearModel: action,
      patchData: action,
    });
  }

  // ---------- readers and writers ----------

  get isLoggedIn(): boolean {
    return this.authModel.isLoggedIn;
  }

  get similarListingsData(): readonly Listing[] {
    return this.relatedListings.similarListingsData;
  }

  get moreListingsData(): readonly Listing[] {
    return this.relatedListings.moreListingsData;
  }

  get shortlistedListingsIds(): readonly string[] {
    return this.shortlistAndHide.shortlistedListingIds;
  }

  get hiddenListingsIds(): readonly string[] {
    return this.shortlistAndHide.hiddenListingIds;
  }

  get selectedIndex(): number {
    return this.selectedUnitTypeIndex;
  }

  /** The picture the carousel shows. */
  get activeImageIndex(): number | null {
    return this.sections.activeImageIndex;
  }

  get activeSectionTab(): SectionTab {
    return this.sections.activeSectionTab;
  }

  get isManualScroll(): boolean {
    return this.sections.isManualScroll;
  }

  /** The measured sections, top first. */
  get layoutData(): readonly LayoutEntry[] {
    return this.sections.layoutData;
  }

  get nearbyPoiLayoutData(): LayoutEntry | undefined {
    return this.sections.nearbyPoiLayoutData;
  }

  startLoading(): void {
    this.fetchInfo.startLoading();
  }

  endLoading(error?: FetchError | null): void {
    this.fetchInfo.endLoading(error);
  }

  setData(data: ListingDetails | null): void {
    this.data = data;
  }

  setMortgageData(data: MortgageItem | null): void {
    this.mortgageData = data;
  }

  setSimilarListingsData(listings: readonly Listing[]): void {
    this.relatedListings.setSimilarListingsData(listings);
  }

  setMoreListingsData(listings: readonly Listing[]): void {
    this.relatedListings.setMoreListingsData(listings);
  }

  setShortlistedListingsIds(ids: readonly string[]): void {
    this.shortlistAndHide.setShortlistedListingIds(ids);
  }

  setHiddenListingsIds(ids: readonly string[]): void {
    this.shortlistAndHide.setHiddenListingIds(ids);
  }

  get agentRating(): AgentRating | undefined {
    return this.agentContact.rating;
  }

  get agentRatingFetchInfo(): FetchInfo {
    return this.agentContact.ratingFetchInfo;
  }

  /** The WhatsApp enquiry's token request. */
  get tokenFetchInfo(): FetchInfo {
    return this.agentContact.tokenFetchInfo;
  }

  setAgentRating(rating: AgentRating | undefined): void {
    this.agentContact.setRating(rating);
  }

  get projectOverviewData(): ProjectOverview | null {
    return this.project.data;
  }

  get projectOverviewFetchInfo(): FetchInfo {
    return this.project.fetchInfo;
  }

  setProjectOverviewData(data: ProjectOverview | null): void {
    this.project.setData(data);
  }

  setActiveSectionTab(tab: SectionTab): void {
    this.sections.setActiveSectionTab(tab);
  }

  setIsManualScroll(value: boolean): void {
    this.sections.setIsManualScroll(value);
  }

  handleActiveImageIndexChange(index: number | null): void {
    this.sections.setActiveImageIndex(index);
  }

  /** Records where a section starts, for the taps that scroll to it. */
  updateLayoutComponent(tag: string, targetY: number): void {
    this.sections.updateLayoutComponent(tag, targetY);
  }

  /** The overview's headline: the listing's own, else its title. */
  getHeadline(listing: Pick<Listing, 'localizedHeadline' | 'localizedTitle'>): string {
    return listing.localizedHeadline || listing.localizedTitle;
  }

  /** Whether the overview shows the repayment line (sales) or the availability line (rentals). */
  get isPropertyAvailabilityAvailable(): boolean {
    const listing = this.data;
    if (!listing) return false;
    if (listing.isRent) return listing.availability !== undefined;
    if (listing.isDeveloperProject || (this.appState.country === Country.Singapore && listing.isCommercial)) return false;
    return this.mortgageData !== null;
  }

  /** Whether the overview shows the walk to the nearest station. */
  get isWalkingDistanceAvailable(): boolean {
    return (this.data?.mrtStationList ?? []).some((station) => station.walkingDistanceKm !== undefined);
  }

  // ---------- details ----------

  /**
   * Loads the listing's details; the card's promotion and user state win over the answer. A newer
   * request aborts the one in flight, whose late answer is dropped.
   */
  async fetchListingDetails({ listing }: { listing: Pick<Listing, 'id'> & Partial<Listing> }): Promise<void> {
    this.startLoading();
    runInAction(() => (this.isDetailsOffline = false));
    this._listingDetailsAbortController?.abort();
    const controller = new AbortController();
    this._listingDetailsAbortController = controller;
    try {
      const result = await this.listingsRepository.fetchListingDetails(listing.id, { abortController: controller });
      if (controller.signal.aborted || isAbortedRequest(result.data)) return;
      if (!result.isSuccessful) {
        runInAction(() => (this.isDetailsOffline = result.data.code === NETWORK_FAILURE_CODE));
        // The error view with its retry needs a text; a blank screen offers nothing to do.
        this.endLoading(failureText(result, result.status === 500 ? 'internal_error' : 'invalid_request'));
        return;
      }
      const record: ListingDetails = { ...result.data };
      // A listing opened from an address carries only its id: the answer keeps what the card lacks.
      for (const field of CARD_FIELDS) {
        if (listing[field] !== undefined) (record as unknown as Record<string, unknown>)[field] = listing[field];
      }
      this.setData(record);
      this.updatePoiList();
      this.endLoading();
    } catch (error) {
      if (controller.signal.aborted) return;
      this.exceptionReporter.captureException(error, { extras: { listingParam: listingExtras(listing) } });
      this.endLoading(errorMessageOf(error));
    }
  }

  /**
   * The loads of an opening screen: the details and, at the same time, the user's state of the
   * listing; then what needs the record (mortgage, price history, project).
   */
  async loadListing(listing: Pick<Listing, 'id'> & Partial<Listing>): Promise<void> {
    const listingId = String(listing.id);
    this.shortlistAndHide.followHiddenList(
      () => this.hiddenPropertiesViewModel?.(),
      (changed) => this.followHiddenChange(changed),
    );
    // The guarded ones wait for the record and are cancelled with the screen.
    void this.fetchShortlistedListingsIds();
    void this.fetchHiddenListingsIds();
    void this.fetchAgentRating();
    if (this.isLoggedIn) void this.fetchReportStatus({ listingId });
    void this.fetchListingPrompt({ brand: ListingPromptBrand.Qv, listingIds: listingId, scope: ListingPromptScope.Consumer });
    await this.fetchListingDetails({ listing });
    const record = this.data;
    if (!record || record.id !== Number(listing.id)) return;
    this.initializeTransactionFilter(record);
    await Promise.all([
      record.isRent ? undefined : this.fetchListingMortgage({ listingId: record.id }),
      this.isTransactionHistoryEnabled ? this.fetchPropertyTransactions(undefined, true) : undefined,
      record.projectId && record.propertyId ? this.getProjectDetails({ listing: record }) : undefined,
      this.fetchSimilarListings({ listingId }),
    ]);
  }

  // ---------- shortlist and hidden ----------

  /** The hidden ids' load. */
  get _hideListingFetchInfo(): FetchInfo {
    return this.shortlistAndHide.hideListingFetchInfo;
  }

  async fetchShortlistedListingsIds(callback?: () => void): Promise<void> {
    try {
      const result = await this.shortlistAndHide.loadShortlistedListingIds();
      if (!result.isSuccessful) return;
      await this.processShortListData(callback);
    } catch (error) {
      this.exceptionReporter.captureException(error);
    }
  }

  /** Marks the record shortlisted or not once it is there. */
  processShortListData(callback?: () => void): Promise<void> {
    return this.guardDataService
      .guard(
        () => this.data !== null,
        () => {
          const record = this.data;
          if (!record) return;
          const isShortListed = this.shortlistAndHide.isShortlisted(record);
          this.patchData(record.id, { isShortListed, ...(record.shortlistId ? {} : { shortlistId: this.getShortlistId(record) }) });
          callback?.();
        },
      )
      .then(() => undefined);
  }

  /** The id the shortlist knows the listing by. */
  getShortlistId(listing: Pick<Listing, 'id' | 'shortlistId'>): string {
    return listing.shortlistId || String(listing.id);
  }

  /** Adds or removes the listing; shown at once, and put back as it was when the store refuses. */
  async toggleShortlist(listing: Listing): Promise<Result<unknown>> {
    try {
      return (await this.shortlistAndHide.toggleShortlist(listing, (isShortListed) => this.patchData(listing.id, { isShortListed }))) as Result<unknown>;
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { listing: listingExtras(listing) } });
      this.patchData(listing.id, { isShortListed: listing.isShortListed });
      return Result.failure(toResultError(error));
    }
  }

  async fetchHiddenListingsIds(): Promise<void> {
    try {
      await this.shortlistAndHide.loadHiddenListingIds();
      await this.processHideListData();
    } catch (error) {
      this.exceptionReporter.captureException(error);
    }
  }

  /** Applies the hidden ids to the record; a listing hidden already when the screen opened is remembered as such. */
  processHideListData(): Promise<void> {
    return this.guardDataService
      .guard(
        () => this.data !== null,
        () => {
          const record = this.data;
          if (!record) return;
          if (this.shortlistAndHide.isHidden(record)) {
            this.wasListingHiddenBefore = true;
            this.patchData(record.id, { isHidden: true });
          }
        },
      )
      .then(() => undefined);
  }

  /** A listing hidden or restored in the hidden listings, while this one is open. */
  private followHiddenChange(listing: Pick<Listing, 'id' | 'isHidden'>): void {
    if (!this.data || String(this.data.id) !== String(listing.id)) return;
    runInAction(() => {
      this.shortlistAndHide.markHidden(listing, listing.isHidden);
      this.wasListingHiddenBefore = listing.isHidden;
    });
    if (listing.isHidden) this.patchData(listing.id, { isHidden: true });
    else this.restoreHiddenListingData(listing);
  }

  restoreHiddenListingData(listing: Pick<Listing, 'id'>): void {
    this.patchData(listing.id, { isHidden: false, shouldNotShowOnUi: false, isHideFeedbackSubmitted: false });
  }

  /**
   * Hides or shows the listing again. A hidden listing is restored whether or not it was hidden
   * before the screen opened; only the hide request is skipped for one hidden already. A refusal
   * leaves the listing as it was and is answered to the caller.
   */
  async toggleHiddenListing(listing: Listing): Promise<Result<unknown>> {
    try {
      const result = (await this.shortlistAndHide.toggleHidden(listing, { isHiddenAlready: this.wasListingHiddenBefore })) as Result<unknown>;
      if (!result.isSuccessful) return result;
      if (listing.isHidden) {
        this.restoreHiddenListingData(listing);
        runInAction(() => (this.wasListingHiddenBefore = false));
      } else {
        this.patchData(listing.id, { isHidden: true, shouldNotShowOnUi: true });
      }
      return result;
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { listing: listingExtras(listing) } });
      return Result.failure(toResultError(error));
    }
  }

  // ---------- unit types ----------

  updateSelectedIndex(index: number): Promise<void> {
    return this.guardDataService
      .guard(
        () => this.data !== null,
        () => {
          const record = this.data;
          if (record?.isDeveloperProject) {
            const unitTypeId = record.unitTypes[index]?.unitTypeId;
            this.patchData(record.id, { selectedUnitTypeId: unitTypeId });
          }
          this.selectedUnitTypeIndex = index;
        },
      )
      .then(() => undefined);
  }

  // ---------- mortgage estimate; similar and more listings, held ----------

  async fetchListingMortgage({ listingId }: { listingId: string | number }): Promise<void> {
    try {
      const result = await this.listingsRepository.fetchListingMortgage(listingId);
      if (result.isSuccessful) this.setMortgageData(result.data ?? null);
    } catch (error) {
      this.exceptionReporter.captureException(error, { extras: { listingId } });
    }
  }

  fetchMoreListings(listingId: string | number, searchCriteria: SearchCriteria): Promise<void> {
    return this.relatedListings.fetchMoreListings(listingId, searchCriteria);
  }

  getSimilarListingsSearchCriteriaParam(listingId: string): SearchCriteriaParam {
    return this.relatedListings.getSimilarListingsSearchCriteriaParam(listingId);
  }

  fetchSimilarListings(query: { listingId: string }): Promise<void> {
    return this.relatedListings.fetchSimilarListings(query);
  }

  // ---------- reports and prompts, held ----------

  /** A report being sent. */
  get reportListingFetchInfo(): FetchInfo {
    return this.report.sendFetchInfo;
  }

  /** The report status being read. */
  get _reportListingFetchInfo(): FetchInfo {
    return this.report.statusFetchInfo;
  }

  get promptListingFetchInfo(): FetchInfo {
    return this.prompt.promptFetchInfo;
  }

  get wasListingReportedBefore(): boolean {
    return this.report.wasReportedBefore;
  }

  get isReportListingSubmissionFailed(): boolean {
    return this.report.isSubmissionFailed;
  }

  get listingPromptData(): unknown {
    return this.prompt.promptData;
  }

  get listingReportInfoData(): unknown {
    return this.report.reportInfoData;
  }

  setWasListingReportedBefore(value: boolean): void {
    this.report.setWasReportedBefore(value);
  }

  setIsReportListingSubmissionFailed(value: boolean): void {
    this.report.setIsSubmissionFailed(value);
  }

  setListingPromptData(data: unknown): void {
    this.prompt.setPromptData(data);
  }

  setListingReportInfoData(data: unknown): void {
    this.report.setReportInfoData(data);
  }

  reportListing(report: ListingReport): Promise<void> {
    return this.report.reportListing(report);
  }

  fetchReportStatus(query: { listingId: string }): Promise<void> {
    return this.report.fetchReportStatus(query);
  }

  fetchListingPrompt(query: ListingPromptQuery): Promise<void> {
    return this.prompt.fetchListingPrompt(query);
  }

  // ---------- agent, enquiry, project, held ----------

  shouldFetchAgentRating(listing: Pick<Listing, 'agent'>): boolean {
    return this.agentContact.hasRating(listing);
  }

  /** The agent's rating, once the record is there. */
  fetchAgentRating(): Promise<void> {
    return this.guardDataService.guard(() => this.data !== null, () => this.agentContact.fetchRating(this.data)).then(() => undefined);
  }

  loadAgentRating(query: { agentId: string }): Promise<void> {
    return this.agentContact.loadRating(query);
  }

  /** Throws what the enquiry service throws. */
  sendWhatsAppEnquiry(parameters: WhatsAppEnquiryParameters): Promise<Result<unknown>> {
    return this.agentContact.sendWhatsAppEnquiry(parameters);
  }

  getProjectDetails(query: { listing: Listing }): Promise<void> {
    return this.project.getProjectDetails(query);
  }

  shareListing(listing: Listing): Promise<Result<string>> {
    return this.listingsRepository.shareListing(listing);
  }

  // ---------- mortgage ----------

  /** Recomputes the stored estimate in place from the editor's figures. */
  calculateMortgage(inputs: MortgageInputs): void {
    if (this.mortgageData) recalculateMortgage(this.mortgageData, inputs);
  }

  // ---------- price history, held ----------

  get transactionData(): readonly PropertyTransaction[] {
    return this.priceHistory.transactionData;
  }

  get transactionFilter(): TransactionFilter {
    return this.priceHistory.transactionFilter;
  }

  get transactionFetchInfo(): FetchInfo {
    return this.priceHistory.transactionFetchInfo;
  }

  get lastUsedLevel(): PriceHistoryFilterType | undefined {
    return this.priceHistory.lastUsedLevel;
  }

  get isTransactionHistoryEnabled(): boolean {
    return this.priceHistory.isTransactionHistoryEnabled;
  }

  setTransactionData(rows: readonly PropertyTransaction[]): void {
    this.priceHistory.setTransactionData(rows);
  }

  setLastUsedLevel(level: PriceHistoryFilterType | undefined): void {
    this.priceHistory.setLastUsedLevel(level);
  }

  shouldSkipFetchTransaction(listing: TransactionListing | undefined): boolean {
    return this.priceHistory.shouldSkipFetchTransaction(listing);
  }

  fetchPropertyTransactions(argument?: TransactionListing, strict = false): Promise<Result<PropertyTransactions> | unknown> {
    return this.priceHistory.fetchPropertyTransactions(argument, strict);
  }

  updateTransactionType(type: FilterTypeCode): void {
    this.priceHistory.updateTransactionType(type);
  }

  initializeTransactionFilter(listing: TransactionListing): void {
    this.priceHistory.initializeTransactionFilter(listing);
  }

  // ---------- nearby places, held ----------

  get poiListFetchInfo(): FetchInfo {
    return this.nearbyPlaces.poiListFetchInfo;
  }

  get selectedAmenity(): NearbyPlace | null {
    return this.nearbyPlaces.selectedAmenity;
  }

  setSelectedAmenity(place: NearbyPlace | null): void {
    this.nearbyPlaces.setSelectedAmenity(place);
  }

  updatePoiList(): void {
    this.nearbyPlaces.updatePoiList();
  }

  getNearbyPoiList(query: { latitude: number; longitude: number; types: readonly string[] }): Promise<void> {
    return this.nearbyPlaces.getNearbyPoiList(query);
  }

  initializeMapInitialIndex(listing: Pick<Listing, 'latitude' | 'longitude'> & { mrtStationList?: readonly unknown[] }): Promise<void> {
    return this.nearbyPlaces.initializeMapInitialIndex(listing);
  }

  initializeMapCategory(listing: Listing): void {
    this.nearbyPlaces.initializeMapCategory(listing);
  }

  hydrateMapPoiData(other: MapPoiService): void {
    this.nearbyPlaces.hydrateMapPoiData(other);
  }

  get selectedCategory() {
    return this.nearbyPlaces.selectedCategory;
  }

  setSelectedCategoryIndex(index: number): void {
    this.nearbyPlaces.setSelectedCategoryIndex(index);
  }

  // ---------- closing ----------

  /**
   * The screen has closed: every state back to its start, pending guarded work cancelled, the
   * details and token requests cancelled. The prompt and the report state go too, so the next
   * listing opened on this model never shows this one's.
   */
  clearModel(): void {
    this.shortlistAndHide.stopFollowingHiddenList();
    this.guardDataService.clear();
    this._listingDetailsAbortController?.abort();
    this._listingDetailsAbortController = null;
    this.nearbyPlaces.reset();
    this.priceHistory.reset();

    this.fetchInfo.reset();
    this.fetchInfo.startLoading();
    this.data = null;
    this.mortgageData = null;
    this.relatedListings.reset();
    this.shortlistAndHide.reset();
    this.wasListingHiddenBefore = false;
    this.selectedUnitTypeIndex = 0;
    this.agentContact.reset();
    this.sections.reset();
    this._userProfileFetchInfo.reset();
    this.isDetailsOffline = false;
    this.project.reset();
    this.report.reset();
    this.prompt.reset();
  }

  /** Puts fields on the record when it shows the given listing. */
  private patchData(listingId: number, fields: Partial<ListingDetails>): void {
    if (this.data && this.data.id === listingId) this.data = { ...this.data, ...fields };
  }
}
