import { SearchCriteria, type SearchCriteriaSnapshot } from '../search/models/SearchCriteria';

/** A search as a route carries it: plain data, so the navigation state can be saved and restored. */
export const criteriaParam = (criteria: SearchCriteria): SearchCriteriaSnapshot => criteria.toSnapshot();

/** The search a route was opened with, as a criteria of its own; nothing when it carries none. */
export const criteriaOfParams = (params: { readonly searchCriteria?: unknown } | undefined): SearchCriteria | undefined =>
  SearchCriteria.fromSnapshot(params?.searchCriteria);
