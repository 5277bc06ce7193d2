/*
 * Shows a listing's surroundings inside the details page: a small map, category chips, a short
 * list and ways into two fuller screens. The view model and its place service hold the shared
 * state; choosing a chip changes the category, which triggers a fetch and changes the markers and
 * the list. Each fuller screen gets a place service prepared for it, and its onClose hands that
 * service back to refresh this section. Coming back also scrolls the page to this section, once,
 * on whichever comes first: focus with the section laid out, or its next layout with a real
 * height.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticOrigin } from '../../../../app/analytics/analyticsEnums';
import { runAfterCurrentWork } from '../../../../app/core/runAfterCurrentWork';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { mapPoiCategoryToAnalytics } from '../../../../analytics/analyticsMapping';
import { useSegmentAnalytics } from '../../../../analytics/useSegmentAnalytics';
import { Button, MapPaperOutline, Text, useVessa } from '../../../../design-system';
import { type ChipOption, ChipsGroup, NAVIGATION_TITLE_HEIGHT_NEW_DESIGN, VessaChip } from '../../../../kit';
import { openAmenities, openNearbyPlaces } from '../../navigation';
import { ScrollPosition } from '../../models/sections';
import { listingPosition, type AmenitiesScreenParams, type NearbyPoiScreenParams } from '../../nearby/routeParams';
import type { MapPoiService } from '../../../../listings/services/MapPoiService';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';
import { Section } from '../../../../listings/components/details/Section';
import { sectionMarkerSpecs, uniquePlaces } from '../../nearby/amenityMarkers';
import { AmenitiesList } from './AmenitiesList';
import { NearbyMap } from './NearbyMap';
import { useSavedLocationActions } from './useSavedLocationActions';
import { useListings } from '../../../../listings/useListings';
import { useListingDetailsFeature } from '../../useListingDetailsFeature';

/** Places the section lists before "See all". */
export const SECTION_PLACES = 5;
const MAP_GLYPH_SIZE = 24;
/**
 * The map inside stretches with flex: 1, so the box around it has to bring a definite height.
 */
const SECTION_MAP_HEIGHT = 200;
// A step out, so the masking tooltip north of a hidden home fits the small map.
const MASKED_SECTION_ZOOM = 14;

