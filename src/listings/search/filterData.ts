import type { FeatureAssembly } from '../../app/core/AppCore';
import { defineFeature } from '../../app/core/featureRegistry';
import type { FilterDataService } from './services/FilterDataService';

/** The market's filters and their reference data; their code and tables load with the first screen that shows or reads filters. */
export interface FilterData extends FeatureAssembly {
  /** The shared filter data service of the listing services. */
  readonly filterDataService: FilterDataService;
}

export const filterData = defineFeature<FilterData>('filterData');
