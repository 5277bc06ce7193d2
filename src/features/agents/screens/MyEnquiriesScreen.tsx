/*
 * Shows the signed-in user's enquiries as cards with their actions, or an invitation to sign in.
 * The screen chooses its body in order: the invitation when signed out, a skeleton until a view
 * model exists, then the list, whose effects start and repeat the loads. The view model holds the
 * enquiries and the fetch states, and the observer components redraw as these change. Local state
 * in the list remembers which enquiry the action sheet, the report sheet or the WhatsApp alert is
 * about. Results of actions come back as toasts, or as failure states shown in the report sheet
 * and the alert.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { LCM_SOURCE } from '../../../analytics/contentCards/BrazeContentCardViewModel';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import type { FeedbackReason } from '../../../app/listing/feedbackReasons';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { EmptyState as EmptyStateImage } from '../../../assets/images/imageAssets';
import { Button, InlineLoadState, Text, useVessa } from '../../../design-system';
import { EmptyState } from '../../../design-system/components/emptyState/EmptyState';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import FlagPriorityFill from '../../../design-system/glyphs/Flag2PriorityFill';
import HideEyeOffSeeLookNotVisibleFill from '../../../design-system/glyphs/HideEyeOffSeeLookNotVisibleFill';
import SharerightFill from '../../../design-system/glyphs/SharerightFill';
import {
  BottomSheetModal,
  type BottomSheetModalRef,
  FetchStateView,
  injectViewId,
  WalkthroughStepTooltip as Tooltip,
  useAlertDialog,
  useAutomationTest,
} from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { LOGIN_STACK_NAVIGATOR, SEARCH_OPTIONS_TAB_STACK } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AppNavigation, RouteScreenProps } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { ReportListingSheet } from '../../../listings/components/details/ReportListing';
import { EnquiryStatus } from '../../../listings/formatters/listingFormatters';
import { useActivitiesScene } from '../../../listings/components/activities/activitiesScene';
import { ListingHidden } from '../../../listings/components/listingCard/ListingHidden';
import type { Listing } from '../../../listings/models/Listing';
import { listingDetailsRoute } from '../../../listings/results/searchResultActions';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import { EnquiryListingCard, ShimmerBlock, Skeleton } from '../components/enquiries/EnquiryListingCard';
import { EnquiryWhatsAppButton } from '../components/enquiries/EnquiryWhatsAppButton';
import { Alert } from '../../../listings/agents/components/EnquiryTokenAlert';
import type { OnWhatsAppPress } from '../../../listings/agents/leads/leadActions';
import { recordsWhatsAppEnquiries } from '../../../app/listing/leadHelpers';
import { enquiryKey } from '../mappers/PaginatedEnquiriesMapper';
import type { Enquiry } from '../models/Enquiry';
import type { EnquiriesViewModel } from '../viewModels/EnquiriesViewModel';
import {
  ActionSheetCode,
  agentProfileRoute,
  ARROW_WIDTH,
  getTooltipPositionStyles,
  handleSubmitReason,
  isActiveListing,
  LIST_HEADER_HEIGHT,
  MY_ENQUIRIES_ONBOARDING_ID,
  ONBOARDING_TOP_POSITION,
  overflowButtonId,
  sheetActionsOf,
  shouldHandleActionAfterClose,
  showRemoveEnquiryAlert,
} from './myEnquiriesActions';
import { useAgentsFeature } from '../useAgentsFeature';
import { openAgentProfile } from '../../../listings/navigation/openAgentProfile';

/**
 * Both are optional, as the screen can also open without params. `source` serves only to work out
 * `isFromLcm`, which goes along with a submitted report.
 */
interface MyEnquiriesParams {
  viewModel?: EnquiriesViewModel;
  source?: string;
}

/** While an enquiry is still on its way, the list looks again this often for its new status. */
export const NOT_SENT_RECHECK_MS = 10_000;
/** An enquiry not sent for longer than this is taken as undelivered, and no longer looked for. */
export const NOT_SENT_RECHECK_WINDOW_MS = 5 * 60_000;

