/**
 * Path data of the app's vector pictures, each fitted to its picture's own coordinate space
 * (its viewBox, or its box in points when it has none). Written to
 * src/assets/images/pictures/artwork/, one module a picture; the picture components add boxes and colours.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import svgpath from 'svgpath';
import { iconSetPaths } from '../icon-font/iconSet.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = path.join(root, 'src/assets/images/pictures/artwork');

type Source =
  /** A glyph of the icon set (256 grid) placed `size` wide at x, y; `groups` splits its subpaths into paths. */
  | { icon: string; set: 'regular' | 'fill' | 'bold'; x: number; y: number; size: number; groups?: number[][] }
  | { paths: string[] };

const at = (icon: string, set: 'regular' | 'fill' | 'bold', x: number, y: number, size: number, groups?: number[][]): Source => ({ icon, set, x, y, size, groups });
const box24 = (icon: string, set: 'regular' | 'fill' = 'regular') => at(icon, set, 0, 0, 24);

/**
 * A five-pointed star with rounded points and inner corners, as the glyph stars are drawn,
 * mirror-symmetric about x = 12 so a half mask splits it exactly.
 */
const starPath = () => {
  const corners: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? 11.8 : 6;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    corners.push([12 + radius * Math.cos(angle), 12.8 + radius * Math.sin(angle)]);
  }
  const f = (n: number) => n.toFixed(3);
  // Each corner is cut back along both its edges and bridged by a curve through the corner.
  const toward = (from: [number, number], to: [number, number], share: number): [number, number] => [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
  let d = '';
  corners.forEach((corner, i) => {
    const before = corners[(i + 9) % 10] as [number, number];
    const after = corners[(i + 1) % 10] as [number, number];
    const share = i % 2 === 0 ? 0.3 : 0.15;
    const start = toward(corner, before, share);
    const end = toward(corner, after, share);
    d += `${i === 0 ? 'M' : 'L'}${f(start[0])},${f(start[1])}Q${f(corner[0])},${f(corner[1])} ${f(end[0])},${f(end[1])}`;
  });
  return `${d}Z`;
};

const circlePath = (cx: number, cy: number, r: number) => `M${cx - r},${cy}a${r},${r} 0 1 0 ${2 * r},0a${r},${r} 0 1 0 ${-2 * r},0Z`;

