/** The state illustrations: empty lists, no results, errors and the finance and picks promos. */
import { C, card, circle, coin, ellipse, glyph, group, house, line, pathOf, person, pin, poly, rect, stage, svg, tower } from './art.ts';

/**
 * The 240 by 180 canvas is repeated as the default size in the manifest's illustration helper, so
 * the two have to change together. Shapes placed by plain numbers stay where they are when W or H
 * changes.
 */
const W = 240;
const H = 180;

/**
 * Lengths are shares of r, so one number resizes the whole glass. The lens fill is 55% opaque and
 * lets earlier shapes show through, so this has to be painted after the thing being looked at.
 * With r = 26 at (146,96) the handle runs from about (167,117) to (186,136); it starts 1.16r from
 * the centre, just beyond the rim's outer edge at 1.1r.
 */
const magnifier = (cx: number, cy: number, r: number) =>
  group(
    line(cx + r * 0.82, cy + r * 0.82, cx + r * 1.55, cy + r * 1.55, C.brandDark, r * 0.34) +
      circle(cx, cy, r, C.white, { 'fill-opacity': 0.55 }) +
      circle(cx, cy, r, 'none', { stroke: C.brand, 'stroke-width': r * 0.2 }) +
      pathOf(`M${cx - r * 0.55},${cy - r * 0.1}A${r * 0.6},${r * 0.6} 0 0 1 ${cx - r * 0.1},${cy - r * 0.55}`, 'none', {
        stroke: C.white,
        'stroke-width': r * 0.12,
        'stroke-linecap': 'round',
      }),
  );

/**
 * Builds a five-pointed star from ten corners that alternate between the full radius and 45% of
 * it. For centre (92,84) and r = 12 the first corner is the tip at (92,72) and the second the
 * notch near (95.2,79.6). Passing a stroke gives an outlined star.
 */
const star = (cx: number, cy: number, r: number, fill: string, stroke?: string) => {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // SVG's y axis points down, so minus a quarter turn puts the first tip straight up. Each step
    // adds 36 degrees, and ten steps close the circle.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return poly(points, fill, stroke ? { stroke, 'stroke-width': 2, 'stroke-linejoin': 'round' } : { 'stroke-linejoin': 'round' });
};

/**
 * The side faces and flaps share corners with the dark opening, so moving one corner means editing
 * it in each polygon. The white label turns about its own centre (142,114); its -18 degrees follow
 * the right face's top edge, which rises 14 over a run of 42.
 */
export const emptyState = () =>
  svg(
    W,
    H,
    stage(W, H) +
      // An open, empty box.
      poly([[78, 92], [120, 78], [162, 92], [120, 106]], C.brandDark) +
      poly([[78, 92], [120, 106], [120, 150], [78, 134]], C.brand) +
      poly([[162, 92], [120, 106], [120, 150], [162, 134]], C.brandHigh) +
      poly([[78, 92], [62, 76], [104, 62], [120, 78]], C.brandMid) +
      poly([[162, 92], [178, 76], [136, 62], [120, 78]], C.brandMid) +
      rect(132, 112, 20, 4, C.white, { rx: 2, 'fill-opacity': 0.6, transform: 'rotate(-18 142 114)' }) +
      circle(120, 44, 3, C.teal) +
      circle(104, 36, 2, C.yellow) +
      circle(138, 32, 2.5, C.orange),
  );

/**
 * Paint order carries the meaning: the house first, the half-clear lens over its right side, then
 * the question mark on the glass. The mark's stem ends at (148,101) and its dot sits below at
 * (148,108).
 */
export const noResult = () =>
  svg(W, H, stage(W, H) + house(72, 64, 78, 84, { wall: C.white, roof: C.grey3, trim: C.grey3 }) + magnifier(146, 96, 26) + pathOf('M140,92a6,6 0 1 1 8,5.6v3.4', 'none', { stroke: C.brand, 'stroke-width': 4, 'stroke-linecap': 'round' }) + circle(148, 108, 2.4, C.brand));

/**
 * The orange stroke is painted last and runs from x 152 to 176, centred on the pin's x of 164, so
 * the pin looks struck out.
 */
export const noResultListings = () =>
  svg(W, H, stage(W, H, C.tealLight) + card(70, 58, 100, 34, 2, C.grey3) + card(70, 100, 100, 34, 2, C.grey3) + pin(164, 88, 16, C.teal) + line(152, 46, 176, 70, C.orange, 4));

/**
 * The bubble's body spans 64 to 176 across and 46 to 122 down, with its tail tip at (88,140). The
 * stars sit on the body's middle line, y 84, spaced 28 apart about x 120; one is filled and two
 * are outlined.
 */
