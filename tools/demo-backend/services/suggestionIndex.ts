import { readFileSync } from 'node:fs';

/** The longest typed text read; the rest is ignored. */
export const MAX_QUERY_LENGTH = 100;
/** The most suggestions one answer holds. */
export const MAX_SUGGESTIONS = 10;

export type SuggestionMarket = 'sg' | 'my' | 'th';

interface LocalisedText {
  displayText: string;
  displayDescription: string;
  displayType: string;
}

export interface IndexEntry {
  objectId: string;
  objectType: string;
  latitude?: number;
  longitude?: number;
  texts: Record<string, LocalisedText>;
}

export interface SuggestionRecord extends LocalisedText {
  objectId: string;
  objectType: string;
  latitude?: number;
  longitude?: number;
}

/**
 * Text as it is compared: decomposed, without combining marks, in lower case. Marks are dropped on
 * both sides alike, so "Tampinés" finds "Tampines" and Thai matches with or without tone marks.
 */
export const foldText = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();

/** Where a word begins in folded text: its start, and after each space or punctuation mark. */
const wordStarts = (text: string): number[] => {
  const starts: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const previous = index === 0 ? ' ' : (text[index - 1] ?? ' ');
    if (/[\s\p{P}]/u.test(previous) && !/[\s\p{P}]/u.test(text[index] ?? ' ')) starts.push(index);
  }
  return starts;
};

interface Searchable {
  entry: IndexEntry;
  /** Per locale and for every locale of the market: the folded name and its word starts. */
  names: { folded: string; starts: number[] }[];
  rank: number;
}

// Places before the buildings in them, and bigger places before smaller ones.
const KIND_RANK: Record<string, number> = { STATE: 0, REGION: 0, DISTRICT: 1, HDB_ESTATE: 2, MRT_STATION: 3, AREA: 4, PROPERTY: 5 };

export interface SuggestionIndex {
  search(query: string, locale: string): SuggestionRecord[];
  popular(locale: string): SuggestionRecord[];
  /** Every display name, for comparisons. */
  names(): string[];
}

const recordOf = (entry: IndexEntry, locale: string): SuggestionRecord => {
  const text = entry.texts[locale] ?? Object.values(entry.texts)[0];
  return {
    objectId: entry.objectId,
    objectType: entry.objectType,
    displayText: text?.displayText ?? entry.objectId,
    displayDescription: text?.displayDescription ?? '',
    displayType: text?.displayType ?? '',
    ...(entry.latitude !== undefined && entry.longitude !== undefined ? { latitude: entry.latitude, longitude: entry.longitude } : {}),
  };
};

export const buildSuggestionIndex = (entries: readonly IndexEntry[], popularIds: readonly string[]): SuggestionIndex => {
  const searchable: Searchable[] = entries.map((entry) => ({
    entry,
    // Both languages are searched in Thailand: a Thai name finds the place in English too.
    names: [...new Set(Object.values(entry.texts).map((text) => foldText(text.displayText)))].map((folded) => ({
      folded,
      starts: wordStarts(folded),
    })),
    rank: KIND_RANK[entry.objectType] ?? 6,
  }));
  const popular = popularIds
    .map((id) => entries.find((entry) => entry.objectId === id))
    .filter((entry): entry is IndexEntry => entry !== undefined);

  return {
    search(query, locale) {
      // Matched as literal text at word starts: nothing typed is ever read as a pattern.
      const folded = foldText(query.slice(0, MAX_QUERY_LENGTH)).trim().replace(/\s+/g, ' ');
      if (folded === '') return [];
      const hits: { item: Searchable; whole: boolean; length: number }[] = [];
      for (const item of searchable) {
        let best: { whole: boolean; length: number } | undefined;
        for (const name of item.names) {
          if (!name.starts.some((start) => name.folded.startsWith(folded, start))) continue;
          const whole = name.folded.startsWith(folded);
          if (!best || (whole && !best.whole) || (whole === best.whole && name.folded.length < best.length)) {
            best = { whole, length: name.folded.length };
          }
        }
        if (best) hits.push({ item, ...best });
      }
      hits.sort(
        (a, b) =>
          Number(b.whole) - Number(a.whole) || a.length - b.length || a.item.rank - b.item.rank || a.item.entry.objectId.localeCompare(b.item.entry.objectId),
      );
      return hits.slice(0, MAX_SUGGESTIONS).map((hit) => recordOf(hit.item.entry, locale));
    },
    popular(locale) {
      return popular.map((entry) => recordOf(entry, locale));
    },
    names() {
      return entries.flatMap((entry) => Object.values(entry.texts).map((text) => text.displayText));
    },
  };
};

const indexes = new Map<SuggestionMarket, SuggestionIndex>();

/** The market's index, built once from the committed data. */
export const suggestionIndexOf = (market: SuggestionMarket): SuggestionIndex => {
  let index = indexes.get(market);
  if (!index) {
    const read = (name: string): unknown => JSON.parse(readFileSync(new URL(`../data/reference/${name}`, import.meta.url), 'utf8'));
    index = buildSuggestionIndex(read(`suggestions.${market}.json`) as IndexEntry[], read(`popular.${market}.json`) as string[]);
    indexes.set(market, index);
  }
  return index;
};
