import type { AppFontsService } from './types';

export type { AppFontsService } from './types';

/** Phones draw every script of the app, Thai included, with the platform's own fonts. */
export const AppFonts: AppFontsService = {
  prepareFor: () => Promise.resolve(),
};
