import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import type { DeeplinkRepository } from '../../../app/deeplink/DeeplinkRepository';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Result } from '../../../app/network/Result';
import { useProductImpressions } from '../../../analytics/impressions/useProductImpressions';
import { View } from '../../../kit/components/View/View';
import { createStyle } from '../../../kit/theme/AppTheme';
import { useTheme } from '../../../kit/theme/useTheme';
import { LISTING_DETAILS_STACK, MORE_TAB, STORIES_SCREEN } from '../../../navigation/RouteNames';
import type { ListingDetailsParams, RouteScreenProps, StoriesParams } from '../../../navigation/types';
import type { Listing } from '../../results/models/Listing';
import { useSearchDeeplink } from '../../search/components/useSearchDeeplink';
import { HomeHeader } from '../components/HomeHeader';
import { HomeSection } from '../components/HomeSection';
import { LatestProjectCard } from '../components/LatestProjectCard';
import { ProfileButton } from '../components/ProfileButton';
import { SpringboardNavigation } from '../components/SpringboardNavigation';
import { StoryCard } from '../components/StoryCard';
import type { Story } from '../models/Story';

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

const IMPRESSION_CONTEXT = { currentPage: AnalyticOrigin.HomePage, originPage: AnalyticOrigin.HomePage };
const UNREADABLE_LINK = Result.failure({ code: 'ERR_DEEPLINK', message: 'The link could not be read.', status: 400 });

/** The home tab: its own header, the springboard, today's stories and the latest featured projects. */
export const HomeScreen = observer(function HomeScreen(_props: RouteScreenProps) {
  const { homeViewModel } = useStore();
  const { t } = useLocale();
  const navigation = useNavigation<Navigation>();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);

  // Links the app is opened with are read through the home screen's model, below the navigators that open them.
  const linkReader = useMemo<Pick<DeeplinkRepository, 'parseDeeplink'>>(
    () => ({ parseDeeplink: async ({ url, locale }) => (await homeViewModel.parseDeeplink(url, locale)) ?? UNREADABLE_LINK }),
    [homeViewModel],
  );
  useSearchDeeplink(linkReader);

  useEffect(() => {
    void homeViewModel.fetchTodayRecommendations();
    void homeViewModel.loadLatestProject();
  }, [homeViewModel]);

  const reload = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([homeViewModel.fetchTodayRecommendations(), homeViewModel.loadLatestProject()]);
    setRefreshing(false);
  }, [homeViewModel]);

  const openStory = useCallback(
    (story: Story) => {
      const params: StoriesParams = { storyIndex: homeViewModel._recommendations.indexOf(story) };
      navigation.navigate(STORIES_SCREEN, params);
    },
    [homeViewModel, navigation],
  );

  const openProject = useCallback(
    (listing: Listing) => {
      const params: ListingDetailsParams = {
        listing: listing as unknown as ListingDetailsParams['listing'],
        listingId: String(listing.id),
        unitTypeIndex: 0,
        isNewLaunch: true,
        analyticsInfo: {
          absolutePosition: homeViewModel._latestProjects.indexOf(listing) + 1,
          originPage: AnalyticOrigin.HomePage,
        },
      };
      navigation.navigate(LISTING_DETAILS_STACK, params);
    },
    [homeViewModel, navigation],
  );

  const impressions = useProductImpressions(IMPRESSION_CONTEXT);
  const stories = homeViewModel._recommendations;
  const projects = homeViewModel._latestProjects;

  return (
    <View role="main" style={[styles.screen, { paddingTop: insets.top }]} testID="homeScreen">
      <HomeHeader
        trailing={<ProfileButton userInitial={homeViewModel.userInitial} onPress={() => navigation.navigate(MORE_TAB)} style={styles.profileRightBtn} />}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
        testID="homeScroll"
      >
        <SpringboardNavigation />
        <HomeSection
          id="homeStories"
          title={t('home_stories_title')}
          fetchInfo={homeViewModel.recommendationsFetchInfo}
          isEmpty={stories.length === 0}
          emptyText={t('home_stories_empty')}
          errorText={t('home_stories_error')}
          onRetry={() => void homeViewModel.fetchTodayRecommendations()}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {stories.map((story) => (
              <StoryCard key={story.id} story={story} onPress={openStory} />
            ))}
          </ScrollView>
        </HomeSection>
        <HomeSection
          id="homeLatestProjects"
          title={t('home_latest_projects_title')}
          fetchInfo={homeViewModel.latestProjectsFetchInfo}
          isEmpty={projects.length === 0}
          emptyText={t('home_latest_projects_empty')}
          errorText={t('home_latest_projects_error')}
          onRetry={() => void homeViewModel.loadLatestProject()}
        >
          <FlatList
            horizontal
            data={projects}
            keyExtractor={(listing) => String(listing.id)}
            renderItem={({ item }) => <LatestProjectCard listing={item} onPress={openProject} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            viewabilityConfig={impressions.viewabilityConfig}
            onViewableItemsChanged={impressions.onViewableItemsChanged}
            onMomentumScrollEnd={impressions.onScrollSettled}
            onScrollEndDrag={impressions.onScrollSettled}
          />
        </HomeSection>
      </ScrollView>
    </View>
  );
});

const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.qv_white },
  content: { paddingBottom: 24 },
  row: { paddingHorizontal: 16 },
  profileRightBtn: { marginLeft: 8 },
}));
