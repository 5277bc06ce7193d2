/*
 * Renders the agent card, its row of buttons and the sticky agent bar against a test store, then
 * checks what can be read and pressed. Most card cases go through openCard, which builds a fresh
 * store and fake navigation and hands back the navigation and the store's contact channels, so a
 * case can press something and then look at where it led or what was sent. The signed-in renter
 * case builds its own store, because the session has to be there before the first render.
 * Assertions compare finished English wording, so the translations must be loaded first.
 */
import { NavigationContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { loadTranslationArea } from '../../../app/localisation';
import { AUTOMATION_TEST_IDS } from '../../../kit';
import { AGENT_DETAILS_HOME_STACK, AGENT_REVIEWS_STACK_NAVIGATOR, ENQUIRY_STACK } from '../../../navigation/RouteNames';
import type { FakeContactChannels } from '../../../platform/contactChannels/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/testStore';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ContactAgentSticky } from '../../../listings/agents/components/contact/ContactAgentSticky';
import { ActionButtons, ContactAgentScreen, type ContactAgentParams } from './ContactAgentScreen';

// Awaited at module level, so the wording is ready before a case renders; the renter profile texts
// sit in another area, which the case that reads them loads itself.
await loadTranslationArea('agentContact');

const IDS = AUTOMATION_TEST_IDS.contactAgentScreen;

/**
 * Every call makes new spies, so call counts don't carry over between cases. addListener returns a
 * function because an effect that subscribes expects to get its unsubscribe back.
 */
const fakeNavigation = () => ({ navigate: vi.fn(), addListener: vi.fn(() => () => {}), goBack: vi.fn(), getParent: vi.fn() });

/**
 * Supplying the context directly lets useNavigation find the fake without a navigation container;
 * the cast is needed because the fake has just four of the methods.
 */
const withNavigation = (ui: ReactElement, navigation = fakeNavigation()) => (
  <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
);

/**
 * The route is passed as a prop while navigation arrives through context, which is how the screen
 * itself reads them.
 */
const openCard = (params: ContactAgentParams) => {
  const store = createTestStore();
  const navigation = fakeNavigation();
  const route = { key: 'card', name: 'CONTACT_AGENT_SCREEN', params } as RouteProp<ParamListBase>;
  renderWithProviders(withNavigation(<ContactAgentScreen route={route} />, navigation), { store });
  return { navigation, channels: store.contactChannels as FakeContactChannels };
};

/**
 * The entity in the name and the plus sign and spaces in the number are deliberate input: the
 * cases below expect 'Pillai & Farid' and '6596246246' to come out.
 */
const LISTING = aListing({}, { agent: { id: 1002, name: 'Pillai &amp; Farid', mobile: '+65 9624 6246', badges: { verification: { code: 'VERIFIED' } } } });

const RENTAL = aListing({ isRent: true, isSale: false, typeCode: 'RENT' }, { agent: { id: 1002, name: 'Pillai &amp; Farid', mobile: '+65 9624 6246' } });

