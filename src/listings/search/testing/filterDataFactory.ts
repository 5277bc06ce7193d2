import { FILTER_CONFIG } from '../config/filterConfig';
import { FILTER_REFERENCE } from '../config/filterReference';
import { FilterDataService } from '../services/FilterDataService';

/** The market's real filters, with the listing reference data never loaded (local choices only). */
export const aFilterDataService = (country = 'sg', locale = 'en-SG'): FilterDataService =>
  new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState: { locale },
    referenceDataService: {
      guardReferenceData: () => Promise.reject(new Error('no reference data in this test')),
      listingReferenceData: {},
    },
    country,
  });
