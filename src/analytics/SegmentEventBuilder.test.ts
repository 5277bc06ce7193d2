// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticOrigin } from '../app/analytics/analyticsEnums';
import { FilterTypeCode } from '../listings/search/models/filterCodes';
import { SegmentEventBuilder } from './SegmentEventBuilder';
import { aListing } from './testing/analyticsFactory';
import { EventKey } from './vocabulary';

/**
 * Each call starts from a new builder, so no field carries over from one case to the next.
 */
const build = (chain: (builder: SegmentEventBuilder) => SegmentEventBuilder) => chain(new SegmentEventBuilder()).build();

describe('SegmentEventBuilder field rules', () => {
  it('a later missing value clears only the fields assigned directly', () => {
    // The label goes from { loc: 'Header' } to 'Price Trend'. The third call brings neither an
    // action nor a location, so it changes neither field, and only the last call, which assigns
    // undefined, empties the label.
    const event = build((b) =>
      b
        .withShortlistEvent({ eventAction: 'Shortlist', location: 'Header' })
        .withPriceWidgetEvent({ label: 'Price Trend' })
        .withShortlistEvent({ eventAction: undefined })
        .withPriceWidgetEvent({}),
    );
    // The shortlist action was overwritten by the price widget, whose action is always set.
    expect(event.action).toBe('Price Widget');
    // The price-widget label is assigned directly: a call without one clears it.
    expect(event.label).toBeUndefined();
  });

  it('keeps an earlier value when a later member has none', () => {
    // The second call has no location, so the builder does not touch the label, and its undefined
    // action is skipped.
    const event = build((b) => b.withShortlistEvent({ eventAction: 'Shortlist', location: 'Header' }).withShortlistEvent({}));
    expect(event.action).toBe('Shortlist');
    expect(event.label).toEqual({ loc: 'Header' });
  });

  it('merge keeps earlier payload fields and replace drops them', () => {
    // The two calls share no keys, so the result is their union. The page enum arrives as the
    // short code 'srp', and the absent pagePosition leaves no loc key behind.
    const merged = build((b) =>
      b.withShortlistEvent({ productSource: 'velkpicks_sticky', originPage: AnalyticOrigin.ListingSearch }).withEmailEnquiryPayload({ searchId: 's-1' }),
    );
    expect(merged.eventData.eventPayload).toEqual({ productSource: 'velkpicks_sticky', originPageType: 'srp', searchId: 's-1' });

    // The view-screen call builds its payload from nothing, so productSource is lost. Its two
    // flags are written even when they are not passed, which is why an empty argument still gives
    // two 'False' texts.
    const replaced = build((b) => b.withShortlistEvent({ productSource: 'velkpicks_sticky' }).withViewScreenEvent({}));
    expect(replaced.eventData.eventPayload).toEqual({ hasRentalProfile: 'False', shareRentalProfile: 'False' });
  });

  // Either page being the results page is enough, so the first two rows expect the same numbers.
  // In the last row neither page matches and both members return before writing, which leaves the
  // payload and the pagination undefined.
  it.each([
    ['on the results', AnalyticOrigin.ListingSearch, undefined, { limit: 20, rankInPage: 3, page: 1 }, { limit: 20, rankInPage: 3, page: 1 }],
    ['opened from the results', AnalyticOrigin.ListingDetail, AnalyticOrigin.ListingSearch, { limit: 20, rankInPage: 3, page: 1 }, { limit: 20, rankInPage: 3, page: 1 }],
    ['elsewhere', AnalyticOrigin.ListingDetail, AnalyticOrigin.HomePage, undefined, undefined],
  ])('ranking and pagination %s', (_case, currentPage, originPage, payload, pagination) => {
    const event = build((b) =>
      b.withListingRanking({ listing: aListing(), currentPage, originPage }).withListingPagination({ listing: aListing(), currentPage, originPage }),
    );
    expect(event.eventData.eventPayload).toEqual(payload);
    expect(event.metaData.listingPagination).toEqual(pagination);
  });

  it('on the results without a listing, ranking stores an empty payload while pagination stores nothing', () => {
    const event = build((b) =>
      b.withListingRanking({ currentPage: AnalyticOrigin.ListingSearch }).withListingPagination({ currentPage: AnalyticOrigin.ListingSearch }),
    );
    // Ranking merges with storeEmpty set to true, so an empty object is kept. Pagination first
    // checks that it has at least one key, so its field is never created.
    expect(event.eventData).toEqual({ eventPayload: {} });
    expect(event.metaData).toEqual({});
  });

  it('a login without a location is "Header TopBar", always "Personalizing" and "Pop-up"', () => {
    // The listing category is set first on purpose: the login event has to overwrite it, whatever
    // the listing gave.
    const event = build((b) => b.withListingCategory({ listing: aListing() }).withLoginEvent({ eventAction: 'Google Login Successful' }));
    expect(event).toMatchObject({ action: 'Google Login Successful', category: 'Personalizing', label: 'Pop-up' });
    expect(event.eventData.eventPayload).toEqual({ loc: 'Header TopBar' });
  });

  // In the first row a blank occupation counts as an empty profile, so the flag is 'False'. The
  // second row leaves out shareProfile and expects no share flag at all, because unknown is not
  // the same as refused.
  it.each([
    [{ shareProfile: false, renterProfile: { occupation: '' } }, { hasRentalProfile: 'False', shareRentalProfile: 'False' }],
    [{ renterProfile: { occupation: 'Engineer' } }, { hasRentalProfile: 'True' }],
    [{}, {}],
  ])('renter profile %j', (args, payload) => {
    expect(build((b) => b.withRenterProfileEventData(args)).eventData.eventPayload).toEqual(payload);
  });

  it('a gallery event at position 0 without media or origin leaves the payload alone', () => {
    // Position 0 is falsy, so it does not trigger the payload replacement by itself. If it did,
    // the searchId stored one call earlier would disappear. The listing id is still written, since
    // metadata is set before that check.
    const event = build((b) => b.withEmailEnquiryPayload({ searchId: 's-1' }).withMediaGalleryEvent({ position: 0, listing: aListing() }));
    expect(event.eventData.eventPayload).toEqual({ searchId: 's-1' });
    expect(event.metaData.listingId).toBe('24151234');
  });

  it('an agent rating without totals counts zero', () => {
    // An empty rating object is still truthy, so a rating is reported with both numbers at 0.
    // Passing no rating object would leave the key out instead.
    const event = build((b) => b.withAgentRatingReviewEvent({ agentRating: {} }));
    expect(event.eventData.eventPayload).toEqual({ agentRating: { reviewCount: 0, ratingAverage: 0 } });
  });

  // Only the Buy code gives 'Buying'; an absent tab falls to 'Renting' like the other codes.
  it.each([
    [FilterTypeCode.Buy, 'Buying'],
    [FilterTypeCode.Rent, 'Renting'],
    [undefined, 'Renting'],
  ])('the price widget names tab %s "%s"', (currentTab, tab) => {
    expect(build((b) => b.withPriceWidgetEvent({ label: 'Filter', currentTab })).eventData.eventPayload).toMatchObject({ tab, filter: {} });
  });
});

