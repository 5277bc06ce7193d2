/*
 * Shows the places around one listing as category chips, a map and a collapsible list. The chips,
 * the map and the list share one view model: picking a category changes the places both of them
 * draw, and a press on a marker or a row sets the same selected id. The map is refitted when those
 * places change, when its area is laid out and when it is ready, and a masked listing gets one
 * further fit for its tooltip. On the way out, the opener's close handler receives the place
 * service.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { SvgChevronDown, SvgChevronUp } from '../../../assets/images/pictures/pictures';
import { Text, useVessa } from '../../../design-system';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AMENITIES_SCREEN } from '../../../navigation/RouteNames';
import type { ScreenProps } from '../../../navigation/types';
import { amenitiesOpeningOf } from '../navigation';
import type { MapViewHandle, Region } from '../../../platform/map';
import { AmenitiesList } from '../components/nearby/AmenitiesList';
import { NearbyMap } from '../components/nearby/NearbyMap';
import { BOTTOM_SHEET_PADDING, MAP_FIT_PADDING } from '../nearby/amenitiesConstants';
import { amenitiesMapMarkerSpecs, listingMapPosition, maskTooltipFitPoints, uniquePlaces } from '../nearby/amenityMarkers';
import { PoiCategory } from '../components/nearby/PoiCategory';
import { useSavedLocationActions } from '../components/nearby/useSavedLocationActions';
import { listingPosition, type AmenitiesScreenParams } from '../nearby/routeParams';
import { AmenitiesViewModel } from '../viewModels/AmenitiesViewModel';
import { useListingDetailsFeature } from '../useListingDetailsFeature';
import { useListings } from '../../../listings/useListings';

const useViewModel = (params: AmenitiesScreenParams | undefined): AmenitiesViewModel => {
  const listingDetails = useListingDetailsFeature();
  const listings = useListings();
  // The initialiser runs once per mount, so later route changes do not swap the model. The
  // `instanceof` check lets in just a real model from the opener; anything else, undefined
  // included, gets a new one with its own place service.
  const [viewModel] = useState(() => (params?.amenitiesViewModel instanceof AmenitiesViewModel ? params.amenitiesViewModel : listingDetails.createAmenitiesViewModel(listings.createMapPoiService())));
  return viewModel;
};

/** The handle of the places sheet: shows or hides the list. */
export function Header({ onPress, isExpand }: { onPress: () => void; isExpand: boolean }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  // The chevron shows what a press will do: down closes an open list, up opens a closed one.
  const Chevron = isExpand ? SvgChevronDown : SvgChevronUp;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isExpand}
      accessibilityLabel={isExpand ? t('hide_poi_list') : t('show_poi_list')}
      onPress={onPress}
      testID="amenitiesScreen-sheetExpandHeader"
      style={[styles.handle, { gap: spacing('x1') }]}
    >
      <Text typography="label/m">{isExpand ? t('hide_poi_list') : t('show_poi_list')}</Text>
      <Chevron width={24} height={24} fill={color('icon/active/primary')} />
    </Pressable>
  );
}

