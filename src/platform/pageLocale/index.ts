import type { PageLocaleService } from './types';

export type { PageLocaleService } from './types';

/** Phones have no page: the system shows the app's name and its own language settings. */
export const PageLocale: PageLocaleService = {
  show: () => undefined,
};
