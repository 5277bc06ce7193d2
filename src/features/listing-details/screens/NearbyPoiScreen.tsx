/*
 * Shows the places near a listing under a row of category tabs, with ways to add a location and to
 * open the places on a map. The selected tab lives in the map service, not in the screen: a press
 * writes the index there, the observer redraws, and an effect asks the view model to load that
 * category. The map works on a second service, whose data comes back when the map closes. On
 * leaving, the screen hands its own service to the opener's handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { PlusAddSmallOutline, Text, useVessa } from '../../../design-system';
import type { NEARBY_POI_SCREEN } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { ScreenProps } from '../../../navigation/types';
import { nearbyPlacesOpeningOf, openAmenities } from '../navigation';
import { AmenitiesList } from '../components/nearby/AmenitiesList';
import { useSavedLocationActions } from '../components/nearby/useSavedLocationActions';
import { listingPosition, type AmenitiesScreenParams, type NearbyPoiScreenParams } from '../nearby/routeParams';
import type { MapPoiService } from '../../../listings/services/MapPoiService';
import { NearbyViewModel } from '../viewModels/NearbyViewModel';
import { useListingDetailsFeature } from '../useListingDetailsFeature';
import { useListings } from '../../../listings/useListings';

/**
 * Takes over the opener's view model, and with it the service and selected tab it already holds.
 * Anything that is not a NearbyViewModel instance is passed over, and a new model is built around
 * a new service. The choice is made once, in the state initialiser, so later params do not swap
 * the model.
 */
const useViewModel = (params: NearbyPoiScreenParams | undefined): NearbyViewModel => {
  const listingDetails = useListingDetailsFeature();
  const listings = useListings();
  const [viewModel] = useState(() => (params?.viewModel instanceof NearbyViewModel ? params.viewModel : listingDetails.createNearbyViewModel(listings.createMapPoiService())));
  return viewModel;
};

/** The listing's nearby places, one tab per category, each with its whole list. */
export const NearbyPoiScreen = observer(function NearbyPoiScreen({ route }: ScreenProps<typeof NEARBY_POI_SCREEN>) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const listingDetails = useListingDetailsFeature();
  const listings = useListings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised so that params keeps its identity between renders; the beforeRemove listener depends
  // on it and would otherwise be removed and added again on redraws.
  const params = useMemo(() => nearbyPlacesOpeningOf(route.params), [route.params]);
  const viewModel = useViewModel(params);
  const service = viewModel.mapPoiService;
  const listing = params?.listing ?? null;
  const currentPage = listing?.isDeveloperProject ? AnalyticOrigin.ProjectListingDetail : AnalyticOrigin.ListingDetail;
  const actions = useSavedLocationActions({ service, listing, currentPage, subPage: AnalyticOrigin.MapPoi });
  const index = service.selectedTabIndex;

  // Runs on mount for the tab already selected and again after each change of tab, so a tab press
  // only has to set the index.
  useEffect(() => {
    void viewModel.loadCategory(index);
  }, [viewModel, index]);

  // Every way out hands the places back to the listing.
  useEffect(() => navigation.addListener('beforeRemove', () => params?.handlers?.onClose?.(service)), [navigation, params, service]);

  // Needs no call to onClose, since going back removes the screen and so fires the beforeRemove
  // listener above.
  const goBack = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : undefined), [navigation]);

  // Gives the map a service of its own, filled from this one, so that the two screens do not work
  // on the same object. When the map closes, its handler fills this service from the returned one,
  // and the list here follows.
  const onViewOnMapPress = () => {
    const copy = listings.createMapPoiService();
    copy.hydrateData(service);
    const next: AmenitiesScreenParams = {
      listing: listing ?? undefined,
      amenitiesViewModel: listingDetails.createAmenitiesViewModel(copy),
      handlers: { onClose: (returned: MapPoiService) => service.hydrateData(returned) },
    };
    openAmenities(navigation, next);
  };

  // The route argument is the tab to draw and hides the screen's own route prop. Its key is the
  // tab's code, so changing tabs mounts a new AmenitiesList instead of carrying one category's
  // local state into the next.
  const renderScene = (route: { key: string; index: number }) => (
    <AmenitiesList
      key={route.key}
      service={service}
      index={route.index}
      {...listingPosition(listing)}
      isLoading={viewModel.fetchInfo.isLoading}
      onPoiPress={undefined}
      onAddLocationPress={() => actions.goToAddLocationScreen()}
      onOverflowPress={(place, position) => actions.handleOverflowPress(place, position)}
      onViewOnMapPress={onViewOnMapPress}
      id="nearby-poi-list"
    />
  );

  // A tab's place in this array is its index in the service. Pressing the third tab sets 2, which
  // marks it as selected, loads category 2 and draws the scene for 2, so the array must not be
  // sorted or filtered here alone.
  const tabs = service.tabCategoryOptions;
  // With no tabs a message takes the place of the list, while the button for adding a location
  // stays. The header gets a back action only when there is a screen to return to.
  return (
    <View style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]} testID="nearby-poi-screen">
      <HeaderWithTitle title={t('navigation_nearby_places_title')} onBack={navigation.canGoBack() ? goBack : undefined} />
      <View style={[styles.tabsRow, { borderBottomColor: color('border/active/secondary') }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" aria-label={t('nearby_categories')} contentContainerStyle={{ paddingHorizontal: spacing('x2') }}>
          {tabs.map((tab, position) => {
            const isSelected = position === index;
            return (
              <Pressable
                key={tab.code}
                role="tab"
                aria-selected={isSelected}
                accessibilityLabel={tab.description}
                onPress={() => service.setSelectedTabIndex(position)}
                style={[styles.tab, { paddingHorizontal: spacing('x3'), borderBottomColor: isSelected ? color('fill/active/primary') : 'transparent' }]}
              >
                <Text typography="label/s" color={isSelected ? 'text/active/primary' : 'text/active/secondary'}>
                  {tab.description}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel={t('nearby_add_location')} onPress={() => actions.goToAddLocationScreen()} style={styles.add}>
          <PlusAddSmallOutline width={24} height={24} fill={color('icon/active/primary')} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ padding: spacing('x4') }}>
        {tabs.length > 0 ? (
          renderScene({ key: tabs[index]?.code ?? 'tab', index })
        ) : (
          <Text typography="body/s" color="text/active/secondary">
            {t('nearby_map_unavailable')}
          </Text>
        )}
      </ScrollView>
      {actions.menuElement}
    </View>
  );
});

/**
 * Every tab carries the 2 high bottom border, transparent when not selected, so the text does not
 * shift as the selection moves.
 */
const styles = StyleSheet.create({
  // Fills its card, so its own lists scroll and its header and buttons stay in view in a browser too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tabsRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  tab: { minHeight: 48, justifyContent: 'center', borderBottomWidth: 2 },
  add: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
