/*
 * Draws one agent's reviews as a single list whose header carries the rating summary, the reader's
 * own review and any load failure. The view model, handed in or made on first render, is loaded by
 * an effect and cleared when the screen closes; as an observer, the component redraws whenever the
 * model's values change. Three outcomes are kept apart: the empty view replaces the list, a
 * failure sits inside the header, and loading shows in the footer. The two explanatory sheets stay
 * mounted beside the list and are opened through refs.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useListings } from '../../../listings/useListings';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, InlineLoadState, useVessaStyles } from '../../../design-system';
import {
  type BottomSheetModalRef,
  FetchStateView,
  Text,
  TextType,
  useAutomationTest,
  View,
} from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AgentReviewsParams, RouteScreenProps } from '../../../navigation/types';
import { ExternalReviewBottomSheet } from '../components/ratings/ExternalReviewBottomSheet';
import { FactorsBottomSheet } from '../components/ratings/FactorsBottomSheet';
import { NoReviewsView } from '../components/ratings/NoReviews';
import { Review } from '../components/ratings/Review';
import { RatingsAndReviews, type RatingSummary } from '../components/ratings/RatingsAndReviews';
import type { AgentReview } from '../../../listings/agents/models/AgentReview';
import type { Agent } from '../../../listings/agents/models/Agent';
import { formatAgentName } from '../../../listings/agents/utils/agentUtils';
import { AgentReviewsViewModel } from '../viewModels/AgentReviewsViewModel';
import { createAgentReviewsViewModel } from './agentReviewsViewModelFactory';

/** The height the rating summary takes above the reviews. */
export const RATING_SUMMARY_HEIGHT = 442;

/**
 * The minimum height of state gives the failure view room of its own, since it is drawn inside the
 * list header, where nothing else stretches it.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('surface') },
  listHeading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 4 },
  headingText: { color: color('text/active/primary') },
  headingCount: { color: color('text/neutral/tertiary') },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: color('fill/placeholder/primary') },
  ownReview: { margin: 16, borderRadius: 8, borderWidth: 1, borderColor: color('fill/inactive/secondary'), overflow: 'hidden' },
  ownHeading: { paddingHorizontal: 16, paddingTop: 12, color: color('text/active/primary') },
  ownNote: { paddingHorizontal: 16, paddingTop: 4, color: color('text/neutral/tertiary') },
  state: { minHeight: 320 },
}));

interface ReviewsRouteParams extends AgentReviewsParams {
  /**
   * Typed unknown because a route parameter carries no guarantee; only an instanceof check lets it
   * through as a model. The choice is made once, in a useState initialiser, so later renders keep
   * the same model even if the parameters change.
   */
  viewModel?: unknown;
}

