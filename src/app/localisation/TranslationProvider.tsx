import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { isLocaleCode, type LocaleCode } from '../config/defaultLocale';
import type { AppState } from '../state/AppState';
import { getI18nInstance, t as translate, type TranslateOptions } from './index';

export interface TranslationValue {
  /** The locale the provider shows. */
  currentLocale: string;
  /** Switches the language, then keeps the choice in the app state; fails without changing anything. */
  updateLocale: (locale: string) => Promise<void>;
  t: (key: string, options?: TranslateOptions) => string;
}

const noProvider = () => Promise.reject(new Error('updateLocale needs a TranslationProvider.'));

export const TranslationContext = createContext<TranslationValue>({
  currentLocale: '',
  updateLocale: noProvider,
  t: translate,
});

const switchLanguage = (locale: LocaleCode) =>
  new Promise<void>((resolve, reject) => {
    const instance = getI18nInstance();
    if (!instance) {
      resolve();
      return;
    }
    // The library reports a failed switch only to the callback; its promise always resolves.
    void instance.changeLanguage(locale, (error: unknown) => {
      if (error) reject(error instanceof Error ? error : new Error(String(error)));
      else if (instance.language !== locale) reject(new Error(`The language did not switch to ${locale}.`));
      else resolve();
    });
  });

/** Publishes the current locale, `updateLocale` and `t` to the screens below it. */
export function TranslationProvider({ appState, children }: { appState: Pick<AppState, 'locale' | 'setLocale'>; children: ReactNode }) {
  const [currentLocale, setCurrentLocale] = useState(() => appState.locale);

  const updateLocale = useCallback(
    async (locale: string) => {
      if (!isLocaleCode(locale)) throw new Error(`There are no texts for the locale "${locale}".`);
      await switchLanguage(locale);
      // Only a language that really switched is kept, so the next start shows what the user saw.
      setCurrentLocale(locale);
      appState.setLocale(locale);
    },
    [appState],
  );

  const value = useMemo<TranslationValue>(
    // A new `t` per locale, so components that take it as a property draw again too.
    () => ({ currentLocale, updateLocale, t: (key, options) => translate(key, options) }),
    [currentLocale, updateLocale],
  );

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

/** The translation value: screens take `t` from here. */
export const useLocale = (): TranslationValue => useContext(TranslationContext);
