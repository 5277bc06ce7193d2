/**
 * Times the listings mapper on a 500-listing search reply beside `JSON.parse` of the same body,
 * in one run: `npm run bench:listings-mapper`. Not a test: it prints the figures.
 */
import { performance } from 'node:perf_hooks';
import { LISTINGS } from '../demo-backend/services/listings.ts';
import { PaginatedListingsMapper } from '../../src/listings/mappers/PaginatedListingsMapper.ts';
import type { ListingSearchReply } from '../../src/listings/models/listingWire.ts';

const sgListings = LISTINGS.sg ?? [];
/**
 * Repeats the Singapore listings until there are 500 and gives every copy an id of its own,
 * 90000000 to 90000499, so the reply holds no duplicate ids.
 */
const listings = Array.from({ length: 500 }, (_, i) => ({ ...sgListings[i % sgListings.length], id: 90_000_000 + i }));
const body = JSON.stringify({ listings, page: 1, total: 500, totalPages: 25 });
const mapper = new PaginatedListingsMapper({ country: 'sg' });
const ROUNDS = 40;

/**
 * Five calls go untimed first, so the samples leave out the slow runs before the engine has warmed
 * up. The 40 samples are then sorted, which makes index 0 the best and index 20 the median.
 */
const time = (work: () => unknown) => {
  for (let i = 0; i < 5; i += 1) work();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(ROUNDS / 2)] ?? 0, best: samples[0] ?? 0 };
};

/**
 * Parsed once outside the timing, so the mapper's figure includes no parsing.
 */
const parsed = JSON.parse(body) as ListingSearchReply;
const parse = time(() => JSON.parse(body));
const map = time(() => mapper.map(parsed, { limit: 500 }));
console.log(`500-listing reply, ${(body.length / 1024).toFixed(0)} KB, ${ROUNDS} rounds`);
console.log(`JSON.parse        median ${parse.median.toFixed(2)} ms, best ${parse.best.toFixed(2)} ms`);
console.log(`mapper.map        median ${map.median.toFixed(2)} ms, best ${map.best.toFixed(2)} ms (${(map.median / parse.median).toFixed(2)}x JSON.parse)`);
