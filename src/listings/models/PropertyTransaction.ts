import type { PriceHistoryFilterType } from '../../app/listing/listingConstants';
import type { TransactionFilter } from './TransactionFilter';

/** One recorded sale or rental; the history shows the further fields as they come. */
export interface PropertyTransaction {
  contractDate: string;
  tenureStartYear?: string | number;
  tenureYears?: number;
  tenureUntilDate?: string;
  [field: string]: unknown;
}

/** What the price history asks for, all taken from the listing. */
export interface PropertyTransactionRequest {
  propertyId: string;
  /** The property-type group; absent when the listing has none. */
  propertyType?: string;
  districtCode?: string;
  streetName?: string;
  hdbEstateName?: string;
  propertyName?: string;
  areaName?: string;
  districtText?: string;
  /** The match level of the previous answer; none at first. */
  lastUsedLevel?: PriceHistoryFilterType;
  transactionFilter: TransactionFilter;
  /** Whether the service may widen the match when the closest level has nothing. */
  withFallback: boolean;
  /** One page of the rows (from 1) of at most `pageSize`; without them the newest the service gives. */
  page?: number;
  pageSize?: number;
}

export interface PropertyTransactions {
  transactions: PropertyTransaction[];
  lastUsedLocationLevel?: PriceHistoryFilterType;
  /** How many rows match in all, where the service tells. */
  totalCount?: number;
}