export const noReviews = () =>
  svg(
    W,
    H,
    stage(W, H, C.yellowLight) +
      pathOf('M64,58a12,12 0 0 1 12-12h88a12,12 0 0 1 12,12v52a12,12 0 0 1-12,12h-56l-20,18v-18h-12a12,12 0 0 1-12-12Z', C.white) +
      star(92, 84, 12, C.yellow) +
      star(120, 84, 12, C.white, C.yellow) +
      star(148, 84, 12, C.white, C.yellow),
  );

/**
 * The mapped values 74 and 110 are the middles of the two 28-high units (60 + 14 and 96 + 14), so
 * moving a unit means moving its lights too. The alert disc overlaps the top unit's right end at x
 * 162.
 */
export const serverError = () =>
  svg(
    W,
    H,
    stage(W, H) +
      rect(78, 60, 84, 28, C.brand, { rx: 6 }) +
      rect(78, 96, 84, 28, C.brandHigh, { rx: 6 }) +
      rect(78, 132, 84, 20, C.brandDark, { rx: 6 }) +
      [74, 110].map((y) => circle(92, y, 4, C.tealMid) + circle(104, y, 4, C.white, { 'fill-opacity': 0.5 }) + rect(120, y - 2, 30, 4, C.white, { rx: 2, 'fill-opacity': 0.5 })).join('') +
      circle(162, 58, 18, C.orange) +
      rect(160, 47, 4, 14, C.white, { rx: 2 }) +
      circle(162, 67, 2.5, C.white),
  );

export const errorState = () =>
  svg(
    W,
    H,
    stage(W, H, C.orangeLight) +
      card(74, 48, 92, 104, 4, C.grey3) +
      circle(120, 118, 20, C.orange) +
      rect(118, 106, 4, 16, C.white, { rx: 2 }) +
      circle(120, 128, 2.6, C.white),
  );

/**
 * Each row value is the top of a 4-high line, hence the bullet's y + 2. The last row ends at 116,
 * clear of the badge, which begins at 120. The plus is two 16 by 4 bars crossing at the badge's
 * centre (150,136).
 */
export const emptyListResult = () =>
  svg(
    W,
    H,
    stage(W, H) +
      rect(82, 46, 76, 106, C.brand, { rx: 8 }) +
      rect(88, 54, 64, 92, C.white, { rx: 4 }) +
      rect(104, 40, 32, 14, C.brandDark, { rx: 4 }) +
      [72, 92, 112].map((y) => circle(98, y + 2, 4, C.grey2) + rect(108, y, 34, 4, C.grey2, { rx: 2 })).join('') +
      circle(150, 136, 16, C.teal) +
      rect(148, 128, 4, 16, C.white, { rx: 2 }) +
      rect(142, 134, 16, 4, C.white, { rx: 2 }),
  );

/**
 * The chart's dots come from 1-long dashes with round caps on a 4-wide stroke: the caps stretch
 * each dash to 5 and leave 4 of the 8 gap. Without the round caps they would be thin slivers.
 */
