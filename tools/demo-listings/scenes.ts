/**
 * Listing photos drawn as SVG scenes: façades, rooms, pools and floor plans, each varied by
 * its seed (time of day, materials, layout) so that a list of them reads like real photos.
 */
import { portrait } from './portraits.ts';
import { createRandom, type Random } from './random.ts';

/**
 * The viewBox in drawScene uses the same size, so one unit is one pixel of the finished picture.
 * Many scenes also hold fixed heights such as 470 or 480 for the ground line, and those do not
 * move when this size changes.
 */
export const SCENE_WIDTH = 800;
export const SCENE_HEIGHT = 600;

/**
 * DRAW and MARKET_POOLS are keyed by this union, so a new kind will not type-check until both have
 * an entry for it. The length of the kind's name also feeds the seed in drawScene, so renaming a
 * kind to a different length changes the pictures it gives.
 */
export type SceneKind =
  | 'tower'
  | 'landed'
  | 'terrace'
  | 'hdb'
  | 'shophouse'
  | 'office'
  | 'living'
  | 'bedroom'
  | 'kitchen'
  | 'pool'
  | 'plan'
  | 'portrait';

const W = SCENE_WIDTH;
const H = SCENE_HEIGHT;

/**
 * Each sky is top, middle and bottom colour, matched by index to the stops at 0, 0.65 and 1 in
 * defs. This and the other palettes declared with let are reassigned by drawScene for the chosen
 * market; the arrays written here live on as the sg entry of PALETTES.
 */
let SKIES = [
  ['#5b9bd5', '#cfe6f7', '#fff6e0'], // clear midday
  ['#3d7cc9', '#a9d2f3', '#f3f8fc'],
  ['#f29e6d', '#f8cf9a', '#fde9c8'], // golden hour
  ['#6d83b8', '#c7b9d9', '#f4d6c6'], // dusk
  ['#8fb8de', '#dbe9f4', '#ffffff'], // hazy
];
let WALLS = ['#f4efe6', '#e8e1d6', '#f7f3ee', '#ece6dc', '#dfe6e9', '#f3ebe0'];
/**
 * Woods and fabrics are const because they are shared by all markets and are not part of PALETTES.
 */
const WOODS = ['#a9774f', '#c49a6c', '#8a5a3b', '#d2b48c', '#b5835a'];
const FABRICS = ['#44546a', '#7a8b99', '#b56b52', '#5f7d6e', '#c9b79c', '#6c5b7b', '#2f4858'];
let FACADES = ['#e9e4da', '#d8d3cb', '#c9d3dc', '#efe8dc', '#b9c4c9', '#e3d5c3'];
let GLASS = ['#6f93b0', '#5d7f99', '#88a9c3', '#4f6f8a', '#7aa0b8'];
let SHOPHOUSE = ['#e7b75f', '#8fc1b5', '#e59a8c', '#a7c7e7', '#f0d9a7', '#c9a0dc', '#9fd39f'];

/**
 * Rounds to one decimal and returns a string, so it must be the last step before text goes into
 * the SVG. Adding to its result would join text instead of summing: f(5) + 1 gives "5.01".
 */
const f = (n: number) => n.toFixed(1);

/**
 * The gradients are looked up by id from the shapes in the body. They use the default bounding-box
 * units, so the same gradient stretches to fit whatever shape it fills: "shade" runs from clear at
 * a shape's left edge to dark at its right, which is why the scenes lay it over the right side of
 * buildings.
 */
const defs = (r: Random, sky: string[]) => `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky[0]}"/><stop offset="0.65" stop-color="${sky[1]}"/><stop offset="1" stop-color="${sky[2]}"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/>
    </linearGradient>
    <linearGradient id="glassShine" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.05"/><stop offset="1" stop-color="#fff" stop-opacity="0.3"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fffbe8"/><stop offset="0.4" stop-color="#fff2c4" stop-opacity="0.8"/><stop offset="1" stop-color="#fff2c4" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="lamp" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff1c9" stop-opacity="0.9"/><stop offset="1" stop-color="#fff1c9" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="floorWood" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${r.pick(WOODS)}"/><stop offset="1" stop-color="#5a3d2b"/>
    </linearGradient>
    <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6fd0e0"/><stop offset="1" stop-color="#1d8fb0"/>
    </linearGradient>
    <linearGradient id="vignette" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0.12"/><stop offset="0.3" stop-color="#000" stop-opacity="0"/><stop offset="0.85" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.18"/>
    </linearGradient>
  </defs>`;

/**
 * Paints the full canvas, so it has to come first in a scene; later SVG elements cover earlier
 * ones. The order of the calls on r matters here as in the other scenes: adding, removing or
 * moving one shifts the values that follow and changes the pictures for existing seeds.
 */
const skyAndSun = (r: Random) => {
  const sunX = r.between(80, 720);
  const sunY = r.between(40, 160);
  const clouds = Array.from({ length: r.int(2, 5) }, () => {
    const cx = r.between(0, W);
    const cy = r.between(30, 200);
    // One scale drives both ellipses of a cloud, so they stay joined: at 1 the body is 60 by 16 in
    // radius and the puff sits 30 to the right and 10 higher.
    const s = r.between(0.6, 1.4);
    return `<g fill="#fff" opacity="${f(r.between(0.55, 0.85))}"><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(60 * s)}" ry="${f(16 * s)}"/><ellipse cx="${f(cx + 30 * s)}" cy="${f(cy - 10 * s)}" rx="${f(36 * s)}" ry="${f(18 * s)}"/></g>`;
  }).join('');
  return `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="${f(sunX)}" cy="${f(sunY)}" r="110" fill="url(#sun)"/>${clouds}`;
};

/**
 * Here x and base are the foot of the trunk and h the height. As y grows downwards in SVG, the
 * crown is at base - h, and the frond sizes are shares of h, so a palm scales as a whole.
 */
const palm = (x: number, base: number, h: number, r: Random) => {
  const top = base - h;
  const fronds = Array.from({ length: 7 }, (_, i) => {
    // The fronds are 40 degrees apart, from -150 to 90 before the jitter of up to 8. Negative
    // angles point up because y runs downwards.
    const a = (-150 + i * 40 + r.between(-8, 8)) * (Math.PI / 180);
    const ex = x + Math.cos(a) * h * 0.45;
    // The vertical reach (0.25) is smaller than the horizontal (0.45), and the added 0.12 of h
    // makes the tips droop. With h at 200 and no jitter, the frond at -30 degrees ends about 78 to
    // the right and 1 above the crown.
    const ey = top + Math.sin(a) * h * 0.25 + h * 0.12;
    // The control point lies above the crown and halfway to the tip, which bends the frond into an
    // arch.
    return `<path d="M${f(x)} ${f(top)} Q${f((x + ex) / 2)} ${f(top - h * 0.12)} ${f(ex)} ${f(ey)}" stroke="#2f6b3a" stroke-width="${f(h * 0.05)}" fill="none" stroke-linecap="round"/>`;
  }).join('');
  return `<path d="M${f(x - 4)} ${f(base)} Q${f(x + 8)} ${f(base - h / 2)} ${f(x)} ${f(top)}" stroke="#7a5c3e" stroke-width="${f(h * 0.045)}" fill="none"/>${fronds}`;
};

