/*
 * Loads one agent's profile into a model and shows it as a scroll of sections, with a loading,
 * error or offline view until there is something to draw. The route gives the agent's id; load
 * starts the model, and the observer redraws as its data and fetchInfo change. The same model is
 * handed to the sections and, through the route params, to the about and areas pages, so they need
 * no second fetch. Leaving the screen clears it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { FetchStateView, useVessa } from '../../../design-system';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import {
  ABOUT_AGENT_SCREEN,
  AGENT_OPERATES_AREA_SCREEN,
  AGENT_REVIEWS_STACK_NAVIGATOR,
  AGENT_VIDEO_SCREEN,
  SEARCH_RESULT_HOME_STACK,
  TABS_WRAPPER_STACK,
} from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AGENT_PROFILE_SCREEN } from '../../../navigation/RouteNames';
import type { AppNavigation, AgentProfileParams, AgentProfilePageParams, AgentVideoParams, ScreenProps } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';
import { LinkingModule } from '../../../platform/linking';
import { SHARE_DISMISSED } from '../../../platform/share';
import type { Listing } from '../../../listings/models/Listing';
import { OperatingAreasSection } from '../components/profile/OperatingAreasSection';
import { OperatingAreasMap } from '../components/profile/OperatingAreasMap';
import { ProfileHeader } from '../components/profile/ProfileHeader';
import { ProfileListings } from '../components/profile/ProfileListings';
import { HeaderRight } from '../components/profile/ProfileParts';
import { ProfileRatings } from '../components/profile/ProfileRatings';
import { ProfileContact, ProfileDetails, ProfileVideo } from '../components/profile/ProfileSections';
import type { Agent } from '../../../listings/agents/models/Agent';
import { isWebAddress, ITEM_DIVIDER_SIZE, SHOULD_SHOW_MAP } from '../utils/agentProfileConstants';
import { formatAgentName } from '../../../listings/agents/utils/agentUtils';
import type { AgentProfileViewModel, ProfileMarket } from '../viewModels/AgentProfileViewModel';
import { useAgentsFeature } from '../useAgentsFeature';
import { agentProfileModelOf } from '../../../listings/navigation/openAgentProfile';
import { keepLive } from '../../../navigation/liveObjects';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';

/** The profile's model: the one its opener made for this visit, else the store's standing one. */
export const useViewModel = (params: AgentProfilePageParams | AgentProfileParams | undefined): AgentProfileViewModel => {
  // The lazy initializer settles the model at the first render and keeps it while the screen is
  // mounted; looking it up on each render could swap models in the middle of a visit.
  const agents = useAgentsFeature();
  const [viewModel] = useState(() => (agentProfileModelOf(params) as AgentProfileViewModel | undefined) ?? agents.createAgentProfileViewModel());
  return viewModel;
};

// What the failure view stands for when the route names no agent.
const NO_AGENT = 'no agent to show';

const idOf = (params: AgentProfileParams): number | string | undefined => {
  // The explicit id wins over the one on the agent record. Missing and empty ids both end as
  // undefined, the single value the screen tests for, while a numeric 0 would still count as an
  // id.
  const id = params.agentId ?? (params.agent as Agent | undefined)?.agentId;
  return id === undefined || id === '' ? undefined : id;
};

/**
 * An agent's profile: who they are, how to contact them, their listings by market and type, where
 * they work, their video, and what their clients said.
 */
