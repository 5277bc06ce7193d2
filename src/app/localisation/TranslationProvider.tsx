import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppFonts } from '../../platform/fonts';
import { PageLocale } from '../../platform/pageLocale';
import { useStore } from '../hooks';
import { brandName } from '../brands';
import { isLocaleCode, type LocaleCode } from '../config/defaultLocale';
import { getI18nInstance, loadLocale, t as translate, type TranslateOptions } from './index';
import { localeToStart, offeredLocales, startLocalisation } from './startLocalisation';

export interface TranslationValue {
  /** The locale the provider shows. */
  currentLocale: string;
  /** Switches the language, then keeps the choice in the app state; fails without changing anything. */
  updateLocale: (locale: string) => Promise<void>;
  t: (key: string, options?: TranslateOptions) => string;
}

// No usable default: a screen drawn outside the provider is a mistake to find at once.
export const TranslationContext = createContext<TranslationValue | undefined>(undefined);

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

/**
 * Publishes the current locale, `updateLocale` and `t` to the screens below it. It sits
 * inside the store, so the stored locale has been read back; its children draw only once
 * the translations for that locale are in place.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const { appState, exceptionReporter } = useStore();
  const [currentLocale, setCurrentLocale] = useState(() => localeToStart(appState.locale, appState.country));
  const [isReady, setIsReady] = useState(
    () => getI18nInstance()?.language === currentLocale && appState.locale === currentLocale,
  );

  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    startLocalisation(appState)
      .catch((error: unknown) => {
        // Without translations the screens show empty texts, which beats not starting at all.
        exceptionReporter.captureException(error, { tags: { module: 'localisation' } });
      })
      .finally(() => {
        if (isMounted) setIsReady(true);
      });
    return () => {
      isMounted = false;
    };
  }, [appState, exceptionReporter, isReady]);

  useEffect(() => {
    // The fonts load alongside the texts, so the first Thai screen is drawn in them.
    AppFonts.prepareFor(currentLocale).catch((error: unknown) => {
      // The system's fonts stand in; on a device without Thai ones the texts show as boxes.
      exceptionReporter.captureException(error, { tags: { module: 'localisation' }, extras: { operation: 'prepareFonts' } });
    });
  }, [currentLocale, exceptionReporter]);

  useEffect(() => {
    if (!isReady) return;
    PageLocale.show({ locale: currentLocale, title: translate('page_title', { brand: brandName(appState.country) }) });
  }, [appState, currentLocale, isReady]);

  const updateLocale = useCallback(
    async (locale: string) => {
      if (!isLocaleCode(locale)) throw new Error(`There are no texts for the locale "${locale}".`);
      // The next start only shows a locale the market offers, so no other may be kept.
      if (!offeredLocales(appState.country).includes(locale)) {
        throw new Error(`The market does not offer the locale "${locale}".`);
      }
      // A web build carries its market's locales; another's texts load first.
      await loadLocale(locale);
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

  return <TranslationContext.Provider value={value}>{isReady ? children : null}</TranslationContext.Provider>;
}

/** The translation value: screens take `t` from here; only inside a `TranslationProvider`. */
export const useLocale = (): TranslationValue => {
  const value = useContext(TranslationContext);
  if (!value) throw new Error('useLocale must be used within a TranslationProvider.');
  return value;
};
