/*
 * Draws a cluster of the on-device index as a round count badge on the map. The pin takes the
 * count from the cluster's properties and hands it to the badge, which is exported separately so
 * that other map layers can put it inside markers of their own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useVessaStyles } from '../../../../design-system';
import { Text, TextType } from '../../../../kit';
import { Marker, type LatLng } from '../../../../platform/map';
import { markerStyle } from '../../../../listings/components/mapMarkers/dynamicStyle';

/** A cluster of the on-device clustering index. */
export interface PointCluster {
  properties: { cluster_id: number; point_count: number };
}

export interface ClusterBadgeProps {
  /**
   * From 100 upwards the large style is added: 99 keeps the base size, 100 does not.
   */
  count: number;
  /**
   * The pin below does not pass this, so its badge keeps the unselected look.
   */
  isSelected?: boolean;
}

/** The round badge of a cluster: its count in white on the brand purple. */
export function ClusterBadge({ count, isSelected = false }: ClusterBadgeProps) {
  const styles = useVessaStyles(markerStyle);
  return (
    <View style={styles.badgeShadow}>
      <View style={[styles.badge, count >= 100 ? styles.largeBadge : null, isSelected ? styles.selectedBadge : null]}>
        <Text type={TextType.Caption} style={styles.badgeText}>
          {count}
        </Text>
      </View>
    </View>
  );
}

export interface ClusterPinProps {
  cluster: PointCluster;
  coordinate: LatLng;
  onPress?: () => void;
  /**
   * Falls back to the bare count, so a cluster of 42 is announced as "42".
   */
  accessibilityLabel?: string;
}

/** A cluster badge on the map, keyed by its cluster id. */
export const ClusterPin = memo(function ClusterPin({ cluster, coordinate, onPress, accessibilityLabel }: ClusterPinProps) {
  const styles = useVessaStyles(markerStyle);
  return (
    <Marker
      key={cluster.properties.cluster_id}
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={false}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? String(cluster.properties.point_count)}
    >
      <View style={styles.centredTapArea}>
        <ClusterBadge count={cluster.properties.point_count} />
      </View>
    </Marker>
  );
});
