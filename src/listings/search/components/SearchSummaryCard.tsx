/*
 * Draws a search's criteria as a small card of labelled rows. The criteria go through
 * describeSearch, which gets the translator and returns one text each for listing type, place and
 * filters. Those texts become rows whose key serves as both the React key and the tail of the test
 * id. Nothing is kept between renders, and observer renders the card again when observable
 * criteria read during the render change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../design-system';
import { describeSearch } from '../mappers/searchSummary';
import type { SearchCriteria } from '../models/SearchCriteria';

/** The search a screen was opened with, in plain words. */
export const SearchSummaryCard = observer(function SearchSummaryCard({ criteria }: { criteria: SearchCriteria }) {
  const { t } = useLocale();
  const { color, spacing, borderRadius } = useVessa();
  const summary = describeSearch(criteria, t);
  // The keys reach the test ids, so renaming 'place' also changes `search-summary-place`. All
  // three rows are drawn even when a value is empty.
  const rows = [
    { key: 'listingType', label: t('search_summary_listing_type'), value: summary.listingType },
    { key: 'place', label: t('search_summary_place'), value: summary.place },
    { key: 'filters', label: t('search_summary_filters'), value: summary.filters },
  ];
  return (
    <View
      accessibilityRole="summary"
      testID="search-summary"
      style={[
        { borderRadius: borderRadius('medium'), marginBottom: spacing('x4'), padding: spacing('x4'), backgroundColor: color('fill/neutral/secondary') },
      ]}
    >
      <Text typography="label/l" accessibilityRole="header" style={{ marginBottom: spacing('x2') }}>
        {t('search_summary_heading')}
      </Text>
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, { paddingVertical: spacing('x1') }]}>
          <Text typography="body/s" color="text/active/secondary" style={styles.label}>
            {row.label}
          </Text>
          <Text typography="body/s" style={styles.value} testID={`search-summary-${row.key}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { width: 120 },
  value: { flex: 1 },
});
