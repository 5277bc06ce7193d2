import { FilterOrigin } from '../../../app/search/searchConfig';
import type { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

/**
 * A place confirmed in a picker becomes the search's place, with the listing type chosen on
 * the location search; filters only the other type offers go.
 */
export const confirmPlace = (criteria: SearchCriteria, item: AutoSuggestionItem, selectedListingType: string): void => {
  criteria.setPropertyId(undefined);
  criteria.setAutoSuggestionItemAndResetRelatedFields(item);
  criteria.changeListingTypeIfNeeded(selectedListingType, true);
  criteria.setFilterOrigin(FilterOrigin.None);
};

/** The codes the search already has for a kind of place, so that a picker opens on them. */
export const codesOfKind = (criteria: SearchCriteria, objectType: string): string[] =>
  criteria.autoSuggestionItem?.objectType === objectType ? criteria.autoSuggestionItem.codes : [];
