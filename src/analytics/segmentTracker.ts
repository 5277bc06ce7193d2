/*
 * Turns what the screens report into analytics events and hands them to the client. An operation
 * passes its name and a build function to `send`, which runs the function, forwards the event if
 * there is one and reports whatever is thrown. The build functions chain one of three event
 * builders, and some return undefined when the page or lead type does not count. The tracker keeps
 * no state of its own: feature flags and the explainer-label setting are read from the shared app
 * state while an event is built, so each event carries the values of that moment.
 */
import {
  AnalyticOrigin,
  type AgentRatingLOC,
  type ClicksMapNodeLOC,
  type LoginEventAction,
  type MapDetailLabel,
  type SaveSearchLocation,
  type SearchEventLOC,
  type UndoSaveSearchLocation,
} from '../app/analytics/analyticsEnums';
import { RemoteConfig } from '../app/config/featureFlags';
import type { FeatureFlags } from '../app/state/FeatureFlags';
import type { ExceptionReporterService } from '../platform/exceptionReporter';
import type { LeadInput } from '../listings/agents/leads/leadTracking';
import type { Listing } from '../listings/models/Listing';
import type { SearchCriteria } from '../listings/search/models/SearchCriteria';
import type { AnalyticsEvent } from './AnalyticsEvent';
import {
  getListingEventCategory,
  getPageType,
  getSearchCategory,
  getSearchType,
  mapGalleryLabelToAnalytics,
  mapMediaTypePayloadToAnalytics,
  shouldIncludeListingProducts,
  shouldTrackEcommerce,
  type AnalyticsSearchParam,
  type ExperimentValue,
} from './analyticsMapping';
import { ECommerceEventBuilder, ENHANCED_ECOMMERCE_CATEGORY } from './ECommerceEventBuilder';
import type { AnalyticsClient } from './segmentClient';
import {
  SegmentEventBuilder,
  type AnalyticsAgent,
  type AnalyticsEnquiry,
  type AppLoadMetrics,
  type DeeplinkTrackingInput,
  type ListingHideEventInput,
} from './SegmentEventBuilder';
import { TrackingEventBuilder } from './TrackingEventBuilder';
import { EventKey, SEF_LEAD_TYPE, SearchCategory } from './vocabulary';

/** The action names of the operations whose event names are ours. */
export const TrackingAction = {
  Shortlist: 'Shortlist',
  RemoveShortlist: 'Remove Shortlist',
  SubmitListingFeedback: 'Submit Listing Feedback',
  ClickSeeMore: 'Click See More',
  MapDetail: 'Map Detail',
  ClicksMapNode: 'Clicks Map Node',
  Search: 'Search',
  ApplySaveSearch: 'Apply Save Search',
  UndoSaveSearch: 'Undo Save Search',
  ProductClicked: 'Product Clicked',
  Lead: 'Lead',
  ClickRemoveEnquiry: 'Click Remove Enquiry',
  ClickReviewSummary: 'Click Review Summary',
  OpenGallery: 'Open Gallery',
  CloseGallery: 'Close Gallery',
  HideListing: 'Hide Listing',
} as const;

/**
 * Screens may not know their page, so null and undefined are accepted and passed on to the mapping
 * functions and builders as they are.
 */
type Page = AnalyticOrigin | null | undefined;

/**
 * Each dependency is narrowed to what the tracker uses, so a test can pass a plain object with a
 * single `track` function as the client.
 */
