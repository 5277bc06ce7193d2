/*
 * Reads the parts of a listing reply that cards and map pins both show, each method taking the
 * whole wire record and keeping no state. Values of the wrong type fall back to a neutral one
 * instead of throwing. The project check also needs the unit types, so a caller extracts those
 * first and passes them in.
 */
import { PriceType } from '../../app/listing/listingConstants';
import type { UnitType } from '../models/Listing';
import type { ListingWire, UnitTypeWire } from '../models/listingWire';

const PRICE_TYPES: readonly string[] = Object.values(PriceType);

/**
 * A number becomes its decimal text, so 850 gives "850"; null, undefined and objects all give "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The extractions that the card mapper and the map-pin mapper share. */
export class BaseListingMapper {
  extractUnitTypes(listing: ListingWire): UnitType[] {
    // Null entries are dropped before the mapping, which would throw on reading their id. A price
    // type outside PriceType becomes Ask.
    return (listing.unitTypes ?? []).filter((unit): unit is UnitTypeWire => unit !== null && typeof unit === 'object').map((unit) => ({
      id: text(unit.id),
      unitTypeId: text(unit.unitTypeId ?? unit.id),
      bedroom: typeof unit.bedroom === 'number' ? unit.bedroom : 0,
      priceType: PRICE_TYPES.includes(unit.priceType ?? '') ? (unit.priceType as PriceType) : PriceType.Ask,
      minPrice: text(unit.minPrice),
      maxPrice: text(unit.maxPrice),
      minRawPrice: typeof unit.minRawPrice === 'number' ? unit.minRawPrice : 0,
      minPricePerArea: text(unit.minPricePerArea),
      minFloorArea: text(unit.minFloorArea),
    }));
  }

  /** A developer's project: said so by the reply, or priced per unit type. */
  extractDeveloperProject(listing: ListingWire, unitTypes: readonly UnitType[]): boolean {
    return listing.isDeveloperProject === true || unitTypes.length > 0;
  }

  extractShortlistedInfo(listing: ListingWire): { isShortListed: boolean; shortlistId?: string } {
    const shortlistId = listing.shortlistId === undefined ? undefined : String(listing.shortlistId);
    // The shortlistId key is left out entirely, not set to undefined, when there is no id or it is
    // empty.
    return { isShortListed: listing.isShortListed === true, ...(shortlistId ? { shortlistId } : {}) };
  }

  extractRawPrice(listing: ListingWire): number | string | undefined {
    const value = listing.price?.value;
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  }

  extractPrettyPrice(listing: ListingWire): string {
    return text(listing.price?.pretty);
  }

  extractNewLaunch(listing: ListingWire): boolean {
    return listing.isNewLaunch === true;
  }

  extractMaskLocationFlag(listing: ListingWire): boolean {
    return listing.location?.isMasked === true;
  }
}
