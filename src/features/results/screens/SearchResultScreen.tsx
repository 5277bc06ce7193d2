import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useKevelAnalytics, useSponsoredImpressions } from '../../../analytics/kevel/useKevelAnalytics';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import ChevronLeftOutline from '../../../design-system/glyphs/ChevronLeftOutline';
import CrossedLargeCloseOutline from '../../../design-system/glyphs/CrossedLargeCloseOutline';
import MapPaperOutline from '../../../design-system/glyphs/MapPaperOutline';
import { View } from '../../../kit/components/View/View';
import { Text } from '../../../kit/text/Text';
import { TextType } from '../../../kit/text/TextType';
import { createStyle } from '../../../kit/theme/AppTheme';
import { useTheme } from '../../../kit/theme/useTheme';
import { FetchStateView } from '../../../kit/views/FetchStateView';
import { ImageCache } from '../../../platform/imageCache';
import { LISTING_DETAILS_SCREEN, LISTING_DETAILS_STACK, MAP_SEARCH_SCREEN, MEDIA_GALLERY_SCREEN, SEARCH_RESULT } from '../../../navigation/RouteNames';
import { CardAnimationObserver } from '../../../navigation/tabBar/CardAnimationObserver';
import type { ListingDetailsParams, RouteScreenProps } from '../../../navigation/types';
import { SearchSummaryCard } from '../../search/components/SearchSummaryCard';
import { SearchCriteria } from '../../search/models/SearchCriteria';
import { ListingCard } from '../components/listingCard/ListingCard';
import { ListingHidden } from '../components/listingCard/ListingHidden';
import type { Listing, MediaItem } from '../models/Listing';
import { ToggleKind, type BaseSearchResultsViewModel } from '../viewModels/BaseSearchResultsViewModel';

export const keyExtractor = (listing: Pick<Listing, 'listId'>): string => listing.listId;

/** 1-based place of the entry in the list; 0 when it is not there. */
export const absolutePositionOf = (data: readonly Pick<Listing, 'listId'>[], listId: string): number =>
  data.findIndex((entry) => entry.listId === listId) + 1;

const PREFETCH_COUNT = 5;

/** The first pictures of a card, small variants first. */
export const photostackUrls = (listing: Listing): string[] => {
  const media = listing.projectListingMedia;
  const items: MediaItem[] = [...(media?.listingMedia ?? []), ...(media?.propertyMedia ?? [])].slice(0, PREFETCH_COUNT);
  return items.map((item) => item.resizeUrl?.['80X60'] || item.url);
};

export const preloadPhotostackMediaIfNeeded = (
  viewModel: Pick<BaseSearchResultsViewModel, 'getIsListingPreloaded' | 'markListingPreloaded'>,
  listing: Listing,
  cache: Pick<typeof ImageCache, 'prefetch'> = ImageCache,
): void => {
  if (viewModel.getIsListingPreloaded(listing.id)) return;
  viewModel.markListingPreloaded(listing.id);
  void cache.prefetch(photostackUrls(listing), 'disk');
};

export function ItemSeparatorComponent({ leadingItem }: { leadingItem?: Listing }) {
  if (leadingItem?.shouldNotShowOnUi) return null;
  return <View style={{ height: 16 }} />;
}

export const ListFooter = observer(function ListFooter({ viewModel }: { viewModel: BaseSearchResultsViewModel }) {
  const { t } = useLocale();
  const { colors } = useTheme();
  if (viewModel.data.length === 0) return null;
  if (viewModel.error) {
    return (
      <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_darker} style={{ textAlign: 'center', padding: 16 }}>
        {t('results_load_more_failed')}
      </Text>
    );
  }
  if (viewModel.hasReachedEnd) {
    return (
      <Text type={TextType.BodyTextSmallRegular} color={colors.qv_grey_darker} style={{ textAlign: 'center', padding: 24 }}>
        {t('results_end_of_list')}
      </Text>
    );
  }
  return <ActivityIndicator style={{ padding: 16 }} color={colors.qv_brand_primary} accessibilityLabel={t('common_loading')} />;
});

