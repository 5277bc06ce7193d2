/*
 * Draws transactions in three columns from texts the caller has already formatted. The header and
 * the rows are separate components that share the column styles below, and that sharing alone
 * keeps the titles over their values. Neither holds state; a row passes its layout events to the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../../design-system';
import type { TransactionRowTexts } from '../../priceHistory/transactionRow';
import { TABLE_HEADER_HEIGHT } from '../../priceHistory/transactionTexts';

/** The column titles over the rows. */
export function TransactionTableHeader() {
  // The titles are hidden from assistive technology with `aria-hidden`, since each row carries a
  // full label of its own.
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  return (
    <View style={[styles.header, { borderBottomColor: color('border/active/secondary'), gap: spacing('x3') }]} aria-hidden>
      <Text typography="caption/xs" color="text/active/secondary" style={styles.date}>
        {t('price_history_column_date')}
      </Text>
      <Text typography="caption/xs" color="text/active/secondary" style={styles.unit}>
        {t('price_history_column_unit')}
      </Text>
      <Text typography="caption/xs" color="text/active/secondary" style={styles.price}>
        {t('price_history_column_price')}
      </Text>
    </View>
  );
}

/** One transaction: the month, where and what was sold or let, and for how much. */
export const TransactionRow = memo(function TransactionRow({ row, onLayout }: { row: TransactionRowTexts; onLayout?: (event: LayoutChangeEvent) => void }) {
  // `memo` compares `row` and `onLayout` by reference, so a redraw is skipped when the caller
  // passes the same two again.
  const { color, spacing } = useVessa();
  // Missing or empty parts are dropped before joining, so a row with just a date and a price reads
  // as the two with one comma between them. The order follows the columns from left to right.
  const label = [row.date, row.address, row.details, row.lease, row.price, row.perArea].filter(Boolean).join(', ');
  return (
    <View
      role="listitem"
      aria-label={label}
      onLayout={onLayout}
      style={[styles.row, { paddingVertical: spacing('x3'), gap: spacing('x3'), borderBottomColor: color('border/active/secondary') }]}
    >
      <Text typography="body/xs" style={styles.date}>
        {row.date}
      </Text>
      <View style={[styles.unit, { gap: 2 }]}>
        {row.address ? (
          <Text typography="label/s" numberOfLines={2}>
            {row.address}
          </Text>
        ) : null}
        <Text typography="caption/xs" color="text/active/secondary">
          {row.details}
        </Text>
        {row.lease ? (
          <Text typography="caption/xs" color="text/active/secondary">
            {row.lease}
          </Text>
        ) : null}
      </View>
      <View style={styles.price}>
        <Text typography="label/s" style={styles.end}>
          {row.price}
        </Text>
        {row.perArea ? (
          <Text typography="caption/xs" color="text/active/secondary" style={styles.end}>
            {row.perArea}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The date and price columns are fixed at 68 and 104, and the unit column takes what is left. A
 * width changed here moves the header and the rows together; one set on either alone would put
 * them out of line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: TABLE_HEADER_HEIGHT, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', borderBottomWidth: StyleSheet.hairlineWidth },
  date: { width: 68 },
  unit: { flex: 1 },
  price: { width: 104, alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
