import { action, computed, makeObservable, observable } from 'mobx';
import type { PoiCategory } from '../../../app/config/poiCategories';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { NearbyPlace } from '../../../listings/models/NearbyPlace';
import type { MapPoiService } from '../../../listings/services/MapPoiService';

/** A category chip: its code, its text and whether it is the chosen one. */
export interface CategoryOption {
  code: string;
  description: string;
  selected: boolean;
}

/** The full map of a listing's nearby places, over its own copy of the listing's places. */
export class AmenitiesViewModel {
  selectedAmenityId: NearbyPlace['id'] | undefined = undefined;
  readonly fetchInfo = new FetchInfo();

  constructor(readonly mapPoiService: MapPoiService) {
    makeObservable(this, {
      selectedAmenityId: observable,
      tabCategoryOptions: computed,
      currentPlaces: computed,
      setSelectedPoiCategoryIndex: action,
      setSelectedAmenityId: action,
    });
  }

  get selectedTabIndex(): number {
    return this.mapPoiService.selectedTabIndex;
  }

  get selectedCategory(): PoiCategory | undefined {
    return this.mapPoiService.tabData[this.selectedTabIndex];
  }

  get tabCategoryOptions(): CategoryOption[] {
    return this.mapPoiService.tabCategoryOptions.map((option, index) => ({ ...option, selected: index === this.selectedTabIndex }));
  }

  /** The chosen category's places in list order. */
  get currentPlaces(): NearbyPlace[] {
    const category = this.selectedCategory;
    return category ? this.mapPoiService.getSortedTabData(category.placesTypes) : [];
  }

  setSelectedPoiCategoryIndex(index: number): void {
    this.mapPoiService.setSelectedTabIndex(index);
    this.selectedAmenityId = undefined;
  }

  /** Loads the chosen category's places where they were not loaded yet. */
  async loadSelectedCategory(): Promise<void> {
    this.fetchInfo.startLoading();
    await this.mapPoiService.loadCategory(this.selectedTabIndex);
    this.fetchInfo.endLoading();
  }

  setSelectedAmenityId(id: NearbyPlace['id'] | undefined): void {
    this.selectedAmenityId = id;
  }
}
