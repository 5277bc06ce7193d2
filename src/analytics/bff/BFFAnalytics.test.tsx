/*
 * Checks how leads reach the marketplace backend: the mapping of lead types, the operations the
 * hook hands out, and the requests that `BFFAnalytics.trackLead` posts. The request tests build on
 * `listingRemoteInputs`, which takes the faked answer and gives access to the recorded requests
 * and the reported errors. `trackLead` returns before its work is done, so the tests wait with
 * `vi.waitFor` for a request, a log entry or a captured error before they look at the details.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin, LeadType } from '../../app/analytics/analyticsEnums';
import { StoreContext } from '../../app/store/StoreContext';
import { aListing, listingRemoteInputs } from '../../listings/testing/listingsFactory';
import { createTestStore } from '../../test/testStore';
import { BFFAnalytics, mapLeadType, type BackendLeadEvent } from './BFFAnalytics';
import { createBackendLeadTracking, useBFFAnalytics } from './useBFFAnalytics';

describe('mapLeadType', () => {
  // Only `Email` is renamed, which makes it equal to `ContactForm`; other types pass through
  // unchanged.
  it.each([
    [LeadType.Email, 'contact_form'],
    [LeadType.ContactForm, 'contact_form'],
    [LeadType.Call, 'Call'],
    [LeadType.NativeAdEmail, 'NativeAd_email'],
  ])('%s reaches the backend as %s', (leadType, expected) => {
    expect(mapLeadType(leadType)).toBe(expected);
  });
});

describe('useBFFAnalytics', () => {
  it('passes true for a verified lead and no flag for a lead', () => {
    const trackLead = vi.fn();
    const tracking = createBackendLeadTracking({ trackLead });
    const event = { leadType: LeadType.Call };
    tracking.trackLead(event);
    tracking.trackLeadVerified(event);
    // Compares whole argument lists, so passing an explicit false or undefined with the plain lead
    // would fail here too.
    expect(trackLead.mock.calls).toEqual([[event], [event, true]]);
  });

  it('keeps the same operations across renders', () => {
    const store = createTestStore();
    // The store is created once outside the wrapper, so the rerender meets the same store and any
    // new function would come from the hook itself.
    const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
    const { result, rerender } = renderHook(() => useBFFAnalytics(), { wrapper });
    const first = result.current;
    rerender();
    // `toBe` compares identity: callers may then list the operations as effect dependencies
    // without the effect running on each render.
    expect(result.current.trackLead).toBe(first.trackLead);
    expect(result.current.trackLeadVerified).toBe(first.trackLeadVerified);
  });
});

describe('BFFAnalytics.trackLead', () => {
  // Passing undefined as the answer keeps the default success, which is how a test can sign in
  // without writing an answer of its own.
  const setUp = (answer: Parameters<typeof listingRemoteInputs>[0] = () => ({ status: 201, body: { recorded: true } }), signedIn = false) => {
    const kit = listingRemoteInputs(answer, { signedIn });
    const log = { track: vi.fn() };
    return { ...kit, log, analytics: new BFFAnalytics({ ...kit.inputs, log }) };
  };
  const listing = aListing({ id: 24100023 });
  // The defaults describe an e-mail enquiry; whether a lead is verified is not part of the event
  // but the second argument of `trackLead`.
  const lead = (overrides: Partial<BackendLeadEvent> = {}): BackendLeadEvent => ({
    leadType: LeadType.Email,
    listing,
    currentPage: AnalyticOrigin.ListingDetail,
    originPage: AnalyticOrigin.ListingSearch,
    searchId: 'search-7',
    refToken: 'lead-token-1',
    ...overrides,
  });

  it('reports an enquiry form as a lead start and then the verified lead, with ids, type and pages only', async () => {
    const { analytics, requests, log } = setUp(undefined, true);
    // An enquiry's own words and the sender's details never go with it.
    const enquiry = { ...lead(), message: 'Is the unit still available?', name: 'Mei Ling Tan', email: 'meiling.tan@example.sg', phone: '91234567' };
    analytics.trackLead(enquiry);
    // Waiting here fixes the order of the two requests, because each one first awaits the device
    // id.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    analytics.trackLead(enquiry, true);
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[0]?.url.href).toBe('https://api.qv.test/bff/v1/leads');
    expect(requests[0]?.headers.Authorization).toBe('Bearer token-of-mei-ling');
    // The first body is compared as a whole, so an extra field with a value fails the test. The
    // second is checked only where the verified lead matters.
    expect(requests.map((request) => request.body)).toEqual([
      {
        region: 'sg',
        locale: 'en-SG',
        stage: 'lead_start',
        leadType: 'contact_form',
        listingId: '24100023',
        agentId: listing.agent.id,
        currentPage: 'ListingDetail',
        originPage: 'ListingSearch',
        searchId: 'search-7',
        leadToken: 'lead-token-1',
        verified: false,
        qvutId: 'device-7',
      },
      expect.objectContaining({ stage: 'lead', leadType: 'contact_form', verified: true }),
    ]);
    // Searching the serialised bodies finds a private text in whatever field it might turn up.
    const sent = JSON.stringify(requests.map((request) => request.body));
    for (const secret of ['available', 'Mei Ling', 'example.sg', '91234567']) expect(sent).not.toContain(secret);
    // The log entry is written after the answer has come in, so it can lag behind the recorded
    // request.
    await vi.waitFor(() => expect(log.track).toHaveBeenCalledTimes(2));
  });

  // Calls and WhatsApp have no lead start, so the stage is 'lead' even while `verified` is false.
  it.each([
    [LeadType.Call, false],
    [LeadType.WhatsApp, false],
    [LeadType.Call, true],
  ])('reports a %s lead (verified %s) as one lead', async (leadType, verified) => {
    const { analytics, requests } = setUp();
    // Turns false into an omitted flag, as the plain operation calls it; the body must still say
    // `verified: false`.
    analytics.trackLead(lead({ leadType, currentPage: AnalyticOrigin.ListingSearch }), verified || undefined);
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.body).toMatchObject({ stage: 'lead', leadType, verified });
  });

  it('sends nothing from my enquiries', async () => {
    const { analytics, requests, log } = setUp();
    analytics.trackLead(lead({ currentPage: AnalyticOrigin.MyEnquiry }), true);
    analytics.trackLead(lead({ leadType: LeadType.Call, currentPage: AnalyticOrigin.MyEnquiry }));
    // A later lead elsewhere still goes out, and is the only one.
    analytics.trackLead(lead({ leadType: LeadType.Call }));
    // A request that is never sent cannot be waited for, so the third lead serves as the marker:
    // once it is logged, the single request must be its own.
    await vi.waitFor(() => expect(log.track).toHaveBeenCalledTimes(1));
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toMatchObject({ leadType: 'Call' });
  });

  it('never throws, and reports a failure', async () => {
    const { analytics, reporter } = setUp(() => ({ status: 503, body: { code: 'UNAVAILABLE', message: 'Try later' } }));
    // This covers only the synchronous part of the call; the failed answer arrives later and is
    // awaited through the reporter.
    expect(() => analytics.trackLead(lead())).not.toThrow();
    await vi.waitFor(() => expect(reporter.captured).toHaveLength(1));
    // The lead type, stage and listing id show that the failure was reported by `execute`; the
    // catch in `trackLead` adds the operation alone.
    expect(reporter.captured[0]?.context?.extras).toEqual({ operation: 'trackLead', leadType: 'contact_form', stage: 'lead_start', listingId: '24100023' });
  });
});
