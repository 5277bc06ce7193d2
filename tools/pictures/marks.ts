/** Small pictures: word marks, flags, map markers, finance icons, promos and story hints. */
import { C, circle, coin, ellipse, glyph, group, house, line, pathOf, pin, poly, rect, svg } from './art.ts';

/** The app's mark: a rounded tile with a house cut out and its door left standing (as the icon font's). */
const markPath = (x: number, y: number, size: number) => {
  const s = size / 256;
  const at = (px: number, py: number) => `${x + px * s},${y + py * s}`;
  const r = 56 * s;
  return (
    `M${at(80, 24)}H${x + 176 * s}A${r},${r} 0 0 1 ${at(232, 80)}V${y + 176 * s}A${r},${r} 0 0 1 ${at(176, 232)}H${x + 80 * s}A${r},${r} 0 0 1 ${at(24, 176)}V${y + 80 * s}A${r},${r} 0 0 1 ${at(80, 24)}Z` +
    `M${at(128, 64)}L${at(72, 114)}V${y + 192 * s}H${x + 184 * s}V${y + 114 * s}Z` +
    `M${at(112, 140)}H${x + 144 * s}V${y + 192 * s}H${x + 112 * s}Z`
  );
};

const mark = (x: number, y: number, size: number, fill: string) => pathOf(markPath(x, y, size), fill, { 'fill-rule': 'evenodd' });

