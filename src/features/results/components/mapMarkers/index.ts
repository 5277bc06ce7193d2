// The map markers every map screen draws with.
export { ClusterPin, ClusterBadge, type PointCluster } from './ClusterPin';
export { MapMarker, type MapMarkerProps } from '../../../../listings/components/mapMarkers/MapMarker';
