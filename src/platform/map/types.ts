import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The map view every map screen draws with (map search, the new-homes map, the location
 * pickers, listing details' nearby places, an agent's areas).
 *
 * - `MapView` holds the camera; read it with `getCamera` (which can fail: callers fall back to
 *   their own default), move it with `animateCamera` or `fitToCoordinates`, and hear where it
 *   came to rest through `onRegionChangeComplete` (after a drag, a pinch or wheel zoom, and
 *   after each animated move).
 * - Children are `Marker` (keyed by the caller, placed by coordinate, drawn from any view,
 *   with anchor, z-index and opacity), `Polygon` and `Polyline`; a marker's `Callout` shows on
 *   `showCallout`.
 * - Zoom levels are the phones' web-mercator levels: at zoom z the world is 256 × 2^z points
 *   wide, on phones and on the web alike.
 *
 * Phones draw with the platform's map; the browser with an offline map of the market's
 * coastline, areas and transit lines, no tiles.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Camera {
  center: LatLng;
  zoom: number;
  heading?: number;
  pitch?: number;
}

/** The visible area: its centre and its height and width in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface VisibleBounds {
  northEast: LatLng;
  southWest: LatLng;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewHandle {
  /** The current camera; rejects while the map is not ready. */
  getCamera(): Promise<Camera>;
  /** Moves to the given centre and zoom (the rest of the camera stays), over `duration` ms. */
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  /** Frames the coordinates, leaving the padding free. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  /** The corners of the visible area; rejects while the map is not ready. */
  getMapBoundaries(): Promise<VisibleBounds>;
}

export interface RegionChangeDetails {
  /** Whether the user's gesture moved the map (not the app). */
  isGesture?: boolean;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Where the map opens. */
  initialCamera: Camera;
  /** The visible area once the map came to rest. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onMapReady?: () => void;
  /** A press on the map itself, not on a marker. */
  onPress?: (coordinate: LatLng) => void;
  /** The lowest and highest zoom a gesture may reach. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  showsUserLocation?: boolean;
  /** What a screen reader calls the map. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

/**
 * How a marker shares the map with the other markers that say so: where two would cover each
 * other, the one placed later gives way and is drawn as `collapsed`. The browser's map places them;
 * a phone's draws every marker as it is.
 */
export interface MarkerCollision {
  /** Placed before those of lower priority; ties keep the order the markers came in. */
  priority: number;
  /** What stands in the marker's place when it gives way; without it the marker never gives way, but the others give way to it. */
  collapsed?: ReactNode;
}

export interface MarkerProps {
  ref?: Ref<MarkerHandle>;
  coordinate: LatLng;
  /** Which point of the marker's view stands on the coordinate: {x: 0.5, y: 1} is the bottom middle. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  opacity?: number;
  onPress?: () => void;
  /** Phones redraw a custom marker view only while this holds; keep it false once drawn. */
  tracksViewChanges?: boolean;
  /** Whether a press reaches the marker. */
  tappable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** The marker's own view; a default pin without. */
  children?: ReactNode;
  collision?: MarkerCollision;
}

export interface PolygonProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
}

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
}

export interface CalloutProps {
  /** Phones: a plain bubble around the children when false. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** Zoom levels the app uses (phones' levels). */
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;

/** The world's width in points at zoom 0 (web-mercator tiles of 256). */
export const WORLD_SIZE = 256;

/** The camera that frames a visible area of the given width in points. */
export const zoomForLongitudeSpan = (longitudeDelta: number, widthInPoints: number): number =>
  Math.log2((360 * widthInPoints) / (WORLD_SIZE * Math.max(longitudeDelta, 1e-9)));