/**
 * One colour is picked for the group so that the three circles merge into a single shape; the two
 * side circles are smaller and sit a little lower than the middle one.
 */
const bush = (x: number, y: number, s: number, r: Random) =>
  `<g fill="${r.pick(['#3f7d46', '#4f8f4f', '#356b3c', '#5d9b55'])}"><circle cx="${f(x)}" cy="${f(y)}" r="${f(s)}"/><circle cx="${f(x + s * 0.9)}" cy="${f(y + s * 0.2)}" r="${f(s * 0.8)}"/><circle cx="${f(x - s * 0.8)}" cy="${f(y + s * 0.25)}" r="${f(s * 0.75)}"/></g>`;

/**
 * Fills a rectangle with cols by rows panes, where lit is the chance from 0 to 1 that a pane
 * glows. It makes one random draw per pane, so changing a grid's size also changes what is drawn
 * after it. Callers must pass a positive width and height, since an SVG rect cannot have a
 * negative size.
 */
const windowsGrid = (x: number, y: number, w: number, h: number, cols: number, rows: number, r: Random, glass: string, lit: number) => {
  let out = '';
  const cw = w / cols;
  const rh = h / rows;
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      const fill = r.chance(lit) ? '#ffe7a8' : glass;
      // A pane takes the middle 76% of its cell's width, with 12% on either side, and 60% of its
      // height, starting 18% down. The uncovered rest shows the wall behind as the window frame.
      out += `<rect x="${f(x + col * cw + cw * 0.12)}" y="${f(y + row * rh + rh * 0.18)}" width="${f(cw * 0.76)}" height="${f(rh * 0.6)}" fill="${fill}"/>`;
    }
  }
  // The shine is one rectangle over the whole grid rather than one per pane, so the reflection
  // runs across the façade as a single sweep.
  return `${out}<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#glassShine)" opacity="0.5"/>`;
};

/**
 * Three layers from y downwards: green, then grey 40 below it, then a thin pale line. With y at
 * 470 the green shows from 470 to 510 and the line lies at 514. The grey rectangle keeps the full
 * height and runs past the bottom, where the viewBox cuts it off.
 */
const ground = (r: Random, y: number) =>
  `<rect y="${f(y)}" width="${W}" height="${f(H - y)}" fill="${r.pick(['#7fa66a', '#8fb174', '#6f9a5e'])}"/><rect y="${f(y + 40)}" width="${W}" height="${f(H - y)}" fill="#9a9a94"/><rect y="${f(y + 44)}" width="${W}" height="4" fill="#c9c7bf"/>`;

/**
 * Builds the picture from back to front: sky, pale distant blocks, the towers, the ground and last
 * the planting.
 */
const tower = (r: Random) => {
  let body = skyAndSun(r);
  const back = Array.from({ length: r.int(3, 6) }, () => {
    const w = r.between(50, 110);
    const x = r.between(-20, W);
    const h = r.between(140, 300);
    // The height is subtracted from 470 so that blocks of differing heights share the same ground
    // line.
    return `<rect x="${f(x)}" y="${f(470 - h)}" width="${f(w)}" height="${f(h)}" fill="#b9c6d2" opacity="0.55"/>`;
  }).join('');
  body += back;
  const count = r.int(1, 3);
  for (let i = 0; i < count; i += 1) {
    const w = r.between(150, 230);
    // A lone tower stands near the middle; several get equal slots of the width with a shift of up
    // to 40. For two towers the slots are 330 wide and start at 70 and 400. Where neighbours
    // overlap, the later one covers the earlier.
    const x = count === 1 ? r.between(250, 420) : 70 + i * (W - 140) / count + r.between(0, 40);
    const top = r.between(40, 150);
    const h = 480 - top;
    const wall = r.pick(FACADES);
    const glass = r.pick(GLASS);
    body += `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(h)}" fill="${wall}"/>`;
    // The grid is inset so that the wall shows as a border round it. Arguments are evaluated left
    // to right, so the columns, rows and share of lit panes are drawn from r before the first pane
    // is.
    body += windowsGrid(x + 10, top + 16, w - 20, h - 30, r.int(4, 6), r.int(12, 18), r, glass, r.between(0, 0.18));
    // Balcony slabs and the shaded side give the tower its depth.
    for (let y = top + 30; y < 470; y += r.between(24, 34)) body += `<rect x="${f(x - 6)}" y="${f(y)}" width="${f(w + 12)}" height="3" fill="#ffffff" opacity="0.8"/>`;
    // The shade must follow the windows and slabs, or they would shine at full brightness on the
    // dark side of the tower.
    body += `<rect x="${f(x + w * 0.7)}" y="${f(top)}" width="${f(w * 0.3)}" height="${f(h)}" fill="url(#shade)"/>`;
    body += `<rect x="${f(x - 8)}" y="${f(top - 14)}" width="${f(w + 16)}" height="14" fill="#8d9aa5"/>`;
  }
  // The towers reach down to 480 while the ground starts at 470, so painting the ground afterwards
  // hides their lower edge and leaves no gap.
  body += ground(r, 470);
  for (let i = 0; i < r.int(3, 6); i += 1) body += r.chance(0.5) ? palm(r.between(0, W), 500, r.between(120, 200), r) : bush(r.between(0, W), 490, r.between(18, 30), r);
  return body;
};

