import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DeeplinkRepository } from '../../../app/deeplink/DeeplinkRepository';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Result } from '../../../app/network/Result';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { View } from '../../../kit';
import { MORE_TAB, STORIES_SCREEN } from '../../../navigation/RouteNames';
import type { AppNavigation, RouteScreenProps, StoriesParams } from '../../../navigation/types';
import { useSearchDeeplink } from '../hooks/useSearchDeeplink';
import { HomeHeader } from '../components/HomeHeader';
import { HomeSection } from '../components/HomeSection';
import type { HomeLowerSectionsProps } from '../components/HomeLowerSections';
import { LowerSectionsPlaceholder } from '../components/LowerSectionsPlaceholder';
import { Masthead } from '../components/masthead/Masthead';
import { useDfp } from '../components/masthead/useDfp';
import type { MastheadAd } from '../../../platform/adManager';
import { ProfileButton } from '../components/ProfileButton';
import { SpringboardNavigation } from '../components/SpringboardNavigation';
import { StoryCard } from '../components/StoryCard';
import type { Story } from '../models/Story';
import { useHomeFeature } from '../useHomeFeature';
import { useOpenAppLink } from '../hooks/useOpenAppLink';

// Below the fold: its code stays out of the start-up chunk and it is drawn once the screen's top
// has painted, its place held meanwhile. Code that cannot arrive leaves it out, never the screen.
const NoSections = (_props: HomeLowerSectionsProps) => null;
const HomeLowerSections = lazy<ComponentType<HomeLowerSectionsProps>>(() =>
  import('../components/HomeLowerSections').then(
    ({ HomeLowerSections: Sections }) => ({ default: Sections }),
    () => ({ default: NoSections }),
  ),
);

/** False until two frames after the first render: the screen's top is then on the display. */
const useAfterFirstPaint = (): boolean => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPainted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
};

const UNREADABLE_LINK = Result.failure({ code: 'ERR_DEEPLINK', message: 'The link could not be read.', status: 400 });

/** The home tab: its own header, the springboard, today's stories, and below the fold the latest featured projects and the offers. */
export const HomeScreen = observer(function HomeScreen(_props: RouteScreenProps) {
  const store = useStore();
  const { appState } = store;
  const { homeViewModel, adManager, loadPromotionalServicesViewModel } = useHomeFeature();
  const dfp = useDfp(adManager);
  const { t } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const styles = useVessaStyles(dynamicStyle);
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

  const drawLowerSections = useAfterFirstPaint();
  const stories = homeViewModel._recommendations;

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
        {drawLowerSections ? (
          <Suspense fallback={<LowerSectionsPlaceholder />}>
            <HomeLowerSections
              homeViewModel={homeViewModel}
              loadPromotionalServicesViewModel={loadPromotionalServicesViewModel}
              locale={locale}
              refreshCount={refreshCount}
              openLink={openLink}
              rowStyle={styles.row}
            />
          </Suspense>
        ) : (
          <LowerSectionsPlaceholder />
        )}
      </ScrollView>
    </View>
  );
});

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('surface') },
  row: { paddingHorizontal: 16 },
  profileRightBtn: { marginLeft: 8 },
}));
