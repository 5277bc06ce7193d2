import type { BoundsReply, ClusterReply, ClusterWire, LatLngWire, MapBounds, MapCluster } from '../models/mapRecords';

const toPosition = ({ lat, lng }: LatLngWire) => ({ latitude: lat, longitude: lng });
const toBounds = (bounds: { NE: LatLngWire; SW: LatLngWire }): MapBounds => ({
  northEast: toPosition(bounds.NE),
  southWest: toPosition(bounds.SW),
});

/** Reads the cluster and bounds replies of map search. */
export class MapSearchMapper {
  /** Nothing, not an empty list, when the reply has no clusters. */
  mapClusters(reply: ClusterReply): MapCluster[] | undefined {
    return reply.clusters?.map((cluster) => this.mapCluster(cluster));
  }

  mapCluster(cluster: ClusterWire): MapCluster {
    const ids = cluster.ids ?? [];
    // String() writes numbers in their shortest form (103.80 → "103.8"), so equal places share a marker id.
    return {
      id: `${cluster.bounds.hash}${String(cluster.lat)}${String(cluster.lng)}`,
      markerId: `marker${String(cluster.lat)}${String(cluster.lng)}`,
      listingIds: [...ids],
      canBeExpanded: ids.length === 0,
      count: cluster.n,
      latitude: cluster.lat,
      longitude: cluster.lng,
      bounds: toBounds(cluster.bounds),
      isMarkerSelected: false,
    };
  }

  mapBounds(reply: BoundsReply): MapBounds {
    return toBounds(reply.bounds);
  }
}
