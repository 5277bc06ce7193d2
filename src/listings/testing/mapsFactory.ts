import { MapSearchMapper } from '../mappers/MapSearchMapper';
import type { ClusterWire, MapCluster } from '../models/mapRecords';

// Map replies around Tampines, each field overridable.

export const aClusterWire = (overrides: Partial<ClusterWire> = {}): ClusterWire => ({
  ids: [24100410],
  n: 1,
  lat: 1.353385,
  lng: 103.944616,
  bounds: { hash: 'w21ztq6h', NE: { lat: 1.353385, lng: 103.944616 }, SW: { lat: 1.353385, lng: 103.944616 } },
  ...overrides,
});

export const TAMPINES_BOUNDS = {
  northEast: { latitude: 1.3625, longitude: 103.9598 },
  southWest: { latitude: 1.3401, longitude: 103.9302 },
};

/** A cluster record as the map search mapper makes it. */
export const aCluster = (overrides: Partial<ClusterWire> = {}): MapCluster => new MapSearchMapper().mapCluster(aClusterWire(overrides));