/** Detached and semi-detached houses stand one or two to a picture; terraced houses in a row. */
const landedRow = (r: Random, fewest: number, most: number) => {
  let body = skyAndSun(r);
  // The lawn runs on to 500, but the paving drawn later from 480 covers its last part, so the two
  // meet without a seam.
  body += `<rect y="300" width="${W}" height="200" fill="#6f9a5e"/>`;
  const units = r.int(fewest, most);
  // Leaves 60 free on either side of the row. Two units get 340 each; the wall is drawn 10
  // narrower, so the houses span 60 to 390 and 400 to 730.
  const unitW = (W - 120) / units;
  for (let i = 0; i < units; i += 1) {
    const x = 60 + i * unitW;
    const wall = r.pick(WALLS);
    const roof = r.pick(['#8b3a2e', '#5a4a42', '#3f4a55', '#a0522d', '#6b6b6b']);
    const top = r.between(170, 220);
    body += `<rect x="${f(x)}" y="${f(top)}" width="${f(unitW - 10)}" height="${f(480 - top)}" fill="${wall}"/>`;
    // The eaves reach 20 past the wall on both sides: the wall ends at x + unitW - 10 and the roof
    // at x + unitW + 10. Neighbouring roofs therefore overlap, and the house to the right is
    // painted on top. The ridge is centred on the wall, not on the slot.
    body += `<polygon points="${f(x - 20)},${f(top)} ${f(x + (unitW - 10) / 2)},${f(top - r.between(60, 100))} ${f(x + unitW + 10)},${f(top)}" fill="${roof}"/>`;
    // This band sits at half the wall's height and parts the two storeys. With top at 180 it runs
    // from 324 to 334.
    body += `<rect x="${f(x)}" y="${f(top + (480 - top) / 2 - 6)}" width="${f(unitW - 10)}" height="10" fill="#ffffff" opacity="0.9"/>`;
    // The height of half the wall less 40 keeps the upper windows above the band: with top at 180
    // they end at 310, and the band starts at 324.
    body += windowsGrid(x + 20, top + 20, unitW - 50, (480 - top) / 2 - 40, 2, 1, r, r.pick(GLASS), 0.2);
    body += `<rect x="${f(x + unitW * 0.55)}" y="${f(400)}" width="${f(unitW * 0.3)}" height="80" fill="${r.pick(WOODS)}"/>`;
    // The lower windows end at 20 + 0.35 of the slot and the door starts at 0.55 of it, so they
    // stay apart while a slot is wider than 100. In a slot of 170 the gap is 14.
    body += windowsGrid(x + 20, 370, unitW * 0.35, 90, 2, 1, r, r.pick(GLASS), 0.3);
    body += `<rect x="${f(x + (unitW - 10) * 0.75)}" y="${f(top)}" width="${f((unitW - 10) * 0.25)}" height="${f(480 - top)}" fill="url(#shade)"/>`;
  }
  body += `<rect y="480" width="${W}" height="120" fill="#b3ada3"/><rect y="480" width="${W}" height="10" fill="#8e877c"/>`;
  // An unfilled outline whose long sides serve as the fence rails at 450 and 480. The posts below
  // rise 10 above the upper rail, and both come after the houses so that the fence stands in
  // front.
  body += `<rect x="0" y="450" width="${W}" height="30" fill="none" stroke="#2f2f2f" stroke-width="3"/>`;
  for (let x = 0; x < W; x += 22) body += `<rect x="${x}" y="440" width="4" height="40" fill="#2f2f2f"/>`;
  for (let i = 0; i < r.int(2, 4); i += 1) body += bush(r.between(0, W), 470, r.between(20, 34), r);
  return body;
};

const hdbBlock = (r: Random, x: number, w: number, top: number, accent: string) => {
  const base = 470;
  const voidDeck = 36;
  let body = `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(base - top)}" fill="${r.pick(['#f2efe9', '#eae7e1', '#f5f1e8', '#ece9f0'])}"/>`;
  // The random value is a wished floor height, turned into a whole number of floors. With top at
  // 110 there are 314 units to fill; at a wished 26 that gives 12 floors.
  const floors = Math.max(6, Math.round((base - voidDeck - top - 10) / r.between(22, 30)));
  // The real floor height is worked out again from the rounded count, 314 / 12 or about 26.2 in
  // that case, so that the floors fill the space exactly and end at the void deck.
  const fh = (base - voidDeck - top - 10) / floors;
  // Rounded to whole columns in the same way: a width of 380 at 50 per column gives 8. The column
  // width is then derived from this count.
  const cols = Math.max(4, Math.round(w / r.between(44, 60)));
  // Drawn once per block, not per floor, so that the whole façade shows the same side of the
  // building.
  const corridor = r.chance(0.45);
  for (let i = 0; i < floors; i += 1) {
    const y = top + 10 + i * fh;
    if (corridor) {
      // Corridor side: a parapet band per floor, with doors and laundry behind it.
      body += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(fh * 0.55)}" fill="#6f7f8c" opacity="0.55"/><rect x="${f(x)}" y="${f(y + fh * 0.55)}" width="${f(w)}" height="${f(fh * 0.45)}" fill="#ffffff" opacity="0.9"/>`;
      // A slot is left empty in about seven cases of ten. The piece is 10 narrower than its slot,
      // which keeps neighbours apart; with a width of 380 and 8 columns a slot is 45.5 and a piece
      // 35.5. The colour is drawn from r for filled slots only.
      for (let c = 0; c < cols; c += 1) if (r.chance(0.3)) body += `<rect x="${f(x + 8 + c * ((w - 16) / cols))}" y="${f(y + 3)}" width="${f((w - 16) / cols - 10)}" height="${f(fh * 0.3)}" fill="${r.pick(['#c94f4f', '#4f7fc9', '#e0c04f', '#ffffff'])}" opacity="0.8"/>`;
    } else {
      body += `<rect x="${f(x)}" y="${f(y + fh - 5)}" width="${f(w)}" height="5" fill="#d8d2c8"/>`;
      for (let c = 0; c < cols; c += 1) {
        const cx = x + 10 + c * ((w - 20) / cols);
        // Starting 4 down and 12 shorter than the floor, the window ends 3 above the slab line
        // drawn at the floor's lower edge.
        body += `<rect x="${f(cx)}" y="${f(y + 4)}" width="${f((w - 20) / cols - 10)}" height="${f(fh - 12)}" fill="${r.chance(0.12) ? '#ffe7a8' : '#7d95a8'}"/>`;
        // The line overshoots the window by 3 on the left and 2 on the right, so it reads as
        // something in front of the glass.
        if (r.chance(0.2)) body += `<line x1="${f(cx - 3)}" y1="${f(y + 7)}" x2="${f(cx + (w - 20) / cols - 8)}" y2="${f(y + 7)}" stroke="#c94f4f" stroke-width="2"/>`;
      }
    }
  }
  // Void deck: pillars on an open ground floor.
  body += `<rect x="${f(x)}" y="${f(base - voidDeck)}" width="${f(w)}" height="${voidDeck}" fill="#5e6468" opacity="0.75"/>`;
  // Steps of a sixth of the width, starting 6 in; the limit stops a seventh pillar from hanging
  // over the right edge. A block 360 wide gets pillars at 6, 66, 126, 186, 246 and 306 from its
  // left side.
  for (let px = x + 6; px < x + w - 10; px += w / 6) body += `<rect x="${f(px)}" y="${f(base - voidDeck)}" width="12" height="${voidDeck}" fill="#e9e4da"/>`;
  body += `<rect x="${f(x)}" y="${f(top - 16)}" width="${f(w)}" height="16" fill="${accent}"/>`;
  const stairX = x + w * r.between(0.3, 0.6);
  // The stair column passes over the floors but stops where the void deck begins, so the open
  // ground floor stays visible.
  body += `<rect x="${f(stairX)}" y="${f(top)}" width="36" height="${f(base - voidDeck - top)}" fill="${accent}" opacity="0.85"/>`;
  // Runs down to the base rather than to the void deck, and comes last, so that floors, pillars
  // and roof edge turn dark along the same line.
  body += `<rect x="${f(x + w * 0.82)}" y="${f(top)}" width="${f(w * 0.18)}" height="${f(base - top)}" fill="url(#shade)"/>`;
  return body;
};

