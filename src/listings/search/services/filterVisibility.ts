import type { ConditionClause } from '../models/FilterConfiguration';
import { QuickFilterCode } from '../models/filterCodes';

const holds = (params: Readonly<Record<string, unknown>>, clause: ConditionClause): boolean => {
  const value = params[clause.key];
  if ('present' in clause) {
    return value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);
  }
  const values = Array.isArray(value) ? value : [value];
  return values.some((each) => typeof each === 'string' && clause.oneOf.includes(each.toUpperCase()));
};

/** Whether an entry is shown: every clause holds; without clauses, the default answer. */
export const checkVisibilityCondition = (
  params: Readonly<Record<string, unknown>>,
  clauses: readonly ConditionClause[],
  defaultAnswer: boolean,
): boolean => (clauses.length === 0 ? defaultAnswer : clauses.every((clause) => holds(params, clause)));

const QUICK_FILTER_IDS: Readonly<Record<QuickFilterCode, string>> = {
  [QuickFilterCode.Type]: 'property_type',
  [QuickFilterCode.AnyPrice]: 'minprice',
  [QuickFilterCode.Bedrooms]: 'beds',
};

/** The filter id of the entry a quick filter edits. */
export const mapQuickFilterCode = (code: QuickFilterCode): string => QUICK_FILTER_IDS[code];

/** A node of the listing reference data. */
export interface ListingReferenceNode {
  code: string;
  description?: string;
  children?: readonly ListingReferenceNode[];
}

/** The listing reference data: a tree of coded nodes per tag. */
export type ListingReferenceData = Readonly<Record<string, readonly ListingReferenceNode[]>>;

/** The children at a path of codes below a tag's nodes (no path: the nodes themselves), or nothing. */
export const getFilterReferenceDataChildrenFor = (
  nodes: readonly ListingReferenceNode[] | undefined,
  path: readonly string[],
): readonly ListingReferenceNode[] | undefined => {
  let current = nodes;
  for (const code of path) {
    current = current?.find((node) => node.code === code)?.children;
    if (!current) return undefined;
  }
  return current;
};
