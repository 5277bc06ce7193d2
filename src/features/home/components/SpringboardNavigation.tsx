/*
 * Draws a country's shortcut tiles in a scrolling row and sends each tap to its screen through
 * openSpringboardTarget. Curated picks take a detour: until the walkthrough store says their
 * introduction has been seen, a tap opens a bottom sheet instead, and the sheet's button continues
 * to the screen. The sheet is mounted only on that first need, and because its code loads lazily,
 * a ref remembers that it must open as soon as its handle is attached. Tile dot, tap handling and
 * sheet all go by the same key in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { VelkPicksOnboarding } from '../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { type BottomSheetModalRef } from '../../../kit';
import {
  FIND_AGENT_STACK,
  LOAN_RESULTS_SCREEN,
  NEW_HOMES_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_RESULT_HOME_STACK,
  SEARCH_TAB,
  VELKPICKS_STACK,
} from '../../../navigation/RouteNames';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { OnboardingContent } from './OnboardingBottomSheet';
import { SpringboardTile } from './SpringboardTile';
import { CURATED_PICKS_ONBOARDING, springboardTilesFor, type SpringboardTarget, type SpringboardTileRecord } from './springboardTiles';
import type { AppNavigation, RouteOpener } from '../../../navigation/types';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';

// Loaded on the first tap that needs it: most opening screens never show it.
const OnboardingBottomSheet = lazy(() => import('./OnboardingBottomSheet').then((module) => ({ default: module.OnboardingBottomSheet })));

/** Opens what a tile leads to. */
export const openSpringboardTarget = (target: SpringboardTarget, navigation: Pick<RouteOpener, 'navigate'>, locale: string): void => {
  const originPage = 'HomePage';
  // Has no default case, so a target that is not listed navigates nowhere. The locale matters to
  // the commercial search alone; the other targets ignore it.
  switch (target) {
    case 'buy':
      navigation.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteriaParam(SearchCriteria.newResidential()), originPage });
      return;
    // Starts from the residential criteria and changes the listing type before they are turned
    // into a route parameter, so the order of these steps matters. The braces keep the constant
    // local to this case.
    case 'rent': {
      const searchCriteria = SearchCriteria.newResidential();
      searchCriteria.setListingType(SearchCriteria.LISTING_TYPE_RENT);
      navigation.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteriaParam(searchCriteria), originPage });
      return;
    }
    case 'commercial':
      navigation.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteriaParam(SearchCriteria.newCommercial({ locale })), originPage });
      return;
    // Two tile targets share one screen, and nothing passed along tells it which of them was
    // tapped.
    case 'newLaunches':
    case 'newProjects':
      navigation.navigate(NEW_HOMES_SCREEN);
      return;
    case 'curatedPicks':
      navigation.navigate(VELKPICKS_STACK);
      return;
    case 'findAgent':
      navigation.navigate(FIND_AGENT_STACK);
      return;
    case 'homeLoans':
      navigation.navigate(LOAN_RESULTS_SCREEN);
      return;
    // Names the tab first and the screen inside it second, as nested navigators in React
    // Navigation require.
    case 'condosNearTransit':
      navigation.navigate(SEARCH_TAB, { screen: SEARCH_BY_MRT });
      return;
  }
};

/** The springboard: the market's shortcut tiles in one row. Curated picks are introduced once. */
export const SpringboardNavigation = observer(function SpringboardNavigation() {
  const { appState, walkthroughStore } = useStore();
  const { t } = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const styles = useVessaStyles(dynamicStyle);
  const sheet = useRef<BottomSheetModalRef | null>(null);
  // Set to true on the first need and not reset here, so the sheet stays mounted after closing and
  // can be opened again through its ref.
  const [isSheetWanted, setSheetWanted] = useState(false);
  // A ref rather than state, because attachSheet must read the current value when the handle
  // arrives, and changing it needs no redraw.
  const opensOnArrival = useRef(false);
  // The sheet's code may still be on its way when asked for: it opens once it is there.
  const attachSheet = useCallback((handle: BottomSheetModalRef | null) => {
    // React passes null here when the sheet unmounts, which clears the stored handle. The empty
    // dependency list keeps the callback's identity; a new function on each render would detach
    // and attach the handle every time.
    sheet.current = handle;
    if (handle && opensOnArrival.current) {
      // Cleared before opening, so that a later attachment of the handle does not open the sheet
      // by itself.
      opensOnArrival.current = false;
      handle.open();
    }
  }, []);
  // Worked out again only when the country changes, not on each redraw of the row.
  const tiles = useMemo(() => springboardTilesFor(appState.country), [appState.country]);
  const locale = appState.locale;

  const onboarding: OnboardingContent = useMemo(
    () => ({
      imageSource: VelkPicksOnboarding,
      title: t('home_onboarding_curated_title'),
      description: t('home_onboarding_curated_description'),
      ctaText: t('home_onboarding_curated_cta'),
      // Marks the introduction as seen, closes the sheet, then navigates, so the sheet does not
      // stay open over the new screen and the next tap goes straight there. The onClose handler
      // below marks the same key, so marking it twice has to be harmless.
      onPress: () => {
        walkthroughStore.markSeen(CURATED_PICKS_ONBOARDING);
        sheet.current?.close();
        openSpringboardTarget('curatedPicks', navigation, locale);
      },
    }),
    [t, walkthroughStore, navigation, locale],
  );

  const onPress = useCallback(
    (tile: SpringboardTileRecord) => {
      // On a first tap no handle exists yet: the flag is set, the sheet is mounted, and
      // attachSheet opens it once its code has loaded. With the handle already there, it is opened
      // directly. Either way the early return holds back navigation, which is then left to the
      // sheet's button.
      if (tile.target === 'curatedPicks' && !walkthroughStore.hasSeen(CURATED_PICKS_ONBOARDING)) {
        if (sheet.current) sheet.current.open();
        else {
          // Tapping again while the code is still loading sets the same two values once more, so
          // the sheet still opens just once.
          opensOnArrival.current = true;
          setSheetWanted(true);
        }
        return;
      }
      openSpringboardTarget(tile.target, navigation, locale);
    },
    [walkthroughStore, navigation, locale],
  );

  // A dot on curated picks until their introduction has been seen.
  const curatedPicksIsNew = !walkthroughStore.hasSeen(CURATED_PICKS_ONBOARDING);
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="springboard">
        {tiles.map((tile) => (
          <SpringboardTile key={tile.id} tile={tile} onPress={onPress} isHighlight={tile.target === 'curatedPicks' && curatedPicksIsNew} />
        ))}
      </ScrollView>
      {isSheetWanted ? (
        <Suspense fallback={null}>
          {/* Closing the sheet counts as having seen it: it shows once. */}
          <OnboardingBottomSheet ref={attachSheet} content={onboarding} onClose={() => walkthroughStore.markSeen(CURATED_PICKS_ONBOARDING)} />
        </Suspense>
      ) : null}
    </>
  );
});

/**
 * The padding belongs to the scrolled content rather than to the ScrollView, so tiles can slide
 * right up to the screen's edges.
 */
const dynamicStyle = createVessaStyles(() => ({
  row: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
}));
