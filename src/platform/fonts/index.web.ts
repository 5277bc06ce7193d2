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

let thaiFaces: FontFace[] | undefined;
let thaiFacesLoaded: Promise<void> | undefined;

/**
 * Declares the Thai faces once. Their unicode range covers the Thai block alone, so the browser
 * fetches a face only when a Thai character is drawn with it, in whatever locale: English pages
 * of the Thai market show Thai place and agent names too.
 */
const declareThaiFaces = (): FontFace[] => {
  thaiFaces ??= THAI_FACES.map(([weight, url]) => {
    // Block: until the face is in, Thai text stays invisible for a moment instead of showing boxes.
    const face = new FontFace(THAI_FONT_FAMILY, `url("${url}") format("woff2")`, { weight, unicodeRange: THAI_UNICODE_RANGE, display: 'block' });
    document.fonts.add(face);
    return face;
  });
  return thaiFaces;
};

const loadThaiFaces = (): Promise<void> => {
  thaiFacesLoaded ??= (async () => {
    const faces = declareThaiFaces();
    try {
      await Promise.all(faces.map((face) => face.load()));
    } catch (error) {
      // Gone for now (offline, say): the faces are declared again, and the next Thai screen tries again.
      for (const face of faces) document.fonts.delete(face);
      thaiFaces = undefined;
      thaiFacesLoaded = undefined;
      throw error;
    }
  })();
  return thaiFacesLoaded;
};

/**
 * The browser cannot count on a Thai font being installed, so the Thai faces ship with the app.
 * They are declared for every locale and fetched as soon as Thai is drawn; a Thai locale fetches
 * them at once, so its first screen is drawn in them.
 */
export const AppFonts: AppFontsService = {
  prepareFor(locale) {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
    if (!isThaiLocale(locale)) {
      declareThaiFaces();
      return Promise.resolve();
    }
    return loadThaiFaces();
  },
};
