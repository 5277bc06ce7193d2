/*
 * Shows the user's shortlisted listings and lets them be removed singly or in bulk, with an undo
 * in a toast. The view model, handed in or the store's, holds the listings, the edit mode and the
 * selection; the screen loads it on gaining focus and ends edit mode on losing it. Single and bulk
 * removals end in the same step, which keeps what was removed so the undo can give it back. Cards
 * already loaded stay on screen during a reload; the full-screen states are for a list with no
 * cards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { EmptyState as EmptyStateImage } from '../../../assets/images/imageAssets';
import { Button, createVessaStyles, InlineLoadState, Text, useVessa, useVessaStyles } from '../../../design-system';
import { EmptyState } from '../../../design-system/components/emptyState/EmptyState';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import CheckRadioCircleCheckboxCheckCheckmarkConfirmFill from '../../../design-system/glyphs/CheckRadioCircleCheckboxCheckCheckmarkConfirmFill';
import { FetchStateView, MediaColors, Preloader, View, withAlpha } from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { SEARCH_OPTIONS_TAB_STACK } from '../../../navigation/RouteNames';
import type { AppNavigation, RouteScreenProps } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { openMapSearch } from '../../../listings/navigation/openMapSearch';
import { openMediaGallery } from '../../../listings/navigation/openMediaGallery';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { ShortListScreenHeader } from '../components/activities/ShortListScreenHeader';
import { useActivitiesScene } from '../../../listings/components/activities/activitiesScene';
import { INSET_BOTTOM, PADDING_BOTTOM, PADDING_LEFT } from '../components/activities/shortlistLayout';
import { ListingCard } from '../../../listings/components/listingCard/ListingCard';
import type { Listing, MediaItem } from '../../../listings/models/Listing';
import type { RemovedListings, ShortlistViewModel } from '../viewModels/ShortlistViewModel';
import { galleryRoute, listingDetailsRoute, type OpenListingInput } from '../../../listings/results/searchResultActions';
import { handleMapPress } from './shortlistMap';
import { useResultsFeature } from '../useResultsFeature';
import { liveObject, type LiveRef } from '../../../navigation/liveObjects';

/** How long the undo stays offered after a removal. */
export const UNDO_REMOVE_VISIBILITY_MS = 5000;

/** The screen's view model: the one handed to it, else the store's. */
export const useShortlistViewModel = (params: object | undefined): ShortlistViewModel => {
  const results = useResultsFeature();
  // Handed as a key, so the route's parameters stay plain.
  const handed = liveObject((params as { viewModel?: LiveRef<object> } | undefined)?.viewModel);
  // The instanceof test comes first because the in operator throws on undefined. The object is
  // recognised by one of its members, so something else behind the reference, or nothing, leads to
  // the store's view model.
  return handed instanceof Object && 'prepareMapSearchShortlistCounterData' in handed ? (handed as ShortlistViewModel) : results.shortlistViewModel;
};
export const useViewModel = useShortlistViewModel;

/** While the list reloads over what it shows, a loader over it. */
export const Loader = observer(function Loader({ viewModel }: { viewModel: Pick<ShortlistViewModel, 'isLoading'> }) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // The style turns pointer events off, so the list under the loader can still be scrolled and
  // pressed.
  if (!viewModel.isLoading) return null;
  return <InlineLoadState state="loading" loadingLabel={t('common_loading')} ids={{ loading: 'shortlist-loader' }} style={styles.loader} />;
});

/** Stands for a screen not drawn yet. */
export function Placeholder() {
  const styles = useVessaStyles(dynamicStyle);
  return <View style={styles.placeholder} />;
}

const keyExtractor = (listing: Listing) => listing.listId;

function Separator() {
  return <View style={{ height: 16 }} />;
}

/** A card in edit mode: the whole card selects it. */
const SelectableCard = observer(function SelectableCard({ listing, viewModel }: { listing: Listing; viewModel: ShortlistViewModel }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Read inside this observer, so a change of selection redraws the card without the list having
  // to render its rows again.
  const isSelected = viewModel.isSelected(listing);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={t('shortlist_select_listing', { title: listing.localizedTitle })}
      onPress={() => viewModel.toggleSelected(listing)}
      style={[styles.selectable, isSelected ? styles.selected : null]}
      testID={`select-listing-${listing.id}`}
    >
      <View style={styles.check}>
        {isSelected ? <CheckRadioCircleCheckboxCheckCheckmarkConfirmFill width={28} height={28} fill={color('fill/accent/blue')} /> : <View style={styles.uncheck} />}
      </View>
    </Pressable>
  );
});

