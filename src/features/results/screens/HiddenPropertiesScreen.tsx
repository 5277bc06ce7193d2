/*
 * Draws the listings the user has hidden and lets them restore one or open its details. Loading
 * starts when the screen gains focus; after that the list's own events ask for the next page or a
 * refresh, and the observer components redraw as the view model changes. A restore keeps its
 * listing's id in local state until the request ends, and that state reaches the rows through the
 * render callback. A listing shown again from the details screen leaves through a callback handed
 * over with the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, RefreshControl } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, FetchStateView, InlineLoadState, Text, useVessa, useVessaStyles } from '../../../design-system';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { Preloader, View } from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AppNavigation, RouteScreenProps } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { HiddenListingRow } from '../components/activities/HiddenListingRow';
import { useActivitiesScene } from '../../../listings/components/activities/activitiesScene';
import type { Listing } from '../../../listings/models/Listing';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import type { HiddenPropertiesViewModel } from '../../../listings/viewModels/HiddenPropertiesViewModel';
import { listingDetailsRoute } from '../../../listings/results/searchResultActions';
import { useListings } from '../../../listings/useListings';

/**
 * The id alone tells rows apart, so a listing may appear only once in the data.
 */
const keyExtractor = (listing: Listing) => `hidden-${listing.id}`;

/** How many listings are hidden, and what hiding does; nothing while there are none. */
export const ListHeader = observer(function ListHeader({ viewModel }: { viewModel: Pick<HiddenPropertiesViewModel, 'count'> }) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // A count of 0 and a count not known yet both end here, so the heading never speaks of zero
  // listings.
  if (!viewModel.count) return null;
  return (
    <View style={styles.listHeader} testID="hidden-listings-header">
      <Text typography="label/m" accessibilityRole="header">
        {t('you_have_hidden_property_count_info', { count: viewModel.count })}
      </Text>
      <View style={{ height: 8 }} />
      <Text typography="body/xs" color="text/neutral/primary">
        {t('hidden_listing_description')}
      </Text>
    </View>
  );
});

/** A small loader while more pages are to come; a line to pull again after a failed page. */
export const ListFooter = observer(function ListFooter({ viewModel }: { viewModel: Pick<HiddenPropertiesViewModel, 'hasReachedEnd' | 'error' | 'data'> }) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // The failure is tested before the end of the list, and needs rows on show: a first page that
  // fails leaves the data empty, and the screen then draws FetchStateView instead of this footer.
  if (viewModel.error !== undefined && viewModel.data.length > 0) {
    return (
      <Text typography="body/xs" color="text/active/secondary" style={styles.footerText}>
        {t('hidden_listing_load_more_failed')}
      </Text>
    );
  }
  // The error test here covers a failure without rows; without it the loader would go on turning
  // although nothing is being loaded.
  if (viewModel.hasReachedEnd || viewModel.error !== undefined) return null;
  return (
    <InlineLoadState state="loading" loadingLabel={t('common_loading')} style={styles.footer} />
  );
});

function Separator() {
  return <View style={{ height: 12 }} />;
}

