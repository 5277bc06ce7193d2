export interface AppFontsService {
  /**
   * Makes sure the texts of `locale` can be drawn with the app's fonts; completes once they are
   * ready. Locales whose script the app's own text font covers need nothing.
   */
  prepareFor(locale: string): Promise<void>;
}
