/*
 * Draws the user's position as a marker that takes no taps.
 */
import { View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { useVessaStyles } from '../../../../design-system';
import { Marker, type LatLng } from '../../../../platform/map';
import { markerStyle } from '../dynamicStyle';

/** The device's own position: a dot in a soft halo. */
export function CurrentLocationMarker({ coordinate }: { coordinate: LatLng }) {
  const { t } = useLocale();
  const styles = useVessaStyles(markerStyle);
  // Anchoring at the centre puts the dot's middle on the coordinate; a pin's bottom anchor would
  // raise the 28-point halo 14 points too high.
  return (
    <Marker coordinate={coordinate} anchor={{ x: 0.5, y: 0.5 }} zIndex={1} tappable={false} accessibilityLabel={t('search_current_location')}>
      <View style={styles.currentLocationHalo}>
        <View style={styles.currentLocationDot} />
      </View>
    </Marker>
  );
}