/** Whether an enquiry may still turn received: not sent, and sent a few minutes ago at most. */
export const isOnItsWay = (enquiry: Pick<Enquiry, 'enquiryStatus' | 'createdOn'>, now: number): boolean =>
  enquiry.enquiryStatus === EnquiryStatus.NotSent && now - Date.parse(enquiry.createdOn) < NOT_SENT_RECHECK_WINDOW_MS;

/**
 * Kept at module level so that FlatList gets the same function on each render.
 */
const keyExtractor = (enquiry: Enquiry) => enquiryKey(enquiry);

/** The route's own model, else one of the screen's own once its code has loaded. */
const useEnquiriesViewModel = (own: EnquiriesViewModel | undefined): EnquiriesViewModel | undefined => {
  const agents = useAgentsFeature();
  // Stays undefined until the promise below resolves; the screen shows its skeleton meanwhile.
  const [standing, setStanding] = useState<EnquiriesViewModel | undefined>(undefined);
  // A model given by the route makes this effect do nothing, so no second one is created beside
  // it.
  useEffect(() => {
    if (own) return undefined;
    let isCurrent = true;
    // The model arrives asynchronously. The flag drops one that resolves after the screen has gone
    // or after `own` or `agents` has changed, so that a late result cannot replace the current
    // state.
    void agents.createEnquiriesViewModel().then((model) => {
      if (isCurrent) setStanding(model);
    });
    return () => {
      isCurrent = false;
    };
  }, [own, agents]);
  // The route's model wins even if one was created earlier, when the param was still absent.
  return own ?? standing;
};

/** The number of enquiries, over the list. */
export const ListHeaderComponent = observer(function ListHeaderComponent({ viewModel }: { viewModel: Pick<EnquiriesViewModel, 'count'> }) {
  const { t } = useLocale();
  const { color } = useVessa();
  return (
    <View style={styles.header}>
      <Text typography="label/s" style={{ color: color('fill/static/secondary') }} accessibilityRole="header" testID="my-enquiries-count">
        {t('enquiry_count_title', { count: viewModel.count })}
      </Text>
    </View>
  );
});

/** A small spinner while more pages are to come; a line to pull again after a failed page. */
export const ListFooter = observer(function ListFooter({
  viewModel,
  onRetry,
}: {
  /**
   * Only these three members are read, so a plain object can stand in for the whole model.
   */
  viewModel: Pick<EnquiriesViewModel, 'data' | 'hasReachedEnd' | 'fetchInfo'>;
  onRetry?: () => void;
}) {
  const { t } = useLocale();
  // The order of the checks matters. With nothing listed, the list's own empty or failed view
  // speaks, so the footer stays out even when there is an error.
  if (viewModel.data.length === 0) return null;
  // An error comes before the end and the spinner: one enquiry listed, more to come and a failed
  // fetch give the retry line, not an endless spinner.
  if (viewModel.fetchInfo.error !== undefined) {
    return (
      <View style={styles.footerFailed}>
        <Text typography="body/xs" color="text/active/secondary" style={styles.footerText}>
          {t('my_enquiries_load_more_failed')}
        </Text>
        {onRetry ? (
          <Button type="secondary" onPress={onRetry} accessibilityLabel={t('common_retry')}>
            <Button.Text>{t('common_retry')}</Button.Text>
          </Button>
        ) : null}
      </View>
    );
  }
  // The spinner stands for pages still to come, not for a request in flight: `isLoading` is not
  // consulted here.
  if (viewModel.hasReachedEnd) return null;
  return (
    <InlineLoadState state="loading" loadingLabel={t('common_loading')} ids={{ loading: 'my-enquiries-footer' }} style={styles.footer} />
  );
});

