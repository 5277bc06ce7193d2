// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LOCALE_CODES, type LocaleCode } from '../../config/defaultLocale';
import { LAZY_TRANSLATION_AREAS, mergeAreas, TRANSLATION_AREAS as EAGER_AREAS, type TranslationArea, type TranslationTable } from './index';

// The texts that load with their features count as the app's texts too.
const LAZY_AREAS: Record<string, TranslationArea> = Object.fromEntries(
  await Promise.all(Object.entries(LAZY_TRANSLATION_AREAS).map(async ([name, load]) => [name, (await load()).default] as const)),
);
/**
 * The lazy areas are spread last, so an area name present in both sets would keep only its lazy
 * tables here; names must differ between the sets.
 */
const TRANSLATION_AREAS: Record<string, TranslationArea> = { ...EAGER_AREAS, ...LAZY_AREAS };
/**
 * The merged tables serve the lookup by key alone; the checks that must name an area walk
 * TRANSLATION_AREAS instead.
 */
const TRANSLATIONS = mergeAreas(TRANSLATION_AREAS);

/**
 * Three levels up from this folder is `src/`, the root of the scan below.
 */
const SRC = fileURLToPath(new URL('../../../', import.meta.url));
/**
 * Anchored at the end, so "listing_count_one" becomes "listing_count". A plain key that happens to
 * end in such a word is treated as a plural form too.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
/**
 * Matches the marker words in any letter case, or a text wholly in square brackets: "[Title]"
 * matches, "Price [THB]" does not.
 */
const PLACEHOLDER = /\b(todo|tbd|fixme|lorem|ipsum|xxx)\b|^\[.*\]$/i;
const THAI = /[\u0E00-\u0E7F]/;

/**
 * English uses "one" and "other", Thai only "other", so the number of forms a key needs depends on
 * the locale.
 */
const pluralForms = (locale: LocaleCode) => new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
const baseKey = (key: string) => key.replace(PLURAL_SUFFIX, '');
/** The values a text puts in; a plural form may leave out the count ("One listing"). */
const placeholders = (text: string, key: string) =>
  [...text.matchAll(/\{\{\s*(\w+)[^}]*\}\}/g)]
    .map((m) => m[1])
    .filter((name) => !(PLURAL_SUFFIX.test(key) && name === 'count'))
    .sort()
    .join();

/** Whether `key` resolves in `table`, as a plain text or with every plural form the locale uses. */
const hasKey = (table: TranslationTable, key: string, locale: LocaleCode) =>
  key in table || pluralForms(locale).every((form) => `${key}_${form}` in table);

