import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../state/AppState';
import { getI18nInstance, initializeI18n } from './index';
import { TranslationProvider, useLocale, type TranslationValue } from './TranslationProvider';

let published: TranslationValue;

function Probe() {
  const value = useLocale();
  useEffect(() => {
    published = value;
  });
  return (
    <Text>
      {value.currentLocale}: {value.t('common_cancel')}
    </Text>
  );
}

const renderProvider = (appState: AppState) =>
  render(
    <TranslationProvider appState={appState}>
      <Probe />
    </TranslationProvider>,
  );

beforeEach(async () => {
  await initializeI18n('en-TH');
});

describe('TranslationProvider', () => {
  it('switches the texts and keeps the new locale in the app state', async () => {
    const appState = new AppState({ country: 'th', locale: 'en-TH' });
    renderProvider(appState);
    expect(screen.getByText('en-TH: Cancel')).toBeTruthy();

    await act(() => published.updateLocale('th-TH'));

    expect(screen.getByText('th-TH: ยกเลิก')).toBeTruthy();
    expect(appState.data.locale).toBe('th-TH');
    expect(getI18nInstance()?.language).toBe('th-TH');
  });

  it.each([
    {
      name: 'the language switch reports an error',
      locale: 'th-TH',
      breakSwitch: () =>
        vi.spyOn(getI18nInstance()!, 'changeLanguage').mockImplementation((_lng, callback) => {
          callback?.(new Error('resources unavailable'), getI18nInstance()!.t);
          return Promise.resolve(getI18nInstance()!.t);
        }),
    },
    {
      name: 'the language stays as it was',
      locale: 'th-TH',
      breakSwitch: () =>
        vi.spyOn(getI18nInstance()!, 'changeLanguage').mockImplementation((_lng, callback) => {
          callback?.(null, getI18nInstance()!.t);
          return Promise.resolve(getI18nInstance()!.t);
        }),
    },
    { name: 'no table exists for the locale', locale: 'fr-FR', breakSwitch: () => undefined },
  ])('fails and changes nothing when $name', async ({ locale, breakSwitch }) => {
    const appState = new AppState({ country: 'th', locale: 'en-TH' });
    renderProvider(appState);
    breakSwitch();

    let failure: unknown;
    await act(() => published.updateLocale(locale).catch((error: unknown) => void (failure = error)));

    expect(failure).toBeInstanceOf(Error);
    expect(screen.getByText('en-TH: Cancel')).toBeTruthy();
    expect(appState.data.locale).toBe('en-TH');
    expect(getI18nInstance()?.language).toBe('en-TH');
  });

  it('keeps its locale when the app state changes elsewhere', () => {
    const appState = new AppState({ country: 'th', locale: 'en-TH' });
    renderProvider(appState);
    act(() => appState.setLocale('th-TH'));
    expect(published.currentLocale).toBe('en-TH');
  });

  it('publishes a new t after a switch, so memoised children draw again', async () => {
    renderProvider(new AppState({ country: 'th', locale: 'en-TH' }));
    const before = published.t;
    await act(() => published.updateLocale('th-TH'));
    expect(published.t).not.toBe(before);
  });
});

describe('useLocale outside a TranslationProvider', () => {
  it('still translates but cannot switch the locale', async () => {
    render(<Probe />);
    expect(screen.getByText(': Cancel')).toBeTruthy();
    await expect(published.updateLocale('th-TH')).rejects.toThrow('needs a TranslationProvider');
  });
});
