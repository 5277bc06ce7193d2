/*
 * Fills in and sends the agent enquiry forms through the real navigation, against a small fake
 * backend that records each posted enquiry and answers as the test decides. The tests cover what
 * is sent, how missing fields and backend refusals are told at the field or on the card, and the
 * length limits. Each one first waits for the country code button before typing, so the form is on
 * screen by then. Which form opens depends on the params: the legacy tests set `isLegacyLead`, the
 * others pass only an agent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTranslationArea } from '../../../app/localisation';
import type { FetchFunction } from '../../../app/network/types';
import { AppState } from '../../../app/state/AppState';
import { ENQUIRY_STACK } from '../../../navigation/RouteNames';
import type { EnquiryParams } from '../../../navigation/types';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import { aListing } from '../../../listings/testing/listingsFactory';

// The tests find fields and messages by their English text, so the texts must be loaded before any
// test runs.
await loadTranslationArea('enquiries');

// Each test opens the app at its start, not at the address the one before left.
beforeEach(() => window.history.replaceState(null, '', '/'));

/**
 * A Response body can be read only once, so a fresh Response is built on each call instead of
 * sharing one.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** A backend that answers each e-mail enquiry with `answer` and keeps what was sent. */
const enquiryBackend = (answer: () => Response | Promise<Response> = () => json({ id: 'e-1', reference: 'REF-1' })) => {
  // The array is returned by reference, so a test that keeps `sent` sees enquiries that are added
  // later.
  const sent: Record<string, unknown>[] = [];
  const fetch: FetchFunction = async (input, init) => {
    const url = new URL(input);
    if (url.pathname.endsWith('/v1/enquiries') && init.method === 'POST') {
      // Recorded before `answer` runs, so an enquiry that is refused or whose answer rejects still
      // counts as sent.
      sent.push(JSON.parse(init.body as string) as Record<string, unknown>);
      return answer();
    }
    // Any other request gets a 404, so the form has to work without other backend data.
    return json({}, 404);
  };
  return { fetch, sent };
};

/**
 * The market sets both the country and the locale: 'th' gives 'en-TH'. The wording stays English
 * in both markets while the dialling code changes.
 */
const openForm = (fetch: FetchFunction, params: EnquiryParams, market: 'sg' | 'th' = 'sg') => {
  const store = createTestStore({ fetch, appState: new AppState({ country: market, locale: `en-${market.toUpperCase()}` }) });
  const ref = renderRootNavigation({ store });
  act(() => ref.navigate(ENQUIRY_STACK, params));
  return store;
};

/**
 * Sets the whole value in one change event rather than key by key. `getByLabelText` throws when
 * the label is missing or matches twice, so a wrong label fails here.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * The defaults suit the Thai market; tests on the Singapore form override the mobile number and
 * keep the rest.
 */
const fillContact = ({ givenName = 'Somchai', surname = 'Wongsawat', email = 'somchai.w@example.co.th', mobile = '812345678' } = {}) => {
  type('Given name', givenName);
  type('Surname', surname);
  type('E-mail', email);
  type('Mobile number', mobile);
};

const listing = aListing({}, { agent: { id: 88, name: 'Rachel Goh', mobile: '+65 9123 4567' } } as never);

describe('the legacy e-mail-agent form', () => {
  it('sends an enquiry about a listing without asking for reasons it does not draw, and confirms it', async () => {
    const { fetch, sent } = enquiryBackend();
    openForm(fetch, { listing: listing as never, isLegacyLead: true, originPage: 'ListingDetail' }, 'th');
    // The dialling code in the button's name proves that the form took the Thai market from the
    // app state.
    await screen.findByRole('button', { name: /^Country code: Thailand \+66/ });
    expect(screen.queryByRole('checkbox')).toBeNull();
    fillContact();
    fireEvent.click(screen.getByRole('button', { name: 'Send enquiry' }));
    await screen.findByRole('heading', { name: 'Enquiry sent' });
    expect(sent).toHaveLength(1);
    // Shows how the fields are joined: 'Somchai' and 'Wongsawat' become one name with a space, and
    // +66 before 812345678 becomes '+66812345678'.
    expect(sent[0]).toMatchObject({ name: 'Somchai Wongsawat', phone: '+66812345678' });
    // `toMatchObject` ignores extra keys, so the absence of a reason needs its own check.
    expect(sent[0]).not.toHaveProperty('reason');
  });

  it('says why at each field and moves focus to the first one in error', async () => {
    const { fetch, sent } = enquiryBackend();
    openForm(fetch, { listing: listing as never, isLegacyLead: true });
    await screen.findByRole('button', { name: /^Country code: Singapore \+65/ });
    // Only the given name is filled in, which makes the surname the first field in error.
    type('Given name', 'Arjun');
    fireEvent.click(screen.getByRole('button', { name: 'Send enquiry' }));
    // Read straight after the click with no waiting: these errors come from the form itself,
    // before any request, as the empty `sent` confirms at the end.
    expect(screen.getByText('Enter your surname')).toBeTruthy();
    expect(screen.getByText('Enter your e-mail address')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByLabelText('Surname'));
    expect(sent).toHaveLength(0);
  });
});