/** The placeholders of a first load: the header's block and two cards. */
export const SkeletonList = observer(function SkeletonList({ viewModel }: { viewModel: Pick<EnquiriesViewModel, 'isSkeletonPlaceholdersVisible'> | undefined }) {
  const { t } = useLocale();
  // No model counts as still loading. The screen passes undefined while the model is being
  // created, and the list passes the model later, so the same placeholders cover both waits.
  if (viewModel && !viewModel.isSkeletonPlaceholdersVisible) return null;
  return (
    <View role="progressbar" aria-label={t('my_enquiries_loading')} aria-busy testID="my-enquiries-skeleton">
      <View style={styles.header}>
        <ShimmerBlock width={120} height={16} radius={4} />
      </View>
      <Skeleton />
      <View style={{ height: 16 }} />
      <Skeleton />
    </View>
  );
});

/**
 * FlatList draws this between rows only, so the last card gets no gap from it; the list's bottom
 * padding does that.
 */
function Separator() {
  return <View style={{ height: 16 }} />;
}

/** The one-time hint at the first card's menu. */
function OnboardingTooltip({ onDone }: { onDone: () => void }) {
  const { t } = useLocale();
  const { color } = useVessa();
  // The hook follows changes of the window, so the tooltip and its arrow are placed anew after a
  // rotation or a resize.
  const { width } = useWindowDimensions();
  const { arrowStyle, tooltipStyle } = getTooltipPositionStyles(width);
  return (
    <View style={[styles.tooltip, tooltipStyle, { top: ONBOARDING_TOP_POSITION }]} role="alert" testID="my-enquiries-onboarding">
      <View style={[styles.arrow, arrowStyle]} aria-hidden>
        <Svg width={ARROW_WIDTH} height={ARROW_WIDTH} viewBox="0 0 12 12">
          <Path d="M0 12 L6 0 L12 12 Z" fill={color('fill/accent/blue')} />
        </Svg>
      </View>
      <Tooltip title={t('my_enquiries_onboarding')} isLast onPress={onDone} />
    </View>
  );
}

/**
 * `Icon` borrows the type of one glyph; the other glyphs used in the sheet must accept the same
 * props.
 */
interface SheetAction {
  code: ActionSheetCode;
  label: string;
  Icon: typeof SharerightFill;
}

function ActionRow({ action, onPress }: { action: SheetAction; onPress: (code: ActionSheetCode) => void }) {
  const { color, spacing } = useVessa();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={action.label} onPress={() => onPress(action.code)} style={[styles.actionRow, { gap: spacing('x3') }]} testID={`my-enquiries-action-${action.code}`}>
      <action.Icon width={20} height={20} fill={color('icon/active/primary')} />
      <Text typography="body/s">{action.label}</Text>
    </Pressable>
  );
}

