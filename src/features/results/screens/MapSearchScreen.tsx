/*
 * Shows a search on a map, with a sheet that lists what a marker or the visible area holds. The
 * outer component obtains a view model, from the route or by creating one, and the inner one is
 * drawn only when it exists. Map events drive the data: readiness frames the whole search, a
 * settled camera loads clusters and then pins, and a pressed marker fills the sheet. Both sheet
 * modes share the view model's listings, so starting one replaces the other. Toggles are
 * reconciled by syncMap, and the search returns to the opener when the screen is removed.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticOrigin, ClicksMapNodeLOC, SearchEventLOC } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { CrossSmall } from '../../../assets/images/icons';
import { FetchStateView, useVessa, useVessaStyles } from '../../../design-system';
import { AUTOMATION_TEST_IDS, Preloader, SquareButton, Text, TextButton, TextType } from '../../../kit';
import { FILTER_SCREEN, MAP_SEARCH_SCREEN, SEARCH_RESULT_HOME_STACK } from '../../../navigation/RouteNames';
import type { AppNavigation, ScreenProps } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { mapSearchOpeningOf, type MapSearchOpening } from '../../../listings/navigation/openMapSearch';
import { COUNTRY } from '../../../platform/buildConfig';
import { MapView, type LatLng, type MapViewHandle } from '../../../platform/map';
import { useApplyCurrentLocationCriteria } from '../../../listings/search/hooks/useApplyCurrentLocationCriteria';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { mapSearchStyle } from '../components/mapSearch/dynamicStyle';
import { ClusterBounds, ClusterMarkers, ListingClusters } from '../components/mapSearch/MapLayers';
import { MapListingCard } from '../components/mapSearch/MapListingCard';
import { MapSheet, type MapSheetRef } from '../components/mapSearch/MapSheet';
import { AbsoluteLoader, HeaderHandle, ListFooter, ListHeader } from '../components/mapSearch/SheetParts';
import { cameraAfterPress } from '../mapSearch/clusterPress';
import { frameBounds } from '../mapSearch/frameBounds';
import { MAP_CONFIG, referenceCameraOf } from '../../../listings/map/mapConfig';
import type { Listing } from '../../../listings/models/Listing';
import type { MapBounds, MapCluster } from '../../../listings/models/mapRecords';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import { MapSearchViewModel } from '../viewModels/MapSearchViewModel';
import { keyExtractor, listingDetailsRoute } from '../../../listings/results/searchResultActions';
import { useResultsFeature } from '../useResultsFeature';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';

const IDS = AUTOMATION_TEST_IDS.mapSearchScreen;
const CAMERA_DURATION = 300;

/** The centre that puts a point `points` above the middle of the map at this zoom. */
const aboveSheet = ({ latitude, longitude }: LatLng, zoom: number, points: number): LatLng => ({
  latitude: latitude - ((points * 360) / (256 * 2 ** zoom)) * Math.cos((latitude * Math.PI) / 180),
  longitude,
});

/** What the map was opened with, its keys looked up. */
export type MapSearchRouteParams = MapSearchOpening;

/** The search's listings on the map: clusters to zoom into, pins with their prices, a sheet per marker. */
export const MapSearchScreen = observer(function MapSearchScreen({ route }: ScreenProps<typeof MAP_SEARCH_SCREEN>) {
  const store = useStore();
  const results = useResultsFeature();
  // Read once per change of the parameters: the search in them is rebuilt on every read.
  const params = useMemo(() => mapSearchOpeningOf(route.params), [route.params]);
  // A view model from the route is used only if it really is a MapSearchViewModel; anything else
  // leaves the state undefined, and the effect below creates one.
  const [viewModel, setViewModel] = useState<MapSearchViewModel | undefined>(() =>
    params.viewModel instanceof MapSearchViewModel ? params.viewModel : undefined,
  );
  useEffect(() => {
    // The effect runs again after setViewModel and stops here, so a second view model is not
    // created.
    if (viewModel) return undefined;
    // The flag belongs to this run of the effect. Its cleanup clears it, so a promise that settles
    // after unmounting, or after a newer run has started, no longer sets state.
    let isMounted = true;
    void results.createMapSearchViewModel().then((made) => {
      if (isMounted) setViewModel(made);
    });
    return () => {
      isMounted = false;
    };
  }, [store, viewModel, results]);
  return (
    <FetchStateView fetchInfo={{ isLoading: !viewModel, isLoaded: viewModel !== undefined, error: undefined }}>
      {viewModel ? <MapSearch viewModel={viewModel} params={params} /> : null}
    </FetchStateView>
  );
});

