/*
 * Turns a batch of listings into one product-impression event. `withProductImpressionEvent` maps
 * each listing to a product with its brand details and stores the result in a partial event that
 * the builder keeps. `withExperimentEvent` merges an experiment into the same `metaData`, before
 * or after the impression, and `build` completes the record. Optional values go through
 * `putNonNull`, so a missing one leaves its key out instead of sending an empty value.
 */
import type { AnalyticOrigin } from '../app/analytics/analyticsEnums';
import { asNumber, isNumber } from '../app/search/numbers';
import type { Listing } from '../listings/models/Listing';
import type { AnalyticsEvent, EcommerceProduct, ProductBrandInfo } from './AnalyticsEvent';
import {
  getListingProducts,
  getPageType,
  processExperimentValue,
  putNonNull,
  shouldTrackRecycsInfo,
  type AnalyticsSearchParam,
  type ExperimentValue,
} from './analyticsMapping';
import { EventKey, IntentType } from './vocabulary';

export const ENHANCED_ECOMMERCE_CATEGORY = 'EnhancedEcommerce';

/** An id as the analytics service takes it: whole numbers only, given as number or as digits. */
const numericIdText = (id: unknown): string | undefined => {
  if (isNumber(id)) return String(id);
  // At least one digit and nothing else: '81234' passes, while 'AG-81234' and the empty text give
  // undefined.
  return typeof id === 'string' && /^\d+$/.test(id) ? id : undefined;
};

/**
 * `toFixed` rounds and returns text, so 3 becomes '3.0'. Without a number the answer is undefined
 * and the score is left out.
 */
const oneDecimal = (value: unknown): string | undefined => (isNumber(value) ? value.toFixed(1) : undefined);

export interface ImpressionEventInput {
  currentPage?: AnalyticOrigin | null;
  param?: AnalyticsSearchParam | null;
  searchId?: string;
  /** The number of listings before this batch in the whole result. */
  startPosition?: number;
  listings?: readonly Listing[] | null;
  resultCount?: number;
  productSource?: string;
  withExplainerLabel?: boolean;
}

/** Builds the product-impression event: which listings a user saw on a results page. */
export class ECommerceEventBuilder {
  /**
   * Shared by the `with...` calls and partial until `build` adds whichever of the two required
   * records is still missing.
   */
  private event: Partial<AnalyticsEvent> = {};

  static getBrandInfo({
    listing,
    withRankingInfo,
    withRecycsInfo,
    withExplainerLabel,
  }: {
    listing: Listing;
    withRankingInfo?: boolean;
    withRecycsInfo?: boolean;
    withExplainerLabel?: boolean;
  }): ProductBrandInfo {
    // Set directly and not through `putNonNull`, so the key stays in the record even when it is
    // null. The types are copied, so a later change to the listing's array does not reach the
    // event.
    const brand: ProductBrandInfo = {
      // A promoted listing without its promotion types sends no offset at all.
      PL_offset: withExplainerLabel && listing.isPromoted ? (Array.isArray(listing.promotedTypes) ? [...listing.promotedTypes] : undefined) : null,
    };
    putNonNull(brand, 'developerBrand', listing.propertyDeveloper);
    putNonNull(brand, 'listingProducts', getListingProducts(listing));
    if (withRankingInfo) {
      putNonNull(brand, 'limit', listing.analyticsInfo?.limit);
      putNonNull(brand, 'page', listing.analyticsInfo?.page);
      putNonNull(brand, 'rankInPage', listing.analyticsInfo?.rankingInPage);
    }
    // Needs both the caller's request and scores on the listing; either one missing leaves out
    // both score fields.
    if (withRecycsInfo && listing.recycsInfo) {
      putNonNull(brand, 'rankingScore', oneDecimal(listing.recycsInfo.rankingScore));
      putNonNull(brand, 'relevantScore', oneDecimal(listing.recycsInfo.relevanceScore));
    }
    return brand;
  }

