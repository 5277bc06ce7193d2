import type { Listing } from '../../../listings/models/Listing';
import type { NearbyPlace } from '../../../listings/models/NearbyPlace';
import type { MapPoiService } from '../../../listings/services/MapPoiService';
import type { AmenitiesViewModel } from '../viewModels/AmenitiesViewModel';
import type { NearbyViewModel } from '../viewModels/NearbyViewModel';

/** The closing screen hands its copy of the places back. */
export interface PoiScreenHandlers {
  onClose?: (service: MapPoiService) => void;
}

export interface AmenitiesScreenParams {
  listing?: Listing;
  amenitiesViewModel?: AmenitiesViewModel;
  /** The place chosen in the listing's section, if any. */
  selectedPoi?: NearbyPlace | null;
  handlers?: PoiScreenHandlers;
}

export interface NearbyPoiScreenParams {
  listing?: Listing;
  viewModel?: NearbyViewModel;
  handlers?: PoiScreenHandlers;
}

/** The listing's position for the places lists; 0 and 0 for a listing without one. */
export const listingPosition = (listing: Pick<Listing, 'latitude' | 'longitude'> | null | undefined): { latitude: number; longitude: number } => ({
  latitude: listing?.latitude ?? 0,
  longitude: listing?.longitude ?? 0,
});
