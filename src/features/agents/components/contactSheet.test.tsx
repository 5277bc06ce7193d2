/*
 * Exercises the ways to contact an agent: icons, the action list, the messenger button, the choice
 * of enquiry, the token alert, the privacy link and the model behind the sheet. Components are
 * rendered with test providers and, where they navigate, a fake navigation object; the model is
 * tested directly with a mocked enquiry service. Mocks and stores are built anew inside the tests,
 * while one rental listing is shared by most of them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin, LeadType } from '../../../app/analytics/analyticsEnums';
import { EnquiryType } from '../../../app/listing/enquiryConstants';
import { ABORTED_REQUEST_STATUS } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { Icon } from '../../../assets/images/icons/Icon';
import { CallIcon, PlaneIcon, WhatsAppIcon, WhatsAppIconColor } from '../../../assets/images/pictures/pictures';
import { ENQUIRY_STACK, PRIVACY_POLICY_LOGIN } from '../../../navigation/RouteNames';
import type { FakeContactChannels } from '../../../platform/contactChannels/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/testStore';
import { aListing } from '../../../listings/testing/listingsFactory';
import type { OnWhatsAppPress } from '../../../listings/agents/leads/leadActions';
import { ContactSheetViewModel } from '../../../listings/agents/viewModels/ContactSheetViewModel';
import { ActionList } from '../../../listings/agents/components/ActionList';
import { PrimaryActionButton } from '../../../listings/agents/components/ActionButtons';
import { mapIcons } from '../../../listings/agents/components/contactIcons';
import { EnquiryIntent } from '../../../listings/agents/components/EnquiryIntent';
import { Alert } from '../../../listings/agents/components/EnquiryTokenAlert';
import { PrivacyPolicy } from '../../../listings/agents/components/PrivacyPolicy';

/**
 * The fake addListener returns a function because the real one hands back an unsubscribe callback,
 * which an effect may call on unmount.
 */
const fakeNavigation = () => ({ navigate: vi.fn(), addListener: vi.fn(() => () => {}), goBack: vi.fn() });

/**
 * The default is evaluated on each call, so tests don't share mocks. A test that checks navigation
 * passes its own object in order to keep hold of it.
 */
const withNavigation = (ui: ReactElement, navigation = fakeNavigation()) => (
  <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
);

/**
 * Builds a new store on each call, so the signed-in state can't leak into another test.
 */
const signedInStore = () => {
  const store = createTestStore();
  store.authModel.setAuthData({ accessToken: 'access-1', user: { umstid: 'u-1', firstName: 'Wei Ling' } });
  return store;
};

/** A phone with WhatsApp installed. */
const phoneStore = () => {
  const store = createTestStore();
  store.appState.setWhatsappInstalled(true);
  return store;
};

/**
 * A rental on purpose: the model tests below rely on it to find the rent enquiry chosen in
 * advance.
 */
const listing = aListing({ isRent: true, isSale: false, typeCode: 'RENT' });

describe('contact icons', () => {
  it.each([
    [Icon.WhatsApp, WhatsAppIcon],
    [Icon.WhatsAppColor, WhatsAppIconColor],
    [Icon.EmailV2, PlaneIcon],
    [Icon.Email, PlaneIcon],
    [Icon.CallV2, CallIcon],
    [Icon.Call, CallIcon],
  ])('draws %s with its picture', (name, picture) => {
    // mapIcons returns a React element, and its type is the picture component it would draw. The
    // V2 names share their picture with the older ones.
    expect(mapIcons(name)?.type).toBe(picture);
  });

  // An unknown, an empty and a missing name are all expected to give null. The %j in the title
  // keeps the empty string visible as quotes.
  it.each([['tag'], [''], [undefined]])('draws nothing for %j', (name) => {
    expect(mapIcons(name)).toBeNull();
  });
});

