/*
 * Shows one listing's full page, with a contact bar under the scrolling sections and a header for
 * sharing, hiding, reporting and shortlisting. A single view model holds the listing: the opening
 * steps load it, the sections draw from it, and the callbacks read `viewModel.data` at the moment
 * of the press, so they act on the current record and not on the one last drawn. Other screens get
 * what they need through route params built here, with this page named as the origin. Leaving runs
 * the closing steps first; unmounting then cancels a waiting load and clears the model.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AnalyticOrigin,
  GalleryCloseLabel,
  ListingFeedbackProductSource,
  NavigateAction,
  NavigateCategory,
  NavigateIntentType,
  NavigateLabel,
  NavigatePageType,
  ShortlistEventLocation,
  StickyProductSource,
} from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { runAfterCurrentWork } from '../../../app/core/runAfterCurrentWork';
import { useUtmCampaign } from '../../../analytics/utm/UTMProvider';
import { isFromMarketingMessage, opensReportFromLink } from '../details/marketingLink';
import type { FeedbackReason } from '../../../app/listing/feedbackReasons';
import { GalleryOpenPosition, type MediaType } from '../../../app/listing/listingConstants';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { toastPresenter, useVessa } from '../../../design-system';
import { FetchStateView } from '../../../kit';
import { CONTACT_AGENT_ACTION_SHEET_SCREEN, CONTACT_AGENT_SCREEN, TRANSACTION_HISTORY_SCREEN, type LISTING_DETAILS_SCREEN } from '../../../navigation/RouteNames';
import { liveObject } from '../../../navigation/liveObjects';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { openMediaGallery } from '../../../listings/navigation/openMediaGallery';
import type { ScreenProps } from '../../../navigation/types';
import { COUNTRY } from '../../../platform/buildConfig';
import { ContactAgentSticky } from '../../../listings/agents/components/contact/ContactAgentSticky';
import { ContactInfo } from '../../../listings/agents/components/contact/ContactInfo';
import { Alert } from '../../../listings/agents/components/EnquiryTokenAlert';
import { ContactSheetViewModel } from '../../../listings/agents/viewModels/ContactSheetViewModel';
import { useListings } from '../../../listings/useListings';
import { isRenterProfileListing, recordsWhatsAppEnquiries } from '../../../app/listing/leadHelpers';
import { DSLContactButton, isDslListing } from '../../../listings/agents/components/contact/DSLContactButton';
import { openAgentReviews } from '../../../listings/agents/leads/contactAgentActions';
import type { ContactAgentParams } from '../../../listings/agents/leads/contactAgentActions';
import type { Listing } from '../../../listings/models/Listing';
import { ContactAgentCard } from '../components/details/ContactAgentCard';
import { DetailsHeader } from '../components/details/DetailsHeader';
import { DetailsSkeleton } from '../components/details/DetailsSkeleton';
import { ListingFacts } from '../components/details/ListingFacts';
import { ListingFeedback } from '../components/details/ListingFeedback';
import { ProjectOverviewSection, useShowFullContentModal } from '../components/details/ProjectOverviewSection';
import { MediaCarousel } from '../components/details/MediaCarousel';
import { MortgageEstimate } from '../components/details/MortgageEstimate';
import { NearbyPlacesSection } from '../components/nearby/NearbyPlacesSection';
import { PriceHistorySection } from '../components/priceHistory/PriceHistorySection';
import { Overview } from '../components/details/Overview';
import { ReportListing } from '../../../listings/components/details/ReportListing';
import { MoreListings, SimilarListings } from '../components/details/SimilarListings';
import { UnitTypeCarousel } from '../components/details/UnitTypeCarousel';
import { beforeCloseHandler, eligibilityRouteFor, handleSubmitReason, routeListingOf, runListingDetailsOpening, toggleShortlistFromHeader } from '../details/listingDetailsOpening';
import { createMediaGalleryViewModel } from '../gallery/MediaGalleryViewModel';
import { ListingDetailsViewModel } from '../viewModels/ListingDetailsViewModel';
import type { ContactAgentSheetParams } from './ContactAgentActionSheetScreen';
import { useListingDetailsFeature } from '../useListingDetailsFeature';
import { criteriaOfParams } from '../../../listings/navigation/searchRouteParams';

/** Widest the page grows on a wide window; phones use their full width. */
const MAX_CONTENT_WIDTH = 720;

