/*
 * Types for the record that the event builders fill in and that is handed to the analytics
 * client's `track`. An AnalyticsEvent must carry `eventData` and `metaData`, though either may be
 * empty; its other fields are optional. Impression events add `products`, and a product's `brand`
 * holds its ranking, score and promotion details.
 */
import type { IntentType } from './vocabulary';

export type AnalyticsLabel = string | Readonly<Record<string, unknown>>;

export interface ListingPagination {
  limit?: number;
  rankInPage?: number;
  page?: number;
}

export interface AnalyticsMetaData {
  pageType?: string;
  pageTypeDynamic?: string;
  intentType?: IntentType;
  listingId?: string;
  agentInfo?: string;
  listingPagination?: ListingPagination;
  experiment?: string;
  listingProducts?: string[];
  projectId?: string;
  isNewProject?: boolean;
  leadIntent?: string;
}

export interface AnalyticsEventData {
  eventPayload?: Record<string, unknown>;
  campaign?: unknown;
  /** Where the opening link came from. */
  origin?: string;
  deeplinkUrl?: string;
  alertMessage?: string;
  rayId?: string;
  responsePayload?: Record<string, unknown>;
}

export interface ProductBrandInfo {
  /**
   * The key is required but its value is not: null when the explainer label is off or the listing
   * is not promoted, undefined when a promoted listing has no list of promotion types.
   */
  PL_offset: string[] | null | undefined;
  developerBrand?: string;
  listingProducts?: string[];
  limit?: number;
  page?: number;
  rankInPage?: number;
  rankingScore?: string;
  relevantScore?: string;
}

export interface EcommerceProduct {
  variant: IntentType;
  agentId?: string;
  category?: string;
  name?: string;
  position?: string;
  price?: number;
  product_id?: string;
  sku?: string;
  brand?: ProductBrandInfo;
}

/** The record of one product-analytics event. */
export interface AnalyticsEvent {
  action?: string;
  category?: string;
  label?: AnalyticsLabel;
  eventData: AnalyticsEventData;
  metaData: AnalyticsMetaData;
  /** Impression events only. */
  list_id?: string;
  products?: EcommerceProduct[];
}
