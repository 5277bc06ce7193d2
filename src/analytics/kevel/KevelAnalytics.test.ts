// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin, LeadType } from '../../app/analytics/analyticsEnums';
import { UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_STATUS } from '../../app/network/errors';
import { Result } from '../../app/network/Result';
import { listingRemoteInputs } from '../../listings/testing/listingsFactory';
import type { PremiumActions } from '../../listings/models/Listing';
import { KevelAnalytics, leadPixelOf } from './KevelAnalytics';
import { KevelAction, PremiumSearchRemoteRepository, type KevelTrackingRequest } from './PremiumSearchRemoteRepository';
import { PremiumSearchRepository } from './PremiumSearchRepository';
import { createSponsoredTracking } from './useKevelAnalytics';

/**
 * The scheme matters: a pixel that isn't https is dropped before it reaches the repository, and
 * the tests that count requests would then see none.
 */
const AD = 'https://ads.qvmarketplace.test/sg/24100023';
/**
 * Each action has a different ending, so a test can tell from the posted address which field was
 * chosen.
 */
const ALL_ACTIONS: PremiumActions = {
  impressionUrl: `${AD}/impression`,
  clickUrl: `${AD}/click`,
  callUrl: `${AD}/call`,
  whatsappUrl: `${AD}/whatsapp`,
  smsUrl: `${AD}/sms`,
  emailUrl: `${AD}/email`,
  ldpLeadUrl: `${AD}/lead`,
};

const aSponsoredListing = (overrides: { id?: number; isPromoted?: boolean; premiumActions?: PremiumActions } = {}) => ({
  id: 24100023,
  isPromoted: true,
  premiumActions: ALL_ACTIONS,
  ...overrides,
});

const recordingTracker = () => {
  const sent: KevelTrackingRequest[] = [];
  // The request is recorded before the promise resolves, so `sent` can be checked right after a
  // call, while the log entry comes only once the result is in.
  const trackKevel = vi.fn(async (request: KevelTrackingRequest) => {
    sent.push(request);
    return Result.success({}, 200);
  });
  const log = { track: vi.fn() };
  return { sent, log, analytics: new KevelAnalytics({ premiumSearchRepository: { trackKevel }, log }) };
};

describe('the sponsored-listing gates', () => {
  // Plain spies take the place of KevelAnalytics here, so these tests cover only which calls are
  // let through, not pixels or the once-per-search rule.
  const spies = () => ({ trackLead: vi.fn(), trackListingImpression: vi.fn(), trackListingClick: vi.fn() });
  const { ListingSearch, ListingDetail, ProjectListingDetail, NewLaunches, MapSearch, HomePage, VelkPicks } = AnalyticOrigin;

  // page, then whether a lead, an impression and a click on a promoted listing go through there
  it.each<[AnalyticOrigin, boolean, boolean, boolean]>([
    [ListingSearch, true, true, true],
    [ListingDetail, true, false, false],
    [ProjectListingDetail, true, false, false],
    [NewLaunches, false, false, true],
    [MapSearch, false, false, false],
    [HomePage, false, false, false],
    [VelkPicks, false, false, false],
  ])('on %s: lead %s, impression %s, click %s; nothing for a listing that is not promoted', (page, lead, impression, click) => {
    // Each page is tried with a promoted listing and then with one that isn't, with fresh spies
    // each time so the counts start at zero.
    for (const isPromoted of [true, false]) {
      const tracker = spies();
      const tracking = createSponsoredTracking(tracker);
      const listing = aSponsoredListing({ isPromoted });
      tracking.trackLead({ listing, currentPage: page, leadType: LeadType.Call });
      tracking.trackListingImpression({ origin: page, listing, searchId: 's-1' });
      tracking.trackProductClicked({ currentPage: page, listing });
      // Number() turns the table's booleans into call counts: New Launches, for example, expects
      // [0, 0, 1] when promoted and [0, 0, 0] otherwise.
      expect([tracker.trackLead.mock.calls.length, tracker.trackListingImpression.mock.calls.length, tracker.trackListingClick.mock.calls.length]).toEqual(
        isPromoted ? [Number(lead), Number(impression), Number(click)] : [0, 0, 0],
      );
    }
  });

  it('passes the whole lead and impression records on, and the click with its listing alone', () => {
    const tracker = spies();
    const tracking = createSponsoredTracking(tracker);
    const listing = aSponsoredListing();
    // The extra searchId shows that the lead record is handed on whole, not rebuilt from chosen
    // fields.
    const lead = { listing, currentPage: AnalyticOrigin.ListingDetail, leadType: LeadType.WhatsApp, searchId: 's-9' };
    tracking.trackLead(lead);
    tracking.trackProductClicked({ currentPage: AnalyticOrigin.NewLaunches, listing });
    expect(tracker.trackLead).toHaveBeenCalledWith(lead);
    expect(tracker.trackListingClick).toHaveBeenCalledWith({ listing });
    // A lead without a listing has nothing to report.
    tracking.trackLead({ listing: null, currentPage: AnalyticOrigin.ListingSearch, leadType: LeadType.Call });
    // Still one call, the one from the first lead: the null listing added nothing.
    expect(tracker.trackLead).toHaveBeenCalledTimes(1);
  });
});

