// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin, LeadType } from '../../../app/analytics/analyticsEnums';
import { AuthModel } from '../../../app/auth/AuthModel';
import type { AuthData } from '../../../app/auth/authData';
import { Result } from '../../../app/network/Result';
import type { LeadInput, LeadVerifiedReport } from './leadTracking';
import { FakeContactChannels } from '../../../platform/contactChannels/testing';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { aListing } from '../../testing/listingsFactory';
import { createLeadActions, type LeadContext, type OnWhatsAppPress } from './leadActions';
import { createSendLead, type GatedLoginParams, type LeadRequest } from './sendLead';

/**
 * Follows a lead from the press to its report, with the two halves tested apart. The first two
 * groups run `createLeadActions` with a replaceable `sendLead`, so a test decides whether and when
 * `leadAction` runs. The last group runs the real `createSendLead` against a fake sign-in gateway.
 * Both halves use a real `AuthModel`, so signing in between the press and `leadAction` changes
 * what the lead sees. The ordered log matters because the share flag, the report and the channel
 * all belong after the gate.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `<${key} ${Object.values(values).join('|')}>` : `<${key}>`);

/**
 * `renting` is a plain `true` here, not an object, so a report made with the renter profile flag
 * carries `renterProfile` as undefined; the tests look at the share flags instead.
 */
const renter: AuthData = {
  accessToken: 'access-1',
  user: { umstid: 'u-1', firstName: 'Wei Ling' },
  userProfile: { renting: true, shareProfile: true },
};

const rental = aListing({ isRent: true, isSale: false, typeCode: 'RENT' });

/** A lead setup whose `sendLead` a test chooses, with every call in one ordered log. */
const setup = ({
  sendLead,
  context = {},
  authModel = new AuthModel(),
}: {
  sendLead?: (request: LeadRequest, log: string[]) => void;
  /**
   * Spread over the default context, so passing `listing: undefined` takes the rental away and
   * leaves the lead without a subject.
   */
  context?: LeadContext;
  authModel?: AuthModel;
}) => {
  const log: string[] = [];
  const reports: LeadInput[] = [];
  const verified: LeadVerifiedReport[] = [];
  const channels = new FakeContactChannels();
  const exceptionReporter = new RecordingExceptionReporter();
  const actions = createLeadActions(
    {
      t,
      authModel,
      // Logs the request before handing it on, so a lead that is held back still leaves its
      // `sendLead` entry. Without a chosen `sendLead`, the action runs at once.
      sendLead: (request) => {
        log.push(`sendLead ${request.leadType}`);
        (sendLead ?? ((r) => r.leadAction()))(request, log);
      },
      trackLead: (report) => {
        log.push(`report ${report.leadType}`);
        reports.push(report);
      },
      // Confirmed leads go to their own array and leave no entry in the log, so an exact log
      // comparison says nothing about them.
      trackLeadVerified: (report) => verified.push(report),
      isLegacyLeadFlow: false,
      channels,
      exceptionReporter,
    },
    { listing: rental, currentPage: AnalyticOrigin.ListingDetail, originPage: AnalyticOrigin.ListingSearch, searchId: 's-1', ...context },
  );
  return { actions, log, reports, verified, channels, exceptionReporter, authModel };
};