const hdb = (r: Random) => {
  let body = skyAndSun(r);
  // Picked before the branch so that the two-block and the one-block picture both use it, and the
  // nearer block keeps it whatever the one behind gets.
  const accent = r.pick(['#d9534f', '#5b8fb9', '#e0a63b', '#6aa84f', '#8e6fb5', '#3fa7a0']);
  if (r.chance(0.5)) {
    // A nearer block in front of a taller one further back.
    body += `<g opacity="0.8">${hdbBlock(r, r.between(380, 480), r.between(260, 320), r.between(40, 80), r.pick(['#b9c6d2', accent]))}</g>`;
    // Must follow the farther block to cover it where they meet. Its top of 110 to 170 against 40
    // to 80 leaves the one behind standing higher.
    body += hdbBlock(r, r.between(20, 80), r.between(340, 420), r.between(110, 170), accent);
  } else {
    const x = r.between(30, 140);
    // The second random value is the right margin, so the width follows from both margins: x at
    // 100 and a margin of 60 make a block 640 wide.
    body += hdbBlock(r, x, W - x - r.between(30, 140), r.between(50, 130), accent);
  }
  body += ground(r, 470);
  for (let i = 0; i < r.int(4, 7); i += 1) body += bush(r.between(0, W), 480, r.between(22, 36), r);
  if (r.chance(0.5)) body += palm(r.between(0, W), 505, r.between(110, 160), r);
  return body;
};

const shophouse = (r: Random) => {
  let body = skyAndSun(r);
  const count = r.int(3, 5);
  // The units fill the canvas from edge to edge without margin or gap, as they share walls; four
  // units are 200 wide each.
  const uw = W / count;
  for (let i = 0; i < count; i += 1) {
    const x = i * uw;
    const color = r.pick(SHOPHOUSE);
    const top = r.between(110, 160);
    body += `<rect x="${f(x)}" y="${f(top)}" width="${f(uw)}" height="${f(480 - top)}" fill="${color}"/>`;
    body += `<rect x="${f(x)}" y="${f(top - 16)}" width="${f(uw)}" height="16" fill="#b0533c"/>`;
    for (let wIdx = 0; wIdx < 3; wIdx += 1) {
      const wx = x + 16 + wIdx * ((uw - 32) / 3);
      // The corner radius is half the window's width, which rounds its ends to semicircles. In a
      // unit of 200 the window is 168 / 3 - 10 = 46 wide and the radius is 168 / 6 - 5 = 23. Both
      // formulas must change together.
      body += `<rect x="${f(wx)}" y="${f(top + 30)}" width="${f((uw - 32) / 3 - 10)}" height="110" rx="${f((uw - 32) / 6 - 5)}" fill="${r.pick(['#4a6b5a', '#3e5c76', '#6b4a3e', '#2f4f4f'])}"/>`;
      body += `<rect x="${f(wx)}" y="${f(top + 80)}" width="${f((uw - 32) / 3 - 10)}" height="60" fill="#ffffff" opacity="0.15"/>`;
    }
    // Everything above the shopfront hangs from top, while the shopfront has fixed heights from
    // 340 down. The lowest top, 160, puts this band at 320 to 334, so raising that limit by much
    // would push it into the awning.
    body += `<rect x="${f(x)}" y="${f(top + 160)}" width="${f(uw)}" height="14" fill="#ffffff" opacity="0.85"/>`;
    body += `<rect x="${f(x + 10)}" y="360" width="${f(uw - 20)}" height="120" fill="#3b3b3b" opacity="0.55"/>`;
    body += `<rect x="${f(x + 10)}" y="340" width="${f(uw - 20)}" height="20" fill="#f4ecd8"/>`;
    // A pale strip on the right edge of each unit keeps neighbours apart even when both got the
    // same colour.
    body += `<rect x="${f(x + uw - 8)}" y="${f(top)}" width="8" height="${f(480 - top)}" fill="#ffffff" opacity="0.7"/>`;
  }
  body += `<rect y="480" width="${W}" height="120" fill="#a8a39a"/><rect y="480" width="${W}" height="8" fill="#7d776e"/>`;
  body += `<rect width="${W}" height="${H}" fill="url(#shade)" opacity="0.35"/>`;
  return body;
};

const office = (r: Random) => {
  let body = skyAndSun(r);
  const x = r.between(120, 260);
  const w = r.between(260, 380);
  const glass = r.pick(GLASS);
  // The upper edge climbs from 60 on the left to 20 on the right while the foot stays level, which
  // makes the front look as if seen at an angle.
  body += `<polygon points="${f(x)},${f(60)} ${f(x + w)},${f(20)} ${f(x + w)},470 ${f(x)},470" fill="${glass}"/>`;
  // The slant of the floor lines fades towards the ground: the line at 70 rises by about 19.5
  // across the front, the one at 466 by less than 1.
  for (let y = 70; y < 470; y += 18) body += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + w)}" y2="${f(y - 20 * (1 - (y - 60) / 420))}" stroke="#d7e3ec" stroke-width="1.5" opacity="0.8"/>`;
  for (let c = x; c < x + w; c += w / 8) body += `<line x1="${f(c)}" y1="60" x2="${f(c)}" y2="470" stroke="#d7e3ec" stroke-width="1" opacity="0.6"/>`;
  body += `<polygon points="${f(x)},60 ${f(x + w)},20 ${f(x + w)},470 ${f(x)},470" fill="url(#glassShine)"/>`;
  body += `<rect x="${f(x + w)}" y="40" width="${f(r.between(80, 140))}" height="430" fill="${r.pick(FACADES)}"/>`;
  body += windowsGrid(x + w + 10, 60, 100, 400, 3, 16, r, glass, 0.1);
  body += ground(r, 470);
  for (let i = 0; i < 4; i += 1) body += palm(r.between(0, W), 505, r.between(110, 170), r);
  return body;
};

/**
 * Draws the empty room and also returns floorY, since furniture, windows and counters are placed
 * relative to that line. Scenes must use the returned value and not draw their own, or things
 * would float above the floor or sink into it.
 */
const roomShell = (r: Random, wall: string) => {
  const floorY = r.between(360, 400);
  const warm = r.chance(0.4);
  // The floorboard lines are 100 apart at the wall and 130 apart at the bottom edge, so they fan
  // out towards the viewer: the first runs from -40 to -200, the last from 760 to 840. The warm
  // tint comes last to colour wall and floor alike, but not the furniture added later.
  return {
    floorY,
    body:
      `<rect width="${W}" height="${H}" fill="${wall}"/>` +
      `<rect width="${W}" height="${f(floorY)}" fill="url(#shade)" opacity="0.35"/>` +
      `<polygon points="0,${f(floorY)} ${W},${f(floorY)} ${W},${H} 0,${H}" fill="url(#floorWood)"/>` +
      Array.from({ length: 9 }, (_, i) => `<line x1="${f(i * 100 - 40)}" y1="${f(floorY)}" x2="${f(i * 130 - 200)}" y2="${H}" stroke="#000" stroke-opacity="0.08" stroke-width="2"/>`).join('') +
      `<rect y="${f(floorY - 8)}" width="${W}" height="8" fill="#ffffff" opacity="0.8"/>` +
      (warm ? `<rect width="${W}" height="${H}" fill="#ffb86b" opacity="0.08"/>` : ''),
  };
};

