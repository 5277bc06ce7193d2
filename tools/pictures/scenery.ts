/** Wide pictures: agent profile backdrops, the cityscape and the home mastheads. */
import { Palette } from '../../src/design-system/theme/palette.ts';
import { C, circle, ellipse, group, house, pathOf, poly, rect, svg, tower, tree } from './art.ts';

export type BackdropKind = 'bungalow' | 'commercial' | 'condo' | 'default' | 'land' | 'terrace';
export type BackdropColour = 'grey' | 'red';

/**
 * These repeat the 375 by 140 given to the backdrop entries in the manifest and have to stay equal
 * to them.
 */
const BW = 375;
const BH = 140;

/**
 * Tones are named by depth, so one drawing serves both colours. In each set the window colour
 * equals the sky, which makes the panes look like openings.
 */
const TONES: Record<BackdropColour, { sky: string; far: string; near: string; accent: string; window: string }> = {
  grey: { sky: C.grey1, far: C.grey2, near: C.grey3, accent: C.grey4, window: C.grey1 },
  red: { sky: C.redLight, far: Palette.red[10], near: C.redMid, accent: C.red, window: C.redLight },
};

/**
 * The position is the middle of the flat base ellipse; at s = 1 the cloud is 32 wide and reaches
 * from y - 15 to y + 7. Opacity goes on the group, which fades the three shapes as one; set on
 * each shape, it would show their overlaps.
 */
const cloud = (x: number, y: number, s: number, fill: string, opacity = 1) =>
  group(ellipse(x, y, 16 * s, 7 * s, fill) + circle(x - 5 * s, y - 4 * s, 7 * s, fill) + circle(x + 5 * s, y - 6 * s, 9 * s, fill), { opacity });

/**
 * Its top edge, y 126, is the line the buildings stand on, written as BH - 14 throughout the
 * backdrops.
 */
const ground = (tone: (typeof TONES)[BackdropColour]) => rect(0, BH - 14, BW, 14, tone.near);

/**
 * Returns only the middle layer; agentBackdrop adds the sky, clouds and ground around it. A
 * building's top and height have to add up to 126, or it would float or sink into the ground
 * strip.
 */
const backdropBody = (kind: BackdropKind, tone: (typeof TONES)[BackdropColour]) => {
  // Houses start at x 8 and repeat every w + gap. Five bungalows at 56 + 18 end at x 360, and
  // eight terraces at 44 + 2 end at 374, just inside the 375 width; a larger count or gap would
  // run off the edge.
  const houses = (count: number, w: number, h: number, gap: number, attached: boolean) => {
    let out = '';
    for (let i = 0; i < count; i += 1) {
      const x = 8 + i * (w + gap);
      out += house(x, BH - 14 - h, w, h, { wall: tone.far, roof: tone.near, trim: tone.accent, window: tone.window });
      // Trees stand in the middle of the gap after houses 0, 2 and 4, which puts them at x 73, 221
      // and 369 for the bungalows.
      if (!attached && i % 2 === 0) out += tree(x + w + gap / 2, BH - 14, 9, tone.near, tone.accent);
    }
    return out;
  };
  switch (kind) {
    case 'bungalow':
      return houses(5, 56, 54, 18, false);
    case 'terrace':
      return houses(8, 44, 60, 2, true);
    case 'condo':
      // Odd towers start 18 lower and are 18 shorter, so the roofline steps while the feet stay
      // level: 26 + 100 and 44 + 82 both give 126.
      return [20, 84, 150, 226, 300]
        .map((x, i) => tower(x, 26 + (i % 2) * 18, 46, BH - 40 - (i % 2) * 18, i % 2 ? tone.near : tone.far, tone.window, 3, 9))
        .join('');
    case 'commercial':
      return (
        tower(16, 34, 70, BH - 48, tone.far, tone.window, 4, 7) +
        tower(98, 14, 56, BH - 28, tone.near, tone.window, 3, 9) +
        tower(232, 40, 62, BH - 54, tone.far, tone.window, 4, 6) +
        [160, 196, 300, 336].map((x) => rect(x, BH - 48, 32, 34, tone.far) + rect(x, BH - 48, 32, 8, tone.accent) + rect(x + 8, BH - 30, 16, 16, tone.window)).join('')
      );
    // The far hill is painted before the near one, which overlaps its foot. The fence posts run
    // from y 96 to 116, with a single rail across them at y 100.
    case 'land':
      return (
        pathOf(`M0,${BH - 30}Q90,${BH - 70} 190,${BH - 40}T${BW},${BH - 50}V${BH}H0Z`, tone.far) +
        pathOf(`M0,${BH - 16}Q120,${BH - 44} 240,${BH - 22}T${BW},${BH - 26}V${BH}H0Z`, tone.near) +
        [60, 80, 100, 120, 140].map((x) => rect(x, BH - 44, 3, 20, tone.accent, { rx: 1 })).join('') +
        rect(58, BH - 40, 86, 3, tone.accent) +
        tree(260, BH - 30, 12, tone.near, tone.accent) +
        tree(300, BH - 34, 9, tone.far, tone.accent)
      );
    // This branch draws the kind named 'default', and a kind added without its own case would land
    // here too.
    default:
      return (
        tower(24, 40, 44, BH - 54, tone.far, tone.window, 3, 6) +
        house(80, BH - 74, 60, 60, { wall: tone.far, roof: tone.near, trim: tone.accent, window: tone.window }) +
        tower(156, 24, 50, BH - 38, tone.near, tone.window, 3, 8) +
        tree(222, BH - 14, 11, tone.near, tone.accent) +
        house(240, BH - 66, 54, 52, { wall: tone.far, roof: tone.near, trim: tone.accent, window: tone.window }) +
        tower(308, 48, 44, BH - 62, tone.far, tone.window, 3, 5)
      );
  }
};

