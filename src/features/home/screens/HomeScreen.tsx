import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { FlatList, RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import type { DeeplinkRepository } from '../../../app/deeplink/DeeplinkRepository';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Result } from '../../../app/network/Result';
import { useProductImpressions } from '../../../analytics/impressions/useProductImpressions';
import { createStyle, useTheme, View } from '../../../kit';
import { MORE_TAB, STORIES_SCREEN } from '../../../navigation/RouteNames';
import type { AppNavigation, RouteScreenProps, StoriesParams } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import type { Listing } from '../../../listings/models/Listing';
import { useSearchDeeplink } from '../hooks/useSearchDeeplink';
import { HomeHeader } from '../components/HomeHeader';
import { HomeSection } from '../components/HomeSection';
import { LatestProjectCard } from '../components/LatestProjectCard';
import { MarketingCards } from '../components/MarketingCards';
import type { PromotionalServicesSectionProps } from '../components/PromotionalServicesSection';
import { Masthead } from '../components/masthead/Masthead';
import { useDfp } from '../components/masthead/useDfp';
import type { MarketingCard } from '../models/marketingCard';
import type { PromotionalService } from '../models/promotionalService';
import type { MastheadAd } from '../../../platform/adManager';
import { ProfileButton } from '../components/ProfileButton';
import { SpringboardNavigation } from '../components/SpringboardNavigation';
import { StoryCard } from '../components/StoryCard';
import type { Story } from '../models/Story';
import { useHomeFeature } from '../useHomeFeature';
import { useOpenAppLink } from '../hooks/useOpenAppLink';

const IMPRESSION_CONTEXT = { currentPage: AnalyticOrigin.HomePage, originPage: AnalyticOrigin.HomePage };
// Below the fold: its code and its model stay out of the start-up chunk. Code that cannot
// arrive leaves the section out, never the screen.
const NoSection = (_props: PromotionalServicesSectionProps) => null;
const PromotionalServicesSection = lazy<ComponentType<PromotionalServicesSectionProps>>(() =>
  import('../components/PromotionalServicesSection').then(
    ({ PromotionalServicesSection: Section }) => ({ default: Section }),
    () => ({ default: NoSection }),
  ),
);

const UNREADABLE_LINK = Result.failure({ code: 'ERR_DEEPLINK', message: 'The link could not be read.', status: 400 });

/** The home tab: its own header, the springboard, today's stories, the latest featured projects and the offers below them. */
export const HomeScreen = observer(function HomeScreen(_props: RouteScreenProps) {
  const store = useStore();
  const { appState } = store;
  const { homeViewModel, adManager, loadPromotionalServicesViewModel } = useHomeFeature();
  const dfp = useDfp(adManager);
  const { t } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const insets = useSafeAreaInsets();
  // The tab bar floats over the screen: the last section ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);

  // Links the app is opened with are read through the home screen's model, below the navigators that open them.
  const linkReader = useMemo<Pick<DeeplinkRepository, 'parseDeeplink'>>(
    () => ({ parseDeeplink: async ({ url, locale }) => (await homeViewModel.parseDeeplink(url, locale)) ?? UNREADABLE_LINK }),
    [homeViewModel],
  );
  useSearchDeeplink(linkReader);

  // Every section the backend writes in the reader's language is asked for again when the
  // language changes in the app, as the screen's own texts change at once.
  const locale = appState.locale;
  useEffect(() => {
    void homeViewModel.fetchTodayRecommendations();
    void homeViewModel.loadLatestProject();
  }, [homeViewModel, locale]);

  // The cards of the current language: the held copy at once, the download for next time.
  useEffect(() => {
    homeViewModel.fetchMarketingCards();
  }, [homeViewModel, locale]);

  // The market's picture stands until an ad has loaded; without one it stays. A house ad comes
  // in the reader's language, so a change of language asks for it again.
  const country = appState.country;
  useEffect(() => {
    let isCurrent = true;
    dfp.loadMasthead(country).then(
      (ad) => {
        if (isCurrent) homeViewModel.setMasthead(ad);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [dfp, homeViewModel, country, locale]);

  const reload = useCallback(async () => {
    setRefreshing(true);
    setRefreshCount((count) => count + 1);
    homeViewModel.fetchMarketingCards();
    await Promise.all([homeViewModel.fetchTodayRecommendations(), homeViewModel.loadLatestProject()]);
    setRefreshing(false);
  }, [homeViewModel]);

  const openLink = useOpenAppLink();
  const openMarketingCard = useCallback((card: MarketingCard) => openLink(card.link), [openLink]);
  const openPromotionalService = useCallback((service: PromotionalService) => openLink(service.link), [openLink]);
  const onAdClicked = useCallback(
    (ad: MastheadAd) => {
      if (!adManager.opensClicks && typeof ad.clickThrough === 'string' && ad.clickThrough !== '') openLink(ad.clickThrough);
    },
    [adManager, openLink],
  );

  const openStory = useCallback(
    (story: Story) => {
      const params: StoriesParams = { storyIndex: homeViewModel._recommendations.indexOf(story) };
      navigation.navigate(STORIES_SCREEN, params);
    },
    [homeViewModel, navigation],
  );

  const openProject = useCallback(
    (listing: Listing) => {
      openListingDetails(navigation, {
        listing,
        listingId: String(listing.id),
        unitTypeIndex: 0,
        isNewLaunch: true,
        analyticsInfo: {
          absolutePosition: homeViewModel._latestProjects.indexOf(listing) + 1,
          originPage: AnalyticOrigin.HomePage,
        },
      });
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
        contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
        testID="homeScroll"
      >
        <Masthead country={country} masthead={homeViewModel.masthead} dfp={dfp} onAdClicked={onAdClicked} />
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
        <MarketingCards heading={homeViewModel._marketingHeading} cards={homeViewModel._marketingCards} onPress={openMarketingCard} />
        <Suspense fallback={null}>
          <PromotionalServicesSection loadViewModel={loadPromotionalServicesViewModel} locale={locale} refreshCount={refreshCount} onPress={openPromotionalService} />
        </Suspense>
      </ScrollView>
    </View>
  );
});

const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.qv_white },
  row: { paddingHorizontal: 16 },
  profileRightBtn: { marginLeft: 8 },
}));
