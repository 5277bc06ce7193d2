/*
 * Shows the new homes' projects as markers on a map and opens a sheet of listings for the marker
 * pressed. The outer screen creates the view model asynchronously and the inner one draws from it
 * once it exists. A search handed in is framed on the map, the region change that follows asks for
 * the clusters in view, and a press on one moves the camera and changes the selection. The view
 * model holds the selection, listings and fetch states that the markers, sheet and empty message
 * read. The map must report ready before a search is applied, as framing needs its handle.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { AnalyticOrigin, ClicksMapNodeLOC, SearchEventLOC } from '../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { CrossSmall } from '../../../assets/images/icons';
import { createVessaStyles, FetchStateView, InlineLoadState, surfaceShadows, useVessa, useVessaStyles } from '../../../design-system';
import { AUTOMATION_TEST_IDS, Text, TextType } from '../../../kit';
import { COUNTRY } from '../../../platform/buildConfig';
import { MapView, type LatLng, type MapViewHandle } from '../../../platform/map';
import { ClusterMarkers, ListingClusters } from '../components/mapSearch/MapLayers';
import { MapListingCard } from '../components/mapSearch/MapListingCard';
import { cameraAfterPress } from '../mapSearch/clusterPress';
import { referenceCameraOf } from '../../../listings/map/mapConfig';
import { frameBounds } from '../mapSearch/frameBounds';
import type { NewHomesMapProps, NewHomesMapSearch } from '../../../listings/embeddedParts';
import type { Listing } from '../../../listings/models/Listing';
import type { MapCluster } from '../../../listings/models/mapRecords';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import type { MapSearchViewModel } from '../viewModels/MapSearchViewModel';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { keyExtractor, listingDetailsRoute } from '../../../listings/results/searchResultActions';
import type { AppNavigation } from '../../../navigation/types';
import { useResultsFeature } from '../useResultsFeature';

/**
 * The sheet is laid over the bottom of the map at this height, so opening it does not resize the
 * map.
 */
export const MIN_BOTTOM_SHEET_HEIGHT = 300;
export const TOP_BAR_HEIGHT = 72;
const CAMERA_DURATION = 300;

/**
 * The const assertions keep values such as 'absolute' as literals; widened to string they would
 * not fit the style types.
 */
export const bottomSheetStyle = createVessaStyles(({ color }) => ({
  container: {
    ...surfaceShadows({ color }).appBarShadowBottom,
    backgroundColor: color('surface'),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flex: 1,
  },
  contentContainer: { backgroundColor: color('surface'), padding: 12 },
  title: { textAlign: 'center' as const, fontWeight: '600' as const, padding: 12 },
  screen: { flex: 1, backgroundColor: color('surface') },
  map: { flex: 1 },
  sheet: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: MIN_BOTTOM_SHEET_HEIGHT },
  loader: { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
  headerRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  headerTitle: { flex: 1 },
  closeButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  banner: {
    ...surfaceShadows({ color }).hardShadow,
    position: 'absolute' as const,
    top: 12,
    left: 12,
    right: 68,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: color('surface'),
  },
}));

/**
 * Only what the header reads, so it takes any view model with these three fields.
 */
interface HeaderViewModel {
  readonly isLoading: boolean;
  readonly listings: readonly Listing[];
  readonly listingCount: number;
}