/** An agent's rating summary, and their published reviews with the agent's replies. */
export const AgentReviewsScreen = observer(function AgentReviewsScreen({ route }: RouteScreenProps) {
  const params = (route.params ?? {}) as ReviewsRouteParams;
  const store = useStore();
  const listings = useListings();
  const navigation = useNavigation();
  const { t, currentLocale } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const insets = useSafeAreaInsets();
  const ids = useAutomationTest().agentReviewsScreen;
  // An opener may hand in a model of its own; otherwise the screen makes one, whose code comes with it.
  const [viewModel] = useState(() =>
    params.viewModel instanceof AgentReviewsViewModel ? params.viewModel : createAgentReviewsViewModel({ agentRepository: listings.agentRepository, authModel: store.authModel, exceptionReporter: store.exceptionReporter }),
  );
  // Both sheets are opened imperatively, so opening one needs no state here and does not redraw
  // the list.
  const factorsSheet = useRef<BottomSheetModalRef>(null);
  const externalSheet = useRef<BottomSheetModalRef>(null);
  const agent = params.agent as Agent | undefined;
  // May be undefined when the route came without an agent. The effect then loads nothing, and
  // showEmpty covers the case.
  const agentId = agent?.agentId;
  const givenRating = params.agentRating as RatingSummary | undefined;

  useEffect(() => {
    // The rating the opener already holds goes along with the request. The promise is not awaited:
    // the outcome reaches the screen through the model's fetchInfo.
    if (agentId !== undefined) void viewModel.loadAgentReviews({ agentId, agentRating: givenRating });
    // Also runs for a model the opener handed in, so its contents do not outlast the screen.
    return () => viewModel.clearModel();
    // Once per opening: the parameters are the opening's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // Stays undefined when there is nothing to go back to, so the header gets no back action.
  const goBack = canCloseScreen(navigation, route.key) ? () => navigation.goBack() : undefined;
  // An empty title counts as missing because of ||. With the title "Pillai Farid's reviews" that
  // text is used as it is; without it the name is formatted and put into the translated title, and
  // without a name the untitled text remains.
  const title = params.title || (agent?.agentName ? t('agent_review', { name: formatAgentName(agent.agentName).trim() }) : t('agent_review_untitled'));
  const openFactors = useCallback(() => factorsSheet.current?.open(), []);
  const openExternal = useCallback(() => externalSheet.current?.open(), []);
  // Kept stable between renders so that the list does not redraw its rows for nothing; only a
  // change of language makes a new function.
  const renderItem = useCallback(
    ({ item }: { item: AgentReview }) => <Review review={item} locale={currentLocale} onExternalReviewPress={openExternal} />,
    [currentLocale, openExternal],
  );

  // These reads happen during render, inside the observer, which is what subscribes the screen to
  // them. The summary is drawn from the model's rating and not from givenRating, so a later value
  // in the model shows too.
  const { fetchInfo, rating, reviews, ownReview } = viewModel;
  const failure = fetchInfo.error;
  // Without an agent id no load ever starts, so the model cannot be relied on to report emptiness,
  // and the screen decides it here.
  const showEmpty = agentId === undefined || viewModel.isEmpty;

  // Each part appears on its own condition. A summary needs at least one rating, so a totalRating
  // of 0 draws none; the heading needs at least one listed review. The failure is hidden while a
  // load runs, so pressing retry swaps it for the loader in the footer.
  const header = (
    <>
      {rating && rating.totalRating > 0 ? <RatingsAndReviews rating={rating} onFactorsInfoPress={openFactors} /> : null}
      {ownReview ? (
        <View style={styles.ownReview}>
          <Text type={TextType.BodyTextBigBold} role="heading" aria-level={2} style={styles.ownHeading}>
            {t('agent_review_own_title')}
          </Text>
          <Text type={TextType.Caption} style={styles.ownNote}>
            {t('agent_review_own_pending')}
          </Text>
          <Review review={ownReview} locale={currentLocale} onExternalReviewPress={openExternal} />
        </View>
      ) : null}
      {reviews.length > 0 ? (
        <View style={styles.listHeading}>
          <Text type={TextType.Headline4} role="heading" aria-level={2} style={styles.headingText}>
            {t('agent_reviews_heading')}
          </Text>
          <Text type={TextType.BodyTextRegular} style={styles.headingCount}>
            {t('agent_review_count', { count: viewModel.reviewCount })}
          </Text>
        </View>
      ) : null}
      {failure !== undefined && !fetchInfo.isLoading ? (
        <View style={styles.state}>
          {/* The failure sits under the rating summary, so only its view comes from the shared states. */}
          <FetchStateView fetchInfo={fetchInfo} onRetry={() => void viewModel.retry()}>
            {null}
          </FetchStateView>
        </View>
      ) : null}
    </>
  );

  // The empty view waits until loading has ended, so it does not flash before the first answer.
  // Reviews without an id fall back to their position as key, such as review-3, and the bottom
  // padding adds the safe-area inset so the last card clears the screen edge.
  return (
    <View style={styles.screen} role="main" id={ids?.container}>
      <HeaderWithTitle title={title} onBack={goBack} />
      {showEmpty && !fetchInfo.isLoading ? (
        <NoReviewsView />
      ) : (
        <FlatList
          testID={ids?.list}
          data={reviews}
          keyExtractor={(review, index) => review.id ?? `review-${index}`}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListFooterComponent={<InlineLoadState state={viewModel.isLoading ? 'loading' : 'idle'} />}
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        />
      )}
      <FactorsBottomSheet ref={factorsSheet} />
      <ExternalReviewBottomSheet ref={externalSheet} />
    </View>
  );
});
