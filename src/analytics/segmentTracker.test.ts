// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticOrigin, LeadType } from '../app/analytics/analyticsEnums';
import { FeatureFlags } from '../app/state/FeatureFlags';
import { RemoteConfig } from '../app/config/featureFlags';
import { RenterProfileVariant } from '../app/config/variants';
import type { Listing } from '../listings/models/Listing';
import { RecordingExceptionReporter } from '../platform/exceptionReporter/testing';
import { RecordingProductAnalytics } from '../platform/productAnalytics/testing';
import { createSegmentClient, segmentWriteKey } from './segmentClient';
import { createSegmentTracker } from './segmentTracker';
import { aListing } from './testing/analyticsFactory';

/**
 * Builds the real client and tracker over recording services, so a test sees what would reach the
 * analytics service after the event has been split into name and properties.
 */
const setUp = ({ explainer = false } = {}) => {
  const service = new RecordingProductAnalytics();
  const exceptionReporter = new RecordingExceptionReporter();
  const features = new FeatureFlags();
  // Only this one experiment gets a variant, which is why the experiment text expected further
  // down names no other.
  features.apply({ [RemoteConfig.RenterProfileVariant]: RenterProfileVariant.Variant1 });
  const tracker = createSegmentTracker({
    client: createSegmentClient(service),
    appState: { isExplainerLabelAvailable: explainer, features },
    exceptionReporter,
  });
  return { service, exceptionReporter, tracker };
};

describe('the tracking operations', () => {
  it('send the record under its action, the rest as properties', () => {
    const { service, tracker } = setUp();
    tracker.trackAppLoad({ metrics: { featuresLoaded: 812 } });
    // The action has become the name and is gone from the properties. The load figure 812 is
    // expected as 0.81, a thousandth of it to two decimals.
    expect(service.tracked).toEqual([
      { time: 0, name: 'App Load', properties: { category: 'App System', label: { features_loaded: 0.81 }, eventData: {}, metaData: {} } },
    ]);
  });

  // The lead types with an empty list are turned away by the tracker itself, which returns no
  // event for them; nothing is sent and nothing is reported.
  it.each([
    [LeadType.ContactForm, ['Lead Verified']],
    [LeadType.Email, ['Lead Verified']],
    [LeadType.NativeAdEmail, ['Lead Verified']],
    [LeadType.SaveContact, []],
    [LeadType.Call, []],
    [LeadType.WhatsApp, []],
  ])('lead verified for a %s lead: %j', (leadType, names) => {
    const { service, tracker } = setUp();
    tracker.trackLeadVerifiedEvent({ leadType, listing: aListing(), currentPage: AnalyticOrigin.ListingDetail, originPage: AnalyticOrigin.ListingSearch });
    expect(service.names).toEqual(names);
  });

  it('the lead-verified event carries the listing, its products and the experiment', () => {
    const { service, tracker } = setUp();
    tracker.trackLeadVerifiedEvent({
      leadType: LeadType.ContactForm,
      listing: aListing({ isPromoted: true }),
      currentPage: AnalyticOrigin.ListingDetail,
      originPage: AnalyticOrigin.ListingSearch,
      searchId: 'search-9',
      shareProfile: true,
      enquiry: { id: 'enq-1' },
    });
    const [call] = service.tracked;
    // `toMatchObject` compares only the fields written here, so further properties don't break the
    // test. A contact form counts as "Type=Email", and `shareProfile: true` is sent as the text
    // "True".
    expect(call?.properties).toMatchObject({
      category: 'Sale Conversion',
      label: 'Type=Email',
      metaData: {
        pageType: 'ldp',
        listingId: '24151234',
        agentInfo: '81234',
        listingProducts: ['Promote'],
        experiment: 'renter_profile_variant=variant_1',
      },
      eventData: { eventPayload: { searchId: 'search-9', enquiryId: 'enq-1', shareRentalProfile: 'True' } },
    });
  });

  it('a malformed listing neither throws nor sends: the fault is reported', () => {
    const { service, tracker, exceptionReporter } = setUp();
    // The type demands an agent, so the cast is needed to get a listing without one past the
    // compiler. The fault then arises while the event is being built.
    const withoutAgent = { ...aListing(), agent: undefined } as unknown as Listing;
    expect(() =>
      tracker.trackLead({ leadType: LeadType.Call, listing: withoutAgent, currentPage: AnalyticOrigin.ListingDetail }),
    ).not.toThrow();
    expect(() => tracker.trackListingHide({ listing: withoutAgent })).not.toThrow();
    expect(service.tracked).toEqual([]);
    // The tags are the same for both faults; the operation name in the extras is what tells them
    // apart, in the order of the calls.
    expect(exceptionReporter.captured.map((c) => c.context)).toEqual([
      { tags: { module: 'analytics' }, extras: { operation: 'trackLead' } },
      { tags: { module: 'analytics' }, extras: { operation: 'trackListingHide' } },
    ]);
  });

  it('a client that fails never reaches the caller', () => {
    // `setUp` is not used here because its client works. The event itself builds without trouble
    // and `track` throws afterwards, which shows that the sending is guarded as well as the
    // building.
    const exceptionReporter = new RecordingExceptionReporter();
    const tracker = createSegmentTracker({
      client: { track: () => { throw new Error('queue full'); } },
      appState: { isExplainerLabelAvailable: false, features: new FeatureFlags() },
      exceptionReporter,
    });
    expect(() => tracker.trackAppLoad({ metrics: {} })).not.toThrow();
    // The fault must not vanish silently either: it is reported exactly once.
    expect(exceptionReporter.captured).toHaveLength(1);
  });

  // Both rows pass one listing, so the guard against empty lists can't be what stops the home
  // page; the page decides.
  it.each([
    [AnalyticOrigin.ListingSearch, ['Product Impression']],
    [AnalyticOrigin.HomePage, []],
  ])('product impressions on %s', (currentPage, names) => {
    const { service, tracker } = setUp();
    tracker.trackProductImpressions({ currentPage, startPosition: 0, listings: [aListing()] });
    expect(service.names).toEqual(names);
  });
});

describe('the write key', () => {
  // Passed in place of the build's own configuration, so the result doesn't depend on the keys of
  // the build under test.
  const config = { SEGMENT_ANDROID_WRITE_KEY: 'android-key', SEGMENT_IOS_WRITE_KEY: 'ios-key' };
  // The "web" row pins the fallback: a platform other than Android gets the iOS key.
  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
    ['web', 'ios-key'],
  ])('on %s', (os, key) => {
    expect(segmentWriteKey(os, config)).toBe(key);
  });
});
