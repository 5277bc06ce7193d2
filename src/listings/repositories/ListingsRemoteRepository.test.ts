// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaginatedListingsMapper } from '../mappers/PaginatedListingsMapper';
import { aListingWire, aSearchReply, listingRemoteInputs, type RecordedRequest } from '../testing/listingsFactory';
import { ListingsRemoteRepository } from './ListingsRemoteRepository';

type Answer = Parameters<typeof listingRemoteInputs>[0];

/**
 * Hands back the recorded requests and the reporter beside the repository, so a test can check
 * what was sent and what was reported as well as the answer. The market defaults to 'sg', the
 * application token is fixed and the share sheet answers as dismissed.
 */
const setUp = (answer: Answer, options: Parameters<typeof listingRemoteInputs>[1] = {}) => {
  const kit = listingRemoteInputs(answer, options);
  const repository = new ListingsRemoteRepository({
    ...kit.inputs,
    mapper: new PaginatedListingsMapper({ country: options.country ?? 'sg' }),
    applicationToken: 'app-token-sg',
    shareService: { open: async () => ({ success: false, message: 'dismissed' }) },
  });
  return { ...kit, repository };
};

const emptyPage = () => ({ body: aSearchReply([]) });
/**
 * The cast checks nothing. When no request was recorded this gives undefined, and reading a field
 * of it throws, so a request that was never sent still fails the test.
 */
const bodyOf = (request: RecordedRequest | undefined) => request?.body as { searchParams: Record<string, unknown>; products?: string[]; user: unknown };

describe('fetchListings', () => {
  it.each<[string, boolean, string[] | undefined]>([
    ['sg', false, ['ORGANIC_LISTING', 'PROMOTED_LISTING', 'FEATURED_AGENT']],
    ['sg', true, ['ORGANIC_LISTING', 'FEATURED_LISTING', 'FEATURED_AGENT']],
    ['my', true, ['ORGANIC_LISTING', 'PROJECT_LISTING', 'FEATURED_AGENT']],
    ['th', false, ['ORGANIC_LISTING', 'FEATURED_AGENT']],
    ['id', false, undefined],
  ])('asks for the products of %s (commercial %s)', async (country, isCommercial, products) => {
    const { repository, requests } = setUp(emptyPage, { country });
    await repository.fetchListings(1, { isCommercial });
    expect(bodyOf(requests[0]).products).toEqual(products);
    // `toEqual(undefined)` also passes for a key that is present with an undefined value. The `in`
    // check is what shows that a market without products sends no `products` key at all.
    expect('products' in bodyOf(requests[0])).toBe(products !== undefined);
  });

  it('lays the repository keys over the caller keys, and sends the device and a signed-out user', async () => {
    const { repository, requests } = setUp(emptyPage);
    // The caller sets the very keys the repository owns: 99, 5000, 'DEL', 'my' and 'th-TH' must
    // give way to 3, 20, 'ACT', 'sg' and 'en-SG', while `listing_type` passes through.
    await repository.fetchListings(3, { listing_type: 'rent', page: 99, limit: 5000, statusCode: 'DEL', region: 'my', locale: 'th-TH' }, 20);
    const [request] = requests;
    expect(request?.url.href).toBe('https://api.qv.test/bff/v2/search');
    expect(bodyOf(request)).toEqual({
      searchParams: { listing_type: 'rent', page: 3, limit: 20, statusCode: 'ACT', region: 'sg', locale: 'en-SG' },
      products: ['ORGANIC_LISTING', 'PROMOTED_LISTING', 'FEATURED_AGENT'],
      user: { umstid: '', qvutId: 'device-7' },
    });
    expect(request?.headers).toMatchObject({ 'x-user-ip': '', 'x-user-qvutid': 'device-7' });
    // Needs its own check, because `toMatchObject` above ignores headers it does not name.
    expect(request?.headers.Authorization).toBeUndefined();
  });

  it('carries the signed-in user and its authorisation', async () => {
    const { repository, requests } = setUp(emptyPage, { signedIn: true });
    await repository.fetchListings(1, {});
    expect(bodyOf(requests[0]).user).toEqual({ umstid: 'u-1001', qvutId: 'device-7' });
    expect(requests[0]?.headers.Authorization).toBe('Bearer token-of-mei-ling');
  });

  it('answers a failure with the status and reports the search', async () => {
    const { repository, reporter } = setUp(() => ({ status: 503, body: { code: 'UNAVAILABLE', message: 'Try later' } }));
    const result = await repository.fetchListings(1, { listing_type: 'sale' });
    expect(result).toMatchObject({ isSuccessful: false, status: 503 });
    // The report holds the search as the caller gave it, without the page, limit, status and
    // market that the request added.
    expect(reporter.captured[0]?.context?.extras).toEqual({ searchCriteria: { listing_type: 'sale' } });
  });
});