describe('KevelAnalytics', () => {
  // A lead type's own address wins on every page. The general lead address is used only when that
  // is missing and the page is a listing-details one, so the last two rows give different answers
  // for the same actions.
  it.each<[LeadType, AnalyticOrigin, Partial<PremiumActions>, string | undefined]>([
    [LeadType.Call, AnalyticOrigin.ListingSearch, ALL_ACTIONS, `${AD}/call`],
    [LeadType.WhatsApp, AnalyticOrigin.ListingSearch, ALL_ACTIONS, `${AD}/whatsapp`],
    [LeadType.WhatsApp2, AnalyticOrigin.ListingDetail, ALL_ACTIONS, `${AD}/whatsapp`],
    [LeadType.Sms, AnalyticOrigin.ListingSearch, ALL_ACTIONS, `${AD}/sms`],
    [LeadType.Email, AnalyticOrigin.ListingDetail, ALL_ACTIONS, `${AD}/email`],
    [LeadType.ContactForm, AnalyticOrigin.ListingDetail, ALL_ACTIONS, `${AD}/email`],
    [LeadType.NativeAdEmail, AnalyticOrigin.ListingSearch, ALL_ACTIONS, `${AD}/email`],
    // No address of its own: the listing-details lead address, on listing details only.
    [LeadType.Line, AnalyticOrigin.ListingDetail, ALL_ACTIONS, `${AD}/lead`],
    [LeadType.ViewPhone, AnalyticOrigin.ProjectListingDetail, ALL_ACTIONS, `${AD}/lead`],
    [LeadType.Line, AnalyticOrigin.ListingSearch, ALL_ACTIONS, undefined],
    [LeadType.Call, AnalyticOrigin.ListingDetail, { ldpLeadUrl: `${AD}/lead` }, `${AD}/lead`],
    [LeadType.Call, AnalyticOrigin.ListingSearch, { ldpLeadUrl: `${AD}/lead` }, undefined],
  ])('a %s lead on %s goes to the chosen address', (leadType, page, actions, expected) => {
    expect(leadPixelOf(actions, leadType, page)).toBe(expected);
  });

  it('posts each operation with its action, and one impression per listing and search', async () => {
    const { analytics, sent, log } = recordingTracker();
    const listing = aSponsoredListing();
    analytics.trackListingImpression({ origin: AnalyticOrigin.ListingSearch, listing, searchId: 's-1' });
    // Same search and same listing as the call before, so the key is already in the set and
    // nothing is posted.
    analytics.trackListingImpression({ origin: AnalyticOrigin.ListingSearch, listing, searchId: 's-1' });
    analytics.trackListingImpression({ origin: AnalyticOrigin.ListingSearch, listing: { ...listing, id: 24100099 }, searchId: 's-1' });
    // A new search counts the listing again.
    analytics.trackListingImpression({ origin: AnalyticOrigin.ListingSearch, listing, searchId: 's-2' });
    analytics.trackListingClick({ listing });
    analytics.trackLead({ listing, leadType: LeadType.Sms, currentPage: AnalyticOrigin.ListingSearch });
    // Four impression calls leave three requests. They look alike because the other listing and
    // the other search share the same pixel address; only the key made from search id and listing
    // id told them apart.
    expect(sent).toEqual([
      { pixelUrl: `${AD}/impression`, action: KevelAction.Impression },
      { pixelUrl: `${AD}/impression`, action: KevelAction.Impression },
      { pixelUrl: `${AD}/impression`, action: KevelAction.Impression },
      { pixelUrl: `${AD}/click`, action: KevelAction.Click },
      { pixelUrl: `${AD}/sms`, action: KevelAction.Lead },
    ]);
    // Log entries are written when each request's promise resolves, so they have to be waited for:
    // three impressions, one click and one lead make five.
    await vi.waitFor(() => expect(log.track).toHaveBeenCalledTimes(5));
    // The promises resolve in the order they were posted, so the lead is logged last. Its category
    // is the listing id as text.
    expect(log.track).toHaveBeenLastCalledWith('Sponsored listing lead', expect.objectContaining({ category: '24100023', status: 200, isSuccessful: true }));
  });

  // The first two cases parse as URLs but have a scheme other than https. The empty one is turned
  // away before parsing, and the last has no scheme, so the URL constructor throws and the catch
  // answers false.
  it.each([
    ['an address of another scheme', 'http://ads.qvmarketplace.test/sg/1/click'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
    ['a text that is no address', 'ads.qvmarketplace.test/click'],
  ])('posts nothing for %s', (_case, clickUrl) => {
    const { analytics, sent } = recordingTracker();
    analytics.trackListingClick({ listing: aSponsoredListing({ premiumActions: { ...ALL_ACTIONS, clickUrl } }) });
    expect(sent).toEqual([]);
  });

  it('never fails its caller when the request does', () => {
    // The rejection arrives after trackListingClick has returned, so toThrow can't see it. The
    // handler in post that swallows it matters all the same: Vitest fails a run on an unhandled
    // rejection.
    const analytics = new KevelAnalytics({ premiumSearchRepository: { trackKevel: () => Promise.reject(new Error('offline')) } });
    expect(() => analytics.trackListingClick({ listing: aSponsoredListing() })).not.toThrow();
  });
});

describe('PremiumSearchRemoteRepository.trackKevel', () => {
  const request = { pixelUrl: `${AD}/click`, action: KevelAction.Click };
  // Both repositories are real and only the reply is supplied by the test, so the request is
  // checked as it leaves the network layer. Requests are signed out unless a test asks otherwise.
  const setUp = (answer: Parameters<typeof listingRemoteInputs>[0], signedIn = false) => {
    const kit = listingRemoteInputs(answer, { signedIn });
    return { ...kit, repository: new PremiumSearchRepository({ remoteRepository: new PremiumSearchRemoteRepository(kit.inputs) }) };
  };

  it('posts the pixel and action to the premium-search service with the user authorisation, and answers the reply', async () => {
    const { repository, requests, reporter } = setUp(() => ({ body: {} }), true);
    const result = await repository.trackKevel(request);
    expect(result).toEqual({ isSuccessful: true, data: {}, status: 200 });
    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url.href).toBe('https://api.qv.test/premium-search/v1/kevel/track');
    expect(requests[0]?.body).toEqual(request);
    // The header comes from the authentication data spread into the request options; without that
    // spread the post would go out unauthorised.
    expect(requests[0]?.headers.Authorization).toBe('Bearer token-of-mei-ling');
    expect(reporter.captured).toEqual([]);
  });

  it('fails a text reply with the unknown-error record, without a report', async () => {
    // A text body takes the early return inside the try block, so the failure is returned and not
    // thrown, and the catch that reports exceptions never runs.
    const { repository, reporter } = setUp(() => ({ body: 'OK' }));
    const result = await repository.trackKevel(request);
    expect(result.isSuccessful).toBe(false);
    expect(result.status).toBe(UNKNOWN_ERROR_STATUS);
    expect(result.data).toMatchObject({ code: UNKNOWN_ERROR_CODE, status: UNKNOWN_ERROR_STATUS });
    expect(reporter.captured).toEqual([]);
  });

  it('reports a refusal with the pixel and action, and fails with its status', async () => {
    const { repository, reporter } = setUp(() => ({ status: 400, body: { code: 'INVALID_PIXEL_URL', message: 'no' } }));
    const result = await repository.trackKevel(request);
    expect(result).toMatchObject({ isSuccessful: false, status: 400 });
    expect(reporter.captured).toHaveLength(1);
    // The extras carry the enum's value, so the report reads 'click'. They come from the request,
    // since the reply names neither the pixel nor the action.
    expect(reporter.captured[0]?.context?.extras).toEqual({ pixelUrl: request.pixelUrl, action: 'click' });
  });

  it('fails with 400 when the failure carries no status', async () => {
    // A rejected request has no HTTP reply to take a status from, so the error response falls back
    // to 400. It's still reported, unlike a text reply.
    const { repository, reporter } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    const result = await repository.trackKevel(request);
    expect(result).toMatchObject({ isSuccessful: false, status: 400 });
    expect(reporter.captured[0]?.context?.extras).toEqual({ pixelUrl: request.pixelUrl, action: 'click' });
  });
});
