/*
 * Turns a live search criteria into plain data and back, and derives a text that tells whether two
 * snapshots stand for the same search. The way out copies filled fields, place and flags so that
 * nothing nested is shared with the criteria; the way back replays them through the setters of a
 * new criteria. The identity works on snapshots alone, so stored searches can be compared without
 * rebuilding them.
 */
import type { FilterOrigin } from '../../../app/search/searchConfig';
import { AutoSuggestionItem, type AutoSuggestionItemData } from '../../../listings/search/models/AutoSuggestionItem';
import type { CriteriaValue } from '../../../listings/search/models/criteriaKeys';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';

/** A search criteria as plain data: what a recent search keeps, so later edits never reach it. */
export interface CriteriaSnapshot {
  fields: Readonly<Record<string, CriteriaValue>>;
  autoSuggestionItem?: AutoSuggestionItemData;
  isNewLaunchSearch?: boolean;
  isMapSearch?: boolean;
  filterOrigin?: FilterOrigin;
}

/**
 * Optional fields are set only when present, so the data carries no keys holding undefined.
 */
const itemData = (item: AutoSuggestionItem): AutoSuggestionItemData => {
  const data: AutoSuggestionItemData = {
    objectId: item.objectId,
    displayText: item.displayText,
    objectType: item.objectType,
    isAlert: item.isAlert,
    usesCurrentLocation: item.usesCurrentLocation,
  };
  if (item.displayDescription !== undefined) data.displayDescription = item.displayDescription;
  if (item.displayType !== undefined) data.displayType = item.displayType;
  // The JSON round trip copies nested values too, so a later change inside the item's extra values
  // cannot reach the snapshot; only what JSON can hold survives.
  if (item.extraValues !== undefined) data.extraValues = JSON.parse(JSON.stringify(item.extraValues)) as Record<string, unknown>;
  if (item.latitude !== undefined) data.latitude = item.latitude;
  if (item.longitude !== undefined) data.longitude = item.longitude;
  return data;
};

export const toCriteriaSnapshot = (criteria: SearchCriteria): CriteriaSnapshot => {
  const item = criteria.autoSuggestionItem;
  const origin = criteria.getFilterOrigin();
  // List values are copied, and a flag is written only when true; the way back reads a missing
  // flag as false.
  return {
    fields: Object.fromEntries(
      Object.entries(criteria.filledFields).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
    ) as Record<string, CriteriaValue>,
    ...(item ? { autoSuggestionItem: itemData(item) } : {}),
    ...(criteria.getIsNewLaunchSearch() ? { isNewLaunchSearch: true } : {}),
    ...(criteria.getIsMapSearch() ? { isMapSearch: true } : {}),
    ...(origin !== undefined ? { filterOrigin: origin } : {}),
  };
};

/** A new criteria from a snapshot; fields the app no longer knows are left out. */
export const fromCriteriaSnapshot = (snapshot: CriteriaSnapshot): SearchCriteria => {
  const criteria = new SearchCriteria();
  for (const [key, value] of Object.entries(snapshot.fields ?? {})) criteria.setFilterValue(key, value);
  if (snapshot.autoSuggestionItem) criteria.setAutoSuggestionItem(new AutoSuggestionItem(snapshot.autoSuggestionItem));
  criteria.setIsNewLaunchSearch(snapshot.isNewLaunchSearch === true);
  criteria.setIsMapSearch(snapshot.isMapSearch === true);
  criteria.setFilterOrigin(snapshot.filterOrigin);
  return criteria;
};

/** What makes two searches the same one: their fields and their place, not when they ran. */
export const snapshotIdentity = (snapshot: CriteriaSnapshot): string => {
  // Keys are sorted so that the order in which filters were set does not matter: fields set as b
  // then a give the same text as a then b. Only keys are sorted, so a list value in another order
  // gives another identity.
  const fields = Object.keys(snapshot.fields)
    .sort()
    .map((key) => [key, snapshot.fields[key]]);
  // Map search and filter origin stay out of the text, so two searches that differ only in those
  // count as one.
  const item = snapshot.autoSuggestionItem;
  return JSON.stringify({
    fields,
    place: item ? [item.objectType, item.objectId, item.displayText] : null,
    newLaunch: snapshot.isNewLaunchSearch === true,
  });
};
