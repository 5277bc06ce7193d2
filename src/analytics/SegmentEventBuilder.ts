/*
 * Collects one analytics event through chained calls and hands it over with build. The
 * with-members share a single private event, translate their arguments through the mapping
 * helpers, and write the results to its action, category, label, event data and metadata. Most
 * writes skip missing values, so a later call can refine an earlier one without erasing it. Call
 * order matters: some members merge into the payload while others replace it, so a replacing
 * member belongs before the ones whose fields should survive. The text of deeplinks and their
 * errors passes through redaction before it is stored.
 */
import { AnalyticOrigin, type LeadType } from '../app/analytics/analyticsEnums';
import { isRenterProfileEmpty, type RenterProfile } from '../app/listing/enquiryConstants';
import { isNumber } from '../app/search/numbers';
import type { TransactionFilterValues } from '../listings/models/TransactionFilter';
import type { Listing } from '../listings/models/Listing';
import type { SearchCriteria } from '../listings/search/models/SearchCriteria';
import { FilterTypeCode } from '../listings/search/models/filterCodes';
import { NEW_PROJECT_SUB_TYPE } from '../listings/search/mappers/searchParamsMapping';
import type { AnalyticsEvent, AnalyticsLabel, ListingPagination } from './AnalyticsEvent';
import {
  getEngagementCategory,
  getEnquiryContent,
  getEventCategory,
  getLeadCategory,
  getLeadEventLabel,
  getListingEventCategory,
  getListingProducts,
  getLocLabel,
  getPageType,
  getScreenEngagementCategory,
  getToggleViewLabel,
  mapNudgeLocationToAnalytics,
  mapTransactionFilter,
  processExperimentValue,
  putNonNull,
  type AnalyticsSearchParam,
  type ExperimentValue,
} from './analyticsMapping';
import { redactedFields, redactLink } from './redactLink';
import {
  AnalyticEventName,
  AppCommonCategory,
  ClickToggleViewCategory,
  EventKey,
  IntentType,
  ListingCategory,
  NativeAdLeadCategory,
  RentProfileState,
  SearchCategory,
  ViewListingCardAction,
  ViewsAction,
} from './vocabulary';

/** An agent as analytics reads it: only its id. */
export interface AnalyticsAgent {
  id?: string | number | null;
}

/** An enquiry as analytics reads it: only its id, never what was written or who wrote it. */
export interface AnalyticsEnquiry {
  /**
   * The type does not strip anything: a caller may pass a full enquiry object, and it is
   * withLeadEvent reading only the id that keeps the rest out.
   */
  id?: string | number | null;
}

/** The start-up phase durations, in milliseconds, that the app-load event reports. */
export interface AppLoadMetrics {
  /**
   * The phases are typed unknown because they are checked at run time; a value that is not a
   * usable number is left out of the label.
   */
  nativeApplicationLoad?: unknown;
  appStoreInitialized?: unknown;
  featuresLoaded?: unknown;
  navigationLoaded?: unknown;
  updateStatusCheck?: unknown;
  updateDownload?: unknown;
  jsSplashDismiss?: unknown;
}

/**
 * Pairs each phase with its reported key. The order of the rows is the key order of the app-load
 * label, so moving a row changes the output.
 */
const APP_LOAD_KEYS: readonly [keyof AppLoadMetrics, string][] = [
  ['nativeApplicationLoad', 'native_initialized'],
  ['appStoreInitialized', 'app_store_initialized'],
  ['featuresLoaded', 'features_loaded'],
  ['navigationLoaded', 'navigation_loaded'],
  ['updateStatusCheck', 'update_status_check'],
  ['updateDownload', 'update_download'],
  ['jsSplashDismiss', 'splash_screen_dismiss'],
];

/** What the backend read from an opening link, as the deeplink event reports it. */
export interface DeeplinkTrackingResponse {
  redirectTo?: string;
  alertMessage?: string;
  rayId?: string;
  listingDetails?: { id?: string | number } | null;
  listingResults?: { searchCriteriaText?: string; searchParams?: unknown } | null;
}