describe('fetchSimilarListings', () => {
  it('keeps a value holding "&" as one value, and the token and status cannot be replaced', async () => {
    const { repository, requests } = setUp(emptyPage, { signedIn: true });
    await repository.fetchSimilarListings(1, { freetext: 'Sims & Aljunied', access_token: 'stolen', status_code: 'DEL', district_code: ['D14', 'D15'] }, 3);
    const url = requests[0]?.url;
    expect(url?.pathname).toBe('/search/v1/listings');
    // An unescaped "&" would end the value early and this would read 'Sims ' instead.
    expect(url?.searchParams.get('freetext')).toBe('Sims & Aljunied');
    // `getAll` also rules out a second token sent beside the right one, which `get` would not
    // notice.
    expect(url?.searchParams.getAll('access_token')).toEqual(['app-token-sg']);
    expect(url?.searchParams.get('status_code')).toBe('ACT');
    expect(url?.searchParams.get('limit')).toBe('3');
    expect(url?.searchParams.get('umstid')).toBe('u-1001');
    // Looks at the raw query, since `searchParams` would decode an escaped comma and hide the
    // difference. The list must travel as one key with a plain comma, not as a repeated key.
    expect(url?.search).toContain('district_code=D14,D15');
    expect(requests[0]?.headers['x-user-qvutid']).toBe('device-7');
  });
});

describe('fetchListingMortgage', () => {
  it('asks in the market upper-cased and without the application token', async () => {
    const { repository, requests } = setUp(() => ({ body: {} }));
    const result = await repository.fetchListingMortgage(24151234);
    // An empty reply object is a success without an estimate, not a failure.
    expect(result).toEqual({ isSuccessful: true, data: undefined, status: 200 });
    // The whole query is compared, so an `access_token` key would make this fail.
    expect(Object.fromEntries(requests[0]?.url.searchParams ?? [])).toEqual({
      region: 'sg',
      listingId: '24151234',
      country: 'SG',
      language: 'en-SG',
      location: 'top',
      source: 'app',
    });
  });

  it('fails when the reply holds one block only', async () => {
    const { repository, reporter } = setUp(() => ({ body: { widget: { title: 'Mortgage' } } }));
    // The request itself succeeds here; the failure comes from mapping the reply, which `call`
    // catches and reports like a failed request.
    expect(await repository.fetchListingMortgage(1)).toMatchObject({ isSuccessful: false, status: 400 });
    expect(reporter.captured[0]?.context?.extras).toEqual({ listingId: 1 });
  });
});

