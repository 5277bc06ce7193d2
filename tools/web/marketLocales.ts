import path from 'node:path';
import type { Plugin } from 'vite';
import { DEFAULT_LOCALE, FALLBACK_LOCALE, LOCALE_CODES, type LocaleCode } from '../../src/app/config/defaultLocale.ts';
import type { Country } from '../../src/app/config/enums.ts';
import { buildInfoOf } from './marketBuild.ts';
import { projectRoot } from './resolveConfig.ts';

/** The module that lists the locales the app carries from the start. */
export const BUNDLED_LOCALES_MODULE = path.join(projectRoot, 'src/app/localisation/translations/bundledLocales.ts');

/** The module that loads the texts of a locale the app does not carry from the start. */
export const LOCALE_LOADERS_MODULE = path.join(projectRoot, 'src/app/localisation/translations/localeLoaders.ts');

/** The module that lists the transit lines the app carries from the start. */
export const BUNDLED_TRANSIT_MODULE = path.join(projectRoot, 'src/listings/search/config/transit/bundledTransitLines.ts');

/** The module that loads the transit lines of a locale the app does not carry from the start. */
export const TRANSIT_LOADERS_MODULE = path.join(projectRoot, 'src/listings/search/config/transit/transitLoaders.ts');

/** The locales that have transit lines (Malaysia's have none). */
const TRANSIT_LOCALES: readonly LocaleCode[] = ['en-SG', 'en-TH', 'th-TH'];

/** The locales a build for these build values carries: its market's, which are the only ones it starts in. */
export const bundledLocalesOf = (env: NodeJS.ProcessEnv = process.env): readonly LocaleCode[] =>
  DEFAULT_LOCALE[buildInfoOf(env).country as Country] ?? [FALLBACK_LOCALE];

/** The source of the bundled-locales module for `locales`. */
export const bundledLocalesSource = (locales: readonly LocaleCode[]): string => {
  const imports = locales.map((locale, index) => `import locale${index} from './locales/${locale}';`);
  const entries = locales.map((locale, index) => `  '${locale}': locale${index},`);
  return [...imports, 'export const BUNDLED_LOCALES = {', ...entries, '};', ''].join('\n');
};

/** The source of the locale-loaders module beside `locales` bundled: a loader for each of the others only. */
export const localeLoadersSource = (locales: readonly LocaleCode[]): string => {
  const entries = LOCALE_CODES.filter((locale) => !locales.includes(locale)).map((locale) => `  '${locale}': () => import('./locales/${locale}'),`);
  return ['export const LOCALE_LOADERS = {', ...entries, '};', ''].join('\n');
};

/** The source of the bundled-transit-lines module for `locales`: those of them that have lines. */
export const bundledTransitSource = (locales: readonly LocaleCode[]): string => {
  const withLines = locales.filter((locale) => TRANSIT_LOCALES.includes(locale));
  const imports = withLines.map((locale, index) => `import lines${index} from './${locale}.json';`);
  const entries = withLines.map((locale, index) => `  '${locale}': lines${index},`);
  return [...imports, 'export const BUNDLED_TRANSIT_LINES = {', ...entries, '};', ''].join('\n');
};

/** The source of the transit-loaders module beside `locales` bundled: a loader for each other locale that has lines. */
export const transitLoadersSource = (locales: readonly LocaleCode[]): string => {
  const entries = TRANSIT_LOCALES.filter((locale) => !locales.includes(locale)).map((locale) => `  '${locale}': () => import('./${locale}.json'),`);
  return ['export const TRANSIT_LOADERS = {', ...entries, '};', ''].join('\n');
};

/**
 * The first chunk carries only the market's locales, texts and transit lines; the others' stay
 * chunks of their own, loaded on a change of language.
 */
export const marketLocales = (env: NodeJS.ProcessEnv = process.env): Plugin => ({
  name: 'market-locales',
  enforce: 'pre',
  load(id) {
    const file = path.normalize(id.split('?')[0] ?? '');
    if (file === BUNDLED_LOCALES_MODULE) return bundledLocalesSource(bundledLocalesOf(env));
    if (file === BUNDLED_TRANSIT_MODULE) return bundledTransitSource(bundledLocalesOf(env));
    if (file === LOCALE_LOADERS_MODULE) return localeLoadersSource(bundledLocalesOf(env));
    if (file === TRANSIT_LOADERS_MODULE) return transitLoadersSource(bundledLocalesOf(env));
    return null;
  },
});