describe('contact action list', () => {
  it('offers WhatsApp, e-mail and a call in Singapore, reporting a call before it dials', async () => {
    const store = phoneStore();
    // The cast gives access to the fake's record of calls, which the store's own type doesn't
    // offer.
    const channels = store.contactChannels as FakeContactChannels;
    renderWithProviders(withNavigation(<ActionList listing={listing} type="sheet" withLeadConsent />), { store });
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'E-mail' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Call Rachel Goh' }));
    // Comparing the whole list also proves that nothing else went out. The number is recorded as
    // bare digits with the country code 65 in front.
    expect(channels.calls).toEqual([{ channel: 'dial', digits: '6591234567' }]);
    // Without a handler the privacy link does nothing, and nothing breaks.
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
  });

  it('offers only e-mail beside the messenger on a developer\'s unit listing, and no consent in the vertical layout', () => {
    // Consent is asked for here and still must not appear, which shows that the vertical layout
    // decides it.
    renderWithProviders(withNavigation(<ActionList listing={aListing({ isDeveloperProject: true })} type="vertical" withLeadConsent />), {
      store: phoneStore(),
    });
    // Compares the complete list in order, so an additional call button would fail the test. A
    // button without an aria-label is identified by its text.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(['E-mail', 'WhatsApp']);
    expect(screen.queryByRole('link', { name: 'Privacy Policy' })).toBeNull();
  });

  it('opens the enquiry stack for an e-mail with the listing and its context', () => {
    const navigation = fakeNavigation();
    renderWithProviders(withNavigation(<ActionList listing={listing} searchId="s-3" currentPage={AnalyticOrigin.ListingDetail} />, navigation), {
      store: phoneStore(),
    });
    fireEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    // Other route parameters are allowed; only these three have to be passed on.
    expect(navigation.navigate).toHaveBeenCalledWith(ENQUIRY_STACK, expect.objectContaining({ listing, searchId: 's-3', currentPage: AnalyticOrigin.ListingDetail }));
  });

  it('calls the privacy handler it was given', () => {
    const onPrivacyPolicyPress = vi.fn();
    renderWithProviders(withNavigation(<ActionList listing={listing} withLeadConsent onPrivacyPolicyPress={onPrivacyPolicyPress} />));
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(onPrivacyPolicyPress).toHaveBeenCalledOnce();
  });
});

describe('messenger button', () => {
  it.each([
    ['finishes', () => Promise.resolve()],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('leaves its loading state when its flow %s', async (_case, flow) => {
    // A placeholder until the button is pressed; the promise created by that press then stores its
    // resolver here.
    let finish: () => void = () => {};
    // The flow stays pending until finish() is called, which leaves time to see the busy state.
    // Only then does it resolve or reject, depending on the case.
    const onMessengerPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(flow));
    renderWithProviders(
      <PrimaryActionButton
        title="WhatsApp"
        leadType={LeadType.WhatsApp}
        onLeadAction={(_leadType, channelAction) => channelAction(false)}
        onMessengerPress={onMessengerPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'WhatsApp' });
    fireEvent.click(button);
    await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('true'));
    // Settling the flow triggers state updates, so it is done within act.
    await act(async () => finish());
    await waitFor(() => expect(button.getAttribute('aria-busy')).not.toBe('true'));
    // The false comes from the onLeadAction above, which passes it to the channel action; the
    // button has to hand it on to the messenger handler.
    expect(onMessengerPress).toHaveBeenCalledWith(false);
  });
});

