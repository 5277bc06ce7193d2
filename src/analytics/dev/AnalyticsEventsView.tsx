/*
 * Lists recorded analytics calls and redraws as new ones come in. The service is an external
 * store: React subscribes to it and reads its current array as a snapshot, while the view itself
 * holds just the record that is open.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../design-system/theme/vessaStyles';
import type { ProductAnalyticsService, RecordedAnalyticsCall } from '../../platform/productAnalytics';

/**
 * Cuts hours to milliseconds out of the ISO form, in UTC and not local time: 5025 ms after the
 * epoch gives 00:00:05.025.
 */
const timeOf = (time: number): string => new Date(time).toISOString().slice(11, 23);

/**
 * Missing values become empty text, strings stay without quotes, and other values are shown as
 * JSON, so 3 gives 3 and an object its braces.
 */
const textOf = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/** The recorded calls, newest first: time, name, category and label; a tap shows the whole record. */
export function AnalyticsEventsView({ service }: { service: Pick<ProductAnalyticsService, 'getRecordedCalls' | 'subscribe'> }) {
  // Kept the same between renders, since React subscribes anew whenever this function changes.
  const subscribe = useCallback((listener: () => void) => service.subscribe(listener), [service]);
  // The service must return the same array until something is recorded; a fresh array on every
  // read would look like a change each time and keep React rendering.
  const read = useCallback(() => service.getRecordedCalls(), [service]);
  const calls = useSyncExternalStore(subscribe, read, read);
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // Holds the record itself and not its position, so an open row stays open when newer calls push
  // it down.
  const [open, setOpen] = useState<RecordedAnalyticsCall | undefined>(undefined);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (calls.length === 0) {
    return <Text style={styles.empty}>{t('analytics_events_empty')}</Text>;
  }
  // The array is copied before reversing, because reverse works in place and would reorder the
  // service's own snapshot.
  return (
    <ScrollView style={styles.list} testID="analytics-events-list">
      {[...calls].reverse().map((call, position) => {
        const isOpen = open === call;
        // The key counts from the oldest call: of three calls the newest gets 3 and the oldest 1.
        // A fourth gets 4 and the others keep theirs, so rows are not remounted as calls are added
        // at the end; the count also separates calls of the same millisecond.
        return (
          <Pressable
            key={`${call.time}-${calls.length - position}`}
            accessibilityRole="button"
            accessibilityLabel={t('analytics_events_show_record', { name: call.name })}
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setOpen(isOpen ? undefined : call)}
            style={styles.row}
          >
            <View style={styles.heading}>
              <Text style={styles.time}>{timeOf(call.time)}</Text>
              <Text style={styles.name}>{call.name}</Text>
            </View>
            <Text style={styles.detail}>{textOf(call.properties.category)}</Text>
            <Text style={styles.detail} numberOfLines={isOpen ? undefined : 1}>
              {textOf(call.properties.label)}
            </Text>
            {isOpen ? (
              <Text style={styles.record} testID="analytics-event-record">
                {JSON.stringify({ name: call.name, ...call.properties }, null, 2)}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The minimum height keeps a row easy to tap even when its detail lines are empty.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  list: { flex: 1 },
  empty: { padding: 16, color: color('icon/active/secondary') },
  row: {
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: color('fill/neutral/tertiary'),
    backgroundColor: color('surface'),
  },
  heading: { flexDirection: 'row', gap: 8, alignItems: 'baseline' },
  time: { fontSize: 12, color: color('icon/active/secondary'), fontFamily: 'monospace' },
  name: { fontSize: 15, fontWeight: '600', color: color('text/active/primary') },
  detail: { fontSize: 13, color: color('text/neutral/secondary') },
  record: { marginTop: 8, fontSize: 12, fontFamily: 'monospace', color: color('text/active/primary') },
}));