interface Navigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

function SearchResultsScreenHeader({ place, onBack, onMap, onClose }: { place: string; onBack: () => void; onMap: () => void; onClose: () => void }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.header}>
      <Pressable testID="backButton" accessibilityRole="button" accessibilityLabel={t('results_header_back')} onPress={onBack} style={styles.headerButton}>
        <ChevronLeftOutline width={22} height={22} fill={colors.qv_black} />
      </Pressable>
      <View testID="searchLocationBox" style={styles.locationBox} accessibilityLabel={t('results_header_location_label', { place })}>
        <Text type={TextType.BodyTextBold} numberOfLines={1} accessibilityRole="header">
          {place}
        </Text>
      </View>
      <Pressable testID="mapButton" accessibilityRole="button" accessibilityLabel={t('results_header_map')} onPress={onMap} style={styles.headerButton}>
        <MapPaperOutline width={22} height={22} fill={colors.qv_black} />
      </Pressable>
      <Pressable testID="crossButton" accessibilityRole="button" accessibilityLabel={t('results_header_close')} onPress={onClose} style={styles.headerButton}>
        <CrossedLargeCloseOutline width={20} height={20} fill={colors.qv_black} />
      </Pressable>
    </View>
  );
}

export const SearchResultScreen = observer(function SearchResultScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const store = useStore();
  const navigation = useNavigation<Navigation>();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const params = (route.params ?? {}) as { searchCriteria?: unknown; originPage?: string; isNewLaunch?: boolean };
  const criteria = params.searchCriteria instanceof SearchCriteria ? params.searchCriteria : undefined;
  const [viewModel] = useState(() => store.createSearchResultsViewModel());
  const [toast, setToast] = useState<string | undefined>();
  // The page this list is, as listing details and the ad server know it.
  const currentPage = params.isNewLaunch ? AnalyticOrigin.NewLaunches : AnalyticOrigin.ListingSearch;
  const sponsored = useKevelAnalytics();
  const sponsoredImpressions = useSponsoredImpressions(currentPage, viewModel.searchId);

  useEffect(() => {
    viewModel.setSearchCriteria(criteria ?? SearchCriteria.newResidential());
    void viewModel.loadFirst();
    return () => viewModel.dispose();
  }, [viewModel, criteria]);

  const showError = useCallback((key: string) => setToast(t(key)), [t]);

  const openListing = useCallback(
    ({ item, activeImageIndex, isCarouselVisible }: { item: Listing; activeImageIndex: number; isCarouselVisible: boolean }) => {
      sponsored.trackProductClicked({ currentPage, listing: item });
      const detailsParams: ListingDetailsParams = {
        listing: item as unknown as ListingDetailsParams['listing'],
        unitTypeIndex: 0,
        isNewLaunch: params.isNewLaunch,
        searchId: viewModel.searchId,
        initialImageIndex: activeImageIndex,
        sharedTransitionConfig: { isEnabled: viewModel.isSharedTransitionSupported, isSingleImageTransition: !isCarouselVisible },
        analyticsInfo: { absolutePosition: absolutePositionOf(viewModel.data, item.listId), originPage: params.originPage === AnalyticOrigin.MapSearch ? AnalyticOrigin.MapSearch : currentPage },
        handlers: {
          onHideToggled: (listing) => void viewModel.guardToggle(listing as Listing, ToggleKind.Hidden, false),
          onShortlistToggled: (listing) => void viewModel.guardToggle(listing as Listing, ToggleKind.Shortlist, false),
        },
      };
      navigation.navigate(viewModel.isSharedTransitionSupported ? LISTING_DETAILS_SCREEN : LISTING_DETAILS_STACK, detailsParams);
    },
    [navigation, viewModel, params.isNewLaunch, params.originPage, currentPage, sponsored],
  );

  const openGallery = useCallback(
    (listing: Listing, index: number) => {
      navigation.navigate(MEDIA_GALLERY_SCREEN, { listing, initialIndex: index === -1 ? 0 : index, analyticsInfo: { originPage: 'Photostack', recsysVariant: viewModel.recsysVariant } });
    },
    [navigation, viewModel],
  );

  const renderItem = useCallback(
    ({ item }: { item: Listing }) => {
      preloadPhotostackMediaIfNeeded(viewModel, item);
      if (item.shouldNotShowOnUi) return null;
      if (item.isHidden) {
        return (
          <ListingHidden
            listing={item}
            onUndo={() => void viewModel.guardToggle(item, ToggleKind.Hidden, true, () => showError('listing_card_hide_failed'))}
            onSubmitReason={(reasons, note) => void viewModel.submitHideReason(item, reasons, note)}
          />
        );
      }
      return (
        <ListingCard
          listing={item}
          onPress={openListing}
          onImagePress={openGallery}
          onShortlistPress={(listing) => void viewModel.guardToggle(listing, ToggleKind.Shortlist, true, () => showError('listing_card_shortlist_failed'))}
          onHidePress={(listing) => void viewModel.guardToggle(listing, ToggleKind.Hidden, true, () => showError('listing_card_hide_failed'))}
        />
      );
    },
    [viewModel, openListing, openGallery, showError],
  );

  const place = criteria?.getLocationLabel() ?? t('results_header_anywhere');

  return (
    <View style={styles.screen}>
      <SearchResultsScreenHeader
        place={place}
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        onMap={() => navigation.navigate(MAP_SEARCH_SCREEN, { searchCriteria: viewModel.searchCriteria })}
        onClose={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
      />
      {criteria ? (
        <View style={styles.summary}>
          <SearchSummaryCard criteria={criteria} />
        </View>
      ) : null}
      <FetchStateView
        fetchInfo={viewModel.fetchInfo}
        isEmpty={viewModel.isEmpty}
        emptyTitle={t('results_empty_title')}
        emptyBody={t('results_empty_body')}
        onRetry={() => void viewModel.loadFirst()}
      >
        <FlatList
          data={viewModel.data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparatorComponent}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Text type={TextType.BodyTextBold} color={colors.qv_grey_darker} testID="results-count">
                {t('results_count', { count: viewModel.totalItemsCount })}
              </Text>
            </View>
          }
          ListFooterComponent={<ListFooter viewModel={viewModel} />}
          viewabilityConfig={sponsoredImpressions.viewabilityConfig}
          onViewableItemsChanged={sponsoredImpressions.onViewableItemsChanged}
          onEndReached={() => void viewModel.loadNextPage()}
          onEndReachedThreshold={0.5}
          initialNumToRender={4}
          windowSize={7}
          maxToRenderPerBatch={4}
          removeClippedSubviews
          contentContainerStyle={styles.list}
        />
      </FetchStateView>
      {toast ? (
        <Pressable accessibilityRole="alert" accessibilityLabel={toast} onPress={() => setToast(undefined)} style={styles.toast}>
          <Text type={TextType.BodyTextSmallRegular} color={colors.qv_white}>
            {toast}
          </Text>
        </Pressable>
      ) : null}
      <CardAnimationObserver routeKey={SEARCH_RESULT} follows="own" />
    </View>
  );
});

const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.qv_grey_lighter },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 4, paddingVertical: 4, backgroundColor: colors.qv_white, borderBottomWidth: 1, borderBottomColor: colors.qv_grey_lighter },
  headerButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  locationBox: { flex: 1, minHeight: 40, justifyContent: 'center' as const, paddingHorizontal: 12, borderRadius: 20, backgroundColor: colors.qv_grey_lighter },
  summary: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.qv_white },
  listHeader: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, gap: 8 },
  list: { paddingBottom: 24 },
  toast: { position: 'absolute' as const, left: 16, right: 16, bottom: 24, padding: 12, borderRadius: 8, backgroundColor: colors.qv_black },
}));
