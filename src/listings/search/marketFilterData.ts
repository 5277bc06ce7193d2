/*
 * Builds the filter data of a search by wrapping a new service over the static filter tables, with
 * no persisted stores.
 */
import type { FilterData } from './filterData';
import { FILTER_CONFIG } from './config/filterConfig';
import { FILTER_REFERENCE } from './config/filterReference';
import { FilterDataService, type FilterDataServiceOptions } from './services/FilterDataService';

/**
 * The country is needed beside the locale because the service also takes it as an option of its
 * own.
 */
type MarketFilterDataInputs = Pick<FilterDataServiceOptions, 'referenceDataService'> & { appState: { readonly locale: string; readonly country: string } };

/** A new filter data service over the filter tables, for the build's market. */
export const createMarketFilterDataService = ({ appState, referenceDataService }: MarketFilterDataInputs): FilterDataService =>
  new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState,
    referenceDataService,
    country: appState.country,
  });

/**
 * Two calls share no service, so a caller that wants one has to keep the result.
 */
export const createFilterData = (inputs: MarketFilterDataInputs): FilterData => ({
  filterDataService: createMarketFilterDataService(inputs),
  persistedStores: {},
});
