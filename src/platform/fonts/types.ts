export interface AppFontsService {
  /**
   * Makes sure the texts of `locale` can be drawn with the app's fonts; completes once they are
   * ready. Locales whose script the app's own text font covers wait for nothing, though the
   * browser build still declares its Thai faces for the Thai names they may show.
   */
  prepareFor(locale: string): Promise<void>;
}
