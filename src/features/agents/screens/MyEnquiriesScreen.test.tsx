/*
 * Mounts the enquiries screen through the root navigation over a fresh test store, with the
 * repositories' calls stubbed, and checks what a user can read and press. Wire items go through
 * the real mapper, so order, status and titles are tested from the backend's shape to the screen.
 * `open` covers the cases with one fixed reply, while the test of two users stubs a reply that
 * depends on who is signed in. The footer is rendered on its own, with a plain object in place of
 * its view model.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { MY_ENQUIRIES_SCREEN } from '../../../navigation/RouteNames';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/testStore';
import { PaginatedListingsMapper } from '../../../listings/mappers/PaginatedListingsMapper';
import { PaginatedEnquiriesMapper } from '../mappers/PaginatedEnquiriesMapper';
import { anEnquiryItemWire } from '../testing/enquiriesFactory';
import { ListFooter } from './MyEnquiriesScreen';
import { agentsFeature } from '../useAgentsFeature';
import { listingServices } from '../../../listings/useListings';

const mapper = new PaginatedEnquiriesMapper(new PaginatedListingsMapper({ country: 'sg' }));

/**
 * The stubs and the sign-in come before rendering, because the list asks for its first page as
 * soon as it is shown. `total` is independent of the items: by default the reply holds two
 * enquiries and a total of 3.
 */
const open = async ({ signedIn = true, total = 3, notSent = false } = {}) => {
  const store = createTestStore();
  if (signedIn) store.authModel.setAuthData({ accessToken: 'access-1', user: { umstid: 'u-1001', firstName: 'Mei Ling' } });
  const fetchEnquiries = vi.spyOn(store.features.require(agentsFeature).enquiriesRepository, 'fetchEnquiries').mockResolvedValue(
    Result.success(
      mapper.map({
        listings: [
          anEnquiryItemWire({ id: 'enq-1', listingId: '24100001', createdOn: '2026-12-20T02:00:00Z', enquiryStatus: 'Contacted', agentContactTime: '2026-12-20T05:00:00Z' }, { localizedTitle: 'Emerald Court' }),
          anEnquiryItemWire({ id: 'enq-2', listingId: '24100002', createdOn: '2026-12-29T02:00:00Z' }, { localizedTitle: 'Marine Crest', statusCode: 'EXP' }),
          ...(notSent ? [anEnquiryItemWire({ id: 'enq-3', listingId: '24100003', createdOn: '2026-12-18T02:00:00Z', enquiryStatus: 'NotSent' }, { localizedTitle: 'Parc Clematis' })] : []),
        ],
        total,
        page: 1,
      }),
    ),
  );
  vi.spyOn(store.features.require(listingServices).listingsRepository, 'getUserFeedbackList').mockResolvedValue(Result.success([]));
  const ref = renderRootNavigation({ store });
  // The navigation ref cannot take a navigate call until its container is ready, so this wait must
  // come first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(MY_ENQUIRIES_SCREEN));
  return { store, fetchEnquiries };
};