/** The signed-in user's enquiries, newest first, as cards with their status and agent. */
const EnquiriesList = observer(function EnquiriesList({ viewModel, isFromLcm }: { viewModel: EnquiriesViewModel; isFromLcm: boolean }) {
  const { t } = useLocale();
  const store = useStore();
  const agents = useAgentsFeature();
  const navigation = useNavigation<AppNavigation>();
  const dialog = useAlertDialog();
  const { color } = useVessa();
  const ids = useAutomationTest().myEnquiriesScreen;
  const analytics = useSegmentAnalytics();
  // The context is read directly because the library's own hook throws outside a bottom tab
  // navigator, and this list can also be shown there. The height then counts as 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { isFocused, onScroll } = useActivitiesScene();
  const userId = store.authModel.umstIds;
  // The user whose first page this mounted list has asked for. It is a ref because a change to it
  // needs no redraw.
  const loadedFor = useRef<string | undefined>(undefined);
  const actionSheet = useRef<BottomSheetModalRef>(null);
  // The menu choice waiting for the action sheet to finish closing; undefined when there is none.
  const pendingAction = useRef<(() => void) | undefined>(undefined);
  // Not cleared when the sheet closes, so the title and rows stay in place during the closing
  // animation. The next press on a menu replaces it.
  const [sheetEnquiry, setSheetEnquiry] = useState<Enquiry | undefined>(undefined);
  const [reportEnquiry, setReportEnquiry] = useState<Enquiry | undefined>(undefined);
  // The enquiry last tried over WhatsApp, so that the failure alert can offer the same listing
  // again.
  const [whatsAppEnquiry, setWhatsAppEnquiry] = useState<Enquiry | undefined>(undefined);
  const isOnboardingSeen = store.walkthroughStore.hasSeen(MY_ENQUIRIES_ONBOARDING_ID);

  // Loaded on first view and for each new user; shown again, the list is brought up to date.
  useEffect(() => {
    // Nothing loads off focus or without a user id. Both are dependencies, so the effect runs
    // again once they are there.
    if (!isFocused || !userId) return;
    // For example, the first focus with `u-1001` loads the first page, coming back with `u-1001`
    // refreshes it, and a change to `u-1002` while the list stays mounted resets the model and
    // loads afresh.
    if (loadedFor.current !== userId) {
      // Comes before the load, so the former user's enquiries are not left on show while the new
      // ones are fetched. The first load has no former user and skips it.
      if (loadedFor.current !== undefined) viewModel.reset();
      // Recorded before the load finishes, so a return of focus in the meantime takes the other
      // branch instead of starting a second first load.
      loadedFor.current = userId;
      void viewModel.loadFirst();
    } else if (!viewModel.fetchInfo.isLoading) {
      void viewModel.refreshFirstPage();
    }
  }, [isFocused, userId, viewModel]);

  // An enquiry on its way turns received within a minute or so: the list looks again meanwhile.
  const hasNotSent = viewModel.data.some((enquiry) => isOnItsWay(enquiry, Date.now()));
  // Depends on the yes-or-no answer and not on the data, so a refresh that leaves an enquiry on
  // its way does not restart the timer. A not-sent enquiry four minutes old counts (240,000 ms is
  // under 300,000); at exactly five minutes it no longer does.
  useEffect(() => {
    if (!isFocused || !hasNotSent) return undefined;
    const timer = setInterval(() => {
      // A tick that falls within a running request is skipped; the next one comes ten seconds
      // later.
      if (!viewModel.fetchInfo.isLoading) void viewModel.refreshFirstPage();
    }, NOT_SENT_RECHECK_MS);
    // Stops the checks when the list loses focus, when no enquiry is on its way any more, or on
    // unmount.
    return () => clearInterval(timer);
  }, [isFocused, hasNotSent, viewModel]);

  // Takes a translation key, not a finished text. Failures use the default `base` style, and
  // successes ask for `success`.
  const showToast = useCallback((key: string, type: 'base' | 'success' = 'base') => toastPresenter.show({ type, props: { message: t(key) } }), [t]);

  const openListing = useCallback(
    (enquiry: Enquiry) => {
      const { isSharedTransition, params } = listingDetailsRoute(
        { item: enquiry.listing, priceUnitIndex: 0, activeImageIndex: 0, isCarouselVisible: false },
        {
          viewModel: {
            data: viewModel.data.map((entry) => entry.listing),
            searchId: '',
            isSharedTransitionSupported: false,
            // Hidden or shown again on details: the cards take over its mark.
            guardToggle: async (changed, kind) => {
              // Only the hidden mark is carried back to the list; other kinds of toggle are
              // ignored here.
              if (kind === ToggleKind.Hidden) viewModel.toggleHiddenListingDetails(changed);
            },
          },
        },
      );
      openListingDetails(navigation, params, { overTabs: isSharedTransition });
    },
    [navigation, viewModel],
  );

  const openAgent = useCallback(
    (enquiry: Enquiry) => {
      // A listing may yield no agent route, and then the press does nothing.
      const route = agentProfileRoute(enquiry.listing, agents.createAgentProfileViewModel);
      if (route) openAgentProfile(navigation, route.params);
    },
    [navigation, agents],
  );

  // Removal goes through a confirmation, so this callback changes nothing by itself. The alert
  // gets the view model to work with and reports the outcome through `onRemoved`.
  const confirmRemove = useCallback(
    (enquiry: Enquiry) =>
      showRemoveEnquiryAlert({
        dialog,
        t,
        viewModel,
        enquiry,
        trackClickRemoveEnquiry: analytics.trackClickRemoveEnquiry,
        ids,
        onRemoved: (isSuccessful) => showToast(isSuccessful ? 'my_enquiries_removed_toast' : 'my_enquiries_remove_failed', isSuccessful ? 'success' : 'base'),
      }),
    [dialog, t, viewModel, analytics, ids, showToast],
  );

  const hide = useCallback(
    async (enquiry: Enquiry) => {
      // The call toggles, so the menu's hide action and the hidden card's undo share this
      // function. A failed toggle ends in a toast and is not tracked.
      const result = await viewModel.toggleHiddenListing(enquiry.listing);
      if (!result.isSuccessful) showToast('my_enquiries_hide_failed');
      else if (!enquiry.listing.isHidden) analytics.trackListingHide({ listing: enquiry.listing, currentPage: AnalyticOrigin.MyEnquiry });
    },
    [viewModel, showToast, analytics],
  );

  const runAction = useCallback(
    (enquiry: Enquiry, code: ActionSheetCode) => {
      // Sharing and hiding run at once and report only through toasts. Any other code opens the
      // report sheet, so a new action code needs its own branch before the last one.
      if (code === ActionSheetCode.Share) {
        void viewModel.shareListing(enquiry.listing).then((result) => {
          if (!result.isSuccessful) showToast('my_enquiries_share_failed');
        });
      } else if (code === ActionSheetCode.Hide) {
        void hide(enquiry);
      } else {
        // The earlier submission's state is cleared before the report sheet opens, so that it
        // starts fresh for the chosen enquiry.
        viewModel.resetFeedbackSubmissionEnquiry(enquiry);
        // The failure of a report about another listing is not this one's.
        viewModel.feedbackListingFetchInfo.reset();
        setReportEnquiry(enquiry);
      }
    },
    [viewModel, hide, showToast],
  );

  const onActionPress = useCallback(
    (code: ActionSheetCode) => {
      // Captured at the press, so a deferred action still concerns this enquiry even if the state
      // changes before the sheet has closed.
      const enquiry = sheetEnquiry;
      if (!enquiry) return;
      // The action must be stored before `close()` is called, because the sheet's `onClose` picks
      // it up. When the flag is off, the action runs straight after the close request instead, so
      // it runs once either way.
      if (shouldHandleActionAfterClose) pendingAction.current = () => runAction(enquiry, code);
      actionSheet.current?.close();
      if (!shouldHandleActionAfterClose) runAction(enquiry, code);
    },
    [sheetEnquiry, runAction],
  );

  const onOverflowPress = useCallback(
    (enquiry: Enquiry) => {
      // Using the menu or the trash counts as having seen the hint, so it goes away without its
      // own button being pressed.
      if (!store.walkthroughStore.hasSeen(MY_ENQUIRIES_ONBOARDING_ID)) store.walkthroughStore.markSeen(MY_ENQUIRIES_ONBOARDING_ID);
      // An enquiry about an inactive listing has no action sheet: its button leads directly to the
      // removal dialog.
      if (!isActiveListing(enquiry.listing)) {
        confirmRemove(enquiry);
        return;
      }
      // The sheet takes its title and rows from this state, so it is set together with the
      // opening.
      setSheetEnquiry(enquiry);
      actionSheet.current?.open();
    },
    [store, confirmRemove],
  );

  const submitReport = useCallback(
    (reasons: FeedbackReason[], feedback: string) => {
      const enquiry = reportEnquiry;
      // Without an enquiry there is no listing to report, so a submit is ignored.
      if (!enquiry) return;
      void handleSubmitReason({
        viewModel,
        listing: enquiry.listing,
        reasonList: reasons,
        feedback,
        isFromLcm,
        showToast: () => showToast('feedback_submitted_toast', 'success'),
        trackSubmitListingFeedback: analytics.trackSubmitListingFeedback,
      }).then((isSent) => {
        // The sheet closes only after a successful send. After a failure it stays open for the
        // same enquiry, and the user can submit again.
        if (isSent) setReportEnquiry(undefined);
      });
    },
    [reportEnquiry, viewModel, isFromLcm, showToast, analytics],
  );

  // WhatsApp enquiries recorded with their reference, as from the listing's contact sheet.
  const sendWhatsAppEnquiry = useMemo<OnWhatsAppPress | undefined>(
    () =>
      recordsWhatsAppEnquiries(store.appState.country)
        ? (request) => {
            // Noted before sending, so that a failure finds its listing. If no loaded enquiry
            // matches the id, this becomes undefined and no alert is shown. Where the country does
            // not record such enquiries the whole handler is undefined, and the rows leave out the
            // button.
            setWhatsAppEnquiry(viewModel.data.find((entry) => entry.listing.id === request.listing?.id));
            return viewModel.sendWhatsAppEnquiry(request);
          }
        : undefined,
    [store, viewModel],
  );
  // There is one token request state for the whole list, so while one enquiry is being sent the
  // buttons of all rows are marked busy.
  const isWhatsAppBusy = viewModel.tokenFetchInfo.isLoading;

  // FlatList redraws its rows when this function changes, which is why the busy flag is among the
  // dependencies. The index goes into the menu button's id to tell the rows apart.
  const renderItem = useCallback(
    ({ item, index }: { item: Enquiry; index: number }) => (
      <EnquiryItem
        enquiry={item}
        overflowId={overflowButtonId(ids.overflowButton, index)}
        onPress={openListing}
        onAgentPress={openAgent}
        onOverflowPress={onOverflowPress}
        onUndoHide={(enquiry) => void hide(enquiry)}
        onSubmitHideReason={(enquiry, reasons, note) => {
          // Tracked before the reason is submitted and without waiting for the result, so the
          // event does not depend on the backend's answer.
          analytics.trackSubmitListingFeedback({ listing: enquiry.listing, currentPage: AnalyticOrigin.MyEnquiry, reasons, freetext: note });
          void viewModel.submitHideReason(enquiry.listing, reasons, note);
        }}
        onDismissHidden={(enquiry) => viewModel.hideFromShowing(enquiry.listing)}
        onWhatsAppPress={sendWhatsAppEnquiry}
        isWhatsAppBusy={isWhatsAppBusy}
      />
    ),
    [ids.overflowButton, openListing, openAgent, onOverflowPress, hide, analytics, viewModel, sendWhatsAppEnquiry, isWhatsAppBusy],
  );

  const data = viewModel.data;
  // No enquiry chosen yet means no rows. The rows keep the order given by `sheetActionsOf`, and a
  // code that is neither share nor hide gets the report label and flag.
  const actions: SheetAction[] = sheetEnquiry
    ? sheetActionsOf(sheetEnquiry).map((code) => ({
        code,
        label: t(code === ActionSheetCode.Share ? 'my_enquiries_action_share' : code === ActionSheetCode.Hide ? 'my_enquiries_action_hide' : 'my_enquiries_action_report'),
        Icon: code === ActionSheetCode.Share ? SharerightFill : code === ActionSheetCode.Hide ? HideEyeOffSeeLookNotVisibleFill : FlagPriorityFill,
      }))
    : [];

  // The skeleton rows stand for the first page; a failure shows only while no enquiries are listed.
  const isFirstLoad = viewModel.isSkeletonPlaceholdersVisible;
  // With zero enquiries an error fills the view and offers a full first load. With ten listed, the
  // same error is left out here and appears in the footer, so the loaded cards stay visible.
  const failure = data.length === 0 ? viewModel.fetchInfo.error : undefined;
  // The loading state follows the model's skeleton flag rather than `fetchInfo.isLoading`, so a
  // request in the background does not by itself replace the list with placeholders.
  const body = (
    <FetchStateView
      fetchInfo={{ isLoading: isFirstLoad, isLoaded: !isFirstLoad, error: failure }}
      loadingView={<SkeletonList viewModel={viewModel} />}
      isOffline={failure !== undefined && viewModel.isOffline}
      isEmpty={viewModel.isEmpty}
      emptyView={
        <View style={styles.centred}>
          <EmptyState imageSource={EmptyStateImage} title={t('my_enquiries_empty_title')} body={t('my_enquiries_empty_body')} />
          <Button type="primary" onPress={() => navigation.navigate(SEARCH_OPTIONS_TAB_STACK)} accessibilityLabel={t('my_enquiries_empty_action')}>
            <Button.Text>{t('my_enquiries_empty_action')}</Button.Text>
          </Button>
        </View>
      }
      onRetry={() => void viewModel.loadFirst()}
    >
      <FlatList
        data={data as Enquiry[]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={<ListHeaderComponent viewModel={viewModel} />}
        ListFooterComponent={<ListFooter viewModel={viewModel} onRetry={() => void viewModel.retryLoadMore()} />}
        ItemSeparatorComponent={Separator}
        onEndReached={() => void viewModel.loadMore()}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        aria-label={t('my_enquiries_list_label')}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 24 }]}
        refreshControl={
          <RefreshControl refreshing={viewModel.isRefreshing} onRefresh={() => void viewModel.refresh()} tintColor={color('fill/accent/blue')} colors={[color('fill/accent/blue')]} />
        }
        {...injectViewId(ids.list)}
      />
    </FetchStateView>
  );

  // The hint needs three things: not seen before, the list in focus, and at least one enquiry,
  // since it points at the first card's menu. The sheets stay mounted beside the body, so they
  // remain available whichever state the body shows.
  return (
    <>
      {viewModel.tokenFetchInfo.error !== undefined && whatsAppEnquiry ? (
        // Offers the failed WhatsApp enquiry again, about the same listing.
        <Alert
          id="my-enquiries-token-alert"
          listing={whatsAppEnquiry.listing}
          originPage={AnalyticOrigin.MyEnquiry}
          currentPage={AnalyticOrigin.MyEnquiry}
          onLeadPress={sendWhatsAppEnquiry}
          onClosePress={() => viewModel.resetTokenFetchInfo()}
        />
      ) : null}
      {body}
      {!isOnboardingSeen && isFocused && data.length > 0 ? (
        <OnboardingTooltip onDone={() => store.walkthroughStore.markSeen(MY_ENQUIRIES_ONBOARDING_ID)} />
      ) : null}
      <BottomSheetModal
        ref={actionSheet}
        snapPoints={[232]}
        accessibilityLabel={t('my_enquiries_actions_title')}
        id="my-enquiries-actions"
        onClose={() => {
          // Taken out and cleared before it runs, so a later close cannot repeat it. Closing the
          // sheet without a choice finds nothing here and does nothing.
          const action = pendingAction.current;
          pendingAction.current = undefined;
          action?.();
        }}
      >
        <View style={styles.sheet}>
          <Text typography="label/m" accessibilityRole="header" numberOfLines={1}>
            {sheetEnquiry?.listing.localizedTitle ?? t('my_enquiries_actions_title')}
          </Text>
          {actions.map((action) => (
            <ActionRow key={action.code} action={action} onPress={onActionPress} />
          ))}
        </View>
      </BottomSheetModal>
      <ReportListingSheet
        visible={reportEnquiry !== undefined}
        onClose={() => setReportEnquiry(undefined)}
        onSubmit={submitReport}
        isSending={viewModel.feedbackListingFetchInfo.isLoading}
        isFailed={viewModel.isFeedbackListingSubmissionFailed}
        testID="my-enquiries-report"
      />
    </>
  );
});

