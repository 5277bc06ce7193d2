/*
 * Turns the view model's clusters into map layers: price pins for single listings, count badges
 * for clusters that can be zoomed into, and count markers for the rest. The pin layer and the
 * marker layer read the same view model and split the clusters by markerId, so a listing is not
 * drawn twice. Both are observers and follow selection, viewed pins and newly arrived listings.
 * Count markers carry collision priority 1 against 0 for price pins.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { useVessa, useVessaStyles } from '../../../../design-system';
import { Text, TextType, withAlpha } from '../../../../kit';
import { Marker, Polygon, type LatLng } from '../../../../platform/map';
import type { MapCluster } from '../../../../listings/models/mapRecords';
import type { MapListingClusterPin } from '../../viewModels/MapSearchViewModel';
import { ClusterBadge } from '../mapMarkers/ClusterPin';
import { MapMarker } from '../../../../listings/components/mapMarkers/MapMarker';
import { markerStyle } from '../../../../listings/components/mapMarkers/dynamicStyle';
import { PinMarker } from '../mapMarkers/PinMarker';

/**
 * The layers here pass the cluster alone; position stays undefined for their presses.
 */
export type ClusterPressHandler = (cluster: MapCluster, position?: LatLng) => void;

// Clusters and markers of several listings keep their place; price pins give way to them.
const COUNT_MARKER_COLLISION = { priority: 1 };

/** The area a cluster covers, drawn for developers. */
export const ClusterBounds = memo(function ClusterBounds({ cluster }: { cluster: MapCluster }) {
  const { color } = useVessa();
  // Two corners are enough for the rectangle. The points run north-east, north-west, south-west,
  // south-east; another order could cross the edges. With corners 1.40, 103.95 and 1.30, 103.80,
  // the second point is 1.40, 103.80 and the fourth 1.30, 103.95.
  const { northEast, southWest } = cluster.bounds;
  return (
    <Polygon
      coordinates={[
        northEast,
        { latitude: northEast.latitude, longitude: southWest.longitude },
        southWest,
        { latitude: southWest.latitude, longitude: northEast.longitude },
      ]}
      strokeWidth={1}
      strokeColor={color('text/active/primary')}
      fillColor={withAlpha(color('text/active/primary'), 0.3)}
    />
  );
});

interface LayerViewModel {
  readonly clusters: readonly MapCluster[];
  /**
   * Holds the clusters whose listing has been loaded; the marker layer skips these.
   */
  readonly mapListingClusterPins: readonly MapListingClusterPin[];
  readonly selectedMarker?: MapCluster;
  readonly viewedPinIds: ReadonlySet<string>;
}

/** A pin with its compact price for every single-listing cluster whose listing is in. */
export const ListingClusters = observer(function ListingClusters({ viewModel, onPress }: { viewModel: LayerViewModel; onPress: ClusterPressHandler }) {
  return (
    <>
      {viewModel.mapListingClusterPins.map((pin) => (
        <PinMarker key={pin.cluster.markerId} cluster={pin.cluster} listing={pin.listing} viewModel={viewModel} onPress={onPress} />
      ))}
    </>
  );
});

/** Clusters to zoom into, and markers of several listings (or of one whose pin is not in yet). */
export const ClusterMarkers = observer(function ClusterMarkers({ viewModel, onPress }: { viewModel: LayerViewModel; onPress: ClusterPressHandler }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(markerStyle);
  // Built from the observed pins on each render, so when a listing arrives its count marker
  // disappears in the same update that lets the price pin appear. A set keeps the lookup cheap for
  // each cluster in the loop.
  const pinned = new Set(viewModel.mapListingClusterPins.map((pin) => pin.cluster.markerId));
  return (
    <>
      {viewModel.clusters.map((cluster) => {
        const coordinate = { latitude: cluster.latitude, longitude: cluster.longitude };
        // Tested before the pin lookup, so an expandable cluster is drawn as a badge whatever the
        // pins hold. For example, an expandable cluster of 250 gets a badge, a marker of 3
        // listings gets a marker reading 3, and a single listing without its pin yet gets one
        // reading 1.
        if (cluster.canBeExpanded) {
          return (
            <Marker
              key={cluster.id}
              coordinate={coordinate}
              anchor={{ x: 0.5, y: 0.5 }}
              // Above the markers where they overlap: zooming in is what pulls them apart.
              zIndex={4}
              onPress={() => onPress(cluster)}
              accessibilityLabel={t('map_cluster_label', { count: cluster.count })}
              testID={`mapCluster-${cluster.id}`}
              collision={COUNT_MARKER_COLLISION}
            >
              <View style={styles.centredTapArea}>
                <ClusterBadge count={cluster.count} />
              </View>
            </Marker>
          );
        }
        // Its price pin is drawn by the other layer; a marker here would sit on top of it.
        if (pinned.has(cluster.markerId)) return null;
        // Selection is checked before the viewed state for the colour, and raises the marker to
        // zIndex 3, still below the expandable clusters at 4.
        const isSelected = viewModel.selectedMarker?.markerId === cluster.markerId;
        return (
          <MapMarker
            key={cluster.id}
            coordinate={coordinate}
            color={isSelected ? 'fill/active/primary' : viewModel.viewedPinIds.has(cluster.markerId) ? 'icon/active/secondary' : 'fill/brand/purple'}
            zIndex={isSelected ? 3 : 2}
            onPress={() => onPress(cluster)}
            accessibilityLabel={t('map_marker_label', { count: cluster.count })}
            testID={`mapMarker-${cluster.markerId}`}
            collision={COUNT_MARKER_COLLISION}
          >
            <Text type={TextType.Caption} color={color('surface')} style={styles.placeLetter}>
              {cluster.count}
            </Text>
          </MapMarker>
        );
      })}
    </>
  );
});
