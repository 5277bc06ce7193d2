import { TransitionPresets, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { t } from '../../app/localisation';
import { CrossSmall } from '../../assets/images/icons';
import { RoundButton } from '../../design-system';
import { MapSearchScreenHeader } from '../screenOptions/MapSearchScreenHeader';
import { NewHomesScreenHeader } from '../screenOptions/NewHomesScreenHeader';
import { injectViewId } from '../../kit/automation/injectViewId';
import { IS_AUTOMATION_UTILS_ENABLED } from '../../platform/buildConfig';
import { liveObject } from '../liveObjects';
import type { FilterParams, MapSearchParams } from '../types';
import { SEARCH_HEADER_IDS } from '../screenOptions/headerIds';
import { revealFromCenterCardInterpolation } from '../screenOptions/revealFromCenterCardInterpolation';

interface RouteLike<P> {
  params?: P | object | undefined;
}

/**
 * Listing details grows out of the tapped card over the list, which stays in sight. An
 * automation build shows it as a plain modal instead.
 */
export const listingDetailsScreenOptions = (
  automationUtilsEnabled: string = IS_AUTOMATION_UTILS_ENABLED,
): StackNavigationOptions => ({
  title: '',
  headerShown: false,
  gestureDirection: 'vertical',
  gestureEnabled: false,
  presentation: automationUtilsEnabled === 'true' ? 'modal' : 'transparentModal',
  cardOverlayEnabled: true,
  transitionSpec: TransitionPresets.ModalFadeTransition.transitionSpec,
  headerStyleInterpolator: TransitionPresets.ModalFadeTransition.headerStyleInterpolator,
  cardStyleInterpolator: revealFromCenterCardInterpolation,
});

export const mapSearchScreenOptions = ({
  route,
  navigation,
}: {
  route: RouteLike<MapSearchParams>;
  navigation: { goBack: () => void };
}): StackNavigationOptions => {
  // A restored route whose model is gone shows the search map's title.
  const isShortlist = liveObject((route.params as MapSearchParams | undefined)?.viewModel)?.isShortlistsMap === true;
  return {
    headerShown: true,
    title: isShortlist ? t('shortlist_map_view_title') : '',
    header: (props: StackHeaderProps) => <MapSearchScreenHeader {...props} id={SEARCH_HEADER_IDS} isShortlist={isShortlist} />,
    gestureEnabled: false,
    headerLeft: () => (
      <RoundButton
        small
        accessibilityLabel={t('common_close')}
        onPress={() => navigation.goBack()}
        {...injectViewId(SEARCH_HEADER_IDS.crossButton)}
      >
        <CrossSmall />
      </RoundButton>
    ),
  };
};

/** Slides up from the bottom, as the platform's own sheets do; the browser takes the iOS form. */
const slideFromBottomPreset = (os: string) =>
  os === 'android' ? TransitionPresets.BottomSheetAndroid : TransitionPresets.ModalSlideFromBottomIOS;

export const filterScreenOptions = (
  { route }: { route: RouteLike<FilterParams> },
  os: string = Platform.OS,
): StackNavigationOptions => ({
  // From a deeplink there is no screen to slide over: the stack's own transition.
  ...((route.params as FilterParams | undefined)?.deeplinkParameters ? {} : slideFromBottomPreset(os)),
  // The screen draws its header itself, inside its main landmark, with its clear action.
  headerShown: false,
  title: t('filter'),
  // The filters scroll inside the screen, above its bar; in a browser the page would grow instead.
  cardStyle: { flex: 1 },
});

export const newHomesScreenOptions = (): StackNavigationOptions => ({
  headerShown: true,
  title: t('discover_new_launches'),
  header: (props: StackHeaderProps) => <NewHomesScreenHeader {...props} id={SEARCH_HEADER_IDS} />,
});
