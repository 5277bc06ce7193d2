/*
 * Runs the translation provider against a real app state and the shared i18n instance, covering
 * its start, language switches, failed switches, a restart and the page's language and title. A
 * probe component draws the current locale with one translated word and hands the context value
 * out to the tests, which call `updateLocale` on it. The i18n instance outlives a single render,
 * so it is set up again before each test.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../state/AppState';
import { StoreContext } from '../store/StoreContext';
import { createTestStore } from '../../test/testStore';
import { getI18nInstance, initializeI18n } from './index';
import { TranslationProvider, useLocale, type TranslationValue } from './TranslationProvider';

/**
 * The context value of the latest committed render; read it again after a switch, since an older
 * copy keeps the old `t`.
 */
let published: TranslationValue;

function Probe() {
  const value = useLocale();
  // Without a dependency list the effect runs after every render of the probe, so `published`
  // doesn't go stale.
  useEffect(() => {
    published = value;
  });
  return (
    <Text>
      {value.currentLocale}: {value.t('common_cancel')}
    </Text>
  );
}

const renderProvider = (appState: AppState, children: ReactNode = <Probe />) => {
  const store = createTestStore({ appState });
  const view = render(
    <StoreContext.Provider value={store}>
      <TranslationProvider>{children}</TranslationProvider>
    </StoreContext.Provider>,
  );
  // The store is returned with the view so that a test can dispose of it as well as unmount.
  return { ...view, store };
};

const thaiMarket = (locale = 'en-TH') => new AppState({ country: 'th', locale });

// A test that switches to Thai would otherwise leave the next one starting in Thai.
beforeEach(async () => {
  await initializeI18n('en-TH');
});

describe('TranslationProvider start', () => {
  // `ready` is the locale i18n was set up with, `stored` the one in the app state. In the last row
  // the Thai market doesn't offer en-MY, so th-TH is used instead.
  it.each([
    { why: 'translations are ready for the locale', ready: 'en-TH', stored: 'en-TH', shows: 'en-TH: Cancel' },
    { why: 'the stored locale differs from the one set up', ready: 'en-SG', stored: 'th-TH', shows: 'th-TH: ยกเลิก' },
    { why: 'the market does not offer the stored locale', ready: 'en-SG', stored: 'en-MY', shows: 'th-TH: ยกเลิก' },
  ])('draws its children in the stored locale when $why', async ({ ready, stored, shows }) => {
    await initializeI18n(ready);
    const appState = thaiMarket(stored);
    renderProvider(appState);
    expect(await screen.findByText(shows)).toBeTruthy();
    // The first five characters of the expected text are the locale: "th-TH: ยกเลิก" gives
    // "th-TH". For the en-MY row this means the app state itself has been corrected, not just the
    // display.
    expect(appState.locale).toBe(shows.slice(0, 5));
  });
});

