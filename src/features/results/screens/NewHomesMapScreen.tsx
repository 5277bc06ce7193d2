import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { AnalyticOrigin, ClicksMapNodeLOC, SearchEventLOC } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { CrossSmall } from '../../../assets/images/icons';
import { AUTOMATION_TEST_IDS, createStyle, Preloader, shadowStyles, Text, TextType, useTheme } from '../../../kit';
import { COUNTRY } from '../../../platform/buildConfig';
import { MapView, type LatLng, type MapViewHandle } from '../../../platform/map';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { ClusterMarkers, ListingClusters } from '../components/mapSearch/MapLayers';
import { MapListingCard } from '../components/mapSearch/MapListingCard';
import { cameraAfterPress } from '../mapSearch/clusterPress';
import { FIT_PADDING, referenceCameraOf } from '../../../listings/map/mapConfig';
import type { Listing } from '../../../listings/models/Listing';
import type { MapCluster } from '../../../listings/models/mapRecords';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import type { MapSearchViewModel } from '../viewModels/MapSearchViewModel';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { keyExtractor, listingDetailsRoute } from '../../../listings/results/searchResultActions';
import type { AppNavigation } from '../../../navigation/types';
import { useResultsFeature } from '../useResultsFeature';

export const MIN_BOTTOM_SHEET_HEIGHT = 300;
export const TOP_BAR_HEIGHT = 72;
const CAMERA_DURATION = 300;

export const bottomSheetStyle = createStyle(({ colors }) => ({
  container: {
    ...shadowStyles(colors).appBarShadowBottom,
    backgroundColor: colors.qv_white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flex: 1,
  },
  contentContainer: { backgroundColor: colors.qv_white, padding: 12 },
  title: { textAlign: 'center' as const, fontWeight: '600' as const, padding: 12 },
  screen: { flex: 1, backgroundColor: colors.qv_white },
  map: { flex: 1 },
  sheet: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: MIN_BOTTOM_SHEET_HEIGHT },
  loader: { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
  headerRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  headerTitle: { flex: 1 },
  closeButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  banner: {
    ...shadowStyles(colors).hardShadow,
    position: 'absolute' as const,
    top: 12,
    left: 12,
    right: 68,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.qv_white,
  },
}));

interface HeaderViewModel {
  readonly isLoading: boolean;
  readonly listings: readonly Listing[];
  readonly listingCount: number;
}

