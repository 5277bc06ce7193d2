import type { PageLocaleService } from './types';

export type { PageLocaleService } from './types';

/**
 * The page's language drives screen readers' voices, hyphenation and the browser's choice of
 * fonts; the title names the tab and the history entries.
 */
export const PageLocale: PageLocaleService = {
  show({ locale, title }) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = locale;
    if (title !== '') document.title = title;
  },
};