/**
 * The ground is painted last so that it covers the foot of the scene. Here fill-opacity is
 * inherited by each shape, unlike the clouds' group opacity, so overlapping buildings show faintly
 * through one another.
 */
export const agentBackdrop = (kind: BackdropKind, colour: BackdropColour) => {
  const tone = TONES[colour];
  return svg(BW, BH, rect(0, 0, BW, BH, tone.sky) + cloud(300, 30, 1.2, C.white, 0.8) + cloud(70, 22, 0.9, C.white, 0.7) + group(backdropBody(kind, tone), { 'fill-opacity': 0.9 }) + ground(tone));
};

/**
 * Each tower's top is baseY minus its height, so the row moves as one with baseY. The width only
 * stretches the strip at its feet: the towers have fixed places from x 6 to 368 and suit a 375
 * canvas.
 */
const skyline = (baseY: number, width: number, colors: { far: string; near: string; window: string }) =>
  [
    tower(6, baseY - 62, 34, 62, colors.far, colors.window, 2, 6),
    tower(44, baseY - 86, 28, 86, colors.near, colors.window, 2, 8),
    tower(76, baseY - 50, 40, 50, colors.far, colors.window, 3, 4),
    tower(122, baseY - 98, 30, 98, colors.near, colors.window, 2, 9),
    tower(158, baseY - 70, 44, 70, colors.far, colors.window, 3, 6),
    tower(208, baseY - 110, 26, 110, colors.near, colors.window, 2, 10),
    tower(240, baseY - 58, 38, 58, colors.far, colors.window, 3, 5),
    tower(284, baseY - 82, 32, 82, colors.near, colors.window, 2, 7),
    tower(322, baseY - 64, 46, 64, colors.far, colors.window, 3, 6),
  ]
    .join('')
    .concat(rect(0, baseY, width, 4, colors.near));

/**
 * With the feet at y 116, the tallest tower (110) tops out at y 6. The final strip covers the one
 * skyline draws at the same place.
 */
export const cityscape = () =>
  svg(375, 120, rect(0, 0, 375, 120, C.brandLight) + circle(300, 34, 14, C.yellowLight) + cloud(80, 28, 1, C.white) + skyline(116, 375, { far: C.brandMid, near: C.brandHigh, window: C.brandLight }) + rect(0, 116, 375, 4, C.brand));

/** A temple roof: tiers that narrow upwards under a slim spire. */
const temple = (cx: number, baseY: number, fill: string, trim: string) =>
  rect(cx - 36, baseY - 26, 72, 26, fill) +
  poly([[cx - 46, baseY - 24], [cx, baseY - 58], [cx + 46, baseY - 24]], trim) +
  poly([[cx - 30, baseY - 44], [cx, baseY - 76], [cx + 30, baseY - 44]], fill) +
  poly([[cx - 4, baseY - 74], [cx, baseY - 104], [cx + 4, baseY - 74]], trim) +
  pathOf(`M${cx - 8},${baseY}V${baseY - 10}A8,8 0 0 1 ${cx + 8},${baseY - 10}V${baseY}Z`, C.brandDark);

/**
 * The spire begins 2 points below the bell's top, so the two shapes overlap without a gap, and
 * ends 84 above the base.
 */
const chedi = (cx: number, baseY: number, fill: string) =>
  pathOf(`M${cx - 22},${baseY}Q${cx - 20},${baseY - 30} ${cx},${baseY - 40}Q${cx + 20},${baseY - 30} ${cx + 22},${baseY}Z`, fill) +
  poly([[cx - 6, baseY - 38], [cx, baseY - 84], [cx + 6, baseY - 38]], fill);

export const masthead = (market: 'default' | 'th') => {
  const colors = { far: C.brandHigh, near: C.brandDark, window: C.brand };
  // The 16-high strip below this line fills the canvas down to 200, so the base and the strip have
  // to change together.
  const base = 184;
  const scenery =
    market === 'th'
      ? tower(10, base - 80, 40, 80, colors.far, colors.window, 3, 7) +
        chedi(86, base, colors.near) +
        temple(170, base, colors.far, C.tealDark) +
        chedi(246, base, colors.near) +
        tower(284, base - 100, 34, 100, colors.near, colors.window, 2, 9) +
        tower(324, base - 70, 44, 70, colors.far, colors.window, 3, 6) +
        rect(0, base, 375, 16, C.brandDark)
      : skyline(base, 375, colors) + rect(0, base, 375, 16, C.brandDark);
  // Layers run from back to front: the sky, a faint halo with the sun over it, the clouds, the
  // buildings and last the trees. The trees stand 2 points below the base line, which sets them in
  // front of the buildings.
  return svg(
    375,
    200,
    rect(0, 0, 375, 200, C.brand) +
      circle(336, 44, 34, C.yellow, { 'fill-opacity': 0.15 }) +
      circle(336, 44, 22, C.yellow) +
      cloud(90, 48, 1.4, C.white, 0.25) +
      cloud(220, 34, 1, C.white, 0.2) +
      group(scenery) +
      [30, 120, 210, 300].map((x) => tree(x, base + 2, 8, C.teal, C.tealDark)).join(''),
  );
};