describe('ContactAgentScreen', () => {
  it('shows the agent, their agency and rating, and the two actions', () => {
    openCard({ listing: LISTING, agentRating: { averageRating: 4.6, totalRating: 23 }, currentPage: AnalyticOrigin.ListingDetail });
    const card = screen.getByRole('dialog', { name: 'About the agent' });
    // Entities in the agent's name are read as text, never as markup.
    expect(within(card).getByRole('heading', { name: 'Pillai & Farid' })).toBeTruthy();
    expect(within(card).getByText('Eastline Realty Pte Ltd')).toBeTruthy();
    expect(within(card).getByText('Verified agent')).toBeTruthy();
    // The chip's accessible name and its visible text differ, so the button is found by "4.6 out
    // of 5 from 23 reviews" and its text is then compared with "4.6 (23 reviews)".
    expect(within(card).getByRole('button', { name: /^4\.6 out of 5 from 23 reviews/ }).textContent).toBe('4.6 (23 reviews)');
    expect(screen.getByTestId(IDS.viewProfile).textContent).toBe('View profile');
    expect(screen.getByTestId(IDS.saveContact).textContent).toBe('Save contact');
  });

  it('saves the agent as a contact at once for a lead that needs no sign-in', () => {
    const { channels } = openCard({ listing: LISTING });
    fireEvent.click(screen.getByRole('button', { name: 'Save contact' }));
    // Comparing the whole list also proves that nothing else was sent, and reading it straight
    // after the press proves that the save waits for nothing.
    expect(channels.calls).toEqual([
      { channel: 'contactForm', contact: { displayName: 'Pillai & Farid', company: 'Eastline Realty Pte Ltd', phoneNumber: '6596246246', thumbnailPath: 'https://media.qv.test/agents/a-88.jpg' } },
    ]);
  });

  it('saves the contact of a signed-out user on a home for rent at once: there is no profile to wait for', () => {
    // The leads here do carry the renter profile, but the test store has no session, so the save
    // must neither wait nor lead to the login stack.
    const { channels, navigation } = openCard({ listing: RENTAL, withRenterProfile: true });
    fireEvent.click(screen.getByRole('button', { name: 'Save contact' }));
    expect(channels.calls).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('LOGIN_STACK_NAVIGATOR', expect.anything());
  });

  it.each([
    ['opened for leads that carry it, a shared profile', { renting: true, shareProfile: true }, true, 'Shared with the agents you enquire with.'],
    ['opened for leads that carry it, a private profile', { renting: true, shareProfile: false }, true, "Kept to yourself: agents don't see it."],
    ['opened for leads that carry none, a shared profile', { renting: true, shareProfile: true }, false, undefined],
  ])('tells a signed-in renter what the agent sees of the renter profile: %s', async (_case, userProfile, withRenterProfile, text) => {
    await loadTranslationArea('accountPages');
    const store = createTestStore();
    // Signing in before the render lets the card see the session from its first draw. The first
    // and third rows share one profile, so the missing text in the third comes from
    // withRenterProfile alone.
    store.authModel.setAuthData({ accessToken: 'access-1', user: { umstid: 'u-1', firstName: 'Wei Ling' }, userProfile });
    const route = { key: 'card', name: 'CONTACT_AGENT_SCREEN', params: { listing: RENTAL, withRenterProfile } } as RouteProp<ParamListBase>;
    renderWithProviders(withNavigation(<ContactAgentScreen route={route} />), { store });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Shared with the agents|Kept to yourself/)).toBeNull();
  });

  it.each([
    ['View profile', AGENT_DETAILS_HOME_STACK],
    [/^4\.6 out of 5/, AGENT_REVIEWS_STACK_NAVIGATOR],
    ['E-mail', ENQUIRY_STACK],
  ])('opens what %s leads to', (name, route) => {
    // The rating has to be passed: without it the card draws no rating chip, and the second row
    // would have no button to press.
    const { navigation } = openCard({ listing: LISTING, agentRating: { averageRating: 4.6, totalRating: 23 } });
    fireEvent.click(screen.getByRole('button', { name }));
    // expect.anything() rejects null and undefined, so these routes must also be given parameters.
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.anything());
  });

  it('closes from its close button', () => {
    const { navigation } = openCard({ listing: LISTING });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says so when opened without a listing', () => {
    openCard({});
    expect(screen.getByText("This listing can't be contacted from here")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save contact' })).toBeNull();
  });
});

describe('ActionButtons', () => {
  const entry = (id: 'viewProfile' | 'saveContact') => ({ id, title: id, action: () => {} });

  it.each([
    [[entry('viewProfile'), entry('saveContact')], 1],
    [[entry('viewProfile')], 0],
    [[], 0],
  ])('puts %# spacers between the buttons', (actions, spacers) => {
    // A row of n buttons has n - 1 spacers and an empty row has none: two actions give 1, one
    // gives 0, and an empty list gives 0 rather than -1.
    const { drawn } = renderWithProviders(<ActionButtons actions={actions} />);
    const row = drawn.firstElementChild as HTMLElement;
    // Spacers are recognised by aria-hidden among the row's direct children, so a spacer that lost
    // the attribute would fail the count.
    const hidden = [...row.children].filter((child) => child.getAttribute('aria-hidden') === 'true');
    expect(hidden).toHaveLength(spacers);
    expect(screen.queryAllByRole('button')).toHaveLength(actions.length);
  });
});

describe('ContactAgentSticky', () => {
  const agent = { id: '1002', name: 'Pillai Farid', verified: true, photoUrl: '/media/agent.jpg' };

  it.each([
    [320, false],
    [374, false],
    [375, true],
    [414, true],
  ])('at %s points wide shows the verified pill: %s', (width, withPill) => {
    // The width is faked before the render so that the bar reads it. The rows sit on both sides of
    // the limit: 374 hides the pill, 375 shows it, and the name is expected at all four widths.
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 3, fontScale: 1 });
    try {
      renderWithProviders(
        <ContactAgentSticky agent={agent} onAgentPress={() => {}}>
          {null}
        </ContactAgentSticky>,
      );
      expect(screen.getByText('Pillai Farid')).toBeTruthy();
      expect(screen.queryByText('Verified agent') !== null).toBe(withPill);
    } finally {
      // Restored even when an assertion throws; otherwise the fake width would leak into later
      // cases.
      get.mockRestore();
    }
  });

  it('opens the agent card from the agent', () => {
    const onAgentPress = vi.fn();
    renderWithProviders(
      <ContactAgentSticky agent={agent} onAgentPress={onAgentPress}>
        {null}
      </ContactAgentSticky>,
    );
    // Anchored at the start only, since the button's accessible name may go on after the agent's
    // name.
    fireEvent.click(screen.getByRole('button', { name: /^Pillai Farid/ }));
    expect(onAgentPress).toHaveBeenCalledTimes(1);
  });
});