describe('the my enquiries screen', () => {
  it('counts the enquiries and lists them newest first, with the menu of an active listing and the trash of a gone one', async () => {
    await open({ total: 3 });
    await screen.findByText('3 enquiries');
    // The reply puts 20 December before 29 December, and the screen must show them the other way
    // round. The pattern keeps only the cards' own buttons, leaving out the menu, trash and agent
    // buttons.
    expect(screen.getAllByRole('button', { name: /^Open / }).map((button) => button.getAttribute('aria-label'))).toEqual(['Open Marine Crest', 'Open Emerald Court']);
    expect(screen.getByRole('button', { name: 'More actions for Emerald Court' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove your enquiry about Marine Crest' })).toBeTruthy();
    // 02:00 UTC on the 20th is still the 20th in UTC and in zones east of it, so the expected day
    // holds there.
    expect(screen.getByText('Enquired on 20 Dec 2026')).toBeTruthy();
    expect(screen.getByText(/^Agent contacted · /)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'View the profile of Rachel Goh' })).toHaveLength(2);
  });

  it.each([
    ['one that never reached the agent says what to do', true, ['Your message did not reach the agent. Try again.']],
    ['sent ones carry no such line', false, []],
  ])('the enquiries’ statuses: %s', async (_case, notSent, details) => {
    await open({ notSent });
    // Both cases contain the contacted enquiry, so its status line marks the list as drawn.
    // Without this wait the empty expectation would also pass against the skeleton.
    await screen.findByText(/^Agent contacted · /);
    expect(screen.queryAllByTestId('enquiry-status-detail').map((line) => line.textContent)).toEqual(details);
    if (notSent) expect(screen.getByText('Enquiry not sent')).toBeTruthy();
  });

  it('invites a signed-out user to sign in and asks the backend nothing', async () => {
    const { fetchEnquiries } = await open({ signedIn: false });
    await screen.findByText('Sign in to see your enquiries');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    // The list starts the fetch from its own effect, and a signed-out user never gets that
    // component mounted.
    expect(fetchEnquiries).not.toHaveBeenCalled();
  });
});

describe('my enquiries across users', () => {
  it('shows the next user, after a sign-out, none of the enquiries the first user saw', async () => {
    const store = createTestStore();
    const byUser: Record<string, ReturnType<typeof anEnquiryItemWire>[]> = {
      'u-1001': [anEnquiryItemWire({ id: 'enq-1', listingId: '24100001' }, { localizedTitle: 'Emerald Court' })],
      'u-1002': [anEnquiryItemWire({ id: 'enq-7', listingId: '24100007' }, { localizedTitle: 'Sathorn Residence' })],
    };
    // The user id is read at each call, not when the stub is made, so the reply follows the
    // sign-out and the new sign-in. With no known user it is an empty page.
    vi.spyOn(store.features.require(agentsFeature).enquiriesRepository, 'fetchEnquiries').mockImplementation(async () => {
      const listings = byUser[store.authModel.umstIds ?? ''] ?? [];
      return Result.success(mapper.map({ listings, total: listings.length, page: 1 }));
    });
    vi.spyOn(store.features.require(listingServices).listingsRepository, 'getUserFeedbackList').mockResolvedValue(Result.success([]));
    store.authModel.setAuthData({ accessToken: 'access-1', user: { umstid: 'u-1001', firstName: 'Mei Ling' } });
    const ref = renderRootNavigation({ store });
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(MY_ENQUIRIES_SCREEN));
    // The screens' code loads on the first visit; a busy machine takes its time.
    await screen.findByRole('button', { name: 'Open Emerald Court' }, { timeout: 10_000 });

    // The first user's card has been found by now, so there is loaded data that could leak into
    // the second visit.
    act(() => ref.goBack());
    act(() => store.authModel.signOut());
    act(() => store.authModel.setAuthData({ accessToken: 'access-2', user: { umstid: 'u-1002', firstName: 'Arif' } }));
    act(() => ref.navigate(MY_ENQUIRIES_SCREEN));

    await screen.findByRole('button', { name: 'Open Sathorn Residence' }, { timeout: 10_000 });
    // Checked after the second user's card has appeared, so the absence is that of a loaded list
    // and not of one still loading.
    expect(screen.queryByRole('button', { name: 'Open Emerald Court' })).toBeNull();
    expect(screen.getByText('1 enquiry')).toBeTruthy();
  });
});

describe('the list footer', () => {
  const enquiry = mapper.toEnquiry(anEnquiryItemWire())!;
  // In the first row `hasReachedEnd` is false, yet no spinner is expected: the empty list decides
  // before the end is looked at. The last two rows differ in `hasReachedEnd` alone.
  it.each([
    ['an empty list', [], false, undefined, false],
    ['the last page loaded', [enquiry], true, undefined, false],
    ['more pages to come', [enquiry], false, undefined, true],
  ])('shows its spinner or not for %s', (_case, data, hasReachedEnd, error, shown) => {
    // The footer reads just `error` from `fetchInfo`, so the cast spares the test a full fetch
    // state.
    renderWithProviders(<ListFooter viewModel={{ data, hasReachedEnd, fetchInfo: { error } as never }} />);
    expect(screen.queryByTestId('my-enquiries-footer') !== null).toBe(shown);
  });

  it('says so when a later page failed, with a way to try again', () => {
    // The button is drawn only when a retry handler is given, and the line itself needs at least
    // one enquiry in `data`.
    const onRetry = vi.fn();
    renderWithProviders(<ListFooter viewModel={{ data: [enquiry], hasReachedEnd: false, fetchInfo: { error: 'Service unavailable' } as never }} onRetry={onRetry} />);
    expect(screen.getByText("More enquiries couldn't be loaded.")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
