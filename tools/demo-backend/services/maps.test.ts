// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LISTINGS } from './listings.ts';
import { createDemoBackend } from '../app.ts';
import { MAX_NAMED_LISTINGS } from '../maps/clusters.ts';
import { CAMPAIGNS } from './discovery.ts';

/**
 * The origin is there for the proxy tests, where a page on it counts as an allowed referer.
 */
const app = createDemoBackend({ allowedOrigins: ['http://127.0.0.1:4173'] });
const json = async (path: string, init?: RequestInit) => {
  const response = await app.request(path, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * `n` is the true size of a cluster; `ids` is empty when the cluster is too large to name its
 * listings.
 */
interface Cluster {
  ids: number[];
  n: number;
  bounds: { hash: string };
}

describe('demo map routes', () => {
  it('clusters only the listings the search matches, naming the small clusters', async () => {
    // Corners are written as latitude, then longitude, north-east first. The box must hold all the
    // Singapore listings for the first total to come out.
    const box = 'ne=1.47,104.05&sw=1.22,103.6';
    const all = await json(`/search/v1/map/cluster?region=sg&zoom=12&${box}`);
    const rent = await json(`/search/v1/map/cluster?region=sg&zoom=12&${box}&listing_type=rent&market=residential`);
    // Adds up `n` rather than counting ids, because large clusters carry none and would be missed.
    const total = (reply: { body: Record<string, unknown> }) => (reply.body.clusters as Cluster[]).reduce((sum, cluster) => sum + cluster.n, 0);
    expect(total(all)).toBe(LISTINGS.sg?.length);
    // The two bounds belong together: the filter has to keep something and also remove something,
    // or ignoring it would pass.
    expect(total(rent)).toBeGreaterThan(0);
    expect(total(rent)).toBeLessThan(total(all));
    for (const cluster of all.body.clusters as Cluster[]) {
      // A cluster names all of its listings or none, never a part of them.
      expect(cluster.ids.length).toBe(cluster.n <= MAX_NAMED_LISTINGS ? cluster.n : 0);
      // The geohash alphabet: digits and lower-case letters without a, i, l and o.
      expect(cluster.bounds.hash).toMatch(/^[0-9b-hjkmnp-z]+$/);
    }
    expect((await json('/search/v1/map/cluster?region=sg&zoom=12')).status).toBe(400);
  });

  describe('the new homes map', () => {
    // Turned into text because the ids travel as a comma-separated list and are compared with ids
    // read as text.
    const lakeside = CAMPAIGNS.sg!.listingIds.map(String);
    // The same criteria go to the map as a query and to the list as a JSON body, so a difference
    // in the results comes from the routes.
    const newLaunches = { region: 'sg', listing_type: 'sale', market: 'residential', newProject: 'true', listing_ids: lakeside.join(',') };
    const clusterIds = async (params: Record<string, string>) => {
      // Zoomed in far so that clusters stay small enough to name their listings; a large one would
      // give no ids and its listings would vanish from the comparison.
      const query = new URLSearchParams({ ...params, zoom: '20', ne: '1.47,104.05', sw: '1.22,103.6' });
      const reply = await json(`/search/v1/map/cluster?${query.toString()}`);
      return (reply.body.clusters as Cluster[]).flatMap((cluster) => cluster.ids.map(String)).sort();
    };
    const listIds = async (searchParams: Record<string, string>) => {
      // The limit of 100 gets the matches into one page. Both helpers sort the ids as text, since
      // clusters and list answer in different orders.
      const reply = await app.request('/bff/v2/search', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ searchParams: { ...searchParams, limit: 100 } }) });
      return ((await reply.json()) as { listings: { id: number }[] }).listings.map((listing) => String(listing.id)).sort();
    };

    it.each([
      ['the campaign’s projects', {}, 3],
      ['those the words name', { freetext: 'lakeside' }, 2],
      ['a district’s name', { freetext: 'tampines' }, 1],
    ])('clusters %s as the list finds them', async (_case, words, count) => {
      const params = { ...newLaunches, ...words };
      const ids = await clusterIds(params);
      // Checked before the comparison, because two empty results would also be equal.
      expect(ids).toHaveLength(count);
      expect(ids).toEqual(await listIds(params));
      // Reads the other way round from the lines above: the campaign's ids must contain each id
      // found, so nothing outside the campaign slips in.
      expect(lakeside).toEqual(expect.arrayContaining(ids));
    });

    it('frames what the words find, and has no box for words that find nothing', async () => {
      // One listing matches these words, as in the case above, so both corners of the frame are
      // the same point.
      const found = await json(`/search/v1/map/bounds?${new URLSearchParams({ ...newLaunches, freetext: 'tampines' }).toString()}`);
      expect(found.body.bounds).toMatchObject({ NE: { lat: 1.356022, lng: 103.944895 }, SW: { lat: 1.356022, lng: 103.944895 } });
      // Asks the app directly because the status is all that counts here.
      const none = await app.request(`/search/v1/map/bounds?${new URLSearchParams({ ...newLaunches, freetext: 'nowhere at all' }).toString()}`);
      expect(none.status).toBe(404);
    });
  });

  // The expected 1,301 m is about 1.3 times the straight line, and 1,301 m in 1,041 seconds is a
  // pace of about 1.25 m a second.
  it('walks the route table with a street detour', async () => {
    const { body } = await json('/bff/v1/route/table?region=sg', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ source: '1.3526,103.9447', destinations: ['1.3526,103.9537'], modes: ['walking'] }),
    });
    // 0.009 degrees of longitude near the equator are about 1,000 m in a straight line.
    expect(body.routes).toEqual([{ walking: { distanceInMeters: 1301, durationInSeconds: 1041 } }]);
  });

  it.each([
    ['no referer', {}, 403],
    ['another site', { referer: 'https://elsewhere.example/page' }, 403],
    ['an allowed page', { referer: 'http://127.0.0.1:4173/visual-test' }, 200],
    ['the backend itself', { referer: 'http://localhost/pages' }, 200],
  ])('the map proxy answers %s with %s', async (_case, headers, status) => {
    // An allowed page is known by its origin, so its path is free. A request given as a bare path
    // gets the host `localhost`, which is why that referer counts as the backend's own.
    expect((await app.request('/maps-proxy/placesNearby?location=1.3526,103.9447&type=bank', { headers })).status).toBe(status);
  });

  it('rides the East West Line from Tampines to Tanjong Pagar', async () => {
    // The referer is needed to get past the proxy's check; without it the answer would be a 403
    // with no routes.
    const { body } = await json('/maps-proxy/directions?origin=1.3526,103.9447&destination=1.2764,103.8458&mode=transit', { headers: { referer: 'http://localhost/' } });
    const [route] = body.routes as { legs: { steps: { transit_details?: { line: { name: string; color: string } } }[] }[] }[];
    // Steps without transit details, such as walks, are dropped. A single entry therefore means
    // one ride with no change of line.
    expect(route?.legs[0]?.steps.flatMap((step) => (step.transit_details ? [step.transit_details.line] : []))).toEqual([
      expect.objectContaining({ name: 'East West Line', color: '#009645' }),
    ]);
  });
});
