/*
 * Draws the lower part of the home screen as three blocks, with the data coming from the home view
 * model and the partner services from a model loaded on demand. Taps on cards and services end in
 * the caller's `openLink`, while a tapped project opens the listing details through navigation.
 * The project row also feeds its scrolling and visible items to the impression tracking. The last
 * block's code is fetched separately, so the rest shows without waiting for it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, type ComponentType } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useProductImpressions } from '../../../analytics/impressions/useProductImpressions';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import type { Listing } from '../../../listings/models/Listing';
import type { AppNavigation } from '../../../navigation/types';
import type { MarketingCard } from '../models/marketingCard';
import type { PromotionalService } from '../models/promotionalService';
import type { HomeViewModel } from '../viewModels/HomeViewModel';
import type { PromotionalServicesViewModel } from '../viewModels/PromotionalServicesViewModel';
import { HomeSection } from './HomeSection';
import { LatestProjectCard } from './LatestProjectCard';
import { MarketingCards } from './MarketingCards';
import type { PromotionalServicesSectionProps } from './PromotionalServicesSection';

/**
 * Kept outside the component so that the same object reaches the impressions hook on every render.
 */
const IMPRESSION_CONTEXT = { currentPage: AnalyticOrigin.HomePage, originPage: AnalyticOrigin.HomePage };
// The last section: its code and its model load when it is drawn. Code that cannot arrive
// leaves the section out, never the screen.
const NoSection = (_props: PromotionalServicesSectionProps) => null;
/**
 * The second handler of `then` turns a failed import into a module holding the empty component.
 * `lazy` therefore resolves either way, and the failure does not throw while the screen renders.
 */
const PromotionalServicesSection = lazy<ComponentType<PromotionalServicesSectionProps>>(() =>
  import('./PromotionalServicesSection').then(
    ({ PromotionalServicesSection: Section }) => ({ default: Section }),
    () => ({ default: NoSection }),
  ),
);

export interface HomeLowerSectionsProps {
  homeViewModel: HomeViewModel;
  /**
   * A loader rather than a finished model, so the section can ask for it once it is drawn.
   */
  loadPromotionalServicesViewModel: () => Promise<PromotionalServicesViewModel>;
  locale: string;
  /** Counts the pulls to refresh: the partner services ask again on each. */
  refreshCount: number;
  openLink: (link: string) => void;
  rowStyle: StyleProp<ViewStyle>;
}

/** Home below the fold: the latest featured projects, the marketing cards and the partner services. */
export const HomeLowerSections = observer(function HomeLowerSections({
  homeViewModel,
  loadPromotionalServicesViewModel,
  locale,
  refreshCount,
  openLink,
  rowStyle,
}: HomeLowerSectionsProps) {
  const { t } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const openMarketingCard = useCallback((card: MarketingCard) => openLink(card.link), [openLink]);
  const openPromotionalService = useCallback((service: PromotionalService) => openLink(service.link), [openLink]);
  // Stays the same function while the view model and navigation do, so a redraw does not hand the
  // cards a new `onPress`.
  const openProject = useCallback(
    (listing: Listing) => {
      // The position sent to analytics counts from 1: the first project has index 0 and is sent as
      // 1. The list is read at the moment of the tap, and `indexOf` compares by identity, so the
      // card must pass on the very listing object it was given.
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
  // Read during render so that the observer tracks it and the row redraws when the projects
  // change.
  const projects = homeViewModel._latestProjects;

  // Suspense wraps the last block alone, with nothing as its fallback, so the projects and
  // marketing cards stay visible while that code loads.
  return (
    <>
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
          contentContainerStyle={rowStyle}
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
    </>
  );
});
