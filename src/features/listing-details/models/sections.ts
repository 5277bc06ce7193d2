/** The section tabs of the listing details screen, in screen order. */
export enum SectionTab {
  Gallery = 'GALLERY',
  Overview = 'OVERVIEW',
  Details = 'DETAILS',
  Location = 'LOCATION',
  PriceHistory = 'PRICE_HISTORY',
}

/** Layout keys of the sections a tap can scroll to; a key joined with "-" and an index tags one row. */
export enum ScrollPosition {
  PropertyUnitTypes = 'PROPERTY_UNIT_TYPES',
  PriceHistoryItem = 'PRICE_HISTORY_ITEM',
  NearbyPoi = 'NEARBY_POI',
}

/** One measured section: its tag and where it starts. */
export interface LayoutEntry {
  tag: string;
  targetY: number;
}
