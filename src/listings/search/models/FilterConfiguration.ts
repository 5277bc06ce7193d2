import type { FilterFieldType, QuickFilterCode } from './filterCodes';

export interface FilterViewAttributes {
  /** Translation key of the filter's title. */
  titleKey: string;
  /** False hides the entry; a missing value means shown. */
  isShow?: boolean;
  /** The entry also stands in the quick-filter bar. */
  isQuickFilter?: boolean;
  /** The quick filter that opens the filter screen on this entry. */
  quickFilterCode?: QuickFilterCode;
  /** Translation key of the quick control's label when nothing is chosen. */
  placeholderKey?: string;
}

/** One filter of a tab of the filter screen. */
export interface FilterEntry {
  /** The criteria fields it edits; the first is its main one. */
  id: readonly string[];
  type: FilterFieldType;
  /** Written into the first id when a criteria for the tab is prepared and the entry is shown. */
  defaultSelectedCode?: string;
  viewAttributes: FilterViewAttributes;
  conditionKey?: string;
  relevantIds?: readonly string[];
  /** Written before the entry's range values (a currency). */
  prefix?: string;
  /** The translation key that writes a range value with its unit ("{{value}} sqft"). */
  unitKey?: string;
  /** Path of the listing reference data that holds the entry's choices, when they come from there. */
  referenceCode?: string;
}

export interface FilterTab {
  values: readonly FilterEntry[];
}

/** One clause of a visibility condition over the criteria's request parameters. */
export type ConditionClause =
  /** The parameter holds one of the values (a list parameter: any of its elements does). */
  | { key: string; oneOf: readonly string[] }
  /** The parameter has a value. */
  | { key: string; present: true };

export interface FilterCondition {
  condition: readonly ConditionClause[];
}

export type ListingTypeKey = 'sale' | 'rent';
export type MarketKey = 'residential' | 'commercial';

/** A market's filters by market and listing type, in the order of the filter screen. */
export interface MarketFilterConfig {
  FILTER: Readonly<Record<MarketKey, Readonly<Record<ListingTypeKey, FilterTab>>>>;
  CONDITIONS: Readonly<Record<string, FilterCondition>>;
}

/** A choice of a filter. */
export interface FilterValue {
  code: string;
  description?: string;
}

export type ValueSets = Readonly<Record<string, readonly FilterValue[]>>;

/**
 * One locale's choices: those of every tab (`common`), and those that differ by market and
 * listing type (prices, sizes, bedrooms) under the tab.
 */
export interface FilterReferenceTable {
  common: ValueSets;
  tabs: Readonly<Record<MarketKey, Readonly<Record<ListingTypeKey, ValueSets>>>>;
}
