import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { brandName } from '../../src/app/brands.ts';
import { BUILD_CONFIG_DEFAULTS, MARKET_DEFAULT_LOCALE } from '../../src/platform/buildConfig/defaults.ts';
import { isDebugBuildEnv } from './buildDefines.ts';
import { projectRoot } from './resolveConfig.ts';

/** What a web build was made for; browser tests read it to know whether a build is the one they need. */
export interface BuildInfo {
  country: string;
  locale: string;
  /** A debug build (`IS_DEBUG=true`); the browser tests drive release builds. */
  debug: boolean;
}

export const BUILD_INFO_FILE = 'build-info.json';

/** What the web build in `dir` was made for, or nothing when there is no build there that says. */
export const readBuildInfo = (dir: string): BuildInfo | undefined => {
  try {
    return JSON.parse(readFileSync(path.join(dir, BUILD_INFO_FILE), 'utf8')) as BuildInfo;
  } catch {
    return undefined;
  }
};

/** The market and locale a build with these build values shows first. */
export const buildInfoOf = (env: NodeJS.ProcessEnv = process.env): BuildInfo => {
  const country = (env.COUNTRY || BUILD_CONFIG_DEFAULTS.COUNTRY).toLowerCase();
  return { country, locale: env.LOCALE || MARKET_DEFAULT_LOCALE[country] || 'en-SG', debug: isDebugBuildEnv(env) };
};

/** The page title of a locale, as the app shows it once its texts are in. */
export const pageTitleOf = ({ country, locale }: BuildInfo): string => {
  const file = path.join(projectRoot, 'src/app/localisation/translations/common', `${locale}.json`);
  // Only a locale code names a table; anything else in LOCALE gets the brand alone.
  if (!/^[a-z]{2}-[A-Z]{2}$/.test(locale) || !existsSync(file)) return brandName(country);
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
