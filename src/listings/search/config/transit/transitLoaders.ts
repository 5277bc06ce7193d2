import type { TransitLine } from '../mrtLines';

/**
 * Each locale's lines as a chunk of their own, for a locale the build did not bundle; Malaysia has
 * none. A web build replaces this module with one that leaves out the locales it bundles
 * (tools/web/marketLocales.ts).
 */
export const TRANSIT_LOADERS: Readonly<Partial<Record<string, () => Promise<{ default: readonly TransitLine[] }>>>> = {
  'en-SG': () => import('./en-SG.json'),
  'en-TH': () => import('./en-TH.json'),
  'th-TH': () => import('./th-TH.json'),
};