export interface TrackerInputs {
  client: Pick<AnalyticsClient, 'track'>;
  /**
   * Pass the live state object, not a copy: it is read again for later events, and a copy would
   * freeze the label setting at the value it had when the tracker was made.
   */
  appState: { readonly isExplainerLabelAvailable: boolean; readonly features: Pick<FeatureFlags, 'get'> };
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/** The remote-config experiments whose variants events carry. */
const EXPERIMENTS = [RemoteConfig.RenterProfileVariant, RemoteConfig.GallerySequenceVariant, RemoteConfig.NewLaunchVariant] as const;

/**
 * Reads the flags at the time of the call and turns each variant into text under its remote-config
 * key. With Variant1 applied for the renter profile, the sent event reads
 * "renter_profile_variant=variant_1".
 */
export const experimentValueOf = (features: Pick<FeatureFlags, 'get'>): ExperimentValue =>
  Object.fromEntries(EXPERIMENTS.map((key) => [key, String(features.get(key))]));

/**
 * Passed on from here so that callers can take the lead input and the tracker from the same
 * module.
 */
export type { LeadInput };

/**
 * `shouldIncludeRenterProfile` is left out because the verified lead adds the renter profile in
 * any case, whereas `trackLead` asks that flag first.
 */
export interface LeadVerifiedInput extends Omit<LeadInput, 'shouldIncludeRenterProfile'> {
  enquiryContent?: readonly unknown[];
  subscribe?: boolean;
  /**
   * Goes into the listing's metadata, not into the lead event like the other fields added here.
   */
  leadIntent?: string;
  /** The enquiry sent; only its id is reported. */
  enquiry?: AnalyticsEnquiry | null;
}

/**
 * Describes one run of cards, not one card: the listings share the page, the search and the start
 * position, and together give one event.
 */
export interface ProductImpressionsInput {
  currentPage: Page;
  originPage?: Page;
  param?: AnalyticsSearchParam | null;
  searchId?: string;
  startPosition: number;
  /**
   * An empty list is allowed and sends nothing.
   */
  listings: readonly Listing[];
  resultCount?: number;
  productSource?: string;
}

/**
 * The tracking operations the screens call. Each builds its event and hands it to the client;
 * none ever fails its caller: a fault while building is reported and nothing is sent.
 */
export const createSegmentTracker = ({ client, appState, exceptionReporter }: TrackerInputs) => {
  // The one way out to the client. Building has to happen inside the function passed in, because
  // work done before the call is outside the `try` and its faults would reach the screen.
  const send = (operation: string, build: () => AnalyticsEvent | undefined): void => {
    try {
      const event = build();
      // An undefined event means the operation does not count here, for instance a product click
      // on a page without product events. That is a normal outcome, so it is not reported.
      if (event) client.track(event);
    } catch (error) {
      // The operation name is given as text by each caller; keep it equal to the method's name,
      // since the reports are told apart by it.
      exceptionReporter.captureException(error, { tags: { module: 'analytics' }, extras: { operation } });
    }
  };
  // A function rather than a stored value, so flags applied after the tracker was made still
  // count. It is called inside the build functions, where `send` also catches its faults.
  const experiment = () => experimentValueOf(appState.features);

  // The operations use the variables around them and not `this`, so a screen can take single ones
  // out of the object and call them on their own.
  return {
    trackLogin(args: { eventAction: LoginEventAction; productSource?: string; location?: string; passwordType?: string }) {
      send('trackLogin', () => new SegmentEventBuilder().withLoginEvent(args).build());
    },

    // Adding and removing share this operation; `isShortlistAction` only picks the action name,
    // and the rest of the event is built the same way.
    trackShortlist(args: {
      isShortlistAction: boolean;
      currentPage?: Page;
      listing: Listing;
      location?: string;
      productSource?: string;
      originPage?: Page;
      recsysVariant?: string;
    }) {
      send('trackShortlist', () =>
        new SegmentEventBuilder()
          .withShortlistEvent({
            eventAction: args.isShortlistAction ? TrackingAction.Shortlist : TrackingAction.RemoveShortlist,
            location: args.location,
            productSource: args.productSource,
            originPage: args.originPage,
          })
          .withListingCategory({ listing: args.listing })
          .withListingPagination(args)
          .withListingRanking(args)
          .withListingFeedbackMeta({ listing: args.listing, currentPage: args.currentPage })
          .withExperimentMeta({ experiment: experiment() })
          .build(),
      );
    },

    trackSubmitListingFeedback(args: {
      listing: Listing;
      currentPage?: Page;
      reasons?: unknown;
      freetext?: string;
      productSource?: string;
      location?: string;
    }) {
      // `eventAction` comes after the spread, so the fixed action name wins over a field of the
      // same name in the arguments.
      send('trackSubmitListingFeedback', () =>
        new SegmentEventBuilder()
          .withListingFeedbackEvent({ ...args, eventAction: TrackingAction.SubmitListingFeedback })
          .withListingFeedbackMeta(args)
          .build(),
      );
    },

    trackClickSeeMore({ listing, currentPage, label }: { listing: Listing; currentPage?: Page; label?: string }) {
      send('trackClickSeeMore', () =>
        new TrackingEventBuilder()
          .withNames({ action: TrackingAction.ClickSeeMore, category: getListingEventCategory(listing), label })
          .withPage({ currentPage })
          .withListing(listing)
          .build(),
      );
    },

    // The action comes from the caller, not from `TrackingAction`. It must not be empty, because
    // the client drops an event without an action name.
    trackPageNavigation(args: { action: string; label?: string; category?: string; intentType?: string; pageType?: string }) {
      send('trackPageNavigation', () =>
        new TrackingEventBuilder()
          .withNames(args)
          .withMeta({ pageType: args.pageType, intentType: args.intentType })
          .build(),
      );
    },

    trackMapDetail(args: { listing?: Listing | null; currentPage?: Page; subPage?: Page; label?: MapDetailLabel | string }) {
      send('trackMapDetail', () => {
        // This first event is never sent. It is built only so that `SegmentEventBuilder` works out
        // the page type and its dynamic form from page, sub-page and listing; the two values are
        // then copied into the event that is sent.
        const { metaData } = new SegmentEventBuilder().withPageTypeMetaData(args).build();
        // The listing may be missing, for example when the map belongs to no single listing; the
        // category then stays undefined.
        return new TrackingEventBuilder()
          .withNames({
            action: TrackingAction.MapDetail,
            category: args.listing ? getListingEventCategory(args.listing) : undefined,
            label: args.label,
          })
          .withMeta({ pageType: metaData.pageType, pageTypeDynamic: metaData.pageTypeDynamic })
          .withListing(args.listing)
          .build();
      });
    },

    trackClicksMapNode(args: { currentPage?: Page; listingType?: string; clusterCount?: number; loc?: ClicksMapNodeLOC }) {
      // Only "sale" counts as sale. A rent search and a missing listing type both come out as
      // `RentCore`, and the same flag sets the intent, so category and intent can't disagree.
      const sale = args.listingType === 'sale';
      // The size of the tapped cluster is sent as the result count: a node standing for 12
      // listings gives `resultCount` 12.
      send('trackClicksMapNode', () =>
        new TrackingEventBuilder()
          .withNames({
            action: TrackingAction.ClicksMapNode,
            category: sale ? SearchCategory.SaleCore : SearchCategory.RentCore,
            label: args.loc ? { loc: args.loc } : undefined,
          })
          .withPayload({ resultCount: args.clusterCount })
          .withPage(args)
          .withIntent(sale)
          .build(),
      );
    },

    trackSearch(args: {
      resultCount?: number;
      searchId?: string;
      origin?: Page;
      searchCriteria?: (Pick<SearchCriteria, 'autoSuggestionItem'> & { filterOrigin?: unknown }) | null;
      param?: AnalyticsSearchParam | null;
      loc?: SearchEventLOC;
    }) {
      // The category and the intent come from the search parameters, the label from the criteria
      // and the origin of the filter. Without parameters the comparison with "sale" is false, so
      // the intent is passed as not for sale.
      send('trackSearch', () =>
        new TrackingEventBuilder()
          .withNames({
            action: TrackingAction.Search,
            category: getSearchCategory(args.param),
            label: getSearchType(args.searchCriteria, args.searchCriteria?.filterOrigin as never),
          })
          .withPayload({ searchId: args.searchId, resultCount: args.resultCount, loc: args.loc })
          .withPage({ currentPage: args.origin })
          .withIntent(args.param?.listingType === 'sale')
          .build(),
      );
    },

    trackApplySaveSearch(args: { currentPage?: Page; loc?: SaveSearchLocation; param?: AnalyticsSearchParam | null }) {
      // `saveSearchEvent` is a constant declared further down. That works because it is looked up
      // when the operation runs, by which time the module has finished loading.
      send('trackApplySaveSearch', () => saveSearchEvent(TrackingAction.ApplySaveSearch, args));
    },

    // Differs from applying a saved search only in the action name and in the locations its type
    // allows.
    trackUndoSaveSearch(args: { currentPage?: Page; loc?: UndoSaveSearchLocation; param?: AnalyticsSearchParam | null }) {
      send('trackUndoSaveSearch', () => saveSearchEvent(TrackingAction.UndoSaveSearch, args));
    },

    trackProductClicked(args: {
      listing: Listing;
      currentPage?: Page;
      originPage?: Page;
      absolutePosition?: number;
      searchId?: string;
      productSource?: string;
      resultCount?: number;
      recsysVariant?: string;
    }) {
      send('trackProductClicked', () => {
        // Checked before any mapping, so a click that does not count costs no further work and
        // sends nothing.
        if (!shouldTrackEcommerce(args)) return undefined;
        // Used twice below, as the event's label and as the id of the product list, so that the
        // two always agree.
        const pageType = getPageType(args.currentPage);
        // `absolutePosition` counts from 1 and `startPosition` from 0: the fifth card gives 5 - 1
        // = 4, with index 0 because it is the only product. A missing position is taken as the
        // first card and gives 0.
        const product = ECommerceEventBuilder.mapListingToProduct({
          listing: args.listing,
          startPosition: (args.absolutePosition ?? 1) - 1,
          index: 0,
          withExplainerLabel: appState.isExplainerLabelAvailable,
        });
        return new TrackingEventBuilder()
          .withNames({ action: TrackingAction.ProductClicked, category: ENHANCED_ECOMMERCE_CATEGORY, label: pageType })
          .withProducts({ listId: pageType, products: [product] })
          .withPayload({ searchId: args.searchId, resultCount: args.resultCount, productSource: args.productSource, recsysVariant: args.recsysVariant })
          .withPage(args)
          .withListing(args.listing)
          .build();
      });
    },

    // Has no filter on the lead type, so calls and chat leads count here as well;
    // `trackLeadVerifiedEvent` is the narrower one.
    trackLead(args: LeadInput) {
      send('trackLead', () => {
        // Kept in a variable because the renter profile is added conditionally below. The result
        // of that step is assigned back, so the code doesn't depend on the builder changing
        // itself.
        let builder = new SegmentEventBuilder()
          .withLeadEvent({ ...args, withExplainerLabel: appState.isExplainerLabelAvailable, eventKey: TrackingAction.Lead })
          .withListingMeta({
            agent: args.agent,
            listing: args.listing,
            currentPage: args.currentPage,
            includeListingProducts: shouldIncludeListingProducts(args.currentPage, args.originPage),
          })
          .withExperimentMeta({ experiment: experiment() });
        // Without the flag the profile and the sharing choice stay out of the event, even if the
        // caller passed them.
        if (args.shouldIncludeRenterProfile) {
          builder = builder.withRenterProfileEventData({ renterProfile: args.renterProfile, shareProfile: args.shareProfile });
        }
        return builder.build();
      });
    },

    trackLeadVerifiedEvent(args: LeadVerifiedInput) {
      send('trackLeadVerifiedEvent', () => {
        // Only the lead types in `SEF_LEAD_TYPE` can be verified. A contact form passes and gives
        // an event; a call or a WhatsApp lead ends here with nothing sent.
        if (!SEF_LEAD_TYPE.includes(args.leadType)) return undefined;
        // Depends on both the current and the previous page. For a listing page reached from the
        // search, a promoted listing's products are included.
        const includeListingProducts = shouldIncludeListingProducts(args.currentPage, args.originPage);
        // The fields are named one by one instead of spread, so a field newly added to the input
        // is not sent until it is listed here.
        return new SegmentEventBuilder()
          .withLeadEvent({
            listing: args.listing,
            originPage: args.originPage,
            agent: args.agent,
            leadType: args.leadType,
            searchId: args.searchId,
            isFromDeeplink: args.isFromDeeplink,
            isNewLaunch: args.isNewLaunch,
            location: args.location,
            enquiryContent: args.enquiryContent,
            subscribe: args.subscribe,
            refToken: args.refToken,
            withExplainerLabel: appState.isExplainerLabelAvailable,
            enquiry: args.enquiry,
            eventKey: EventKey.LeadVerified,
          })
          .withListingMeta({
            agent: args.agent,
            listing: args.listing,
            currentPage: args.currentPage,
            includeListingProducts,
            withNewProjectMeta: true,
            leadIntent: args.leadIntent,
          })
          .withExperimentMeta({ experiment: experiment() })
          .withRenterProfileEventData({ renterProfile: args.renterProfile, shareProfile: args.shareProfile })
          .build();
      });
    },

    // The page is fixed to `MyEnquiry`, so callers pass only the listing and can't report another
    // page.
    trackClickRemoveEnquiry({ listing }: { listing: Listing }) {
      send('trackClickRemoveEnquiry', () =>
        new TrackingEventBuilder()
          .withNames({ action: TrackingAction.ClickRemoveEnquiry, category: getListingEventCategory(listing) })
          .withPage({ currentPage: AnalyticOrigin.MyEnquiry })
          .withListing(listing)
          .build(),
      );
    },

    trackClickEmailEnquiry(args: {
      listing?: Listing | null;
      agent?: AnalyticsAgent | null;
      searchId?: string;
      location?: string;
      pagePosition?: string;
      currentPage?: Page;
      originPage?: Page;
    }) {
      // The same arguments feed both the event and its payload, while the listing data takes only
      // what it needs. Unlike the lead events, this one carries no experiment.
      send('trackClickEmailEnquiry', () =>
        new SegmentEventBuilder()
          .withClickEmailEnquiryEvent(args)
          .withEmailEnquiryPayload(args)
          .withListingMeta({
            listing: args.listing,
            agent: args.agent,
            currentPage: args.currentPage,
            includeListingProducts: shouldIncludeListingProducts(args.currentPage, args.originPage),
          })
          .build(),
      );
    },

    trackClickReviewSummary(args: {
      agentRating?: { totalRating?: number | null; averageRating?: number | null } | null;
      listing?: Listing | null;
      agent?: AnalyticsAgent | null;
      loc?: AgentRatingLOC;
      currentPage?: Page;
    }) {
      // The rating goes into its own step. Listing and agent may both be missing, as their types
      // allow null.
      send('trackClickReviewSummary', () =>
        new SegmentEventBuilder()
          .withAgentReviewsCategory({ ...args, action: TrackingAction.ClickReviewSummary })
          .withAgentRatingReviewEvent({ agentRating: args.agentRating })
          .withPageTypeMetaData(args)
          .build(),
      );
    },

    /** The media gallery opened (with the media or place it opened on) or closed. */
    trackMediaGallery(args: {
      listing?: Listing | null;
      isOpen: boolean;
      /**
       * Read differently by state: on opening it is translated for analytics, on closing it is
       * sent as given.
       */
      label?: string;
      mediaType?: string;
      position?: number;
      currentPage?: Page;
      originPage?: Page;
    }) {
      // The builder makes one kind of gallery event for both cases. What depends on open or closed
      // is written onto the finished event, so these assignments have to stay after `build`.
      send('trackMediaGallery', () => {
        const event = new SegmentEventBuilder()
          .withMediaGalleryEvent({
            currentPage: args.currentPage,
            listing: args.listing,
            originPageType: args.originPage,
            mediaType: mapMediaTypePayloadToAnalytics(args.mediaType),
            position: args.position,
          })
          .build();
        event.action = args.isOpen ? TrackingAction.OpenGallery : TrackingAction.CloseGallery;
        const label = args.isOpen ? mapGalleryLabelToAnalytics(args.label) : args.label;
        // An empty or unknown label leaves the builder's own value in place instead of overwriting
        // it with undefined.
        if (label) event.label = label;
        // Likewise, without a listing the category set by the builder stays.
        if (args.listing) event.category = getListingEventCategory(args.listing);
        return event;
      });
    },

    trackListingHide(args: ListingHideEventInput & { listing: Listing; currentPage?: Page }) {
      // The caller may name its own action; `HideListing` fills in only for null or undefined.
      // Setting it after the spread keeps a missing value from winning.
      send('trackListingHide', () =>
        new SegmentEventBuilder()
          .withListingHideEvent({ ...args, eventAction: args.eventAction ?? TrackingAction.HideListing })
          .withListingCategory({ listing: args.listing })
          .withListingFeedbackMeta(args)
          .build(),
      );
    },

    trackListingCardView(args: {
      currentPage?: Page;
      param?: AnalyticsSearchParam | null;
      screenLoadId?: string;
      listing: Listing;
      resultCount?: number;
      productSource?: string;
    }) {
      send('trackListingCardView', () => new SegmentEventBuilder().withListingCardViewedEvent(args).withExperimentMeta({ experiment: experiment() }).build());
    },

    trackResultsPageView(args: {
      currentPage?: Page;
      param?: AnalyticsSearchParam | null;
      searchId?: string;
      resultCount?: number;
      productCards?: unknown;
    }) {
      send('trackResultsPageView', () => new SegmentEventBuilder().withSrpViewsEvent(args).withExperimentMeta({ experiment: experiment() }).build());
    },

    /** One impression event for a run of cards seen together; only on pages where product events count. */
    trackProductImpressions(args: ProductImpressionsInput) {
      send('trackProductImpressions', () => {
        // An empty run would give an event without products, so it is stopped here along with
        // pages where product events don't count.
        if (!shouldTrackEcommerce(args) || args.listings.length === 0) return undefined;
        // The listings stay together in one event, so a run of five cards makes a single call to
        // the client, not five.
        return new ECommerceEventBuilder()
          .withProductImpressionEvent({ ...args, withExplainerLabel: appState.isExplainerLabelAvailable })
          .withExperimentEvent({ experiment: experiment() })
          .build();
      });
    },

    trackAppLoad({ metrics }: { metrics: AppLoadMetrics }) {
      // The times are scaled by the builder, not here: a `featuresLoaded` of 812 is sent as
      // `features_loaded` 0.81.
      send('trackAppLoad', () => new SegmentEventBuilder().withAppLoad({ metrics }).build());
    },

    trackDeeplink(input: DeeplinkTrackingInput) {
      send('trackDeeplink', () => new SegmentEventBuilder().withDeeplinkTracking(input).build());
    },
  };
};

/**
 * Shared by applying and undoing a saved search. It builds without guarding itself, so call it
 * only inside `send`. A missing location leaves the label undefined rather than sending an object
 * with an empty `loc`, and missing parameters count as not for sale.
 */
const saveSearchEvent = (
  action: string,
  args: { currentPage?: Page; loc?: string; param?: AnalyticsSearchParam | null },
): AnalyticsEvent =>
  new TrackingEventBuilder()
    .withNames({ action, category: getSearchCategory(args.param), label: args.loc ? { loc: args.loc } : undefined })
    .withPage(args)
    .withIntent(args.param?.listingType === 'sale')
    .build();

/**
 * Derived from the function, so an operation added to the returned object belongs to the type at
 * once.
 */
export type SegmentTracker = ReturnType<typeof createSegmentTracker>;
