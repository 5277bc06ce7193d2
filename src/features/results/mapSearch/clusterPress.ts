import type { Camera, LatLng } from '../../../platform/map';
import type { MapCluster } from '../../../listings/models/mapRecords';
import { MAP_CONFIG } from '../../../listings/map/mapConfig';

export interface ClusterPressInput {
  cluster: Pick<MapCluster, 'canBeExpanded' | 'latitude' | 'longitude'>;
  /** Where to centre instead of the cluster. */
  position?: LatLng;
  /** The map's camera, or nothing when it could not be read. */
  camera: Camera | undefined;
  /** The zoom of the camera the map opened on. */
  referenceZoom: number;
  country: string;
  config?: { CAMERA_ZOOM_STEP: number; MAX_CAMERA_ZOOM: number };
}

/**
 * Where a press moves the camera: a cluster centres and zooms in, a marker only centres.
 * Singapore's map opens far out, so a cluster pressed at the opening zoom goes one step further.
 */
export const cameraAfterPress = ({ cluster, position, camera, referenceZoom, country, config = MAP_CONFIG }: ClusterPressInput): Camera => {
  const base: Camera = camera ?? { center: { latitude: cluster.latitude, longitude: cluster.longitude }, zoom: 0 };
  const zoom = camera?.zoom ?? 0;
  const center = position ?? { latitude: cluster.latitude, longitude: cluster.longitude };
  if (!cluster.canBeExpanded) return { ...base, center, zoom };
  if (country === 'sg' && zoom === referenceZoom) return { ...base, center, zoom: zoom + config.CAMERA_ZOOM_STEP + 1 };
  return { ...base, center, zoom: Math.min(Math.round(zoom) + config.CAMERA_ZOOM_STEP, config.MAX_CAMERA_ZOOM) };
};
