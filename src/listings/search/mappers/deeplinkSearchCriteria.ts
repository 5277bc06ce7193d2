import { asNumber } from '../../../app/search/numbers';
import { AutoSuggestionItem, CODE_SEPARATOR, type CodedItem } from '../models/AutoSuggestionItem';
import { DEEPLINK_SEARCH_PARAMETERS } from '../../../app/deeplink/deeplinkParameters';
import { isCriteriaKey, LIST_KEYS, NUMERIC_KEYS, type CriteriaKey } from '../models/criteriaKeys';

/** A search link's parameters as the deeplink repository hands them over: texts or lists of texts. */
export type DeeplinkSearchParameters = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * The criteria fields a link may set: the link parameters that are criteria fields, less the
 * listing type and typed text, which are read on their own. Paging, status, region, locale,
 * tokens, listing ids, agents and the map's box are the app's own and never come from a link.
 */
export const LINK_FIELD_KEYS: readonly CriteriaKey[] = DEEPLINK_SEARCH_PARAMETERS.filter(
  (key): key is CriteriaKey & (typeof DEEPLINK_SEARCH_PARAMETERS)[number] =>
    isCriteriaKey(key) && key !== 'listing_type' && key !== 'freetext',
);

/** The place keys of a link: the estates, districts and areas, with their names. */
export const LINK_PLACE_KEYS = ['hdb_estate', 'district', 'area', 'freetext', 'location_display_text'] as const;

export interface LinkSearch {
  listingType: string | undefined;
  market: string | undefined;
  fields: [CriteriaKey, string | boolean | readonly string[]][];
  place: AutoSuggestionItem | undefined;
}

const firstText = (value: string | readonly string[] | undefined): string | undefined => {
  const text = typeof value === 'string' ? value : value?.[0];
  return text === undefined || text.trim() === '' ? undefined : text.trim();
};

const listOf = (value: string | readonly string[] | undefined): string[] =>
  (typeof value === 'string' ? value.split(',') : [...(value ?? [])]).map((piece) => piece.trim()).filter(Boolean);

/**
 * Codes of a place with the names of `location_display_text` (joined by ", "): a list pairs
 * code and name by position, a single code takes the whole text, or its own code without one.
 */
export const pairPlaces = (codes: string | readonly string[] | undefined, displayText: string | undefined): CodedItem[] => {
  if (codes === undefined) return [];
  const descriptions = displayText ? displayText.split(CODE_SEPARATOR) : [];
  if (typeof codes === 'string') {
    if (codes.trim() === '') return [];
    return [{ code: codes.trim(), description: displayText ? displayText : codes.trim() }];
  }
  return codes
    .map((code, index) => ({ code: code.trim(), description: descriptions[index] }))
    .filter((place) => place.code !== '')
    .map((place) => (place.description ? place : { code: place.code }));
};

const readField = (key: CriteriaKey, value: string | readonly string[] | undefined) => {
  if (LIST_KEYS.has(key)) {
    const list = listOf(value);
    return list.length > 0 ? list : undefined;
  }
  const text = firstText(value);
  if (text === undefined) return undefined;
  if (key === 'newProject' || key === 'isVerifiedListing' || key === 'isDiversityFriendly') {
    return text === 'true' ? true : undefined;
  }
  // A bound that is no number would only make the backend refuse the search.
  if (NUMERIC_KEYS.has(key)) return asNumber(text) === undefined ? undefined : text;
  return text;
};

const placeOf = (parameters: DeeplinkSearchParameters): AutoSuggestionItem | undefined => {
  const names = firstText(parameters.location_display_text);
  const estates = pairPlaces(parameters.hdb_estate, names);
  if (estates.length > 0) return AutoSuggestionItem.fromHdbEstates(estates);
  const districts = pairPlaces(parameters.district, names);
  if (districts.length > 0) return AutoSuggestionItem.fromDistricts(districts);
  const areas = pairPlaces(parameters.area, names);
  if (areas.length > 0) return AutoSuggestionItem.fromAreas(areas);
  const text = firstText(parameters.freetext);
  return text ? AutoSuggestionItem.fromFreeText(text) : undefined;
};

// The kind of property a link's path names ("/hdb-for-rent"), as a property-type group.
const PATH_KIND_GROUPS: Readonly<Record<string, string>> = {
  condo: 'N',
  hdb: 'H',
  landed: 'L',
  office: 'O',
  retail: 'R',
  shophouse: 'S',
  industrial: 'I',
  land: 'LAND',
};

/** What a search link asks for, read from its closed list of keys. */
export const readDeeplinkParameters = (parameters: DeeplinkSearchParameters): LinkSearch => {
  const fields: LinkSearch['fields'] = [];
  const pathKind = firstText(parameters.propertyType)?.toLowerCase();
  const pathGroup = pathKind === undefined ? undefined : PATH_KIND_GROUPS[pathKind];
  if (pathGroup && !firstText(parameters.property_type)) fields.push(['property_type', pathGroup]);
  for (const key of LINK_FIELD_KEYS) {
    const value = readField(key, parameters[key]);
    if (value !== undefined) fields.push([key, value]);
  }
  return {
    // The link's path names the listing type as "listingType"; its query as "listing_type".
    listingType: firstText(parameters.listing_type) ?? firstText(parameters.listingType),
    market: firstText(parameters.market),
    fields,
    place: placeOf(parameters),
  };
};
