import Supercluster from 'supercluster';
import { geohash, type Point } from './geo.ts';

/** A cluster of at most this many listings names them; a larger one only counts them. */
export const MAX_NAMED_LISTINGS = 50;
const CLUSTER_RADIUS_PX = 60;
// Clustered up to the closest zoom, so listings at one spot (masked ones share their area's) stay one cluster.
const MAX_CLUSTER_ZOOM = 20;

export interface ListingPoint {
  id: number;
  lat: number;
  lng: number;
}

export interface ClusterBox {
  NE: Point;
  SW: Point;
}

interface Props {
  id: number;
}

const boundsOf = (points: readonly Point[]): ClusterBox => {
  let [north, south, east, west] = [-90, 90, -180, 180];
  for (const { lat, lng } of points) {
    north = Math.max(north, lat);
    south = Math.min(south, lat);
    east = Math.max(east, lng);
    west = Math.min(west, lng);
  }
  return { NE: { lat: north, lng: east }, SW: { lat: south, lng: west } };
};

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** The cluster reply for the points inside the box at the zoom, in the shape map search reads. */
export const clusterReply = (points: readonly ListingPoint[], box: ClusterBox, zoom: number) => {
  const inside = points.filter((point) => point.lat <= box.NE.lat && point.lat >= box.SW.lat && point.lng <= box.NE.lng && point.lng >= box.SW.lng);
  const index = new Supercluster<Props, Props>({ radius: CLUSTER_RADIUS_PX, maxZoom: MAX_CLUSTER_ZOOM });
  index.load(inside.map((point) => ({ type: 'Feature', properties: { id: point.id }, geometry: { type: 'Point', coordinates: [point.lng, point.lat] } })));
  // Only points inside the box were loaded: every cluster of them belongs to the answer, even one
  // whose centre lies just outside.
  const features = index.getClusters([-180, -85, 180, 85], Math.min(Math.floor(zoom), MAX_CLUSTER_ZOOM));
  const precision = Math.min(9, Math.max(3, Math.round(zoom / 2)));
  return {
    clusters: features.map((feature) => {
      const [lng, lat] = feature.geometry.coordinates as [number, number];
      const properties = feature.properties as Partial<Supercluster.ClusterProperties> & Partial<Props>;
      const leaves =
        properties.cluster === true && typeof properties.cluster_id === 'number'
          ? index.getLeaves(properties.cluster_id, Infinity).map((leaf) => ({ id: leaf.properties.id, lat: leaf.geometry.coordinates[1] as number, lng: leaf.geometry.coordinates[0] as number }))
          : [{ id: properties.id as number, lat, lng }];
      const bounds = boundsOf(leaves);
      return {
        ids: leaves.length <= MAX_NAMED_LISTINGS ? leaves.map((leaf) => leaf.id) : [],
        n: leaves.length,
        lat: round(lat),
        lng: round(lng),
        bounds: { hash: geohash(bounds.NE, precision) + geohash(bounds.SW, precision), ...bounds },
      };
    }),
  };
};

/** The box around every point, or nothing for no points. */
export const boundsReply = (points: readonly Point[]) => (points.length === 0 ? undefined : { bounds: boundsOf(points) });
