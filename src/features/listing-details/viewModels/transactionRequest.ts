import type { PriceHistoryFilterType } from '../../../app/listing/listingConstants';
import type { PropertyTransactionRequest } from '../../../listings/models/PropertyTransaction';
import type { TransactionFilter } from '../../../listings/models/TransactionFilter';
import type { TransactionListing } from './PriceHistoryModel';

/** The transactions request of a listing, its filter and the level matched before. */
export const toTransactionRequest = (
  listing: TransactionListing,
  transactionFilter: TransactionFilter,
  lastUsedLevel: PriceHistoryFilterType | undefined,
  withFallback: boolean,
): PropertyTransactionRequest => ({
  propertyId: listing.propertyId ?? '',
  propertyType: listing.propertyTypeGroup || undefined,
  districtCode: listing.districtCode,
  streetName: listing.streetName1,
  hdbEstateName: listing.hdbEstateText,
  propertyName: listing.propertyName,
  areaName: listing.areaText,
  districtText: listing.districtText,
  lastUsedLevel,
  transactionFilter,
  withFallback,
});
