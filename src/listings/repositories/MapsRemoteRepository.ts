import { Platform } from 'react-native';
import { buildConfig } from '../../platform/buildConfig';
import { geolocationService as platformGeolocation, type GeolocationService } from '../../platform/geolocation';
import { TravelMode, type Country } from '../../app/config/enums';
import { APPLICATION_TOKEN } from '../../app/network/applicationToken';
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../app/network/BaseRemoteRepository';
import { toResultError, unknownResponseError, UNKNOWN_ERROR_STATUS, type ErrorRecord, type ResultError } from '../../app/network/errors';
import { Result, statusOf } from '../../app/network/Result';
import type { QueryParams, Reply, RequestOptions } from '../../app/network/types';
import { asNumber } from '../../app/search/numbers';
import { SearchCriteria } from '../search/models/SearchCriteria';
import type { SearchCriteriaParam } from '../search/mappers/searchParamsMapping';
import { DirectionMapper } from '../mappers/DirectionMapper';
import { NearbyPlacesMapper } from '../mappers/NearbyPlacesMapper';
import type { DirectionsReply, DirectionSummary, NearbyPlaces, PlacesNearbyReply, RouteTableReply } from '../models/NearbyPlace';
import { MapSearchMapper } from '../mappers/MapSearchMapper';
import { positionText, type BoundsReply, type ClusterReply, type MapBounds, type MapCluster, type Position } from '../models/mapRecords';
import {
  BLACK_LIST_MAP_SEARCH_PARAMS,
  CURRENT_POSITION_TIMEOUT_MS,
  DEFAULT_NEARBY_RADIUS,
  DEFAULT_RENT_MAX_BED,
  DIRECTIONS_PATH,
  GET_CLUSTERS_MAXIUMUM_ZOOM,
  GET_CLUSTERS_MINIMUM_ZOOM,
  MAP_BOUNDS_PATH,
  MAP_CLUSTER_PATH,
  PAGE_SIZE,
  PLACE_DETAILS_PATH,
  PLACES_AUTOCOMPLETE_PATH,
  PLACES_NEARBY_PATH,
  PUBLIC_GEOCODE_PATH,
  PUBLIC_NEARBY_SEARCH_PATH,
  REVERSE_GEOCODE_PATH,
  ROUTE_TABLE_PATH,
  STATUS_CODE,
} from './mapsConstants';

export interface MapsRemoteRepositoryInputs extends BaseRemoteRepositoryInputs {
  mapper?: NearbyPlacesMapper;
  mapSearchMapper?: MapSearchMapper;
  geolocationService?: GeolocationService;
  directionMapper?: DirectionMapper;
  /** The configured market's application token; the build's by default. */
  applicationToken?: string;
  /** The public map service's key; the build's key of this platform by default. */
  publicMapsKey?: string;
  positionTimeoutMs?: number;
  /** The public map service's hosts; the URL service's by default. */
  publicMapsUrls?: () => { places: string; geocoding: string };
}

export interface MapBoundQuery {
  searchCriteriaParam?: SearchCriteriaParam;
  pageNumber?: number;
  limit?: number;
}

export interface MapClusterQuery extends MapBoundQuery {
  zoom: number;
  bounds: MapBounds;
  requestOptions?: RequestOptions;
}

export interface NearbyPlacesQuery {
  latitude: number;
  longitude: number;
  type: string;
  radius?: number;
}

export interface GeocodeReply {
  results?: { formatted_address?: string }[];
  status?: string;
}

export interface CurrentLocation {
  address: string;
  latitude: number;
  longitude: number;
}

export interface PositionFailure {
  message: string;
  code: string;
}

export interface AutoCompleteReply {
  predictions?: { place_id: string; description?: string; structured_formatting?: { main_text?: string } }[];
  status?: string;
}

export interface PlaceDetailsReply {
  result?: { place_id: string; name?: string; formatted_address?: string; geometry?: { location?: { lat: number; lng: number } } };
  status?: string;
}

export interface SuggestedPlace {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  placeId: string;
  id: string;
  shortName: string;
  longName: string;
}

export type PlaceDirections = Partial<Record<TravelMode.Train, DirectionSummary>>;

type Place = string | Position;

const placeText = (place: Place): string => (typeof place === 'string' ? place : positionText(place));

// The user's own position goes into reports only to about a hundred metres.
const roughly = (degrees: number): number => Math.round(degrees * 1000) / 1000;

const clampZoom = (zoom: number): number => Math.min(GET_CLUSTERS_MAXIUMUM_ZOOM, Math.max(GET_CLUSTERS_MINIMUM_ZOOM, zoom));