/** The sheet's title: the given one, or the count of the marker's listings and their place. */
export const BottomSheetHeader = observer(function BottomSheetHeader({ title, viewModel }: { title?: string; viewModel: HeaderViewModel }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(bottomSheetStyle);
  if (viewModel.isLoading || viewModel.listings.length === 0) return null;
  const text = title ?? t('map_search_sheet_title', { count: viewModel.listingCount, location: viewModel.listings[0]?.localizedTitle ?? '' });
  return (
    <Text
      type={TextType.BodyTextSmallRegular}
      color={colors.qv_grey_darker}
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
  const styles = useTheme().getCurrentThemeStyle(bottomSheetStyle);
  if (!show) return null;
  return (
    <View style={styles.loader}>
      <Preloader id={AUTOMATION_TEST_IDS.searchResultScreen.loader} />
    </View>
  );
}

/** The market's new launches on the map, with a sheet of the pressed marker's projects. */
export const NewHomesMapScreen = observer(function NewHomesMapScreen() {
  const store = useStore();
  const results = useResultsFeature();
  const [viewModel, setViewModel] = useState<MapSearchViewModel | undefined>();
  useEffect(() => {
    let isMounted = true;
    let made: MapSearchViewModel | undefined;
    void results.createMapSearchViewModel().then((model) => {
      made = model;
      model.loadSearchCriteria({ searchCriteria: SearchCriteria.forNewLaunches() });
      if (isMounted) setViewModel(model);
    });
    return () => {
      isMounted = false;
      made?.resetAbortControllers();
      made?.resetInteractions();
    };
  }, [store, results]);
  if (!viewModel) return <Preloader />;
  return <NewHomesMap viewModel={viewModel} />;
});

const NewHomesMap = observer(function NewHomesMap({ viewModel }: { viewModel: MapSearchViewModel }) {
  const results = useResultsFeature();
  const { t, currentLocale } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const tracking = useSegmentAnalytics();
  const styles = useTheme().getCurrentThemeStyle(bottomSheetStyle);
  const { colors } = useTheme();
  const map = useRef<MapViewHandle>(null);
  const [referenceCamera] = useState(() => referenceCameraOf(COUNTRY));
  const isFramed = useRef(false);

  const loadClusters = useCallback(async (): Promise<boolean> => {
    const current = map.current;
    if (!current) return false;
    try {
      const [bounds, camera] = await Promise.all([current.getMapBoundaries(), current.getCamera()]);
      const result = await viewModel.getMapCluster({ zoom: camera.zoom, bounds });
      if (result.isSuccessful) await viewModel.loadPinListings();
      return result.isSuccessful;
    } catch {
      // The map is not ready yet; its first region change asks again.
      return false;
    }
  }, [viewModel]);

  // The market's view first: only when it holds projects is the map framed around them, so a
  // campaign without any asks for no box around nothing.
  const onMapReady = useCallback(async () => {
    if (!(await loadClusters()) || viewModel.clusters.length === 0 || isFramed.current) return;
    isFramed.current = true;
    const result = await viewModel.getMapBounds();
    const bounds = result.isSuccessful ? result.data.bounds : undefined;
    if (bounds && map.current) map.current.fitToCoordinates([bounds.northEast, bounds.southWest], { edgePadding: FIT_PADDING, animated: false });
  }, [loadClusters, viewModel]);

  const closeSheet = useCallback(() => {
    if (viewModel.selectedMarker) viewModel.deselectClusterMarker(viewModel.selectedMarker);
    viewModel.clearListings();
  }, [viewModel]);

  // Back from a project hidden or shortlisted in details: the sheet and the markers follow.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!viewModel.isSyncRequired) return;
        void viewModel.syncListings([ToggleKind.Hidden, ToggleKind.Shortlist]).then(() => {
          if (viewModel.sheet.shownListings.length === 0 && !viewModel.isLoading) closeSheet();
          return loadClusters();
        });
      }),
    [closeSheet, loadClusters, navigation, viewModel],
  );

  const onClusterPress = useCallback(
    async (cluster: MapCluster, position?: LatLng) => {
      const isCluster = cluster.canBeExpanded;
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
      const isReloadNeeded = viewModel.isReloadNeeded(cluster);
      const camera = await map.current?.getCamera().catch(() => undefined);
      const next = cameraAfterPress({ cluster, position, camera, referenceZoom: referenceCamera.zoom, country: COUNTRY });
      pressMarker(viewModel, cluster, isReloadNeeded);
      map.current?.animateCamera({ center: next.center, zoom: next.zoom }, { duration: CAMERA_DURATION });
    },
    [referenceCamera.zoom, tracking, viewModel, results],
  );

  const openListing = useCallback(
    (listing: Listing) => {
      const { params } = listingDetailsRoute(
        { item: listing, priceUnitIndex: 0, activeImageIndex: 0, isCarouselVisible: false },
        {
          viewModel: {
            data: viewModel.listings,
            searchId: viewModel.searchId,
            isSharedTransitionSupported: false,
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

  const isSheetShown = viewModel.selectedMarker !== undefined;
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={styles.map}
        initialCamera={referenceCamera}
        onMapReady={() => void onMapReady()}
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
      {viewModel._mapClustersFetchInfo.isLoaded && !viewModel._mapClustersFetchInfo.isLoading && viewModel.clusters.length === 0 ? (
        <View style={styles.banner} accessibilityLiveRegion="polite" testID="newHomesMapEmpty">
          <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_darker}>
            {t('map_empty_area')}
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
                <CrossSmall width={20} height={20} fill={colors.qv_grey_darker} />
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
  if (!cluster.canBeExpanded) {
    viewModel.addViewedPin(cluster);
    viewModel.selectClusterMarker(cluster);
    if (isReloadNeeded) {
      void viewModel.fetchShortListedListingIds();
      void viewModel.loadListings(cluster);
    }
    return;
  }
  if (viewModel.selectedMarker) {
    viewModel.deselectClusterMarker(viewModel.selectedMarker);
    viewModel.clearListings();
  }
};
