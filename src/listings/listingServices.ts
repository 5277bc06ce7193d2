import type { AgentRepository } from './agents/repositories/AgentRepository';
import type { ListingData } from './listingData';
import type { FilterDataService } from './search/services/FilterDataService';
import type { MapPoiService } from './services/MapPoiService';
import type { HiddenPropertiesViewModel } from './viewModels/HiddenPropertiesViewModel';

/**
 * The listing services one feature builds and others are handed when they are built: the app
 * root passes them along, so that no feature reaches into another for them.
 */
export interface ListingServices extends ListingData {
  /** A new nearby-places service for one listing or one nearby-places screen. */
  createMapPoiService(): MapPoiService;
  /** The standing hidden-listings list, made on its first use. */
  getHiddenPropertiesViewModel(): HiddenPropertiesViewModel;
  /** The market's filters and their reference data. */
  readonly filterDataService: FilterDataService;
  /** Agent search, profiles, ratings, reviews and e-mail enquiries. */
  readonly agentRepository: AgentRepository;
}