describe('app-load durations', () => {
  // Durations become seconds with two decimals: 1234 ms is 1.234 s and is reported as 1.23, while
  // 2005 ms rounds up to 2.01. The text '900' and NaN are dropped rather than converted, and
  // absent metrics give an empty label.
  it.each([
    ['1,234 ms and 812 ms', { appStoreInitialized: 1234, featuresLoaded: 812 }, { app_store_initialized: 1.23, features_loaded: 0.81 }],
    ['a phase that is not a number', { nativeApplicationLoad: '900', navigationLoaded: Number.NaN, jsSplashDismiss: 2005 }, { splash_screen_dismiss: 2.01 }],
    ['no metrics', undefined, {}],
  ])('%s', (_case, metrics, label) => {
    const event = build((b) => b.withAppLoad({ metrics }));
    expect(event).toMatchObject({ action: EventKey.AppLoad, category: 'App System' });
    expect(event.label).toEqual(label);
  });

  it('orders the label by phase', () => {
    // The phases are passed out of order so that the result can only come from the builder's own
    // phase table.
    const event = build((b) =>
      b.withAppLoad({ metrics: { jsSplashDismiss: 1, featuresLoaded: 1, nativeApplicationLoad: 1, navigationLoaded: 1, appStoreInitialized: 1 } }),
    );
    // The keys are compared as an array because toEqual on two objects ignores key order. The two
    // update phases were not passed, so they are absent here.
    expect(Object.keys(event.label as object)).toEqual([
      'native_initialized',
      'app_store_initialized',
      'features_loaded',
      'navigation_loaded',
      'splash_screen_dismiss',
    ]);
  });
});

