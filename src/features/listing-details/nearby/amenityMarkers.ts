import { calculateMaskTopTipLatitude, getApproximateLocation } from '../../../listings/components/mapMarkers/approximateLocation';
import { SAVED_LOCATION_CATEGORY, UPPER_CASE_ALPHABET } from '../../../app/config/poiCategories';
import type { NearbyPlace } from '../../../listings/models/NearbyPlace';

/** How the map draws one place. */
export interface AmenityMarkerSpec {
  place: NearbyPlace;
  /** Changes only when the marker is selected, or a saved location moves in its list. */
  key: string;
  text: string | undefined;
  opacity: number;
  tappable: boolean;
  zIndex: number;
  isSelected: boolean;
}

const isSaved = (place: NearbyPlace) => place.category === SAVED_LOCATION_CATEGORY.sectionKey;

/**
 * The details section keeps every place on its small map: those outside the chosen category are
 * transparent and take no touches, so a category switch changes looks instead of markers.
 */
export const sectionMarkerSpecs = (
  places: readonly NearbyPlace[],
  selectedList: readonly NearbyPlace[],
  selectedAmenityId: NearbyPlace['id'] | undefined,
): AmenityMarkerSpec[] =>
  places.map((place) => {
    const listIndex = selectedList.findIndex((item) => item.id === place.id);
    const isHidden = listIndex < 0;
    const position = isHidden ? 0 : listIndex;
    const isSelected = selectedAmenityId !== undefined && place.id === selectedAmenityId;
    return {
      place,
      key: `${place.id}-${isSelected}${isSaved(place) ? `-${position}` : ''}`,
      text: UPPER_CASE_ALPHABET[position],
      opacity: isHidden ? 0 : 1,
      tappable: !isHidden,
      zIndex: isSaved(place) ? position : 0,
      isSelected,
    };
  });

/**
 * The full map: places outside the current category are disabled and carry no letter. They are
 * drawn first, so a place of the current category is never covered by another at the same spot.
 */
export const amenitiesMapMarkerSpecs = (
  places: readonly NearbyPlace[],
  currentList: readonly NearbyPlace[],
  selectedAmenityId: NearbyPlace['id'] | undefined,
): AmenityMarkerSpec[] =>
  [...places].sort((a, b) => Number(currentList.some((item) => item.id === a.id)) - Number(currentList.some((item) => item.id === b.id))).map((place) => {
    const index = currentList.findIndex((item) => item.id === place.id);
    const isIn = index >= 0;
    return {
      place,
      key: `${place.id}${isSaved(place) ? `-${index}` : ''}`,
      text: isIn ? UPPER_CASE_ALPHABET[index] : undefined,
      opacity: 1,
      tappable: isIn,
      zIndex: isSaved(place) && isIn ? index : 0,
      isSelected: selectedAmenityId !== undefined && place.id === selectedAmenityId,
    };
  });

/** North of the approximate position, in metres, where the masking tooltip stands. */
export const MASK_TOOLTIP_OFFSET_METRES = 750;

/**
 * The two points half a tooltip's width west and east of the approximate position, which the
 * full map includes when it fits itself around its places so the tooltip is never cut off.
 */
export const maskTooltipFitPoints = (
  region: { longitudeDelta: number },
  screenWidth: number,
  tooltipWidth: number,
  approximate: { latitude: number; longitude: number },
): [{ latitude: number; longitude: number }, { latitude: number; longitude: number }] => {
  const degreesPerPoint = region.longitudeDelta / screenWidth;
  const half = (tooltipWidth / 2) * degreesPerPoint;
  return [
    { latitude: approximate.latitude, longitude: approximate.longitude - half },
    { latitude: approximate.latitude, longitude: approximate.longitude + half },
  ];
};

/** The places of every category once each, for the markers of a map. */
export const uniquePlaces = (lists: readonly (readonly NearbyPlace[])[]): NearbyPlace[] => {
  const seen = new Set<NearbyPlace['id']>();
  return lists.flat().filter((place) => {
    if (seen.has(place.id)) return false;
    seen.add(place.id);
    return true;
  });
};

/** What the maps need of a listing. */
export interface MapListing {
  latitude?: number;
  longitude?: number;
  isMaskedLocation?: boolean;
  localizedTitle?: string;
}

/** Where the maps show the listing: its approximate position when its place is hidden; nothing without one. */
export const listingMapPosition = (listing: MapListing): { latitude: number; longitude: number } | undefined => {
  const { latitude, longitude } = listing;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return listing.isMaskedLocation ? getApproximateLocation(latitude, longitude) : { latitude, longitude };
};

/** The masking tooltip's place: 750 m north of the approximate position, for a masked listing only. */
export const maskedTooltipPosition = (listing: MapListing): { latitude: number; longitude: number } | undefined => {
  if (!listing.isMaskedLocation) return undefined;
  const approximate = listingMapPosition(listing);
  return approximate ? { latitude: calculateMaskTopTipLatitude(MASK_TOOLTIP_OFFSET_METRES, approximate), longitude: approximate.longitude } : undefined;
};