export const ListingDetailsScreen = observer(function ListingDetailsScreen({ route }: ScreenProps<typeof LISTING_DETAILS_SCREEN>) {
  const { t } = useLocale();
  const { color } = useVessa();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // The page never grows past the window, so the contact bar stays in sight under the scrolling content.
  const { height: windowHeight } = useWindowDimensions();
  // Holds the current focus for code that outlives a draw. A callback that captured `isFocused`
  // directly would keep the value from the draw in which it was made.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const store = useStore();
  const listingDetails = useListingDetailsFeature();
  const listings = useListings();
  const analytics = useSegmentAnalytics();
  const params = route.params;
  // An opener may hand in a model of its own; otherwise the screen makes one for this visit.
  const [viewModel] = useState(() => {
    // The `instanceof` check refuses anything that is not a real model, undefined included. The
    // choice is made once per mount, so the page keeps one model for the whole visit.
    const given = liveObject(params?.viewModel);
    return given instanceof ListingDetailsViewModel ? given : listingDetails.createListingDetailsViewModel();
  });
  // Read once from the opening params. It decides what is drawn while the model has no listing: a
  // skeleton or a load error if the route names one, an invalid request if it does not.
  const [routeListing] = useState(() => routeListingOf(params));
  // The sticky bar's WhatsApp enquiry runs as the contact sheet's does, with its own token state.
  const [stickyContact] = useState(() => new ContactSheetViewModel({ enquiryService: listings.enquiryService, listing: { isRent: routeListing?.isRent === true } }));
  // The bar's model belongs to this page, so it is cleared here on unmount, apart from the
  // listing's own model.
  useEffect(() => () => stickyContact.clearModel(), [stickyContact]);
  // A "report this listing" link from a marketing message opens the report straight away.
  const linkParams = params as Parameters<typeof opensReportFromLink>[0];
  // The link sets just the starting value. Closing the sheet therefore holds, and the header or
  // the report section can open it again.
  const [isReportOpen, setIsReportOpen] = useState(() => opensReportFromLink(linkParams));
  const campaign = useUtmCampaign();
  const isFromLcm = isFromMarketingMessage(linkParams, campaign);
  const scrollRef = useRef<ScrollView>(null);
  // Keeps one identity for the whole visit, so the sections that receive it see no new prop.
  // Before the scroll view is mounted the call does nothing.
  const scrollTo = useCallback((y: number, animated = true) => scrollRef.current?.scrollTo({ y, animated }), []);
  // Read during the draw, inside `observer`, so the page can follow the model as the listing
  // arrives or changes.
  const listing = viewModel.data;
  // Until the listing is there, the page counts as an ordinary listing page. The value is in the
  // dependency lists below, so the callbacks are made anew once a project listing has loaded.
  const currentPage = listing?.isDeveloperProject ? AnalyticOrigin.ProjectListingDetail : AnalyticOrigin.ListingDetail;
  const originPage = params?.analyticsInfo?.originPage as AnalyticOrigin | undefined;
  const recsysVariant = params?.analyticsInfo?.recsysVariant;
  const showFullContentModal = useShowFullContentModal(listing, currentPage);

  useEffect(() => {
    // Set at once, ahead of the delayed loads, so the carousel starts on the photo the opener
    // showed; with no index given it starts at 0.
    viewModel.handleActiveImageIndexChange(params?.initialImageIndex ?? 0);
    // The loads wait for the opening animation, so it never stutters.
    const task = runAfterCurrentWork(() => void runListingDetailsOpening(viewModel, params, COUNTRY));
    // The cancel comes first, so that a load still waiting for its turn cannot start on a model
    // that has been cleared. The clearing applies to a model handed in by the opener too, so an
    // opener should not count on its contents after the visit.
    return () => {
      task.cancel();
      viewModel.clearModel();
    };
    // Once per opening: the route's parameters are the opening's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // Every way out (back button, gesture, browser back) runs the closing steps first.
  useEffect(() => navigation.addListener('beforeRemove', () => beforeCloseHandler(viewModel, params)), [navigation, viewModel, params]);

  // At the root of the stack there is nothing to go back to, and the press does nothing.
  const goBack = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : undefined), [navigation]);
  // Runs the same loads with the same params as the opening, but without the wait, as no opening
  // animation is running by then.
  const retry = useCallback(() => void runListingDetailsOpening(viewModel, params, COUNTRY), [viewModel, params]);

  const toggleShortlist = useCallback(() => {
    const record = viewModel.data;
    if (!record) return;
    // Tracked before the toggle because the action is worked out from the present flag: a listing
    // that is not shortlisted gives true, an "add". Read after the toggle, the same expression
    // could report the opposite.
    analytics.trackShortlist({
      isShortlistAction: !record.isShortListed,
      currentPage: currentPage,
      listing: record,
      location: ShortlistEventLocation.Header,
      productSource: StickyProductSource.VelkPicks,
      originPage: originPage,
      recsysVariant,
    });
    void toggleShortlistFromHeader(viewModel, params);
  }, [analytics, viewModel, params, currentPage, originPage, recsysVariant]);

  const share = useCallback(async () => {
    const record = viewModel.data;
    if (!record) return;
    const result = await viewModel.shareListing(record);
    // The toast confirms a successful share; any other result leaves the page as it was, without a
    // message.
    if (result.isSuccessful) toastPresenter.show({ props: { message: t('listing_details_share_done') } });
  }, [viewModel, t]);

  const hide = useCallback(async () => {
    const record = viewModel.data;
    if (!record) return;
    const result = await viewModel.toggleHiddenListing(record);
    // A failed hide stops here: the user stays on the page with an error message, and the opener
    // is not told of any change.
    if (!result.isSuccessful) {
      toastPresenter.show({ type: 'base', props: { message: t('listing_card_hide_failed') } });
      return;
    }
    // The opener is told before the page closes, while the params and the model are still in
    // place. The model's record is preferred because the toggle may have replaced it; the earlier
    // `record` stands in if the model holds none.
    liveObject(params?.handlers)?.onHideToggled?.(viewModel.data ?? record);
    toastPresenter.show({ props: { message: t('listing_details_hidden') } });
    goBack();
  }, [viewModel, params, t, goBack]);

  const openGallery = useCallback(
    (activeIndex: number, mediaType: MediaType, position: GalleryOpenPosition = GalleryOpenPosition.Shortcut) => {
      const record = viewModel.data;
      if (!record) return;
      // Each opening gets its own gallery model, started at the chosen index. The shortcut's -1 is
      // passed on unchanged.
      const galleryViewModel = createMediaGalleryViewModel(store.appState, activeIndex);
      // The tracked position is left out for the shortcut and for the first item. Index 3 pressed
      // in the carousel is sent as 3; index 0 and the shortcut's -1 are both sent as undefined.
      analytics.trackMediaGallery({
        listing: record,
        isOpen: true,
        label: position,
        mediaType,
        position: activeIndex === 0 || position === GalleryOpenPosition.Shortcut ? undefined : activeIndex,
        currentPage: currentPage,
        originPage: originPage,
      });
      openMediaGallery(navigation, {
        listing: record,
        viewModel: galleryViewModel,
        handlers: {
          // The gallery's share and shortlist buttons run this page's own functions, so tracking,
          // messages and the shortlist state stay the same in both places.
          onSharePress: () => void share(),
          // Reads the listing when the gallery closes, not the `record` from its opening, which
          // may have changed in between, for example through the gallery's shortlist button.
          onClose: () => analytics.trackMediaGallery({ listing: viewModel.data, isOpen: false, label: GalleryCloseLabel.Back, currentPage: currentPage }),
          onShortlistToggled: () => toggleShortlist(),
        },
        analyticsInfo: { originPage: currentPage, recsysVariant, productSource: StickyProductSource.VelkPicks },
      });
    },
    [viewModel, store, analytics, navigation, share, toggleShortlist, currentPage, originPage, recsysVariant],
  );

  const checkEligibility = useCallback(() => {
    // The press is tracked before the destination is looked up, so it is counted even where the
    // country has none and nothing opens.
    analytics.trackPageNavigation({
      action: NavigateAction.Navigate,
      label: NavigateLabel.LinkSaleLDPOVIPA,
      category: NavigateCategory.SaleEngagement,
      intentType: NavigateIntentType.Sale,
      pageType: NavigatePageType.ListingDetail,
    });
    const destination = eligibilityRouteFor(COUNTRY);
    if (destination) navigation.navigate(destination, {});
  }, [analytics, navigation]);

  // The agent card over the details, with the agent's profile, contact, reviews and e-mail.
  const openAgentCard = useCallback(() => {
    const record = viewModel.data;
    // The card is about the agent, so without a listing or without an agent nothing opens. The
    // check also covers a press before the loads are done.
    if (!record?.agent) return;
    // Values are copied from the model at the moment of the press, so the card gets the unit
    // selected then. `isFromDeeplink` asks just whether deep link parameters are present: an empty
    // object still gives true.
    const cardParams: ContactAgentParams = {
      listing: record,
      agentRating: viewModel.agentRating,
      currentPage,
      originPage,
      searchId: params?.searchId,
      unitIndex: viewModel.selectedIndex,
      isFromDeeplink: params?.deeplinkParameters !== undefined,
      withRenterProfile: isRenterProfileListing(record),
    };
    navigation.navigate(CONTACT_AGENT_SCREEN, cardParams);
  }, [viewModel, navigation, currentPage, originPage, params]);

  const openReviews = useCallback(
    () =>
      openAgentReviews({
        listing: viewModel.data ?? undefined,
        agent: viewModel.data?.agent,
        agentRating: viewModel.agentRating,
        currentPage,
        t,
        // Wrapped in a function so that `navigate` is called on the navigation object and the
        // helper needs to know nothing of it.
        navigate: (name, routeParams) => navigation.navigate(name, routeParams),
        tracker: analytics,
      }),
    [viewModel, currentPage, t, navigation, analytics],
  );

  const openSimilar = useCallback(
    (similar: Listing) => {
      // The next listing gets a model of its own, because this page clears its model on unmount
      // and still needs it when the user comes back. This page becomes the origin in the next
      // one's analytics.
      const next = { listing: similar, viewModel: listingDetails.createListingDetailsViewModel(), analyticsInfo: { originPage: currentPage } };
      openListingDetails(navigation, next, { overTabs: true, push: true });
    },
    [navigation, currentPage, listingDetails],
  );

  // A listing of the same search opens with that search, so its own strip goes on from there.
  const openMore = useCallback(
    (more: Listing) => {
      // Like `openSimilar`, with a new model, but the search id and the criteria rebuilt from this
      // page's params go along too. A similar listing gets neither, as it need not belong to the
      // search.
      const next = {
        listing: more,
        viewModel: listingDetails.createListingDetailsViewModel(),
        analyticsInfo: { originPage: currentPage },
        searchId: params?.searchId,
        searchCriteria: criteriaOfParams(params),
      };
      openListingDetails(navigation, next, { overTabs: true, push: true });
    },
    [navigation, currentPage, listingDetails, params],
  );

  const openContactSheet = useCallback(() => {
    // There is no early return for a missing listing: it goes along as undefined, and the sheet
    // then shows its own "no listing" state. The unit index is the one selected at the press.
    const sheetParams: ContactAgentSheetParams = {
      listing: viewModel.data ?? undefined,
      searchId: params?.searchId,
      unitIndex: viewModel.selectedIndex,
      isNewLaunch: params?.isNewLaunch,
      originPage,
      currentPage,
      withRenterProfile: isRenterProfileListing(viewModel.data),
    };
    navigation.navigate(CONTACT_AGENT_ACTION_SHEET_SCREEN, sheetParams);
  }, [viewModel, params, originPage, currentPage, navigation]);

  const submitReport = useCallback(
    (reasons: FeedbackReason[], feedback: string) => {
      // The record is fixed at this point, so the report and its tracking name the same listing
      // even if the model changes while the report is being sent.
      const record = viewModel.data;
      if (!record) return;
      void handleSubmitReason({
        viewModel,
        listing: record,
        reasonList: reasons,
        feedback,
        // Passed as a function over the ref, so the answer is the focus at the time of asking. A
        // plain value would still say "focused" after the user had moved to another screen during
        // the request.
        isFocused: () => focused.current,
        closeSheet: () => setIsReportOpen(false),
        showToast: () => toastPresenter.show({ props: { message: t('feedback_submitted_toast') } }),
        // Tracking is handed over as a callback, so it depends on the outcome and not on the
        // press. The product source is added just for visits from a marketing message; otherwise
        // the spread of an empty object adds no key at all.
        onReported: () =>
          analytics.trackSubmitListingFeedback({
            listing: record,
            currentPage: currentPage,
            reasons,
            freetext: feedback,
            ...(isFromLcm ? { productSource: ListingFeedbackProductSource.LdpLcm } : {}),
          }),
      });
    },
    [viewModel, t, analytics, currentPage, isFromLcm],
  );

  const openTransactionHistory = useCallback(() => {
    const record = viewModel.data;
    if (!record) return;
    // The history model belongs to the feature, not to this page, so it can be filled before its
    // screen exists. The call is not awaited: the screen opens straight away, with the filter and
    // level in use here. The route carries just the id as text, 123 as "123".
    void listingDetails.transactionHistoryViewModel.open({ listing: record, filter: viewModel.transactionFilter, lastUsedLevel: viewModel.lastUsedLevel });
    navigation.navigate(TRANSACTION_HISTORY_SCREEN, { listingId: String(record.id) });
  }, [viewModel, navigation, listingDetails]);

  // Turns a missing listing or an unset flag into false, so the header gets a plain boolean from
  // the first draw.
  const isShortlisted = Boolean(listing?.isShortListed);
  // What the sticky bar's contact parts say of the lead, the token alert and the buttons alike.
  const stickyLead = listing && {
    listing,
    searchId: params?.searchId,
    unitIndex: viewModel.selectedIndex,
    isNewLaunch: params?.isNewLaunch,
    originPage,
    currentPage,
    withRenterProfile: isRenterProfileListing(listing),
  };
  // The order of the branches matters. A listing in the model is drawn first, so a later error
  // does not take the page away; next comes a load error with a retry, then the skeleton while
  // nothing has failed. Without a listing in the route there is nothing to load, so that error's
  // retry goes back instead. The contact bar needs a listing with an agent and is left out until
  // then.
  return (
    <View style={[styles.screen, { backgroundColor: color('fill/neutral/primary'), maxHeight: windowHeight }]} testID="listing-details">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="listing-details-scroll">
        <View style={styles.column}>
          {listing ? (
            <>
              <MediaCarousel viewModel={viewModel} listing={listing} onOpenGallery={(index, type) => openGallery(index, type, index === -1 ? GalleryOpenPosition.Shortcut : GalleryOpenPosition.Main)} />
              <Overview viewModel={viewModel} onCheckEligibility={checkEligibility} />
              <ListingFeedback viewModel={viewModel} />
              <UnitTypeCarousel viewModel={viewModel} />
              <ListingFacts viewModel={viewModel} />
              <ProjectOverviewSection viewModel={viewModel} onSeeMore={showFullContentModal} />
              <MortgageEstimate viewModel={viewModel} />
              <NearbyPlacesSection viewModel={viewModel} scrollTo={scrollTo} />
              <PriceHistorySection viewModel={viewModel} onSeeAll={openTransactionHistory} scrollTo={scrollTo} />
              <SimilarListings viewModel={viewModel} onOpen={openSimilar} />
              <MoreListings viewModel={viewModel} onOpen={openMore} />
              <ContactAgentCard viewModel={viewModel} onAgentPress={openAgentCard} onRatingPress={openReviews} onContact={openContactSheet} />
              <ReportListing viewModel={viewModel} isSheetOpen={isReportOpen} onOpenSheet={() => setIsReportOpen(true)} onCloseSheet={() => setIsReportOpen(false)} onSubmit={submitReport} />
            </>
          ) : routeListing && viewModel.fetchInfo.error !== undefined ? (
            <View style={styles.state}>
              <FetchStateView fetchInfo={viewModel.fetchInfo} isOffline={viewModel.isDetailsOffline} onRetry={retry}>
                {null}
              </FetchStateView>
            </View>
          ) : routeListing ? (
            <DetailsSkeleton />
          ) : (
            <View style={styles.state}>
              <FetchStateView fetchInfo={{ isLoading: false, isLoaded: true, error: 'invalid_request' } as never} onRetry={goBack}>
                {null}
              </FetchStateView>
            </View>
          )}
        </View>
      </ScrollView>
      {listing?.agent && stickyLead ? (
        <View style={[styles.sticky, { paddingBottom: insets.bottom }]}>
          <View style={styles.column}>
            {stickyContact.isTokenAlertVisible ? (
              <Alert
                {...stickyLead}
                onLeadPress={stickyContact.sendWhatsAppEnquiry}
                onClosePress={() => stickyContact.dismissTokenAlert()}
              />
            ) : null}
            <ContactAgentSticky agent={listing.agent} onAgentPress={openAgentCard} id="listing-details-sticky-contact">
              {isDslListing(listing) ? (
                <View style={styles.dslRow}>
                  <DSLContactButton
                    title={t('dsl_contact_cta')}
                    accessibilityLabel={t('dsl_contact_label', { name: listing.localizedTitle })}
                    onPress={openContactSheet}
                  />
                </View>
              ) : (
                <ContactInfo
                  {...stickyLead}
                  onWhatsAppPress={recordsWhatsAppEnquiries(store.appState.country) ? stickyContact.sendWhatsAppEnquiry : undefined}
                  isFullWidth
                />
              )}
            </ContactAgentSticky>
          </View>
        </View>
      ) : null}
      <DetailsHeader
        isShortlisted={isShortlisted}
        onBack={goBack}
        onToggleShortlist={toggleShortlist}
        onReport={() => setIsReportOpen(true)}
        onShare={() => void share()}
        onHide={() => void hide()}
      />
    </View>
  );
});

/**
 * The column takes the full width up to 720 and is centred beyond that: a 390 wide phone uses all
 * 390, a 1000 wide window leaves 140 on either side. The contact bar wraps its parts in the same
 * column, which keeps them in line with the sections above. The bar is laid out after the scroll
 * view and not over it, so it does not cover the last section.
 */
const styles = StyleSheet.create({
  // Fills its card rather than growing with the page, so the page scrolls inside its own scroll
  // view (a browser's stack would otherwise hand the scrolling to the document, which stays put).
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { paddingBottom: 32, alignItems: 'center' },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  state: { paddingTop: 96, minHeight: 400 },
  sticky: { alignItems: 'center' },
  dslRow: { flexDirection: 'row', marginHorizontal: -8 },
});
