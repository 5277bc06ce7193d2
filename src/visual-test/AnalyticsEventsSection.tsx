/*
 * Shows the development view of analytics calls in two states, filled and empty, along with the
 * button that belongs to it. Two separate clients are built when the section mounts: one has two
 * sample calls tracked on it, the other none. The views read each client's `service`, while the
 * button gets the filled client through `AnalyticsProvider`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../design-system';
import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import { AnalyticsEventsButton } from '../analytics/dev/AnalyticsEventsButton';
import { AnalyticsEventsView } from '../analytics/dev/AnalyticsEventsView';
import { createSegmentClient } from '../analytics/segmentClient';
import { SegmentEventBuilder } from '../analytics/SegmentEventBuilder';
import { createAnalyticsRecorder } from '../platform/productAnalytics/recorder';

// A fixed morning in Singapore, so the page draws the same every time.
const START = Date.UTC(2026, 2, 2, 1, 30, 0);

/**
 * Tracks an app load first and a deep link second, both before the client is returned, so the view
 * finds them at its first draw. The fixed id and the silent log keep runs alike.
 */
const sampleClient = () => {
  // Each reading moves this clock on by 1.25 seconds: the first gives 01:30:01.250 UTC, the second
  // 01:30:02.500.
  let clock = START;
  const client = createSegmentClient(
    createAnalyticsRecorder({ now: () => (clock += 1250), log: () => undefined, newId: () => 'visual-test' }),
  );
  client.track(
    new SegmentEventBuilder()
      .withAppLoad({ metrics: { nativeApplicationLoad: 812, appStoreInitialized: 1234, featuresLoaded: 640, jsSplashDismiss: 2310 } })
      .build(),
  );
  client.track(
    new SegmentEventBuilder()
      .withDeeplinkTracking({
        url: 'https://www.qv.sg/hdb-for-rent?hdb_estate=AMK&token=abc123',
        deeplinkResponse: { redirectTo: 'SEARCH_RESULT_HOME_STACK', listingResults: { searchParams: { hdb_estate: 'AMK' } } },
      })
      .build(),
  );
  return client;
};

/**
 * Needs no clock of its own, as this section tracks nothing on it.
 */
const emptyClient = () => createSegmentClient(createAnalyticsRecorder({ log: () => undefined, newId: () => 'visual-test' }));

/** The development events view: recorded calls, the empty list, and the button that opens it. */
export function AnalyticsEventsSection() {
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and a redraw keeps the same client and its records.
  const [filled] = useState(sampleClient);
  const [empty] = useState(emptyClient);
  return (
    <View style={{ gap: 16 }}>
      <Text typography="label/m">Recorded calls (tap one for its record)</Text>
      <View style={{ height: 260 }}>
        <AnalyticsEventsView service={filled.service} />
      </View>
      <Text typography="label/m">Nothing recorded</Text>
      <AnalyticsEventsView service={empty.service} />
      <Text typography="label/m">The button of debug builds</Text>
      <View style={{ height: 150 }}>
        <AnalyticsProvider client={filled}>
          <AnalyticsEventsButton enabled />
        </AnalyticsProvider>
      </View>
    </View>
  );
}