export interface DeeplinkTrackingInput {
  deeplinkResponse?: DeeplinkTrackingResponse | null;
  url?: string;
  campaign?: unknown;
  /** Where the link came from (its referrer). */
  origin?: AnalyticOrigin | null;
  error?: unknown;
}

/**
 * Callers may pass null or undefined when a page is not known, so each use has to cope with both.
 */
type Page = AnalyticOrigin | null | undefined;

const isSale = (param: AnalyticsSearchParam | null | undefined): boolean => param?.listingType === 'sale';
/**
 * An unknown sale flag is reported as Rent, not left out. Callers that have no listing must skip
 * the call if they want no intent.
 */
const intentOf = (sale: boolean | undefined): IntentType => (sale ? IntentType.Sale : IntentType.Rent);
/**
 * Undefined turns into 'False' here. Where "not known" has to differ from "no", the caller tests
 * for undefined first and does not call this.
 */
const trueFalse = (value: unknown): string => (value ? 'True' : 'False');
/**
 * Gives ids one type: the number 42 and the text '42' both become '42'. An empty text or another
 * type gives undefined, which the writers then skip.
 */
const idText = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || isNumber(id) ? String(id) : undefined;
/**
 * True on the results page itself and also on a page opened from it, so a listing keeps its rank
 * after the user taps through.
 */
const onListingSearch = (currentPage: Page, originPage: Page): boolean =>
  currentPage === AnalyticOrigin.ListingSearch || originPage === AnalyticOrigin.ListingSearch;
/**
 * Accepts either a plain text body or an object with a text message. Anything else, including an
 * empty message, gives undefined so that the label leaves the key out.
 */
