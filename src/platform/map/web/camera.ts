import { geoMercator, type GeoProjection } from 'd3-geo';
import { MAX_ZOOM, MIN_ZOOM, WORLD_SIZE, type Camera, type EdgePadding, type LatLng, type Region, type VisibleBounds } from '../types';

export interface Size {
  width: number;
  height: number;
}

/** Web-mercator scale of a zoom level: the world is 256 × 2^zoom points wide. */
export const scaleOf = (zoom: number): number => (WORLD_SIZE * 2 ** zoom) / (2 * Math.PI);

export const clampZoom = (zoom: number, min = MIN_ZOOM, max = MAX_ZOOM): number => Math.min(max, Math.max(min, zoom));

/** The projection of a camera on a view of the given size, the camera's centre in the middle. */
export const projectionOf = (camera: Camera, size: Size, margin = 0): GeoProjection =>
  geoMercator()
    .scale(scaleOf(camera.zoom))
    .center([camera.center.longitude, camera.center.latitude])
    .translate([size.width / 2, size.height / 2])
    .clipExtent([
      [-margin, -margin],
      [size.width + margin, size.height + margin],
    ]);

export const pointOf = (projection: GeoProjection, { latitude, longitude }: LatLng): [number, number] =>
  projection([longitude, latitude]) ?? [Number.NaN, Number.NaN];

export const coordinateAt = (projection: GeoProjection, x: number, y: number): LatLng => {
  const [longitude = 0, latitude = 0] = projection.invert?.([x, y]) ?? [];
  return { latitude, longitude };
};

export const boundsOf = (camera: Camera, size: Size): VisibleBounds => {
  const projection = projectionOf(camera, size);
  return {
    northEast: coordinateAt(projection, size.width, 0),
    southWest: coordinateAt(projection, 0, size.height),
  };
};

export const regionOf = (camera: Camera, size: Size): Region => {
  const { northEast, southWest } = boundsOf(camera, size);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
};

/** The camera after the content was dragged by (dx, dy) points. */
export const panned = (camera: Camera, size: Size, dx: number, dy: number): Camera => {
  const projection = projectionOf(camera, size);
  return { ...camera, center: coordinateAt(projection, size.width / 2 - dx, size.height / 2 - dy) };
};

/** The camera zoomed by `delta` levels, keeping the point under (x, y) where it is. */
export const zoomedAround = (camera: Camera, size: Size, delta: number, x: number, y: number, min?: number, max?: number): Camera => {
  const zoom = clampZoom(camera.zoom + delta, min, max);
  const anchor = coordinateAt(projectionOf(camera, size), x, y);
  const next = { ...camera, zoom };
  // Where the anchor lands under the new zoom, and how far the centre must move to put it back.
  const [ax, ay] = pointOf(projectionOf(next, size), anchor);
  return panned(next, size, x - ax, y - ay);
};

const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/** The camera that frames every coordinate inside the view less its padding. */
export const fittedCamera = (
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
  max = MAX_ZOOM,
): Camera | undefined => {
  if (coordinates.length === 0 || size.width <= 0 || size.height <= 0) return undefined;
  const lats = coordinates.map((point) => point.latitude);
  const lngs = coordinates.map((point) => point.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const width = Math.max(1, size.width - padding.left - padding.right);
  const height = Math.max(1, size.height - padding.top - padding.bottom);
  const lngSpan = Math.max(east - west, 1e-6);
  const ySpan = Math.max(mercatorY(north) - mercatorY(south), 1e-8);
  const zoomX = Math.log2((width * 360) / (WORLD_SIZE * lngSpan));
  const zoomY = Math.log2((height * 2 * Math.PI) / (WORLD_SIZE * ySpan));
  const zoom = clampZoom(Math.min(zoomX, zoomY), MIN_ZOOM, max);
  const centreY = (mercatorY(north) + mercatorY(south)) / 2;
  const centre: LatLng = { latitude: (Math.atan(Math.exp(centreY)) * 360) / Math.PI - 90, longitude: (east + west) / 2 };
  // The padding moves the framed box off the middle.
  const shiftX = (padding.right - padding.left) / 2;
  const shiftY = (padding.bottom - padding.top) / 2;
  return panned({ center: centre, zoom }, size, -shiftX, -shiftY);
};

/** Between two cameras, `t` from 0 to 1, eased. */
export const between = (from: Camera, to: Camera, t: number): Camera => {
  const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  return {
    ...to,
    zoom: from.zoom + (to.zoom - from.zoom) * eased,
    center: {
      latitude: from.center.latitude + (to.center.latitude - from.center.latitude) * eased,
      longitude: from.center.longitude + (to.center.longitude - from.center.longitude) * eased,
    },
  };
};