/** Translation keys written literally in a source file: `t('key')`, and `i18nKey` props. */
const keysUsedIn = (source: string): string[] => {
  // Group 1 is the opening quote, which `\1` requires again at the end; group 2 is the key. The
  // lookbehind keeps `format(` and `alert(` from reading as `t(`, and excluding `$` skips template
  // strings with a computed part.
  const patterns = [
    /(?<![\w$])t\(\s*(['"`])([^'"`$\\]+)\1/g,
    /\bi18nKey\s*[=:]\s*\{?\s*(['"`])([^'"`$\\]+)\1/g,
  ];
  // matchAll needs the `g` flag on each pattern and throws without it. Keys come out pattern by
  // pattern, those of `t()` before those of `i18nKey`, not in source order.
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((m) => m[2] ?? ''));
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Only the `test` folder directly under `src/` is skipped; a folder of that name deeper down
    // is still read.
    if (entry.isDirectory()) return full === path.join(SRC, 'test') ? [] : sourceFiles(full);
    // Test files stay out because their sample keys, such as those in the cases below, would count
    // as keys the app uses.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

describe('finding the keys the code uses', () => {
  it.each([
    { source: `t('save_search_success_message')`, keys: ['save_search_success_message'] },
    { source: `t(\n  "common_error_message",\n  { count })`, keys: ['common_error_message'] },
    { source: 'label={t(`listing_count`, { count: n })}', keys: ['listing_count'] },
    { source: `i18n.t('common_ok'); useLocale().t('common_close')`, keys: ['common_ok', 'common_close'] },
    { source: `<Trans i18nKey="common_retry" /> {i18nKey: 'common_back'}`, keys: ['common_retry', 'common_back'] },
    { source: 't(`error_${code}`); t(key); format(\'x\'); alert(\'hi\')', keys: [] },
  ])('reads $keys', ({ source, keys }) => {
    expect(keysUsedIn(source)).toEqual(keys);
  });
});

describe('the translation tables', () => {
  it('give every key used in the app a text in every locale', () => {
    const files = sourceFiles(SRC);
    // With no files found, the loops would collect nothing and the test would pass without
    // checking a key.
    expect(files.length).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const file of files) {
      for (const key of keysUsedIn(readFileSync(file, 'utf8'))) {
        for (const locale of LOCALE_CODES) {
          // For `t('listing_count')` with no plain entry, en-SG needs both "listing_count_one" and
          // "listing_count_other", while th-TH needs only the latter.
          if (!hasKey(TRANSLATIONS[locale].translation, key, locale)) {
            missing.push(`${path.relative(SRC, file)}: "${key}" in ${locale}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('hold the same keys in every locale of an area, with the plural forms each language needs', () => {
    const problems: string[] = [];
    for (const [name, area] of Object.entries(TRANSLATION_AREAS)) {
      // en-SG is the reference. Its plural forms fold into one base key, so a locale with fewer
      // forms does not look incomplete.
      const keys = new Set(Object.keys(area['en-SG']).map(baseKey));
      for (const locale of LOCALE_CODES) {
        const table = area[locale];
        const own = new Set(Object.keys(table).map(baseKey));
        // This runs for en-SG as well, where it catches a plural key that lacks one of English's
        // own forms.
        for (const key of keys) if (!hasKey(table, key, locale)) problems.push(`${name}/${locale} lacks "${key}"`);
        for (const key of own) if (!keys.has(key)) problems.push(`${name}/${locale} has "${key}", en-SG has not`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('never define one key in two areas', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, area] of Object.entries(TRANSLATION_AREAS)) {
      for (const key of Object.keys(area['en-SG'])) {
        // Full keys are compared, suffix included. A key found in a third area is reported against
        // the second, since the owner is overwritten each time.
        const earlier = owner.get(key);
        if (earlier) clashes.push(`"${key}" in ${earlier} and ${name}`);
        owner.set(key, name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('carry real texts: not empty, not the key, no placeholder, Thai in Thai, the same values put in', () => {
    const problems: string[] = [];
    for (const [name, area] of Object.entries(TRANSLATION_AREAS)) {
      for (const locale of LOCALE_CODES) {
        for (const [key, text] of Object.entries(area[locale])) {
          const where = `${name}/${locale} "${key}"`;
          if (text.trim() === '' || text === key || text === baseKey(key)) problems.push(`${where} is empty or the key`);
          if (PLACEHOLDER.test(text)) problems.push(`${where} looks like a placeholder: ${text}`);
          // The names inside `{{...}}` are Latin letters and would make a text such as "{{count}}"
          // look untranslated.
          const bare = text.replace(/\{\{[^}]*\}\}/g, '');
          // Texts without Latin letters, such as bare numbers, pass, and so do texts mixing Thai
          // with a Latin name.
          if (locale === 'th-TH' && /[A-Za-z]/.test(bare) && !THAI.test(bare)) {
            problems.push(`${where} has no Thai: ${text}`);
          }
          // A plural form that en-SG lacks is compared with its "_other" text. With neither
          // present there is nothing to compare, and the key test above reports the difference.
          const reference = area['en-SG'][key] ?? area['en-SG'][`${baseKey(key)}_other`];
          const values = placeholders(text, key);
          // Both sides are read with the same key, so `count` is dropped from both or from
          // neither. A value used twice in one text must be used twice in the other.
          if (reference !== undefined && placeholders(reference, key) !== values) {
            problems.push(`${where} puts in "${values}", en-SG "${placeholders(reference, key)}"`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
