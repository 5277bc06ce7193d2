import type { LocaleCode } from '../../config/defaultLocale';

/** Texts by key; plural texts carry the plural category as suffix ("listing_count_one"). */
export type TranslationTable = Readonly<Record<string, string>>;

/** One area's table per locale. */
export type TranslationArea = Readonly<Record<LocaleCode, TranslationTable>>;

/** The areas whose texts every start-up carries, each locale's in a module of its own (`locales/`). */
export type EagerAreaName =
  | 'account'
  | 'agents'
  | 'analytics'
  | 'common'
  | 'glyphCatalogue'
  | 'home'
  | 'kit'
  | 'listings'
  | 'listingDetails'
  | 'navigation'
  | 'places'
  | 'savedSearch'
  | 'search';

/** One locale's tables of the start-up areas. */
export type LocaleAreas = Readonly<Record<EagerAreaName, TranslationTable>>;