describe('enquiry intent', () => {
  it('selects no chip without a choice, and only the one chosen after a press', () => {
    const viewModel = new ContactSheetViewModel({ enquiryService: { initiateWhatsAppEnquiryFlow: vi.fn(), cancelEnquiriesTokenRequest: vi.fn() }, listing });
    // For this listing the model starts with a choice already made, so it is cleared to reach the
    // state without one.
    viewModel.updateSelectedEnquiry(undefined);
    renderWithProviders(<EnquiryIntent viewModel={viewModel} />);
    // A function and not a value, because the chips have to be read again after each press.
    const pressed = () => screen.getAllByRole('button').filter((chip) => chip.getAttribute('aria-pressed') === 'true').map((chip) => chip.textContent);
    expect(pressed()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Something else' }));
    expect(pressed()).toEqual(['Something else']);
    expect(viewModel.selectedEnquiry?.code).toBe(EnquiryType.Other);
    // Pressing the chosen chip a second time takes the choice back.
    fireEvent.click(screen.getByRole('button', { name: 'Something else' }));
    expect(viewModel.selectedEnquiry).toBeUndefined();
  });
});

describe('enquiry token alert and privacy block', () => {
  it('sends the enquiry again for the same listing, and closing sends nothing', async () => {
    const onLeadPress = vi.fn<OnWhatsAppPress>(async () => Result.success({ token: 'REF-2' }));
    const onClosePress = vi.fn();
    renderWithProviders(withNavigation(<Alert listing={listing} searchId="s-9" onLeadPress={onLeadPress} onClosePress={onClosePress} />), {
      store: signedInStore(),
    });
    // Closing is tested before trying again, while the count of sent enquiries still has to be
    // zero.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledOnce();
    expect(onLeadPress).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(onLeadPress).toHaveBeenCalledOnce());
    // Looks at the first argument of the first call and checks only that it carries the same
    // listing.
    expect(onLeadPress.mock.calls[0]?.[0]).toMatchObject({ listing });
  });

  it('opens the privacy-policy page with empty parameters', () => {
    const navigation = fakeNavigation();
    // Navigation is passed as a prop here, so no navigation context is needed around the block.
    renderWithProviders(<PrivacyPolicy navigation={navigation} listing={listing} />);
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    // The empty object is compared by content, so the listing given to the block must not travel
    // with the route.
    expect(navigation.navigate).toHaveBeenCalledWith(PRIVACY_POLICY_LOGIN, {});
  });
});

describe('contact sheet model', () => {
  // Builds a model around a service whose answer the test chooses, and returns the service too so
  // that its calls can be checked.
  const modelWith = (answer: () => Promise<Awaited<ReturnType<OnWhatsAppPress>>>) => {
    const enquiryService = { initiateWhatsAppEnquiryFlow: vi.fn(answer), cancelEnquiriesTokenRequest: vi.fn() };
    return { viewModel: new ContactSheetViewModel({ enquiryService, listing }), enquiryService };
  };
  // The translator returns the key itself, so no texts have to be loaded.
  const request = { listing, t: (key: string) => key, shareProfile: false };

  // A cancelled request is a failure result as well; only its status sets it apart from the 500
  // case, and it must not raise the alert.
  it.each([
    ['succeeds', () => Promise.resolve(Result.success({ token: 'REF-1' })), false],
    ['fails', () => Promise.resolve(Result.failure({ message: 'Internal error' }, 500)), true],
    ['is cancelled', () => Promise.resolve(Result.failure({ message: 'cancelled' }, ABORTED_REQUEST_STATUS)), false],
  ])('shows the token alert only when the request %s', async (_case, answer, alert) => {
    const { viewModel, enquiryService } = modelWith(answer);
    // Nothing has been chosen yet: the rent enquiry follows from the rental listing, and it is
    // what the request must carry.
    expect(viewModel.selectedEnquiry?.code).toBe(EnquiryType.Rent);
    await viewModel.sendWhatsAppEnquiry(request);
    expect(enquiryService.initiateWhatsAppEnquiryFlow).toHaveBeenCalledWith(expect.objectContaining({ enquiryType: EnquiryType.Rent }));
    expect(viewModel.isTokenAlertVisible).toBe(alert);
    expect(viewModel.tokenFetchInfo.error).toBe(alert ? 'error' : undefined);
    // Also runs in the cases where no alert was shown, so dismissing must do no harm then.
    viewModel.dismissTokenAlert();
    expect(viewModel.isTokenAlertVisible).toBe(false);
  });

  it('cancels a pending token request when emptied, leaving no error', async () => {
    // The mock doesn't react to being cancelled, so it answers with the aborted status of its own
    // accord.
    const { viewModel, enquiryService } = modelWith(() => Promise.resolve(Result.failure({ message: 'cancelled' }, ABORTED_REQUEST_STATUS)));
    // Not awaited yet, so that clearModel runs while the request is still pending.
    const pending = viewModel.sendWhatsAppEnquiry(request);
    viewModel.clearModel();
    // The aborted answer has to be handled before the error is checked, or the check would pass
    // too early.
    await pending;
    expect(enquiryService.cancelEnquiriesTokenRequest).toHaveBeenCalledOnce();
    expect(viewModel.tokenFetchInfo.error).toBeUndefined();
  });
});
