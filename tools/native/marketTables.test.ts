// @vitest-environment node
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const { marketLocalesOf, emptyTableFor } = require('./marketTables.cjs') as {
  marketLocalesOf: (env: Record<string, string | undefined>, defaultLocale: Record<string, string[]>, defaultCountry: string) => string[];
  emptyTableFor: (file: string, locales: readonly string[], projectRoot: string) => string | undefined;
};

/**
 * Keys are in lower case because `marketLocalesOf` lowers COUNTRY before the lookup: 'TH' finds
 * `th`.
 */
const MARKETS = { sg: ['en-SG'], my: ['en-MY'], th: ['th-TH', 'en-TH'] };

describe('the tables a phone build carries', () => {
  it.each([
    ['the default market', {}, ['en-SG']],
    ['a market with two languages', { COUNTRY: 'TH' }, ['th-TH', 'en-TH']],
    ['the locale the build starts in, from another market', { COUNTRY: 'my', LOCALE: 'en-SG' }, ['en-MY', 'en-SG']],
    ['the market’s own start locale once', { COUNTRY: 'th', LOCALE: 'en-TH' }, ['th-TH', 'en-TH']],
  ])('are the locales of %s', (_case, env, locales) => {
    // 'sg' counts only when COUNTRY is not set. The order matters too: a start locale from another
    // market goes last, so `my` with en-SG gives en-MY, then en-SG.
    expect(marketLocalesOf(env, MARKETS, 'sg')).toEqual(locales);
  });

  it.each([
    ['another locale’s texts', '/repo/src/app/localisation/translations/home/en-MY.json', 'empty-texts.json'],
    ['another locale’s start-up texts', '/repo/src/app/localisation/translations/locales/th-TH.ts', 'empty-locale.ts'],
    ['another locale’s transit lines, a list', '/repo/src/listings/search/config/transit/en-TH.json', 'empty-lines.json'],
    ['the build’s own texts', '/repo/src/app/localisation/translations/home/en-SG.json', undefined],
    ['a file named by locale outside the tables', '/repo/src/features/search/en-MY.json', undefined],
    ['a table that is not a locale’s', '/repo/src/app/localisation/translations/types.ts', undefined],
  ])('take an empty table in place of %s', (_case, file, empty) => {
    // Only the text of the path is looked at, so /repo need not exist. A file must pass three
    // tests to be replaced: a locale's name, a locale other than en-SG, and a place under one of
    // the table folders. Each undefined row fails just one of them.
    expect(emptyTableFor(file, ['en-SG'], '/repo')).toBe(empty);
  });
});