export const AgentProfileScreen = observer(function AgentProfileScreen({ route }: ScreenProps<typeof AGENT_PROFILE_SCREEN>) {
  const { t } = useLocale();
  const { color } = useVessa();
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  const params = route.params ?? {};
  const viewModel = useViewModel(params);
  const agentId = idOf(params);
  // Where the visitor came from, passed to the contact section; pages opened from here are given
  // AgentProfile as their origin instead.
  const originPage = params.originPage as AnalyticOrigin | undefined;

  // Serves both the first load and the retry button. Without an id it does nothing, and the
  // failure view stays. The promise is dropped on purpose, since the outcome is read from the
  // model's fetchInfo.
  const load = useCallback(() => {
    if (agentId !== undefined) void viewModel.initialize({ id: agentId });
  }, [viewModel, agentId]);

  // The cleanup runs on unmount and also before a load for another agent, so the old agent's data
  // is gone before the new request starts. It must not run earlier: the about and areas pages
  // opened from here read this same model.
  useEffect(() => {
    load();
    return () => viewModel.clearModel();
  }, [load, viewModel]);

  const share = useCallback(async () => {
    // The model may answer with nothing, which shows no message; only an unsuccessful result other
    // than a dismissal does.
    const result = await viewModel.share();
    // Closing the share sheet is the user's choice, no failure.
    if (result && !result.isSuccessful && result.data !== SHARE_DISMISSED) toastPresenter.show({ type: 'base', props: { message: t('agent_profile_share_failed') } });
  }, [viewModel, t]);

  const openListing = useCallback(
    (listing: Listing) => {
      openListingDetails(
        navigation,
        { listing, listingId: String(listing.id), analyticsInfo: { originPage: AnalyticOrigin.AgentProfile } },
        { push: true },
      );
    },
    [navigation],
  );

  const seeAll = useCallback(
    (market: ProfileMarket) => {
      // Search criteria need an agent, so without an id the press is ignored.
      if (agentId === undefined) return;
      const searchCriteria = viewModel.generateSearchCriteria({ id: agentId, market });
      // The search results sit inside the tabs, so the outer route is named first and the inner
      // one through screen and params. The criteria pass through criteriaParam to become a route
      // param.
      navigation.navigate(TABS_WRAPPER_STACK, { screen: SEARCH_RESULT_HOME_STACK, params: { searchCriteria: criteriaParam(searchCriteria), originPage: AnalyticOrigin.AgentProfile } });
    },
    [navigation, viewModel, agentId],
  );

  const openLink = useCallback((url: string) => {
    // The agent's own sites open in the system browser, never inside the app.
    if (isWebAddress(url)) void LinkingModule.openExternal(url);
  }, []);

  // One key for the visit's model, whichever of its pages opens.
  // A key per opening: an object no open route names any more is let go.
  const pageParams = (): AgentProfilePageParams => ({ agentProfileViewModel: keepLive<object>(viewModel) });
  const openAreas = () => navigation.navigate(AGENT_OPERATES_AREA_SCREEN, pageParams());
  // The loaded agent replaces the one the route carried, which serves until then.
  const agent = viewModel.agent ?? (params.agent as Agent | undefined);
  // Used as the title of the reviews pages: the loaded name first, then the route's, then empty
  // text.
  const name = formatAgentName(viewModel.data?.agentName ?? params.agentName ?? '').trim();
  const goBack = canCloseScreen(navigation, key) ? () => navigation.goBack() : undefined;
  const { isLoading, error } = viewModel.fetchInfo;

  // A profile with no agent to show fails at once; a failure waits for a reload in flight to end.
  const hasFailed = agentId === undefined || (!isLoading && error !== null);
  // With an id, isLoading true and an old error, hasFailed is false and the error is withheld, so
  // a retry shows as loading. With no id, isLoading is false and the error is NO_AGENT unless the
  // model has one of its own.
  const fetchState = {
    isLoading: agentId !== undefined && isLoading,
    isLoaded: viewModel.data !== undefined && agent !== undefined,
    error: hasFailed ? (error ?? NO_AGENT) : undefined,
  };

  // The body is built only when id, data and agent are all present, which also lets the sections
  // receive them without further checks. Otherwise it stays null and the fetch state decides what
  // is seen.
  let body = null;
  if (agentId !== undefined && viewModel.data && agent) {
    body = (
      <ScrollView contentContainerStyle={{ gap: ITEM_DIVIDER_SIZE, backgroundColor: color('fill/neutral/tertiary') }} testID="agent-profile">
        <ProfileHeader viewModel={viewModel} />
        <ProfileContact viewModel={viewModel} agent={agent} originPage={originPage} />
        {(['residential', 'commercial'] as const).map((market) => (
          <ProfileListings key={market} viewModel={viewModel} market={market} agentId={agentId} onOpenListing={openListing} onSeeAll={seeAll} />
        ))}
        <OperatingAreasSection
          viewModel={viewModel}
          map={SHOULD_SHOW_MAP ? <OperatingAreasMap viewModel={viewModel} onPress={openAreas} /> : undefined}
          onSeeAll={openAreas}
        />
        <ProfileVideo
          viewModel={viewModel}
          onPress={(url, title) => navigation.navigate(AGENT_VIDEO_SCREEN, { url, title } satisfies AgentVideoParams)}
        />
        <ProfileRatings
          viewModel={viewModel}
          onSeeAll={() =>
            navigation.navigate(AGENT_REVIEWS_STACK_NAVIGATOR, {
              agentRating: viewModel.agentRating,
              agent,
              title: name,
              originPage: AnalyticOrigin.AgentProfile,
            })
          }
        />
        <ProfileDetails viewModel={viewModel} onAboutPress={() => navigation.navigate(ABOUT_AGENT_SCREEN, pageParams())} onLinkPress={openLink} />
      </ScrollView>
    );
  }

  // The header stays outside the fetch view, so going back works while loading and after a
  // failure. The share button waits for the profile's data. Offline is reported only together with
  // a failure, so losing the connection does not hide a profile already loaded.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle
        title={t('navigation_agent_profile_title')}
        onBack={goBack}
        right={viewModel.data ? <HeaderRight id="agent-profile-share" onSharePress={() => void share()} /> : undefined}
      />
      <View style={styles.screen}>
        <FetchStateView
          fetchInfo={fetchState}
          isOffline={hasFailed && viewModel.isOffline}
          ids={{ loading: 'agent-profile-loader', error: 'agent-profile-error', offline: 'agent-profile-error' }}
          onRetry={load}
        >
          {body}
        </FetchStateView>
      </View>
    </View>
  );
});

/**
 * Used for both the whole screen and the area under the header, so the fetch view fills the height
 * that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
