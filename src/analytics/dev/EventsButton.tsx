/*
 * Floats a button over the app and opens a full sheet with the development controls and the list
 * of recorded calls. Calls from several recorders are merged into one source, which the list then
 * subscribes to as if it were a single service. It is the default export because React's lazy
 * loading expects one.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../design-system/theme/vessaStyles';
import Chart4StatisticsGraph2Outline from '../../design-system/glyphs/Chart4StatisticsGraph2Outline';
import { useAnalytics } from '../AnalyticsProvider';
import { AnalyticsEventsView } from './AnalyticsEventsView';
import { DevTrackingControls } from './DevTrackingControls';
import { mergeRecordedCalls, type RecordedCallSource } from './mergedCalls';
import { useTracking } from '../trackingServices';

/** The events button and its sheet; loaded only in debug builds. */
export default function EventsButton() {
  const { client } = useAnalytics();
  const { trackingLog, marketingAutomation } = useTracking();
  // Product analytics, then the backend and ad-server tracking, then the marketing-automation calls.
  const [calls] = useState(() => {
    // The product analytics client and the tracking log always record, so they are joined
    // unconditionally.
    const sources: RecordedCallSource[] = [client.service, trackingLog];
    // Taken off the service and later called without it, so both functions must work without this.
    const { getRecordedCalls, subscribe } = marketingAutomation;
    // Recording is optional for the marketing-automation service; both reading and subscribing are
    // needed, and a service lacking either is left out of the list.
    if (getRecordedCalls && subscribe) sources.push({ getRecordedCalls, subscribe });
    // Merged once per mount and kept in state. The list subscribes by the identity of its service,
    // so a new merged source on each render would make it resubscribe each time.
    return mergeRecordedCalls(sources);
  });
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // Starts closed. The button opens the sheet; the close button and the platform's own request to
  // close, such as Android's back button, both end here.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('analytics_events_button')}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="analytics-events-button"
      >
        <Chart4StatisticsGraph2Outline width={20} height={20} fill={styles.buttonText.color} />
      </Pressable>
      <Modal visible={isOpen} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('analytics_events_title')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('analytics_events_close')}
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text style={styles.closeText}>{t('analytics_events_close')}</Text>
            </Pressable>
          </View>
          <DevTrackingControls />
          <AnalyticsEventsView service={calls} />
        </View>
      </Modal>
    </>
  );
}

/**
 * The button's radius is half its 44 by 44 size, which makes it a circle. The buttonText colour
 * has no text to style here: it is passed to the glyph as its fill, so removing that entry would
 * break the icon.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  // A small round handle on the left edge, clear of the tab bar, the toasts and the rows' own buttons.
  button: {
    position: 'absolute',
    left: 4,
    top: '42%',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    opacity: 0.7,
    backgroundColor: color('fill/overlay/primary'),
  },
  buttonText: { color: color('surface'), fontWeight: '600' },
  sheet: { flex: 1, backgroundColor: color('surface') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: color('fill/neutral/tertiary'),
  },
  title: { fontSize: 18, fontWeight: '700', color: color('text/active/primary') },
  close: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  closeText: { color: color('fill/accent/blue'), fontWeight: '600' },
}));
