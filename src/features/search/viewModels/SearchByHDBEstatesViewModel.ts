import { action, makeObservable } from 'mobx';
import { MultiselectViewModelBase, type MultiselectViewModelInputs } from './MultiselectViewModelBase';

export const ALL_HDB_ESTATES_DESCRIPTION = 'All HDB estates';

/** The public-housing towns, by name, any number of which can be chosen. */
export class SearchByHDBEstatesViewModel extends MultiselectViewModelBase {
  constructor(inputs: MultiselectViewModelInputs) {
    super(inputs, ALL_HDB_ESTATES_DESCRIPTION);
    makeObservable(this, { fetchData: action });
  }

  fetchData(): Promise<void> {
    return this.load('getEstates', () => this.referenceDataService.getEstates());
  }
}
