// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticOrigin } from '../app/analytics/analyticsEnums';
import { PromotedType } from '../app/listing/listingConstants';
import { ECommerceEventBuilder } from './ECommerceEventBuilder';
import { aListing } from './testing/analyticsFactory';

/**
 * Maps one factory listing. The options are spread last, so a given index replaces the 0;
 * `overrides` changes the listing itself.
 */
const product = (overrides: Parameters<typeof aListing>[0] = {}, options: { startPosition?: number; index?: number; withExplainerLabel?: boolean; withRecycsInfo?: boolean } = {}) =>
  ECommerceEventBuilder.mapListingToProduct({ listing: aListing(overrides), index: 0, ...options });

describe('e-commerce products', () => {
  // Positions count from 1 over the whole result: 20 listings before the batch and index 4 give 20
  // + 4 + 1 = 25, sent as text. A missing start counts as 0.
  it.each([
    [20, 0, '21'],
    [undefined, 0, '1'],
    [20, 4, '25'],
  ])('start %s, index %s gives position %s', (startPosition, index, position) => {
    expect(product({}, { startPosition, index }).position).toBe(position);
  });

  // The cast in the first row lets a real number through the type, as an id may be a number at run
  // time. Text that is not all digits, the empty text included, gives no agentId.
  it.each([
    ['a number', 81234 as unknown as string, '81234'],
    ['digits', '81234', '81234'],
    ['a text id', 'AG-81234', undefined],
    ['no id', '', undefined],
  ])('agent id given as %s', (_case, id, agentId) => {
    expect(product({ agent: { id, name: 'Rachel Goh', shouldShowAgentProfile: true, verified: true } }).agentId).toBe(agentId);
  });

  // The promotion types are sent only when both conditions hold.
  it.each([
    ['explainer available and promoted', true, true, ['TYPE1']],
    ['explainer unavailable', false, true, null],
    ['not promoted', true, false, null],
  ])('PL_offset: %s', (_case, withExplainerLabel, isPromoted, offset) => {
    const brand = product({ isPromoted, promotedTypes: [PromotedType.Type1] }, { withExplainerLabel }).brand;
    // `toHaveProperty` also checks that the key is there: a null offset must be sent as null, not
    // left out.
    expect(brand).toHaveProperty('PL_offset', offset);
  });

  it('sends scores with one decimal only when asked, and product_id equal to sku', () => {
    const withScores = product({}, { withRecycsInfo: true });
    // The scores are text because they are fixed to one decimal; limit, page and rankInPage stay
    // numbers and do not depend on `withRecycsInfo`.
    expect(withScores.brand).toMatchObject({ rankingScore: '3.1', relevantScore: '0.9', limit: 20, page: 1, rankInPage: 3 });
    expect(product().brand).not.toHaveProperty('rankingScore');
    expect(withScores.product_id).toBe('24151234');
    expect(withScores.sku).toBe(withScores.product_id);
    expect(withScores).toMatchObject({ variant: 'sale', price: 1880000, category: 'Condominium', name: 'Parc Esta' });
  });
});

describe('product-impression event', () => {
  it('one product per listing in order, the page as label and list id', () => {
    const event = new ECommerceEventBuilder()
      .withProductImpressionEvent({
        currentPage: AnalyticOrigin.ListingSearch,
        param: { listingType: 'rent' },
        searchId: 'search-1',
        startPosition: 20,
        listings: [aListing({ id: 1 }), aListing({ id: 2 })],
        resultCount: 134,
      })
      .withExperimentEvent({ experiment: { new_launch_variant: 'map_view' } })
      .build();
    // The experiment is added after the impression and must join intentType and pageType in
    // `metaData`, not replace them.
    expect(event).toMatchObject({
      action: 'Product Impression',
      category: 'EnhancedEcommerce',
      label: 'srp',
      list_id: 'srp',
      metaData: { intentType: 'rent', pageType: 'srp', experiment: 'new_launch_variant=map_view' },
      eventData: { eventPayload: { searchId: 'search-1', resultCount: 134 } },
    });
    // The first listing has index 0, so 20 + 0 + 1 = 21, and the second follows with 22.
    expect(event.products?.map((p) => [p.product_id, p.position])).toEqual([['1', '21'], ['2', '22']]);
    // Scores go with the result lists.
    expect(event.products?.[0]?.brand?.rankingScore).toBe('3.1');
  });

  it('an empty batch has no products but keeps its names', () => {
    const event = new ECommerceEventBuilder().withProductImpressionEvent({ currentPage: AnalyticOrigin.MapSearch, listings: [] }).build();
    // The key itself must be missing; an empty `products` array would fail here.
    expect(event).not.toHaveProperty('products');
    expect(event).toMatchObject({ action: 'Product Impression', category: 'EnhancedEcommerce', label: 'map_search', list_id: 'map_search' });
    // With no search id, result count or product source there is no payload, and `build` fills in
    // the empty record.
    expect(event.eventData).toEqual({});
  });
});
