/*
 * Shows a listing's past transactions and keeps them in step with the filter. For each listing an
 * effect sets up the filter and makes a strict first request; later changes of tab, chip or sheet
 * write to the same filter and then ask again. Rows, loading state and matched level live in the
 * view model, while this component holds just whether the sheet is open and the list expanded. It
 * also records where each row lies on the page, so that collapsing the list can scroll back to the
 * preview.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from '../../../../app/hooks';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button, InlineLoadState, Text, useVessa } from '../../../../design-system';
import { COUNTRY } from '../../../../platform/buildConfig';
import { LinkingModule } from '../../../../platform/linking';
import type { FilterTypeCode } from '../../../../listings/search/models/filterCodes';
import type { TransactionFilter } from '../../../../listings/models/TransactionFilter';
import { priceHistoryRowOffset, priceHistoryRowTag } from '../../priceHistory/scrollToRow';
import { appliedFilterChips, transactionRowTexts } from '../../priceHistory/transactionRow';
import { constructMorvexUrl, getSourceOption, MIN_CONTAINER_HEIGHT } from '../../priceHistory/transactionTexts';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';
import { Section } from '../../../../listings/components/details/Section';
import { FilterChip } from './FilterChip';
import { FilterHeader } from './FilterHeader';
import { MorvexBanner } from './MorvexBanner';
import { PriceHistoryExplainer } from './PriceHistoryExplainer';
import { TransactionFilterSheet } from './TransactionFilterSheet';
import { TransactionRow, TransactionTableHeader } from './TransactionTable';

/** Rows the details page shows before "Show more", and at most after it. */
export const PREVIEW_ROWS = 5;
/**
 * `slice` stops at the end of the data, so 7 rows show as 5 and then 7, while 14 show as 5 and
 * then 10, with the rest left to the full history.
 */
export const EXPANDED_ROWS = 10;
/**
 * A country without an entry gets an empty symbol where this is read.
 */
const CURRENCY: Readonly<Record<string, string>> = { sg: 'S$', my: 'RM', th: '฿' };

export interface PriceHistorySectionProps {
  viewModel: ListingDetailsViewModel;
  /** Opens the full history with the filter shown here. */
  onSeeAll: () => void;
  /** Scrolls the details page to a position of its content. */
  scrollTo: (y: number) => void;
}

