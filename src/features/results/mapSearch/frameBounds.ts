import type { MapViewHandle } from '../../../platform/map';
import { FIT_PADDING } from '../../../listings/map/mapConfig';
import type { MapBounds } from '../../../listings/models/mapRecords';

/** How close the map comes to a search whose listings all stand at one place. */
export const ONE_PLACE_ZOOM = 15;

/** Frames a search's box; one place alone is shown among its streets, not as close as the map goes. */
export const frameBounds = (map: Pick<MapViewHandle, 'animateCamera' | 'fitToCoordinates'>, bounds: MapBounds): void => {
  const { northEast, southWest } = bounds;
  const isOnePlace = northEast.latitude === southWest.latitude && northEast.longitude === southWest.longitude;
  if (isOnePlace) map.animateCamera({ center: northEast, zoom: ONE_PLACE_ZOOM }, { duration: 0 });
  else map.fitToCoordinates([northEast, southWest], { edgePadding: FIT_PADDING, animated: false });
};