describe('refusals of the send-enquiry form', () => {
  // Each row gives a code, a status, the field at fault, the text at that field and the text on
  // the card. The two rows without a field are refusals that no edit to the form could cure, so
  // they are told on the card alone.
  it.each([
    ['ENQ_INVALID_NAME', 400, 'Given name', 'This name was not accepted. Check your given name and surname.', 'Please correct the field marked below and send again.'],
    ['ENQ_INVALID_PHONE', 400, 'Mobile number', 'This number was not accepted. Check the number and its country code.', 'Please correct the field marked below and send again.'],
    ['ENQ_AGENT_NOT_FOUND', 404, undefined, undefined, 'This agent or listing is no longer available.'],
    ['INTERNAL', 500, undefined, undefined, 'Something went wrong on our side. Please try again in a moment.'],
  ])('tells the backend\'s %s where it belongs', async (code, status, label, fieldText, cardText) => {
    const { fetch } = enquiryBackend(() => json({ code, message: 'refused' }, status));
    openForm(fetch, { agent: { agentId: 88, agentName: 'Rachel Goh' } as never });
    await screen.findByRole('button', { name: /^Country code: Singapore \+65/ });
    fillContact({ mobile: '91234567' });
    fireEvent.click(screen.getByRole('button', { name: 'Send enquiry' }));
    await waitFor(() => expect(document.body.textContent).toContain(cardText));
    // A refusal is still an answer, so the connection advice must not appear for any of these
    // codes.
    expect(screen.queryByText('Please check your connection and try again.')).toBeNull();
    if (label && fieldText) {
      expect(screen.getByText(fieldText)).toBeTruthy();
      // Focus moves only after the reply has been handled, so this is polled, unlike the focus
      // check for missing fields.
      await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText(label)));
    }
  });

  it('asks to check the connection only when the request never reached the backend', async () => {
    // `fetch` rejects with a TypeError when no response arrives, whereas an error status resolves
    // normally. Rejecting here is what separates this case from the refusals above.
    const { fetch } = enquiryBackend(() => Promise.reject(new TypeError('Failed to fetch')));
    openForm(fetch, { agent: { agentId: 88, agentName: 'Rachel Goh' } as never });
    await screen.findByRole('button', { name: /^Country code: Singapore \+65/ });
    fillContact({ mobile: '91234567' });
    fireEvent.click(screen.getByRole('button', { name: 'Send enquiry' }));
    await waitFor(() => expect(document.body.textContent).toContain('Please check your connection and try again.'));
  });

  it('holds each field to what the backend takes, and counts the message', async () => {
    openForm(enquiryBackend().fetch, { agent: { agentId: 88, agentName: 'Rachel Goh' } as never });
    await screen.findByRole('button', { name: /^Country code: Singapore \+65/ });
    expect(screen.getByLabelText('Given name').getAttribute('maxlength')).toBe('50');
    expect(screen.getByLabelText('Surname').getAttribute('maxlength')).toBe('50');
    expect(screen.getByLabelText('E-mail').getAttribute('maxlength')).toBe('254');
    expect(screen.getByLabelText('Message').getAttribute('maxlength')).toBe('2000');
    type('Message', 'Is the unit still available?');
    // The typed message is 28 characters long with its spaces and question mark, and 2000 is the
    // same limit as the field's `maxlength`.
    expect(screen.getByText('28/2000 characters')).toBeTruthy();
  });
});
