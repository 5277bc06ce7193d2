/*
 * Supplies a place in its wire and its mapped form, plus a transit directions reply, for tests of
 * nearby places and routes. Both place forms describe the same place under one id, so their
 * defaults correspond.
 */
import type { NearbyPlace, PlaceResultWire } from '../models/NearbyPlace';

// Places near Tampines, each field overridable.

export const aPlaceResultWire = (overrides: Partial<PlaceResultWire> = {}): PlaceResultWire => ({
  place_id: 'sg-poi-0003',
  name: 'Tampines Mall',
  vicinity: '4 Tampines Central 5',
  types: ['shopping_mall'],
  geometry: { location: { lat: 1.3526, lng: 103.9451 } },
  ...overrides,
});

/**
 * To get several distinct places, override placeId as well as id: MapPoiService drops repeats by
 * placeId, so entries differing only in id collapse into one.
 */
export const aNearbyPlace = (overrides: Partial<NearbyPlace> = {}): NearbyPlace => ({
  id: 'sg-poi-0003',
  placeId: 'sg-poi-0003',
  name: 'Tampines Mall',
  category: 'shopping_mall',
  latitude: 1.3526,
  longitude: 103.9451,
  ...overrides,
});

/** A transit directions answer whose steps walk, ride the given lines, and walk again. */
export const aDirectionsReply = (lines: { name: string; color: string; text_color: string }[], seconds = 1860, metres = 14_200) => ({
  routes: [
    {
      legs: [
        {
          duration: { value: seconds },
          distance: { value: metres },
          steps: [
            { travel_mode: 'WALKING' },
            ...lines.map((line) => ({ travel_mode: 'TRANSIT', transit_details: { line } })),
            { travel_mode: 'WALKING' },
          ],
        },
      ],
    },
  ],
  status: 'OK',
});
