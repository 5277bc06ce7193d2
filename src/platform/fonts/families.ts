/**
 * The family under which the browser build registers its Thai faces. It is the app's own name,
 * so a font the user happens to have installed never stands in for it, and the faces cover the
 * Thai block alone, so Latin text keeps the app's text font.
 */
export const THAI_FONT_FAMILY = 'App Noto Sans Thai';

/** The characters the Thai faces draw: the Thai block and the dotted circle for lone vowel marks. */
export const THAI_UNICODE_RANGE = 'U+0E01-0E5B, U+25CC';

/** The browser build's text font: Thai faces first (Thai characters only), then the system font. */
export const WEB_TEXT_FONT_FAMILY = `"${THAI_FONT_FAMILY}", System`;

export const isThaiLocale = (locale: string): boolean => locale.toLowerCase().startsWith('th');

/** A font stack with the Thai faces in front, for text the app's own text components do not draw. */
export const withThaiFaces = (fontFamily: string): string => `"${THAI_FONT_FAMILY}", ${fontFamily}`;
