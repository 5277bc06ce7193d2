/*
 * Lists the recorded transactions for the listing held by the feature's transaction history model,
 * with type tabs, filter chips and a filter sheet above the rows. The model owns the rows, the
 * filter and the fetch state; the screen turns rows into ready texts and sends user actions back
 * as applyFilter, setTransactionType or loadMore. Chips and sheet both go through apply, which
 * builds a new filter from the current one. Reaching the end of the list asks for more, and the
 * footer shows whether that is pending, has failed or is finished.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { FetchStateView, InlineLoadState, Text, useVessa } from '../../../design-system';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { COUNTRY } from '../../../platform/buildConfig';
import { LinkingModule } from '../../../platform/linking';
import type { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import { FilterChip } from '../components/priceHistory/FilterChip';
import { FilterHeader } from '../components/priceHistory/FilterHeader';
import { MorvexBanner } from '../components/priceHistory/MorvexBanner';
import { PriceHistoryExplainer } from '../components/priceHistory/PriceHistoryExplainer';
import { TransactionFilterSheet } from '../components/priceHistory/TransactionFilterSheet';
import { TransactionRow, TransactionTableHeader } from '../components/priceHistory/TransactionTable';
import { TransactionFilter } from '../../../listings/models/TransactionFilter';
import { appliedFilterChips, transactionRowTexts, type TransactionRowTexts } from '../priceHistory/transactionRow';
import { constructMorvexUrl, getSourceOption } from '../priceHistory/transactionTexts';
import type { TransactionHistoryViewModel } from '../viewModels/TransactionHistoryViewModel';
import { useListingDetailsFeature } from '../useListingDetailsFeature';

/**
 * Looked up by the build's COUNTRY, so "my" gives RM. A country without an entry falls back to no
 * symbol at the lookup below.
 */
const CURRENCY: Readonly<Record<string, string>> = { sg: 'S$', my: 'RM', th: '฿' };
/**
 * Rows, chips and the filter sheet all receive this one unit, so the areas they show can be
 * compared.
 */
const UNIT = 'sqft';

/** Under the rows: a spinner while a further page can come, the end of the list after the last. */
export const ListFooter = observer(function ListFooter({ viewModel }: { viewModel: TransactionHistoryViewModel }) {
  const { t } = useLocale();
  // The error is tested first because more data can still be due after a failure. If the second
  // page fails, hasMoreData may well remain true, and testing it first would leave a spinner where
  // the retry belongs. Retry calls the same loadMore as reaching the end of the list. The closing
  // line is left out when there are no rows, where the list's own empty text speaks instead.
  const state = viewModel.fetchInfo.error !== undefined ? 'failed' : viewModel.hasMoreData() ? 'loading' : 'idle';
  return (
    <InlineLoadState
      state={state}
      errorText={t('price_history_error')}
      onRetry={() => void viewModel.loadMore()}
      retryLabel={t('price_history_retry')}
      loadingLabel={t('price_history_loading')}
      ids={{ loading: 'transaction-history-footer-spinner' }}
    >
      {viewModel.rows.length === 0 ? null : (
        <View style={styles.footer}>
          <Text typography="caption/xs" color="text/active/secondary" testID="transaction-history-end">
            {t('transaction_history_end')}
          </Text>
        </View>
      )}
    </InlineLoadState>
  );
});