/**
 * Use this once per picture: the clip path has the fixed id "win", and a second window would
 * repeat the id and be clipped to the first one's area. The sky in it is the gradient from defs,
 * so the view matches the sky picked in drawScene.
 */
const bigWindow = (r: Random, x: number, y: number, w: number, h: number) => {
  // Both views are drawn larger than needed and rely on the clip. The blocks are as tall as the
  // window and stick out below it; the ellipse is centred on the sill, so just its upper half
  // shows, as a hill.
  const view = r.chance(0.5)
    ? Array.from({ length: 6 }, (_, i) => `<rect x="${f(x + i * (w / 6) + 4)}" y="${f(y + h * r.between(0.25, 0.6))}" width="${f(w / 7)}" height="${f(h)}" fill="#a9bccb" opacity="0.8"/>`).join('')
    : `<ellipse cx="${f(x + w / 2)}" cy="${f(y + h)}" rx="${f(w * 0.7)}" ry="${f(h * 0.35)}" fill="#5f9a5a" opacity="0.8"/>`;
  // The frame and middle bar come after the clipped view to cover its edges. The last polygon is
  // light falling into the room, spreading 120 to either side by the bottom of the canvas;
  // furniture added later covers it.
  return (
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#sky)"/>` +
    `<clipPath id="win"><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"/></clipPath><g clip-path="url(#win)">${view}</g>` +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#glassShine)"/>` +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="none" stroke="#f8f8f8" stroke-width="10"/>` +
    `<line x1="${f(x + w / 2)}" y1="${f(y)}" x2="${f(x + w / 2)}" y2="${f(y + h)}" stroke="#f8f8f8" stroke-width="6"/>` +
    `<polygon points="${f(x)},${f(y + h)} ${f(x + w)},${f(y + h)} ${f(x + w + 120)},${H} ${f(x - 120)},${H}" fill="#fff6d8" opacity="0.18"/>`
  );
};

/**
 * Here base is the bottom of the pot. The seven leaves lean 14 degrees more per step from the
 * middle, turning about the pot's rim, and the outer ones start lower: the double minus adds, so
 * the centre leaf is at base - 70 and the outermost at base - 52.
 */
const plant = (x: number, base: number, r: Random) =>
  `<rect x="${f(x - 18)}" y="${f(base - 40)}" width="36" height="40" fill="${r.pick(['#e8e2d8', '#3d3d3d', '#b66a4a'])}"/>` +
  Array.from({ length: 7 }, (_, i) => `<ellipse cx="${f(x + (i - 3) * 9)}" cy="${f(base - 70 - Math.abs(i - 3) * -6)}" rx="9" ry="34" transform="rotate(${(i - 3) * 14} ${f(x)} ${f(base - 40)})" fill="#3f7d46"/>`).join('');

const living = (r: Random) => {
  const wall = r.pick(WALLS);
  const { floorY, body: shell } = roomShell(r, wall);
  let body = shell;
  // Starting at 70 with a height of floorY - 130, the window ends 60 above the floor line wherever
  // that falls.
  body += bigWindow(r, r.between(40, 420), 70, r.between(260, 340), floorY - 130);
  const sofa = r.pick(FABRICS);
  const sx = r.between(80, 300);
  // The rug is drawn before the sofa and table so that they stand on it.
  body += `<ellipse cx="${f(sx + 200)}" cy="${f(floorY + 120)}" rx="300" ry="60" fill="${r.pick(['#d9cbb5', '#b9a58a', '#e6dccb', '#8f9aa3'])}"/>`;
  body += `<rect x="${f(sx)}" y="${f(floorY - 40)}" width="400" height="110" rx="18" fill="${sofa}"/>`;
  body += `<rect x="${f(sx + 10)}" y="${f(floorY - 90)}" width="380" height="70" rx="16" fill="${sofa}" opacity="0.9"/>`;
  // Repeats the seat's rectangle with the same corners, so the shading follows its shape; the
  // cushions come afterwards and keep their full colour.
  body += `<rect x="${f(sx)}" y="${f(floorY - 40)}" width="400" height="110" rx="18" fill="url(#shade)" opacity="0.5"/>`;
  for (let i = 0; i < 3; i += 1) body += `<rect x="${f(sx + 30 + i * 120)}" y="${f(floorY - 80)}" width="90" height="56" rx="12" fill="${r.pick(['#e9dfcf', '#c98f6b', '#9fb7a4', '#f1e6d2'])}"/>`;
  body += `<rect x="${f(sx + 120)}" y="${f(floorY + 90)}" width="170" height="16" rx="6" fill="${r.pick(WOODS)}"/><rect x="${f(sx + 130)}" y="${f(floorY + 106)}" width="8" height="30" fill="#3a3a3a"/><rect x="${f(sx + 272)}" y="${f(floorY + 106)}" width="8" height="30" fill="#3a3a3a"/>`;
  // The lamp stands 60 left of the sofa or 50 beyond its right end, as the sofa is 400 wide.
  const lx = r.chance(0.5) ? sx - 60 : sx + 450;
  body += `<line x1="${f(lx)}" y1="${f(floorY + 60)}" x2="${f(lx)}" y2="${f(floorY - 160)}" stroke="#2d2d2d" stroke-width="4"/><path d="M${f(lx - 34)} ${f(floorY - 160)} L${f(lx + 34)} ${f(floorY - 160)} L${f(lx + 22)} ${f(floorY - 200)} L${f(lx - 22)} ${f(floorY - 200)} Z" fill="#f3ead7"/><circle cx="${f(lx)}" cy="${f(floorY - 150)}" r="120" fill="url(#lamp)"/>`;
  body += plant(r.chance(0.5) ? 60 : 740, floorY + 70, r);
  body += `<rect x="${f(r.between(500, 640))}" y="110" width="110" height="80" fill="${r.pick(['#c7a27c', '#5e7d8c', '#b5654b'])}" stroke="#2d2d2d" stroke-width="4"/>`;
  return body;
};