export const emptyTransaction = () =>
  svg(
    W,
    H,
    stage(W, H, C.tealLight) +
      // A statement on a teal board, its chart still a dotted line of nothing yet.
      rect(70, 46, 100, 104, C.teal, { rx: 8 }) +
      rect(76, 54, 88, 88, C.white, { rx: 4 }) +
      rect(84, 62, 40, 5, C.tealDark, { rx: 2.5 }) +
      line(86, 130, 154, 130, C.grey3, 2.5) +
      line(86, 76, 86, 130, C.grey3, 2.5) +
      pathOf('M94,120L108,106L122,114L138,94L150,100', 'none', { stroke: C.tealDark, 'stroke-width': 4, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', 'stroke-dasharray': '1 8' }) +
      coin(166, 128, 14) +
      coin(176, 110, 11),
  );

/**
 * The coins are painted from the bottom up, 14 apart, so each higher one overlaps the one beneath.
 * The percent glyph is placed by its top-left corner: 156 - 11 and 62 - 11 centre its 22 box on
 * the disc.
 */
export const mortgageBenefits = () =>
  svg(
    W,
    H,
    stage(W, H) +
      house(70, 58, 88, 94, { wall: C.white, roof: C.brand, trim: C.brandHigh }) +
      coin(166, 138, 14) +
      coin(166, 124, 14) +
      coin(166, 110, 14) +
      circle(156, 62, 17, C.teal) +
      glyph('percent', 145, 51, 22, C.white, 'bold'),
  );

/**
 * The stage is inside the scaled group, so the background shrinks along with the figures. The
 * caller has to size the canvas by the same factor: at 0.5 the 240 by 180 scene fills exactly 120
 * by 90.
 */
const expertsScene = (scale: number) =>
  group(
    stage(W, H) +
      card(128, 46, 64, 76, 0, C.grey2) +
      house(142, 58, 36, 34, { wall: C.brandLight, roof: C.teal, trim: C.tealDark }) +
      rect(140, 100, 40, 4, C.grey2, { rx: 2 }) +
      rect(140, 108, 28, 4, C.grey2, { rx: 2 }) +
      person(92, 62, 90, C.brand) +
      person(150, 96, 56, C.teal, C.skinDark, C.hair, 'bob'),
    { transform: `scale(${scale})` },
  );

export const financeExperts = () => svg(W, H, expertsScene(1));
export const financeExpertsSmall = () => svg(W / 2, H / 2, expertsScene(0.5));

/**
 * The back cards tilt 10 degrees each way about their own centres, (90,102) and (150,102); moving
 * a card without its pivot would swing it out of place. The upright card comes later in the string
 * and so covers their inner halves.
 */
export const picksOnboarding = () =>
  svg(
    W,
    H,
    stage(W, H, C.yellowLight) +
      group(card(58, 64, 64, 76, 0, C.grey2) + house(68, 74, 44, 40, { wall: C.grey1, roof: C.grey3, trim: C.grey3 }), { transform: 'rotate(-10 90 102)' }) +
      group(card(118, 64, 64, 76, 0, C.grey2) + house(128, 74, 44, 40, { wall: C.grey1, roof: C.grey3, trim: C.grey3 }), { transform: 'rotate(10 150 102)' }) +
      card(86, 48, 68, 90, 0, C.grey2) +
      rect(92, 54, 56, 44, C.brandLight, { rx: 4 }) +
      house(100, 60, 40, 38, { wall: C.white, roof: C.brand, trim: C.brandHigh }) +
      rect(94, 106, 36, 5, C.ink, { rx: 2 }) +
      rect(94, 116, 48, 4, C.grey2, { rx: 2 }) +
      circle(150, 52, 13, C.yellow) +
      star(150, 52, 7, C.white),
  );

export const illustrationPlaceholder = () =>
  svg(W, H, rect(0, 0, W, H, C.grey1) + circle(168, 58, 16, C.grey2) + poly([[24, 150], [92, 70], [140, 124], [168, 96], [216, 150]], C.grey2) + poly([[60, 150], [120, 96], [180, 150]], C.grey3, { 'fill-opacity': 0.6 }));

/** Drawn in translucent ink, so it reads as a quiet tint of the placeholder box in light and dark themes alike. */
export const noListingImage = () =>
  svg(
    100,
    100,
    group(
      rect(16, 22, 68, 56, 'none', { rx: 6, stroke: C.ink, 'stroke-width': 3 }) +
        poly([[22, 72], [42, 48], [56, 62], [64, 54], [78, 72]], C.ink, { 'stroke-linejoin': 'round' }) +
        circle(66, 38, 6, C.ink),
      { opacity: 0.3 },
    ),
  );

/**
 * Both towers stand on the bar at y 70 (30 + 40 and 44 + 26). The disc touches the canvas edges,
 * leaving the corners transparent.
 */
export const agencyNoLogo = () => svg(96, 96, circle(48, 48, 48, C.grey2) + tower(30, 30, 20, 40, C.grey3, C.grey1, 2, 5) + tower(52, 44, 16, 26, C.grey4, C.grey2, 2, 3) + rect(24, 70, 48, 3, C.grey4, { rx: 1.5 }));

/**
 * The shoulders' ellipse reaches y 116, past the 96 canvas, and the clip trims it to the disc's
 * curve.
 */
export const agentNoPhoto = () =>
  svg(96, 96, `<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath>` + circle(48, 48, 48, C.grey2) + group(circle(48, 40, 16, C.grey3) + ellipse(48, 90, 32, 26, C.grey3), { 'clip-path': 'url(#c)' }));

/**
 * The house ends at y 104 (40 + 64), exactly where the ground strip starts.
 */
export const activeListingPlaceholder = () =>
  svg(160, 120, rect(0, 0, 160, 120, C.grey1, { rx: 8 }) + circle(120, 34, 12, C.grey2) + house(44, 40, 72, 64, { wall: C.grey2, roof: C.grey3, trim: C.grey3, window: C.grey1 }) + rect(0, 104, 160, 16, C.grey2));