/** Every recorded transaction around the listing, twenty at a time, with the details page's filter. */
export const TransactionHistoryScreen = observer(function TransactionHistoryScreen() {
  const { t, currentLocale } = useLocale();
  const { color, spacing } = useVessa();
  const store = useStore();
  const listingDetails = useListingDetailsFeature();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The model belongs to the feature and is not created or cleared here. Keeping it in state holds
  // the screen to the one found on the first render.
  const [viewModel] = useState(() => listingDetails.transactionHistoryViewModel);
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  const goBack = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : undefined), [navigation]);
  const listing = viewModel.listing;
  // Built before the check for a listing, so both versions of the screen have the same title and
  // way back.
  const header = <HeaderWithTitle title={t('transaction_history_title')} onBack={navigation.canGoBack() ? goBack : undefined} />;

  // Without a listing in the model there is nothing to filter or load, so only a message is shown.
  // Hooks have to stay above this return, because React needs them to run in the same order on
  // every render.
  if (!listing) {
    return (
      <View style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
        {header}
        <View style={[styles.centre, { padding: spacing('x6') }]}>
          <Text typography="body/s" color="text/active/secondary">
            {t('transaction_history_nothing_open')}
          </Text>
        </View>
      </View>
    );
  }

  const filter = viewModel.filter;
  const currency = CURRENCY[COUNTRY] ?? '';
  // Mapping the rows here, in the observer's own render, is what redraws the list when a page is
  // added; renderItem runs later, inside FlatList, where this observer does not track reads. The
  // rows then carry finished texts for the country, locale, currency and unit.
  const rows: TransactionRowTexts[] = viewModel.rows.map((row) => transactionRowTexts(row, { country: COUNTRY, locale: currentLocale, currency, unit: UNIT, t }));
  const chips = appliedFilterChips(filter, UNIT, t);
  const siteUrl = store.urlService.transactionSiteUrl(COUNTRY);
  // Starts from the current filter and lays the given values over it, so a chip or the sheet needs
  // to pass only what changes. The model's own filter is not edited; it gets the new one through
  // applyFilter. Closing the sheet changes nothing when the call came from a chip.
  const apply = (values: Partial<TransactionFilter>) => {
    const next = new TransactionFilter();
    next.clone(filter);
    // Has to follow clone, which would otherwise put the current filter's values back over the new
    // ones.
    next.setValues(values);
    setIsFilterVisible(false);
    void viewModel.applyFilter(next);
  };
  // A press on the type already shown is ignored, so it does not send the model to work for the
  // same list.
  const changeType = (code: FilterTypeCode) => {
    if (code !== filter.transactionType) void viewModel.setTransactionType(code);
  };
  // A cast for the compiler only. Nothing is checked at run time, so a field the explainer expects
  // may still be missing from the listing.
  const names = listing as Parameters<typeof PriceHistoryExplainer>[0]['listing'];

  // FetchStateView is told the list is loaded as soon as one row exists, so fetching a further
  // page leaves the rows in view. Its error is held at undefined, which leaves failures to the
  // footer and its retry. A threshold of 0.5 asks for more when the end is within half the list's
  // visible height, 400 for a list 800 high. The empty text waits for a finished load without
  // error, so it does not claim there are no transactions too early.
  return (
    <View style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]} testID="transaction-history">
      {header}
      {/* Above the list in stacking order, so the list scrolls under it. */}
      <View style={[styles.overList, { paddingHorizontal: spacing('x4'), paddingVertical: spacing('x3'), gap: spacing('x3'), backgroundColor: color('fill/neutral/primary') }]}>
        {listing.propertyName ? (
          <Text typography="label/m" numberOfLines={1}>
            {listing.propertyName}
          </Text>
        ) : null}
        <FilterHeader id="transaction-history" transactionFilter={filter} onTabPress={changeType} onFilterPress={() => setIsFilterVisible(true)} withRent={!listing.isLandOnly} />
        {chips.length > 0 ? (
          <View style={[styles.chips, { gap: spacing('x2') }]} role="list" aria-label={t('price_history_filter')}>
            {chips.map((chip) => (
              <View key={chip.key} role="listitem">
                <FilterChip text={chip.text} onSuffixPress={() => apply(chip.without)} />
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {/* A failed page shows in the footer, under the rows already there. */}
      <FetchStateView
        fetchInfo={{ isLoading: viewModel.fetchInfo.isLoading, isLoaded: rows.length > 0, error: undefined }}
        loadingView={<InlineLoadState state="loading" loadingLabel={t('price_history_loading')} style={styles.centre} />}
      >
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <TransactionRow row={item} />}
          role="list"
          aria-label={t('transaction_history_title')}
          testID="transaction-history-list"
          contentContainerStyle={{ paddingHorizontal: spacing('x4'), paddingBottom: spacing('x8') }}
          onEndReached={() => void viewModel.loadMore()}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={
            <View style={{ gap: spacing('x3') }}>
              {siteUrl !== '' && getSourceOption(COUNTRY) ? (
                <MorvexBanner onPress={() => void LinkingModule.openExternal(constructMorvexUrl(listing, viewModel.lastUsedLevel, siteUrl))} />
              ) : null}
              {rows.length > 0 ? <PriceHistoryExplainer listing={names} priceFilterKey={viewModel.lastUsedLevel} /> : null}
              {rows.length > 0 ? <TransactionTableHeader /> : null}
            </View>
          }
          ListEmptyComponent={
            viewModel.fetchInfo.error === undefined && viewModel.fetchInfo.isLoaded ? (
              <View style={[styles.centre, { paddingTop: spacing('x8') }]}>
                <Text typography="body/s" color="text/active/secondary">
                  {t('price_history_empty')}
                </Text>
              </View>
            ) : null
          }
          ListFooterComponent={<ListFooter viewModel={viewModel} />}
        />
      </FetchStateView>
      <TransactionFilterSheet visible={isFilterVisible} listing={listing} filter={filter} unit={UNIT} onApply={apply} onClose={() => setIsFilterVisible(false)} />
    </View>
  );
});

/**
 * The list's content does not grow to fill the screen, so centre has no spare height to share out
 * there; the empty text gets its distance from padding instead.
 */
const styles = StyleSheet.create({
  // Fills its card, so its own lists scroll and its header and buttons stay in view in a browser too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overList: { zIndex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { minHeight: 72, alignItems: 'center', justifyContent: 'center' },
});
