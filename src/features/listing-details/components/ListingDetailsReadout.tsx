/*
 * Turns the state of the listing details view model into lines of text. `FetchStateView` gets the
 * fetch state, the offline flag and the retry callback, and wraps everything else. Inside it the
 * title, address and price need a loaded listing, while the mortgage and transaction sections each
 * have a further condition of their own. Transactions have their own fetch state, so their loading
 * or failure shows within their section and leaves the rest of the listing readable. The component
 * is an observer, so changes to the observable fields it reads render it again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../design-system';
import { FetchStateView } from '../../../kit/views/FetchStateView';
import { getMortgageRepaymentAmount } from '../utils/listingSnapshot';
import type { ListingDetailsViewModel } from '../viewModels/ListingDetailsViewModel';

/** How many transactions the read-out lists. */
export const READOUT_TRANSACTIONS = 3;

/**
 * Built once and shared by every render. Grouping follows en-US whatever the app's language, and
 * decimals are rounded off: 1451250.4 becomes "1,451,250".
 */
const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * `onRetry` is handed to `FetchStateView` as it is; the read-out starts no fetch itself.
 */
interface ReadoutProps {
  viewModel: ListingDetailsViewModel;
  onRetry: () => void;
}

/**
 * The label has a fixed width and the value takes the rest, so values line up in one column across
 * rows and long ones wrap within it.
 */
function Row({ label, value }: { label: string; value: string }) {
  const { spacing } = useVessa();
  return (
    <View style={[styles.row, { paddingVertical: spacing('x1') }]}>
      <Text typography="body/s" color="text/active/secondary" style={styles.label}>
        {label}
      </Text>
      <Text typography="body/s" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The title serves twice, as the visible heading and as the region's accessible name, which lets a
 * screen reader or a test find the section by that name.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { spacing, color } = useVessa();
  return (
    <View
      role="region"
      aria-label={title}
      style={[styles.section, { marginTop: spacing('x4'), paddingTop: spacing('x3'), borderTopColor: color('border/active/primary') }]}
    >
      <Text typography="label/l" role="heading" style={{ marginBottom: spacing('x2') }}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The loaded listing as plain lines: what it is, its price, the mortgage estimate and the latest transactions. */
export const ListingDetailsReadout = observer(function ListingDetailsReadout({ viewModel, onRetry }: ReadoutProps) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  const listing = viewModel.data;
  const mortgage = viewModel.mortgageData;
  // `slice` copies, so the view model's list is untouched. A list of four yields its first three
  // in the order given, and a shorter list is kept whole.
  const transactions = viewModel.transactionData.slice(0, READOUT_TRANSACTIONS);

  // The order of the transaction checks matters: loading comes first, then an error, and only then
  // an empty list, so "none" is never shown for a fetch that is running or has failed. A row
  // without an id takes its position as key, and a price that isn't a string is left blank. In the
  // mortgage rows the tenure is in months, so 300 reads as 25 years; the currency symbol is
  // trimmed so that exactly one space precedes the loan; a missing repayment amount shows as a
  // dash.
  return (
    <View testID="listing-details-readout" style={{ marginTop: spacing('x4') }}>
      <FetchStateView fetchInfo={viewModel.fetchInfo} isOffline={viewModel.isDetailsOffline} onRetry={onRetry}>
        {listing ? (
          <View>
            <Text typography="title/xs" role="heading">
              {listing.localizedTitle}
            </Text>
            <Text typography="body/s" color="text/active/secondary" style={{ marginTop: spacing('x1') }}>
              {listing.fullAddress}
            </Text>
            <Text typography="label/l" testID="listing-details-price" style={{ marginTop: spacing('x2') }}>
              {listing.prettyPrice}
            </Text>
            {listing.propertyTypeGroupText ? <Row label={t('listing_details_readout_property_type')} value={listing.propertyTypeGroupText} /> : null}

            {mortgage ? (
              <Section title={t('listing_details_readout_mortgage')}>
                <Row label={t('listing_details_readout_monthly')} value={getMortgageRepaymentAmount(mortgage) ?? '–'} />
                <Row label={t('listing_details_readout_loan')} value={`${mortgage.currencySymbol.trim()} ${GROUPED.format(mortgage.loan)} (${mortgage.loanPercentage}%)`} />
                <Row label={t('listing_details_readout_tenure')} value={t('listing_details_readout_years', { count: Math.round(mortgage.tenure / 12) })} />
                <Row label={t('listing_details_readout_rate')} value={t('listing_details_readout_rate_value', { rate: String(mortgage.interestRate) })} />
              </Section>
            ) : null}

            {viewModel.isTransactionHistoryEnabled ? (
              <Section title={t('listing_details_readout_transactions')}>
                {viewModel.transactionFetchInfo.isLoading ? (
                  <Text typography="body/s" color="text/active/secondary">
                    {t('listing_details_readout_transactions_loading')}
                  </Text>
                ) : viewModel.transactionFetchInfo.error !== undefined ? (
                  <Text typography="body/s" color="text/active/secondary">
                    {t('listing_details_readout_transactions_failed')}
                  </Text>
                ) : transactions.length === 0 ? (
                  <Text typography="body/s" color="text/active/secondary">
                    {t('listing_details_readout_transactions_empty')}
                  </Text>
                ) : (
                  <View role="list">
                    {transactions.map((row, index) => (
                      <View role="listitem" key={String(row.id ?? index)}>
                        <Row label={row.contractDate} value={typeof row.prettyPrice === 'string' ? row.prettyPrice : ''} />
                      </View>
                    ))}
                  </View>
                )}
              </Section>
            ) : null}
          </View>
        ) : null}
      </FetchStateView>
    </View>
  );
});

/**
 * The label width of 140 is what aligns the rows. `hairlineWidth` is the thinnest line the
 * platform draws, and the divider's colour comes from the theme in `Section`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { width: 140 },
  value: { flex: 1 },
  section: { borderTopWidth: StyleSheet.hairlineWidth },
});
