/*
 * Exercises the settings and help screens as a user meets them: a test store is made, its platform
 * services are set where a test needs recording ones, the root navigation is rendered, and a
 * navigate call opens the screen under test. Smaller parts, such as the menu rows, the environment
 * options and the notifications list, are rendered alone with the providers. Results are read from
 * the drawn text, roles and aria attributes, and from what the recording app store or the root
 * store holds afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getI18nInstance, loadTranslationArea, t } from '../../../app/localisation';
import type { Environment } from '../../../app/config/enums';
import { AppState } from '../../../app/state/AppState';
import { createRecordingAppStore } from '../../../platform/appStore/testing';
import { createRecordingStoreReview } from '../../../platform/storeReview/testing';
import { DELETE_ACCOUNT_SCREEN, HELP_AND_SUPPORT_STACK, LANGUAGE_PREFERENCES_SCREEN, SETTINGS_STACK } from '../../../navigation/RouteNames';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/testStore';
import { EnvironmentOptions } from '../components/developerOptions/EnvironmentOptions';
import { NotificationsList } from '../components/developerOptions/NotificationsList';
import { createNotificationLog } from '../../../platform/receivedNotifications';
import { MenuItem as HelpMenuItem } from '../components/menu/HelpAndSupportMenuItem';
import { MenuItem as SettingsMenuItem } from '../components/menu/SettingsMenuItem';
import { provideSettingsFeature } from '../settingsFeature';

// The area's texts are loaded before the tests run, because rows rendered straight through
// renderWithProviders are looked up by their English text at once, with no wait for a load.
await loadTranslationArea('settings');

/**
 * The e-mail address set here is the one the delete-account test has to type, so changing it
 * changes which input that test must accept.
 */
const signedInStore = (appState?: AppState) => {
  const store = createTestStore(appState ? { appState } : {});
  store.authModel.setAuthData({
    accessToken: 'token-1',
    refreshToken: 'refresh-1',
    user: { umstid: 'u-1001', userId: 'u-1001', fullName: 'Mei Ling Tan', email: 'meiling.tan@example.sg' },
  });
  return store;
};

describe('help and support', () => {
  const STORE_SETTINGS = { APP_STORE_ID: '6470000001', APP_STORE_TEAM: 'qv-marketplace', APP_STORE_STOREFRONT: 'jp', GOOGLE_PLAY_ID: 'sg.qv.marketplace' };
  // null: the build's own settings, which name no store entry by default.
  const open = (answer: { result: string }, storeSettings: typeof STORE_SETTINGS | null = STORE_SETTINGS) => {
    const store = createTestStore();
    const appStore = createRecordingAppStore(answer);
    // The services must be set before the render: the first useSettingsFeature call for a store
    // builds and keeps a feature with the default platform services if none is there. Null is
    // turned into undefined so that the build's own settings are used, and the unavailable review
    // prompt sends rating to the store page.
    provideSettingsFeature(store, { appStore: appStore.service, storeReview: createRecordingStoreReview({ available: false }).service, storeSettings: storeSettings ?? undefined });
    const ref = renderRootNavigation({ store });
    // Navigation changes state in mounted components, so it runs inside act to have the screen
    // drawn before the queries start.
    act(() => ref.navigate(HELP_AND_SUPPORT_STACK));
    return appStore;
  };

  it('lists the five rows in order, and the version with the outdated notice whose Update opens the store page', async () => {
    const appStore = open({ result: 'new' });
    await screen.findByText('Version 2.4.0 (241)');
    const rows = ['Terms of service', 'About us', 'Send feedback', 'Rate us', 'Privacy policy'];
    // A row that is not drawn gets -1. The next check is needed because missing rows could still
    // look ordered: -1, 40, 90 is already ascending.
    const positions = rows.map((name) => document.body.textContent?.indexOf(name) ?? -1);
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The positions are copied before sorting because sort works in place. Without the copy both
    // sides would be the same array and the comparison could not fail.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    // The notice depends on the version check, which answers asynchronously, so the button is
    // awaited rather than read at once.
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    expect(appStore.opened).toHaveLength(1);

    // Without a store prompt, rating opens the store page too.
    fireEvent.click(screen.getByRole('button', { name: 'Rate us' }));
    // The recorder keeps adding up: one opening came from Update above, the second from this
    // press.
    expect(appStore.opened).toHaveLength(2);
  });

  it('says where a build names no store page, and opens none, by default', async () => {
    const appStore = open({ result: 'new' }, null);
    // The match is on part of the text, so the notice may carry more words around this sentence.
    await screen.findByText('A newer version of the app is available', { exact: false });
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // A pattern is used for the name because the row also holds the message about the missing
    // store page, which can become part of its accessible name.
    const rate = screen.getByRole('button', { name: /Rate us/ });
    expect(rate.textContent).toContain('The store page is not set in this build.');
    // The message is expected in two places, the rating row and the update notice.
    expect(screen.getAllByText('The store page is not set in this build.')).toHaveLength(2);
    fireEvent.click(rate);
    expect(appStore.opened).toEqual([]);
  });

  it('shows no notice while the installed version is the latest', async () => {
    open({ result: 'equal' });
    await screen.findByText('Version 2.4.0 (241)');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Update' })).toBeNull());
  });
});