/** The sheet's title: the given one, or the count of the marker's listings and their place. */
export const BottomSheetHeader = observer(function BottomSheetHeader({ title, viewModel }: { title?: string; viewModel: HeaderViewModel }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(bottomSheetStyle);
  // Nothing is drawn for an empty list, which also means the first listing exists when the title
  // below reads its place.
  if (viewModel.isLoading || viewModel.listings.length === 0) return null;
  // The place comes from the first listing and the number from listingCount, not from the list's
  // length: a count of 3 with "Parc Esta" first gives 3 and "Parc Esta". A given title, even an
  // empty one, wins over both.
  const text = title ?? t('map_search_sheet_title', { count: viewModel.listingCount, location: viewModel.listings[0]?.localizedTitle ?? '' });
  return (
    <Text
      type={TextType.BodyTextSmallRegular}
      color={color('text/neutral/secondary')}
      style={styles.title}
      testID={AUTOMATION_TEST_IDS.mapSearchScreen.totalCountMessage}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
});

/** A spinner over the sheet while its listings load. */
export function AbsoluteLoader({ show }: { show: boolean }) {
  const styles = useVessaStyles(bottomSheetStyle);
  if (!show) return null;
  return (
    <InlineLoadState state="loading" ids={{ loading: AUTOMATION_TEST_IDS.searchResultScreen.loader }} style={styles.loader} />
  );
}

/** The new homes' projects on the map, with a sheet of the pressed marker's projects. */
export const NewHomesMapScreen = observer(function NewHomesMapScreen({ search }: Pick<NewHomesMapProps, 'search'>) {
  const results = useResultsFeature();
  const [viewModel, setViewModel] = useState<MapSearchViewModel | undefined>();
  useEffect(() => {
    let isMounted = true;
    // Kept outside state because the cleanup closes over the first render, where the viewModel
    // state is still undefined.
    let made: MapSearchViewModel | undefined;
    void results.createMapSearchViewModel().then((model) => {
      made = model;
      // A model that arrives after the unmount is not put into state.
      if (isMounted) setViewModel(model);
    });
    // Leaving the screen, or a change of results, aborts what the model has under way and resets
    // its interactions.
    return () => {
      isMounted = false;
      made?.resetAbortControllers();
      made?.resetInteractions();
    };
  }, [results]);
  return (
    <FetchStateView fetchInfo={{ isLoading: !viewModel, isLoaded: viewModel !== undefined, error: undefined }}>
      {viewModel ? <NewHomesMap viewModel={viewModel} search={search} /> : null}
    </FetchStateView>
  );
});

/**
 * Mounted only with a finished view model, so nothing below has to handle a missing one.
 */
const NewHomesMap = observer(function NewHomesMap({ viewModel, search }: { viewModel: MapSearchViewModel; search: NewHomesMapSearch | undefined }) {
  const results = useResultsFeature();
  const { t, currentLocale } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const tracking = useSegmentAnalytics();
  const styles = useVessaStyles(bottomSheetStyle);
  const { color } = useVessa();
  const map = useRef<MapViewHandle>(null);
  // Computed once, so the camera the map starts from and the reference zoom used on a press stay
  // the same for the component's life.
  const [referenceCamera] = useState(() => referenceCameraOf(COUNTRY));
  // The search the map shows: the list's, once the map is ready for it.
  const shown = useRef<NewHomesMapSearch | undefined>(undefined);
  // State rather than a ref: turning true has to run the framing effect again for a search that
  // came before the map was ready.
  const [isMapReady, setMapReady] = useState(false);

  // Loads the clusters for the region in view and, if that succeeds, the listings behind the pins.
  // It resolves to false instead of rejecting, since the catch also takes failures of the two view
  // model calls, which lets callers start it without handling errors.
  const loadClusters = useCallback(async (): Promise<boolean> => {
    const current = map.current;
    // Region changes can arrive before any search is shown, or while the shown one has no
    // projects; neither sends a request.
    if (!current || !shown.current?.hasProjects) return false;
    try {
      // The zoom and the bounds are read side by side so that the request describes one view of
      // the map.
      const [bounds, camera] = await Promise.all([current.getMapBoundaries(), current.getCamera()]);
      const result = await viewModel.getMapCluster({ zoom: camera.zoom, bounds });
      // The pins depend on the clusters just fetched, so a failed cluster request stops here.
      if (result.isSuccessful) await viewModel.loadPinListings();
      return result.isSuccessful;
    } catch {
      // The map is not ready yet; its first region change asks again.
      return false;
    }
  }, [viewModel]);

  // Shared by the close button, a press on the bare map, a new search and a sync that leaves the
  // sheet empty. The listings are cleared even when no marker is selected.
  const closeSheet = useCallback(() => {
    if (viewModel.selectedMarker) viewModel.deselectClusterMarker(viewModel.selectedMarker);
    viewModel.clearListings();
  }, [viewModel]);

  // Each search the list hands over is framed on the map: only one that found projects asks for
  // their box (a box around nothing answers "not found"); one that found none asks for nothing.
  useEffect(() => {
    // Searches are compared by identity: a new object with equal criteria is framed again, while a
    // rerun of the effect with the same object does nothing.
    if (!isMapReady || !search || search === shown.current) return;
    // Set before any request starts, because loadClusters reads it to decide whether to ask and
    // the answer below is checked against it.
    shown.current = search;
    closeSheet();
    // The criteria must be in the view model before getMapBounds is called, and the old markers
    // are cleared so they do not stand under the new search.
    viewModel.loadSearchCriteria({ searchCriteria: search.searchCriteria });
    viewModel.clearMap();
    if (!search.hasProjects) return;
    void viewModel.getMapBounds().then((result) => {
      // Drops a late answer: if search A's box arrives after search B was handed over, the ref
      // holds B and the map is not moved to A.
      if (shown.current !== search) return;
      const bounds = result.isSuccessful ? result.data.bounds : undefined;
      // Moving the camera ends in a region change, and that loads the clusters. Without a box the
      // camera stays put and no region change would come, so they are asked for directly.
      if (bounds && map.current) frameBounds(map.current, bounds);
      else void loadClusters();
    });
  }, [closeSheet, isMapReady, loadClusters, search, viewModel]);

  // Back from a project hidden or shortlisted in details: the sheet and the markers follow.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The focus event also fires on returns where nothing was toggled; those cost no requests.
        if (!viewModel.isSyncRequired) return;
        void viewModel.syncListings([ToggleKind.Hidden, ToggleKind.Shortlist]).then(() => {
          // An empty list closes the sheet only once loading is over, as a list still on its way
          // is empty too. For example, hiding the marker's one project in details leaves 0 shown
          // listings, and the sheet closes.
          if (viewModel.sheet.shownListings.length === 0 && !viewModel.isLoading) closeSheet();
          // Runs after the sync, so the markers are fetched with the toggles already taken in.
          return loadClusters();
        });
      }),
    [closeSheet, loadClusters, navigation, viewModel],
  );

  const onClusterPress = useCallback(
    async (cluster: MapCluster, position?: LatLng) => {
      const isCluster = cluster.canBeExpanded;
      // Both events are sent before the first await, so they carry the search as it was at the
      // moment of the press.
      tracking.trackClicksMapNode({
        currentPage: AnalyticOrigin.NewLaunchesMap,
        listingType: results.searchFilterViewModel.searchCriteria.getListingType(),
        clusterCount: cluster.count,
        loc: isCluster ? ClicksMapNodeLOC.Cluster : ClicksMapNodeLOC.Marker,
      });
      tracking.trackSearch({
        resultCount: cluster.count,
        searchId: viewModel.searchId,
        origin: AnalyticOrigin.NewLaunchesMap,
        searchCriteria: viewModel.searchCriteria
          ? { autoSuggestionItem: viewModel.searchCriteria.autoSuggestionItem, filterOrigin: viewModel.searchCriteria.getFilterOrigin() }
          : null,
        param: viewModel.extractSearchCriteriaParamFromCluster(cluster),
        loc: isCluster ? SearchEventLOC.Cluster : SearchEventLOC.Marker,
      });
      // Asked before pressMarker changes the selection and the listings, so the answer is about
      // the state the press found.
      const isReloadNeeded = viewModel.isReloadNeeded(cluster);
      // The camera is undefined when the map is gone or cannot answer; the press still goes on to
      // select the marker and load its listings.
      const camera = await map.current?.getCamera().catch(() => undefined);
      const next = cameraAfterPress({ cluster, position, camera, referenceZoom: referenceCamera.zoom, country: COUNTRY });
      pressMarker(viewModel, cluster, isReloadNeeded);
      // The selection changes first, so the sheet can open without waiting for the animation. The
      // region change at the end of the move reloads the clusters for the new view.
      map.current?.animateCamera({ center: next.center, zoom: next.zoom }, { duration: CAMERA_DURATION });
    },
    [referenceCamera.zoom, tracking, viewModel, results],
  );

  const openListing = useCallback(
    (listing: Listing) => {
      // The route builder is the one the results lists use, so the map passes it a small object in
      // the shape of a list's view model. Only the params are taken from it; openListingDetails
      // does the navigation.
      const { params } = listingDetailsRoute(
        { item: listing, priceUnitIndex: 0, activeImageIndex: 0, isCarouselVisible: false },
        {
          viewModel: {
            data: viewModel.listings,
            searchId: viewModel.searchId,
            isSharedTransitionSupported: false,
            // Being async, the wrapper hands its caller a promise whatever guardToggle returns,
            // and turns a throw into a rejection.
            guardToggle: async (entry, kind, apply, onError) => viewModel.guardToggle(entry, kind, apply, onError),
          },
          isNewLaunch: true,
          currentPage: AnalyticOrigin.NewLaunchesMap,
          searchCriteria: viewModel.searchCriteria,
        },
      );
      openListingDetails(navigation, params);
    },
    [navigation, viewModel],
  );

  // The sheet follows the selected marker, not the listings, so it opens at once and shows the
  // loader while they are fetched.
  const isSheetShown = viewModel.selectedMarker !== undefined;
  // No message before the map is ready and a search is given, since an empty map says nothing
  // about the results until then.
  const emptyKey = isMapReady && search ? emptyMessageKey(search, viewModel) : undefined;
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={styles.map}
        initialCamera={referenceCamera}
        onMapReady={() => setMapReady(true)}
        onRegionChangeComplete={() => void loadClusters()}
        onPress={closeSheet}
        testID={AUTOMATION_TEST_IDS.mapSearchScreen.map}
        accessibilityLabel={t('map_view_label')}
        language={currentLocale.startsWith('th') ? 'th' : 'en'}
        zoomControlLabels={{ zoomIn: t('map_zoom_in'), zoomOut: t('map_zoom_out') }}
      >
        <ClusterMarkers viewModel={viewModel} onPress={(cluster, position) => void onClusterPress(cluster, position)} />
        <ListingClusters viewModel={viewModel} onPress={(cluster, position) => void onClusterPress(cluster, position)} />
      </MapView>
      {emptyKey ? (
        <View style={styles.banner} accessibilityLiveRegion="polite" testID="newHomesMapEmpty">
          <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')}>
            {t(emptyKey)}
          </Text>
        </View>
      ) : null}
      {isSheetShown ? (
        <View style={styles.sheet} accessibilityLabel={t('map_sheet_label')} testID={AUTOMATION_TEST_IDS.mapSearchScreen.sheet}>
          <View style={styles.container}>
            <View style={styles.headerRow}>
              <View style={styles.headerTitle}>
                <BottomSheetHeader viewModel={viewModel} />
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={t('common_close')} onPress={closeSheet} style={styles.closeButton}>
                <CrossSmall width={20} height={20} fill={color('text/neutral/secondary')} />
              </Pressable>
            </View>
            <FlatList
              data={viewModel.listings}
              keyExtractor={keyExtractor}
              contentContainerStyle={styles.contentContainer}
              renderItem={({ item }) => (
                <MapListingCard
                  listing={item}
                  onPress={openListing}
                  onShortlistPress={(listing) => viewModel.guardToggle(listing, ToggleKind.Shortlist, true)}
                />
              )}
            />
            <AbsoluteLoader show={viewModel.isLoading} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * What the map says when it shows nothing: the search found no project, or none stands in view;
 * the person's filters are named as the cause only when they set some.
 */
export const emptyMessageKey = (
  search: NewHomesMapSearch,
  viewModel: Pick<MapSearchViewModel, '_mapBoundsFetchInfo' | '_mapClustersFetchInfo' | 'clusters' | 'isFiltersUnchanged'>,
): string | undefined => {
  // Used in three cases: no projects without free text, and no clusters in view with or without
  // changed filters.
  const emptyArea = viewModel.isFiltersUnchanged ? 'map_empty_area' : 'map_empty_area_filtered';
  if (!search.hasProjects) {
    // With no text typed there is nothing to report as unmatched, so the area message is used.
    if (!search.searchCriteria.getFreeText()) return emptyArea;
    // Missing listing ids count as none: text with ids [101] gives the campaign message, and text
    // with undefined or an empty list gives the plain no-match one.
    return (search.searchCriteria.getListingId() ?? []).length > 0 ? 'new_homes_map_no_campaign_match' : 'new_homes_map_no_match';
  }
  // Still framing the search, or asking for what stands in view: nothing to say yet.
  const clusters = viewModel._mapClustersFetchInfo;
  // Before the first load the cluster list is empty as well, so its length means something only
  // once isLoaded is true and neither request is running.
  if (viewModel._mapBoundsFetchInfo.isLoading || clusters.isLoading || !clusters.isLoaded) return undefined;
  return viewModel.clusters.length === 0 ? emptyArea : undefined;
};

/**
 * What a press does to the new-homes map's state: a marker is viewed, selected and its listings
 * loaded when they are not shown yet; a cluster lets go of the selected marker and its listings.
 */
export const pressMarker = (
  viewModel: Pick<
    MapSearchViewModel,
    'selectedMarker' | 'addViewedPin' | 'selectClusterMarker' | 'deselectClusterMarker' | 'clearListings' | 'fetchShortListedListingIds' | 'loadListings'
  >,
  cluster: MapCluster,
  isReloadNeeded: boolean,
): void => {
  // A marker's sheet opens as soon as it is selected here, ahead of its listings.
  if (!cluster.canBeExpanded) {
    viewModel.addViewedPin(cluster);
    viewModel.selectClusterMarker(cluster);
    // The two requests start together and neither is awaited. When no reload is needed the
    // listings already held stay in the sheet.
    if (isReloadNeeded) {
      void viewModel.fetchShortListedListingIds();
      void viewModel.loadListings(cluster);
    }
    return;
  }
  // With no marker selected, a press on a cluster leaves this state as it is, and only the camera
  // moves.
  if (viewModel.selectedMarker) {
    viewModel.deselectClusterMarker(viewModel.selectedMarker);
    viewModel.clearListings();
  }
};
