// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeGeolocation } from '../../platform/geolocation/testing';
import { TravelMode } from '../../app/config/enums';
import { UNKNOWN_ERROR_CODE } from '../../app/network/errors';
import { aDirectionsReply, aPlaceResultWire } from '../testing/placesFactory';
import { listingRemoteInputs, type RecordedRequest } from '../testing/listingsFactory';
import { aClusterWire, TAMPINES_BOUNDS } from '../testing/mapsFactory';
import { MapsRemoteRepository } from './MapsRemoteRepository';

/**
 * The status may be left out for an ordinary success; tests that omit it expect 200 in the result.
 */
type Reply = { status?: number; body: unknown };
/** A reply, a failing transport, or a reply chosen by the request. */
type Answer = Reply | 'network-failure' | ((request: RecordedRequest) => Reply);
/**
 * Keyed by path alone, without host or query. The proxy and the public service can be scripted
 * separately because their paths differ.
 */
type Answers = Record<string, Answer>;

/**
 * The literal type lets this value sit in the test tables as an Answer, and lets the comparison in
 * setUp narrow the remaining cases.
 */
const failing = 'network-failure' as const;

/** A repository whose transport answers by path; paths it was not told of answer 404. */
const setUp = (answers: Answers, options: { geolocation?: FakeGeolocation; positionTimeoutMs?: number } = {}) => {
  const kit = listingRemoteInputs((request): Reply => {
    const answer = answers[request.url.pathname];
    // An unplanned request becomes a 404 result instead of an exception, which is why many tests
    // also compare the list of paths asked.
    if (answer === undefined) return { status: 404, body: { code: 'NOT_FOUND', message: 'none' } };
    // Fetch rejects with a TypeError when the network fails, so the transport throws the same kind
    // of error rather than returning a status.
    if (answer === failing) throw new TypeError('Failed to fetch');
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const repository = new MapsRemoteRepository({
    ...kit.inputs,
    applicationToken: 'app-token-sg',
    publicMapsKey: 'maps-key',
    geolocationService: options.geolocation ?? new FakeGeolocation(),
    positionTimeoutMs: options.positionTimeoutMs,
    // Places and geocoding get different hosts, so a test can tell from the origin which public
    // service was asked.
    publicMapsUrls: () => ({ places: 'https://places.maps.test', geocoding: 'https://geocoding.maps.test' }),
  });
  // Returns the kit's recorded requests and reporter too, so tests can check what was sent and
  // what was reported as well as the result.
  return { ...kit, repository };
};

const paths = (requests: readonly RecordedRequest[]) => requests.map((request) => request.url.pathname);
/**
 * Turns the query into a plain object whose values are all text, hence the quoted numbers in the
 * expectations. A request that was never made gives an empty object, and a repeated key keeps its
 * last value.
 */
const query = (request: RecordedRequest | undefined) => Object.fromEntries(request?.url.searchParams ?? []);

const TAMPINES = { latitude: 1.3526, longitude: 103.9447 };
const PROXY_NEARBY = '/maps-proxy/placesNearby';
const ROUTE_TABLE = '/bff/v1/route/table';
const PUBLIC_NEARBY = '/maps/api/place/nearbysearch/json';

describe('processMapSearchCriteriaParams', () => {
  // One repository can serve every row, since the method is called directly and its answer depends
  // on the given criteria.
  const { repository } = setUp({});
  // The cap of 5 bedrooms needs both a rent listing type and the residential market. A numeric
  // maxbed of 3 stays, while an empty text counts as unset and becomes 5. The agent and flat type
  // are removed whatever the rest says.
  it.each([
    ['drops the agent and flat type', { listing_type: 'sale', agent_id: 7, hdb_type: '4A', beds: [2] }, { listing_type: 'sale', beds: [2] }],
    ['caps a residential rent at 5 bedrooms', { listing_type: 'rent', market: 'residential' }, { listing_type: 'rent', market: 'residential', maxbed: 5 }],
    ['keeps a set bedroom cap', { listing_type: 'rent', market: 'residential', maxbed: 3 }, { listing_type: 'rent', market: 'residential', maxbed: 3 }],
    ['caps a text that is no number', { listing_type: 'rent', market: 'residential', maxbed: '' }, { listing_type: 'rent', market: 'residential', maxbed: 5 }],
    ['leaves a commercial rent alone', { listing_type: 'rent', market: 'commercial' }, { listing_type: 'rent', market: 'commercial' }],
    ['leaves a sale alone', { listing_type: 'sale', market: 'residential' }, { listing_type: 'sale', market: 'residential' }],
    ['gives nothing for nothing', undefined, {}],
  ])('%s', (_case, params, expected) => {
    expect(repository.processMapSearchCriteriaParams(params)).toEqual(expected);
  });
});

describe('map bounds and clusters', () => {
  // Zoom is held between 4 and 17: 3.2 rises to 4 and 18 drops to 17, while 12.5 passes through
  // without being rounded.
  it.each([
    [3.2, '4'],
    [12.5, '12.5'],
    [18, '17'],
  ])('sends zoom %s as %s', async (zoom, sent) => {
    const { repository, requests } = setUp({ '/search/v1/map/cluster': { body: { clusters: [] } } });
    await repository.getMapCluster({ zoom, bounds: TAMPINES_BOUNDS });
    expect(query(requests[0]).zoom).toBe(sent);
  });

  it('keeps its own page, status, market and token over the search, and the corners over everything', async () => {
    const { repository, requests } = setUp({ '/search/v1/map/cluster': { body: { clusters: [aClusterWire()] } } });
    // The search tries to set nearly every value the repository controls. The zoom of 14 and the
    // corners passed as arguments must win over its zoom of 2 and its "0,0" corners.
    const result = await repository.getMapCluster({
      zoom: 14,
      bounds: TAMPINES_BOUNDS,
      searchCriteriaParam: { listing_type: 'rent', market: 'residential', page: 9, limit: 5000, status_code: 'DEL', region: 'my', locale: 'th-TH', access_token: 'stolen', zoom: 2, ne: '0,0', sw: '0,0', agent_id: 7 },
    });
    // The whole query is compared, so a leftover agent_id would fail here. The maxbed of 5 comes
    // from the residential rent rule, not from the search.
    expect(query(requests[0])).toEqual({
      listing_type: 'rent',
      market: 'residential',
      maxbed: '5',
      page: '1',
      limit: '20',
      status_code: 'ACT',
      region: 'sg',
      locale: 'en-SG',
      access_token: 'app-token-sg',
      zoom: '14',
      ne: '1.3625,103.9598',
      sw: '1.3401,103.9302',
    });
    expect(result).toMatchObject({ isSuccessful: true, status: 200, data: { clusters: [{ listingIds: [24100410], canBeExpanded: false }] } });
  });

  it('reads the bounds of a search', async () => {
    const { repository, requests } = setUp({ '/search/v1/map/bounds': { body: { bounds: { NE: { lat: 1.41, lng: 103.95 }, SW: { lat: 1.27, lng: 103.74 } } } } });
    // Unlike the cluster request, which keeps page 1 and limit 20, the bounds request takes both
    // from its caller.
    const result = await repository.getMapBound({ searchCriteriaParam: { listing_type: 'sale', hdb_type: '4A' }, pageNumber: 2, limit: 50 });
    expect(result).toMatchObject({ isSuccessful: true, data: { bounds: { northEast: { latitude: 1.41, longitude: 103.95 } } } });
    expect(query(requests[0])).toMatchObject({ page: '2', limit: '50', listing_type: 'sale' });
    // Bounds go through the same criteria clean-up as clusters, so the flat type must not reach
    // the query.
    expect(query(requests[0])).not.toHaveProperty('hdb_type');
  });

  // The 203 row carries a well-formed cluster list, which shows that the status alone is enough to
  // fail these two requests.
  it.each([
    ['a text body', { status: 200, body: 'Service temporarily unavailable' }],
    ['an empty body', { status: 200, body: '' }],
    ['a status other than 200', { status: 203, body: { clusters: [aClusterWire()] } }],
  ])('fails with the unknown-error record on %s, unreported', async (_case, answer) => {
    const { repository, reporter } = setUp({ '/search/v1/map/cluster': answer, '/search/v1/map/bounds': answer });
    const clusters = await repository.getMapCluster({ zoom: 12, bounds: TAMPINES_BOUNDS });
    const bounds = await repository.getMapBound({});
    for (const result of [clusters, bounds]) {
      expect(result.isSuccessful).toBe(false);
      expect(result.data).toMatchObject({ code: UNKNOWN_ERROR_CODE });
    }
    // These replies become failed results without reaching the error reporter.
    expect(reporter.captured).toEqual([]);
  });

  it('answers a cancelled cluster request as its cancellation', async () => {
    const { repository } = setUp({ '/search/v1/map/cluster': { body: { clusters: [] } } });
    const abortController = new AbortController();
    // Aborting before the call, with a successful reply scripted, shows that the cancellation
    // decides the result. It keeps its own code rather than turning into the unknown-error one.
    abortController.abort();
    const result = await repository.getMapCluster({ zoom: 12, bounds: TAMPINES_BOUNDS, requestOptions: { abortController } });
    expect(result).toMatchObject({ isSuccessful: false, data: { code: 'ERR_CANCELED' } });
  });
});

describe('getNearbyPlaces', () => {
  // The first mall uses the factory's defaults and the second overrides id, name and position, so
  // the two can be told apart in the route request and in the results.
  const twoMalls = { body: { results: [aPlaceResultWire(), aPlaceResultWire({ place_id: 'sg-poi-0004', name: 'Century Square', geometry: { location: { lat: 1.3524, lng: 103.9437 } } })], status: 'OK' } };
  // Routes carry no place id; they are matched to places by position in the list. The times round
  // to the nearest minute: 72 seconds is 1.2 and gives 1, and 150 seconds is 2.5 and gives 3.
  const walks = { body: { routes: [{ walking: { durationInSeconds: 72, distanceInMeters: 90 } }, { walking: { durationInSeconds: 150, distanceInMeters: 186 } }] } };
  const publicMall = { body: { results: [aPlaceResultWire({ place_id: 'pub-1', name: 'Tampines 1' })], status: 'OK' } };

  it('asks the proxy with the referer and no authorisation, then walks to each place', async () => {
    const { repository, requests, reporter } = setUp({ [PROXY_NEARBY]: twoMalls, [ROUTE_TABLE]: walks });
    const result = await repository.getNearbyPlaces({ ...TAMPINES, type: 'shopping_mall' });
    // The order matters: the route table needs the coordinates that the nearby reply brings.
    expect(paths(requests)).toEqual([PROXY_NEARBY, ROUTE_TABLE]);
    // No radius was passed, so 1000 is the default, and the language is the short "en" rather than
    // the full locale.
    expect(query(requests[0])).toEqual({ language: 'en', location: '1.3526,103.9447', type: 'shopping_mall', radius: '1000' });
    expect(requests[0]?.headers.referer).toBe('https://www.qv.test');
    expect(requests[0]?.headers.Authorization).toBeUndefined();
    // Destinations are "latitude,longitude" texts in the same order as the places, which is what
    // lets the walking figures be put back on the right place.
    expect(requests[1]?.body).toEqual({ destinations: ['1.3526,103.9451', '1.3524,103.9437'], source: '1.3526,103.9447', modes: [TravelMode.Walk] });
    expect(query(requests[1])).toEqual({ region: 'sg' });
    expect(result.isSuccessful && result.data.results.map((place) => [place.name, place.walkingDistance, place.walkingTime])).toEqual([
      ['Tampines Mall', 90, 1],
      ['Century Square', 186, 3],
    ]);
    expect(reporter.captured).toEqual([]);
  });

  // Each row lists the replies, the paths expected in order, the names returned and the number of
  // reports. A text reply falls back unreported, while a failed proxy or a missing results list
  // falls back with one report. A failed route table is reported once but does not fail the
  // search, and an empty list is a valid answer that needs no fallback.
  it.each([
    ['an empty results list asks no route table', { [PROXY_NEARBY]: { body: { results: [], status: 'ZERO_RESULTS' } } }, [PROXY_NEARBY], [], 0],
    ['a failed route table still answers, without walking figures', { [PROXY_NEARBY]: twoMalls, [ROUTE_TABLE]: { status: 502, body: { code: 'BAD_GATEWAY', message: 'x' } } }, [PROXY_NEARBY, ROUTE_TABLE], ['Tampines Mall', 'Century Square'], 1],
    ['a text reply falls back to the public service', { [PROXY_NEARBY]: { body: '<html>Bad gateway</html>' }, [PUBLIC_NEARBY]: publicMall }, [PROXY_NEARBY, PUBLIC_NEARBY], ['Tampines 1'], 0],
    ['a failed proxy falls back to the public service', { [PROXY_NEARBY]: failing, [PUBLIC_NEARBY]: publicMall }, [PROXY_NEARBY, PUBLIC_NEARBY], ['Tampines 1'], 1],
    ['a reply without a results list falls back', { [PROXY_NEARBY]: { body: { status: 'OK' } }, [PUBLIC_NEARBY]: publicMall }, [PROXY_NEARBY, PUBLIC_NEARBY], ['Tampines 1'], 1],
  ])('%s', async (_case, answers, asked, names, reports) => {
    const { repository, requests, reporter } = setUp(answers);
    const result = await repository.getNearbyPlaces({ ...TAMPINES, type: 'shopping_mall' });
    expect(paths(requests)).toEqual(asked);
    expect(result.isSuccessful).toBe(true);
    // Narrows the type for the lines below; the assertion above has already failed the test if the
    // result was unsuccessful.
    if (!result.isSuccessful) return;
    expect(result.data.results.map((place) => place.name)).toEqual(names);
    // Also holds for the empty list, where there is no place to check.
    expect(result.data.results.every((place) => place.walkingDistance === undefined)).toBe(true);
    expect(reporter.captured).toHaveLength(reports);
  });

  // With the proxy and the public service both answering text, there is nothing further to fall
  // back to, so the result fails.
  it('sends the public service its key and no language nor referer, and fails on its text reply', async () => {
    const { repository, requests } = setUp({ [PROXY_NEARBY]: { body: 'down' }, [PUBLIC_NEARBY]: { body: 'over quota' } });
    const result = await repository.getNearbyPlaces({ ...TAMPINES, type: 'bank', radius: 500 });
    expect(requests[1]?.url.origin + (requests[1]?.url.pathname ?? '')).toBe('https://places.maps.test' + PUBLIC_NEARBY);
    // The caller's radius of 500 replaces the default and is kept when the request moves to the
    // public service.
    expect(query(requests[1])).toEqual({ location: '1.3526,103.9447', type: 'bank', radius: '500', key: 'maps-key' });
    expect(requests[1]?.headers.referer).toBeUndefined();
    expect(result).toMatchObject({ isSuccessful: false, data: { code: UNKNOWN_ERROR_CODE } });
  });
});

describe('geocoding and the current position', () => {
  const address = { body: { results: [{ formatted_address: 'Tampines Street 81, Tampines, Singapore' }], status: 'OK' } };

  // Each row gives the replies, the paths asked, and the outcome. When both services fail the
  // result has status 400, not the 503 that the public service answered.
  it.each([
    ['a proxy reply', { '/maps-proxy/reverseGeocode': address }, ['/maps-proxy/reverseGeocode'], true, 200],
    ['a text reply, through the public service', { '/maps-proxy/reverseGeocode': { body: 'oops' }, '/maps/api/geocode/json': address }, ['/maps-proxy/reverseGeocode', '/maps/api/geocode/json'], true, 200],
    ['a failure, through the public service', { '/maps-proxy/reverseGeocode': failing, '/maps/api/geocode/json': address }, ['/maps-proxy/reverseGeocode', '/maps/api/geocode/json'], true, 200],
    ['both failing', { '/maps-proxy/reverseGeocode': failing, '/maps/api/geocode/json': { status: 503, body: { code: 'DOWN', message: 'x' } } }, ['/maps-proxy/reverseGeocode', '/maps/api/geocode/json'], false, 400],
  ])('geocodes with %s', async (_case, answers, asked, successful, status) => {
    const { repository, requests, reporter } = setUp(answers);
    // The input has six decimals so that rounding shows: a report may hold 1.353 and 103.945,
    // never 1.352617 and 103.944721.
    const result = await repository.geocodeCoordinate({ latitude: 1.352617, longitude: 103.944721 });
    expect(paths(requests)).toEqual(asked);
    expect(result).toMatchObject({ isSuccessful: successful, status });
    // The user's own position is reported only roughly.
    for (const { context } of reporter.captured) expect(context?.extras).toEqual({ latitude: 1.353, longitude: 103.945 });
  });

  it('answers the address of the position, or the position itself', async () => {
    const geolocation = new FakeGeolocation({ position: { latitude: 1.3526, longitude: 103.9447 } });
    const found = setUp({ '/maps-proxy/reverseGeocode': address }, { geolocation });
    expect(await found.repository.getCurrentLocation()).toEqual({
      isSuccessful: true,
      status: 200,
      data: { address: 'Tampines Street 81, Tampines, Singapore', latitude: 1.3526, longitude: 103.9447 },
    });
    // The position is requested with high accuracy.
    expect(geolocation.requests[0]).toMatchObject({ enableHighAccuracy: true });

    const withoutAddress = setUp({ '/maps-proxy/reverseGeocode': address }, { geolocation });
    // Passing false skips geocoding, and the address becomes the coordinates joined by a comma and
    // a space, unlike the form without a space used in requests.
    expect((await withoutAddress.repository.getCurrentLocation(false)).data).toMatchObject({ address: '1.3526, 103.9447' });
    // A geocoding reply was available, so the empty list proves that the lookup was skipped and
    // not that it failed.
    expect(withoutAddress.requests).toEqual([]);

    // A successful reply whose first result has no formatted address also ends in the coordinates,
    // so callers still get an address text.
    const nothingFound = setUp({ '/maps-proxy/reverseGeocode': { body: { results: [{}], status: 'OK' } } }, { geolocation });
    expect((await nothingFound.repository.getCurrentLocation()).data).toMatchObject({ address: '1.3526, 103.9447' });
  });

  it.each([
    ['refused', new FakeGeolocation({ error: { code: 1, message: 'User denied Geolocation' } }), 'User denied Geolocation'],
    ['never told', new FakeGeolocation('never'), 'The device did not tell its position in time'],
  ])('fails when the position is %s, and reports it', async (_case, geolocation, message) => {
    // The short limit of 20 milliseconds lets the row whose position never arrives finish quickly.
    const { repository, reporter } = setUp({}, { geolocation, positionTimeoutMs: 20 });
    // Both failures take the same shape, with status 400 and code "400". The device's own code 1
    // is not passed on; only its message is, and a timeout supplies a message of its own.
    expect(await repository.getCurrentLocation()).toEqual({ isSuccessful: false, status: 400, data: { message, code: '400' } });
    expect(reporter.captured).toHaveLength(1);
  });
});

describe('place suggestions and directions', () => {
  const predictions = {
    body: {
      predictions: ['p-1', 'p-2', 'p-3'].map((id, index) => ({ place_id: id, description: `Place ${index + 1}, Singapore`, structured_formatting: { main_text: `Place ${index + 1}` } })),
      status: 'OK',
    },
  };
  // Answers by place id, so one scripted path can succeed for some suggestions and fail for
  // others.
  const details = (request: RecordedRequest): Reply => {
    const id = request.url.searchParams.get('placeid') ?? '';
    // One failing lookup in the middle of the list shows that its neighbours survive it.
    if (id === 'p-2') return { status: 500, body: { code: 'ERR', message: 'x' } };
    if (id === 'p-3' && request.url.searchParams.has('empty')) return { body: { status: 'NOT_FOUND' } };
    return { body: { result: { place_id: id, name: id, formatted_address: `${id} address`, geometry: { location: { lat: 1.3, lng: 103.8 } } }, status: 'OK' } };
  };

  it('completes each suggestion with its details, leaving out those without', async () => {
    const { repository, requests } = setUp({ '/maps-proxy/v2/placesAutoComplete': predictions, '/maps-proxy/place': details });
    const result = await repository.getAutoCompletePlacesWithDetails({ keyword: 'tampines' });
    // The keyword travels as input, and the country is sent in capitals as a component filter.
    expect(query(requests[0])).toEqual({ input: 'tampines', components: 'country:SG' });
    // Names come from the suggestion and the address and coordinates from the details, whose own
    // name "p-1" is not used. The second place is gone because its lookup failed, and the others
    // keep their order.
    expect(result.isSuccessful && result.data).toEqual([
      { name: 'Place 1, Singapore', longName: 'Place 1, Singapore', shortName: 'Place 1', address: 'p-1 address', latitude: 1.3, longitude: 103.8, placeId: 'p-1', id: 'p-1' },
      { name: 'Place 3, Singapore', longName: 'Place 3, Singapore', shortName: 'Place 3', address: 'p-3 address', latitude: 1.3, longitude: 103.8, placeId: 'p-3', id: 'p-3' },
    ]);
  });

  it('leaves out a details reply without a result instead of failing the list', async () => {
    // Here p-1 answers successfully but without a result and p-2 still fails with 500, so only p-3
    // can be completed.
    const { repository } = setUp({
      '/maps-proxy/v2/placesAutoComplete': predictions,
      '/maps-proxy/place': (request) => (request.url.searchParams.get('placeid') === 'p-1' ? { body: { status: 'NOT_FOUND' } } : details(request)),
    });
    const result = await repository.getAutoCompletePlacesWithDetails({ keyword: 'tampines' });
    expect(result.isSuccessful && result.data.map((place) => place.id)).toEqual(['p-3']);
  });

  // With no suggestions there is nothing to complete, so the failure is returned with its own
  // status of 403.
  it('fails with the suggestions failure', async () => {
    const { repository } = setUp({ '/maps-proxy/v2/placesAutoComplete': { status: 403, body: { code: 'REQUEST_DENIED', message: 'x' } } });
    expect(await repository.getAutoCompletePlacesWithDetails({ keyword: 'x' })).toMatchObject({ isSuccessful: false, status: 403 });
  });

  // A route without a transit line still succeeds, with no train entry in its data. Its reply has
  // status 203, yet the result says 200, so directions accept a status that the cluster and bounds
  // requests turn down.
  it.each([
    ['a transit route', { status: 200, body: aDirectionsReply([{ name: 'East West Line', color: '#009645', text_color: '#ffffff' }]) }, { [TravelMode.Train]: { travelTime: 1860, travelDistance: 14_200, badges: [{ name: 'East West Line', color: '#009645', textColor: '#ffffff' }] } }],
    ['a walk-only route', { status: 203, body: aDirectionsReply([]) }, {}],
  ])('summarises %s under the train mode', async (_case, answer, expected) => {
    const { repository, requests } = setUp({ '/maps-proxy/directions': answer });
    const result = await repository.fetchPlaceDirections({ origin: TAMPINES, destination: '1.2764,103.8458' });
    // The origin object is turned into "latitude,longitude" text, while a destination that is
    // already text is sent as it is.
    expect(query(requests[0])).toEqual({ origin: '1.3526,103.9447', destination: '1.2764,103.8458', mode: 'transit' });
    expect(result).toEqual({ isSuccessful: true, status: 200, data: expected });
  });

  it('fails and reports directions without a route', async () => {
    const { repository, reporter } = setUp({ '/maps-proxy/directions': { body: { routes: [], status: 'ZERO_RESULTS' } } });
    expect((await repository.fetchPlaceDirections({ origin: TAMPINES, destination: TAMPINES })).isSuccessful).toBe(false);
    // The report holds the origin and destination in the form the caller passed them, as objects
    // and not as the query texts.
    expect(reporter.captured[0]?.context?.extras).toEqual({ origin: TAMPINES, destination: TAMPINES });
  });
});
