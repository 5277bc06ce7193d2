/*
 * Turns the search carried by a route into a scrolling list of listing cards, with a header, quick
 * filters and a way to the map. The route's search is copied into a criteria of the list's own,
 * given to one view model per mounted screen, and loaded page by page; the observer components
 * redraw as that view model changes. Card presses go through callbacks that track the action first
 * and then navigate or toggle a flag through the view model. The criteria must be set before the
 * first load, and the view model is disposed of when the screen goes away.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, type ViewToken } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import ChevronLeftOutline from '../../../design-system/glyphs/ChevronLeftOutline';
import CrossedLargeCloseOutline from '../../../design-system/glyphs/CrossedLargeCloseOutline';
import MapPaperOutline from '../../../design-system/glyphs/MapPaperOutline';
import { createVessaStyles, InlineLoadState, useVessa, useVessaStyles } from '../../../design-system';
import { FetchStateView, Text, TextType, View } from '../../../kit';
import { ImageCache } from '../../../platform/imageCache';
import { SEARCH_RESULT } from '../../../navigation/RouteNames';
import { CardAnimationObserver } from '../../../navigation/tabBar/CardAnimationObserver';
import type { AppNavigation, RouteScreenProps, SearchResultParams } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { openMapSearch } from '../../../listings/navigation/openMapSearch';
import { openMediaGallery } from '../../../listings/navigation/openMediaGallery';
import { useProductImpressions } from '../../../analytics/impressions/useProductImpressions';
import { useKevelAnalytics, useSponsoredImpressions } from '../../../analytics/kevel/useKevelAnalytics';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { ListingCard } from '../../../listings/components/listingCard/ListingCard';
import { ListingHidden } from '../../../listings/components/listingCard/ListingHidden';
import { embeddedPart } from '../../../listings/embeddedParts';
import type { Listing, MediaItem } from '../../../listings/models/Listing';
import { ToggleKind, type BaseSearchResultsViewModel } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import {
  galleryRoute,
  getCurrentAnalyticScreen,
  getHideActionLocation,
  keyExtractor,
  listingDetailsRoute,
  preloadPhotostackMediaIfNeeded,
  type OpenListingInput,
  type ResultsScreenHandlers,
} from '../../../listings/results/searchResultActions';
import { useResultsFeature } from '../useResultsFeature';
import { liveObject } from '../../../navigation/liveObjects';
import { criteriaOfParams } from '../../../listings/navigation/searchRouteParams';

// The quick filters belong to the search; the app hands the bar in.
const ResultsQuickFilterBar = embeddedPart('ResultsQuickFilterBar');

/**
 * Leaves the gap out after a row that draws nothing, so an unshown listing takes no space. With A,
 * an unshown B and C, A is followed by 16 and B by nothing, so A and C end up 16 apart rather than
 * 32. Such rows stay in the data and are skipped here and in renderItem, so both must test the
 * same flag.
 */
export function ItemSeparatorComponent({ leadingItem }: { leadingItem?: Listing }) {
  if (leadingItem?.shouldNotShowOnUi) return null;
  return <View style={{ height: 16 }} />;
}

/** Under the cards: nothing once the list is empty or complete, the list's error when paging failed, else a loader. */
export const ListFooter = observer(function ListFooter({ viewModel }: { viewModel: Pick<BaseSearchResultsViewModel, 'data' | 'error' | 'hasReachedEnd'> }) {
  // Emptiness is tested before the error, so a first load that failed draws nothing here; the
  // FetchStateView around the list has the retry for it. One listing with hasReachedEnd false and
  // no error falls through to the loader below.
  if (viewModel.data.length === 0 || viewModel.hasReachedEnd) return null;
  return <InlineLoadState state={viewModel.error ? 'failed' : 'loading'} errorText={viewModel.error} ids={{ error: 'results-footer-error' }} />;
});

function SearchResultsScreenHeader({ place, onBack, onMap, onClose }: { place: string; onBack: () => void; onMap: () => void; onClose: () => void }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={styles.header}>
      <Pressable testID="backButton" accessibilityRole="button" accessibilityLabel={t('results_header_back')} onPress={onBack} style={styles.headerButton}>
        <ChevronLeftOutline width={22} height={22} fill={color('text/active/primary')} />
      </Pressable>
      <View testID="searchLocationBox" style={styles.locationBox} accessibilityLabel={t('results_header_location_label', { place })}>
        <Text type={TextType.BodyTextBold} numberOfLines={1} accessibilityRole="header">
          {place}
        </Text>
      </View>
      <Pressable testID="mapButton" accessibilityRole="button" accessibilityLabel={t('results_header_map')} onPress={onMap} style={styles.headerButton}>
        <MapPaperOutline width={22} height={22} fill={color('text/active/primary')} />
      </Pressable>
      <Pressable testID="crossButton" accessibilityRole="button" accessibilityLabel={t('results_header_close')} onPress={onClose} style={styles.headerButton}>
        <CrossedLargeCloseOutline width={20} height={20} fill={color('text/active/primary')} />
      </Pressable>
    </View>
  );
}

