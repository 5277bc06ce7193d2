import type { UnitType } from './Listing';

/** A point in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface MapBounds {
  northEast: Position;
  southWest: Position;
}

/** One cluster of map search; a cluster that names its listings is a marker. */
export interface MapCluster {
  id: string;
  markerId: string;
  listingIds: (string | number)[];
  canBeExpanded: boolean;
  count: number;
  latitude: number;
  longitude: number;
  bounds: MapBounds;
  isMarkerSelected: boolean;
}

// Wire forms of the map endpoints.

export interface LatLngWire {
  lat: number;
  lng: number;
}

export interface ClusterWire {
  ids?: (string | number)[];
  n: number;
  lat: number;
  lng: number;
  bounds: { hash: string; NE: LatLngWire; SW: LatLngWire };
}

export interface ClusterReply {
  clusters?: ClusterWire[];
}

export interface BoundsReply {
  bounds: { NE: LatLngWire; SW: LatLngWire };
}

/** What a listing pin needs of a listing. */
export interface PinListing {
  id: string | number;
  unitTypes: UnitType[];
  isDeveloperProject: boolean;
  isShortListed: boolean;
  rawPrice?: number | string;
  prettyPrice: string;
  isNewLaunch: boolean;
  isMaskedLocation: boolean;
}

export interface PinPage {
  totalPages: number;
  totalItems: number;
  items?: PinListing[];
  page: number | undefined;
}

/** A position as the map endpoints write it: "lat,lng", no space. */
export const positionText = ({ latitude, longitude }: Position): string => `${latitude},${longitude}`;