/** The listing's nearby places: category chips, the nearest places with their walks and the saved places. */
export const NearbyPlacesSection = observer(function NearbyPlacesSection({ viewModel, scrollTo }: { viewModel: ListingDetailsViewModel; scrollTo: (y: number, animated?: boolean) => void }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const listings = useListings();
  const listingDetails = useListingDetailsFeature();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useSegmentAnalytics();
  const insets = useSafeAreaInsets();
  const listing = viewModel.data;
  const service = viewModel.mapPoiService;
  // While the listing is absent this falls to ListingDetail. The same value serves as page and
  // sub-page in the events sent from here.
  const currentPage = listing?.isDeveloperProject ? AnalyticOrigin.ProjectListingDetail : AnalyticOrigin.ListingDetail;
  const actions = useSavedLocationActions({ service, listing, currentPage, subPage: currentPage });
  const index = service.selectedTabIndex;
  // Undefined when the index has no tab, as with an empty tabData; the fetch and the marker list
  // both allow for that.
  const category = service.tabData[index];
  const latitude = listing?.latitude;
  const longitude = listing?.longitude;
  const listingId = listing?.id;
  // True from the moment a fuller screen hands its places back until the scroll is taken up by
  // returnHere. A ref, since changing it should not draw the section again.
  const isReturning = useRef(false);
  // Height from the latest layout, zero included. Zero tells the focus listener that the section
  // is not laid out, so the scroll must wait for onLayout.
  const lastHeight = useRef(0);

  // The walks to the saved places, once per listing.
  useEffect(() => {
    // Compared with undefined so that a falsy id still counts. The load is not awaited; the
    // section draws without waiting for the walking figures.
    if (listingId !== undefined) void service.loadSavedLocationWalkingFigures();
  }, [service, listingId]);

  // Fetches the places of the chosen category, and again when the category or position changes.
  // Coordinates are checked against undefined rather than for truthiness, because 0 is a valid
  // latitude or longitude.
  useEffect(() => {
    if (!category || latitude === undefined || longitude === undefined) return;
    void viewModel.getNearbyPoiList({ latitude, longitude, types: category.placesTypes });
  }, [viewModel, category, latitude, longitude]);

  // Clears the flag before anything else, so a focus and a layout arriving together cause one
  // scroll. The target is lifted by the title bar and the top inset to keep the section's heading
  // clear of them: a targetY of 300 with 100 of header gives 200, while a targetY of 40 would give
  // -60 and is held at 0. With no known targetY the flag is still cleared and the page stays where
  // it is.
  const returnHere = () => {
    isReturning.current = false;
    const targetY = viewModel.nearbyPoiLayoutData?.targetY;
    if (targetY !== undefined) runAfterCurrentWork(() => scrollTo(Math.max(0, targetY - NAVIGATION_TITLE_HEIGHT_NEW_DESIGN - insets.top), false));
  };
  // A page that was laid away while covered returns here on its next layout; one that stayed
  // drawn returns as soon as it has the focus again.
  const returnOnFocus = useRef(returnHere);
  // Renewed on every render because the focus listener is subscribed once per navigation object;
  // through the ref it calls the latest returnHere, with the current insets and scrollTo, instead
  // of the one from its first render.
  returnOnFocus.current = returnHere;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Ordinary focus changes pass by, as the flag is set only by takeBack.
        if (isReturning.current && lastHeight.current > 0) returnOnFocus.current();
      }),
    [navigation],
  );

  // Placed after all the hooks, which have to run even while the listing is still absent.
  if (!listing || service.tabData.length === 0) return null;

  // Copies each option and sets its selection from the current index, so exactly the chip at that
  // index is marked.
  const options: ChipOption[] = service.tabCategoryOptions.map((option, position) => ({ ...option, selected: position === index }));

  // The chips report the whole option list. Pressing the chosen chip again can leave none
  // selected, in which case findIndex gives -1 and the current category stays, with no event sent.
  const handleCategoryPress = (pressed: ChipOption[]) => {
    const selected = pressed.findIndex((option) => option.selected);
    if (selected < 0) return;
    viewModel.setSelectedCategoryIndex(selected);
    const label = mapPoiCategoryToAnalytics(service.tabData[selected]?.sectionKey);
    // A section with no analytics label changes category without sending an event.
    if (label) analytics.trackMapDetail({ listing, currentPage, subPage: currentPage, label });
  };

  // Back from a screen of its own: its places become the listing's, and once the page shows
  // again it returns to this section.
  const takeBack = (copy: MapPoiService) => {
    // The places are taken over at once, but the scroll is only requested here: this page may
    // still be covered, so focus or layout carries it out later.
    service.hydrateData(copy);
    isReturning.current = true;
  };

  // Called anew for each screen opened, so the screen works on the service made here and this
  // section's own service takes up the outcome through takeBack.
  const copyOfPlaces = () => {
    const copy = listings.createMapPoiService();
    viewModel.hydrateMapPoiData(copy);
    return copy;
  };

  // Reached from both the map and the row beneath it. The chosen amenity goes along, so the
  // selection made here is known to the screen.
  const goToAmenitiesScreen = () => {
    const params: AmenitiesScreenParams = {
      listing,
      amenitiesViewModel: listingDetails.createAmenitiesViewModel(copyOfPlaces()),
      selectedPoi: viewModel.selectedAmenity,
      handlers: { onClose: takeBack },
    };
    openAmenities(navigation, params);
  };

  const handleShowMorePress = () => {
    const params: NearbyPoiScreenParams = { listing, viewModel: listingDetails.createNearbyViewModel(copyOfPlaces()), handlers: { onClose: takeBack } };
    openNearbyPlaces(navigation, params);
  };

  // Without both coordinates the map is left out and the row below is disabled with its
  // unavailable text, while chips and list remain. The marker list is a function so that specs are
  // built only when the map is drawn.
  const hasPosition = latitude !== undefined && longitude !== undefined;
  // Every loaded place stays on the small map; the chosen category's are lettered and tappable.
  const renderMarkerList = () =>
    sectionMarkerSpecs(
      uniquePlaces(service.tabData.map((tab) => service.getSortedTabData(tab.placesTypes))),
      category ? service.getSortedTabData(category.placesTypes) : [],
      viewModel.selectedAmenity?.id,
    );
  return (
    <View
      onLayout={(event) => {
        // A page hidden under another screen lays out at nothing; its last real place stands.
        const { y, height } = event.nativeEvent.layout;
        // Recorded before the zero check, since the focus listener needs to know about a collapsed
        // layout too.
        lastHeight.current = height;
        if (height === 0) return;
        // The new position is reported before returnHere runs, because returnHere reads its target
        // from the view model.
        viewModel.updateLayoutComponent(ScrollPosition.NearbyPoi, y);
        if (isReturning.current) returnHere();
      }}
    >
      <Section title={t('nearby_section_title')} testID="listing-details-nearby">
        <View style={{ gap: spacing('x3') }}>
          {hasPosition ? (
            <View style={[styles.map, { borderColor: color('border/active/secondary') }]}>
              <NearbyMap
                listing={listing}
                zoom={listing.isMaskedLocation ? MASKED_SECTION_ZOOM : undefined}
                specs={renderMarkerList()}
                onMarkerPress={(place) => viewModel.setSelectedAmenity(place)}
                onMapPress={goToAmenitiesScreen}
                accessibilityLabel={t('nearby_section_title')}
                testID="nearby-section-map"
                style={styles.fill}
              />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('nearby_open_map')}
            disabled={!hasPosition}
            onPress={goToAmenitiesScreen}
            testID="nearby-open-map"
            style={[styles.mapLink, { padding: spacing('x3'), gap: spacing('x3'), backgroundColor: color('fill/neutral/secondary'), borderColor: color('border/active/secondary') }]}
          >
            <MapPaperOutline width={MAP_GLYPH_SIZE} height={MAP_GLYPH_SIZE} fill={color('icon/active/primary')} />
            <Text typography="label/m" style={styles.flex}>
              {hasPosition ? t('nearby_view_on_map') : t('nearby_map_unavailable')}
            </Text>
          </Pressable>
          <ChipsGroup
            id="nearby-categories"
            options={options}
            onPress={handleCategoryPress}
            type="SINGLE_SELECT"
            ChipComponent={VessaChip}
            display="SINGLE_LINE"
            withAutoScroll
            withNewDesign
            accessibilityLabel={t('nearby_categories')}
          />
          <AmenitiesList
            service={service}
            index={index}
            {...listingPosition(listing)}
            limit={SECTION_PLACES}
            isLoading={viewModel.poiListFetchInfo.isLoading}
            onPoiPress={(place) => viewModel.setSelectedAmenity(place)}
            onAddLocationPress={() => actions.goToAddLocationScreen()}
            onOverflowPress={(place, position) =>
              actions.handleOverflowPress(place, position, {
                // A deleted place cannot stay the chosen one.
                afterDelete: () => {
                  // Compared by id, so deleting one place leaves the choice of another untouched.
                  if (viewModel.selectedAmenity?.id === place.id) viewModel.setSelectedAmenity(null);
                },
              })
            }
            id="nearby-places-list"
          />
          <Button type="secondary" onPress={handleShowMorePress} accessibilityLabel={t('nearby_see_all')} testID="nearby-see-all">
            <Button.Text>{t('nearby_see_all')}</Button.Text>
          </Button>
        </View>
      </Section>
      {actions.menuElement}
    </View>
  );
});

/**
 * The map box hides its overflow so that the map is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  mapLink: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1, minHeight: 48 },
  map: { height: SECTION_MAP_HEIGHT, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  flex: { flex: 1 },
});
