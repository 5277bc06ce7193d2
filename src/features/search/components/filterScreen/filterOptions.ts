import { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';

/** The filter screen's listing-type tabs, in order, with the translation keys of their labels. */
export const FilterOptions = [
  { code: SearchCriteria.LISTING_TYPE_SALE, labelKey: 'buy' },
  { code: SearchCriteria.LISTING_TYPE_RENT, labelKey: 'rent' },
] as const;

/** The tab a listing type is shown in; the buy tab for anything else. */
export const pageOf = (listingType: string | undefined): number =>
  Math.max(
    FilterOptions.findIndex((option) => option.code === listingType),
    0,
  );

/** The height of one filter row, the unit the filter screen's content is laid out in. */
export const ELEMENT_HEIGHT = 52;
