/** Default `limit` of map bounds and cluster requests. */
export const PAGE_SIZE = 20;
/** `status_code` of map requests: active listings only. */
export const STATUS_CODE = 'ACT';
/** Search parameters never sent to the map endpoints. */
export const BLACK_LIST_MAP_SEARCH_PARAMS: ReadonlySet<string> = new Set(['agent_id', 'hdb_type']);
export const GET_CLUSTERS_MAXIUMUM_ZOOM = 17;
export const GET_CLUSTERS_MINIMUM_ZOOM = 4;
/** Metres around a listing that a nearby-places search covers unless told otherwise. */
export const DEFAULT_NEARBY_RADIUS = 1000;
/** How long the device may take to tell its position. */
export const CURRENT_POSITION_TIMEOUT_MS = 10_000;
/** The bedroom cap of a residential rent search on the map when the search sets none. */
export const DEFAULT_RENT_MAX_BED = 5;

export const MAP_BOUNDS_PATH = '/v1/map/bounds';
export const MAP_CLUSTER_PATH = '/v1/map/cluster';
export const ROUTE_TABLE_PATH = '/v1/route/table';
export const PLACES_NEARBY_PATH = '/placesNearby';
export const REVERSE_GEOCODE_PATH = '/reverseGeocode';
export const PLACES_AUTOCOMPLETE_PATH = '/v2/placesAutoComplete';
export const PLACE_DETAILS_PATH = '/place';
export const DIRECTIONS_PATH = '/directions';
export const PUBLIC_NEARBY_SEARCH_PATH = '/maps/api/place/nearbysearch/json';
export const PUBLIC_GEOCODE_PATH = '/maps/api/geocode/json';
