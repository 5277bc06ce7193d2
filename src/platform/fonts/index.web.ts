import thai400 from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2?url';
import thai500 from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-500-normal.woff2?url';
import thai600 from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-600-normal.woff2?url';
import thai700 from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-700-normal.woff2?url';
import { isThaiLocale, THAI_FONT_FAMILY, THAI_UNICODE_RANGE } from './families';
import type { AppFontsService } from './types';

export type { AppFontsService } from './types';

// The weights the app's type styles use; the browser would fake the others badly.
const THAI_FACES: readonly (readonly [weight: string, url: string])[] = [
  ['400', thai400],
  ['500', thai500],
  ['600', thai600],
  ['700', thai700],
];

let thaiFaces: Promise<void> | undefined;

const loadThaiFaces = (): Promise<void> => {
  thaiFaces ??= (async () => {
    const faces = THAI_FACES.map(
      ([weight, url]) =>
        // Block: until the face is in, Thai text stays invisible for a moment instead of showing boxes.
        new FontFace(THAI_FONT_FAMILY, `url("${url}") format("woff2")`, {
          weight,
          unicodeRange: THAI_UNICODE_RANGE,
          display: 'block',
        }),
    );
    for (const face of faces) document.fonts.add(face);
    try {
      await Promise.all(faces.map((face) => face.load()));
    } catch (error) {
      // Gone for now (offline, say): the next Thai screen tries again.
      for (const face of faces) document.fonts.delete(face);
      thaiFaces = undefined;
      throw error;
    }
  })();
  return thaiFaces;
};

/**
 * The browser cannot count on a Thai font being installed, so the Thai faces ship with the app
 * and are registered, and fetched, only once a Thai locale is shown.
 */
export const AppFonts: AppFontsService = {
  prepareFor(locale) {
    if (!isThaiLocale(locale) || typeof FontFace === 'undefined' || typeof document === 'undefined') {
      return Promise.resolve();
    }
    return loadThaiFaces();
  },
};
