import type { Listing, TransitStation } from './Listing';
import type { TrainLineBadge } from '../search/services/MrtDataService';

/** A transit station of the details answer, with the train line it lies on. */
export interface ListingStation extends TransitStation {
  /** The code of the first train line that covers the station; none when no line does. */
  associatedMrtLines?: string;
  /** That line's badges, as the station chips draw them. */
  lines?: TrainLineBadge[];
}

/** A thing the listing service names by code, with its words for it. */
export interface CodedText {
  code: string;
  description: string;
}

/** The listing as listing details shows it: the card record with its readable group and its stations' lines. */
export interface ListingDetails extends Listing {
  /** The readable name of `propertyTypeGroup`; empty when the label cannot be had. */
  propertyTypeGroupText: string;
  mrtStationList: ListingStation[];
  /** The region and postcode, which name the price history's wider matches and its site link. */
  regionText?: string;
  postalCode?: string;
  /** What the unit has and what its development offers; empty when the listing names none. */
  amenities?: CodedText[];
  facilities?: CodedText[];
}
