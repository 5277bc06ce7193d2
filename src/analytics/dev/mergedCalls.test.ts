// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createAnalyticsRecorder } from '../../platform/productAnalytics';
import { mergeRecordedCalls } from './mergedCalls';

describe('mergeRecordedCalls', () => {
  it('reads several recorders as one list in time order, the same list until one of them changes', () => {
    // Both recorders read this one clock, so the test decides the time stamped on each call.
    let clock = 0;
    const quiet = { log: () => undefined, now: () => clock };
    const analytics = createAnalyticsRecorder(quiet);
    const tracking = createAnalyticsRecorder(quiet);
    const merged = mergeRecordedCalls([analytics, tracking]);
    let told = 0;
    const stop = merged.subscribe(() => (told += 1));

    clock = 1;
    analytics.track('App Load', {});
    clock = 3;
    analytics.track('Received Deeplink', {});
    // The clock goes back, so joining the lists gives times 1, 3, 2 and only the sort puts the
    // second recorder's call in the middle.
    clock = 2;
    tracking.track('Sponsored listing impression', {});
    const first = merged.getRecordedCalls();
    expect(first.map((call) => call.name)).toEqual(['App Load', 'Sponsored listing impression', 'Received Deeplink']);
    expect(merged.getRecordedCalls()).toBe(first);

    tracking.track('Sponsored listing click', {});
    expect(merged.getRecordedCalls()).not.toBe(first);
    // Three calls before the first read and one after it make four, since one listener is
    // subscribed to both recorders.
    expect(told).toBe(4);
    stop();
    analytics.track('Later', {});
    expect(told).toBe(4);
  });
});