const MapSearch = observer(function MapSearch({ viewModel, params }: { viewModel: MapSearchViewModel; params: MapSearchRouteParams }) {
  const results = useResultsFeature();
  const { t, currentLocale } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const tracking = useSegmentAnalytics();
  const { applyLocation } = useApplyCurrentLocationCriteria();
  const { color } = useVessa();
  const styles = useVessaStyles(mapSearchStyle);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The map and the sheet are steered through these handles, which are null until mounted; this is
  // why the calls on them are optional or checked first.
  const map = useRef<MapViewHandle>(null);
  const sheet = useRef<MapSheetRef>(null);
  // Follows what the sheet reports through onOpenChange. The sheet is opened and closed through
  // its ref, so setting this state by hand would not move it.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The sheet lists a pressed marker's listings, or every listing of the visible area.
  const [sheetMode, setSheetMode] = useState<'marker' | 'area'>('marker');
  // The area last listed. Later pages and a retry must ask for these same bounds even if the map
  // has moved since. It is a ref because nothing drawn depends on it.
  const areaBounds = useRef<MapBounds | undefined>(undefined);
  // The initialiser runs once, so the map keeps receiving the same initial camera object on every
  // render.
  const [referenceCamera] = useState(() => referenceCameraOf(COUNTRY));
  const searchFilterViewModel = results.searchFilterViewModel;
  // 46 percent of the window, at most 440: a window of 800 gives 368, and one of 1000 would give
  // 460 and is held at 440.
  const sheetHeight = Math.round(Math.min(440, windowHeight * 0.46));
  const onClose = params.handlers?.onClose;

  // The map searches its own copy; the list takes the changes back when the map closes.
  const openedWith = useRef<SearchCriteria | undefined>(undefined);
  useEffect(() => {
    // The opening search is loaded once. A search that arrives later is left to the effect that
    // compares it with openedWith.
    if (openedWith.current) return;
    // A search in the parameters wins. Otherwise the view model keeps the one it already has, and
    // only a view model without any starts from a new residential search.
    if (params.searchCriteria instanceof SearchCriteria) viewModel.loadSearchCriteria({ searchCriteria: params.searchCriteria });
    else if (!viewModel.searchCriteria) viewModel.loadSearchCriteria({ searchCriteria: SearchCriteria.newResidential() });
    // Keeps the object that was given, not the map's copy, because the later effect tells a new
    // search from the old one by identity.
    openedWith.current = params.searchCriteria instanceof SearchCriteria ? params.searchCriteria : viewModel.searchCriteria;
  }, [params.searchCriteria, viewModel]);

  useEffect(() => {
    // beforeRemove fires while the screen is still in the navigation state, and this is the moment
    // the opener receives the search. Opening details on top does not remove the screen, so it
    // does not trigger this.
    const unsubscribe = navigation.addListener('beforeRemove', () => onClose?.(viewModel.prepareSRPSearchCriteria()));
    return () => {
      // The cleanup runs when navigation, onClose or the view model changes as well as on unmount,
      // so the resets here are not tied to closing alone.
      unsubscribe();
      viewModel.resetAbortControllers();
      viewModel.resetInteractions();
    };
  }, [navigation, onClose, viewModel]);

  // Called for every settled camera move, for a retry and after toggles. It reads the bounds and
  // zoom from the map each time and keeps no copy of them.
  const loadClusters = useCallback(async () => {
    const current = map.current;
    if (!current) return;
    // A shortlists map with nothing on the shortlist asks for nothing: without ids the search names every listing.
    if (viewModel.isShortlistsMapCriteriaEmpty) {
      viewModel.clearMap();
      return;
    }
    let bounds;
    let zoom = 0;
    try {
      // Both are asked for at once, and if either fails the catch below ends the call with the
      // present markers untouched; the next settled move tries again.
      [bounds, zoom] = await Promise.all([current.getMapBoundaries(), current.getCamera().then((camera) => camera.zoom)]);
    } catch {
      return;
    }
    const result = await viewModel.getMapCluster({ zoom, bounds });
    // Pins are requested only after the clusters have arrived, so a failed cluster request does
    // not set off a second one.
    if (result.isSuccessful) await viewModel.loadPinListings();
  }, [viewModel]);

  // The map opens framing every listing of the search.
  const onMapReady = useCallback(async () => {
    // Checked here as well as in loadClusters, because the bounds request would otherwise go out
    // first.
    if (viewModel.isShortlistsMapCriteriaEmpty) {
      viewModel.clearMap();
      return;
    }
    const result = await viewModel.getMapBounds();
    const bounds = result.isSuccessful ? result.data.bounds : undefined;
    // Framing moves the camera, and the map's onRegionChangeComplete then loads the clusters. With
    // no bounds to frame the camera stays where it is, so the clusters have to be asked for
    // directly.
    if (bounds && map.current) frameBounds(map.current, bounds);
    else void loadClusters();
  }, [loadClusters, viewModel]);

  // Back from the filter screen with its search: the map's own copy takes it (the list still gets
  // it back when the map closes) and the map searches again.
  useEffect(() => {
    const given = params.searchCriteria;
    // On the first pass the effect above, which is declared earlier and so runs earlier, has just
    // stored this very object, and the comparison stops a second search. Later passes go on only
    // for a different search object.
    if (!(given instanceof SearchCriteria) || !openedWith.current || given === openedWith.current) return;
    openedWith.current = given;
    if (viewModel.searchCriteria !== given) viewModel.searchCriteria = given;
    sheet.current?.close();
    // The new search may lie elsewhere, so the map is framed again and not just reloaded where it
    // stands.
    void onMapReady();
  }, [params.searchCriteria, viewModel, onMapReady]);

  const openFilter = useCallback(() => {
    const criteria = viewModel.searchCriteria;
    if (!criteria) return;
    navigation.navigate(FILTER_SCREEN, { searchCriteria: criteriaParam(criteria), listingType: criteria.getListingType(), previousScreen: MAP_SEARCH_SCREEN });
  }, [navigation, viewModel]);

  const closeSheet = useCallback(() => sheet.current?.close(), []);

  // After a hide or a shortlist change (here or in details) the sheet drops what left it, the
  // shortlists map reloads a marker whose sheet no longer matches it, and the markers count again.
  const syncMap = useCallback(async () => {
    // Focus also fires on the first showing and after every visit elsewhere, so most calls should
    // end here without a request.
    if (!viewModel.isSyncRequired) return;
    await viewModel.syncListings([ToggleKind.Hidden, ToggleKind.Shortlist]);
    // Noted before the marker may be let go of below. Without it the last branch could not tell a
    // marker that has just lost its final listing from none having been selected.
    const hadMarker = viewModel.selectedMarker !== undefined;
    if (viewModel.sheet.shownListings.length === 0 && !viewModel.isLoading) {
      // Nothing of the marker is left: it is let go of at once, not when the sheet has slid away.
      if (viewModel.selectedMarker) viewModel.deselectClusterMarker(viewModel.selectedMarker);
      viewModel.clearListings();
      closeSheet();
    }
    // The shortlists map frames what is left of the shortlist once a marker's last listing has gone.
    if (viewModel.isShortlistsMap && hadMarker && !viewModel.selectedMarker) await onMapReady();
    else await loadClusters();
    viewModel.updateBottomSheetListingsIfNeeded();
  }, [closeSheet, loadClusters, onMapReady, viewModel]);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => void syncMap()), [navigation, syncMap]);

  // Handles expandable clusters and single markers alike. Both are tracked and move the camera;
  // only a marker switches the sheet's mode, becomes selected and opens the sheet.
  const onClusterPress = useCallback(
    async (cluster: MapCluster, position?: LatLng) => {
      const isCluster = cluster.canBeExpanded;
      tracking.trackClicksMapNode({
        currentPage: AnalyticOrigin.MapSearch,
        listingType: searchFilterViewModel.searchCriteria.getListingType(),
        clusterCount: cluster.count,
        loc: isCluster ? ClicksMapNodeLOC.Cluster : ClicksMapNodeLOC.Marker,
      });
      tracking.trackSearch({
        resultCount: cluster.count,
        searchId: viewModel.searchId,
        origin: AnalyticOrigin.MapSearch,
        searchCriteria: viewModel.searchCriteria
          ? { autoSuggestionItem: viewModel.searchCriteria.autoSuggestionItem, filterOrigin: viewModel.searchCriteria.getFilterOrigin() }
          : null,
        param: viewModel.extractSearchCriteriaParamFromCluster(cluster),
        loc: isCluster ? SearchEventLOC.Cluster : SearchEventLOC.Marker,
      });
      // Asked before the marker is selected below, so the answer concerns the state before this
      // press. It decides both whether an open sheet closes first and whether listings are
      // fetched.
      const isReloadNeeded = viewModel.isReloadNeeded(cluster);
      if (isReloadNeeded && isSheetOpen && MAP_CONFIG.CLOSE_ENABLED) closeSheet();
      // If the camera cannot be read the press still goes on: the value becomes undefined and
      // cameraAfterPress has the reference zoom to work with.
      const camera = await map.current?.getCamera().catch(() => undefined);
      // A marker stands in the middle of the map the sheet leaves in sight.
      const centre = position ?? (!isCluster && camera ? aboveSheet(cluster, camera.zoom, sheetHeight / 2) : undefined);
      const next = cameraAfterPress({ cluster, position: centre, camera, referenceZoom: referenceCamera.zoom, country: COUNTRY });
      if (!isCluster) {
        setSheetMode('marker');
        viewModel.addViewedPin(cluster);
        viewModel.selectClusterMarker(cluster);
        // When no reload is needed the sheet simply opens again on the listings already held.
        if (isReloadNeeded) {
          void viewModel.fetchShortListedListingIds();
          void viewModel.loadListings(cluster);
        }
        // Index 0 is the only position, since the sheet is given a single snap point. It opens
        // without waiting for the listings, so the loader can show inside it.
        sheet.current?.snapToIndex(0);
      }
      map.current?.animateCamera({ center: next.center, zoom: next.zoom }, { duration: CAMERA_DURATION });
    },
    [closeSheet, isSheetOpen, referenceCamera.zoom, searchFilterViewModel, sheetHeight, tracking, viewModel],
  );

  const openListing = useCallback(
    (listing: Listing) => {
      const { params: detailsParams } = listingDetailsRoute(
        { item: listing, priceUnitIndex: 0, activeImageIndex: 0, isCarouselVisible: false },
        {
          viewModel: {
            data: viewModel.listings,
            searchId: viewModel.searchId,
            isSharedTransitionSupported: false,
            // Toggles made in details pass through this map's view model, the same one syncMap
            // consults when the map regains focus.
            guardToggle: async (entry, kind, apply, onError) => viewModel.guardToggle(entry, kind, apply, onError),
          },
          originPage: AnalyticOrigin.MapSearch,
          currentPage: AnalyticOrigin.MapSearch,
          // The shortlists map's search is the shortlist itself: nothing more to offer from it.
          searchCriteria: viewModel.isShortlistsMap ? undefined : viewModel.searchCriteria,
        },
      );
      openListingDetails(navigation, detailsParams);
    },
    [navigation, viewModel],
  );

  const toggleShortlist = useCallback(
    (listing: Listing) => {
      // Tracked before the toggle, because the direction is worked out from the present state: a
      // listing not yet on the shortlist counts as being added.
      tracking.trackShortlist({ isShortlistAction: !listing.isShortListed, currentPage: AnalyticOrigin.MapSearch, listing });
      // The shortlists map follows at once: a listing taken off leaves the sheet and its marker.
      if (viewModel.isShortlistsMap) void viewModel.applyToggle(listing, ToggleKind.Shortlist, true).then(syncMap);
      else viewModel.guardToggle(listing, ToggleKind.Shortlist, true);
    },
    [syncMap, tracking, viewModel],
  );

  const seeMore = useCallback(() => {
    navigation.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteriaParam(viewModel.prepareSeeMoreSearchCriteria()), originPage: AnalyticOrigin.MapSearch });
  }, [navigation, viewModel]);

  const backToList = useCallback(() => navigation.goBack(), [navigation]);

  // Every listing of the part of the map in sight, page by page.
  const listArea = useCallback(async () => {
    // If the map cannot give its bounds nothing changes: the marker, the mode and the sheet all
    // stay as they are.
    const bounds = await map.current?.getMapBoundaries().catch(() => undefined);
    if (!bounds) return;
    areaBounds.current = bounds;
    // The sheet is about to list an area, so a marker left selected would no longer match what it
    // shows.
    if (viewModel.selectedMarker) viewModel.deselectClusterMarker(viewModel.selectedMarker);
    setSheetMode('area');
    // loadCompleteListing is given only the bounds, so the page has to be set beforehand. Starting
    // at 1 keeps a new area from continuing at the page an earlier one had reached.
    viewModel.setListingPageNumber(1);
    sheet.current?.snapToIndex(0);
    void viewModel.loadCompleteListing(bounds);
  }, [viewModel]);

  const loadMoreOfArea = useCallback(() => {
    const bounds = areaBounds.current;
    // Marker mode, a missing area, a load under way and a full list all stop here. With 20 of 45
    // listings held, the next page is asked for; with 45 of 45, nothing is. The loading test
    // matters because onEndReached can fire repeatedly, and each pass would raise the page number.
    if (sheetMode !== 'area' || !bounds || viewModel.isLoading || viewModel.listings.length >= viewModel.totalListingCount) return;
    viewModel.setListingPageNumber(viewModel.listingPageNumber + 1);
    void viewModel.loadCompleteListing(bounds);
  }, [sheetMode, viewModel]);

  const locate = useCallback(() => {
    const criteria = viewModel.searchCriteria;
    if (!criteria) return;
    void applyLocation({
      searchCriteria: criteria,
      searchFilterViewModel,
      getCurrentLocation: viewModel.getCurrentLocation,
      withFilters: viewModel.withFilters,
      // The search made from the location replaces the map's own before onMapReady runs, since
      // onMapReady asks for bounds without being given a search.
      onSuccessApply: (next) => {
        viewModel.searchCriteria = next;
        void onMapReady();
      },
    });
  }, [applyLocation, onMapReady, searchFilterViewModel, viewModel]);

  const clusterError = viewModel._mapClustersFetchInfo.error;
  // An area counts as empty only after a load has finished without an error, so neither the first
  // load nor a failure shows the empty message.
  const isEmptyArea = viewModel._mapClustersFetchInfo.isLoaded && !viewModel._mapClustersFetchInfo.isLoading && !clusterError && viewModel.clusters.length === 0;
  // Lifts the floating buttons clear of the sheet: an open sheet of 368 gives 384. When it is
  // closed the safe area counts instead, so an inset of 34 gives 50.
  const floatingBottom = (isSheetOpen ? sheetHeight : 0) + 16 + (isSheetOpen ? 0 : insets.bottom);

  // At most one banner shows, in this order: failed clusters, an empty shortlist, the shortlist
  // counter, an empty area. The button that lists the area appears only while the sheet is closed
  // and no error, empty area or shortlists map applies.
  return (
    <View style={styles.screen} testID={IDS.container}>
      <MapView
        ref={map}
        style={styles.map}
        initialCamera={referenceCamera}
        onMapReady={() => void onMapReady()}
        onRegionChangeComplete={() => void loadClusters()}
        onPress={closeSheet}
        maxZoomLevel={19}
        testID={IDS.map}
        accessibilityLabel={t('map_view_label')}
        language={currentLocale.startsWith('th') ? 'th' : 'en'}
        zoomControlLabels={{ zoomIn: t('map_zoom_in'), zoomOut: t('map_zoom_out') }}
      >
        {viewModel.showsClustersBounds ? viewModel.clusters.map((cluster) => <ClusterBounds key={`bounds-${cluster.id}`} cluster={cluster} />) : null}
        <ClusterMarkers viewModel={viewModel} onPress={(cluster, position) => void onClusterPress(cluster, position)} />
        <ListingClusters viewModel={viewModel} onPress={(cluster, position) => void onClusterPress(cluster, position)} />
      </MapView>

      {viewModel._mapClustersFetchInfo.isLoading || viewModel._mapBoundsFetchInfo.isLoading ? (
        <View style={styles.loadingPill} pointerEvents="none" accessibilityLiveRegion="polite">
          <Preloader size="small" />
        </View>
      ) : null}
      {clusterError ? (
        <View style={styles.banner} accessibilityRole="alert">
          <Text type={TextType.BodyTextSmallRegular} style={styles.bannerText}>
            {t('map_loading_error')}
          </Text>
          <TextButton title={t('retry')} onPress={() => void loadClusters()} />
        </View>
      ) : viewModel.isShortlistsMapCriteriaEmpty ? (
        <View style={styles.banner} accessibilityLiveRegion="polite" testID="mapShortlistsEmpty">
          <Text type={TextType.BodyTextSmallRegular} style={styles.bannerText}>
            {t('map_shortlists_empty')}
          </Text>
        </View>
      ) : viewModel.isShortlistsMap && viewModel.shortlistsCounter ? (
        <ShortlistsCounterBanner counter={viewModel.shortlistsCounter} />
      ) : isEmptyArea ? (
        <View style={styles.banner} accessibilityLiveRegion="polite" testID="mapEmptyArea">
          <Text type={TextType.BodyTextSmallRegular} style={styles.bannerText}>
            {/* With filters of the user's own, they are the likelier reason the area is empty. */}
            {t(viewModel.isFiltersUnchanged ? 'map_empty_area' : 'map_empty_area_filtered')}
          </Text>
          {viewModel.isFiltersUnchanged ? null : <TextButton title={t('filter_title_all_filters')} onPress={openFilter} />}
        </View>
      ) : null}
      {isSheetOpen || viewModel.isShortlistsMap || clusterError || isEmptyArea ? null : (
        <View style={styles.areaButtonRow} pointerEvents="box-none">
          <Pressable accessibilityRole="button" onPress={() => void listArea()} style={styles.areaButton} testID={IDS.listAreaButton}>
            <Text type={TextType.BodyTextBold} style={styles.areaButtonText}>
              {t('map_area_list')}
            </Text>
          </Pressable>
        </View>
      )}

      <View style={[styles.floating, { bottom: floatingBottom }]} pointerEvents="box-none">
        <SquareButton id={IDS.currentLocationButton} icon="locate" theme="GREY" onPress={locate} accessibilityLabel={t('map_locate_me')} />
        {/* The shortlist's map shows exactly the shortlist: nothing to filter. Both buttons stay above an open sheet. */}
        {viewModel.isShortlistsMap ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel={t('filter_title_all_filters')} onPress={openFilter} style={styles.listButton} testID="mapFilterButton">
            <IconConsumer name="filter" size={16} color={color('surface')} />
            <Text type={TextType.BodyTextBold} style={styles.listButtonText}>
              {t('filter_title_all_filters')}
            </Text>
          </Pressable>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel={t('map_back_to_list')} onPress={backToList} style={styles.listButton} testID={IDS.listButton}>
          <IconConsumer name="bullet-list" size={16} color={color('surface')} />
          <Text type={TextType.BodyTextBold} style={styles.listButtonText}>
            {t('map_back_to_list')}
          </Text>
        </Pressable>
      </View>

      <MapSheet
        ref={sheet}
        snapPoints={[sheetHeight]}
        onOpenChange={setSheetOpen}
        onClose={() => {
          // The marker may already have been let go of by syncMap or listArea, hence the check
          // before deselecting.
          if (viewModel.selectedMarker) viewModel.deselectClusterMarker(viewModel.selectedMarker);
          viewModel.clearListings();
        }}
        accessibilityLabel={t('map_sheet_label')}
        testID={IDS.sheet}
      >
        <HeaderHandle />
        <View style={styles.sheetHeaderRow}>
          <View style={styles.sheetTitle}>
            <ListHeader viewModel={viewModel} title={sheetMode === 'area' ? t('map_area_sheet_title', { count: viewModel.totalListingCount }) : undefined} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('common_close')} onPress={closeSheet} style={styles.closeButton}>
            <CrossSmall width={20} height={20} fill={color('text/neutral/secondary')} />
          </Pressable>
        </View>
        {viewModel._listingsFetchInfo.error !== undefined && !viewModel.isLoading ? (
          <View style={styles.sheetError} accessibilityRole="alert">
            <Text type={TextType.BodyTextSmallRegular}>{t('map_sheet_error')}</Text>
            <TextButton
              title={t('retry')}
              onPress={() => {
                // A retry repeats the request that suits the mode: the area with its stored bounds
                // and the page number already set, or the marker still selected.
                if (sheetMode === 'area' && areaBounds.current) void viewModel.loadCompleteListing(areaBounds.current);
                else if (viewModel.selectedMarker) void viewModel.loadListings(viewModel.selectedMarker);
              }}
            />
          </View>
        ) : (
          <FlatList
            data={viewModel.listings}
            keyExtractor={keyExtractor}
            contentContainerStyle={[styles.sheetList, { paddingBottom: 12 + insets.bottom }]}
            renderItem={({ item }) => <MapListingCard listing={item} onPress={openListing} onShortlistPress={toggleShortlist} />}
            ListFooterComponent={<ListFooter viewModel={viewModel} onPress={seeMore} />}
            onEndReached={loadMoreOfArea}
            onEndReachedThreshold={0.5}
          />
        )}
        <AbsoluteLoader viewModel={viewModel} height={sheetHeight - 64} />
      </MapSheet>
    </View>
  );
});

/** How many of the shortlist the map pins; those that hide their exact place are named, not dropped. */
const ShortlistsCounterBanner = observer(function ShortlistsCounterBanner({ counter }: { counter: { total: number; visible: number } }) {
  const { t } = useLocale();
  const styles = useVessaStyles(mapSearchStyle);
  // With 10 on the shortlist and 7 visible, 3 are reported as masked. The floor of 0 keeps a
  // visible count above the total from giving a negative number, and at 0 the second line is left
  // out.
  const masked = Math.max(0, counter.total - counter.visible);
  return (
    <View style={styles.banner} accessibilityLiveRegion="polite" testID={IDS.shortlistsCounter}>
      <Text type={TextType.BodyTextSmallRegular} style={styles.bannerText}>
        {t('map_shortlists_counter', { visible: counter.visible, total: counter.total })}
        {masked > 0 ? `\n${t('map_shortlists_masked', { count: masked })}` : ''}
      </Text>
    </View>
  );
});
