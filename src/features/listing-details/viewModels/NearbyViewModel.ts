import type { PoiCategory } from '../../../app/config/poiCategories';
import type { NearbyPlace } from '../models/NearbyPlace';
import type { MapPoiService } from '../services/MapPoiService';

/** The nearby-places lists, one tab per category, over their own copy of the listing's places. */
export class NearbyViewModel {
  constructor(readonly mapPoiService: MapPoiService) {}

  get categories(): readonly PoiCategory[] {
    return this.mapPoiService.tabData;
  }

  placesOf(index: number): NearbyPlace[] {
    const category = this.mapPoiService.tabData[index];
    return category ? this.mapPoiService.getSortedTabData(category.placesTypes) : [];
  }
}