describe('updateLocale', () => {
  it('switches the texts and keeps the new locale in the app state', async () => {
    const appState = thaiMarket();
    renderProvider(appState);
    expect(screen.getByText('en-TH: Cancel')).toBeTruthy();

    // `act` is awaited so that the switch and the renders it causes are finished before the texts
    // are read.
    await act(() => published.updateLocale('th-TH'));

    expect(screen.getByText('th-TH: ยกเลิก')).toBeTruthy();
    expect(appState.data.locale).toBe('th-TH');
    expect(getI18nInstance()?.language).toBe('th-TH');
  });

  it.each([
    {
      name: 'the language switch reports an error',
      locale: 'th-TH',
      // The promise resolves although the callback receives an error, so awaiting `changeLanguage`
      // alone would not reveal this failure.
      breakSwitch: () =>
        vi.spyOn(getI18nInstance()!, 'changeLanguage').mockImplementation((_lng, callback) => {
          callback?.(new Error('resources unavailable'), getI18nInstance()!.t);
          return Promise.resolve(getI18nInstance()!.t);
        }),
    },
    {
      name: 'the language stays as it was',
      locale: 'th-TH',
      // No error is reported at all here; the only sign of failure is that the instance's language
      // is still en-TH.
      breakSwitch: () =>
        vi.spyOn(getI18nInstance()!, 'changeLanguage').mockImplementation((_lng, callback) => {
          callback?.(null, getI18nInstance()!.t);
          return Promise.resolve(getI18nInstance()!.t);
        }),
    },
    { name: 'no table exists for the locale', locale: 'fr-FR', breakSwitch: () => undefined },
    { name: 'the market does not offer the locale', locale: 'en-MY', breakSwitch: () => undefined },
  ])('fails and changes nothing when $name', async ({ locale, breakSwitch }) => {
    const appState = thaiMarket();
    renderProvider(appState);
    // The spy is put in place after rendering, so the provider's start runs with the real
    // `changeLanguage`.
    breakSwitch();

    let failure: unknown;
    // The rejection is caught inside `act` and kept for the check below. Had the switch succeeded,
    // `failure` would stay undefined and fail that check.
    await act(() => published.updateLocale(locale).catch((error: unknown) => void (failure = error)));

    expect(failure).toBeInstanceOf(Error);
    // Screen, app state and i18n must still agree on the old locale; a half-made switch would
    // leave one of them on the new one.
    expect(screen.getByText('en-TH: Cancel')).toBeTruthy();
    expect(appState.data.locale).toBe('en-TH');
    expect(getI18nInstance()?.language).toBe('en-TH');
  });

  it('survives a restart: the next start shows the chosen language', async () => {
    // The random name keeps this storage apart from that of other tests; both runs share it, as
    // two starts on one device would.
    const storage = createAsyncStorage(`locale-restart-${Math.random()}`);
    const firstRun = new AppState({ country: 'th', locale: 'en-TH', storage });
    await firstRun.init();
    const first = renderProvider(firstRun);
    await act(() => published.updateLocale('th-TH'));
    // Writing to storage may finish after `updateLocale` does, so the first run is not ended until
    // the new locale can be read back.
    await vi.waitFor(async () => expect(await storage.getItem('locale')).toContain('th-TH'));
    first.unmount();
    first.store.dispose();

    // i18n and the second app state both begin with en-TH again, so Thai on the screen can come
    // only from the stored locale.
    await initializeI18n('en-TH');
    const secondRun = new AppState({ country: 'th', locale: 'en-TH', storage });
    await secondRun.init();
    renderProvider(secondRun);
    expect(await screen.findByText('th-TH: ยกเลิก')).toBeTruthy();
  });

  it('publishes a new t after a switch, so memoised children draw again', async () => {
    renderProvider(thaiMarket());
    const before = published.t;
    await act(() => published.updateLocale('th-TH'));
    // Memoised children compare by identity, so a `t` that stayed the same function would leave
    // them showing the old language.
    expect(published.t).not.toBe(before);
  });
});

describe('the page', () => {
  // The two Thai rows share a brand but not a language: the name follows the market, the rest of
  // the title the locale.
  it.each([
    { market: 'sg', locale: 'en-SG', lang: 'en-SG', title: 'QV Marketplace: homes for sale and rent' },
    { market: 'my', locale: 'en-MY', lang: 'en-MY', title: 'QV Marketplace: homes for sale and rent' },
    { market: 'th', locale: 'th-TH', lang: 'th-TH', title: 'Hemlow: บ้านและคอนโดขายและให้เช่า' },
    { market: 'th', locale: 'en-TH', lang: 'en-TH', title: 'Hemlow: homes for sale and rent' },
  ])('takes the language and the brand of $locale in the $market market', async ({ market, locale, lang, title }) => {
    renderProvider(new AppState({ country: market, locale }));
    // i18n starts in en-TH for each row, so the page may need a moment to reach another locale;
    // language and title are compared together.
    await vi.waitFor(() => expect({ lang: document.documentElement.lang, title: document.title }).toEqual({ lang, title }));
  });

  it('follows a switch of language', async () => {
    renderProvider(thaiMarket('th-TH'));
    await vi.waitFor(() => expect(document.documentElement.lang).toBe('th-TH'));
    await act(() => published.updateLocale('en-TH'));
    expect(document.documentElement.lang).toBe('en-TH');
    expect(document.title).toBe('Hemlow: homes for sale and rent');
  });
});

describe('currentLocale', () => {
  it('stays when the app state changes elsewhere', () => {
    const appState = thaiMarket();
    renderProvider(appState);
    // This goes round `updateLocale`: the app state moves to th-TH while the provider keeps the
    // locale it last switched to.
    act(() => appState.setLocale('th-TH'));
    expect(published.currentLocale).toBe('en-TH');
  });
});

it('makes useLocale fail outside a TranslationProvider with exactly its message', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow(/^useLocale must be used within a TranslationProvider\.$/);
});