const bedroom = (r: Random) => {
  // The wall colour is an argument, so it is drawn from r before roomShell draws the floor line
  // and the warm tint.
  const { floorY, body: shell } = roomShell(r, r.pick(WALLS));
  let body = shell;
  body += bigWindow(r, r.chance(0.5) ? 40 : 520, 80, 230, floorY - 150);
  const bx = r.between(180, 300);
  const linen = r.pick(['#f7f5f0', '#e9eef2', '#f1ebe2']);
  body += `<rect x="${f(bx)}" y="${f(floorY - 150)}" width="320" height="150" rx="10" fill="${r.pick(WOODS)}"/>`;
  // The mattress is 20 wider than the headboard on both sides, and the blanket below covers its
  // lower half, from floorY + 30 to floorY + 90.
  body += `<rect x="${f(bx - 20)}" y="${f(floorY - 30)}" width="360" height="120" rx="14" fill="${linen}"/>`;
  body += `<rect x="${f(bx - 20)}" y="${f(floorY + 30)}" width="360" height="60" rx="10" fill="${r.pick(FABRICS)}"/>`;
  body += `<rect x="${f(bx + 20)}" y="${f(floorY - 70)}" width="120" height="50" rx="14" fill="#ffffff"/><rect x="${f(bx + 180)}" y="${f(floorY - 70)}" width="120" height="50" rx="14" fill="#ffffff"/>`;
  body += `<rect x="${f(bx - 20)}" y="${f(floorY - 30)}" width="360" height="120" rx="14" fill="url(#shade)" opacity="0.35"/>`;
  // The left table is 70 wide and ends 10 short of the mattress; the right one starts 20 past it.
  // Moving the mattress means moving these offsets as well.
  for (const side of [bx - 100, bx + 360]) {
    body += `<rect x="${f(side)}" y="${f(floorY - 20)}" width="70" height="70" fill="${r.pick(WOODS)}"/><circle cx="${f(side + 35)}" cy="${f(floorY - 50)}" r="22" fill="#f3ead7"/><circle cx="${f(side + 35)}" cy="${f(floorY - 50)}" r="90" fill="url(#lamp)"/>`;
  }
  return body;
};

const kitchen = (r: Random) => {
  const { floorY, body: shell } = roomShell(r, r.pick(WALLS));
  let body = shell;
  const cabinet = r.pick(['#f4f1ea', '#2f3a45', '#6b7f73', '#c9b79c', '#ffffff', '#3f4f5f']);
  const counter = r.pick(['#e9e6e0', '#d2cfc8', '#2d2d2d', '#f7f7f5']);
  // The back counter's top edge. It lies above floorY because the counter hides the line where
  // wall and floor meet; hob, sink, hood and tiles are all placed from it.
  const backY = floorY - 70;
  // Wall cabinets either side of a window over the sink; the splash-back tiles catch the light.
  const winX = r.between(220, 420);
  const winW = r.between(180, 240);
  body += `<rect x="0" y="60" width="${f(winX - 20)}" height="120" fill="${cabinet}"/><rect x="${f(winX + winW + 20)}" y="60" width="${f(W - winX - winW - 20)}" height="120" fill="${cabinet}"/>`;
  // Door outlines follow a fixed grid of 100 and are left out where they would not fit whole
  // beside the window. With winX at 300 and winW at 200 the cabinets end at 280 and restart at
  // 520, so doors are drawn at 0, 100, 600 and 700.
  for (let x = 0; x < W; x += 100) if (x + 96 < winX - 20 || x > winX + winW + 20) body += `<rect x="${x + 4}" y="64" width="92" height="112" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>`;
  body += `<rect x="0" y="180" width="${W}" height="${f(backY - 180)}" fill="${r.pick(['#dfe7ea', '#efe9df', '#e4ddd3'])}"/>`;
  // Odd rows shift by half a tile to make a brick pattern. Row 180 is number 9 and moves by 20,
  // row 200 is number 10 and does not. This needs y to stay a multiple of 20, or the shift becomes
  // a fraction.
  for (let x = 0; x < W; x += 40) for (let y = 180; y < backY; y += 20) body += `<rect x="${x + ((y / 20) % 2) * 20}" y="${y}" width="38" height="18" fill="#ffffff" opacity="0.35"/>`;
  // Drawn after the tiles, which run across the whole wall, so that the window covers those behind
  // it.
  body += bigWindow(r, winX, 70, winW, backY - 100);
  // Range hood and hob on the side away from the window.
  const hoodX = winX > 320 ? r.between(40, winX - 180) : r.between(winX + winW + 40, W - 180);
  body += `<polygon points="${f(hoodX + 30)},180 ${f(hoodX + 110)},180 ${f(hoodX + 140)},${f(backY - 60)} ${f(hoodX)},${f(backY - 60)}" fill="#c3c7cb"/><rect x="${f(hoodX)}" y="${f(backY - 60)}" width="140" height="10" fill="#9ea3a8"/>`;
  body += `<rect x="0" y="${f(backY)}" width="${W}" height="16" fill="${counter}"/><rect x="0" y="${f(backY + 16)}" width="${W}" height="${f(H - backY - 16)}" fill="${cabinet}"/>`;
  body += `<rect x="${f(hoodX + 10)}" y="${f(backY - 4)}" width="120" height="6" fill="#1f1f1f"/>`;
  // The sink is centred on the window. The tap's path uses relative moves: 34 up from the counter,
  // then 18 to the right.
  body += `<rect x="${f(winX + winW / 2 - 50)}" y="${f(backY - 2)}" width="100" height="8" fill="#9aa0a6"/><path d="M${f(winX + winW / 2)} ${f(backY)} v-34 h18" stroke="#b8bdc2" stroke-width="5" fill="none"/>`;
  for (let x = 0; x < W; x += 100) body += `<rect x="${x + 4}" y="${f(backY + 20)}" width="92" height="${f(H - backY - 30)}" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="2"/><rect x="${x + 40}" y="${f(backY + 30)}" width="20" height="4" fill="#9a9a9a"/>`;
  // An island in front, with stools, gives the room its depth.
  const islandTop = floorY + r.between(20, 50);
  const islandX = r.between(120, 260);
  const islandW = r.between(320, 420);
  const stone = r.pick(['#f2f0ec', '#e6e2da', '#3a3a3a', '#d9d4cb']);
  // The slab reaches 10 past the body on both sides, and the body is drawn twice, first in wood
  // and then as shade, so that the slab keeps its plain colour.
  body += `<rect x="${f(islandX - 10)}" y="${f(islandTop)}" width="${f(islandW + 20)}" height="18" fill="${stone}"/><rect x="${f(islandX)}" y="${f(islandTop + 18)}" width="${f(islandW)}" height="${f(H - islandTop - 18)}" fill="${r.pick(WOODS)}"/><rect x="${f(islandX)}" y="${f(islandTop + 18)}" width="${f(islandW)}" height="${f(H - islandTop - 18)}" fill="url(#shade)" opacity="0.6"/>`;
  body += `<ellipse cx="${f(islandX + islandW * 0.7)}" cy="${f(islandTop - 8)}" rx="34" ry="10" fill="${r.pick(['#e0b84c', '#b5654b', '#6c8f5a'])}"/>`;
  for (let i = 0; i < r.int(2, 3); i += 1) {
    const sx = islandX + 50 + i * 110;
    // The stool's legs start 10 in from the seat's ends and spread 6 outwards on the way down to
    // the canvas edge.
    body += `<rect x="${f(sx)}" y="${f(islandTop + 40)}" width="56" height="12" rx="6" fill="${r.pick(['#2d2d2d', '#8a5a3b', '#f4f1ea'])}"/><line x1="${f(sx + 10)}" y1="${f(islandTop + 52)}" x2="${f(sx + 4)}" y2="${H}" stroke="#2d2d2d" stroke-width="4"/><line x1="${f(sx + 46)}" y1="${f(islandTop + 52)}" x2="${f(sx + 52)}" y2="${H}" stroke="#2d2d2d" stroke-width="4"/>`;
  }
  for (let i = 0; i < 3; i += 1) {
    // Places the lamps at 20%, 50% and 80% of the island's width, so they stay evenly spread for
    // any width.
    const px = islandX + islandW * (0.2 + i * 0.3);
    body += `<line x1="${f(px)}" y1="0" x2="${f(px)}" y2="${f(islandTop - 150)}" stroke="#2d2d2d" stroke-width="2"/><path d="M${f(px - 22)} ${f(islandTop - 120)} Q${f(px)} ${f(islandTop - 170)} ${f(px + 22)} ${f(islandTop - 120)} Z" fill="${r.pick(['#2d2d2d', '#c9a227', '#f4f1ea'])}"/><circle cx="${f(px)}" cy="${f(islandTop - 110)}" r="60" fill="url(#lamp)"/>`;
  }
  body += plant(r.chance(0.5) ? 60 : 740, backY, r);
  body += `<rect width="${W}" height="${H}" fill="url(#shade)" opacity="0.2"/>`;
  return body;
};

