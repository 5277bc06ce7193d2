// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BUNDLED_LOCALES_MODULE, BUNDLED_TRANSIT_MODULE, marketLocales } from './marketLocales.ts';

const sourceFor = (env: NodeJS.ProcessEnv, id = BUNDLED_LOCALES_MODULE) => {
  const load = marketLocales(env).load as (id: string) => string | null;
  return load(id);
};

describe('the web build’s bundled locales', () => {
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

  it.each([
    [{}, ['en-SG']],
    [{ COUNTRY: 'my' }, []],
    [{ COUNTRY: 'th' }, ['th-TH', 'en-TH']],
  ])('and the transit lines for %o are the market’s own: %o', (env, locales) => {
    const source = sourceFor(env, BUNDLED_TRANSIT_MODULE) ?? '';
    expect([...source.matchAll(/from '\.\/([\w-]+)\.json'/g)].map((match) => match[1])).toEqual(locales);
    expect(source).toContain('export const BUNDLED_TRANSIT_LINES = {');
  });

  it('leave every other module as it is', () => {
    expect(sourceFor({ COUNTRY: 'th' }, BUNDLED_LOCALES_MODULE.replace('bundledLocales', 'localeLoaders'))).toBeNull();
  });
});