  static mapListingToProduct({
    listing,
    startPosition,
    index,
    withRecycsInfo,
    withExplainerLabel,
  }: {
    listing: Listing;
    startPosition?: number;
    index?: number;
    withRecycsInfo?: boolean;
    withExplainerLabel?: boolean;
  }): EcommerceProduct {
    // Whatever is not marked as a sale is reported as rent.
    const product: EcommerceProduct = { variant: listing.isSale ? IntentType.Sale : IntentType.Rent };
    putNonNull(product, 'agentId', numericIdText(listing.agent?.id));
    putNonNull(product, 'category', listing.propertyTypeText);
    putNonNull(product, 'name', listing.propertyName);
    // The index counts from 0 within the batch, the position from 1 over the whole result: start
    // 40 and index 2 give '43'. The number check lets index 0 through, which a plain truth test
    // would drop; without an index there is no position.
    if (isNumber(index)) putNonNull(product, 'position', String((startPosition ?? 0) + index + 1));
    putNonNull(product, 'price', asNumber(listing.rawPrice));
    putNonNull(product, 'product_id', String(listing.id));
    putNonNull(product, 'sku', String(listing.id));
    // Ranking details are asked for on every product; the scores and the offset depend on the
    // caller.
    product.brand = ECommerceEventBuilder.getBrandInfo({ listing, withRankingInfo: true, withRecycsInfo, withExplainerLabel });
    return product;
  }

  withProductImpressionEvent(input: ImpressionEventInput): this {
    const pageType = getPageType(input.currentPage);
    const listings = input.listings ?? [];
    // An empty batch becomes undefined rather than an empty array, so `products` is left out
    // below.
    const products =
      listings.length > 0
        ? listings.map((listing, index) =>
            ECommerceEventBuilder.mapListingToProduct({
              listing,
              startPosition: input.startPosition,
              index,
              withExplainerLabel: input.withExplainerLabel,
              withRecycsInfo: shouldTrackRecycsInfo(input.currentPage),
            }),
          )
        : undefined;
    this.event.action = EventKey.ProductImpression;
    this.event.category = ENHANCED_ECOMMERCE_CATEGORY;
    // Spreading the earlier `metaData` keeps an experiment that was set before this call. A search
    // without a listing type counts as rent.
    this.event.metaData = {
      ...(this.event.metaData ?? {}),
      intentType: input.param?.listingType === 'sale' ? IntentType.Sale : IntentType.Rent,
    };
    putNonNull(this.event, 'label', pageType);
    putNonNull(this.event, 'list_id', pageType);
    putNonNull(this.event.metaData, 'pageType', pageType);
    putNonNull(this.event, 'products', products);
    const payload: Record<string, unknown> = {};
    putNonNull(payload, 'searchId', input.searchId);
    putNonNull(payload, 'resultCount', input.resultCount);
    putNonNull(payload, 'productSource', input.productSource);
    // Replaces any earlier `eventData`, but only when there is something to send, so an impression
    // without search details adds no empty payload.
    if (Object.keys(payload).length > 0) this.event.eventData = { eventPayload: payload };
    return this;
  }

  withExperimentEvent({ experiment }: { experiment?: ExperimentValue | null }): this {
    const value = processExperimentValue(experiment);
    // Without a usable experiment value `metaData` stays as it was; otherwise a new object takes
    // over the earlier fields, so the page type and intent survive.
    if (value !== undefined) this.event.metaData = { ...(this.event.metaData ?? {}), experiment: value };
    return this;
  }

  /** The event; a builder that was given nothing still answers a record with both data records. */
  build(): AnalyticsEvent {
    // Only the outer object is new: products and data records already set are the same objects the
    // builder holds.
    return { ...this.event, eventData: this.event.eventData ?? {}, metaData: this.event.metaData ?? {} };
  }
}