const pool = (r: Random) => {
  let body = skyAndSun(r);
  for (let i = 0; i < r.int(2, 3); i += 1) {
    const x = r.between(0, 600);
    const w = r.between(120, 200);
    const top = r.between(40, 140);
    // The buildings end at 300 and the deck drawn later starts at 290, which hides their lower
    // edge.
    body += `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(300 - top)}" fill="${r.pick(FACADES)}"/>`;
    body += windowsGrid(x + 8, top + 10, w - 16, 280 - top, 4, 10, r, r.pick(GLASS), 0.05);
    body += `<rect x="${f(x + w * 0.7)}" y="${f(top)}" width="${f(w * 0.3)}" height="${f(300 - top)}" fill="url(#shade)"/>`;
  }
  body += `<rect y="290" width="${W}" height="310" fill="${r.pick(['#e8dcc8', '#d9cdb8', '#efe6d6'])}"/>`;
  const poolTop = r.between(340, 380);
  // The far edge is inset and random while the near corners lie 60 outside the canvas, so the
  // water seems to widen towards the viewer and fills the whole bottom edge.
  body += `<polygon points="${f(r.between(40, 140))},${f(poolTop)} ${f(r.between(660, 760))},${f(poolTop)} ${W + 60},${H} -60,${H}" fill="url(#water)"/>`;
  for (let i = 0; i < 26; i += 1) {
    const y = r.between(poolTop + 10, H);
    const x = r.between(0, W);
    // The t command mirrors the first curve, so a ripple is a crest and a trough with a total
    // length of 60.
    body += `<path d="M${f(x)} ${f(y)} q15 -6 30 0 t30 0" stroke="#ffffff" stroke-opacity="${f(r.between(0.25, 0.6))}" stroke-width="2" fill="none"/>`;
  }
  for (let i = 0; i < r.int(2, 4); i += 1) {
    const x = r.between(20, 700);
    body += `<rect x="${f(x)}" y="${f(poolTop - 36)}" width="90" height="14" rx="6" fill="#ffffff"/><rect x="${f(x)}" y="${f(poolTop - 56)}" width="26" height="26" rx="6" fill="#ffffff" transform="rotate(-20 ${f(x)} ${f(poolTop - 40)})"/><rect x="${f(x + 10)}" y="${f(poolTop - 22)}" width="70" height="4" fill="#000" opacity="0.15"/>`;
  }
  // Both candidate positions are drawn from r before one is picked. This keeps the palms in the
  // outer 160 on either side, clear of the middle of the pool.
  for (let i = 0; i < r.int(2, 4); i += 1) body += palm(r.pick([r.between(0, 160), r.between(640, 800)]), poolTop - 10, r.between(160, 230), r);
  return body;
};

const plan = (r: Random) => {
  const rooms = r.int(2, 5);
  let body = `<rect width="${W}" height="${H}" fill="#fbfaf7"/>`;
  for (let x = 0; x < W; x += 20) body += `<line x1="${x}" y1="0" x2="${x}" y2="${H}" stroke="#dfe6ee" stroke-width="1"/>`;
  for (let y = 0; y < H; y += 20) body += `<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="#dfe6ee" stroke-width="1"/>`;
  const x0 = 80;
  const y0 = 70;
  const w = 640;
  const h = 460;
  // The share of the height given to the row of bedrooms at the top; the living rooms take the
  // rest.
  const split = r.between(0.45, 0.6);
  // The cells must tile the 640 by 460 outline without gap or overlap, so their shares add up to
  // one: 0.6 + 0.4 across, 0.55 + 0.45 for kitchen and balcony. With split at 0.5 the living room
  // is 384 by 230, the kitchen 256 by 126.5 and the balcony 256 by 103.5.
  const cells: { x: number; y: number; w: number; h: number; label: string; fill: string }[] = [];
  cells.push({ x: x0, y: y0 + h * split, w: w * 0.6, h: h * (1 - split), label: 'LIVING / DINING', fill: '#f3ead9' });
  cells.push({ x: x0 + w * 0.6, y: y0 + h * split, w: w * 0.4, h: h * (1 - split) * 0.55, label: 'KITCHEN', fill: '#e6eef2' });
  cells.push({ x: x0 + w * 0.6, y: y0 + h * split + h * (1 - split) * 0.55, w: w * 0.4, h: h * (1 - split) * 0.45, label: 'BALCONY', fill: '#e5f0e2' });
  const bedW = w / rooms;
  for (let i = 0; i < rooms; i += 1) {
    // The order of the tests matters: the first room is the master bedroom, and the last becomes a
    // bath only when there are more than two. Four rooms give master bedroom, bedroom 2, bedroom 3
    // and bath.
    const label = i === 0 ? 'MASTER BEDROOM' : i === rooms - 1 && rooms > 2 ? 'BATH' : `BEDROOM ${i + 1}`;
    cells.push({ x: x0 + i * bedW, y: y0, w: bedW, h: h * split, label, fill: label === 'BATH' ? '#e3edf5' : '#f7f1e6' });
  }
  for (const cell of cells) {
    body += `<rect x="${f(cell.x)}" y="${f(cell.y)}" width="${f(cell.w)}" height="${f(cell.h)}" fill="${cell.fill}" stroke="#2d3a45" stroke-width="6"/>`;
    // Narrow cells get smaller type so that the label fits: five rooms are 128 wide and use 13,
    // four are 160 wide and use 16.
    body += `<text x="${f(cell.x + cell.w / 2)}" y="${f(cell.y + cell.h / 2)}" font-family="Manrope" font-weight="700" font-size="${cell.w < 150 ? 13 : 16}" fill="#44525e" text-anchor="middle">${cell.label}</text>`;
    // A hundred units count as one metre here, so a cell of 384 by 230 reads 3.8 x 2.3 m.
    body += `<text x="${f(cell.x + cell.w / 2)}" y="${f(cell.y + cell.h / 2 + 20)}" font-family="Manrope" font-size="12" fill="#7a8792" text-anchor="middle">${(cell.w / 100).toFixed(1)} x ${(cell.h / 100).toFixed(1)} m</text>`;
    // A quarter circle of radius 34, rising from the lower wall, marks the door swing.
    body += `<path d="M${f(cell.x + 12)} ${f(cell.y + cell.h - 6)} a34 34 0 0 1 34 -34" stroke="#8a98a4" stroke-width="2" fill="none"/>`;
  }
  // Drawn after the cells so that the thick outer wall covers their thinner strokes along the
  // edge.
  body += `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="none" stroke="#1f2a33" stroke-width="12"/>`;
  // Character code 65 is "A", so a draw of 0 gives A and 2 gives C.
  body += `<text x="${x0}" y="${y0 - 24}" font-family="Manrope" font-weight="800" font-size="20" fill="#1f2a33">TYPE ${String.fromCharCode(65 + r.int(0, 5))}${r.int(1, 4)} · ${rooms} BEDROOM${rooms > 1 ? 'S' : ''}</text>`;
  body += `<text x="${x0 + w}" y="${y0 + h + 36}" font-family="Manrope" font-size="14" fill="#5b6873" text-anchor="end">N ↑   Not to scale</text>`;
  return body;
};