const messageOf = (data: unknown): string | undefined => {
  if (typeof data === 'string') return data === '' ? undefined : data;
  if (typeof data === 'object' && data !== null && 'message' in data) {
    const message = (data as { message?: unknown }).message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
};

/**
 * Fills one analytics event, member by member. Members only add or overwrite fields; a
 * missing value leaves an earlier one in place, except where a field is assigned directly.
 */
/** What a hide or restore event says about itself, apart from the listing. */
export interface ListingHideEventInput {
  eventAction?: string;
  searchId?: string;
  reason?: unknown;
  review?: string;
  location?: string;
  productSource?: string;
  originPage?: Page;
}

export class SegmentEventBuilder {
  /**
   * Both nested objects exist from the start, so members can write into them without checking. The
   * field is readonly, but its contents change with each call.
   */
  private readonly event: AnalyticsEvent = { eventData: {}, metaData: {} };

  /**
   * Adds fields to the payload already stored; equal keys take the newer value, and a missing
   * value leaves the older one. Merging { searchId: 's-1' } into { productSource: 'a' } keeps
   * both.
   */
  private mergePayload(fields: Record<string, unknown>, storeEmpty: boolean): void {
    const payload = { ...(this.event.eventData.eventPayload ?? {}) };
    for (const [key, value] of Object.entries(fields)) putNonNull(payload, key, value);
    // With storeEmpty false, an event with nothing to report gets no eventPayload at all; with
    // true it gets an empty object.
    if (storeEmpty || Object.keys(payload).length > 0) this.event.eventData.eventPayload = payload;
  }

  /**
   * Starts from an empty object, so payload fields written by earlier calls are lost. If
   * storeEmpty is false and no field has a value, nothing is assigned and the earlier payload
   * stays.
   */
  private replacePayload(fields: Record<string, unknown>, storeEmpty: boolean): void {
    const payload: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields)) putNonNull(payload, key, value);
    if (storeEmpty || Object.keys(payload).length > 0) this.event.eventData.eventPayload = payload;
  }

  /**
   * Goes through putNonNull so that a missing value does not erase what an earlier call stored.
   * Members that must be able to clear a field assign to the event directly instead.
   */
  private set<K extends 'action' | 'category' | 'label'>(key: K, value: AnalyticsEvent[K] | null | undefined): void {
    putNonNull(this.event, key, value);
  }

  private meta<K extends keyof AnalyticsEvent['metaData']>(key: K, value: AnalyticsEvent['metaData'][K] | null | undefined): void {
    putNonNull(this.event.metaData, key, value);
  }

  withListingHideEvent(args: ListingHideEventInput): this {
    this.mergePayload(
      {
        searchId: args.searchId,
        reason: args.reason,
        review: args.review,
        productSource: args.productSource,
        originPageType: getPageType(args.originPage),
      },
      false,
    );
    this.set('action', args.eventAction);
    // The label is written only when there is a location; otherwise an empty { loc } object would
    // replace an earlier label.
    if (args.location) this.set('label', { loc: args.location });
    return this;
  }

  withListingCategory({ listing, isSimplified }: { listing: Listing; isSimplified?: boolean }): this {
    // The simplified form looks only at sale or rent, while the full form lets
    // getListingEventCategory decide from the whole listing.
    this.set(
      'category',
      isSimplified
        ? listing.isSale
          ? ListingCategory.SaleEngagement
          : ListingCategory.RentEngagement
        : getListingEventCategory(listing),
    );
    return this;
  }

  withShortlistEvent(args: { eventAction?: string; location?: string; productSource?: string; originPage?: Page }): this {
    if (args.location) this.set('label', { loc: args.location });
    this.set('action', args.eventAction);
    this.mergePayload({ productSource: args.productSource, originPageType: getPageType(args.originPage) }, false);
    return this;
  }

  withLoginEvent(args: { eventAction?: string; location?: string; passwordType?: string; productSource?: string }): this {
    // These three are direct assignments: they overwrite whatever the chain set before, and a
    // login without an eventAction clears the action.
    this.event.action = args.eventAction;
    this.event.category = 'Personalizing';
    this.event.label = 'Pop-up';
    // The default location applies only when none is given. An empty text is kept, because ??
    // tests for null and undefined only.
    this.replacePayload(
      { loc: args.location ?? 'Header TopBar', password_type: args.passwordType, productSource: args.productSource },
      true,
    );
    return this;
  }

  withListingPagination({ listing, originPage, currentPage }: { listing?: Listing | null; originPage?: Page; currentPage?: Page }): this {
    // Away from the results, a rank would have no meaning, so the event is returned untouched.
    if (!onListingSearch(currentPage, originPage)) return this;
    const info = listing?.analyticsInfo;
    const pagination: ListingPagination = {};
    putNonNull(pagination, 'limit', info?.limit);
    putNonNull(pagination, 'rankInPage', info?.rankingInPage);
    putNonNull(pagination, 'page', info?.page);
    // Without this check, a listing that carries no analytics info would store an empty pagination
    // object.
    if (Object.keys(pagination).length > 0) this.event.metaData.listingPagination = pagination;
    return this;
  }

  withListingRanking({ listing, originPage, currentPage }: { listing?: Listing | null; originPage?: Page; currentPage?: Page }): this {
    if (!onListingSearch(currentPage, originPage)) return this;
    const info = listing?.analyticsInfo;
    // Sends the same three numbers as withListingPagination, but into the payload, and it stores
    // an empty payload when they are all missing.
    this.mergePayload({ limit: info?.limit, rankInPage: info?.rankingInPage, page: info?.page }, true);
    return this;
  }

  withContactAgentEvent({ listing, agent, searchId }: { listing?: Listing | null; agent?: AnalyticsAgent | null; searchId?: string }): this {
    this.set('action', EventKey.ClickContactAgent);
    this.set('category', getEngagementCategory({ listing, isAgentPage: !!agent }));
    // Drops earlier payload fields, so members that add to the payload must come after this one in
    // the chain.
    this.replacePayload({ searchId }, true);
    return this;
  }

  /**
   * Sets only action, category and label. The payload for this event comes from
   * withEmailEnquiryPayload, which merges and can therefore be chained before or after.
   */
  withClickEmailEnquiryEvent({ listing, agent, location }: { listing?: Listing | null; agent?: AnalyticsAgent | null; location?: string }): this {
    this.set('action', EventKey.ClickEmailEnquiry);
    this.set('category', getEngagementCategory({ listing, isAgentPage: !!agent }));
    this.set('label', getLocLabel(location));
    return this;
  }

  withEmailEnquiryPayload({ searchId, pagePosition }: { searchId?: string; pagePosition?: string }): this {
    this.mergePayload({ searchId, loc: pagePosition }, true);
    return this;
  }

  withNativeAdsEvent(args: { listing?: Listing | null; originPage?: Page; searchId?: string; currentPage?: Page; productSource?: string }): this {
    this.replacePayload(
      { originPageType: getPageType(args.originPage), searchId: args.searchId, productSource: args.productSource },
      true,
    );
    this.meta('pageType', getPageType(args.currentPage));
    // The guard is needed because a missing listing would otherwise be reported with the Rent
    // intent.
    if (args.listing) this.meta('intentType', intentOf(args.listing.isSale));
    return this;
  }

  withClickNativeAdsCategory({ leadType }: { leadType?: LeadType }): this {
    this.set('action', EventKey.ClickNativeLeadAdSuccessScreen);
    this.set('category', NativeAdLeadCategory.SaleEngagement);
    this.set('label', leadType);
    return this;
  }

  withClickContactDeveloperEvent({ searchId, location }: { searchId?: string; location?: string }): this {
    this.set('action', EventKey.ClickContactDeveloper);
    this.set('category', NativeAdLeadCategory.SaleEngagement);
    this.set('label', getLocLabel(location));
    this.mergePayload({ searchId }, true);
    return this;
  }

  withAgentReviewsCategory(args: { loc?: string; listing?: Listing | null; action?: string; agent?: AnalyticsAgent | null }): this {
    this.set('action', args.action);
    this.set('category', getEngagementCategory({ listing: args.listing, isAgentPage: !!args.agent }));
    if (args.loc) this.set('label', { loc: args.loc });
    return this;
  }

  withAgentRatingReviewEvent(args: {
    agentRating?: { totalRating?: number | null; averageRating?: number | null } | null;
    productSource?: string;
    totalReviews?: number;
  }): this {
    // Totals that are missing inside a rating count as 0, while a missing rating leaves the key
    // out. An object holding only averageRating 4.5 becomes { reviewCount: 0, ratingAverage: 4.5
    // }.
    const rating = args.agentRating
      ? { reviewCount: args.agentRating.totalRating ?? 0, ratingAverage: args.agentRating.averageRating ?? 0 }
      : undefined;
    this.mergePayload({ agentRating: rating, productSource: args.productSource, totalReviews: args.totalReviews }, true);
    return this;
  }

  withViewScreenEvent(args: { originPage?: Page; viewSource?: unknown; hasRentalProfile?: boolean; shareRentalProfile?: boolean }): this {
    // Both profile flags are written even when they are undefined, as 'False'. This differs from
    // withRenterProfileEventData, which leaves an unknown flag out.
    this.replacePayload(
      {
        originPageType: args.originPage ? getPageType(args.originPage) : undefined,
        viewSource: args.viewSource !== undefined ? mapNudgeLocationToAnalytics(args.viewSource) : undefined,
        hasRentalProfile: trueFalse(args.hasRentalProfile),
        shareRentalProfile: trueFalse(args.shareRentalProfile),
      },
      true,
    );
    return this;
  }

  withViewScreenCategory(args: {
    label?: AnalyticsLabel;
    searchCriteria?: Pick<SearchCriteria, 'getListingType'> | null;
    action?: string;
    agent?: AnalyticsAgent | null;
    category?: string;
  }): this {
    this.set('action', args.action);
    // A category passed by the caller wins; only without one is it worked out from the search
    // criteria or the presence of an agent.
    this.set('category', args.category ?? getScreenEngagementCategory({ searchCriteria: args.searchCriteria, isAgentPage: !!args.agent }));
    if (args.label !== undefined) this.set('label', args.label);
    return this;
  }

  withListingCardViewedEvent(args: {
    currentPage?: Page;
    param?: AnalyticsSearchParam | null;
    screenLoadId?: string;
    listing: Listing;
    resultCount?: number;
    productSource?: string;
  }): this {
    const sale = isSale(args.param);
    this.set('action', ViewListingCardAction.ViewListingCard);
    // Sale or rent comes from the search parameters, not from the listing itself, and a missing
    // parameter object counts as rent.
    this.set('category', sale ? SearchCategory.SaleCore : SearchCategory.RentCore);
    this.meta('pageType', getPageType(args.currentPage));
    this.meta('intentType', intentOf(sale));
    this.meta('listingId', idText(args.listing.id));
    this.mergePayload({ resultCount: args.resultCount, productSource: args.productSource }, true);
    const rank = args.listing.analyticsInfo?.rankingInPage;
    // The label is an object even when rank and load id are both unknown, so it replaces any
    // earlier label. The rank goes out as text: 3 becomes '3'.
    this.set('label', { rank: rank === undefined ? undefined : String(rank), screenload_id: args.screenLoadId });
    return this;
  }

  withSrpViewsEvent(args: {
    currentPage?: Page;
    param?: AnalyticsSearchParam | null;
    searchId?: string;
    resultCount?: number;
    productCards?: unknown;
  }): this {
    // An absent parameter object is read as an empty one, so the category helper gets undefined
    // fields and the intent becomes Rent.
    const param = args.param ?? {};
    this.set('action', ViewsAction.Views);
    this.set('label', getPageType(args.currentPage));
    this.set(
      'category',
      getEventCategory(param.isCommercial, param.listingType, param.propertyTypeGroup, param.listingSubType === NEW_PROJECT_SUB_TYPE),
    );
    this.meta('pageType', getPageType(args.currentPage));
    this.meta('intentType', intentOf(isSale(param)));
    this.mergePayload({ resultCount: args.resultCount, searchId: args.searchId, productCards: args.productCards }, true);
    return this;
  }

  withListingFeedbackEvent(args: {
    eventAction?: string;
    freetext?: string;
    reasons?: unknown;
    productSource?: string;
    location?: string;
  }): this {
    // Replaces an earlier payload only if at least one of the four fields has a value.
    this.replacePayload(
      { review: args.freetext, reason: args.reasons, productSource: args.productSource, loc: args.location },
      false,
    );
    this.set('action', args.eventAction);
    this.set('label', 'thumbs-down');
    return this;
  }

  withListingFeedbackMeta({ listing, currentPage }: { listing: Listing; currentPage?: Page }): this {
    this.meta('pageType', getPageType(currentPage));
    this.meta('listingId', idText(listing.id));
    this.meta('intentType', intentOf(listing.isSale));
    this.meta('agentInfo', idText(listing.agent.id));
    return this;
  }

  withMediaGalleryEvent(args: {
    currentPage?: Page;
    listing?: Listing | null;
    originPageType?: Page;
    mediaType?: string;
    position?: number;
  }): this {
    this.meta('pageType', getPageType(args.currentPage));
    this.meta('listingId', idText(args.listing?.id));
    // Replacing happens only when one of the three is truthy, so position 0 alone leaves an
    // earlier payload in place. Once it does replace, a position of 0 is still left out.
    if (args.originPageType || args.mediaType || args.position) {
      this.replacePayload(
        { originPageType: getPageType(args.originPageType), mediaType: args.mediaType || undefined, pos: args.position || undefined },
        true,
      );
    }
    return this;
  }

  withRenterProfileEventData(args: {
    renterProfile?: RenterProfile | null;
    shareProfile?: boolean;
    originPage?: Page;
    searchId?: string;
  }): this {
    // Each flag keeps three outcomes: 'True', 'False' or no key. A profile that exists but is
    // empty gives 'False'; no profile gives no key, so an earlier value stays.
    this.mergePayload(
      {
        originPageType: getPageType(args.originPage),
        searchId: args.searchId,
        hasRentalProfile: args.renterProfile ? trueFalse(!isRenterProfileEmpty(args.renterProfile)) : undefined,
        shareRentalProfile: args.shareProfile === undefined ? undefined : trueFalse(args.shareProfile),
      },
      true,
    );
    return this;
  }

  withRenterProfileViewSourceEvent({ viewSource }: { viewSource?: unknown }): this {
    // Checked before mapping, so a missing source never reaches the mapper and the payload is not
    // touched.
    if (viewSource !== undefined && viewSource !== null) {
      this.mergePayload({ viewSource: mapNudgeLocationToAnalytics(viewSource) }, false);
    }
    return this;
  }

  withClickShareProfileLabel({ state }: { state?: boolean }): this {
    // Assigned directly: an unknown state resets the label to an empty object and does not keep
    // one from an earlier call.
    this.event.label = state === undefined ? {} : { state: state ? RentProfileState.On : RentProfileState.Off };
    return this;
  }

  withAppLoad({ metrics }: { metrics?: AppLoadMetrics | null }): this {
    const label: Record<string, number> = {};
    for (const [phase, key] of APP_LOAD_KEYS) {
      const value = metrics?.[phase];
      // Milliseconds become seconds with two decimals: 812 / 1000 * 100 is 81.2, rounds to 81, and
      // is reported as 0.81.
      if (isNumber(value)) label[key] = Math.round((value / 1000) * 100) / 100;
    }
    this.event.label = label;
    this.event.action = EventKey.AppLoad;
    this.event.category = AppCommonCategory.AppSystem;
    return this;
  }

  withCityFetchFailure({ error }: { error?: { status?: number; data?: unknown } | null }): this {
    // Built fresh and assigned directly, so the label is an empty object when the error has
    // neither a status nor a readable message.
    const label: Record<string, unknown> = {};
    putNonNull(label, 'status_code', error?.status);
    putNonNull(label, 'response_message', messageOf(error?.data));
    this.event.label = label;
    this.event.action = EventKey.CityFetchFailed;
    this.event.category = AppCommonCategory.AppSystem;
    return this;
  }

  /** The opening link and what became of it; secrets in the link's query are redacted first. */
  withDeeplinkTracking(input?: DeeplinkTrackingInput | null): this {
    const { deeplinkResponse: response, url, campaign, origin, error } = input ?? {};
    // Only null and undefined mean success. An empty text or 0 passed as the error still marks the
    // link as failed.
    const failed = error !== undefined && error !== null;
    this.event.action = failed ? EventKey.ErrorReceivedDeeplink : EventKey.ReceivedDeeplink;
    // A failed link leaves the label as it was. A response without a redirect still gets the fixed
    // text, followed by nothing.
    if (!failed) this.event.label = `redirect to ${response?.redirectTo ?? ''}`;
    const data = this.event.eventData;
    putNonNull(data, 'campaign', campaign);
    putNonNull(data, 'origin', origin);
    // The raw link must not be stored, as its query can hold tokens or contact details. An absent
    // link skips the redaction call.
    putNonNull(data, 'deeplinkUrl', url === undefined ? undefined : redactLink(url));
    putNonNull(data, 'alertMessage', response?.alertMessage);
    putNonNull(data, 'rayId', response?.rayId);
    // Rebuilt whole on each call, with the nested objects present even without a response. A text
    // error is redacted as a link, an object goes through redactedFields, and any other value
    // gives an empty status.
    data.responsePayload = {
      listingDetails: { listingId: response?.listingDetails?.id },
      listingResults: {
        searchCriteriaText: response?.listingResults?.searchCriteriaText,
        searchParams: response?.listingResults?.searchParams,
      },
      payloadStatus:
        typeof error === 'string' ? redactLink(error) : typeof error === 'object' && error !== null ? redactedFields(error) : {},
    };
    return this;
  }

  withPageTypeMetaData({ currentPage, subPage }: { currentPage?: Page; subPage?: Page }): this {
    const pageType = getPageType(currentPage);
    if (pageType) this.event.metaData.pageType = pageType;
    // The sub page is kept in its own field, so it adds to the main page type and does not
    // overwrite it.
    const dynamic = subPage ? getPageType(subPage) : undefined;
    if (dynamic) this.event.metaData.pageTypeDynamic = dynamic;
    return this;
  }

  withToggleViewEvent({ label }: { label?: string }): this {
    this.set('action', EventKey.ClickToggleView);
    this.set('category', ClickToggleViewCategory.NewHomeMapEngagement);
    this.set('label', getToggleViewLabel(label));
    return this;
  }

  withPriceWidgetEvent(args: {
    label?: string;
    filter?: Partial<TransactionFilterValues> | null;
    currentTab?: string;
    filterMethod?: string;
    url?: string;
  }): this {
    this.event.action = AnalyticEventName.PriceWidget;
    // Assigned directly, so a call without a label clears the one from an earlier member.
    this.event.label = args.label;
    // The tab is written on each call, and any value other than the Buy code counts as 'Renting',
    // including an absent one.
    this.mergePayload(
      {
        filter: mapTransactionFilter(args.filter),
        tab: args.currentTab === FilterTypeCode.Buy ? 'Buying' : 'Renting',
        filterMethod: args.filterMethod,
        banner_url: args.url,
      },
      true,
    );
    return this;
  }

  /**
   * A lead: its channel, page, search and what it was about. The enquiry itself is known
   * only by its id; its message and the sender's name, e-mail and phone never go out.
   */
  withLeadEvent(args: {
    listing?: Listing | null;
    originPage?: Page;
    agent?: AnalyticsAgent | null;
    leadType?: LeadType;
    searchId?: string;
    isFromDeeplink?: boolean;
    isNewLaunch?: boolean;
    location?: string;
    enquiryContent?: readonly unknown[];
    subscribe?: boolean;
    withExplainerLabel?: boolean;
    refToken?: string;
    enquiry?: AnalyticsEnquiry | null;
    eventKey?: string;
  }): this {
    const listing = args.listing ?? undefined;
    this.set('action', args.eventKey);
    // A listing takes precedence: the agent-page flag is set only when there is an agent and no
    // listing, because a listing lead may carry its agent as well.
    this.set('category', getLeadCategory({ listing, isNewLaunch: args.isNewLaunch, isAgentPage: !listing && !!args.agent }));
    this.set('label', getLeadEventLabel(args.leadType));
    // Flags that were not passed are left out and not sent as 'False', and an empty content list
    // is dropped too. PL_offset needs both the explainer flag and a promoted listing, and it gets
    // its own copy of the promoted types.
    this.mergePayload(
      {
        searchId: args.searchId,
        originPageType: getPageType(args.originPage),
        loc: args.location,
        leadType: args.leadType,
        isFromDeeplink: args.isFromDeeplink === undefined ? undefined : trueFalse(args.isFromDeeplink),
        enquiryContent: args.enquiryContent && args.enquiryContent.length > 0 ? getEnquiryContent(args.enquiryContent) : undefined,
        subscribe: args.subscribe === undefined ? undefined : trueFalse(args.subscribe),
        refToken: args.refToken,
        enquiryId: idText(args.enquiry?.id),
        PL_offset: args.withExplainerLabel && listing?.isPromoted ? [...listing.promotedTypes] : undefined,
      },
      true,
    );
    return this;
  }

  withListingMeta(args: {
    agent?: AnalyticsAgent | null;
    listing?: Listing | null;
    currentPage?: Page;
    includeListingProducts?: boolean;
    withNewProjectMeta?: boolean;
    leadIntent?: string;
  }): this {
    const listing = args.listing ?? undefined;
    this.meta('pageType', getPageType(args.currentPage));
    this.meta('listingId', idText(listing?.id));
    // The agent passed in wins over the listing's own agent, and the fallback also applies when
    // the passed agent has no usable id.
    this.meta('agentInfo', idText(args.agent?.id) ?? idText(listing?.agent.id));
    if (listing) this.meta('intentType', intentOf(listing.isSale));
    if (listing && args.includeListingProducts) this.meta('listingProducts', getListingProducts(listing));
    // Project fields are opt-in and need a listing. Either a new launch or a developer project
    // makes isNewProject true.
    if (listing && args.withNewProjectMeta) {
      this.meta('projectId', listing.projectId);
      this.meta('isNewProject', listing.isNewLaunch || listing.isDeveloperProject);
    }
    this.meta('leadIntent', args.leadIntent);
    return this;
  }

  withExperimentMeta({ experiment }: { experiment?: ExperimentValue | null }): this {
    const value = processExperimentValue(experiment);
    // Builds a new metadata object that keeps the existing fields and adds the experiment. When
    // the value cannot be processed, the metadata is left alone.
    if (value !== undefined) this.event.metaData = { ...this.event.metaData, experiment: value };
    return this;
  }

  build(): AnalyticsEvent {
    // Returns the builder's own object, not a copy, so calling further members after build also
    // changes the event already handed out. Use one builder for each event.
    return this.event;
  }
}
