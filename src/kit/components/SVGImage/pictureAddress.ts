/** How a picture address is drawn: as vector graphics, through the raster loader, or not at all. */
export type PictureAddressKind = 'none' | 'vector' | 'raster' | 'refused';

// Scheme and host, then the path up to a query or fragment.
const HTTPS_ADDRESS = /^https:\/\/[^/?#\s]+([^?#\s]*)(?:[?#].*)?$/i;

/**
 * Only https addresses are loaded: a picture fetched over plain http can be read or swapped on
 * the way, and an SVG can carry script, so "http:", "data:" and "javascript:" addresses get the
 * fallback box instead. An address names an SVG file when its path (without query or fragment)
 * ends in ".svg", whatever the case.
 */
export const pictureAddressKind = (url: string | undefined | null): PictureAddressKind => {
  if (!url) return 'none';
  const match = HTTPS_ADDRESS.exec(url.trim());
  if (!match) return 'refused';
  const path = match[1] ?? '';
  return path.toLowerCase().endsWith('.svg') ? 'vector' : 'raster';
};
