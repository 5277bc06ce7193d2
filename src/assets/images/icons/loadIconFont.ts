/** On phones the font file is linked into the app bundle, so there is nothing to load. */
export const loadIconFont = (_fontFamily: string, _fontUrl: string): void => undefined;

/** Phones find a linked font by its file; the address only matters in a browser. */
export const ICON_FONT_URL = 'IconConsumer.ttf';
