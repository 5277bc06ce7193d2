/**
 * Agents' profile pictures: a head-and-shoulders illustration against a studio backdrop, varied
 * by its seed (skin, hair, clothes, glasses, headscarf). The figure stays inside the middle square
 * of the 4:3 frame, as round avatars crop it there.
 */
import type { Random } from './random.ts';

/**
 * Each pair is the light centre and the darker edge of the backdrop's gradient.
 */
const BACKDROPS = [
  ['#dfe7ef', '#b9c7d6'],
  ['#ece6dc', '#cdbfac'],
  ['#e3ece6', '#b7cbbd'],
  ['#e9e3ee', '#c4b8cf'],
  ['#f1e7df', '#d6bfae'],
];
const SKIN = ['#f3d6bf', '#eac3a2', '#dcae88', '#c99572', '#b07c58', '#8f6243'];
const HAIR = ['#1d1a19', '#2b2220', '#3a2a22', '#4a3426', '#231f26', '#5b4636'];
const SUITS = ['#2f3e55', '#3b3f46', '#4a5a6b', '#6b4e3d', '#1f4e5f', '#5a3e5d', '#7a7f86'];
const SHIRTS = ['#ffffff', '#eef3f8', '#f6efe6', '#dfe9f1', '#f3e4e9'];
const SCARVES = ['#7d5a7a', '#4e6e8e', '#b0746b', '#5f7d6e', '#c2a36b', '#8a8fa3'];

/**
 * One decimal keeps the SVG text short and free of long fractions.
 */
const f = (n: number) => n.toFixed(1);
/**
 * Half the 800-unit width. The face and the bun follow it, but the clothes and the other hair are
 * drawn with fixed coordinates around 400, so changing it alone would pull the figure apart.
 */
const CX = 400;

/** Shoulders, jacket and collar. */
const clothes = (r: Random, suit: string, shirt: string, open: boolean) => {
  // Reaches down to 600, the bottom edge of the frame, so no gap shows under the figure.
  const jacket = `<path d="M150 600 C160 500 230 452 330 432 L470 432 C570 452 640 500 650 600 Z" fill="${suit}"/>`;
  // An open collar is a short V ending at 540. A closed one runs to the bottom edge and carries a
  // tie, whose colour takes one more draw from the generator. The face is drawn next from the same
  // generator, so its details depend on this choice too.
  const shirtPart = open
    ? `<path d="M350 436 L400 540 L450 436 Z" fill="${shirt}"/>`
    : `<path d="M336 434 L400 600 L464 434 Z" fill="${shirt}"/><path d="M392 470 L408 470 L414 600 L386 600 Z" fill="${r.pick(SUITS)}" opacity="0.85"/>`;
  // Translucent black darkens whatever suit colour lies beneath, so lapels need no palette of
  // their own.
  const lapels = `<path d="M336 434 L372 520 L352 532 L318 446 Z" fill="#000" opacity="0.16"/><path d="M464 434 L428 520 L448 532 L482 446 Z" fill="#000" opacity="0.16"/>`;
  return jacket + shirtPart + lapels;
};

