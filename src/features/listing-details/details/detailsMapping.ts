/*
 * Turns a listing into what the details screen draws: snapshot figures, amenity and facility rows,
 * and label and value rows. Nothing is kept between calls; the icon tables are constants, and
 * wording comes from the translate function and the listing formatters. The snapshot mapper
 * settles the unit and the room-or-studio state first, then hands them to the formatter for the
 * asked code. Missing data is met in three ways: an unknown snapshot code gives undefined, a code
 * without an icon gets the placeholder, and a detail without a value loses its row.
 */
import type { LocaleCode } from '../../../app/config/defaultLocale';
import { LISTING_CONFIG } from '../../../app/listing/listingConstants';
import { SEARCH_CONFIG } from '../../../app/search/searchConfig';
import type { GlyphComponent } from '../../../design-system';
import AsteriskPlaceholderOutline from '../../../design-system/glyphs/AsteriskPlaceholderOutline';
import ActivityNotificationPulseHeartbeatBeatOutline from '../../../design-system/glyphs/ActivityNotificationPulseHeartbeatBeatOutline';
import BathFill from '../../../design-system/glyphs/BathFill';
import BedFill from '../../../design-system/glyphs/BedFill';
import BookGuideInfoFaqOutline from '../../../design-system/glyphs/BookGuideInfoFaqOutline';
import BuildingsOutline from '../../../design-system/glyphs/BuildingsOutline';
import Calendar1Outline from '../../../design-system/glyphs/Calendar1Outline';
import HomeDoorWindowOutline from '../../../design-system/glyphs/HomeDoorWindowOutline';
import Layers2StackOutline from '../../../design-system/glyphs/Layers2StackOutline';
import ParkingOutline from '../../../design-system/glyphs/ParkingOutline';
import SmileEmojiOutline from '../../../design-system/glyphs/SmileEmojiOutline';
import Fire2FlameHotHeatFill from '../../../design-system/glyphs/Fire2FlameHotHeatFill';
import PoolOutline from '../../../design-system/glyphs/PoolOutline';
import RulerOutline from '../../../design-system/glyphs/RulerOutline';
import Shield2CheckOutline from '../../../design-system/glyphs/Shield2CheckOutline';
import TagSaleSellForSaleOutline from '../../../design-system/glyphs/TagSaleSellForSaleOutline';
import TreeOutline from '../../../design-system/glyphs/TreeOutline';
import Windy1WindOutline from '../../../design-system/glyphs/Windy1WindOutline';
import ZapLightningFlashOutline from '../../../design-system/glyphs/ZapLightningFlashOutline';
import { COUNTRY } from '../../../platform/buildConfig';
import type { Country } from '../../../app/config/enums';
import type { Listing } from '../../../listings/models/Listing';
import { getListingCompletionDate, getListingTenantedDate, getTenureValue, type Translate } from '../../../listings/formatters/listingFormatters';
import { getSnapshotBathCount, getSnapshotBedCount, getSnapshotFloorSize, getSnapshotPsf } from '../utils/listingSnapshot';

/** The kinds of the unit information blocks. */
export enum UnitInfo {
  /**
   * Only amenities and facilities have an icon table in mapAmenitiesFacilitiesData; about and
   * details end at the placeholder glyph there.
   */
  About = 'about',
  Details = 'details',
  Amenities = 'amenities',
  Facilities = 'facilities',
}

/** The snapshot figures, in screen order. */
export enum SnapshotInteriorInfo {
  /**
   * The values double as keys of the icon table, which mapSnapshotData reads as .BED or
   * .FLOOR_SIZE, so a changed value must be changed there too.
   */
  Bed = 'BED',
  Bath = 'BATH',
  FloorSize = 'FLOOR_SIZE',
  Psf = 'PSF',
}

/**
 * Keyed by the whole enum, so a new snapshot figure without an icon fails type checking; the two
 * tables below are keyed by plain strings and have no such check.
 */
export const SNAPSHOT_INTERIOR_INFO_ICONS: Readonly<Record<SnapshotInteriorInfo, GlyphComponent>> = {
  [SnapshotInteriorInfo.Bed]: BedFill,
  [SnapshotInteriorInfo.Bath]: BathFill,
  [SnapshotInteriorInfo.FloorSize]: RulerOutline,
  [SnapshotInteriorInfo.Psf]: TagSaleSellForSaleOutline,
};

/** Icons of the unit's amenities, by the listing service's code. */
export const UNIT_AMENITIES: Readonly<Record<string, GlyphComponent>> = {
  AIRCON: Windy1WindOutline,
  BALCONY: HomeDoorWindowOutline,
  HIGH_FLOOR: Layers2StackOutline,
  GARDEN: TreeOutline,
  WATER_HEATER: ZapLightningFlashOutline,
  STUDY: BookGuideInfoFaqOutline,
};

/** Icons of the development's facilities, by the listing service's code. */
export const PROPERTY_FACILITIES: Readonly<Record<string, GlyphComponent>> = {
  POOL: PoolOutline,
  PARKING: ParkingOutline,
  SECURITY: Shield2CheckOutline,
  CLUBHOUSE: BuildingsOutline,
  GYM: ActivityNotificationPulseHeartbeatBeatOutline,
  BBQ: Fire2FlameHotHeatFill,
  PLAYGROUND: SmileEmojiOutline,
};

export interface DetailRow {
  description: string;
  id: string;
  icon: GlyphComponent;
}