describe('lead press', () => {
  // The channel gets `false` although the renter profile flag is set, because nobody is signed in.
  // In the second row the missing report and channel entries show that both wait inside
  // `leadAction`.
  it.each([
    ['runs at once', (request: LeadRequest) => request.leadAction(), ['sendLead Call', 'report Call', 'channel false']],
    ['never lets it go ahead', () => {}, ['sendLead Call']],
  ])('when sendLead %s', (_case, sendLead, expected) => {
    const { actions, log } = setup({ sendLead, context: { withRenterProfile: true } });
    actions.handleLeadPress(LeadType.Call, (share) => log.push(`channel ${share}`));
    expect(log).toEqual(expected);
  });

  it('works the share flag out after the sign-in that sendLead waited for', () => {
    // Keeps the request instead of running it, which leaves room to sign in between the press and
    // the lead going ahead.
    let pending: LeadRequest | undefined;
    const { actions, log, reports, authModel } = setup({ sendLead: (request) => (pending = request), context: { withRenterProfile: true } });
    actions.handleLeadPress(LeadType.Email, (share) => log.push(`channel ${share}`));
    expect(log).toEqual(['sendLead Email']);

    // A share flag worked out at the press would have been `false`, since no user was signed in
    // then. The expected `channel true` therefore proves that it is worked out inside
    // `leadAction`.
    authModel.setAuthData(renter);
    pending?.leadAction();
    expect(log).toEqual(['sendLead Email', 'report Email', 'channel true']);
    expect(reports[0]).toMatchObject({ shareProfile: true, shouldIncludeRenterProfile: true, searchId: 's-1', currentPage: AnalyticOrigin.ListingDetail });
  });

  it('reports no renter profile without the renter-profile flag, and a false share flag when the user set none', () => {
    const authModel = new AuthModel();
    // Replaces the whole `userProfile`, so `shareProfile` is absent rather than false.
    authModel.setAuthData({ ...renter, userProfile: { renting: true } });
    const without = setup({ authModel });
    without.actions.handleLeadPress(LeadType.Call);
    // The keys must be missing altogether, not merely undefined: the report spreads them in only
    // when the context has the renter profile flag.
    expect(without.reports[0]).not.toHaveProperty('renterProfile');
    expect(without.reports[0]).not.toHaveProperty('shareProfile');

    const withFlag = setup({ authModel, context: { withRenterProfile: true } });
    withFlag.actions.handleLeadPress(LeadType.Call);
    expect(withFlag.reports[0]).toMatchObject({ shareProfile: false, shouldIncludeRenterProfile: false });
  });

  it('reports nothing without a listing or an agent', () => {
    // No agent is in the default context either. Only the report depends on a subject, so the lead
    // is still sent and its channel still runs.
    const { actions, log } = setup({ context: { listing: undefined } });
    actions.handleLeadPress(LeadType.Call, () => log.push('channel'));
    expect(log).toEqual(['sendLead Call', 'channel']);
    expect(actions.buildMessage(false)).toBe('');
  });
});

describe('WhatsApp', () => {
  // `handleLeadPress` returns nothing, so the promise of the WhatsApp step is caught in an outer
  // variable to be awaited. This works because the default `sendLead` runs the action before the
  // press returns.
  const pressWhatsApp = async (onWhatsAppPress: OnWhatsAppPress | undefined, whatsAppDigits?: string) => {
    const lead = setup({});
    let channel: Promise<void> | undefined;
    lead.actions.handleLeadPress(LeadType.WhatsApp, (share) => {
      channel = lead.actions.handleWhatsappPress(share, { onWhatsAppPress, whatsAppDigits });
    });
    await channel;
    return lead;
  };

  // The expected list serves for both reports and confirmed leads: one of each with the reference
  // on success, none otherwise.
  it.each([
    ['a successful enquiry', async () => Result.success({ token: 'REF-7KQ2M' }), [{ leadType: LeadType.WhatsApp, refToken: 'REF-7KQ2M' }]],
    ['a failed enquiry', async () => Result.failure({ message: 'error' }, 500), []],
    ['an enquiry that throws', () => Promise.reject(new Error('offline')), []],
  ])('with the caller\'s enquiry, %s gives its reports, and the verified lead once it has its reference', async (_case, onWhatsAppPress, expected) => {
    const lead = await pressWhatsApp(onWhatsAppPress as OnWhatsAppPress);
    expect(lead.reports).toEqual(expected.map((report) => expect.objectContaining(report)));
    expect(lead.verified).toEqual(expected.map((report) => expect.objectContaining({ ...report, listing: rental, searchId: 's-1' })));
    // A caller's enquiry takes the place of the chat, so no chat is opened even when the enquiry
    // fails.
    expect(lead.channels.calls).toEqual([]);
    // A failure returned as a result is an ordinary outcome and is not captured; only a thrown
    // error reaches the exception reporter.
    expect(lead.exceptionReporter.captured.length).toBe(_case === 'an enquiry that throws' ? 1 : 0);
  });

  it('hands the enquiry its listing, page and share flag', async () => {
    const onWhatsAppPress = vi.fn<OnWhatsAppPress>(async () => Result.success({ token: 'REF-1' }));
    await pressWhatsApp(onWhatsAppPress);
    expect(onWhatsAppPress).toHaveBeenCalledWith(expect.objectContaining({ listing: rental, shareProfile: false, currentPage: AnalyticOrigin.ListingDetail }));
  });

  it('without an enquiry, opens the chat with the lead message and then reports one lead without a token', async () => {
    // `handleLeadPress` skips the report for WhatsApp and leaves it to the WhatsApp step. A report
    // in both places would show up here as two.
    const lead = await pressWhatsApp(undefined, '6591234567');
    expect(lead.channels.calls).toEqual([{ channel: 'whatsapp', digits: '6591234567', message: lead.actions.buildMessage(false) }]);
    expect(lead.channels.calls[0]).toMatchObject({ message: expect.stringContaining('<listing_details_sms_message_with_room Rachel Goh') });
    expect(lead.reports).toHaveLength(1);
    expect(lead.reports[0]).not.toHaveProperty('refToken');
    expect(lead.log).toEqual(['sendLead WhatsApp', 'report WhatsApp']);
    // A chat asked for is no enquiry confirmed sent.
    expect(lead.verified).toEqual([]);
  });
});

