/*
 * Draws one listing on the map as a price chip over a pin, with a bare pin as its collapsed form.
 * Selection and viewed state are read from the view model inside an observer, so changes to
 * observable fields restyle the pin without new props. The place is settled first, exact or
 * approximate, and both the marker and the shaded area are built from it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { useVessa, useVessaStyles, VessaPin } from '../../../../design-system';
import { Text, TextType, withAlpha } from '../../../../kit';
import { Marker, Polygon } from '../../../../platform/map';
import { formatMarkerPrice } from '../../../../listings/formatters/listingFormatters';
import type { MapCluster, PinListing } from '../../../../listings/models/mapRecords';
import { approximateArea, getApproximateLocation } from '../../../../listings/components/mapMarkers/approximateLocation';
import { markerStyle } from '../../../../listings/components/mapMarkers/dynamicStyle';

export interface PinMarkerProps {
  cluster: MapCluster;
  listing: PinListing;
  /**
   * Only the two fields needed here are asked for, so any view model with this shape will do.
   */
  viewModel: { readonly selectedMarker?: MapCluster; readonly viewedPinIds: ReadonlySet<string> };
  onPress: (cluster: MapCluster) => void;
}

/**
 * The pin of a single-listing cluster: its compact price over a small pin. A listing whose exact
 * place is hidden stands at its approximate position, inside a shaded area. Where its price would
 * cover another marker, the small pin stands alone; the chosen pin always shows its price.
 */
export const PinMarker = observer(function PinMarker({ cluster, listing, viewModel, onPress }: PinMarkerProps) {
  const { t } = useLocale();
  const vessa = useVessa();
  const { color } = useVessa();
  const styles = useVessaStyles(markerStyle);
  // Compared by markerId, not by object, so the selection still matches when the clusters are
  // rebuilt as new objects. With nothing selected the left side is undefined and the result is
  // false.
  const isSelected = viewModel.selectedMarker?.markerId === cluster.markerId;
  // Selected beats viewed: a pin that is both gets the selected look, and returns to the viewed
  // look once it is let go.
  const isViewed = !isSelected && viewModel.viewedPinIds.has(cluster.markerId);
  const price = formatMarkerPrice(listing, t);
  // Only the viewed state changes the pin colour. A selected pin keeps the brand purple and stands
  // out through its chip, a higher zIndex of 3 against 2, and having no collapsed form.
  const pinColor = vessa.color(isViewed ? 'icon/active/secondary' : 'fill/brand/purple');
  // The marker is anchored at its bottom centre, so the tip of the pin stands on this point. The
  // polygon starts from the same value, which keeps pin and shading together.
  const position = listing.isMaskedLocation
    ? getApproximateLocation(cluster.latitude, cluster.longitude)
    : { latitude: cluster.latitude, longitude: cluster.longitude };
  // A masked listing gets its own wording, so a screen reader also hears that the place is
  // approximate.
  const label = listing.isMaskedLocation ? t('map_pin_label_approximate', { price }) : t('map_pin_label', { price });
  return (
    <>
      {listing.isMaskedLocation ? (
        <Polygon coordinates={approximateArea(position)} strokeColor={color('fill/accent/purple')} strokeWidth={1} fillColor={withAlpha(color('fill/accent/purple'), 0.14)} />
      ) : null}
      <Marker
        coordinate={position}
        anchor={{ x: 0.5, y: 1 }}
        zIndex={isSelected ? 3 : 2}
        tracksViewChanges={false}
        onPress={() => onPress(cluster)}
        accessibilityLabel={label}
        testID={`mapPin-${String(listing.id)}`}
        collision={{
          priority: 0,
          collapsed: isSelected ? undefined : (
            <View style={styles.tapArea} testID={`mapDot-${String(listing.id)}`}>
              <VessaPin color={pinColor} width={18} height={18} />
            </View>
          ),
        }}
      >
        <View style={styles.tapArea}>
          <View style={[styles.priceChip, isSelected ? styles.priceChipSelected : isViewed ? styles.priceChipViewed : null]}>
            <Text
              type={TextType.Caption}
              style={[styles.priceText, isSelected ? styles.priceTextSelected : isViewed ? styles.priceTextViewed : null]}
              numberOfLines={1}
            >
              {price}
            </Text>
          </View>
          <VessaPin color={pinColor} width={18} height={18} />
        </View>
      </Marker>
    </>
  );
});