/** The listing's nearby places on a full map, with the category chips and the places sheet. */
export const AmenitiesScreen = observer(function AmenitiesScreen({ route }: ScreenProps<typeof AMENITIES_SCREEN>) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised on the route's params, because the effects below depend on this object. A new object
  // on each draw would run them again and put the opener's selected place back over the user's own
  // choice.
  const params = useMemo(() => amenitiesOpeningOf(route.params), [route.params]);
  const viewModel = useViewModel(params);
  const service = viewModel.mapPoiService;
  const listing = params?.listing ?? null;
  const currentPage = listing?.isDeveloperProject ? AnalyticOrigin.ProjectListingDetail : AnalyticOrigin.ListingDetail;
  // Works on the view model's own service, so the menu's actions reach the same places that the
  // map and the list draw.
  const actions = useSavedLocationActions({ service, listing, currentPage, subPage: AnalyticOrigin.FullScreenMap });
  const [isExpand, setIsExpand] = useState(true);
  const [isTooltipVisible, setIsTooltipVisible] = useState(true);
  const index = viewModel.selectedTabIndex;
  const { width: screenWidth } = useWindowDimensions();
  const mapRef = useRef<MapViewHandle>(null);
  // A ref, not state: the tooltip reports its size from layout, and storing it must not cause
  // another draw. It is read at the next region change.
  const tooltipSize = useRef<{ width: number; height: number } | undefined>(undefined);
  const hasFittedTooltip = useRef(false);
  const allPlaces = uniquePlaces(service.tabData.map((tab) => service.getSortedTabData(tab.placesTypes)));
  const currentPlaces = viewModel.currentPlaces;
  const position = listing ? listingMapPosition(listing) : undefined;
  // A plain string stands for the list, so a new array with the same ids does not trigger a refit.
  // Ids 4 and 7 give "4,7"; another order, "7,4", counts as a change.
  const currentKey = currentPlaces.map((place) => place.id).join();

  // The map frames the chosen category's places around the listing, in the room the places list
  // leaves it: again when the list opens or closes, and once the map has its size.
  const framed = useRef<{ places: { latitude: number; longitude: number }[]; centre?: { latitude: number; longitude: number } }>({ places: [] });
  // Refreshed on each draw, so `fitToPlaces` can keep one identity and still read the latest
  // places. Effects run after the draw and therefore find the new values here.
  framed.current = { places: currentPlaces.map((place) => ({ latitude: place.latitude, longitude: place.longitude })), centre: position };
  const fitToPlaces = useCallback((animated = true) => {
    const { centre, places } = framed.current;
    // With no listing position or no places there is nothing to frame, and the map stays where it
    // is.
    if (!centre || places.length === 0) return;
    mapRef.current?.fitToCoordinates([centre, ...places], { edgePadding: MAP_FIT_PADDING, animated });
  }, []);
  const fitAfterLayout = useCallback(() => {
    // The map takes its new size in the same pass; the fit waits a turn to use it.
    setTimeout(() => fitToPlaces(false), 0);
  }, [fitToPlaces]);
  // Also runs on mount, when the map may not be there yet; the optional call on the ref then does
  // nothing, and `onMapReady` brings the fit later.
  useEffect(() => {
    fitToPlaces();
    // Refitted when the category's places change, not on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentKey, position?.latitude, position?.longitude]);

  /** Once, for a masked listing: widens the fit so the tooltip is not cut off at the map's edges. */
  const calculateMaskLocationTooltip = (region: Region) => {
    const size = tooltipSize.current;
    // Each condition must hold before the one fit is spent: a masked listing with a visible,
    // measured tooltip, loaded places and nothing selected. If one fails, the flag stays false and
    // the next region change tries again.
    if (hasFittedTooltip.current || !listing?.isMaskedLocation || !isTooltipVisible || currentPlaces.length === 0 || viewModel.selectedAmenityId !== undefined || !size || !position) return;
    // Set before the fit, since the fit moves the map and so ends in another region change. Set
    // later or not at all, that change could start the next fit.
    hasFittedTooltip.current = true;
    const edges = maskTooltipFitPoints(region, screenWidth, size.width, position);
    mapRef.current?.fitToCoordinates([...currentPlaces.map((place) => ({ latitude: place.latitude, longitude: place.longitude })), ...edges], { edgePadding: MAP_FIT_PADDING, animated: true });
  };

  useEffect(() => {
    if (params?.selectedPoi) viewModel.setSelectedAmenityId(params.selectedPoi.id);
  }, [viewModel, params]);

  // `index` is not used in the body; it is listed so that choosing another category loads again.
  useEffect(() => {
    void viewModel.loadSelectedCategory();
  }, [viewModel, index]);

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup, so a changed service or params replaces the listener instead of adding a second.
  useEffect(() => navigation.addListener('beforeRemove', () => params?.handlers?.onClose?.(service)), [navigation, params, service]);
  const goBack = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : undefined), [navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]} testID="amenities-screen">
      <HeaderWithTitle title={t('navigation_amenities_title')} onBack={navigation.canGoBack() ? goBack : undefined} />
      <View style={{ paddingVertical: spacing('x2') }}>
        <PoiCategory model={viewModel} id="amenities-categories" />
      </View>
      {listing && position ? (
        <View style={isExpand ? styles.mapWithSheet : styles.mapAlone} onLayout={fitAfterLayout}>
          <NearbyMap
            onMapReady={fitAfterLayout}
            mapRef={mapRef}
            listing={listing}
            specs={amenitiesMapMarkerSpecs(allPlaces, currentPlaces, viewModel.selectedAmenityId)}
            onMarkerPress={(place) => viewModel.setSelectedAmenityId(place.id)}
            onMapPress={() => viewModel.setSelectedAmenityId(undefined)}
            isTooltipVisible={isTooltipVisible}
            onCloseTooltip={() => setIsTooltipVisible(false)}
            onTooltipLayout={(size) => (tooltipSize.current = size)}
            onRegionChangeComplete={calculateMaskLocationTooltip}
            accessibilityLabel={t('navigation_amenities_title')}
            testID="amenities-map"
            style={styles.fill}
          />
        </View>
      ) : null}
      <View style={[styles.sheet, { borderTopColor: color('border/active/secondary') }]}>
        <Header isExpand={isExpand} onPress={() => setIsExpand((value) => !value)} />
        {isExpand ? (
          <ScrollView contentContainerStyle={{ paddingHorizontal: spacing('x4'), paddingBottom: spacing('x6') }}>
            <AmenitiesList
              service={service}
              index={index}
              {...listingPosition(listing)}
              isLoading={viewModel.fetchInfo.isLoading}
              onPoiPress={(place) => viewModel.setSelectedAmenityId(place.id)}
              onAddLocationPress={() => actions.goToAddLocationScreen()}
              onOverflowPress={(place, position) =>
                actions.handleOverflowPress(place, position, {
                  // Clears the selection before editing, whichever place is selected.
                  beforeEdit: () => viewModel.setSelectedAmenityId(undefined),
                  afterDelete: () => {
                    // Checked at the time of the deletion. With place 7 selected, deleting place 4
                    // leaves 7 selected; deleting 7 clears it, so no id of a removed place stays
                    // behind.
                    if (viewModel.selectedAmenityId === place.id) viewModel.setSelectedAmenityId(undefined);
                  },
                })
              }
              id="amenities-list"
            />
          </ScrollView>
        ) : null}
      </View>
      {actions.menuElement}
    </View>
  );
});

/**
 * The flex values split the height left under the chips. With 660 points, an open list gives the
 * map about 360 and the sheet 300; closed, the split is 6 to 1, about 566 and 94. That change of
 * size triggers `onLayout`, and with it the refit. Without a listing there is no map and the sheet
 * takes all the room.
 */
const styles = StyleSheet.create({
  // Fills its card, so its own lists scroll and its header and buttons stay in view in a browser too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { flex: 1, borderTopWidth: 1, paddingTop: BOTTOM_SHEET_PADDING },
  mapWithSheet: { flex: 1.2 },
  mapAlone: { flex: 6 },
  fill: { flex: 1 },
  handle: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
