import type { TransitLine } from '../mrtLines';
import { BUNDLED_TRANSIT_LINES } from './bundledTransitLines';

/** Each locale's lines as a chunk of their own, for a locale the build did not bundle; Malaysia has none. */
const TRANSIT_LOADERS: Readonly<Partial<Record<string, () => Promise<{ default: readonly TransitLine[] }>>>> = {
  'en-SG': () => import('./en-SG.json'),
  'en-TH': () => import('./en-TH.json'),
  'th-TH': () => import('./th-TH.json'),
};

const loaded = new Map<string, readonly TransitLine[]>();
const loading = new Set<string>();

/**
 * The transit lines of `locale`: the build's own at once; another market's locale answers none
 * until its lines have loaded, which the first call starts.
 */
export const transitLinesOf = (locale: string): readonly TransitLine[] => {
  const lines = BUNDLED_TRANSIT_LINES[locale] ?? loaded.get(locale);
  if (lines) return lines;
  const load = TRANSIT_LOADERS[locale];
  if (load && !loading.has(locale)) {
    loading.add(locale);
    load().then(
      (module) => loaded.set(locale, module.default),
      // Tried again on the next call.
      () => loading.delete(locale),
    );
  }
  return [];
};
