/*
 * Runs a find-agent search from the route parameters and lists the agents page by page. The view
 * model comes from the agents feature and not from this screen, so the effect starts a search for
 * each new set of criteria and resets the model when they change or the screen closes. Errors are
 * shown in one of two places: in place of the list while no agents are held, or in the list footer
 * once some are. Reaching the end of the list asks for the next page, and both error displays call
 * the same retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { NoResultImage } from '../../../assets/images/imageAssets';
import { Button, FetchStateView, InlineLoadState, Text, useVessa } from '../../../design-system';
import { EmptyState } from '../../../design-system/components/emptyState/EmptyState';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { FIND_AGENT_LANDING_SCREEN, type AGENT_SEARCH_RESULTS_SCREEN } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AppNavigation, ScreenProps } from '../../../navigation/types';
import { AgentResultItem, type AgentResult } from '../components/AgentResultItem';
import { ITEM_DIVIDER_SIZE, listFooterContent } from '../utils/findAgent';
import { AGENT_SEARCH_OFFLINE_ERROR, type AgentSearchResultsViewModel } from '../viewModels/AgentSearchResultsViewModel';
import { useAgentsFeature } from '../useAgentsFeature';
import { openAgentProfile } from '../../../listings/navigation/openAgentProfile';

type ResultsModel = AgentSearchResultsViewModel;

/** The end of the list: the next page's loader, or the failure of the next page with a retry. */
export const ListFooter = observer(function ListFooter({ viewModel }: { viewModel: ResultsModel }) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  // The decision is made by listFooterContent from the model's state: 'none' and 'error' are
  // handled below, and whatever remains is drawn as the loader.
  const content = listFooterContent(viewModel);
  if (content === 'none') return null;
  // The agents already listed stay on screen above this message, and retry is asked of the model,
  // which knows what failed. The model's error is passed through t, so it is expected to be a
  // translation key.
  if (content === 'error') {
    return (
      <View style={[styles.footer, { padding: spacing('x4'), gap: spacing('x2') }]}>
        <Text typography="body/s" color="text/error/primary" accessibilityRole="alert">
          {t(viewModel.error ?? '')}
        </Text>
        <Button type="secondary" small onPress={() => void viewModel.retry()} accessibilityLabel={t('retry')}>
          <Button.Text>{t('retry')}</Button.Text>
        </Button>
      </View>
    );
  }
  return (
    <InlineLoadState state="loading" loadingLabel={t('common_loading')} style={styles.footer} />
  );
});

/**
 * Takes its height from ITEM_DIVIDER_SIZE, shared with the find-agent utilities, so a change of
 * the divider belongs there and not here.
 */
const Divider = () => {
  const { color } = useVessa();
  return <View style={{ height: ITEM_DIVIDER_SIZE, backgroundColor: color('border/active/primary') }} />;
};

/** The agents a find-agent search found, page by page; each opens its profile. */
export const AgentSearchResultsScreen = observer(function AgentSearchResultsScreen({ route }: ScreenProps<typeof AGENT_SEARCH_RESULTS_SCREEN>) {
  const { t } = useLocale();
  const agents = useAgentsFeature();
  // Read from the feature and not created here, which is why the effect below has to reset it.
  const viewModel = agents.agentSearchResultsViewModel;
  const { color, spacing } = useVessa();
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  const params = route.params ?? {};
  const { name, area, type } = params;

  // Depends on the three values and not on the params object, so a new object with the same
  // criteria starts no second search. When one does change, React runs the cleanup first: the old
  // results are reset, then the new search begins.
  useEffect(() => {
    void viewModel.search({ name, area, type });
    return () => viewModel.reset();
  }, [viewModel, name, area, type]);

  const openAgent = useCallback(
    (agent: AgentResult) => {
      // Without an id there is no profile to open, so the press does nothing.
      if (agent.agentId === undefined) return;
      // Passes on what the row already knows, such as name, photo and agency, along with the id. A
      // new profile model is made on every press, so two opened profiles do not share one.
      openAgentProfile(navigation, {
        originPage: AnalyticOrigin.FindAgent,
        agent: { agentId: agent.agentId, agentName: agent.agentName, photoUrl: agent.photoUrl, companyName: agent.agencyName, verified: agent.verified },
        agentId: agent.agentId,
        agentName: agent.agentName,
        agentProfileViewModel: agents.createAgentProfileViewModel(),
      });
    },
    [navigation, agents],
  );

  // A name wins over an area: with both given, the title names the person searched for. An area
  // code without areaName falls through to the general title, so the raw code is not shown.
  const title = name ? t('agent_results_title_name', { name }) : params.areaName ? t('agent_results_title_area', { area: params.areaName }) : t('agent_results_title_all');
  // Always a function, unlike a plain back action: when the screen cannot be closed, it leads to
  // the find-agent landing screen. The button in the empty view uses it as well.
  const goBack = canCloseScreen(navigation, key) ? () => navigation.goBack() : () => navigation.navigate(FIND_AGENT_LANDING_SCREEN);

  // A new search drops the old agents at once, so its first page loads in place of the list;
  // a failure shows only while no agents are listed.
  const isFirstPageLoading = viewModel.isAbsoluteLoaderShown;
  // With 20 agents listed and a failed next page, this is undefined and the list stays, leaving
  // the message to the footer. With none listed, the same error takes the whole body.
  const failure = viewModel.data.length === 0 ? viewModel.error : undefined;
  // An offline failure is recognised by comparing with its constant, so the shared view can tell
  // it from other errors. The count above the list is the model's totalItems, which covers the
  // whole search and can exceed the rows loaded so far. The next page is asked for when the end is
  // within half a visible length.
  const body = (
    <FetchStateView
      fetchInfo={{ isLoading: isFirstPageLoading, isLoaded: !isFirstPageLoading, error: failure }}
      isOffline={failure === AGENT_SEARCH_OFFLINE_ERROR}
      isEmpty={viewModel.isEmpty}
      emptyView={
        <View style={[styles.centred, { padding: spacing('x6'), gap: spacing('x4') }]}>
          <EmptyState imageSource={NoResultImage} title={t('agent_results_empty_title')} body={t('agent_results_empty_body')} />
          <Button type="secondary" onPress={goBack} accessibilityLabel={t('agent_results_empty_action')}>
            <Button.Text>{t('agent_results_empty_action')}</Button.Text>
          </Button>
        </View>
      }
      onRetry={() => void viewModel.retry()}
    >
      <FlatList
        data={viewModel.data}
        keyExtractor={(agent, index) => String(agent.agentId ?? `${agent.agentName}-${index}`)}
        renderItem={({ item }) => <AgentResultItem agent={item} onPress={openAgent} />}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          viewModel.isLoaded ? (
            <View style={{ paddingHorizontal: spacing('x4'), paddingVertical: spacing('x3') }}>
              <Text typography="label/s" color="text/active/secondary" accessibilityRole="header">
                {t('agent_results_count', { count: viewModel.totalItems })}
              </Text>
            </View>
          ) : null
        }
        ListFooterComponent={<ListFooter viewModel={viewModel} />}
        onEndReached={() => void viewModel.loadNextPage()}
        onEndReachedThreshold={0.5}
        testID="agent-results"
      />
    </FetchStateView>
  );

  // The header is outside the body, so title and back action stay available while loading, on
  // failure and when nothing is found.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={title} onBack={goBack} />
      <View style={styles.screen}>
        {body}
      </View>
    </View>
  );
});

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center' },
});
