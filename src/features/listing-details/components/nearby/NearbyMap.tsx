/*
 * Draws the map shared by views of a listing and its surroundings, taking its content from props
 * and reporting presses, layout and region changes back through callbacks. The listing yields a
 * position, which sets the opening camera and decides whether anything is drawn. An exact location
 * gets a home marker; a masked one gets an approximate area instead, with an optional tooltip.
 * Place markers come ready-made as specs, so selection, letters and opacity are decided by the
 * caller. The only state held here is whether the tooltip marker still needs redrawing.
 */
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { HomeSimpleHouseFill, useVessa, withAlpha } from '../../../../design-system';
import { Tooltip } from '../../../../kit';
import { MapView, Marker, Polygon, type MapViewHandle, type Region } from '../../../../platform/map';
import { approximateArea } from '../../../../listings/components/mapMarkers/approximateLocation';
import { MapMarker } from '../../../../listings/components/mapMarkers/MapMarker';
import { AmenitiesMarker } from '../../../../listings/components/mapMarkers/placeMarkers';
import type { NearbyPlace } from '../../../../listings/models/NearbyPlace';
import { DEFAULT_ZOOM } from '../../nearby/amenitiesConstants';
import { listingMapPosition, maskedTooltipPosition, type AmenityMarkerSpec, type MapListing } from '../../nearby/amenityMarkers';

export interface NearbyMapProps {
  listing: MapListing;
  /**
   * Left out or undefined, this falls back to DEFAULT_ZOOM, so a caller may pass undefined for the
   * ordinary case.
   */
  zoom?: number;
  /**
   * Each spec's key serves as the React key of its marker, so keys must be unique within the list.
   */
  specs: readonly AmenityMarkerSpec[];
  /**
   * Receives the spec's whole place, not the reduced object handed to the marker.
   */
  onMarkerPress?: (place: NearbyPlace) => void;
  onMapPress?: () => void;
  /** Whether the masking tooltip shows (a masked listing only). */
  isTooltipVisible?: boolean;
  /** The full map's tooltip can be closed. */
  onCloseTooltip?: () => void;
  /** The tooltip's laid-out size, for fitting the map around it. */
  onTooltipLayout?: (size: { width: number; height: number }) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  /**
   * Reaches the MapView itself, so it stays unset while the listing has no position and no map is
   * mounted.
   */
  mapRef?: Ref<MapViewHandle>;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The listing among its nearby places: lettered place markers, the home and, when masked, its area and tooltip. */
export const NearbyMap = observer(function NearbyMap({
  listing,
  zoom = DEFAULT_ZOOM,
  specs,
  onMarkerPress,
  onMapPress,
  isTooltipVisible = true,
  onCloseTooltip,
  onTooltipLayout,
  onRegionChangeComplete,
  onMapReady,
  mapRef,
  accessibilityLabel,
  testID,
  style,
}: NearbyMapProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  // Starts true so the marker keeps picking up its child view until the tooltip has been laid out;
  // the first layout turns it off, which spares the map further redrawing.
  const [tracksTooltip, setTracksTooltip] = useState(true);
  const centre = listingMapPosition(listing);
  const tooltipAt = isTooltipVisible ? maskedTooltipPosition(listing) : undefined;
  // Without a position there is nothing to centre on. The return stands below the hooks, which
  // must run in the same order on every render.
  if (!centre) return null;
  // A masked home opens between its area and its tooltip, so both are in view.
  const tip = maskedTooltipPosition(listing);
  // Only the latitude is averaged: a home at 1.300 with its tooltip at 1.304 opens at 1.302, on
  // the home's own longitude. It uses tip rather than tooltipAt, so hiding the tooltip does not
  // alter the computed centre.
  const cameraCentre = tip ? { latitude: (centre.latitude + tip.latitude) / 2, longitude: centre.longitude } : centre;
  return (
    <MapView
      ref={mapRef}
      initialCamera={{ center: cameraCentre, zoom }}
      onPress={onMapPress ? () => onMapPress() : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      onMapReady={onMapReady}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {listing.isMaskedLocation ? (
        <Polygon coordinates={approximateArea(centre)} strokeColor={color('fill/active/primary')} strokeWidth={1} fillColor={withAlpha(color('fill/active/primary') ?? '', 0.15)} />
      ) : (
        <MapMarker coordinate={centre} color="fill/neutral/quaternary" zIndex={15} accessibilityLabel={listing.localizedTitle} testID="listing_marker">
          <HomeSimpleHouseFill width={16} height={16} fill={color('icon/static/primary')} />
        </MapMarker>
      )}
      {specs.map((spec) => (
        <AmenitiesMarker
          key={spec.key}
          place={{ name: spec.place.name, type: spec.place.category, latitude: spec.place.latitude, longitude: spec.place.longitude }}
          isSelected={spec.isSelected}
          tappable={spec.tappable}
          letter={spec.text}
          opacity={spec.opacity}
          zIndex={spec.zIndex}
          onPress={onMarkerPress ? () => onMarkerPress(spec.place) : undefined}
        />
      ))}
      {tooltipAt ? (
        <Marker coordinate={tooltipAt} anchor={{ x: 0.5, y: 0.5 }} zIndex={20} tracksViewChanges={tracksTooltip} testID="property_marker">
          <View
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              // The measured size goes out first, on every layout, so a caller fitting the map can
              // follow a tooltip whose text wraps differently.
              onTooltipLayout?.({ width, height });
              setTracksTooltip(false);
            }}
            style={styles.tooltip}
          >
            <Tooltip title={t('map_masking_description')} theme="WHITE" pointDirection="DOWN" withNewDesign withCloseButton={Boolean(onCloseTooltip)} onClose={onCloseTooltip} />
          </View>
        </Marker>
      ) : null}
    </MapView>
  );
});

/**
 * Caps the tooltip's width, so longer text wraps and the size reported to onTooltipLayout grows in
 * height instead.
 */
const styles = StyleSheet.create({
  tooltip: { maxWidth: 240 },
});
