// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../tools/demo-backend/app';
import { createTokenIssuer } from '../../../../tools/demo-backend/tokens';
import { ABORTED_REQUEST_STATUS } from '../../../app/network/errors';
import { EnquiryType } from '../../../app/listing/enquiryConstants';
import { FakeContactChannels } from '../../../platform/contactChannels/testing';
import { aListing, listingRemoteInputs } from '../../testing/listingsFactory';
import { EnquiryRemoteRepository } from '../repositories/EnquiryRemoteRepository';
import { WhatsAppEnquiryService } from './WhatsAppEnquiryService';
import { WhatsAppEnquiryFlow } from './WhatsAppEnquiryFlow';

/**
 * The same issuer signs the user's access token in `setup` and is handed to the backend, so the
 * backend knows the tokens it receives. Both are shared by the whole file.
 */
const tokens = createTokenIssuer();
const backend = createDemoBackend({ tokens });
/**
 * Shows the key and its values without their names: `whatsapp_enquiry_reference` with token
 * REF-ABC234 reads `<whatsapp_enquiry_reference REF-ABC234>`, which lets a test find the reference
 * inside the chat text.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `<${key} ${Object.values(values).join('|')}>` : `<${key}>`);

/**
 * Wires the real flow and repository to the in-process demo backend, with only the chat channel
 * faked. With `hold` set, a request waits until the test calls `release`, which leaves room to
 * cancel it first.
 */
const setup = ({ signedIn = true, businessNumbers = { sg: '6568881234' }, hold = false } = {}) => {
  let release: () => void = () => {};
  // The executor runs at once, so `release` is already the real resolver when `setup` returns it.
  const held = new Promise<void>((resolve) => (release = resolve));
  const { inputs, requests, reporter, authViewModel } = listingRemoteInputs(async (request) => {
    if (hold) await held;
    const reply = await backend.request(request.url.pathname + request.url.search, {
      method: request.method,
      headers: { 'Content-Type': 'application/json', ...(request.headers.Authorization ? { Authorization: request.headers.Authorization } : {}) },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    return { status: reply.status, body: await reply.text() };
  });
  // Without this step no user is set, and the repository's sign-in check answers before anything
  // is sent.
  if (signedIn) authViewModel.setAuthData({ accessToken: tokens.issuePair('u-1001').accessToken, user: { umstid: 'u-1001', firstName: 'Mei Ling' } });
  const channels = new FakeContactChannels();
  const service = new WhatsAppEnquiryFlow({
    remote: new EnquiryRemoteRepository(inputs),
    appState: inputs.appState,
    authModel: authViewModel,
    channels,
    businessNumbers,
  });
  return { service, channels, requests, reporter, release };
};

/**
 * Names no agent, so the flow takes the agent id, and the chat number where no business number
 * applies, from the listing.
 */
const request = { listing: aListing(), t, shareProfile: false, enquiryType: EnquiryType.Buy };

describe('WhatsApp enquiries against the demo backend', () => {
  it('records the enquiry, answers its reference and opens the business chat with it', async () => {
    const { service, channels, requests } = setup();
    const result = await service.initiateWhatsAppEnquiryFlow(request);
    // Narrows the result to its success side, so that `result.data.token` type-checks below.
    if (!result.isSuccessful) throw new Error('the enquiry failed');
    expect(result.data.token).toMatch(/^REF-[A-Z2-9]{6}$/);
    expect(requests[0]?.url.pathname).toBe('/bff/v1/enquiries/whatsapp');
    expect(requests[0]?.body).toMatchObject({ listingId: '24151234', agentId: '88', enquiryType: 'BUY', shareProfile: false });
    expect(channels.calls).toEqual([
      { channel: 'whatsapp', digits: '6568881234', message: expect.stringContaining(`<whatsapp_enquiry_reference ${result.data.token}>`) },
    ]);
  });

  it('opens the agent\'s chat in a market without a business number', async () => {
    // An empty number is falsy, so the flow goes on to the agent's own digits instead of opening a
    // chat with none.
    const { service, channels } = setup({ businessNumbers: { sg: '' } });
    await service.initiateWhatsAppEnquiryFlow(request);
    expect(channels.calls[0]).toMatchObject({ digits: '6591234567' });
  });

  it('fails without sending for a signed-out user, and opens no chat', async () => {
    const { service, channels, requests } = setup({ signedIn: false });
    const result = await service.initiateWhatsAppEnquiryFlow(request);
    expect(result).toMatchObject({ isSuccessful: false, status: 400, data: { message: 'ERR_NOT_LOGIN' } });
    expect(requests).toEqual([]);
    expect(channels.calls).toEqual([]);
  });

  it('answers the aborted status for a cancelled request, reports nothing and opens no chat', async () => {
    const { service, channels, reporter, release } = setup({ hold: true });
    const pending = service.initiateWhatsAppEnquiryFlow(request);
    // The flow made its controller before its first await, so this cancel already finds one to
    // abort, although the message formatters are still loading and nothing has been posted.
    service.cancelEnquiriesTokenRequest();
    release();
    const result = await pending;
    expect(result).toMatchObject({ isSuccessful: false, status: ABORTED_REQUEST_STATUS });
    expect(channels.calls).toEqual([]);
    expect(reporter.captured).toEqual([]);
  });
});

describe('the store\'s enquiry service', () => {
  it('loads the flow with the first enquiry, and a cancel made while it loads still aborts that enquiry', async () => {
    const { service: flow, channels, release } = setup({ hold: true });
    const load = vi.fn(async () => flow);
    const service = new WhatsAppEnquiryService(load);
    // With no enquiry made there is no flow to cancel, and a cancel must not be what loads it.
    service.cancelEnquiriesTokenRequest();
    expect(load).not.toHaveBeenCalled();

    const pending = service.initiateWhatsAppEnquiryFlow(request);
    // Both calls wait on the same load promise, and its callbacks run in the order they were
    // added: the enquiry starts and creates its controller, then the cancel aborts it.
    service.cancelEnquiriesTokenRequest();
    release();
    expect(await pending).toMatchObject({ isSuccessful: false, status: ABORTED_REQUEST_STATUS });
    expect(channels.calls).toEqual([]);

    // `release` has already opened the hold, so this enquiry runs through. It also shows that a
    // cancel leaves the loaded flow usable, with no second load.
    expect((await service.initiateWhatsAppEnquiryFlow(request)).isSuccessful).toBe(true);
    expect(load).toHaveBeenCalledOnce();
  });
});