/**
 * The callbacks are handed the enquiry itself, so the list can use the same handlers for every
 * row.
 */
interface EnquiryItemProps {
  enquiry: Enquiry;
  overflowId?: string;
  onPress: (enquiry: Enquiry) => void;
  onAgentPress: (enquiry: Enquiry) => void;
  onOverflowPress: (enquiry: Enquiry) => void;
  onUndoHide: (enquiry: Enquiry) => void;
  onSubmitHideReason: (enquiry: Enquiry, reasons: string[], note: string) => void;
  onDismissHidden?: (enquiry: Enquiry) => void;
  /** The agent's WhatsApp again, where the market records WhatsApp enquiries. */
  onWhatsAppPress?: OnWhatsAppPress;
  isWhatsAppBusy?: boolean;
}

/** One row: the enquiry's card, or the hidden-listing card in its place. */
export const EnquiryItem = observer(function EnquiryItem({
  enquiry,
  overflowId,
  onPress,
  onAgentPress,
  onOverflowPress,
  onUndoHide,
  onSubmitHideReason,
  onDismissHidden,
  onWhatsAppPress,
  isWhatsAppBusy = false,
}: EnquiryItemProps) {
  const listing: Listing = enquiry.listing;
  // Comes before the hidden check: a listing with both marks must draw nothing at all, not the
  // hidden card.
  if (listing.shouldNotShowOnUi) return null;
  // The replacement card offers a dismissal only if the list supplied a handler for it.
  if (listing.isHidden) {
    return (
      <ListingHidden
        listing={listing}
        onUndo={() => onUndoHide(enquiry)}
        onSubmitReason={(reasons, note) => onSubmitHideReason(enquiry, reasons, note)}
        onDismiss={onDismissHidden ? () => onDismissHidden(enquiry) : undefined}
      />
    );
  }
  // The button needs both a handler, which exists only in some markets, and a listing that is
  // still active.
  const agentAction =
    onWhatsAppPress && isActiveListing(listing) ? <EnquiryWhatsAppButton enquiry={enquiry} onWhatsAppPress={onWhatsAppPress} isBusy={isWhatsAppBusy} /> : null;
  return (
    <EnquiryListingCard enquiry={enquiry} onPress={onPress} onAgentPress={onAgentPress} onOverflowPress={onOverflowPress} overflowId={overflowId} agentAction={agentAction} />
  );
});

