/*
 * Builds the view models behind the location pickers from one reference data service, app state
 * and exception reporter. Four of them receive the same inputs object, while the transit model
 * receives a function that returns the lines for the app's locale. A call makes a new set, so
 * pickers share a choice only if the caller keeps and reuses the result.
 */
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import { transitLinesOf } from '../../../listings/search/config/transit/transitLines';
import type { ReferenceDataService } from '../../../listings/search/services/ReferenceDataService';
import { SearchByDistrictViewModel } from '../viewModels/SearchByDistrictViewModel';
import { SearchByHDBEstatesViewModel } from '../viewModels/SearchByHDBEstatesViewModel';
import { SearchByMRTViewModel } from '../viewModels/SearchByMRTViewModel';
import { SearchByStateViewModel } from '../viewModels/SearchByStateViewModel';
import { SelectDistrictsViewModel } from '../viewModels/SelectDistrictsViewModel';

/** What the pickers are made from. */
export interface PickerStore {
  referenceDataService: ReferenceDataService;
  /**
   * Only a readable locale is required, so an object with that one field will do.
   */
  appState: { readonly locale: string };
  exceptionReporter: ExceptionReporterService;
}

export interface PickerModels {
  searchByDistrictViewModel: SearchByDistrictViewModel;
  searchByHDBEstatesViewModel: SearchByHDBEstatesViewModel;
  /** The transit-station choice, shared by the line drawing and the station list. */
  searchByMRTViewModel: SearchByMRTViewModel;
  selectDistrictsViewModel: SelectDistrictsViewModel;
  searchByStateViewModel: SearchByStateViewModel;
}

/** The pickers' models, one set for the life of the search feature. */
export const createPickerModels = (store: PickerStore): PickerModels => {
  // Picks out the three fields, so extra ones on the object passed in do not reach the models.
  const inputs = { referenceDataService: store.referenceDataService, appState: store.appState, exceptionReporter: store.exceptionReporter };
  // The transit lines are passed as a function, so the locale is read when the model asks for them
  // and not while the set is being built.
  return {
    searchByDistrictViewModel: new SearchByDistrictViewModel(inputs),
    searchByHDBEstatesViewModel: new SearchByHDBEstatesViewModel(inputs),
    searchByMRTViewModel: new SearchByMRTViewModel(() => transitLinesOf(store.appState.locale)),
    selectDistrictsViewModel: new SelectDistrictsViewModel(inputs),
    searchByStateViewModel: new SearchByStateViewModel(inputs),
  };
};
