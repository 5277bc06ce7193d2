import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type IconSetStyle = 'regular' | 'fill' | 'bold';

// Resolved by hand: bundlers rewrite `new URL(…, import.meta.url)` into asset addresses.
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// The icon set exports no file paths, so its SVG files are read from its package folder.
export const ICON_SET_DIR = path.join(root, 'node_modules/@phosphor-icons/core');

/** The SVG file of one icon of the set in one style. */
export const iconSetFile = (icon: string, style: IconSetStyle): string =>
  path.join(ICON_SET_DIR, 'assets', style, `${icon}${style === 'regular' ? '' : `-${style}`}.svg`);

/** The path data of every path in an SVG text, in order. */
const pathsOfSvg = (svg: string): string[] => [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1] ?? '');

/** The path data of one icon of the set, drawn on its 256 grid. */
export const iconSetPaths = (icon: string, style: IconSetStyle): string[] => pathsOfSvg(readFileSync(iconSetFile(icon, style), 'utf8'));
