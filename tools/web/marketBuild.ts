import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { isLocaleCode } from '../../src/app/config/defaultLocale.ts';
import { brandName } from '../../src/app/markets.ts';
import { BUILD_CONFIG_DEFAULTS, MARKET_DEFAULT_LOCALE } from '../../src/platform/buildConfig/defaults.ts';
import { projectRoot } from './resolveConfig.ts';

/** What a web build was made for; browser tests read it to know whether a build is the one they need. */
export interface BuildInfo {
  country: string;
  locale: string;
}

export const BUILD_INFO_FILE = 'build-info.json';

/** The market and locale a build with these build values shows first. */
export const buildInfoOf = (env: NodeJS.ProcessEnv = process.env): BuildInfo => {
  const country = (env.COUNTRY || BUILD_CONFIG_DEFAULTS.COUNTRY).toLowerCase();
  return { country, locale: env.LOCALE || MARKET_DEFAULT_LOCALE[country] || 'en-SG' };
};

/** The page title of a locale, as the app shows it once its texts are in. */
export const pageTitleOf = ({ country, locale }: BuildInfo): string => {
  if (!isLocaleCode(locale)) return brandName(country);
  const file = path.join(projectRoot, 'src/app/localisation/translations/common', `${locale}.json`);
  const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  return (table.page_title ?? '{{brand}}').replaceAll('{{brand}}', brandName(country));
};

const escapeHtml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/**
 * The page carries the market's language and title before any script runs (the app keeps them
 * up to date afterwards), and a build says which market it holds in `build-info.json`.
 */
export const marketBuild = (env: NodeJS.ProcessEnv = process.env): Plugin => {
  const info = buildInfoOf(env);
  return {
    name: 'market-build',
    transformIndexHtml: (html) =>
      html
        .replace(/<html lang="[^"]*">/, `<html lang="${escapeHtml(info.locale)}">`)
        .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(pageTitleOf(info))}</title>`),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: BUILD_INFO_FILE, source: `${JSON.stringify(info, null, 2)}\n` });
    },
  };
};
