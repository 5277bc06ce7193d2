import type { TransitLine } from '../mrtLines';
import { BUNDLED_TRANSIT_LINES } from './bundledTransitLines';
import { TRANSIT_LOADERS } from './transitLoaders';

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
