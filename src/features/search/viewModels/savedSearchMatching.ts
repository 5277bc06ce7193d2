import type { SearchCriteriaParam } from '../../../listings/search/mappers/searchParamsMapping';

// Paging and the backend's own unit hints do not make one search differ from another.
const IGNORED_KEYS = new Set(['page', 'size', 'limit']);

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map((each) => String(each)).sort();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
};

/** The parameters in one comparable text: blank values dropped, numbers and lists in one form. */
export const comparableParams = (params: SearchCriteriaParam | undefined): string => {
  const entries = Object.entries(params ?? {})
    .filter(([key, value]) => !IGNORED_KEYS.has(key) && !key.startsWith('_') && !isBlank(value))
    .map(([key, value]) => [key, canonical(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
};

/** The saved searches whose parameters equal the given ones. */
export const getExistingSavedSearches = <T extends { searchParams?: SearchCriteriaParam }>(
  savedSearches: readonly T[],
  params: SearchCriteriaParam,
): T[] => {
  const wanted = comparableParams(params);
  return savedSearches.filter((savedSearch) => comparableParams(savedSearch.searchParams) === wanted);
};
