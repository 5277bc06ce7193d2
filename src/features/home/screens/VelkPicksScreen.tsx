import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { AnalyticOrigin, CoreProductSource } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IllustrationPlaceholder, VelkPicksOnboarding } from '../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import {
  FeedbackBanner,
  FetchStateView,
  Image,
  NavigationBarWithTitle,
  Text,
  TextType,
  View,
} from '../../../kit';
import type { AppNavigation, RouteScreenProps } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import type { Listing } from '../../../listings/models/Listing';
import type { OpenListingInput } from '../../../listings/results/searchResultActions';
import { useDiscoveryRow } from '../components/useDiscoveryRow';
import { PicksContentCards } from '../components/PicksContentCards';
import { VelkPicksViewModel } from '../viewModels/VelkPicksViewModel';
import {
  discoveryDetailsRoute,
  EMPTY_LIST,
  ILLUSTRATION_ASPECT_RATIO,
  keyExtractor,
  LIST_CONTENT_CONTAINER_HEADER_HEIGHT,
  LIST_CONTENT_CONTAINER_RADIUS,
  LIST_PADDING,
  showsListFooter,
} from './discoveryActions';
import { homeFeature } from '../useHomeFeature';
import { useOpenAppLink } from '../hooks/useOpenAppLink';

/** The walkthrough id under which the screen's first-visit picture is remembered as seen. */
export const CURATED_PICKS_FIRST_VISIT = 'curated-picks-first-visit';

/** The screen's model: the one it was opened with, else the store's standing one. */
export const useViewModel = (params: object | undefined): VelkPicksViewModel => {
  const store = useStore();
  const given = (params as { viewModel?: unknown } | undefined)?.viewModel;
  return given instanceof VelkPicksViewModel ? given : store.features.require(homeFeature).velkpicksViewModel;
};

/** The closing banner, once the picks are many enough. */
export const ListFooter = observer(function ListFooter({ viewModel }: { viewModel: Pick<VelkPicksViewModel, 'data'> }) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  if (!showsListFooter(viewModel.data.length)) return null;
  return <FeedbackBanner type="checked" title={t('velkpicks_footer_title')} style={styles.listFooterContainer} testID="velkpicksFooter" />;
});

/** The curated picks: listing cards picked for the user, opening listing details. */
export const VelkPicksScreen = observer(function VelkPicksScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const { walkthroughStore } = useStore();
  const navigation = useNavigation<AppNavigation>();
  const tracking = useSegmentAnalytics();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const viewModel = useViewModel(route.params);
  // The first visit opens on the introduction's picture; later ones on the illustration.
  const [isFirstVisit] = useState(() => !walkthroughStore.hasSeen(CURATED_PICKS_FIRST_VISIT));

  useEffect(() => {
    walkthroughStore.markSeen(CURATED_PICKS_FIRST_VISIT);
    void viewModel.loadFirst();
    return () => viewModel.dispose();
  }, [viewModel, walkthroughStore]);

  // Back from details: the shortlist and hidden listings may have changed there.
  useFocusEffect(
    useCallback(() => {
      const isReturning = viewModel._isFocused === false && viewModel.fetchInfo.isLoaded;
      viewModel.setFocused(true);
      if (isReturning) void viewModel.syncListings();
      return () => viewModel.setFocused(false);
    }, [viewModel]),
  );

  const openListing = useCallback(
    (input: OpenListingInput) => {
      const { isSharedTransition, params } = discoveryDetailsRoute(input, { viewModel, isNewLaunch: false, originPage: AnalyticOrigin.VelkPicks });
      tracking.trackProductClicked({
        listing: input.item,
        currentPage: AnalyticOrigin.VelkPicks,
        absolutePosition: params.analyticsInfo?.absolutePosition,
        searchId: viewModel.searchId,
        productSource: CoreProductSource.VelkPicks,
        resultCount: viewModel.data.length,
        recsysVariant: viewModel.recsysVariant,
      });
      openListingDetails(navigation, params, { overTabs: isSharedTransition, push: navigation.push !== undefined });
    },
    [navigation, tracking, viewModel],
  );

  const renderItem = useDiscoveryRow(viewModel, openListing);

  const openLink = useOpenAppLink();

  return (
    <View role="main" style={styles.screen} testID="velkpicksScreen">
      <NavigationBarWithTitle
        title={t('navigation_picks_title')}
        onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        withSafeArea
      />
      <FetchStateView
        fetchInfo={viewModel.fetchInfo}
        isEmpty={viewModel.isEmpty}
        emptyTitle={t('velkpicks_empty_title')}
        emptyBody={t('velkpicks_empty_body')}
        onRetry={() => void viewModel.loadFirst()}
      >
        <FlatList
          testID="velkpicksList"
          data={viewModel.data.length > 0 ? viewModel.data : (EMPTY_LIST as Listing[])}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Image
                source={isFirstVisit ? VelkPicksOnboarding : IllustrationPlaceholder}
                contentFit="contain"
                style={styles.illustration}
                accessibilityIgnoresInvertColors
              />
              <Text type={TextType.Headline4} color={color('text/active/primary')} accessibilityRole="header" aria-level={2}>
                {t(isFirstVisit ? 'velkpicks_welcome_title' : 'velkpicks_title')}
              </Text>
              <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')}>
                {t('velkpicks_subtitle', { count: viewModel.data.length })}
              </Text>
              <PicksContentCards cards={viewModel.contentCards} onOpen={(card) => card.url && openLink(card.url)} />
              <View style={styles.contentHeader} />
            </View>
          }
          ListFooterComponent={<ListFooter viewModel={viewModel} />}
          initialNumToRender={4}
          windowSize={7}
          contentContainerStyle={styles.list}
        />
      </FetchStateView>
    </View>
  );
});

function Separator() {
  return <View style={{ height: LIST_PADDING }} />;
}

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  list: { paddingBottom: LIST_PADDING * 2 },
  listHeader: { padding: LIST_PADDING, paddingBottom: 0, gap: 6, backgroundColor: color('surface') },
  illustration: { width: '100%', aspectRatio: ILLUSTRATION_ASPECT_RATIO },
  contentHeader: {
    height: LIST_CONTENT_CONTAINER_HEADER_HEIGHT,
    marginHorizontal: -LIST_PADDING,
    marginTop: 10,
    borderTopLeftRadius: LIST_CONTENT_CONTAINER_RADIUS,
    borderTopRightRadius: LIST_CONTENT_CONTAINER_RADIUS,
    backgroundColor: color('fill/neutral/tertiary'),
  },
  listFooterContainer: { margin: LIST_PADDING },
}));