/** The listings the user has hidden, newest first, each with a way back into the results. */
export const HiddenPropertiesScreen = observer(function HiddenPropertiesScreen(_props: Partial<RouteScreenProps>) {
  const { t } = useLocale();
  const viewModel = useListings().getHiddenPropertiesViewModel();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Outside a bottom tab navigator the context holds undefined, where the library's own hook would
  // throw. The 0 then leaves just the fixed 24 of padding under the last row.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { isFocused, isTabScene, onScroll } = useActivitiesScene();
  // The ids whose restore is under way. A change always makes a new Set, because React skips an
  // update that hands back the same object.
  const [restoringIds, setRestoringIds] = useState<ReadonlySet<number>>(new Set());

  // Runs again whenever isFocused turns true, so loadIfNeeded decides whether coming back costs a
  // request.
  useEffect(() => {
    if (isFocused) void viewModel.loadIfNeeded();
  }, [isFocused, viewModel]);

  const restore = useCallback(
    async (listing: Listing) => {
      // Drops a second press on a row whose restore has not ended, so one listing is not sent
      // twice.
      if (restoringIds.has(listing.id)) return;
      // The updater form starts from the latest set, so overlapping restores keep each other's
      // ids: with 5 under way, pressing 9 gives 5 and 9, and when 5 ends 9 is left.
      setRestoringIds((ids) => new Set(ids).add(listing.id));
      await viewModel.restoreHiddenListing(listing, true);
      setRestoringIds((ids) => {
        const next = new Set(ids);
        next.delete(listing.id);
        return next;
      });
      // The outcome is read from the view model and not from a return value, so this test has to
      // stay after the await.
      if (viewModel.restoreInfo.hasRestored) {
        toastPresenter.show({ type: 'success', props: { message: t('hidden_listing_restored_toast') } });
      } else {
        toastPresenter.show({ type: 'base', props: { message: t('hidden_listing_restore_failed') } });
      }
    },
    [viewModel, restoringIds, t],
  );

  const open = useCallback(
    (listing: Listing) => {
      const { isSharedTransition, params } = listingDetailsRoute(
        { item: listing, priceUnitIndex: 0, activeImageIndex: 0, isCarouselVisible: false },
        {
          viewModel: {
            data: viewModel.data as Listing[],
            searchId: '',
            isSharedTransitionSupported: false,
            // Shown again from details: the store has forgotten it already.
            guardToggle: async (changed, kind) => {
              // Other kinds of toggle, and a change that leaves the listing hidden, keep the row
              // in place.
              if (kind === ToggleKind.Hidden && !changed.isHidden) viewModel.removeListing(changed);
            },
          },
        },
      );
      openListingDetails(navigation, params, { overTabs: isSharedTransition });
    },
    [navigation, viewModel],
  );

  // Rebuilt when restoringIds changes so that a row reads its current state. The list gets the
  // same set as extraData, since its data does not change when a restore begins.
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => (
      <HiddenListingRow listing={item} isRestoring={restoringIds.has(item.id)} onOpen={open} onRestore={(listing) => void restore(listing)} />
    ),
    [open, restore, restoringIds],
  );

  // When the screen cannot be closed the header receives undefined instead of a handler that would
  // lead nowhere.
  const goBack = canCloseScreen(navigation, route.key) ? () => navigation.goBack() : undefined;
  // Rows take precedence over the fetch state: once a listing is loaded, a later refresh or
  // failure leaves the list on screen, and FetchStateView handles loading, failure and emptiness
  // without rows.
  const hasData = viewModel.data.length > 0;

  // Inside a tab scene the screen leaves out its own header.
  return (
    <View role="main" style={styles.screen}>
      {isTabScene ? null : <HeaderWithTitle title={t('navigation_hidden_listings_title')} onBack={goBack} />}
      {hasData ? (
        <Animated.FlatList
          testID="hidden-listings-list"
          data={viewModel.data as Listing[]}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={restoringIds}
          ListHeaderComponent={<ListHeader viewModel={viewModel} />}
          ListFooterComponent={<ListFooter viewModel={viewModel} />}
          ItemSeparatorComponent={Separator}
          onEndReached={() => void viewModel.loadNextPage()}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 24 }]}
          refreshControl={
            <RefreshControl
              refreshing={viewModel.isRefreshing}
              onRefresh={() => void viewModel.refresh(true)}
              tintColor={color('fill/accent/blue')}
              colors={[color('fill/accent/blue')]}
            />
          }
        />
      ) : (
        <FetchStateView
          fetchInfo={viewModel.fetchInfo}
          isEmpty={viewModel.isEmpty}
          emptyTitle={t('hidden_listing_empty_title')}
          emptyBody={t('hidden_listing_empty_body')}
          onRetry={() => void viewModel.refresh()}
        >
          {/* Between the list's end and the next load: the loader, never a blank screen. */}
          <View style={styles.centred}>
            <Preloader />
          </View>
        </FetchStateView>
      )}
    </View>
  );
});

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  listHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  list: { flexGrow: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' as const },
  footerText: { padding: 16, textAlign: 'center' as const },
  centred: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
}));

/** The hidden-listings route's screen. */
export const HiddenProperties = HiddenPropertiesScreen;
