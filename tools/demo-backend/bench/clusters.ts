/**
 * Times the demo cluster route's work (filter the listings by the search, cluster them, shape the
 * reply) on 10,000 generated listings, then the app's `mapClusters` of that reply, beside
 * supercluster's own `load` of the same 10,000 points in the same run. Prints the median of
 * several rounds. Not a test: the figures depend on the machine.
 *
 *   npm run bench:clusters
 */
import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';
import { MapSearchMapper } from '../../../src/listings/mappers/MapSearchMapper.ts';
import { createRandom } from '../../demo-listings/random.ts';
import { clusterReply } from '../maps/clusters.ts';
import { LISTINGS, matches, type DemoListing } from '../services/listings.ts';

const POINTS = 10_000;
const ROUNDS = 9;
const random = createRandom(20261230);
const seeds = LISTINGS.sg ?? [];

// Demo listings copied across the island, each a little way from its original.
const listings: DemoListing[] = Array.from({ length: POINTS }, (_unused, index) => {
  const seed = random.pick(seeds);
  return {
    ...seed,
    id: 30_000_000 + index,
    location: { ...seed.location, latitude: seed.location.latitude + random.between(-0.02, 0.02), longitude: seed.location.longitude + random.between(-0.02, 0.02) },
  };
});
const query = { region: 'sg', listing_type: 'sale', market: 'residential' };
const box = { NE: { lat: 1.47, lng: 104.05 }, SW: { lat: 1.22, lng: 103.6 } };
const zoom = 12;
const mapper = new MapSearchMapper();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const time = <T>(work: () => T): [number, T] => {
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
};

const route: number[] = [];
const mapping: number[] = [];
const load: number[] = [];
let clusters = 0;
let matched = 0;
for (let round = 0; round < ROUNDS; round += 1) {
  const [routeMs, reply] = time(() => {
    const found = listings.filter((listing) => matches(listing, query));
    matched = found.length;
    return clusterReply(found.map((listing) => ({ id: listing.id, lat: listing.location.latitude, lng: listing.location.longitude })), box, zoom);
  });
  const [mapMs, mapped] = time(() => mapper.mapClusters(reply));
  clusters = mapped?.length ?? 0;
  const features = listings.map((listing) => ({ type: 'Feature' as const, properties: { id: listing.id }, geometry: { type: 'Point' as const, coordinates: [listing.location.longitude, listing.location.latitude] } }));
  const [loadMs] = time(() => new Supercluster({ radius: 60, maxZoom: 16 }).load(features));
  route.push(routeMs);
  mapping.push(mapMs);
  load.push(loadMs);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`${POINTS.toLocaleString('en')} listings, ${matched.toLocaleString('en')} matching the search, ${clusters} clusters at zoom ${zoom}; median of ${ROUNDS} rounds`);
console.log(`  cluster route (filter, cluster, reply)  ${ms(median(route))}`);
console.log(`  mapClusters of the reply                ${ms(median(mapping))}`);
console.log(`  supercluster load of all points        ${ms(median(load))}`);
