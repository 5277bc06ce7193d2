/*
 * Drives web pages through the app's root navigation, with a fresh store for each test, and checks
 * what their messages do. A test opens a route, finds the page's iframe by its translated title,
 * then posts window messages in the page's name and reads the current route or the screen. The
 * expected origin and address come from the store's `urlService`, so the tests hold whatever
 * addresses it is set up with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadTranslationArea } from '../../../app/localisation';
import { EMAIL_PREFERENCES_SCREEN, LOAN_RESULTS_SCREEN, MY_SAVED_SEARCHES_SCREEN, HOME_VALUE_TOOL_SCREEN, PRE_QUALIFICATION_TOOL_SCREEN, TERMS_OF_SERVICE_SCREEN, HELP_AND_SUPPORT_STACK } from '../../../navigation/RouteNames';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';

// Both areas are awaited before any test is registered, because the frames and buttons are looked
// up by their translated text.
await loadTranslationArea('finance');
await loadTranslationArea('accountPages');

/**
 * `source` and `origin` are chosen by the caller, so a test can get either one wrong on its own.
 * `act` lets React apply the resulting navigation before the next expectation.
 */
const post = (source: MessageEventSource | null | undefined, data: unknown, origin: string) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
  });

const open = async (name: string, params?: object) => {
  const store = createTestStore();
  const ref = renderRootNavigation({ store });
  act(() => ref.navigate(name, params));
  return { store, ref };
};

describe('a finance tool in the web view', () => {
  it('opens the pre-qualification landing page in the app’s language, and its close button closes the screen', async () => {
    const { store, ref } = await open(PRE_QUALIFICATION_TOOL_SCREEN);
    const frame = (await screen.findByTitle('Home loan pre-qualification')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(`${store.urlService.preQualificationToolLandingUrl}?locale=en-SG`);
    const origin = new URL(store.urlService.preQualificationToolLandingUrl).origin;
    // An opaque origin is serialised as the text 'null', and that is what is expected when the
    // page's address shares the test window's own origin.
    const expected = origin === window.location.origin ? 'null' : origin;

    // Anything but the closed set from the page's own frame and origin is ignored.
    post(frame.contentWindow, '{"type":"close"}', 'https://evil.example');
    // The origin is right here, but the sender is the app's window and not the frame.
    post(window, '{"type":"close"}', expected);
    // The closing brace is missing, so the text does not parse as JSON.
    post(frame.contentWindow, '{"type":"close"', expected);
    // Well formed and from the right sender, but it names one of the app's own routes, which is
    // not a name the page may ask for.
    post(frame.contentWindow, '{"type":"navigate","route":"SETTINGS_SCREEN"}', expected);
    expect(ref.getCurrentRoute()?.name).toBe(PRE_QUALIFICATION_TOOL_SCREEN);

    // The page's word `home-loans` is mapped to a route of the app; it is not itself a route name.
    post(frame.contentWindow, '{"type":"navigate","route":"home-loans"}', expected);
    expect(ref.getCurrentRoute()?.name).toBe(LOAN_RESULTS_SCREEN);
    act(() => ref.goBack());
    // The frame is looked up again after going back, since a message must come from the window of
    // the frame now on screen.
    const again = (await screen.findByTitle('Home loan pre-qualification')) as HTMLIFrameElement;
    post(again.contentWindow, '{"type":"close"}', expected);
    expect(ref.getCurrentRoute()?.name).not.toBe(PRE_QUALIFICATION_TOOL_SCREEN);
  });

  it('shows the finance error card when the home-value page cannot value a postcode, and starts again from it', async () => {
    const { store } = await open(HOME_VALUE_TOOL_SCREEN);
    const frame = (await screen.findByTitle('Home value')) as HTMLIFrameElement;
    const origin = new URL(store.urlService.homeValueToolUrl).origin;
    post(frame.contentWindow, '{"type":"error"}', origin === window.location.origin ? 'null' : origin);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try another postcode' }));
    // Starting again leads to the tool's first page with the locale added, not to the dashboard
    // address.
    expect(((await screen.findByTitle('Home value')) as HTMLIFrameElement).getAttribute('src')).toBe(`${store.urlService.homeValueToolUrl}?locale=en-SG`);
  });

  it('opens the saved searches when the e-mail preferences’ alerts page asks for them', async () => {
    const { store, ref } = await open(EMAIL_PREFERENCES_SCREEN);
    const frame = (await screen.findByTitle('E-mail preferences')) as HTMLIFrameElement;
    const origin = new URL(store.urlService.emailPreferencesUrl).origin;
    post(frame.contentWindow, '{"type":"navigate","route":"saved-searches"}', origin === window.location.origin ? 'null' : origin);
    expect(ref.getCurrentRoute()?.name).toBe(MY_SAVED_SEARCHES_SCREEN);
  });

  it('shows an information page that takes no messages', async () => {
    await open(HELP_AND_SUPPORT_STACK, { screen: TERMS_OF_SERVICE_SCREEN });
    const frame = (await screen.findByTitle('Terms of service')) as HTMLIFrameElement;
    // The pattern is tied to the end of the address only, so the host may vary.
    expect(frame.getAttribute('src')).toMatch(/\/terms-of-service\?locale=en-SG$/);
    expect(screen.getByRole('heading', { name: 'Terms of service' })).toBeTruthy();
  });
});