export const SearchResultScreen = observer(function SearchResultScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const store = useStore();
  const results = useResultsFeature();
  const navigation = useNavigation<AppNavigation>();
  const tracking = useSegmentAnalytics();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const params = (route.params ?? {}) as SearchResultParams;
  const carried = params.searchCriteria;
  // Rebuilt only when the route is handed another search: a new criteria runs the search again.
  const criteria = useMemo(() => criteriaOfParams({ searchCriteria: carried }), [carried]);
  // The route carries a reference to the handlers, which liveObject resolves. Memoised because
  // openListing and openGallery depend on the result, and a new object there would give the cards
  // new props.
  const screenHandlers = useMemo(() => liveObject(params.handlers) as ResultsScreenHandlers | undefined, [params.handlers]);
  // Made in the state's initializer, so one view model lasts for the whole life of the screen. A
  // changed search is set on it in the effect below instead of making another.
  const [viewModel] = useState(() => results.createSearchResultsViewModel());
  const [toast, setToast] = useState<string | undefined>();
  // The page this list is, as listing details, analytics and the ad server know it.
  const currentPage = getCurrentAnalyticScreen(params.isNewLaunch ? AnalyticOrigin.NewLaunches : undefined);
  const sponsored = useKevelAnalytics();
  const sponsoredImpressions = useSponsoredImpressions(currentPage, viewModel.searchId);
  const hideLocation = getHideActionLocation(params.originPage);

  // The list's own copy: the quick filters edit it without touching the opener's search.
  const searchCriteria = useMemo(() => new SearchCriteria(criteria ?? SearchCriteria.newResidential()), [criteria]);

  // The criteria goes in before loadFirst, which takes no arguments and so has to find the search
  // on the view model. The cleanup runs on unmount and also before the effect runs again for
  // another search.
  useEffect(() => {
    viewModel.setSearchCriteria(searchCriteria);
    void viewModel.loadFirst();
    return () => viewModel.dispose();
  }, [viewModel, searchCriteria]);

  // Back from details, the gallery or another tab: the shortlist and hidden listings may have changed there.
  useFocusEffect(
    useCallback(() => {
      // Has to be read before setFocused(true) marks the screen as focused. The strict comparison
      // with false means a screen that has lost focus, not one with no value yet, and a list that
      // has not loaded has nothing to sync.
      const isReturning = viewModel._isFocused === false && viewModel.fetchInfo.isLoaded;
      viewModel.setFocused(true);
      if (isReturning) void viewModel.syncListings();
      return () => viewModel.setFocused(false);
    }, [viewModel]),
  );

  const searchParam = useMemo(
    () => ({ listingType: viewModel.searchCriteria.getListingType(), isCommercial: viewModel.searchCriteria.isCommercial }),
    [viewModel.searchCriteria],
  );
  const impressions = useProductImpressions({
    currentPage,
    originPage: (params.originPage as AnalyticOrigin | undefined) ?? null,
    param: searchParam,
    searchId: viewModel.searchId,
    resultCount: viewModel.totalItemsCount,
  });

  // Stores the translated text, not the key. The toast has no timer: it stays until it is pressed
  // or another message takes its place.
  const showError = useCallback((key: string) => setToast(t(key)), [t]);
  const onShortlistError = useCallback(() => showError('listing_card_shortlist_failed'), [showError]);

  const openListing = useCallback(
    (input: OpenListingInput) => {
      // One result feeds both the navigation and the analytics, so the position reported for the
      // click is the one details receives. Both trackers are called before the navigation starts.
      const { isSharedTransition, params: detailsParams } = listingDetailsRoute(input, {
        viewModel,
        isNewLaunch: params.isNewLaunch,
        originPage: params.originPage,
        currentPage,
        screenHandlers,
        searchCriteria: viewModel.searchCriteria,
      });
      sponsored.trackProductClicked({ currentPage, listing: input.item });
      tracking.trackProductClicked({
        listing: input.item,
        currentPage,
        originPage: (params.originPage as AnalyticOrigin | undefined) ?? undefined,
        absolutePosition: detailsParams.analyticsInfo?.absolutePosition,
        searchId: viewModel.searchId,
        resultCount: viewModel.totalItemsCount,
      });
      openListingDetails(navigation, detailsParams, { overTabs: isSharedTransition, push: navigation.push !== undefined });
    },
    [navigation, viewModel, tracking, sponsored, currentPage, params.isNewLaunch, params.originPage, screenHandlers],
  );

  const toggleShortlist = useCallback(
    (listing: Listing) => {
      // Tracked before the toggle, while isShortListed still holds the old state: a listing at
      // false is reported as a shortlisting, one at true as a removal.
      tracking.trackShortlist({ isShortlistAction: !listing.isShortListed, currentPage, listing, location: hideLocation });
      return viewModel.guardToggle(listing, ToggleKind.Shortlist, true, onShortlistError);
    },
    [viewModel, tracking, currentPage, hideLocation, onShortlistError],
  );

  const openGallery = useCallback(
    (listing: Listing, media: MediaItem | undefined, index: number) => {
      const galleryParams = galleryRoute(listing, media, index, {
        viewModel,
        // The gallery reports itself as the current page and this list as the origin. The spread
        // comes first so these two win over the same fields in args.
        trackMediaGallery: (args) => tracking.trackMediaGallery({ ...args, currentPage: AnalyticOrigin.Photostack, originPage: currentPage }),
        shortlist: () => true,
        onShortlistError,
        screenHandlers,
      });
      openMediaGallery(navigation, galleryParams);
    },
    [navigation, viewModel, tracking, currentPage, onShortlistError, screenHandlers],
  );

  // The list draws its cells again on every scroll step; cards whose props stay the same are
  // not drawn again, so the handlers they get are made once, not per cell.
  const onShortlistPress = useCallback((listing: Listing) => void toggleShortlist(listing), [toggleShortlist]);
  const onHidePress = useCallback(
    (listing: Listing) => {
      tracking.trackListingHide({ listing, currentPage, location: hideLocation });
      void viewModel.guardToggle(listing, ToggleKind.Hidden, true, () => showError('listing_card_hide_failed'));
    },
    [tracking, currentPage, hideLocation, viewModel, showError],
  );

  const renderItem = useCallback(
    ({ item }: { item: Listing }) => {
      // Tested ahead of isHidden, so a listing with both flags draws neither a card nor the hidden
      // notice.
      if (item.shouldNotShowOnUi) return null;
      if (item.isHidden) {
        return (
          <ListingHidden
            listing={item}
            onUndo={() => void viewModel.guardToggle(item, ToggleKind.Hidden, true, () => showError('listing_card_hide_failed'))}
            onSubmitReason={(reasons, note) => {
              tracking.trackSubmitListingFeedback({ listing: item, currentPage, reasons, freetext: note, location: hideLocation });
              void viewModel.submitHideReason(item, reasons, note);
            }}
          />
        );
      }
      return (
        <ListingCard listing={item} onPress={openListing} onImagePress={openGallery} onShortlistPress={onShortlistPress} onHidePress={onHidePress} />
      );
    },
    [viewModel, openListing, openGallery, onShortlistPress, onHidePress, showError, tracking, currentPage, hideLocation],
  );

  // The first pictures of each card are fetched as the card comes near, once per listing. The
  // list takes its viewability callbacks once, so they read the latest handlers through a ref.
  const latestImpressions = useRef(impressions);
  // Assigned during render, so a viewability event that follows meets this render's handlers.
  latestImpressions.current = impressions;
  // FlatList throws when these pairs change between renders, so the array is built once in the
  // state's initializer. A useMemo would not do as well, since React may drop a memo and build it
  // again.
  const [viewabilityConfigCallbackPairs] = useState(() => [
    {
      viewabilityConfig: impressions.viewabilityConfig,
      onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
        latestImpressions.current.onViewableItemsChanged(info);
        // Goes over the rows now in view, not just the changed ones, so a card that stays visible
        // comes past again with a later event.
        for (const token of info.viewableItems) {
          const listing = token.item as Listing;
          if (!listing.shouldNotShowOnUi) preloadPhotostackMediaIfNeeded(viewModel, listing, ImageCache);
        }
      },
    },
    { viewabilityConfig: sponsoredImpressions.viewabilityConfig, onViewableItemsChanged: sponsoredImpressions.onViewableItemsChanged },
  ]);

  // The map works on its own copy of the search; what changed there comes back when it closes.
  const isOpeningMap = useRef(false);
  // Making the map's view model is asynchronous, so a second press can come while the first still
  // waits. The ref is set at once and turns that press away; state would show it only after the
  // next render.
  const openMap = useCallback(async () => {
    if (isOpeningMap.current) return;
    isOpeningMap.current = true;
    try {
      const mapViewModel = await results.createMapSearchViewModel();
      const locale = store.appState.locale;
      // Kept as a string because applySnapshot works on this same criteria object, which would
      // leave no earlier state to compare with. The locale is held in a constant so both strings
      // are made with the same one.
      const before = JSON.stringify(viewModel.searchCriteria.toSearchCriteriaParam({ locale }));
      openMapSearch(navigation, {
        viewModel: mapViewModel,
        searchCriteria: viewModel.searchCriteria,
        handlers: {
          // The map searched a copy; what changed there becomes the list's search.
          onClose: (back) => {
            if (back) viewModel.searchCriteria.applySnapshot(back.toSnapshot());
            // Equal strings mean the map left the search as it was, and the list keeps the pages
            // it has. A difference loads again from the first page.
            if (JSON.stringify(viewModel.searchCriteria.toSearchCriteriaParam({ locale })) !== before) void viewModel.loadFirst();
          },
        },
      });
    } finally {
      // Runs on failure too; otherwise one failed attempt would keep the map button dead for as
      // long as the screen lives.
      isOpeningMap.current = false;
    }
  }, [navigation, store, viewModel, results]);

  // Without a criteria the header falls back to the text for anywhere, while the list itself runs
  // on newResidential(). A search whose location label is null or undefined gets the same text.
  const place = criteria?.getLocationLabel() ?? t('results_header_anywhere');

  // The loader and the toast are absolute and come after the list, so they are painted over it. In
  // the list, windowSize 7 keeps the visible height plus three above and three below rendered, and
  // the 0.5 threshold asks for the next page when half a visible height is left. A drag that stops
  // without momentum fires just onScrollEndDrag, so both scroll ends report to onScrollSettled.
  // The footer gets the view model itself and, as an observer, follows it without new props.
  return (
    <View role="main" style={styles.screen}>
      <SearchResultsScreenHeader
        place={place}
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        onMap={() => void openMap()}
        onClose={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
      />
      <ResultsQuickFilterBar searchCriteria={searchCriteria} onApply={() => void viewModel.loadFirst()} />
      <FetchStateView
        fetchInfo={viewModel.fetchInfo}
        isEmpty={viewModel.isEmpty}
        emptyTitle={t('results_empty_title')}
        emptyBody={t('results_empty_body')}
        onRetry={() => void viewModel.loadFirst()}
      >
        <FlatList
          testID="results-list"
          data={viewModel.data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparatorComponent}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Text type={TextType.BodyTextBold} color={color('text/neutral/secondary')} testID="results-count" accessibilityRole="header">
                {t('results_count', { count: viewModel.totalItemsCount })}
              </Text>
            </View>
          }
          ListFooterComponent={<ListFooter viewModel={viewModel} />}
          onEndReached={() => void viewModel.loadNextPage()}
          onEndReachedThreshold={0.5}
          viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
          onMomentumScrollEnd={impressions.onScrollSettled}
          onScrollEndDrag={impressions.onScrollSettled}
          initialNumToRender={4}
          windowSize={7}
          maxToRenderPerBatch={4}
          removeClippedSubviews
          contentContainerStyle={styles.list}
        />
      </FetchStateView>
      <AbsoluteLoader viewModel={viewModel} />
      {toast ? (
        <Pressable accessibilityRole="alert" accessibilityLabel={toast} onPress={() => setToast(undefined)} style={styles.toast}>
          <Text type={TextType.BodyTextSmallRegular} color={color('surface')}>
            {toast}
          </Text>
        </Pressable>
      ) : null}
      <CardAnimationObserver routeKey={SEARCH_RESULT} follows="own" />
    </View>
  );
});

