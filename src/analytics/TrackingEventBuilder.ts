/*
 * Collects the parts of one analytics event. Each `with…` method writes into the same private
 * event object and returns the builder, so calls can be chained until `build` hands the event
 * over. Null and unset names, payload fields and page types are skipped, so they leave an earlier
 * value standing. Several methods write the same page type or intent, and there the last call with
 * a usable value wins.
 */
import type { AnalyticOrigin } from '../app/analytics/analyticsEnums';
import type { Listing } from '../listings/models/Listing';
import type { AnalyticsEvent, AnalyticsLabel, EcommerceProduct } from './AnalyticsEvent';
import { getPageType, putNonNull } from './analyticsMapping';
import { IntentType } from './vocabulary';

/** The plain events of the tracking operations that no other builder names: names, payload, pages. */
export class TrackingEventBuilder {
  private readonly event: AnalyticsEvent = { eventData: {}, metaData: {} };

  withNames({ action, category, label }: { action: string; category?: string; label?: AnalyticsLabel }): this {
    this.event.action = action;
    putNonNull(this.event, 'category', category);
    putNonNull(this.event, 'label', label);
    return this;
  }

  /** Adds the fields that have a value to the payload; a payload without any is not stored. */
  withPayload(fields: Record<string, unknown>): this {
    // Starts from a copy of what earlier calls stored, so payloads add up: `{ a: 1 }` followed by
    // `{ a: null, b: 2 }` gives `{ a: 1, b: 2 }`.
    const payload = { ...(this.event.eventData.eventPayload ?? {}) };
    for (const [key, value] of Object.entries(fields)) putNonNull(payload, key, value);
    if (Object.keys(payload).length > 0) this.event.eventData.eventPayload = payload;
    return this;
  }

  withPage({ currentPage }: { currentPage?: AnalyticOrigin | null }): this {
    putNonNull(this.event.metaData, 'pageType', getPageType(currentPage));
    return this;
  }

  /** Sets the page and intent fields that have a value. */
  withMeta(fields: { pageType?: string; pageTypeDynamic?: string; intentType?: string }): this {
    putNonNull(this.event.metaData, 'pageType', fields.pageType);
    putNonNull(this.event.metaData, 'pageTypeDynamic', fields.pageTypeDynamic);
    // Any other text is ignored and keeps the intent set before.
    if (fields.intentType === IntentType.Sale || fields.intentType === IntentType.Rent) {
      this.event.metaData.intentType = fields.intentType;
    }
    return this;
  }

  withListing(listing: Listing | null | undefined): this {
    // Without a listing, an id and intent that are already set stay as they are.
    if (!listing) return this;
    this.event.metaData.listingId = String(listing.id);
    this.event.metaData.intentType = listing.isSale ? IntentType.Sale : IntentType.Rent;
    return this;
  }

  withIntent(isSale: boolean): this {
    this.event.metaData.intentType = isSale ? IntentType.Sale : IntentType.Rent;
    return this;
  }

  withProducts({ listId, products }: { listId?: string; products: EcommerceProduct[] }): this {
    putNonNull(this.event, 'list_id', listId);
    // Stored even when the list is empty, and it replaces the products of an earlier call.
    this.event.products = products;
    return this;
  }

  build(): AnalyticsEvent {
    // This is the live object, not a copy: a `with…` call after `build` still changes the event
    // handed out, so each event needs its own builder.
    return this.event;
  }
}