/** My enquiries: a tab of my activities, or a screen of its own. */
export const MyEnquiriesScreen = observer(function MyEnquiriesScreen(_props: Partial<RouteScreenProps>) {
  const { t } = useLocale();
  const store = useStore();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as MyEnquiriesParams;
  // Hooks must run on each render, so this stands before the sign-in check and a model may be
  // created for a signed-out user. That alone loads nothing, as the loads start in the list.
  const viewModel = useEnquiriesViewModel(params.viewModel);
  const { isTabScene } = useActivitiesScene();
  // Left undefined when the screen cannot be closed, so the header receives no back handler.
  const goBack = canCloseScreen(navigation, route.key) ? () => navigation.goBack() : undefined;
  // As a tab the screen draws no header of its own.
  const header = isTabScene ? null : <HeaderWithTitle title={t('navigation_my_enquiries_title')} onBack={goBack} />;
  const isFromLcm = params.source !== undefined && LCM_SOURCE.has(params.source);

  let body;
  // Sign-in is checked before the model, so a signed-out user sees the invitation at once instead
  // of a skeleton. Signing out also unmounts the list, which ends its timer.
  if (!store.authModel.isLoggedIn) {
    body = (
      <View style={styles.centred}>
        <EmptyState imageSource={EmptyStateImage} title={t('my_enquiries_signed_out_title')} body={t('my_enquiries_signed_out_body')} />
        <Button type="primary" onPress={() => navigation.navigate(LOGIN_STACK_NAVIGATOR)} accessibilityLabel={t('my_enquiries_signed_out_action')}>
          <Button.Text>{t('my_enquiries_signed_out_action')}</Button.Text>
        </Button>
      </View>
    );
  } else if (!viewModel) {
    body = <SkeletonList viewModel={undefined} />;
  } else {
    body = <EnquiriesList viewModel={viewModel} isFromLcm={isFromLcm} />;
  }

  return (
    <View role="main" style={styles.screen} testID="my-enquiries">
      {header}
      {body}
    </View>
  );
});

/**
 * `list` may grow to fill the screen when there are few cards. The arrow sits above the tooltip's
 * top edge and overlaps it by 2, so that no gap shows between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minHeight: LIST_HEADER_HEIGHT, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16, paddingTop: 16 },
  list: { flexGrow: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerText: { padding: 16, textAlign: 'center' },
  footerFailed: { alignItems: 'center', paddingBottom: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
  actionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  tooltip: { position: 'absolute', zIndex: 2 },
  arrow: { position: 'absolute', top: -ARROW_WIDTH + 2 },
});
