import path from 'node:path';
import type { Plugin } from 'vite';
import { DEFAULT_LOCALE, FALLBACK_LOCALE, type LocaleCode } from '../../src/app/config/defaultLocale.ts';
import type { Country } from '../../src/app/config/enums.ts';
import { buildInfoOf } from './marketBuild.ts';
import { projectRoot } from './resolveConfig.ts';

/** The module that lists the locales the app carries from the start. */
export const BUNDLED_LOCALES_MODULE = path.join(projectRoot, 'src/app/localisation/translations/bundledLocales.ts');

/** The locales a build for these build values carries: its market's, which are the only ones it starts in. */
export const bundledLocalesOf = (env: NodeJS.ProcessEnv = process.env): readonly LocaleCode[] =>
  DEFAULT_LOCALE[buildInfoOf(env).country as Country] ?? [FALLBACK_LOCALE];

/** The source of the bundled-locales module for `locales`. */
export const bundledLocalesSource = (locales: readonly LocaleCode[]): string => {
  const imports = locales.map((locale, index) => `import locale${index} from './locales/${locale}';`);
  const entries = locales.map((locale, index) => `  '${locale}': locale${index},`);
  return [...imports, 'export const BUNDLED_LOCALES = {', ...entries, '};', ''].join('\n');
};

/**
 * The first chunk carries only the market's locales; the others' texts stay chunks of their own,
 * loaded on a change of language.
 */
export const marketLocales = (env: NodeJS.ProcessEnv = process.env): Plugin => ({
  name: 'market-locales',
  enforce: 'pre',
  load(id) {
    if (path.normalize(id.split('?')[0] ?? '') !== BUNDLED_LOCALES_MODULE) return null;
    return bundledLocalesSource(bundledLocalesOf(env));
  },
});
