/**
 * The glyphs of the app's icon font, in code-point order: append new glyphs at the end so
 * existing code points never move. Artwork comes from the icon set's 256-unit grid; `logo`
 * is the app's own mark, drawn here.
 */
export type GlyphSource = { set: 'regular' | 'fill'; icon: string } | { path: string };

/**
 * One entry of the glyph list. The code point is not a field because it follows from the entry's
 * index in GLYPHS, so moving an entry changes the character that draws it.
 */
export interface GlyphDefinition {
  /**
   * Must equal properties.name at the same index in selection.json: the font test compares the two
   * lists pair by pair, so a rename made only here fails it.
   */
  name: string;
  /**
   * Either an icon of the set in one of two styles or path data given directly. The two shapes
   * share no key, so a check such as 'path' in source tells them apart.
   */
  source: GlyphSource;
}

/**
 * Takes the icon's file name without its extension: iconSetFile resolves 'caret-down' in this
 * style to assets/regular/caret-down.svg.
 */
const regular = (icon: string): GlyphSource => ({ set: 'regular', icon });
/**
 * Takes the same base name as regular does, with no style suffix. iconSetFile appends the suffix
 * itself, so 'heart' becomes assets/fill/heart-fill.svg, while 'heart-fill' would become
 * heart-fill-fill.svg.
 */
const fill = (icon: string): GlyphSource => ({ set: 'fill', icon });

// A rounded tile with a house cut out of it and its door left standing. Contours wind in
// opposite directions so the house stays open under the font's non-zero fill.
const LOGO_PATH = [
  'M80,24H176A56,56,0,0,1,232,80V176A56,56,0,0,1,176,232H80A56,56,0,0,1,24,176V80A56,56,0,0,1,80,24Z',
  'M128,64L72,114V192H184V114Z',
  'M112,140H144V192H112Z',
].join('');

/**
 * The code point of an entry is FIRST_CODE_POINT plus its index: 'arrow-down' at 0 gets 0xe900 and
 * 'logo' at 30 gets 0xe91e. Removing or inserting an entry shifts every later one. The names are
 * the app's own and can differ from the set's: 'arrow-left' draws caret-left, while the set's
 * arrow-left is 'back-v2'. A -v2 ending does not tell the style either, since 'heart-v2' is
 * regular and 'call-v2' is filled.
 */
export const GLYPHS: GlyphDefinition[] = [
  { name: 'arrow-down', source: regular('caret-down') },
  { name: 'arrow-up', source: regular('caret-up') },
  { name: 'arrow-right', source: regular('caret-right') },
  { name: 'arrow-left', source: regular('caret-left') },
  { name: 'back-v2', source: regular('arrow-left') },
  { name: 'heart-v2', source: regular('heart') },
  { name: 'heart-filled-v2', source: fill('heart') },
  { name: 'hide-v2', source: regular('eye-slash') },
  { name: 'hide-filled-v2', source: fill('eye-slash') },
  { name: 'share-v2', source: regular('export') },
  { name: 'bathrooms', source: regular('bathtub') },
  { name: 'bedrooms', source: regular('bed') },
  { name: 'bullet-list', source: regular('list-bullets') },
  { name: 'map', source: regular('map-trifold') },
  { name: 'call', source: regular('phone') },
  { name: 'call-v2', source: fill('phone') },
  { name: 'email', source: regular('envelope-simple') },
  { name: 'email-v2', source: fill('envelope-simple') },
  { name: 'chat', source: regular('chat-circle-dots') },
  { name: 'cancel', source: regular('x') },
  { name: 'edit-v2', source: regular('pencil-simple') },
  { name: 'trash-v2', source: regular('trash') },
  { name: 'community', source: regular('users-three') },
  { name: 'community-filled', source: fill('users-three') },
  { name: 'camera', source: regular('camera') },
  { name: 'link', source: regular('link') },
  { name: 'briefcase', source: regular('briefcase') },
  { name: 'video-play', source: regular('monitor-play') },
  { name: 'locate', source: regular('crosshair') },
  { name: 'location', source: regular('map-pin') },
  { name: 'logo', source: { path: LOGO_PATH } },
  { name: 'menu', source: regular('list') },
  { name: 'ok', source: regular('check') },
  { name: 'ok-circled', source: fill('check-circle') },
  { name: 'people-circle-v2', source: regular('user-circle') },
  { name: 'play', source: fill('play') },
  { name: 'tag', source: regular('tag') },
  { name: 'village', source: regular('house-line') },
  { name: 'home', source: regular('house') },
  { name: 'home-filled', source: fill('house') },
  { name: 'search', source: regular('magnifying-glass') },
  { name: 'search-filled', source: fill('magnifying-glass') },
  { name: 'activities', source: regular('clipboard-text') },
  { name: 'activities-filled', source: fill('clipboard-text') },
  { name: 'more', source: regular('dots-three-circle') },
  { name: 'more-filled', source: fill('dots-three-circle') },
  { name: 'filter', source: regular('sliders-horizontal') },
  { name: 'sort', source: regular('arrows-down-up') },
  { name: 'info', source: regular('info') },
  { name: 'warning', source: regular('warning') },
  { name: 'star', source: regular('star') },
  { name: 'star-filled', source: fill('star') },
  { name: 'gallery', source: regular('images') },
  { name: 'calculator', source: regular('calculator') },
  { name: 'bell', source: regular('bell') },
  { name: 'clock', source: regular('clock') },
  { name: 'building', source: regular('buildings') },
  { name: 'area', source: regular('ruler') },
  { name: 'parking', source: regular('car') },
  { name: 'train', source: regular('train') },
  { name: 'school', source: regular('graduation-cap') },
  { name: 'plus', source: regular('plus') },
  { name: 'minus', source: regular('minus') },
  { name: 'refresh', source: regular('arrow-clockwise') },
  { name: 'settings', source: regular('gear') },
  { name: 'globe', source: regular('globe') },
  { name: 'lock', source: regular('lock') },
  { name: 'video', source: regular('video-camera') },
  { name: 'calendar', source: regular('calendar-blank') },
  { name: 'send', source: regular('paper-plane-tilt') },
  { name: 'virtual-tour', source: regular('cube-focus') },
  { name: 'floor-plan', source: regular('blueprint') },
  { name: 'bookmark', source: regular('bookmark-simple') },
  { name: 'close', source: regular('x-circle') },
  { name: 'overflow', source: regular('dots-three-vertical') },
  { name: 'external-link', source: regular('arrow-square-out') },
  { name: 'copy', source: regular('copy') },
  { name: 'eye', source: regular('eye') },
  { name: 'compass', source: regular('compass') },
];

/**
 * Lies in Unicode's Private Use Area (U+E000 to U+F8FF), where no standard character is assigned,
 * so a glyph cannot clash with real text. Changing it moves every glyph at once, and
 * selection.json and the font must then be regenerated to match.
 */
export const FIRST_CODE_POINT = 0xe900;