/** The user's shortlisted listings as cards, with an edit mode that removes several at once and a map of them all. */
export const ShortlistScreen = observer(function ShortlistScreen({ route }: Partial<RouteScreenProps>) {
  const { t } = useLocale();
  const viewModel = useShortlistViewModel(route?.params);
  const navigation = useNavigation<AppNavigation>();
  const currentRoute = useRoute();
  const tracking = useSegmentAnalytics();
  const store = useStore();
  const results = useResultsFeature();
  const styles = useVessaStyles(dynamicStyle);
  // The context is undefined outside a bottom tab navigator, where there is no bar to make room
  // for and 0 is right. The library's useBottomTabBarHeight hook would throw there.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { isFocused, isTabScene, onScroll } = useActivitiesScene();
  // A ref, not state: it has to stop a second press at once, and nothing drawn depends on it.
  const openingMap = useRef(false);

  // A screen mounted out of focus does not load until it is shown. Another view model also runs
  // this again, so it is loaded in its turn.
  useEffect(() => {
    // Shortlists change in the results, details and on other devices: each showing is fresh.
    if (isFocused) void viewModel.load();
    else if (viewModel.isEditMode) viewModel.setEditMode(false);
  }, [isFocused, viewModel]);

  const showRemoved = useCallback(
    (removed: RemovedListings) => {
      const count = removed.entries.length;
      toastPresenter.show({
        type: 'base',
        props: {
          message: t('shortlist_removed_toast', { count }),
          buttonList: [
            {
              title: t('shortlist_undo'),
              id: 'shortlist-undo',
              onPress: () => {
                // Hidden before the request, so the undo is not offered twice and a failure toast
                // is not taken down by a late hide.
                toastPresenter.hide();
                void viewModel.undoRemove(removed).then((result) => {
                  if (!result.isSuccessful) toastPresenter.show({ type: 'base', props: { message: t('shortlist_undo_failed') } });
                });
              },
            },
          ],
        },
        visibilityTime: UNDO_REMOVE_VISIBILITY_MS,
      });
    },
    [t, viewModel],
  );

  const afterRemoval = useCallback(
    (result: Awaited<ReturnType<ShortlistViewModel['remove']>>) => {
      // The removal's data goes into the toast's closure, so an undo brings back its own removal
      // and not a later one.
      if (result.isSuccessful) showRemoved(result.data);
      else toastPresenter.show({ type: 'base', props: { message: t('shortlist_remove_failed') } });
    },
    [showRemoved, t],
  );

  const removeOne = useCallback(
    (listing: Listing) => {
      tracking.trackShortlist({ isShortlistAction: false, listing });
      // Passed as a list of one, so a heart press gives the same kind of result as the bulk delete
      // and can end in afterRemoval.
      void viewModel.remove([listing]).then(afterRemoval);
    },
    [viewModel, afterRemoval, tracking],
  );

  // For shortlist failures inside the gallery, which do not pass through afterRemoval.
  const onShortlistError = useCallback(() => toastPresenter.show({ type: 'base', props: { message: t('shortlist_remove_failed') } }), [t]);

  const openListing = useCallback(
    (input: OpenListingInput) => {
      // The same params serve the click's position and the navigation, so the two agree.
      const { isSharedTransition, params } = listingDetailsRoute(input, { viewModel });
      tracking.trackProductClicked({ listing: input.item, absolutePosition: params.analyticsInfo?.absolutePosition });
      openListingDetails(navigation, params, { overTabs: isSharedTransition, push: navigation.push !== undefined });
    },
    [navigation, viewModel, tracking],
  );

  const openGallery = useCallback(
    (listing: Listing, media: MediaItem | undefined, index: number) => {
      const params = galleryRoute(listing, media, index, {
        viewModel,
        trackMediaGallery: (args) => tracking.trackMediaGallery({ ...args, currentPage: AnalyticOrigin.Photostack }),
        shortlist: () => true,
        onShortlistError,
      });
      openMediaGallery(navigation, params);
    },
    [navigation, viewModel, tracking, onShortlistError],
  );

  const onMap = useCallback(() => {
    if (openingMap.current) return;
    openingMap.current = true;
    // The factory is passed as a function, so handleMapPress decides when a map view model is
    // made. The route name it supplies is ignored, because openMapSearch is given just the params.
    // As finally follows catch, the guard is lifted after success and failure alike.
    void handleMapPress({ viewModel, createMapSearchViewModel: () => results.createMapSearchViewModel(), navigate: (_name, params) => openMapSearch(navigation, params) })
      .catch((error: unknown) => store.exceptionReporter.captureException(error, { tags: { module: 'shortlist' } }))
      .finally(() => (openingMap.current = false));
  }, [viewModel, navigation, store, results]);

  // The selectable card is absolute and comes after the listing card in the same View, so in edit
  // mode it lies on top and takes the presses that would open, swipe to or remove the listing. The
  // mode is read when the list draws a row, outside this component's own render, so the list needs
  // extraData to draw its rows again when the mode changes.
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => (
      <View>
        <ListingCard listing={item} onPress={openListing} onImagePress={openGallery} onShortlistPress={removeOne} />
        {viewModel.isEditMode ? <SelectableCard listing={item} viewModel={viewModel} /> : null}
      </View>
    ),
    [openListing, openGallery, removeOne, viewModel],
  );

  // Uses the key from useRoute, as the route prop may be missing. When the screen cannot be closed
  // the header gets undefined instead of a handler.
  const goBack = canCloseScreen(navigation, currentRoute.key) ? () => navigation.goBack() : undefined;
  // Decides on the cards themselves, not on the fetch state: a reload that fails with three cards
  // loaded keeps the three instead of giving way to an error view.
  const hasData = viewModel.data.length > 0;

  // With no cards, isEmpty tells an empty shortlist from one not loaded yet: the first gets the
  // search button, the second the preloader. The list's bottom padding includes the tab bar's
  // height, so a bar of 49 adds 49 and the last card can scroll clear of it. A scrollEventThrottle
  // of 16 passes on at most about one scroll event per 16 ms, roughly 60 a second.
  return (
    <View role="main" style={styles.screen}>
      <ShortListScreenHeader
        count={viewModel.data.length}
        isTabScene={isTabScene}
        isEditMode={viewModel.isEditMode}
        selectedCount={viewModel.selectedCount}
        onBack={goBack}
        onEdit={() => viewModel.setEditMode(true)}
        onDone={() => viewModel.setEditMode(false)}
        onDelete={() => void viewModel.removeSelected().then(afterRemoval)}
        onMap={onMap}
      />
      {hasData ? (
        <View style={styles.body}>
          <Animated.FlatList
            testID="shortlist-list"
            data={viewModel.data}
            extraData={viewModel.isEditMode}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              viewModel.isShowingStoredCopy ? (
                <View style={styles.storedNote} role="status">
                  <Text typography="body/xs" color="text/active/secondary">
                    {t('shortlist_stored_copy_note')}
                  </Text>
                </View>
              ) : null
            }
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={4}
            windowSize={7}
            contentContainerStyle={[styles.list, { paddingBottom: PADDING_BOTTOM + INSET_BOTTOM + tabBarHeight }]}
          />
          <Loader viewModel={viewModel} />
        </View>
      ) : (
        <FetchStateView fetchInfo={viewModel.fetchInfo} onRetry={() => void viewModel.load()}>
          {viewModel.isEmpty ? (
            <View style={styles.centred}>
              <EmptyState imageSource={EmptyStateImage} title={t('shortlist_empty_title')} body={t('shortlist_empty_body')} />
              <Button type="primary" onPress={() => navigation.navigate(SEARCH_OPTIONS_TAB_STACK)} accessibilityLabel={t('shortlist_empty_action')}>
                <Button.Text>{t('shortlist_empty_action')}</Button.Text>
              </Button>
            </View>
          ) : (
            <View style={styles.centred}>
              <Preloader />
            </View>
          )}
        </FetchStateView>
      )}
    </View>
  );
});

/**
 * The transparent border of 2 is there before selection, so selecting changes its colour without
 * moving anything. The unchecked ring is 28 wide with a radius of 14, a circle the size of the
 * tick that replaces it. The tick's box ends 16 + 2 + 14 = 32 from the row's right edge: the
 * selectable's inset, its border and the check's own offset.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  body: { flex: 1 },
  storedNote: { marginHorizontal: 16, marginBottom: 12 },
  list: { paddingTop: 16, paddingLeft: PADDING_LEFT - 8 },
  loader: { pointerEvents: 'none' as const, position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
  placeholder: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  centred: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 24, gap: 16, backgroundColor: color('surface') },
  selectable: { position: 'absolute' as const, top: 0, bottom: 0, left: 16, right: 16, borderRadius: 12, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: color('fill/accent/blue'), backgroundColor: withAlpha(color('surface'), 0.35) },
  // Over the heart, which edit mode does not use; the listing's flag stays readable.
  check: { position: 'absolute' as const, top: 14, right: 14, width: 44, height: 44, alignItems: 'flex-end' as const, justifyContent: 'flex-start' as const },
  uncheck: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: MediaColors.onMedia, backgroundColor: withAlpha(MediaColors.shade, 0.35) },
}));