const word = (x: number, y: number, size: number, fill: string, text: string, weight = 800, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Manrope" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="-0.2">${text}</text>`;

// Logos are 14:3, the box the navigation bar gives them.
export const marketplaceLogo = (brand: 'qv' | 'hemlow') =>
  brand === 'qv'
    ? svg(140, 30, mark(0, 1, 28, C.brand) + word(32, 20, 13.5, C.brand, 'QV') + word(54.5, 20, 13.5, C.ink, 'Marketplace', 700))
    : svg(140, 30, mark(0, 1, 28, C.teal) + word(33, 21, 17, C.tealDark, 'Hemlow') + circle(104, 19, 2, C.orange));

export const financeLogoVertical = () =>
  svg(96, 72, mark(30, 2, 36, C.brand) + word(48, 58, 14, C.brand, 'QV', 800, 'middle') + word(48, 70, 10, C.ink, 'FINANCE', 700, 'middle'));

/**
 * Neutral chat marks for the contact buttons; they are the app's own pictures, not the services' logos.
 * One is a rounded square holding a square bubble with text lines, the other a disc holding a handset,
 * so neither reads as the other nor as the round chat glyph.
 */
export const chatBadge = (kind: 'text' | 'call') =>
  kind === 'text'
    ? svg(
        24,
        24,
        rect(0, 0, 24, 24, C.teal, { rx: 6 }) +
          pathOf('M6.5,5.5H17.5A1.5,1.5 0 0 1 19,7V14.5A1.5,1.5 0 0 1 17.5,16H10L6.5,19V16.2A1.5,1.5 0 0 1 5,14.5V7A1.5,1.5 0 0 1 6.5,5.5Z', C.white) +
          rect(8, 8.8, 8, 1.6, C.teal, { rx: 0.8 }) +
          rect(8, 11.6, 5.5, 1.6, C.teal, { rx: 0.8 }),
      )
    : svg(24, 24, circle(12, 12, 12, C.green) + glyph('phone', 5.5, 5.5, 13, C.white, 'fill'));

/** Sign-in with an outside account: a person inside a ring, in neutral greys. */
export const signInBadge = () =>
  svg(
    20,
    20,
    circle(10, 10, 9.25, C.white, { stroke: C.grey4, 'stroke-width': 1.5 }) +
      `<clipPath id="a"><circle cx="10" cy="10" r="8.5"/></clipPath>` +
      group(circle(10, 8, 3.1, C.grey5) + ellipse(10, 17.6, 5.6, 4.6, C.grey5), { 'clip-path': 'url(#a)' }),
  );

export const flag = (country: 'gb' | 'th') => {
  const body =
    country === 'th'
      ? rect(0, 0, 24, 16, '#A51931') + rect(0, 2.67, 24, 10.67, '#F4F5F8') + rect(0, 5.33, 24, 5.33, '#2D2A4A')
      : rect(0, 0, 24, 16, '#012169') +
        line(0, 0, 24, 16, '#FFFFFF', 3.2, { 'stroke-linecap': 'butt' }) +
        line(24, 0, 0, 16, '#FFFFFF', 3.2, { 'stroke-linecap': 'butt' }) +
        // The red diagonals sit off-centre, counterchanged about the centre.
        `<clipPath id="q"><polygon points="0,0 12,8 24,0 24,16 12,8 0,16"/></clipPath>` +
        group(line(-1, -0.7, 25, 16.7, '#C8102E', 1.1, { 'stroke-linecap': 'butt', transform: 'translate(0.55 -0.8)' }) + line(25, -0.7, -1, 16.7, '#C8102E', 1.1, { 'stroke-linecap': 'butt', transform: 'translate(0.55 0.8)' })) +
        rect(9.6, 0, 4.8, 16, '#FFFFFF') +
        rect(0, 5.6, 24, 4.8, '#FFFFFF') +
        rect(10.4, 0, 3.2, 16, '#C8102E') +
        rect(0, 6.4, 24, 3.2, '#C8102E');
  return svg(24, 16, `<clipPath id="f"><rect width="24" height="16" rx="2"/></clipPath>` + group(body, { 'clip-path': 'url(#f)' }) + rect(0.25, 0.25, 23.5, 15.5, 'none', { rx: 2, stroke: '#000', 'stroke-opacity': 0.12, 'stroke-width': 0.5 }));
};

// Each pin keeps its tip where the map anchors it, with its head clear of the top of the canvas.
export const mapMarker = (selected: boolean) =>
  selected
    ? svg(36, 46, ellipse(18, 44, 6, 2, C.ink, { 'fill-opacity': 0.2 }) + pin(18, 43, 12.5, C.orange) + circle(18, 14.25, 3.6, C.orange))
    : svg(28, 36, ellipse(14, 34.5, 5, 1.5, C.ink, { 'fill-opacity': 0.2 }) + pin(14, 34, 9.8, C.brand));

export const locationSearchMarker = () => svg(32, 40, ellipse(16, 38.5, 6, 1.6, C.ink, { 'fill-opacity': 0.2 }) + pin(16, 38, 11, C.teal, C.teal) + glyph('house', 9.5, 6.2, 13, C.white, 'fill'));

export const agentAreaMarker = () =>
  // The area ring sits round the pin's tip; the pin's head keeps a margin from the top of the canvas.
  svg(40, 48, ellipse(20, 38, 14, 6, C.brand, { 'fill-opacity': 0.16, stroke: C.brand, 'stroke-opacity': 0.4, 'stroke-width': 1 }) + pin(20, 39, 10.5, C.brand, C.brand) + glyph('user', 14, 8.85, 12, C.white, 'fill'));

export const currentLocationMarker = () => svg(24, 24, circle(12, 12, 12, C.brandHigh, { 'fill-opacity': 0.2 }) + circle(12, 12, 7, C.white) + circle(12, 12, 5, C.brandHigh));

const FINANCE_GLYPHS = {
  calculator: 'calculator',
  'circle-dollar': 'currency-circle-dollar',
  'circle-loop': 'arrows-clockwise',
  'circle-percentage': 'percent',
  'circle-property': 'house-line',
  padlock: 'lock-key',
  percentage: 'seal-percent',
} as const;

export type FinanceIcon = keyof typeof FINANCE_GLYPHS;

export const financeIcon = (icon: FinanceIcon) => {
  const round = icon.startsWith('circle');
  return svg(48, 48, (round ? circle(24, 24, 24, C.tealLight) : rect(0, 0, 48, 48, C.brandLight, { rx: 12 })) + glyph(FINANCE_GLYPHS[icon], 10, 10, 28, round ? C.tealDark : C.brand, 'fill'));
};

export const marketing = (topic: 'guides' | 'loans' | 'search') => {
  const base = rect(0, 0, 160, 120, topic === 'loans' ? C.tealLight : topic === 'guides' ? C.yellowLight : C.brandLight, { rx: 12 });
  if (topic === 'guides')
    return svg(160, 120, base + pathOf('M30,34Q55,26 80,36V98Q55,88 30,96Z', C.white) + pathOf('M130,34Q105,26 80,36V98Q105,88 130,96Z', '#FFF9E8') + line(80, 36, 80, 98, C.grey3, 1.5) + [48, 60, 72].map((y) => line(40, y, 70, y - 3, C.grey3, 3) + line(90, y - 3, 120, y, C.grey3, 3)).join('') + house(98, 60, 24, 22, { wall: C.white, roof: C.orange, trim: C.orange }));
  if (topic === 'loans')
    return svg(160, 120, base + house(36, 30, 64, 70, { wall: C.white, roof: C.teal, trim: C.tealDark }) + coin(112, 88, 14) + coin(118, 72, 12) + coin(104, 60, 10));
  return svg(160, 120, base + rect(52, 16, 56, 96, C.ink, { rx: 10 }) + rect(56, 24, 48, 80, C.white, { rx: 4 }) + rect(56, 24, 48, 40, C.brandMid) + pathOf('M56,52L74,40L90,50L104,42V64H56Z', C.brand) + pin(80, 52, 7, C.orange) + rect(62, 72, 30, 4, C.ink, { rx: 2 }) + rect(62, 82, 36, 3, C.grey2, { rx: 1.5 }) + rect(62, 90, 24, 3, C.grey2, { rx: 1.5 }));
};

export const mapShortcut = () =>
  svg(
    120,
    80,
    `<clipPath id="m"><rect width="120" height="80" rx="8"/></clipPath>` +
      group(
        rect(0, 0, 120, 80, '#EAF1E6') +
          pathOf('M0,60Q40,50 70,62T120,54V80H0Z', C.brandLight) +
          rect(70, 6, 34, 22, C.tealLight, { rx: 4 }) +
          line(-4, 36, 124, 24, C.white, 7) +
          line(44, -4, 56, 84, C.white, 6) +
          line(-4, 10, 40, 84, C.white, 3) +
          pin(52, 44, 9, C.brand),
        { 'clip-path': 'url(#m)' },
      ),
  );

const hand = (x: number, y: number) => glyph('hand-pointing', x, y, 56, C.white, 'fill');

export const storyHint = (gesture: 'swipe' | 'tap-left' | 'tap-right') => {
  if (gesture === 'swipe')
    return svg(120, 120, hand(32, 46) + line(60, 40, 60, 10, C.white, 4) + poly([[50, 20], [60, 6], [70, 20]], C.white, { 'stroke-linejoin': 'round' }) + circle(60, 56, 10, C.white, { 'fill-opacity': 0.3 }));
  const cx = gesture === 'tap-left' ? 40 : 80;
  return svg(120, 120, circle(cx, 42, 22, C.white, { 'fill-opacity': 0.15 }) + circle(cx, 42, 13, C.white, { 'fill-opacity': 0.3 }) + hand(cx - 28, 34) + (gesture === 'tap-left' ? poly([[14, 42], [24, 34], [24, 50]], C.white) : poly([[106, 42], [96, 34], [96, 50]], C.white)));
};
