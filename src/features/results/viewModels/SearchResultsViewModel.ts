import { BaseSearchResultsViewModel, type BaseSearchResultsViewModelInputs } from '../../../listings/viewModels/BaseSearchResultsViewModel';

export type SearchResultsViewModelInputs = BaseSearchResultsViewModelInputs;

/** The ordinary search results of the search tab. */
export class SearchResultsViewModel extends BaseSearchResultsViewModel {}
