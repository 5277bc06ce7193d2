/*
 * Exercises the translation module through its exported functions: plural forms, missing keys,
 * fallback, texts loaded later and builds that hold fewer locales. The functions come from
 * `load()` rather than a static import, so a test can mock the bundled locales before the module
 * is evaluated. From there the order is `initializeI18n`, then any loading or language switch,
 * then reading texts with `t`. Where a test makes two instances, it checks what the second
 * inherits and what it starts without.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts from a fresh module: the translation instance is module state.
const load = () => import('./index');

beforeEach(() => {
  // Also empties the list of late-loaded areas; otherwise finance texts loaded by one test would
  // turn up in the next one's instance.
  vi.resetModules();
  // Resetting modules leaves registered mocks in place, so a reduced set of locales from an
  // earlier test has to be removed separately.
  vi.doUnmock('./translations/bundledLocales');
});

describe('t before set-up', () => {
  it('answers "" for every key until the first initialisation has completed', async () => {
    const { initializeI18n, getI18nInstance, t } = await load();
    expect(t('common_ok')).toBe('');
    expect(t('listing_count', { count: 2 })).toBe('');

    // Not awaited on purpose: the instance is assigned only after the library's own set-up has
    // finished, so the reads below fall in between.
    const pending = initializeI18n('en-SG');
    expect(t('common_ok')).toBe('');
    expect(getI18nInstance()).toBeUndefined();

    await pending;
    expect(t('common_ok')).toBe('OK');
    expect(getI18nInstance()?.language).toBe('en-SG');
  });
});

describe('t after set-up', () => {
  // English has a form for one and another for the rest, so 0 reads "0 listings"; Thai has a
  // single form, so 1 and 7 share it.
  it.each([
    { locale: 'en-SG', key: 'listing_count', count: 1, text: '1 listing' },
    { locale: 'en-SG', key: 'listing_count', count: 0, text: '0 listings' },
    { locale: 'en-MY', key: 'listing_count', count: 12, text: '12 listings' },
    { locale: 'th-TH', key: 'listing_count', count: 1, text: '1 ประกาศ' },
    { locale: 'th-TH', key: 'listing_count', count: 7, text: '7 ประกาศ' },
  ])('picks the $locale plural form for count $count', async ({ locale, key, count, text }) => {
    const { initializeI18n, t } = await load();
    await initializeI18n(locale);
    expect(t(key, { count })).toBe(text);
  });

  it('answers "" for a key no table has, never the key itself', async () => {
    const { initializeI18n, t } = await load();
    await initializeI18n('th-TH');
    expect(t('no_such_key')).toBe('');
    expect(t('no_such_key', { count: 3 })).toBe('');
  });

  it('follows a language switch of the instance', async () => {
    const { initializeI18n, getI18nInstance, t } = await load();
    await initializeI18n('en-TH');
    expect(t('common_cancel')).toBe('Cancel');
    // No `loadLocale` is needed here because the unmocked bundle holds all four locales.
    await getI18nInstance()?.changeLanguage('th-TH');
    expect(t('common_cancel')).toBe('ยกเลิก');
  });

  it('replaces the earlier instance with a new one', async () => {
    const { initializeI18n, getI18nInstance, t } = await load();
    const first = await initializeI18n('en-SG');
    const second = await initializeI18n('th-TH');
    expect(second).not.toBe(first);
    expect(getI18nInstance()).toBe(second);
    expect(t('common_close')).toBe('ปิด');
  });
});

describe('fallback to en-SG', () => {
  // The area's name does not matter to lookups, since all areas of a locale are flattened into one
  // table.
  const table = (texts: Record<string, string>) => ({ common: texts });

  it('shows the en-SG text in every locale whose table lacks the key', async () => {
    // `doMock` is not hoisted and affects only later imports, so it must come before `load()`.
    // Fallback works key by key: en-MY has its own greeting yet borrows `only_fallback`, while the
    // empty en-TH table borrows both.
    vi.doMock('./translations/bundledLocales', () => ({
      BUNDLED_LOCALES: {
        'en-SG': table({ greeting: 'Hello {{name}}', only_fallback: 'From Singapore' }),
        'en-MY': table({ greeting: 'Hello there {{name}}' }),
        'en-TH': table({}),
        'th-TH': table({ greeting: 'สวัสดี {{name}}' }),
      },
    }));
    const { initializeI18n, getI18nInstance, t } = await load();
    await initializeI18n('en-MY');
    const seen: Record<string, [string, string]> = {};
    for (const locale of ['en-SG', 'en-MY', 'en-TH', 'th-TH']) {
      await getI18nInstance()?.changeLanguage(locale);
      seen[locale] = [t('greeting', { name: 'Mei' }), t('only_fallback')];
    }
    expect(seen).toEqual({
      'en-SG': ['Hello Mei', 'From Singapore'],
      'en-MY': ['Hello there Mei', 'From Singapore'],
      'en-TH': ['Hello Mei', 'From Singapore'],
      'th-TH': ['สวัสดี Mei', 'From Singapore'],
    });
  });
});

describe('texts that load with their feature', () => {
  it('are missing until loaded, then kept by an instance made later for another language', async () => {
    const { initializeI18n, loadTranslationArea, t } = await load();
    await initializeI18n('en-SG');
    expect(t('refinance_a_loan')).toBe('');
    await loadTranslationArea('finance');
    // The repeated call finds the area already recorded and returns without adding it again.
    await loadTranslationArea('finance');
    expect(t('refinance_a_loan')).toBe('Refinance a loan');
    // The new instance is built from start-up texts alone; it knows this key because
    // `initializeI18n` adds the recorded late areas before making it current.
    await initializeI18n('th-TH');
    expect(t('refinance_a_loan')).toBe('รีไฟแนนซ์');
  });
});

describe('a build that carries its market’s locales only', () => {
  const thaiMarketOnly = async () => {
    // The real tables are imported first, so the mock can hand them on while leaving out en-SG and
    // en-MY.
    const [{ default: enTH }, { default: thTH }] = await Promise.all([import('./translations/locales/en-TH'), import('./translations/locales/th-TH')]);
    vi.doMock('./translations/bundledLocales', () => ({ BUNDLED_LOCALES: { 'en-TH': enTH, 'th-TH': thTH } }));
    return load();
  };

  it('loads another locale’s texts before switching to it, into the current instance only', async () => {
    const { initializeI18n, getI18nInstance, loadLocale, t } = await thaiMarketOnly();
    await initializeI18n('th-TH');
    await getI18nInstance()?.changeLanguage('en-MY');
    // The language has switched, but neither en-MY nor the fallback en-SG has a table in this
    // build, so the key counts as missing.
    expect(t('common_cancel')).toBe('');

    await loadLocale('en-MY');
    await loadLocale('en-MY');
    // The text appears without another switch, because `t` looks the key up in the current
    // instance at each call.
    expect(t('common_cancel')).toBe('Cancel');
    await getI18nInstance()?.changeLanguage('th-TH');
    expect(t('common_cancel')).toBe('ยกเลิก');

    // A new instance starts from the build's locales again and loads the others anew.
    await initializeI18n('en-TH');
    await getI18nInstance()?.changeLanguage('en-MY');
    expect(t('common_cancel')).toBe('');
  });

  it('starts in a locale the build left out once its texts have loaded', async () => {
    const { initializeI18n, t } = await thaiMarketOnly();
    // With no bundled table for en-SG, `initializeI18n` waits for that locale's own loader before
    // it creates the instance.
    await initializeI18n('en-SG');
    expect(t('common_cancel')).toBe('Cancel');
  });

  it('keeps a feature’s texts loaded earlier for a locale loaded later', async () => {
    const { initializeI18n, getI18nInstance, loadLocale, loadTranslationArea, t } = await thaiMarketOnly();
    await initializeI18n('th-TH');
    await loadTranslationArea('finance');
    // The finance area has already given en-SG a few texts, but that does not mark the locale as
    // loaded, so its start-up texts are still fetched. They are merged into the existing table;
    // replacing it would lose `refinance_a_loan`.
    await loadLocale('en-SG');
    await getI18nInstance()?.changeLanguage('en-SG');
    expect([t('refinance_a_loan'), t('common_cancel')]).toEqual(['Refinance a loan', 'Cancel']);
  });
});
