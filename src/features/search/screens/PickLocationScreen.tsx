/*
 * Lets the user choose a search point by moving a map under a pin fixed at its centre. When the
 * map comes to rest, the view model is given the map handle, and the screen reads back a
 * coordinate and an address, which decide the header text and whether confirming is possible. The
 * locate button only moves the camera and doesn't set the point itself. Confirming turns the point
 * into a suggestion item, hands it to the search criteria and then navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Icon, PinLocationFill, RoundButton, Target2ZoomOutline, toastPresenter, useVessa } from '../../../design-system';
import { COUNTRY } from '../../../platform/buildConfig';
import { geolocationService } from '../../../platform/geolocation';
import { MapView, type Camera, type MapViewHandle } from '../../../platform/map';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { RouteScreenProps, SearchOptionParams } from '../../../navigation/types';
import { referenceCameraOf } from '../../../listings/map/mapConfig';
import { LocationHeader } from '../components/pickers/LocationHeader';
import { PICK_LOCATION_INITIAL_CAMERA_ZOOM } from '../config/pickLocation';
import { confirmPlace } from '../searchOptions/confirmPlace';
import { useLocationSearchParams, useSearchNavigation } from '../searchOptions/useSearchNavigation';
import { PickLocationViewModel, type Coordinate } from '../viewModels/PickLocationViewModel';
import { useListings } from '../../../listings/useListings';

const ID = 'pickLocation';
const PIN_SIZE = 44;
const CAMERA_DURATION = 400;

/**
 * Route params carry no checked type at run time, so the camera is tested by shape. Null,
 * undefined or a missing center ends in undefined through the optional chain and gives false. Only
 * the types are tested, not the ranges of the numbers.
 */
const isCamera = (value: unknown): value is Camera => {
  const centre = (value as { center?: Partial<Coordinate> } | null)?.center;
  return typeof centre?.latitude === 'number' && typeof centre.longitude === 'number' && typeof (value as Camera).zoom === 'number';
};

/** A point on the map: the map moves under a fixed pin, whose address shows above it. */
export const PickLocationScreen = observer(function PickLocationScreen({ route }: RouteScreenProps) {
  const { t, currentLocale } = useLocale();
  const store = useStore();
  const listings = useListings();
  const navigation = useNavigation();
  const { key } = useRoute();
  const { color, spacing } = useVessa();
  const routeParams = route.params as SearchOptionParams | undefined;
  const params = useLocationSearchParams(routeParams);
  const { handleSearchNavigation } = useSearchNavigation(params);
  const map = useRef<MapViewHandle>(null);
  // Around the device when the search options found it, else the market's own view.
  const [initialCamera] = useState<Camera>(() => (isCamera(routeParams?.initialCamera) ? routeParams.initialCamera : referenceCameraOf(COUNTRY)));
  // The lazy initialiser runs on the first render only, so the point and address held by the view
  // model outlive later renders.
  const [viewModel] = useState(() => new PickLocationViewModel({ mapsRepository: listings.mapsRepository, exceptionReporter: store.exceptionReporter }));
  const [locating, setLocating] = useState(false);

  // The effect does nothing on mount; its returned cleanup disposes of the view model at unmount.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // Four decimals are kept, so a latitude of 1.35208 reads 1.3521. The same function labels the
  // item built in confirm.
  const pointLabel = (point: Coordinate) => t('search_pick_location_point', { latitude: point.latitude.toFixed(4), longitude: point.longitude.toFixed(4) });
  const point = viewModel.currentCoordinate;
  // An address wins. Without one, the finding text shows while a lookup runs or no point exists
  // yet, and the coordinates show once a lookup has ended with no address.
  const title = viewModel.address ?? (viewModel.isFindingAddress || !point ? t('search_pick_location_finding') : pointLabel(point));

  const locate = async () => {
    setLocating(true);
    // A rejected permission check counts as no permission, so the flow still reaches the line that
    // enables the button again.
    const permitted = await geolocationService.hasPermission().catch(() => false);
    const position = permitted ? await listings.mapsRepository.getCurrentLocation(false) : undefined;
    setLocating(false);
    // A missing permission leaves position undefined, so it ends in the same message as a failed
    // lookup, and the camera stays where it is.
    if (!position?.isSuccessful) {
      toastPresenter.show({ type: 'base', props: { message: t('search_pick_location_no_position') } });
      return;
    }
    const { latitude, longitude } = position.data;
    // The ref may be empty if the screen closed during the awaits, and the optional call then does
    // nothing.
    map.current?.animateCamera({ center: { latitude, longitude }, zoom: PICK_LOCATION_INITIAL_CAMERA_ZOOM }, { duration: CAMERA_DURATION });
  };

  const confirm = () => {
    // Without an item the method stops before the criteria are touched.
    const item = viewModel.toSuggestionItem(pointLabel);
    if (!item) return;
    // The place goes into the criteria before navigation, which is handed the same criteria
    // object.
    confirmPlace(params.searchCriteria, item, params.selectedListingType);
    handleSearchNavigation(params.searchCriteria);
  };

  // The pin layer covers the whole map, so pointerEvents none is what lets drags reach the map
  // beneath it.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={t('navigation_search_pick_location_title')} onBack={canCloseScreen(navigation as never, key) ? () => navigation.goBack() : undefined} />
      <LocationHeader id={`${ID}-address`} title={title} />
      <View style={styles.body}>
        <MapView
          ref={map}
          style={styles.map}
          testID={`${ID}-map`}
          initialCamera={initialCamera}
          accessibilityLabel={t('search_pick_location_hint')}
          onRegionChangeComplete={() => void viewModel.handleRegionChangeComplete(map.current)}
          maxZoomLevel={19}
          language={currentLocale.startsWith('th') ? 'th' : 'en'}
          zoomControlLabels={{ zoomIn: t('map_zoom_in'), zoomOut: t('map_zoom_out') }}
        />
        {/* The pin stands still over the map's centre; its point is the map's centre. */}
        <View pointerEvents="none" style={styles.pinLayer} aria-hidden>
          <View style={styles.pin}>
            <Icon icon={PinLocationFill} width={PIN_SIZE} height={PIN_SIZE} color="icon/error/primary" />
          </View>
        </View>
        <View style={[styles.locate, { end: spacing('x4'), bottom: spacing('x4') }]}>
          <RoundButton testID={`${ID}-locate`} accessibilityLabel={t('search_pick_location_locate')} disabled={locating} onPress={() => void locate()}>
            <Target2ZoomOutline />
          </RoundButton>
        </View>
      </View>
      <View style={{ padding: spacing('x4'), backgroundColor: color('fill/neutral/primary') }}>
        <Button testID={`${ID}-confirm`} disabled={!point} onPress={confirm} accessibilityLabel={t('search_pick_location_confirm')}>
          <Button.Text>{t('search_pick_location_confirm')}</Button.Text>
        </Button>
      </View>
    </View>
  );
});

/**
 * The pin layer centres its child over the map. The child is a 44 high icon with a 44 bottom
 * margin, so a block of 88 is centred and the icon fills its upper half. Size and margin must stay
 * equal, or the tip leaves the map's centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  map: { flex: 1 },
  pinLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  // The pin's tip, at its bottom, stands on the centre.
  pin: { marginBottom: PIN_SIZE },
  locate: { position: 'absolute' },
});
