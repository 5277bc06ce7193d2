/** A place of a suggestion's `properties`; the first may carry the point. */
export interface SuggestionProperty {
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** One location suggestion, as the suggestion service and the popular-search list give it. */
export interface Suggestion {
  objectId: string;
  objectType: string;
  displayText: string;
  displayDescription?: string;
  displayType?: string;
  latitude?: number;
  longitude?: number;
  properties?: SuggestionProperty | readonly SuggestionProperty[];
}

/** What the app asks the suggestion service. */
export interface SuggestionRequest {
  /** The typed text. */
  query: string;
  listingType?: string;
}

/** The longest typed text sent; the service reads no more. */
export const MAX_SUGGESTION_QUERY_LENGTH = 100;

/** The most suggestions one answer holds. */
export const MAX_SUGGESTIONS = 10;
