// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BUNDLED_LOCALES_MODULE, BUNDLED_TRANSIT_MODULE, LOCALE_LOADERS_MODULE, marketLocales, TRANSIT_LOADERS_MODULE } from './marketLocales.ts';

/**
 * Calls the plugin's load hook directly, without running a build, and gives back the module source
 * it generates for an environment. The tests pull locale codes out of that text with patterns and
 * compare them in order, so a change in the generated wording or in the locale order shows up here
 * as well.
 */
const sourceFor = (env: NodeJS.ProcessEnv, id = BUNDLED_LOCALES_MODULE) => {
  const load = marketLocales(env).load as (id: string) => string | null;
  return load(id);
};

describe('the web build’s bundled locales', () => {
  // The country is lower-cased before the lookup, so TH finds Thailand's locales, and LOCALE
  // neither narrows nor reorders them. The unknown xx falls back to en-SG.
  it.each([
    [{}, ['en-SG']],
    [{ COUNTRY: 'my' }, ['en-MY']],
    [{ COUNTRY: 'TH', LOCALE: 'en-TH' }, ['th-TH', 'en-TH']],
    [{ COUNTRY: 'xx' }, ['en-SG']],
  ])('for %o are the market’s own: %o', (env, locales) => {
    const source = sourceFor(env) ?? '';
    const imported = [...source.matchAll(/from '\.\/locales\/([\w-]+)'/g)].map((match) => match[1]);
    expect(imported).toEqual(locales);
  });

  // Malaysia's en-MY has no transit lines, so its list is empty, yet the module must still export
  // the object.
  it.each([
    [{}, ['en-SG']],
    [{ COUNTRY: 'my' }, []],
    [{ COUNTRY: 'th' }, ['th-TH', 'en-TH']],
  ])('and the transit lines for %o are the market’s own: %o', (env, locales) => {
    const source = sourceFor(env, BUNDLED_TRANSIT_MODULE) ?? '';
    expect([...source.matchAll(/from '\.\/([\w-]+)\.json'/g)].map((match) => match[1])).toEqual(locales);
    expect(source).toContain('export const BUNDLED_TRANSIT_LINES = {');
  });

  it.each([
    [{}, ['en-MY', 'en-TH', 'th-TH']],
    [{ COUNTRY: 'th' }, ['en-SG', 'en-MY']],
  ])('and for %o only the other locales load on demand: %o', (env, locales) => {
    const source = sourceFor(env, LOCALE_LOADERS_MODULE) ?? '';
    // The back-reference \1 matches only where the key and the imported path name the same locale.
    expect([...source.matchAll(/'([\w-]+)': \(\) => import\('\.\/locales\/\1'\)/g)].map((match) => match[1])).toEqual(locales);
  });

  it.each([
    [{}, ['en-TH', 'th-TH']],
    [{ COUNTRY: 'my' }, ['en-SG', 'en-TH', 'th-TH']],
    [{ COUNTRY: 'th' }, ['en-SG']],
  ])('and for %o only the other transit lines load on demand: %o', (env, locales) => {
    const source = sourceFor(env, TRANSIT_LOADERS_MODULE) ?? '';
    expect([...source.matchAll(/'([\w-]+)': \(\) => import\('\.\/\1\.json'\)/g)].map((match) => match[1])).toEqual(locales);
  });

  it('leave every other module as it is', () => {
    // The path becomes locales/th-TH.ts in the same directory; null leaves its loading to Vite.
    expect(sourceFor({ COUNTRY: 'th' }, BUNDLED_LOCALES_MODULE.replace('bundledLocales', 'locales/th-TH'))).toBeNull();
  });
});
