/** A transit line as a badge: its name and colours. */
export interface TransitBadge {
  name: string;
  color: string;
  textColor: string;
}

/** One place near a listing, in a category list or on the map. */
export interface NearbyPlace {
  /** Matches a marker, a list row and a saved location. */
  id: string | number;
  /** Places found for several place types are made unique by it. */
  placeId: string;
  name: string;
  /** The place type, the saved-places section key, or "subway_station" for the listing's own stations. */
  category: string;
  latitude: number;
  longitude: number;
  /** Metres from the listing. */
  walkingDistance?: number;
  /** Minutes. */
  walkingTime?: number;
  badges?: TransitBadge[];
  /** Saved locations only. */
  createdTime?: string | number;
  /** The address, where the place search gave one. */
  vicinity?: string;
}

export interface NearbyPlaces {
  results: NearbyPlace[];
}

/** A trip's summary: seconds, metres, and the transit lines taken, in step order. */
export interface DirectionSummary {
  travelTime: number;
  travelDistance: number;
  badges?: TransitBadge[];
}

// Wire forms of the place search, the route table and directions.

export interface PlaceResultWire {
  place_id: string;
  name?: string;
  vicinity?: string;
  types?: string[];
  geometry?: { location?: { lat: number; lng: number } };
}

export interface PlacesNearbyReply {
  results?: PlaceResultWire[];
  status?: string;
}

/** One route-table entry per destination, keyed by travel mode. */
export type RouteTableEntry = Partial<Record<string, { durationInSeconds: number; distanceInMeters: number }>>;

export interface RouteTableReply {
  routes?: RouteTableEntry[];
}

export interface TransitLineWire {
  name?: string;
  short_name?: string;
  color?: string;
  textColor?: string;
  text_color?: string;
}

export interface DirectionsReply {
  routes?: {
    legs?: {
      duration?: { value: number };
      distance?: { value: number };
      steps?: { travel_mode?: string; transit_details?: { line?: TransitLineWire } }[];
    }[];
  }[];
  status?: string;
}