const face = (r: Random, skin: string, hair: string) => {
  // Features are placed relative to the eye line, but the head and neck have fixed positions.
  const eyeY = 262;
  // Glasses, smile and then the two eye heights are drawn in this order. Reordering them changes
  // the face that a given seed produces.
  const glasses = r.chance(0.3);
  // Depth of the mouth's control point. The curve sinks half as far, so 14 lowers the middle of
  // the mouth by 7.
  const smile = r.between(6, 14);
  return [
    // ears and neck
    `<ellipse cx="${CX - 92}" cy="${eyeY + 18}" rx="16" ry="26" fill="${skin}"/><ellipse cx="${CX + 92}" cy="${eyeY + 18}" rx="16" ry="26" fill="${skin}"/>`,
    `<path d="M358 360 L358 440 C380 456 420 456 442 440 L442 360 Z" fill="${skin}"/><path d="M358 400 C380 420 420 420 442 400 L442 380 L358 380 Z" fill="#000" opacity="0.1"/>`,
    `<ellipse cx="${CX}" cy="256" rx="92" ry="118" fill="${skin}"/>`,
    // brows, eyes, nose, mouth
    `<path d="M${CX - 58} ${eyeY - 24} q22 -12 42 -2" stroke="${hair}" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M${CX + 16} ${eyeY - 26} q22 -10 42 2" stroke="${hair}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="${CX - 36}" cy="${eyeY}" rx="8" ry="${f(r.between(5, 7))}" fill="#2a211d"/><ellipse cx="${CX + 36}" cy="${eyeY}" rx="8" ry="${f(r.between(5, 7))}" fill="#2a211d"/>`,
    `<path d="M${CX - 4} ${eyeY + 14} q-10 30 2 36 q8 2 12 -2" stroke="#000" stroke-opacity="0.18" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `<path d="M${CX - 30} ${eyeY + 70} q30 ${f(smile)} 60 0" stroke="#8a3f3a" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="${CX - 56}" cy="${eyeY + 44}" rx="16" ry="9" fill="#e58a7c" opacity="0.18"/><ellipse cx="${CX + 56}" cy="${eyeY + 44}" rx="16" ry="9" fill="#e58a7c" opacity="0.18"/>`,
    glasses
      ? `<g fill="none" stroke="#2f2a28" stroke-width="5"><rect x="${CX - 66}" y="${eyeY - 20}" width="56" height="40" rx="12"/><rect x="${CX + 10}" y="${eyeY - 20}" width="56" height="40" rx="12"/><path d="M${CX - 10} ${eyeY - 4} h20"/></g>`
      : '',
  ].join('');
};

type Style = 'crop' | 'side' | 'long' | 'bob' | 'bun' | 'scarf';

/**
 * The part behind the head, painted before clothes and face. Crop and side have nothing there and
 * give an empty string.
 */
const hairBack = (style: Style, hair: string, scarf: string) => {
  if (style === 'long') return `<path d="M300 230 C290 120 510 120 500 230 L520 470 C470 490 330 490 280 470 Z" fill="${hair}"/>`;
  if (style === 'bob') return `<path d="M298 240 C290 120 510 120 502 240 L506 360 C470 380 330 380 294 360 Z" fill="${hair}"/>`;
  if (style === 'bun') return `<circle cx="${CX}" cy="118" r="44" fill="${hair}"/>`;
  if (style === 'scarf') return `<path d="M286 250 C276 96 524 96 514 250 L540 470 C490 520 310 520 260 470 Z" fill="${scarf}"/>`;
  return '';
};

/**
 * The part over the forehead, painted after the face so that it covers the top of the head.
 */
const hairFront = (style: Style, hair: string, scarf: string) => {
  switch (style) {
    case 'crop':
      return `<path d="M308 240 C300 150 350 128 400 128 C456 128 502 150 492 240 C480 196 440 178 400 180 C356 180 318 198 308 240 Z" fill="${hair}"/>`;
    case 'side':
      return `<path d="M306 250 C290 140 360 118 420 124 C480 130 510 170 494 250 C486 200 470 186 440 178 C400 196 340 200 306 250 Z" fill="${hair}"/>`;
    case 'long':
    case 'bob':
      return `<path d="M306 250 C300 150 350 128 400 128 C456 128 504 150 494 250 C470 190 430 170 380 176 C350 200 320 214 306 250 Z" fill="${hair}"/>`;
    case 'bun':
      return `<path d="M308 238 C300 150 350 136 400 136 C456 136 502 150 492 238 C476 190 440 176 400 176 C356 176 322 192 308 238 Z" fill="${hair}"/>`;
    // The second shape wraps under the chin and hides the neck and collar, which works only
    // because it is painted last.
    case 'scarf':
      return `<path d="M300 262 C296 150 350 130 400 130 C450 130 504 150 500 262 C486 200 452 168 400 166 C348 168 314 200 300 262 Z" fill="${scarf}"/><path d="M300 330 C320 420 480 420 500 330 L520 470 C470 500 330 500 280 470 Z" fill="${scarf}"/>`;
  }
};

/**
 * Returns SVG elements without an outer svg tag, so the caller must supply one with an 800 by 600
 * view.
 */
export const portrait = (r: Random): string => {
  const [light, dark] = r.pick(BACKDROPS);
  const skin = r.pick(SKIN);
  const hair = r.pick(HAIR);
  // Crop and side are listed twice, giving each 2 chances in 8 against 1 in 8 for the others.
  const style = r.pick<Style>(['crop', 'side', 'long', 'bob', 'bun', 'scarf', 'crop', 'side']);
  // Drawn even when the style has no scarf, so the suit and shirt don't depend on the style.
  const scarf = r.pick(SCARVES);
  const suit = r.pick(SUITS);
  const shirt = r.pick(SHIRTS);
  // SVG paints in document order, so this runs from the backdrop to the front hair.
  return [
    `<defs><radialGradient id="studio" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>`,
    `<rect width="800" height="600" fill="url(#studio)"/>`,
    hairBack(style, hair, scarf),
    clothes(r, suit, shirt, style !== 'crop' && style !== 'side'),
    face(r, skin, hair),
    hairFront(style, hair, scarf),
  ].join('');
};