describe('sendLead', () => {
  // Records each sign-in opened and holds the return listeners, so a test can play the user's side
  // by calling the login handlers or `returnToOpener` in the order it wants.
  const gatewayFake = () => {
    const opened: GatedLoginParams[] = [];
    const listeners = new Set<() => void>();
    return {
      opened,
      gateway: {
        openLogin: (params: GatedLoginParams) => opened.push(params),
        onReturn: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      // Goes through a copy, so listeners that unsubscribe or subscribe while being called do not
      // change the round in progress.
      returnToOpener: () => [...listeners].forEach((listener) => listener()),
      listenerCount: () => listeners.size,
    };
  };

  // For a signed-out user the enquiry reference is what calls for sign-in, not the WhatsApp type:
  // the same type without `withEnquiryToken` runs directly.
  it.each([
    ['a call', { leadType: LeadType.Call }, false],
    ['a direct WhatsApp chat', { leadType: LeadType.WhatsApp }, false],
    ['a WhatsApp enquiry with its reference', { leadType: LeadType.WhatsApp, withEnquiryToken: true }, true],
    // A renter who is not signed in has no profile to share: the call goes ahead without one.
    ['a call on a home for rent', { leadType: LeadType.Call, withRenterProfilePreLead: true }, false],
  ])('for a signed-out user, %s opens sign-in: %s', (_case, request, opensLogin) => {
    const fake = gatewayFake();
    const leadAction = vi.fn();
    createSendLead({ authModel: new AuthModel(), gateway: fake.gateway })({ ...request, leadAction });
    expect(fake.opened.length > 0).toBe(opensLogin);
    // Opening sign-in and running the action exclude each other at this point: a gated lead has to
    // wait, an ungated one has run exactly once.
    expect(leadAction).toHaveBeenCalledTimes(opensLogin ? 0 : 1);
  });

  it('runs a signed-in user\'s lead at once', () => {
    const authModel = new AuthModel();
    authModel.setAuthData(renter);
    const fake = gatewayFake();
    const leadAction = vi.fn();
    createSendLead({ authModel, gateway: fake.gateway })({ leadType: LeadType.WhatsApp, withEnquiryToken: true, leadAction });
    expect(leadAction).toHaveBeenCalledOnce();
    expect(fake.opened).toEqual([]);
  });

  it('runs the gated lead once after a sign-in, however sign-in comes back', () => {
    const authModel = new AuthModel();
    const fake = gatewayFake();
    const leadAction = vi.fn();
    createSendLead({ authModel, gateway: fake.gateway })({ leadType: LeadType.WhatsApp, withEnquiryToken: true, showLeadSuccessScreen: true, leadAction });
    expect(fake.opened[0]).toMatchObject({ isGatedLeadFlow: true, showLeadSuccessScreen: true, leadType: LeadType.WhatsApp });

    authModel.setAuthData(renter);
    // Success is signalled three times, by the handler, by the return to the opener and by the
    // handler again. The first to arrive runs the lead and the rest must be ignored.
    fake.opened[0]?.handlers.onSuccessLogin();
    fake.returnToOpener();
    fake.opened[0]?.handlers.onSuccessLogin();
    expect(leadAction).toHaveBeenCalledOnce();
    expect(fake.listenerCount()).toBe(0);
  });

  it('runs nothing when the user backs out of sign-in, nor on a later sign-in', () => {
    const authModel = new AuthModel();
    const fake = gatewayFake();
    const leadAction = vi.fn();
    createSendLead({ authModel, gateway: fake.gateway })({ leadType: LeadType.WhatsApp, withEnquiryToken: true, leadAction });
    // Coming back while still signed out ends the request for good. The old success handler is
    // then called with a user signed in, to show that it can no longer revive the lead.
    fake.returnToOpener();
    authModel.setAuthData(renter);
    fake.opened[0]?.handlers.onSuccessLogin();
    expect(leadAction).not.toHaveBeenCalled();
    // The return listener must be released on this path too, or it would stay subscribed after the
    // abandoned lead.
    expect(fake.listenerCount()).toBe(0);
  });
});
