/**
 * Drawing helpers for the app's flat illustrations: one palette, soft backdrops, simple
 * geometric buildings and people, and glyphs from the icon set for small symbols.
 */
import { Palette } from '../../src/design-system/theme/palette.ts';
import { Light } from '../../src/kit/theme/colors.ts';
import { iconSetPaths } from '../icon-font/iconSet.ts';

const PALETTE = {
  brand: Light.qv_brand_primary,
  brandDark: Light.qv_brand_primary_dark,
  brandHigh: Light.qv_brand_primary_high,
  brandLight: Light.qv_brand_primary_light,
  brandMid: Palette.blue[30],
  teal: Light.qv_teal,
  tealDark: Light.qv_teal_dark,
  tealLight: Light.qv_teal_lightest,
  tealMid: Palette.teal[30],
  orange: Light.qv_orange,
  orangeLight: Light.qv_orange_light,
  yellow: Light.qv_yellow,
  yellowLight: Light.qv_yellow_light,
  green: Light.qv_green,
  red: Palette.red[50],
  redMid: Palette.red[30],
  redLight: Palette.red[5],
  grey1: Light.qv_grey_lighter,
  grey2: Light.qv_grey,
  grey3: Light.qv_grey_medium,
  grey4: Light.qv_grey_dark,
  grey5: Light.qv_grey_darker,
  ink: Light.qv_fill_static_secondary_v2,
  white: Light.qv_white,
  skin: '#F1C7A1',
  skinDark: '#C98E62',
  hair: '#3B2F2A',
};

/**
 * The keys stay checked, so a misspelt colour is a type error, while each value is a plain string.
 * A parameter that defaults to one of these colours therefore takes any other colour as well.
 */
export const C: Readonly<Record<keyof typeof PALETTE, string>> = PALETTE;

/**
 * The viewBox equals the size, so one unit in the helpers below is one pixel at the picture's
 * natural size.
 */
export const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

type Attrs = Record<string, string | number | undefined>;
/**
 * An undefined value drops its attribute, while 0 is kept, as a coordinate of 0 must be.
 */
const attrs = (values: Attrs) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');

/**
 * `extra` is spread last here and in the shapes below, so it can replace what the helper sets
 * itself: `{ fill: 'none' }` wins over the `fill` argument, and `{ fill: undefined }` removes the
 * attribute.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}) =>
  `<rect ${attrs({ x, y, width: w, height: h, fill, ...extra })}/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  `<circle ${attrs({ cx, cy, r, fill, ...extra })}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;
export const pathOf = (d: string, fill: string, extra: Attrs = {}) => `<path ${attrs({ d, fill, ...extra })}/>`;
export const poly = (points: [number, number][], fill: string, extra: Attrs = {}) =>
  `<polygon ${attrs({ points: points.map(([x, y]) => `${x},${y}`).join(' '), fill, ...extra })}/>`;
/**
 * Round caps reach half the stroke width past both ends, so a line of width 4 is 4 units longer
 * than its coordinates say.
 */
export const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, extra: Attrs = {}) =>
  `<line ${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra })}/>`;
export const group = (body: string, extra: Attrs = {}) => `<g ${attrs(extra)}>${body}</g>`;

/** A glyph of the icon set (256 grid) drawn `size` wide with its top left at x, y. */
export const glyph = (icon: string, x: number, y: number, size: number, fill: string, set: 'regular' | 'fill' | 'bold' = 'regular') => {
  const d = iconSetPaths(icon, set).join('');
  // SVG applies the scale first and the move second, so x and y are not scaled. At size 64 the
  // scale is 0.25, and the grid's centre (128, 128) lands at (x + 32, y + 32).
  return `<path transform="translate(${x} ${y}) scale(${size / 256})" d="${d}" fill="${fill}"/>`;
};

/** The soft round backdrop that every illustration stands on, with its ground shadow. */
export const stage = (width: number, height: number, color = C.brandLight) => {
  const cx = width / 2;
  // Taken from the shorter side, so the circle fits in wide and tall pictures alike. At 200 by 160
  // the radius is 64 and the circle runs from 16 to 144 in height.
  const r = Math.min(width, height) * 0.4;
  // Later shapes cover earlier ones: the shadow lies over the lower edge of the circle. `sparkle`
  // is a const declared further down, so `stage` can be called only once that line has run.
  return (
    circle(cx, height * 0.5, r, color) +
    ellipse(cx, height * 0.86, width * 0.34, height * 0.035, C.grey2) +
    sparkle(cx - r - 6, height * 0.28, 5, C.yellow) +
    sparkle(cx + r + 4, height * 0.2, 4, C.teal) +
    circle(cx + r + 10, height * 0.62, 2.5, C.brandMid) +
    circle(cx - r - 2, height * 0.7, 2, C.tealMid)
  );
};