/** The listing's past sales and rentals: tabs, filter, the newest rows, where they were matched and the way to more. */
export const PriceHistorySection = observer(function PriceHistorySection({ viewModel, onSeeAll, scrollTo }: PriceHistorySectionProps) {
  const { t, currentLocale } = useLocale();
  const { spacing } = useVessa();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);
  // Where the section, its container and its table start, to place each row on the page.
  const offsets = useRef({ section: 0, container: 0, table: 0 });
  const listing = viewModel.data;
  const isEnabled = Boolean(listing) && viewModel.isTransactionHistoryEnabled;
  const listingId = listing?.id;

  // The filter has to be set up before the fetch, since the request carries it. Passing `true`
  // makes this first request strict, without fallback to a wider match. The effect depends on the
  // listing's id and not on the listing object, so fresh data for the same listing does not throw
  // away a filter the user has chosen.
  useEffect(() => {
    const record = viewModel.data;
    // Effects run even when the render returns null, so the check made for drawing has to be
    // repeated here before anything is requested.
    if (!record || !viewModel.isTransactionHistoryEnabled) return;
    viewModel.initializeTransactionFilter(record);
    void viewModel.fetchPropertyTransactions(undefined, true);
    setIsExpanded(false);
    // Once per listing shown.
     
  }, [viewModel, listingId]);

  // Has to stay below the hooks: React needs the same hooks on each render, including those before
  // the listing has arrived.
  if (!listing || !isEnabled) return null;
  const filter = viewModel.transactionFilter;
  const fetchInfo = viewModel.transactionFetchInfo;
  const unit = 'sqft';
  const currency = CURRENCY[COUNTRY] ?? '';
  const rows = viewModel.transactionData;
  // The rows are cut before they are mapped, so hidden ones are not formatted.
  const shown = rows.slice(0, isExpanded ? EXPANDED_ROWS : PREVIEW_ROWS).map((row) => transactionRowTexts(row, { country: COUNTRY, locale: currentLocale, currency, unit, t }));
  const chips = appliedFilterChips(filter, unit, t);
  const siteUrl = store.urlService.transactionSiteUrl(COUNTRY);
  // The banner needs both an address for the country and a known source; either one missing hides
  // it.
  const hasSite = siteUrl !== '' && getSourceOption(COUNTRY) !== undefined;

  // Serves the tabs, the filter and the retry button alike. With no arguments it is not strict,
  // unlike the first request.
  const reload = () => void viewModel.fetchPropertyTransactions();
  const changeType = (code: FilterTypeCode) => {
    // Tapping the tab already chosen would otherwise fetch the same rows again.
    if (code === filter.transactionType) return;
    viewModel.updateTransactionType(code);
    reload();
  };
  // Shared by the sheet, which hands over its whole draft, and by a chip, which hands over its
  // `without` values. The filter is written before `reload` so that the new request goes out with
  // it; closing the sheet changes nothing when a chip was the source.
  const applyValues = (values: Partial<TransactionFilter>) => {
    filter.setValues(values);
    setIsFilterVisible(false);
    reload();
  };
  // Collapsing removes up to five rows and could leave the reader far below the list, so the page
  // scrolls to the last preview row, index 4. An undefined offset leaves the page where it is, and
  // a negative one becomes 0.
  const collapse = () => {
    setIsExpanded(false);
    const y = priceHistoryRowOffset({ index: PREVIEW_ROWS - 1, rowCount: rows.length, isHeld: isFilterVisible, layoutData: viewModel.layoutData, topInset: insets.top });
    if (y !== undefined) scrollTo(Math.max(0, y));
  };
  // Kept in a ref, so measuring causes no further render. Layouts of no height are ignored for the
  // same reason as in `recordRow`.
  const keep = (part: keyof typeof offsets.current, event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) offsets.current[part] = event.nativeEvent.layout.y;
  };
  const recordRow = (index: number) => (event: LayoutChangeEvent) => {
    // A page hidden under another screen lays out at nothing; its last real places stand.
    if (event.nativeEvent.layout.height === 0) return;
    // A layout's `y` counts from the parent view, so the starts are added up: a section at 900,
    // container at 40, table at 60 and row at 24 are recorded as 1024.
    const { section, container, table } = offsets.current;
    viewModel.updateLayoutComponent(priceHistoryRowTag(index), section + container + table + event.nativeEvent.layout.y);
  };

  let body;
  // Loading and failure are tested before the rows, so rows from an earlier request are not shown
  // as the answer to the current one.
  if (fetchInfo.isLoading || fetchInfo.error !== undefined) {
    body = (
      <InlineLoadState
        state={fetchInfo.isLoading ? 'loading' : 'failed'}
        errorText={t('price_history_error')}
        onRetry={reload}
        retryLabel={t('price_history_retry')}
        loadingLabel={t('price_history_loading')}
        style={styles.centre}
      />
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text typography="body/s" color="text/active/secondary">
          {t('price_history_empty')}
        </Text>
      </View>
    );
  } else {
    body = (
      <View onLayout={(event) => keep('table', event)} role="list" aria-label={t('price_history_title')} testID="price-history-rows">
        <TransactionTableHeader />
        {shown.map((row, index) => (
          <TransactionRow key={row.id} row={row} onLayout={recordRow(index)} />
        ))}
      </View>
    );
  }

  // The tabs and chips are drawn in every state of the body, so the filter can still be changed
  // after an empty or failed answer. The two buttons below differ in their condition: 3 rows bring
  // the way to the full history but no "Show more", which needs at least 6.
  return (
    <View onLayout={(event) => keep('section', event)}>
      <Section title={t('price_history_title')} testID="listing-details-price-history">
        <View onLayout={(event) => keep('container', event)} style={{ minHeight: MIN_CONTAINER_HEIGHT, gap: spacing('x3') }}>
          <FilterHeader id="price-history" transactionFilter={filter} onTabPress={changeType} onFilterPress={() => setIsFilterVisible(true)} withRent={!listing.isLandOnly} />
          {chips.length > 0 ? (
            <View style={[styles.chips, { gap: spacing('x2') }]} role="list" aria-label={t('price_history_filter')}>
              {chips.map((chip) => (
                <View key={chip.key} role="listitem">
                  <FilterChip text={chip.text} onSuffixPress={() => applyValues(chip.without)} />
                </View>
              ))}
            </View>
          ) : null}
          {body}
          {!fetchInfo.isLoading && rows.length > PREVIEW_ROWS ? (
            <Button type="tertiary" small onPress={isExpanded ? collapse : () => setIsExpanded(true)} accessibilityLabel={isExpanded ? t('price_history_show_less') : t('price_history_show_more')}>
              <Button.Text>{isExpanded ? t('price_history_show_less') : t('price_history_show_more')}</Button.Text>
            </Button>
          ) : null}
          {!fetchInfo.isLoading && rows.length > 0 ? (
            <Button type="secondary" onPress={onSeeAll} accessibilityLabel={t('price_history_see_all')} testID="price-history-see-all">
              <Button.Text>{t('price_history_see_all')}</Button.Text>
            </Button>
          ) : null}
          {rows.length > 0 ? <PriceHistoryExplainer listing={listing} priceFilterKey={viewModel.lastUsedLevel} /> : null}
          {hasSite ? <MorvexBanner onPress={() => void LinkingModule.openExternal(constructMorvexUrl(listing, viewModel.lastUsedLevel, siteUrl))} /> : null}
        </View>
      </Section>
      <TransactionFilterSheet
        visible={isFilterVisible}
        listing={listing}
        filter={filter}
        unit={unit}
        onApply={applyValues}
        onClose={() => setIsFilterVisible(false)}
      />
    </View>
  );
});

/**
 * Loading, failure and the empty text share `centre`, so the page moves less as one gives way to
 * another.
 */
const styles = StyleSheet.create({
  centre: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