/** While a hide reason is being stored, a loader over the whole screen. */
export const AbsoluteLoader = observer(function AbsoluteLoader({ viewModel }: { viewModel: BaseSearchResultsViewModel }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Comes after the hooks, which React needs called in the same order whether or not the loader
  // shows.
  if (!viewModel.isAbsoluteLoaderShown) return null;
  return (
    <View style={styles.absoluteLoader} testID="loader">
      <ActivityIndicator size="large" color={color('fill/accent/blue')} accessibilityRole="progressbar" accessibilityLabel={t('common_loading')} />
    </View>
  );
});

/**
 * On a 375 wide screen the header's three 44 buttons and the 4 of padding at either side leave 375
 * - 132 - 8 = 235 for the location box, which takes it with flex 1. Its radius of 20 is half the
 * minimum height of 40, which rounds the ends fully. The const assertions keep values such as
 * 'row' from widening to string, which the style types would not accept.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 4, paddingVertical: 4, backgroundColor: color('surface'), borderBottomWidth: 1, borderBottomColor: color('fill/neutral/tertiary') },
  headerButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  locationBox: { flex: 1, minHeight: 40, justifyContent: 'center' as const, paddingHorizontal: 12, borderRadius: 20, backgroundColor: color('fill/neutral/tertiary') },
  listHeader: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, gap: 8 },
  list: { paddingBottom: 24 },
  absoluteLoader: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: color('fill/overlay/primary') },
  toast: { position: 'absolute' as const, left: 16, right: 16, bottom: 24, padding: 12, borderRadius: 8, backgroundColor: color('text/active/primary') },
}));