/**
 * Both kinds share one drawing; the number of units alone changes the look, since a slot is 340
 * wide for two houses and 170 for four.
 */
const landed = (r: Random) => landedRow(r, 1, 2);
const terrace = (r: Random) => landedRow(r, 3, 4);

/**
 * Must stay below the scene constants: it reads them while the module loads, and a const cannot be
 * read before its own line has run.
 */
const DRAW: Record<SceneKind, (r: Random) => string> = { tower, landed, terrace, hdb, shophouse, office, living, bedroom, kitchen, pool, plan, portrait };

/**
 * A new market needs an entry in PALETTES and MARKET_POOLS, which the types enforce, and an offset
 * of its own in drawScene, which they do not: there a fourth market would fall through to the
 * value used for th.
 */
export type PhotoMarket = 'sg' | 'my' | 'th';

/** Each market's own light and materials: Bangkok's haze and pale towers, Malaysia's warmer stone. */
const PALETTES: Record<PhotoMarket, { skies: string[][]; walls: string[]; facades: string[]; glass: string[]; shophouse: string[] }> = {
  sg: { skies: SKIES, walls: WALLS, facades: FACADES, glass: GLASS, shophouse: SHOPHOUSE },
  my: {
    skies: [['#4f8fd0', '#bfe0f5', '#fff3da'], ['#e9a06a', '#f6cf9c', '#fdebd0'], ['#7fa9d6', '#d3e5f3', '#fbfbf7']],
    walls: ['#f2eadb', '#e6dccb', '#efe7dd', '#e3d9c6', '#f6efe4'],
    facades: ['#e6d8c3', '#d9c8b0', '#cfc6b8', '#ede2d0', '#c8bba6'],
    glass: ['#5e8a8f', '#6f9c9a', '#4f7a80', '#88aeb0'],
    shophouse: ['#d9b48a', '#c98f6b', '#e8d3a9', '#a9b88f', '#d7a5a0', '#b7c9cf'],
  },
  th: {
    skies: [['#9ab7cf', '#dbe6ee', '#f6f4ee'], ['#e8a27a', '#f2cfa8', '#fbe8d2'], ['#7d9fc4', '#cddbe8', '#f4f1ea'], ['#b0c4d6', '#e6ecef', '#ffffff']],
    walls: ['#f5f1ea', '#ebe5dc', '#f1ede6', '#e4ded4', '#faf7f2'],
    facades: ['#f1efea', '#dcdad4', '#e9e6df', '#c9ccce', '#f6f3ec', '#d5d0c5'],
    glass: ['#4a6b86', '#3e5c74', '#6c8aa3', '#567892', '#2f4a5f'],
    shophouse: ['#d8d4cc', '#c9c3b6', '#e6dfd0', '#b8b4ab', '#e2c9a6', '#a9b7b9'],
  },
};

/** One scene as SVG text; the same kind, seed and market always draw the same picture. */
export const drawScene = (kind: SceneKind, seed: number, market: PhotoMarket = 'sg'): string => {
  const palette = PALETTES[market];
  // Swaps the module-wide palettes that the scene functions read, so it must come before the first
  // pick. They are not put back afterwards, but each call sets them anew and runs without a pause,
  // so calls cannot mix their colours. A scene function called on its own would use the colours of
  // the last market drawn.
  [SKIES, WALLS, FACADES, GLASS, SHOPHOUSE] = [palette.skies, palette.walls, palette.facades, palette.glass, palette.shophouse];
  // Mixes seed, kind and market into one number: seed 3, pool and my give 23757 + 418916 + 31337 =
  // 474010. Kinds with names of equal length, such as office and living, start from the same
  // number for the same seed and differ through their drawing code.
  const r = createRandom(seed * 7919 + kind.length * 104729 + (market === 'sg' ? 0 : market === 'my' ? 31337 : 65537));
  // Drawn before the body although defs uses it later; moving it would shift the random values of
  // the whole scene.
  const sky = r.pick(SKIES);
  const body = DRAW[kind](r);
  // The plan and the portrait go without the darkened top and bottom edges that the other kinds
  // get over everything else.
  const finish = kind === 'plan' || kind === 'portrait' ? '' : `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  // The definitions come first in the text, but defs runs after the body is built, so its pick of
  // floor wood takes the next random value after the scene's own and does not disturb them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs(r, sky)}${body}${finish}</svg>`;
};

/** Each market's pool of photos, by kind: how many scenes of each are drawn. */
export const MARKET_POOLS: Readonly<Record<PhotoMarket, Readonly<Record<SceneKind, number>>>> = {
  sg: { tower: 12, landed: 5, terrace: 5, hdb: 12, shophouse: 6, office: 6, living: 11, bedroom: 10, kitchen: 8, pool: 6, plan: 8, portrait: 36 },
  my: { tower: 12, landed: 6, terrace: 7, hdb: 0, shophouse: 7, office: 6, living: 11, bedroom: 10, kitchen: 8, pool: 6, plan: 8, portrait: 36 },
  th: { tower: 14, landed: 7, terrace: 6, hdb: 0, shophouse: 7, office: 6, living: 11, bedroom: 10, kitchen: 8, pool: 6, plan: 8, portrait: 36 },
};

/**
 * The index counts from zero and the name from one: sg, pool and 0 give "sg-pool-001". The padding
 * keeps names in order when sorted as text up to 999; longer numbers are not cut.
 */
export const marketPhotoName = (market: PhotoMarket, kind: SceneKind, index: number) => `${market}-${kind}-${String(index + 1).padStart(3, '0')}`;
