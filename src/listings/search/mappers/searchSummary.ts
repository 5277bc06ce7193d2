import { getFilterCount } from '../../../app/search/filters';
import type { SearchCriteria } from '../models/SearchCriteria';

type Translate = (key: string, options?: { count?: number }) => string;

export interface SearchSummary {
  listingType: string;
  place: string;
  filters: string;
}

// Each text is its own literal lookup, so the check for keys missing from a table finds them.
const LISTING_TYPES: Readonly<Record<string, (t: Translate) => string>> = {
  'sale.residential': (t) => t('search_summary_sale_residential'),
  'rent.residential': (t) => t('search_summary_rent_residential'),
  'sale.commercial': (t) => t('search_summary_sale_commercial'),
  'rent.commercial': (t) => t('search_summary_rent_commercial'),
};

/** A search in plain words: what is looked for, where, and how many filters narrow it. */
export const describeSearch = (criteria: SearchCriteria, t: Translate): SearchSummary => {
  const type = criteria.getListingType() === 'rent' ? 'rent' : 'sale';
  const count = getFilterCount(criteria, true);
  return {
    listingType: (LISTING_TYPES[`${type}.${criteria.filterMarket}`] ?? LISTING_TYPES['sale.residential']!)(t),
    place: criteria.getLocationLabel() ?? t('search_summary_anywhere'),
    filters: count === 0 ? t('search_summary_no_filters') : t('search_summary_filter_count', { count }),
  };
};
