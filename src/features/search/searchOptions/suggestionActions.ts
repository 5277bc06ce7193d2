import { FilterOrigin } from '../../../app/search/searchConfig';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { Suggestion, SuggestionProperty } from '../models/Suggestion';
import { SuggestionObjectType } from '../../../listings/search/models/SuggestionObjectType';
import type { RecentSearchEntry } from '../repositories/RecentSearchesRepository';
import type { SearchFilterViewModel } from '../viewModels/SearchFilterViewModel';

/** The radius, in km, of a search around a suggested point. */
export const SUGGESTION_DISTANCE_KM = '1.0';

/** How many recent searches the location search shows. */
export const VISIBLE_RECENT_SEARCHES = 3;

export interface SuggestionPoint {
  latitude?: number;
  longitude?: number;
}

type WithPoint = SuggestionPoint & { properties?: SuggestionProperty | readonly SuggestionProperty[] | unknown };

const isDefined = (value: unknown): value is number => value !== undefined && value !== null;

/**
 * The point of a suggestion: the first of its places when that one carries both coordinates,
 * else the suggestion's own (either may be missing).
 */
export const getLocationFromSuggestion = (suggestion: WithPoint): SuggestionPoint => {
  if (suggestion.properties !== undefined && suggestion.properties !== null) {
    const first: unknown = Array.isArray(suggestion.properties) ? suggestion.properties[0] : suggestion.properties;
    const place = (typeof first === 'object' && first !== null ? first : {}) as SuggestionPoint;
    if (isDefined(place.latitude) && isDefined(place.longitude)) return { latitude: place.latitude, longitude: place.longitude };
  }
  return { latitude: suggestion.latitude, longitude: suggestion.longitude };
};

export interface LocationChoiceContext {
  /** The search being edited; without one nothing is written. */
  searchCriteria?: SearchCriteria;
  /** Writes filter values by id into the same search. */
  searchFilterViewModel: Pick<SearchFilterViewModel, 'updateValue'>;
  /** The buy or rent choice made on the location search. */
  selectedListingType?: string;
}

/** The place's label as the location filter, and the default radius when the place is a point. */
const writeLocationValues = (context: LocationChoiceContext, item: AutoSuggestionItem) => {
  context.searchFilterViewModel.updateValue(item.displayText, 'location');
  if (isDefined(item.latitude) && isDefined(item.longitude)) context.searchFilterViewModel.updateValue(SUGGESTION_DISTANCE_KM, 'distance');
};

/**
 * A tapped suggestion (typed or popular) becomes the search's place: the chosen listing type
 * wins, filters only the other type offers go, and the search no longer comes from a quick filter.
 */
export const applySuggestion = (
  suggestion: Suggestion,
  context: LocationChoiceContext & { getStationNameFromPoiId: (poiId: string) => string | undefined },
): void => {
  const criteria = context.searchCriteria;
  if (!criteria) return;
  const point = getLocationFromSuggestion(suggestion);
  const objectId =
    suggestion.objectType === SuggestionObjectType.MrtStation
      ? (context.getStationNameFromPoiId(suggestion.objectId) ?? suggestion.objectId)
      : suggestion.objectId;
  const item = new AutoSuggestionItem({
    objectId,
    displayText: suggestion.displayText,
    objectType: suggestion.objectType,
    displayDescription: suggestion.displayDescription,
    displayType: suggestion.displayType,
    ...point,
  });
  criteria.setPropertyId(undefined);
  criteria.setAutoSuggestionItemAndResetRelatedFields(item);
  writeLocationValues(context, item);
  criteria.changeListingTypeIfNeeded(context.selectedListingType, true);
  criteria.setFilterOrigin(FilterOrigin.None);
};

/**
 * A recent search run again: its filters and place are loaded first, then the listing type
 * chosen on the location search is applied over them, so that the entry's own type cannot
 * undo the choice.
 */
export const applyRecentSearch = (
  entry: RecentSearchEntry,
  context: LocationChoiceContext & { loadFromSearchCriteria: (criteria: SearchCriteria, entry: RecentSearchEntry) => void },
): void => {
  const criteria = context.searchCriteria;
  const entryItem = entry.autoSuggestionItem;
  if (!criteria || !entryItem) return;
  context.loadFromSearchCriteria(criteria, entry);
  const point = getLocationFromSuggestion(entryItem);
  const item = new AutoSuggestionItem({
    objectId: entryItem.objectId,
    displayText: entryItem.displayText,
    objectType: entryItem.objectType,
    displayDescription: entryItem.displayDescription,
    displayType: entryItem.displayType,
    extraValues: entryItem.extraValues,
    usesCurrentLocation: entryItem.usesCurrentLocation,
    ...point,
  });
  criteria.setPropertyId(undefined);
  criteria.setAutoSuggestionItemAndResetRelatedFields(item);
  if (criteria.isAutoSuggestItemFreeText()) criteria.setFreeText(item.displayText);
  writeLocationValues(context, item);
  criteria.changeListingTypeIfNeeded(context.selectedListingType, true);
};

/** The recent searches the location search lists: the last three that name a place, in list order. */
export const visibleRecentSearches = (entries: readonly RecentSearchEntry[]): RecentSearchEntry[] =>
  entries.filter((entry) => entry.autoSuggestionItem !== undefined).slice(-VISIBLE_RECENT_SEARCHES);

/**
 * The search key pressed: typed text becomes a free-text place; an empty field searches the
 * whole market.
 */
export const applyFreeText = (text: string, context: LocationChoiceContext): void => {
  const criteria = context.searchCriteria;
  if (!criteria) return;
  const typed = text.trim();
  criteria.setPropertyId(undefined);
  criteria.setAutoSuggestionItemAndResetRelatedFields(typed ? AutoSuggestionItem.fromFreeText(typed) : undefined);
  criteria.changeListingTypeIfNeeded(context.selectedListingType, true);
  criteria.setFilterOrigin(FilterOrigin.None);
};