/** A four-pointed twinkle. */
export const sparkle = (cx: number, cy: number, r: number, fill: string) => {
  // Distance of the curves' control points from the centre on both axes. At half of r the sides
  // would be straight and the shape a diamond; the smaller it is, the thinner the points.
  const k = r * 0.28;
  return pathOf(
    `M${cx},${cy - r}Q${cx + k},${cy - k} ${cx + r},${cy}Q${cx + k},${cy + k} ${cx},${cy + r}Q${cx - k},${cy + k} ${cx - r},${cy}Q${cx - k},${cy - k} ${cx},${cy - r}Z`,
    fill,
  );
};

/** A house: walls, a pitched roof, a door and two windows. */
export const house = (x: number, y: number, w: number, h: number, colors: { wall: string; roof: string; trim: string; window?: string }) => {
  // `h` is the full height, roof included. For h = 100 the roof takes 42, the walls 58 and the
  // door 31.9, measured up from the ground at y + h.
  const roofH = h * 0.42;
  const wallY = y + roofH;
  const wallH = h - roofH;
  const door = { w: w * 0.2, h: wallH * 0.55 };
  const win = w * 0.16;
  const windowFill = colors.window ?? C.brandLight;
  // The roof comes after the walls and overlaps them by 2 units, so no gap shows at the join. The
  // walls are inset by 8% on both sides, which leaves the eaves. The windows mirror each other:
  // one starts at 20% of the width, the other ends at 80%.
  return (
    rect(x + w * 0.08, wallY, w * 0.84, wallH, colors.wall) +
    poly([[x, wallY + 2], [x + w / 2, y], [x + w, wallY + 2]], colors.roof, { 'stroke-linejoin': 'round' }) +
    rect(x + w / 2 - door.w / 2, y + h - door.h, door.w, door.h, colors.trim, { rx: 1.5 }) +
    rect(x + w * 0.2, wallY + wallH * 0.22, win, win, windowFill, { rx: 1 }) +
    rect(x + w * 0.8 - win, wallY + wallH * 0.22, win, win, windowFill, { rx: 1 })
  );
};

/** A tower block with a grid of windows. */
export const tower = (x: number, y: number, w: number, h: number, body: string, windows: string, cols = 3, rows = 6) => {
  let out = rect(x, y, w, h, body, { rx: 1.5 });
  // Windows and the spaces around them are equally wide, so n columns need 2n + 1 parts. With w =
  // 70 and 3 columns a part is 10, and windows start at 10, 30 and 50.
  const gapX = w / (cols * 2 + 1);
  // The cap stops windows on a tall tower from stretching into slits. With the same 70 wide tower,
  // h = 260 and 6 rows, the even share would be 20 but 12 is used, so the rows end at 144 and the
  // wall below stays plain.
  const gapY = Math.min(h / (rows * 2 + 1), gapX * 1.2);
  for (let row = 0; row < rows; row += 1) {
    const wy = y + gapY + row * gapY * 2;
    if (wy + gapY > y + h - gapY) break;
    for (let col = 0; col < cols; col += 1) out += rect(x + gapX + col * gapX * 2, wy, gapX, gapY, windows, { rx: 0.5 });
  }
  return out;
};

/** A round tree on a trunk. */
export const tree = (cx: number, base: number, r: number, crown: string, trunk = C.grey4) =>
  rect(cx - r * 0.12, base - r * 1.3, r * 0.24, r * 1.3, trunk, { rx: r * 0.1 }) + circle(cx, base - r * 1.5, r, crown);

