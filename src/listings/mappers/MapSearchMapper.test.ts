// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aListingWire } from '../testing/listingsFactory';
import { aClusterWire } from '../testing/mapsFactory';
import { MapSearchMapper } from './MapSearchMapper';
import { PaginatedMapPinListingsMapper } from './PaginatedMapPinListingsMapper';

const mapper = new MapSearchMapper();

describe('MapSearchMapper', () => {
  it('names a cluster by its area and position in their shortest decimal text', () => {
    // The id joins hash, latitude and longitude: "w21z" + "1.3" + "103.8". The marker id leaves
    // the hash out, so it depends on the position alone.
    const cluster = mapper.mapCluster(aClusterWire({ lat: 1.3, lng: 103.8, bounds: { hash: 'w21z', NE: { lat: 1.31, lng: 103.81 }, SW: { lat: 1.29, lng: 103.79 } } }));
    expect(cluster).toEqual({
      id: 'w21z1.3103.8',
      markerId: 'marker1.3103.8',
      listingIds: [24100410],
      canBeExpanded: false,
      count: 1,
      latitude: 1.3,
      longitude: 103.8,
      bounds: { northEast: { latitude: 1.31, longitude: 103.81 }, southWest: { latitude: 1.29, longitude: 103.79 } },
      isMarkerSelected: false,
    });
    // 103.80 is the number 103.8: the same marker as above, whatever the area.
    expect(mapper.mapCluster(aClusterWire({ lat: 1.3, lng: 103.8, bounds: { ...aClusterWire().bounds, hash: 'w21y' } })).markerId).toBe(cluster.markerId);
  });

  // Whether a cluster can be expanded depends only on its id list being empty or missing, never on
  // n. In the last case two ids stand for 35 listings: the cluster still can't be expanded, and
  // the count stays 35 rather than becoming the length of the list.
  it.each([
    ['no ids and 250 listings', { ids: [], n: 250 }, { canBeExpanded: true, listingIds: [], count: 250 }],
    ['no ids field', { ids: undefined, n: 40 }, { canBeExpanded: true, listingIds: [], count: 40 }],
    ['one id', { ids: [24100410], n: 1 }, { canBeExpanded: false, listingIds: [24100410], count: 1 }],
    ['fewer ids than listings', { ids: [1, 2], n: 35 }, { canBeExpanded: false, listingIds: [1, 2], count: 35 }],
  ])('a cluster with %s', (_case, fields, expected) => {
    expect(mapper.mapCluster(aClusterWire(fields))).toMatchObject(expected);
  });

  it('gives no list at all for a reply without clusters, and keeps the order of those it has', () => {
    // A missing clusters field and an empty one stay distinct: undefined says the reply had no
    // list, [] says it had one with nothing in it. Callers have to handle both.
    expect(mapper.mapClusters({})).toBeUndefined();
    expect(mapper.mapClusters({ clusters: [] })).toEqual([]);
    // The ids run 2, then 1, so any sorting by id would show up here.
    expect(mapper.mapClusters({ clusters: [aClusterWire({ ids: [2] }), aClusterWire({ ids: [1] })] })?.map((c) => c.listingIds)).toEqual([[2], [1]]);
  });

  it('reads the bounds of all matching listings', () => {
    expect(mapper.mapBounds({ bounds: { NE: { lat: 1.41, lng: 103.95 }, SW: { lat: 1.27, lng: 103.74 } } })).toEqual({
      northEast: { latitude: 1.41, longitude: 103.95 },
      southWest: { latitude: 1.27, longitude: 103.74 },
    });
  });
});

describe('PaginatedMapPinListingsMapper', () => {
  const pins = new PaginatedMapPinListingsMapper();

  it('defaults the page counts to 0 and leaves the items out without listings', () => {
    // toEqual ignores undefined keys, so this passes whether items is absent or undefined, but an
    // empty array would fail it.
    expect(pins.map({ page: 1 })).toEqual({ totalPages: 0, totalItems: 0, page: 1 });
  });

  it('reads a pin per listing, in order', () => {
    const page = pins.map({ listings: [aListingWire({ id: 24100410, isShortListed: true }), aListingWire({ id: 24100206 })], total: 2, totalPages: 1, page: 1 });
    expect(page).toMatchObject({ totalItems: 2, totalPages: 1 });
    // The higher id comes first in the reply and must stay first. The second listing sets no
    // shortlist flag of its own and is expected to read as false.
    expect(page.items?.map((pin) => [pin.id, pin.isShortListed])).toEqual([[24100410, true], [24100206, false]]);
    expect(page.items?.[0]).toHaveProperty('prettyPrice');
  });
});
