export interface PageLocaleService {
  /** Tells the page what language its texts are in and what its title is. */
  show(page: { locale: string; title: string }): void;
}