/** A person from the shoulders up, with short hair or a shoulder-length bob. */
export const person = (cx: number, top: number, size: number, shirt: string, skin = C.skin, hair = C.hair, style: 'short' | 'bob' = 'short') => {
  // This is the radius of the head, not its width. For size 100 the head's centre is 22 below
  // `top`, the shoulders start at 47.3 and the flat lower edge of the shirt is at 100.
  const head = size * 0.22;
  const headY = top + head;
  const bodyTop = headY + head * 1.15;
  const body = pathOf(
    `M${cx - size * 0.42},${top + size}V${bodyTop + size * 0.2}Q${cx - size * 0.42},${bodyTop} ${cx - size * 0.2},${bodyTop}H${cx + size * 0.2}Q${cx + size * 0.42},${bodyTop} ${cx + size * 0.42},${bodyTop + size * 0.2}V${top + size}Z`,
    shirt,
  );
  // Starts inside the head's circle and ends just below the shoulder line. Both returns draw it
  // after the body and before the head, so its upper end is hidden.
  const neck = rect(cx - head * 0.35, headY + head * 0.7, head * 0.7, head * 0.7, skin);
  const collar = pathOf(`M${cx - head * 0.5},${bodyTop}L${cx},${bodyTop + head * 0.55}L${cx + head * 0.5},${bodyTop}Z`, C.white, { 'fill-opacity': 0.9 });
  if (style === 'bob') {
    // The hair behind the head is 1.15 head radii wide on either side, which leaves a rim around
    // the face, and it ends above the shoulders.
    const back = pathOf(
      `M${cx - head * 1.15},${headY + head * 0.9}V${headY}A${head * 1.15},${head * 1.15} 0 0 1 ${cx + head * 1.15},${headY}V${headY + head * 0.9}Z`,
      hair,
    );
    const fringe = pathOf(`M${cx - head},${headY - head * 0.05}Q${cx - head * 0.2},${headY - head * 0.2} ${cx + head * 0.35},${headY - head * 0.85}Q${cx + head * 0.8},${headY - head * 0.3} ${cx + head},${headY - head * 0.05}A${head},${head} 0 0 0 ${cx - head},${headY - head * 0.05}Z`, hair);
    // The order makes the layers: back hair first, then shirt, neck and collar, then the face, and
    // the fringe on top of it.
    return back + body + neck + collar + circle(cx, headY, head, skin) + fringe;
  }
  // Slightly wider than the head (1.04) so that no skin shows along the outer edge; the lower edge
  // curves up to leave the forehead free.
  const cap = pathOf(
    `M${cx - head * 1.04},${headY}A${head * 1.04},${head * 1.04} 0 0 1 ${cx + head * 1.04},${headY}Q${cx + head * 0.4},${headY - head * 0.45} ${cx - head * 0.3},${headY - head * 0.5}Q${cx - head * 0.85},${headY - head * 0.4} ${cx - head * 1.04},${headY}Z`,
    hair,
  );
  return body + neck + collar + circle(cx, headY, head, skin) + cap;
};

/** A white card with a soft edge and text lines. */
export const card = (x: number, y: number, w: number, h: number, lines: number, accent: string) => {
  // The shadow is the same shape moved right and down, so it sticks out of the w by h box by 1.5
  // and 2.5 units.
  let out = rect(x + 1.5, y + 2.5, w, h, C.grey2, { rx: 6 }) + rect(x, y, w, h, C.white, { rx: 6 });
  for (let i = 0; i < lines; i += 1) {
    // The first line is a short heading at 55% of the width; after it 60% and 78% take turns. With
    // the 12% left margin the longest ends at 90%, inside the card.
    const lw = i === 0 ? w * 0.55 : w * (0.78 - (i % 2) * 0.18);
    // Lines share 60% of the height, starting at 20%: with h = 100 and 3 lines they sit at 20, 40
    // and 60. On low cards the thickness stays at 3 or more.
    out += rect(x + w * 0.12, y + h * 0.2 + i * (h * 0.6) / Math.max(1, lines), lw, Math.max(3, h * 0.07), i === 0 ? accent : C.grey2, { rx: 2 });
  }
  return out;
};

/** A map pin whose head is centred on cx and whose tip sits at tipY. */
export const pin = (cx: number, tipY: number, r: number, fill: string, inner = C.white) => {
  // The head's centre is 2.3 radii above the tip, so the whole pin is 3.3 radii tall: with r = 10
  // and the tip at 100, the centre is at 77 and the top at 67.
  const cy = tipY - r * 2.3;
  // The outline rises from the tip along the left side, goes over the top in a half circle and
  // comes back down the right side.
  return (
    pathOf(
      `M${cx},${tipY}C${cx - r * 0.35},${tipY - r * 0.6} ${cx - r},${cy + r * 0.75} ${cx - r},${cy}A${r},${r} 0 1 1 ${cx + r},${cy}C${cx + r},${cy + r * 0.75} ${cx + r * 0.35},${tipY - r * 0.6} ${cx},${tipY}Z`,
      fill,
    ) + circle(cx, cy, r * 0.42, inner)
  );
};

/** A gold coin seen from the front. */
export const coin = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, C.yellow) + circle(cx, cy, r * 0.72, 'none', { stroke: '#E09A00', 'stroke-width': r * 0.14 }) + glyph('currency-dollar', cx - r * 0.55, cy - r * 0.55, r * 1.1, '#B97800', 'bold');
