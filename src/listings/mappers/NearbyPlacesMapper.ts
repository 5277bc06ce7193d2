import { TravelMode } from '../../app/config/enums';
import type { NearbyPlace, NearbyPlaces, PlaceResultWire, PlacesNearbyReply, RouteTableReply } from '../models/NearbyPlace';
import { DirectionMapper } from './DirectionMapper';

const SECONDS_PER_MINUTE = 60;

/** Reads place-search replies into nearby places, with walking figures from the route table. */
export class NearbyPlacesMapper {
  private readonly directionMapper: DirectionMapper;

  constructor(directionMapper: DirectionMapper = new DirectionMapper()) {
    this.directionMapper = directionMapper;
  }

  /** The places as found; the listing's position gives no figures of its own. */
  map(reply: PlacesNearbyReply, type: string, _latitude?: number, _longitude?: number): NearbyPlaces {
    return { results: this.places(reply).map(([result]) => toPlace(result, type)) };
  }

  /** The route table answers one entry per place, in the places' order. */
  mapWithRouteProfile(reply: PlacesNearbyReply, type: string, routeTable: RouteTableReply): NearbyPlaces {
    const routes = routeTable.routes ?? [];
    return {
      results: this.places(reply).map(([result, index]) => {
        const place = toPlace(result, type);
        const walk = routes[index] ? this.directionMapper.mapPrivateDirectionResponse(routes[index], TravelMode.Walk) : undefined;
        if (!walk) return place;
        return { ...place, walkingDistance: walk.travelDistance, walkingTime: Math.max(1, Math.round(walk.travelTime / SECONDS_PER_MINUTE)) };
      }),
    };
  }

  // Results without an id or a position cannot be shown; each keeps its index in the reply, which
  // is its index in the route table.
  private places(reply: PlacesNearbyReply): [LocatedPlaceWire, number][] {
    return (reply.results ?? []).flatMap((result, index): [LocatedPlaceWire, number][] =>
      typeof result?.place_id === 'string' && typeof result.geometry?.location?.lat === 'number' && typeof result.geometry.location.lng === 'number'
        ? [[result as LocatedPlaceWire, index]]
        : [],
    );
  }
}

type LocatedPlaceWire = PlaceResultWire & { geometry: { location: { lat: number; lng: number } } };

const toPlace = (result: LocatedPlaceWire, type: string): NearbyPlace => ({
  id: result.place_id,
  placeId: result.place_id,
  name: result.name ?? '',
  category: type,
  latitude: result.geometry.location.lat,
  longitude: result.geometry.location.lng,
  ...(result.vicinity ? { vicinity: result.vicinity } : {}),
});
