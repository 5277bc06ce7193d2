import { action, makeObservable } from 'mobx';
import type { ReferenceDataItem } from '../../../listings/search/models/referenceData';
import { MultiselectViewModelBase, type MultiselectViewModelInputs } from './MultiselectViewModelBase';

export const ALL_DISTRICTS_DESCRIPTION = 'All districts';

/** The market's districts, by code, any number of which can be chosen. */
export class SearchByDistrictViewModel extends MultiselectViewModelBase {
  constructor(inputs: MultiselectViewModelInputs) {
    super(inputs, ALL_DISTRICTS_DESCRIPTION);
    makeObservable(this, { fetchData: action });
  }

  fetchData(): Promise<void> {
    return this.load('getDistricts', () => this.referenceDataService.getDistricts());
  }

  /** A district reads with its code first ("D09 Orchard, River Valley"), as people name them. */
  protected override labelOf(item: ReferenceDataItem): string {
    return item.description ? `${item.code} ${item.description}` : item.code;
  }
}
