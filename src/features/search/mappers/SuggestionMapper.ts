/*
 * Reads suggestions out of an untyped answer, checking each value before it is given a type.
 * `fromWire` finds the list and passes every entry through `toSuggestion`, which returns undefined
 * for an unusable record. Such records are then filtered out, so one bad entry does not cost the
 * rest of the list.
 */
import type { Suggestion } from '../models/Suggestion';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Reads one suggestion record; nothing when it lacks its id, kind or text. */
const toSuggestion = (wire: unknown): Suggestion | undefined => {
  if (typeof wire !== 'object' || wire === null) return undefined;
  const record = wire as Record<string, unknown>;
  const objectId = text(record.objectId);
  const objectType = text(record.objectType);
  const displayText = text(record.displayText);
  // Empty strings are rejected here too, not just absent values.
  if (!objectId || !objectType || !displayText) return undefined;
  const suggestion: Suggestion = { objectId, objectType, displayText };
  const description = text(record.displayDescription);
  const type = text(record.displayType);
  const latitude = number(record.latitude);
  const longitude = number(record.longitude);
  // Comparing with undefined keeps an empty description and a coordinate of 0.
  if (description !== undefined) suggestion.displayDescription = description;
  if (type !== undefined) suggestion.displayType = type;
  if (latitude !== undefined) suggestion.latitude = latitude;
  if (longitude !== undefined) suggestion.longitude = longitude;
  const { properties } = record;
  // Array entries that are not objects are dropped, while a single object is passed on by
  // reference.
  if (Array.isArray(properties)) suggestion.properties = properties.filter((each) => typeof each === 'object' && each !== null);
  else if (typeof properties === 'object' && properties !== null) suggestion.properties = properties as Suggestion['properties'];
  return suggestion;
};

export const SuggestionMapper = {
  /** The list of an answer {`suggestions`: […]}; nothing when the answer holds none. */
  fromWire(wire: unknown): Suggestion[] | undefined {
    const list = typeof wire === 'object' && wire !== null ? (wire as { suggestions?: unknown }).suggestions : undefined;
    // An empty list returns [], so callers can tell it from an answer without a list.
    if (!Array.isArray(list)) return undefined;
    return list.map(toSuggestion).filter((each): each is Suggestion => each !== undefined);
  },
};
