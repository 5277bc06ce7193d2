// The place markers of the listing maps and what they share.
export { State } from './State';
export { CurrentLocationMarker } from './CurrentLocationMarker';
export { AmenitiesMarker, type AmenitiesMarkerProps, type AmenityPlace } from './AmenitiesMarker';
export { getMarkerSpecs, type MarkerSpec } from '../markerStyles';