describe('the menu rows', () => {
  it.each([
    ['help and support', () => <HelpMenuItem item={{ titleId: 'rate_us', actionType: 'rate' }} />, 'Rate us'],
    ['settings', () => <SettingsMenuItem item={{ key: 'language', titleId: 'settings_language' }} />, 'Language'],
  ])('of %s do nothing when pressed without onPress', (_screen, draw, name) => {
    renderWithProviders(draw());
    // The role differs by row: the rating row performs an action and is a button, while the
    // language row leads to another screen and is a link.
    expect(() => fireEvent.click(screen.getByRole(name === 'Rate us' ? 'button' : 'link', { name }))).not.toThrow();
  });

  it('hand their record to onPress', () => {
    const onPress = vi.fn();
    const item = { titleId: 'about_us', actionType: 'navigation' as const, route: 'ABOUT_US_SCREEN', testId: 'helpAndSupport.aboutUs' };
    renderWithProviders(<HelpMenuItem item={item} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('helpAndSupport.aboutUs'));
    // The row passes on the record it was given, so the handler can read the action type and route
    // from it. The comparison is by content, not by identity.
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('the environment options', () => {
  it('mark no option for an environment outside them', () => {
    renderWithProviders(
      <EnvironmentOptions
        selection={{ environment: 'Nowhere' as Environment, featureGroup: '', mockNetwork: false, showsClustersBounds: false }}
        setSelection={() => undefined}
      />,
    );
    // The cast lets a value outside the enum through the type check. The four options must still
    // be drawn, with none of them checked, rather than one being picked as a fallback.
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => option.getAttribute('aria-label'))).toEqual(['Local', 'Development', 'Staging', 'Production']);
    expect(options.filter((option) => option.getAttribute('aria-checked') === 'true')).toEqual([]);
  });
});

describe('the notifications list', () => {
  it('says none came, then shows each one as it arrives, newest first', () => {
    const log = createNotificationLog();
    renderWithProviders(<NotificationsList source={log} />);
    expect(screen.getByText('No notifications received yet.')).toBeTruthy();

    // Each record is made inside act so that the list has redrawn before it is queried. Date.UTC
    // counts months from zero, so month 11 is December; the first notification is dated 09:15 and
    // the second 10:00.
    act(() => log.record({ id: 'n-1', title: 'Price drop in Tiong Bahru', body: '2-bedroom condo now S$1,380,000', receivedAt: Date.UTC(2026, 11, 30, 9, 15), data: { listingId: '24151234' } }));
    act(() => log.record({ id: 'n-2', title: 'New homes in Punggol', body: '3 new listings match your search', receivedAt: Date.UTC(2026, 11, 30, 10, 0), data: {} }));

    expect(screen.queryByText('No notifications received yet.')).toBeNull();
    // The matches come back in document order, so comparing the titles as a list also checks that
    // the later one is drawn above the earlier.
    const titles = screen.getAllByText(/Price drop|New homes/).map((element) => element.textContent);
    expect(titles).toEqual(['New homes in Punggol', 'Price drop in Tiong Bahru']);
    expect(screen.getByText('listingId: 24151234')).toBeTruthy();
  });
});

describe('the language screen', () => {
  it('applies Thai in the Thai market: the texts turn Thai and the app keeps the locale', async () => {
    // The country decides which languages are offered, here Thai and English, while the locale
    // makes English the current one.
    const store = createTestStore({ appState: new AppState({ country: 'th', locale: 'en-TH' }) });
    const ref = renderRootNavigation({ store });
    act(() => ref.navigate(SETTINGS_STACK, { screen: LANGUAGE_PREFERENCES_SCREEN }));

    const apply = await screen.findByRole('button', { name: 'Apply' });
    // Apply starts disabled, since the language selected at first is the one already in use.
    expect(apply.getAttribute('aria-disabled')).toBe('true');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(['Thai', 'English, Current language']);

    fireEvent.click(screen.getByRole('radio', { name: 'Thai' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));

    // The locale changes some time after the press, so it is awaited; the two checks below rely on
    // that change having finished.
    await waitFor(() => expect(store.appState.locale).toBe('th-TH'));
    // The language instance and t come from the localisation module and not from the store, so
    // these checks show that the change reached the texts as well as the app state.
    expect(getI18nInstance()?.language).toBe('th-TH');
    expect(t('settings_language')).toBe('ภาษา');
  });
});

describe('the delete-account screen', () => {
  it('offers the deletion only once the account’s e-mail address is typed', async () => {
    const store = signedInStore();
    const ref = renderRootNavigation({ store });
    act(() => ref.navigate(SETTINGS_STACK, { screen: DELETE_ACCOUNT_SCREEN }));

    const submit = await screen.findByRole('button', { name: 'Delete my account' });
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    const field = screen.getByTestId('deleteAccount.confirmation');

    // A well-formed address of someone else brings up the mismatch text and leaves the button
    // disabled.
    fireEvent.change(field, { target: { value: 'someone@example.sg' } });
    expect(await screen.findByText('This does not match the e-mail address of your account.')).toBeTruthy();
    expect(submit.getAttribute('aria-disabled')).toBe('true');

    fireEvent.change(field, { target: { value: 'MeiLing.Tan@example.sg' } });
    // The check is for "not true" because an enabled button may either drop the attribute or set
    // it to false.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete my account' }).getAttribute('aria-disabled')).not.toBe('true'));
  });
});
