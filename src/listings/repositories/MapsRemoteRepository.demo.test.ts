// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../tools/demo-backend/app';
import { FakeGeolocation } from '../../platform/geolocation/testing';
import { TravelMode } from '../../app/config/enums';
import { listingRemoteInputs } from '../testing/listingsFactory';
import { MapsRemoteRepository } from './MapsRemoteRepository';

/**
 * One backend serves the repositories of all the tests below. Its referer setting has to match the
 * one the listing inputs send, because the maps proxy answers other referers with 403.
 */
const backend = createDemoBackend({ mapsProxyReferer: 'https://www.qv.test' });

/**
 * Builds a repository whose transport calls the demo backend in process, and returns the recorded
 * requests beside it so that a test can see which path was asked.
 */
const repositoryFor = (country: string, locale = 'en-SG') => {
  const { inputs, requests } = listingRemoteInputs(
    async (request) => {
      // Only the path and query are passed on, so the host is dropped and requests meant for
      // different hosts all reach the same backend. The referer header is left out entirely when
      // the request has none.
      const reply = await backend.request(request.url.pathname + request.url.search, {
        method: request.method,
        headers: { 'Content-Type': 'application/json', ...(request.headers.referer ? { referer: request.headers.referer } : {}) },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      // The body is handed over as text, so a reply that is not JSON does not throw here.
      return { status: reply.status, body: await reply.text() };
    },
    { country, locale },
  );
  // The position is the same Bangkok point whatever the country, so tests that read the current
  // position use the Thai setup.
  const repository = new MapsRemoteRepository({
    ...inputs,
    geolocationService: new FakeGeolocation({ position: { latitude: 13.7303, longitude: 100.5843 } }),
    publicMapsUrls: () => ({ places: 'https://api.qv.test/public-maps', geocoding: 'https://api.qv.test/public-maps' }),
  });
  return { repository, requests };
};

describe('maps repository against the demo backend', () => {
  it('clusters a search inside its own bounds, naming listings by the ids listing records carry', async () => {
    const { repository } = repositoryFor('sg');
    const searchCriteriaParam = { listing_type: 'sale', market: 'residential' };
    const bounds = await repository.getMapBound({ searchCriteriaParam });
    // Throwing stops the test with a clear message and also narrows the result, so that the bounds
    // can be read below.
    if (!bounds.isSuccessful) throw new Error('no bounds');
    const wide = await repository.getMapCluster({ searchCriteriaParam, zoom: 10, bounds: bounds.data.bounds });
    const close = await repository.getMapCluster({ searchCriteriaParam, zoom: 17, bounds: bounds.data.bounds });
    if (!wide.isSuccessful || !close.isSuccessful) throw new Error('no clusters');
    const count = (clusters: { count: number }[] = []) => clusters.reduce((sum, cluster) => sum + cluster.count, 0);
    // Both zooms cover the same bounds, so they must count the same listings in total; zoom 10
    // merely gathers them into fewer clusters than zoom 17.
    expect(count(wide.data.clusters)).toBe(count(close.data.clusters));
    expect(wide.data.clusters?.length).toBeLessThan(close.data.clusters?.length ?? 0);
    const named = close.data.clusters?.find((cluster) => !cluster.canBeExpanded);
    expect(typeof named?.listingIds[0]).toBe('number');
    // A set drops repeated ids, so equal sizes mean that no two clusters share one.
    expect(new Set(close.data.clusters?.map((cluster) => cluster.id)).size).toBe(close.data.clusters?.length);
  });

  it('finds real places near a Bangkok listing with walking figures, and a train trip', async () => {
    const { repository } = repositoryFor('th', 'th-TH');
    const nearby = await repository.getNearbyPlaces({ latitude: 13.7303, longitude: 100.5843, type: 'hospital', radius: 1500 });
    if (!nearby.isSuccessful) throw new Error('no places');
    const [first] = nearby.data.results;
    expect(first?.name).toBe('Samitivej Sukhumvit Hospital');
    // A range is checked rather than an exact figure: the hospital must be more than 600 and less
    // than 1200 away on foot, within the 1500 search radius.
    expect(first?.walkingDistance).toBeGreaterThan(600);
    expect(first?.walkingDistance).toBeLessThan(1200);
    // The destination is given as "latitude,longitude" text while the origin is an object.
    const trip = await repository.fetchPlaceDirections({ origin: { latitude: 13.7303, longitude: 100.5843 }, destination: '13.7797,100.5447' });
    expect(trip.isSuccessful && trip.data[TravelMode.Train]?.badges?.[0]?.name).toBe('BTS Sukhumvit Line');
  });

  it('tells the address of the current position and completes place suggestions', async () => {
    const { repository } = repositoryFor('th', 'th-TH');
    const here = await repository.getCurrentLocation();
    expect(here.isSuccessful && here.data.address).toMatch(/Khlong Tan Nuea, Thailand$/);
    const suggestions = await repository.getAutoCompletePlacesWithDetails({ keyword: 'lumphini' });
    expect(suggestions.isSuccessful && suggestions.data.map((place) => place.shortName)).toEqual(['MRT Lumphini', 'Lumphini Park']);
  });

  it('falls back to the public stand-in when the proxy refuses the referer', async () => {
    const { repository, requests } = repositoryFor('sg');
    // This second backend is created without a referer setting and is only asked directly, to show
    // the 403.
    const refused = createDemoBackend();
    const response = await refused.request('/maps-proxy/placesNearby?location=1.3526,103.9447&type=bank', { headers: { referer: 'https://elsewhere.example' } });
    expect(response.status).toBe(403);
    const result = await repository.gAPIGetNearbyPlaces({ latitude: 1.3526, longitude: 103.9447, type: 'bank' });
    expect(result.isSuccessful && result.data.results.map((place) => place.name)).toContain('DBS Tampines Branch');
    // The path is the configured public base, /public-maps, followed by the service's own
    // /maps/api/place/nearbysearch/json.
    expect(requests[0]?.url.pathname).toBe('/public-maps/maps/api/place/nearbysearch/json');
  });
});
