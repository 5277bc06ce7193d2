/*
 * Hands a tab index to the point-of-interest service for loading and marks the wait in its own
 * fetch state. Categories and places are read from the service on access, so an index means a
 * position in its tabData throughout.
 */
import type { PoiCategory } from '../../../app/config/poiCategories';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { NearbyPlace } from '../../../listings/models/NearbyPlace';
import type { MapPoiService } from '../../../listings/services/MapPoiService';

/** The nearby-places lists, one tab per category, over their own copy of the listing's places. */
export class NearbyViewModel {
  readonly fetchInfo = new FetchInfo();

  constructor(readonly mapPoiService: MapPoiService) {}

  async loadCategory(index: number): Promise<void> {
    this.fetchInfo.startLoading();
    await this.mapPoiService.loadCategory(index);
    this.fetchInfo.endLoading();
  }

  get categories(): readonly PoiCategory[] {
    return this.mapPoiService.tabData;
  }

  placesOf(index: number): NearbyPlace[] {
    // An index outside tabData finds no category and gives an empty list.
    const category = this.mapPoiService.tabData[index];
    return category ? this.mapPoiService.getSortedTabData(category.placesTypes) : [];
  }
}