export interface SnapshotDataInput {
  code: string;
  listing: Listing;
  t: Translate;
  testIds: { screen: string };
  listingTestIds: { listingBedroomCount: string; listingBathroomCount: string; listingSqftSize: string };
  selectedLocale: LocaleCode;
  selectedIndex?: number;
  /**
   * Left out, it is the build's own country. One without a listing config borrows Singapore's
   * bedroom constants but still reaches getSnapshotPsf as given.
   */
  country?: string;
}

/** One snapshot figure of the listing, or nothing for a code the snapshot does not know. */
export const mapSnapshotData = ({
  code,
  listing,
  t,
  testIds,
  listingTestIds,
  selectedLocale,
  selectedIndex = 0,
  country = COUNTRY,
}: SnapshotDataInput): { description: string | undefined; id: string; icon: GlyphComponent } | undefined => {
  // A locale without a search config, or a config without a unit, falls back to square feet.
  const unit = SEARCH_CONFIG[selectedLocale]?.FLOOR_AREA_UNIT ?? 'sqft';
  const config = LISTING_CONFIG[country as Country] ?? LISTING_CONFIG.sg;
  // The bedroom count doubles as a marker: equal to either constant, the listing counts as a room
  // or studio. The bed and bath formatters are told so; floor size and price are not.
  const isRoomOrStudio = listing.bedsCount === config.BEDROOMS_COUNT_ROOM_RENTAL || listing.bedsCount === config.BEDROOMS_COUNT_STUDIO;
  switch (code) {
    case SnapshotInteriorInfo.Bed:
      return { description: getSnapshotBedCount(listing, t, selectedIndex, isRoomOrStudio), id: listingTestIds.listingBedroomCount, icon: SNAPSHOT_INTERIOR_INFO_ICONS.BED };
    case SnapshotInteriorInfo.Bath:
      return { description: getSnapshotBathCount(listing, t, selectedIndex, isRoomOrStudio), id: listingTestIds.listingBathroomCount, icon: SNAPSHOT_INTERIOR_INFO_ICONS.BATH };
    case SnapshotInteriorInfo.FloorSize:
      return { description: getSnapshotFloorSize(listing, t, selectedIndex, unit), id: listingTestIds.listingSqftSize, icon: SNAPSHOT_INTERIOR_INFO_ICONS.FLOOR_SIZE };
    case SnapshotInteriorInfo.Psf:
      // The one id built from the screen's own: a screen id of 'details' gives
      // 'details-listing-psf'.
      return { description: getSnapshotPsf(listing, t, selectedIndex, unit, country), id: `${testIds.screen}-listing-psf`, icon: SNAPSHOT_INTERIOR_INFO_ICONS.PSF };
    default:
      // An unknown code does not throw, so the caller has to handle the undefined itself.
      return undefined;
  }
};

/**
 * Lowers everything after the first character, so 'SWIMMING POOL' becomes 'Swimming pool' and 'BBQ
 * PIT' becomes 'Bbq pit'. The locale matters for letters such as the Turkish i; without one the
 * device's default applies.
 */
const sentenceCase = (text: string, locale?: string): string =>
  text === '' ? '' : text.charAt(0).toLocaleUpperCase(locale) + text.slice(1).toLocaleLowerCase(locale);

/** An amenity or facility row: its text in sentence case and its icon, or the placeholder glyph for a code without one. */
export const mapAmenitiesFacilitiesData = ({
  amenitiesFacilities,
  id,
  type,
  locale,
}: {
  amenitiesFacilities: { code: string; description: string };
  id: string;
  type: UnitInfo;
  locale?: string;
}): DetailRow => {
  const table = type === UnitInfo.Amenities ? UNIT_AMENITIES : type === UnitInfo.Facilities ? PROPERTY_FACILITIES : undefined;
  // The code must match a table key exactly: 'POOL' as a facility gets the pool glyph, while
  // 'POOL' as an amenity, or 'pool' in lower case, gets the asterisk.
  return {
    description: sentenceCase(amenitiesFacilities.description, locale),
    id,
    icon: table?.[amenitiesFacilities.code] ?? AsteriskPlaceholderOutline,
  };
};

/** The listing's details as label and value rows, leaving out what it does not say. */
export const mapDetailsData = (listing: Listing, t: Translate): { label: string; value: string; icon: GlyphComponent; id: string }[] => {
  // Array order is the order of the returned rows. Values may still be undefined or empty at this
  // point, which lets the rows be listed flat, without a condition around each.
  const rows: { label: string; value: string | undefined; icon: GlyphComponent; id: string }[] = [
    { id: 'property-type', label: t('listing_details_property_type'), value: listing.propertyTypeText, icon: BuildingsOutline },
    { id: 'tenure', label: t('listing_details_tenure'), value: getTenureValue(listing, t), icon: Calendar1Outline },
    { id: 'furnishing', label: t('listing_details_furnishing'), value: listing.furnishingText, icon: HomeDoorWindowOutline },
    // The label says completed already: the value is the date alone, not "Completed in …" again.
    { id: 'built', label: t('listing_details_built'), value: getListingCompletionDate(listing, true), icon: Calendar1Outline },
    { id: 'tenancy', label: t('listing_details_tenancy'), value: getListingTenantedDate(listing, t) || undefined, icon: Calendar1Outline },
  ];
  // Boolean drops empty strings as well as undefined, so a listing without furnishing text has no
  // furnishing row. The type guard narrows value to string for callers.
  return rows.filter((row): row is { label: string; value: string; icon: GlyphComponent; id: string } => Boolean(row.value));
};