describe('deeplink tracking', () => {
  // One plain search parameter sits beside values that must not go out, including a capitalised
  // name and a value after the # sign.
  const url = 'https://www.qv.sg/hdb-for-rent?hdb_estate=AMK&token=s3cr3t&Email=a%40b.sg&access_token=xyz#otp=123456';

  it('a parsed link: the redirect, the redacted link and the response', () => {
    const event = build((b) =>
      b.withDeeplinkTracking({
        url,
        campaign: 'june',
        origin: AnalyticOrigin.SearchEngine,
        deeplinkResponse: { redirectTo: 'SEARCH_RESULT_HOME_STACK', rayId: 'r-1', listingResults: { searchParams: { hdb_estate: 'AMK' } } },
      }),
    );
    expect(event.action).toBe(EventKey.ReceivedDeeplink);
    expect(event.label).toBe('redirect to SEARCH_RESULT_HOME_STACK');
    expect(event.eventData).toEqual({
      campaign: 'june',
      origin: 'SearchEngine',
      deeplinkUrl: 'https://www.qv.sg/hdb-for-rent?hdb_estate=AMK&token=redacted&Email=redacted&access_token=redacted#otp=redacted',
      rayId: 'r-1',
      responsePayload: {
        listingDetails: { listingId: undefined },
        listingResults: { searchCriteriaText: undefined, searchParams: { hdb_estate: 'AMK' } },
        payloadStatus: {},
      },
    });
  });

  // The message of an Error is not an enumerable property, so a plain spread would lose it; the
  // last row pins that it still arrives.
  it.each([
    ['a text error, kept (redacted)', 'failed for ?code=1234', 'failed for ?code=redacted'],
    ['an error record, copied with its texts redacted', { status: 500, message: 'bad /parse?phone=91234567' }, { status: 500, message: 'bad /parse?phone=redacted' }],
    ['an Error, its message copied', new Error('timeout'), { message: 'timeout' }],
  ])('%s', (_case, error, payloadStatus) => {
    const event = build((b) => b.withDeeplinkTracking({ url, error }));
    expect(event.action).toBe(EventKey.ErrorReceivedDeeplink);
    // A failed link writes no label, so there is no redirect text to confuse with a successful
    // one.
    expect(event.label).toBeUndefined();
    expect(event.eventData.responsePayload?.payloadStatus).toEqual(payloadStatus);
  });

  it('reads an absent argument as an empty one', () => {
    const event = build((b) => b.withDeeplinkTracking());
    expect(event.action).toBe(EventKey.ReceivedDeeplink);
    expect(event.eventData.responsePayload?.payloadStatus).toEqual({});
  });
});

describe('lead events carry ids, never what the enquirer wrote', () => {
  it('keeps the enquiry to its id', () => {
    // The object carries more than the enquiry type declares. TypeScript accepts the extra fields
    // because it comes from a variable, so they do reach the builder at run time.
    const enquiry = { id: 'enq-7', message: 'Call me on 91234567', name: 'Tan Wei Ming', email: 'wm@example.sg', phone: '91234567' };
    const event = build((b) => b.withLeadEvent({ listing: aListing(), enquiry, leadType: undefined, eventKey: EventKey.LeadVerified }));
    expect(event.eventData.eventPayload).toMatchObject({ enquiryId: 'enq-7' });
    // The whole event is searched as text, so personal data that ended up in the label or the
    // metadata would fail the test too, not just data in the payload.
    expect(JSON.stringify(event)).not.toMatch(/91234567|Tan Wei Ming|wm@example/);
  });
});