/** The one client of the map services: map search, the route table, the map proxy and its public fallback. */
export class MapsRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: NearbyPlacesMapper;
  private readonly mapSearchMapper: MapSearchMapper;
  private readonly geolocationService: GeolocationService;
  private readonly directionMapper: DirectionMapper;
  private readonly applicationToken: string;
  private readonly publicMapsKey: string;
  private readonly positionTimeoutMs: number;
  private readonly publicMapsUrls: () => { places: string; geocoding: string };

  constructor(inputs: MapsRemoteRepositoryInputs) {
    super(inputs);
    this.directionMapper = inputs.directionMapper ?? new DirectionMapper();
    this.mapper = inputs.mapper ?? new NearbyPlacesMapper(this.directionMapper);
    this.mapSearchMapper = inputs.mapSearchMapper ?? new MapSearchMapper();
    this.geolocationService = inputs.geolocationService ?? platformGeolocation;
    this.applicationToken = inputs.applicationToken ?? APPLICATION_TOKEN[this.appState.country as Country] ?? '';
    this.publicMapsKey =
      inputs.publicMapsKey ?? (Platform.OS === 'ios' ? buildConfig.GOOGLE_MAPS_API_IOS : buildConfig.GOOGLE_MAPS_API_ANDROID);
    this.positionTimeoutMs = inputs.positionTimeoutMs ?? CURRENT_POSITION_TIMEOUT_MS;
    this.publicMapsUrls =
      inputs.publicMapsUrls ?? (() => ({ places: this.urlService.publicMapsPlacesUrl, geocoding: this.urlService.publicMapsGeocodingUrl }));
  }

  getMapBound({ searchCriteriaParam, pageNumber = 1, limit = PAGE_SIZE }: MapBoundQuery): Promise<Result<{ bounds: MapBounds }>> {
    return this.mapRequest<BoundsReply, { bounds: MapBounds }>(
      MAP_BOUNDS_PATH,
      this.mapQuery(searchCriteriaParam, pageNumber, limit),
      {},
      (body) => ({ bounds: this.mapSearchMapper.mapBounds(body) }),
    );
  }

  getMapCluster({
    pageNumber = 1,
    limit = PAGE_SIZE,
    searchCriteriaParam,
    zoom,
    bounds,
    requestOptions = {},
  }: MapClusterQuery): Promise<Result<{ clusters: MapCluster[] | undefined }>> {
    const query: QueryParams = {
      ...this.mapQuery(searchCriteriaParam, pageNumber, limit),
      zoom: clampZoom(zoom),
      ne: positionText(bounds.northEast),
      sw: positionText(bounds.southWest),
    };
    return this.mapRequest<ClusterReply, { clusters: MapCluster[] | undefined }>(MAP_CLUSTER_PATH, query, requestOptions, (body) => ({
      clusters: this.mapSearchMapper.mapClusters(body),
    }));
  }

  getRouteTableProfile({
    source,
    destinations,
    profile = [TravelMode.Walk],
  }: {
    source: Position;
    destinations: readonly Position[];
    profile?: readonly TravelMode[];
  }): Promise<Result<RouteTableReply>> {
    return this.execute({
      send: () =>
        this.networkService.post<RouteTableReply>({
          path: ROUTE_TABLE_PATH,
          baseApi: this.urlService.bffUrl,
          data: { destinations: destinations.map(positionText), source: positionText(source), modes: [...profile] },
          options: { ...this.authenticationData, param: { region: this.regionData.region } },
        }),
      map: (body) => body,
      extras: { source, destinations, profile },
    });
  }

  async getNearbyPlaces(query: NearbyPlacesQuery): Promise<Result<NearbyPlaces>> {
    const { latitude, longitude, type, radius = DEFAULT_NEARBY_RADIUS } = query;
    try {
      const reply = await this.networkService.get<PlacesNearbyReply | string>({
        path: PLACES_NEARBY_PATH,
        baseApi: this.urlService.googleMapsProxyReferrerUrl,
        data: { language: this.appState.language, location: positionText({ latitude, longitude }), type, radius },
        options: this.proxyOptions(),
      });
      const body = reply.data;
      if (typeof body === 'string') return await this.gAPIGetNearbyPlaces(query);
      if (!Array.isArray(body.results)) throw new Error('The nearby-places reply has no results list');
      if (body.results.length === 0) return Result.success(this.mapper.map(body, type, latitude, longitude), reply.status);
      const destinations = body.results.map((result) => {
        const location = result.geometry?.location;
        if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') throw new Error('A nearby place has no position');
        return { latitude: location.lat, longitude: location.lng };
      });
      const routeTable = await this.getRouteTableProfile({ source: { latitude, longitude }, destinations });
      const places = routeTable.isSuccessful
        ? this.mapper.mapWithRouteProfile(body, type, routeTable.data)
        : this.mapper.map(body, type, latitude, longitude);
      return Result.success(places, reply.status);
    } catch (error) {
      this.report(error, { extras: { latitude, longitude, type, radius } });
      return this.gAPIGetNearbyPlaces(query);
    }
  }

  gAPIGetNearbyPlaces({ latitude, longitude, type, radius = DEFAULT_NEARBY_RADIUS }: NearbyPlacesQuery): Promise<Result<NearbyPlaces>> {
    return this.execute({
      send: () =>
        this.networkService.get<PlacesNearbyReply>({
          path: PUBLIC_NEARBY_SEARCH_PATH,
          baseApi: this.publicMapsUrls().places,
          data: { location: positionText({ latitude, longitude }), type, radius, key: this.publicMapsKey },
          options: { ignoreAuth: true },
        }),
      map: (body) => this.mapper.map(body, type, latitude, longitude),
      extras: { latitude, longitude, type, radius },
    });
  }

  async geocodeCoordinate({ latitude, longitude }: Position): Promise<Result<GeocodeReply | string>> {
    try {
      const reply = await this.networkService.get<GeocodeReply | string>({
        path: REVERSE_GEOCODE_PATH,
        baseApi: this.urlService.googleMapsProxyReferrerUrl,
        data: { language: this.appState.language, latlng: positionText({ latitude, longitude }) },
        options: this.proxyOptions(),
      });
      if (typeof reply.data === 'string') return await this.gAPIGeocodeCoordinate({ latitude, longitude });
      return Result.success(reply.data, reply.status);
    } catch (error) {
      this.report(error, { extras: { latitude: roughly(latitude), longitude: roughly(longitude) } });
      return this.gAPIGeocodeCoordinate({ latitude, longitude });
    }
  }

  async gAPIGeocodeCoordinate({ latitude, longitude }: Position): Promise<Result<GeocodeReply | string>> {
    try {
      const reply = await this.networkService.get<GeocodeReply | string>({
        path: PUBLIC_GEOCODE_PATH,
        baseApi: this.publicMapsUrls().geocoding,
        data: { latlng: positionText({ latitude, longitude }), sensor: true, language: this.appState.language, key: this.publicMapsKey },
        options: { ignoreAuth: true },
      });
      return Result.success(reply.data, reply.status);
    } catch (error) {
      this.report(error, { extras: { latitude: roughly(latitude), longitude: roughly(longitude) } });
      const status = (error as { status?: unknown } | null)?.status === 'OK' ? 200 : 400;
      return Result.failure(toResultError(error), status);
    }
  }

  /** Always resolves: the position (with its address when asked), or the failure within the time-out. */
  getCurrentLocation(withAddress = true): Promise<Result<CurrentLocation, PositionFailure>> {
    return new Promise((resolve) => {
      let settled = false;
      const fail = (message: string, error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.report(error, {});
        resolve(Result.failure({ message, code: '400' }, 400));
      };
      const timer = setTimeout(() => {
        fail('The device did not tell its position in time', new Error('Timed out waiting for the current position'));
      }, this.positionTimeoutMs);
      try {
        this.geolocationService.getCurrentPosition(
          (position) => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            void this.locationOf(position.coords.latitude, position.coords.longitude, withAddress).then(resolve);
          },
          (error) => fail(error.message, Object.assign(new Error(error.message), { code: error.code })),
          { enableHighAccuracy: true, timeout: this.positionTimeoutMs },
        );
      } catch (error) {
        fail(toResultError(error).message, error);
      }
    });
  }

  getAutoCompletePlaces({ keyword }: { keyword: string }): Promise<Result<AutoCompleteReply>> {
    return this.execute({
      send: () =>
        this.networkService.get<AutoCompleteReply>({
          path: PLACES_AUTOCOMPLETE_PATH,
          baseApi: this.urlService.googleMapsProxyReferrerUrl,
          data: { input: keyword, components: `country:${this.regionData.region.toUpperCase()}` },
          options: this.proxyOptions(),
        }),
      map: (body) => body,
      report: false,
    });
  }

  async getAutoCompletePlacesWithDetails({ keyword }: { keyword: string }): Promise<Result<SuggestedPlace[]>> {
    try {
      const suggestions = await this.getAutoCompletePlaces({ keyword });
      if (!suggestions.isSuccessful) return Result.failure(suggestions.data, statusOf(suggestions.data));
      const predictions = suggestions.data.predictions ?? [];
      const details = await Promise.all(predictions.map((prediction) => this.fetchPlaceDetails({ id: prediction.place_id })));
      const places = details.flatMap((answer): SuggestedPlace[] => {
        // A place the service could not describe is left out, like one whose request failed.
        const result = answer.isSuccessful ? answer.data.result : undefined;
        if (!result) return [];
        const prediction = predictions.find((candidate) => candidate.place_id === result.place_id);
        const location = result.geometry?.location;
        const name = prediction?.description ?? result.name ?? '';
        return [
          {
            name,
            longName: name,
            shortName: prediction?.structured_formatting?.main_text ?? '',
            address: result.formatted_address ?? '',
            latitude: location?.lat ?? Number.NaN,
            longitude: location?.lng ?? Number.NaN,
            placeId: result.place_id,
            id: result.place_id,
          },
        ];
      });
      return Result.success(places, suggestions.status);
    } catch (error) {
      this.report(error, { extras: { keyword } });
      return this.constructErrorResponse(error);
    }
  }

  fetchPlaceDetails({ id }: { id: string }): Promise<Result<PlaceDetailsReply>> {
    return this.execute({
      send: () =>
        this.networkService.get<PlaceDetailsReply>({
          path: PLACE_DETAILS_PATH,
          baseApi: this.urlService.googleMapsProxyReferrerUrl,
          data: { placeid: id },
          options: this.proxyOptions(),
        }),
      map: (body) => body,
      extras: { id },
    });
  }

  fetchPlaceDirections({ origin, destination }: { origin: Place; destination: Place }): Promise<Result<PlaceDirections>> {
    return this.execute({
      send: () =>
        this.networkService.get<DirectionsReply>({
          path: DIRECTIONS_PATH,
          baseApi: this.urlService.googleMapsProxyReferrerUrl,
          data: { origin: placeText(origin), destination: placeText(destination), mode: 'transit' },
          options: this.proxyOptions(),
        }),
      map: (body): PlaceDirections => {
        const summary = this.directionMapper.mapPublicDirectionResponse(body);
        return summary ? { [TravelMode.Train]: summary } : {};
      },
      extras: { origin, destination },
      status: 200,
    });
  }

  /** The search parameters made fit for the map endpoints. */
  processMapSearchCriteriaParams(params: SearchCriteriaParam = {}): SearchCriteriaParam {
    const entries = Object.entries(params).filter(([key]) => !BLACK_LIST_MAP_SEARCH_PARAMS.has(key));
    const isResidentialRent = params.listing_type === SearchCriteria.LISTING_TYPE_RENT && params.market === SearchCriteria.MARKET_RESIDENTIAL;
    if (isResidentialRent && asNumber(params.maxbed) === undefined) entries.push(['maxbed', DEFAULT_RENT_MAX_BED]);
    return Object.fromEntries(entries);
  }

  /**
   * The search's own parameters first: the page, limit, status, market and application token are
   * the repository's, so no search can ask for more, other listings or another market.
   */
  private mapQuery(searchCriteriaParam: SearchCriteriaParam | undefined, page: number, limit: number): QueryParams {
    return {
      ...(this.processMapSearchCriteriaParams(searchCriteriaParam) as QueryParams),
      page,
      limit,
      status_code: STATUS_CODE,
      ...this.regionData,
      access_token: this.applicationToken,
    };
  }

  /**
   * A map reply is usable only as a record with status 200; anything else fails with the
   * unknown-error record, so callers keep what they show. Map requests are not reported.
   */
  private async mapRequest<W, T>(path: string, query: QueryParams, options: RequestOptions, map: (body: W) => T): Promise<Result<T, ResultError>> {
    try {
      const reply: Reply<W | string> = await this.networkService.get<W | string>({
        path,
        baseApi: this.urlService.qvsfURL,
        data: query,
        options: { ...this.authenticationData, ...options },
      });
      if (typeof reply.data === 'string' || reply.data === null || reply.status !== 200) {
        const error: ErrorRecord = unknownResponseError();
        return Result.failure(error, reply.status === 200 ? UNKNOWN_ERROR_STATUS : reply.status);
      }
      return Result.success(map(reply.data), reply.status);
    } catch (error) {
      // A cancelled request comes back as its cancellation error; the caller shows nothing for it.
      return this.constructErrorResponse(error);
    }
  }

  private proxyOptions(): RequestOptions {
    return { ignoreAuth: true, headers: { referer: this.generateRefererHeader() } };
  }

  private async locationOf(latitude: number, longitude: number, withAddress: boolean): Promise<Result<CurrentLocation, PositionFailure>> {
    let address = `${latitude}, ${longitude}`;
    if (withAddress) {
      const geocoded = await this.geocodeCoordinate({ latitude, longitude });
      const first = geocoded.isSuccessful && typeof geocoded.data === 'object' ? geocoded.data.results?.[0]?.formatted_address : undefined;
      if (first) address = first;
    }
    return Result.success({ address, latitude, longitude }, 200);
  }
}