describe('batch active checks', () => {
  // Plays the search for one id. The delay is 30 - id / 10 milliseconds: 101 waits 19.9 and 202
  // waits 9.8, while 303 and 404 come out below zero and fire as soon as a timer can. Here 404 is
  // just an id whose search finds nothing, not a status.
  const byId = (request: RecordedRequest) => {
    const id = Number(bodyOf(request).searchParams.listingId);
    // Answers at once with a failure, while the request for 101 is still waiting on its timer.
    if (id === 500) return { status: 500, body: { code: 'BOOM', message: 'failed' } };
    // Later ids answer first, so the join must keep the order of the ids, not of the replies.
    return new Promise<{ body: unknown }>((resolve) =>
      setTimeout(() => resolve({ body: aSearchReply(id === 404 ? [] : [aListingWire({ id })], 1, 1) }), 30 - id / 10),
    );
  };

  it('joins the listings in the order of the ids, missing listings just missing', async () => {
    const { repository, requests } = setUp(byId);
    const result = await repository.checkBatchActiveListingsWithDetails([101, 404, 202, 303]);
    // A failed result makes the left side `false`, which does not equal the list, so the test
    // fails without a separate check.
    expect(result.isSuccessful && result.data.items.map((item) => item.id)).toEqual([101, 202, 303]);
    // One request goes out for each id, including the one that finds nothing.
    expect(requests).toHaveLength(4);
    expect(bodyOf(requests[0])).toEqual({
      searchParams: { limit: 20, listingId: 101, region: 'sg', locale: 'en-SG', _includePhotos: true },
      products: ['ORGANIC_LISTING', 'PROMOTED_LISTING', 'FEATURED_AGENT'],
      user: { umstid: '', qvutId: 'device-7' },
    });
    // The ids are asked for in descending order, so a result sorted by id would not pass.
    expect(await repository.checkBatchActiveListingsWithId([303, 101])).toEqual({ isSuccessful: true, data: { idList: [303, 101] }, status: 200 });
  });

  it('fails as a whole when one request fails, and reports the ids', async () => {
    const { repository, reporter } = setUp(byId);
    expect(await repository.checkBatchActiveListingsWithDetails([101, 500])).toMatchObject({ isSuccessful: false, status: 500 });
    // A single report names all the ids of the check, not only the one that failed.
    expect(reporter.captured[0]?.context?.extras).toEqual({ listingIds: [101, 500] });
  });

  it('answers an empty page for no ids without a request', async () => {
    const { repository, requests } = setUp(byId);
    expect(await repository.checkBatchActiveListingsWithDetails([])).toEqual({
      isSuccessful: true,
      data: { items: [], totalPages: 0, totalItems: 0, page: 1 },
      status: 200,
    });
    expect(await repository.checkBatchActiveListingsWithId([])).toMatchObject({ isSuccessful: true, data: { idList: [] } });
    // Covers both calls above, as the recorder counts requests across the whole test.
    expect(requests).toHaveLength(0);
  });

  it('hands one abort controller to every request', async () => {
    const { repository } = setUp(byId);
    const controller = new AbortController();
    // Left pending on purpose. The call is still waiting for the device id when the next line
    // aborts, so the requests are built with a controller that has already been aborted.
    const pending = repository.checkBatchActiveListingsWithDetails([101, 202], { abortController: controller });
    controller.abort();
    // A cancelled check still answers a failure rather than throwing.
    expect(await pending).toMatchObject({ isSuccessful: false, data: { code: 'ERR_CANCELED' } });
  });
});

describe('feedback and sharing', () => {
  it('does not report a 404 report status but still fails', async () => {
    const { repository, reporter } = setUp(() => ({ status: 404, body: { code: 'NOT_FOUND', message: 'No feedback' } }));
    expect(await repository.getFeedbackStatus({ listingId: 24151234 })).toMatchObject({ isSuccessful: false, status: 404 });
    expect(await repository.getListingPrompt({ brand: 'qv', listingIds: '1', scope: 'consumer' })).toMatchObject({ status: 404 });
    // Both calls treat 404 as a plain outcome, so neither may leave a report.
    expect(reporter.captured).toHaveLength(0);
  });

  it('reports a failed report with ids only, never the text or the listing', async () => {
    const { repository, reporter, requests } = setUp(() => ({ status: 500, body: {} }), { signedIn: true });
    // Holds a name and a phone number, and the feedback text holds another number, so a report
    // that copied either would show it.
    const listing = { id: 24151234, agent: { id: '88', name: 'Rachel Goh', mobileNumber: '+65 9123 4567', verified: true, shouldShowAgentProfile: true } };
    await repository.sendFeedback({ listing, reviewEnum: ['WRONG_PRICE'], feedback: 'Call me on 9876 5432' });
    // Region and locale travel in the query, apart from the feedback in the body.
    expect(requests[0]?.url.search).toBe('?region=sg&locale=en-SG');
    expect(requests[0]?.body).toMatchObject({ listingId: '24151234', agentId: '88', review: { reviewStr: 'Call me on 9876 5432' }, rating: -1 });
    // An exact comparison: one more key in the report, such as the feedback text, would fail it.
    expect(reporter.captured[0]?.context?.extras).toEqual({ listingId: 24151234, agentId: '88', reviewEnum: ['WRONG_PRICE'] });
  });

  it('answers 500 with the message when the share sheet was dismissed', async () => {
    const { repository } = setUp(emptyPage);
    // Dismissing the sheet is not an exception, so the failure carries the sheet's own message.
    expect(await repository.shareListing({ id: 1, url: 'https://www.qv.test/listing/1', localizedTitle: '' })).toEqual({
      isSuccessful: false,
      data: { message: 'dismissed' },
      status: 500,
    });
  });
});