export const VECTOR_SOURCES: Record<string, Source> = {
  RatingStar: { paths: [starPath()] },
  Leaf: at('leaf', 'fill', 0, 0, 18),

  SvgTrain: at('train', 'fill', 1, 0, 14),
  SvgBus: at('bus', 'fill', 1.5, 1.5, 12),
  SvgGraduateCap: at('graduation-cap', 'fill', 1, 0, 14, [[0, 1], [2]]),
  SvgShoppingCart: at('shopping-cart', 'fill', 1, -1, 14),
  SvgDoctor: at('first-aid-kit', 'fill', 1, 1, 14),
  SvgUtensil: at('fork-knife', 'fill', 1.5, 0, 12),
  SvgTree: at('tree', 'fill', 1.5, 0.5, 12),
  SvgPray: at('hands-praying', 'fill', 0, 0, 16),
  SvgBank: at('bank', 'fill', 1, 1, 14),
  SvgEnvelope: {
    paths: [
      'M2.7,2H12.3A1.2,1.2 0 0 1 13.5,3.2V9.8A1.2,1.2 0 0 1 12.3,11H2.7A1.2,1.2 0 0 1 1.5,9.8V3.2A1.2,1.2 0 0 1 2.7,2ZM2.7,3.2V9.8H12.3V3.2Z',
      'M2.2,3.9L2.9,3L7.5,6.4L12.1,3L12.8,3.9L7.5,7.9Z',
    ],
  },
  SvgQuestions: at('question', 'fill', 0, 0, 20),
  SvgChevronDown: box24('caret-down'),
  SvgChevronUp: box24('caret-up'),
  SvgMapPinBase: { paths: ['M19,37.5C17.4,34.4 12.2,30.9 8.4,25.6A15,15 0 1 1 29.6,25.6C25.8,30.9 20.6,34.4 19,37.5Z'] },

  SvgCall: box24('phone'),
  SvgPlane: box24('paper-plane-tilt'),
  WhatsAppIcon: box24('chat-circle-dots'),
  WhatsAppIconColor: { paths: [circlePath(12, 12, 12), ''] },
  SvgUnion: at('warning', 'fill', 0, -1.6, 22),
  SvgDotVertical: { paths: [circlePath(12, 5, 2) + circlePath(12, 19, 2), circlePath(12, 12, 2)] },
  SvgTrashCan: box24('trash'),
  // Drawn 16 wide in its 24 box, so the bold weight gives it the stroke of the 24-wide close marks.
  SvgCrossSmall: at('x', 'bold', 4, 4, 16),
  SvgMessage: box24('chat-teardrop-text', 'fill'),
  SvgCheckbox: box24('check-square', 'fill'),
  SvgRead: box24('envelope-open', 'fill'),

  SvgMapPaper: box24('map-trifold'),
  SvgBed: at('bed', 'regular', 0, -5, 24),
  SvgFlagO: box24('flag'),
  SvgHide: box24('eye-slash'),
  SvgShare: box24('share-network'),
  SvgCrossFilled: box24('x-circle', 'fill'),
  SvgDevSettings: box24('terminal-window'),
  SvgMyProfile: box24('user-circle'),
  SvgHelpSupport: at('question', 'regular', 0, 0, 24, [[2, 3], [1], [0]]),
  SvgSearch: at('magnifying-glass', 'regular', 0, 0, 1000),
  SvgPinLocation: box24('map-pin'),
  SvgCurrentLocation: box24('gps-fix'),
  SvgDistrictSearch: box24('map-pin-area'),
  SvgHdbSearch: box24('buildings'),
  SvgRecentSearch: at('clock-counter-clockwise', 'regular', 0, 0, 16),
  SvgCloseSearch: box24('x'),
  SvgEditShortlist: at('pencil-simple-line', 'regular', 0.5, 0, 20),
  SvgDelete: box24('trash-simple'),
  SvgCloseShortlist: box24('x-circle'),
  SvgSearchFill: box24('magnifying-glass', 'fill'),
  SvgCrown: box24('crown-simple', 'fill'),
  SvgTrend: box24('trend-up'),
  SvgHome: at('house', 'fill', 0, 0.5, 12),
  SvgTarget: box24('target'),
  SvgExpand: box24('arrows-out-simple'),
  SvgShrink: box24('arrows-in-simple'),
  SvgPlus: box24('plus'),
  DocumentWithLinesListPageFileOutline: {
    paths: ['M14,3H7A2,2 0 0 0 5,5V19A2,2 0 0 0 7,21H17A2,2 0 0 0 19,19V8L14,3ZM14,3V8H19M9,13H15M9,17H15M9,9H11'],
  },
};

// The chat glyph inside the coloured badge, which the table above leaves empty.
const BADGE_GLYPH = at('chat-circle-dots', 'fill', 5, 5, 14);

const subpaths = (d: string): string[] => {
  const parts: string[] = [];
  // Each subpath starts at a move command; relative moves are made absolute first so parts stand alone.
  svgpath(d)
    .abs()
    .toString()
    .split(/(?=M)/)
    .forEach((part) => part.trim() && parts.push(part.trim()));
  return parts;
};

const iconPaths = (source: Extract<Source, { icon: string }>): string[] => {
  const d = iconSetPaths(source.icon, source.set).join('');
  const placed = svgpath(d)
    .scale(source.size / 256)
    .translate(source.x, source.y)
    .round(3)
    .toString();
  if (!source.groups) return [placed];
  const parts = subpaths(placed);
  return source.groups.map((indices) => indices.map((index) => parts[index] ?? '').join(''));
};

export async function writeVectorArtwork() {
  const entries: [string, string[]][] = [];
  for (const [name, source] of Object.entries(VECTOR_SOURCES)) {
    let paths = 'paths' in source ? source.paths : iconPaths(source);
    if (name === 'WhatsAppIconColor') paths = [paths[0] ?? '', ...iconPaths(BADGE_GLYPH as Extract<Source, { icon: string }>)];
    entries.push([name, paths]);
  }
  // One module per picture: a chunk then carries only the path data of the pictures its screens draw,
  // even where another chunk draws the rest.
  await mkdir(outDir, { recursive: true });
  const wanted = new Set(entries.map(([name]) => `${name}.ts`));
  for (const file of await readdir(outDir)) if (!wanted.has(file)) await rm(path.join(outDir, file));
  for (const [name, paths] of entries) {
    await writeFile(
      path.join(outDir, `${name}.ts`),
      '// Generated by `npm run pictures` (tools/pictures); edit the sources there, not this file.\n' +
        `export const ${name} = [\n${paths.map((d) => `  '${d}',`).join('\n')}\n] as const;\n`,
    );
  }
}
