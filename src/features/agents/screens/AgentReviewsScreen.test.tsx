/*
 * Renders the reviews screen around a real AgentReviewsViewModel and a real mapper, with only the
 * repository faked, so the assertions cover the whole path from wire record to drawn card.
 * openReviews builds the fakes, hands the model to the screen through the route parameters and
 * returns the fakes for call checks. The load starts in an effect and ends asynchronously, so each
 * test first waits for a drawn element before it checks the rest.
 */
import { NavigationContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { loadTranslationArea } from '../../../app/localisation';
import { Result } from '../../../app/network/Result';
import { AUTOMATION_TEST_IDS } from '../../../kit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AgentReviewMapper } from '../../../listings/agents/mappers/AgentReviewMapper';
import type { AgentReviewWire } from '../../../listings/agents/models/AgentReview';
import { AgentReviewsViewModel } from '../viewModels/AgentReviewsViewModel';
import { AgentReviewsScreen } from './AgentReviewsScreen';
import { toOwnReview } from './agentReviewsViewModelFactory';

// Awaited at module level so that the area's texts are in place before the tests run, since the
// assertions compare translated strings.
await loadTranslationArea('agentContact');

const IDS = AUTOMATION_TEST_IDS.agentReviewsScreen;
/**
 * SafeAreaProvider holds back its children until it knows the insets; these initial metrics let it
 * draw at once, without a native measurement.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const mapper = new AgentReviewMapper();

/**
 * The id goes into the answer text, so a card can be recognised by what it shows. Overrides are
 * spread last and therefore win over the approved, five-star defaults.
 */
const aWire = (id: string, overrides: Partial<AgentReviewWire> = {}): AgentReviewWire => ({
  recordId: id,
  customerName: 'Siti Nurhaliza',
  agentId: 1002,
  overallRating: 5,
  approval: 'APPROVED',
  dataObject: [{ question: 'Describe your experience', answer: `Review ${id}: quick to reply and honest about the unit.` }],
  receivedTime: '2025-09-05T11:00:00.000Z',
  ...overrides,
});

/**
 * The numbers agree with each other: one 5 and one 4 make two ratings with an average of (5 + 4) /
 * 2 = 4.5.
 */
const RATING = {
  averageRating: 4.5,
  totalRating: 2,
  factors: { 'Service Quality': 4, 'Knowledge and Expertise': 4.5, 'Marketing and Negotiation Skills': 5, Reliability: 4.5 },
  distribution: { '5': 1, '4': 1, '3': 0, '2': 0, '1': 0 },
};

/**
 * Leaving out agentRating, or passing undefined, gives RATING; a test that wants another summary
 * must pass an object.
 */
const openReviews = (wires: AgentReviewWire[], agentRating: typeof RATING | undefined = RATING, { failFirst = false } = {}) => {
  // Counts only when failFirst is set, because && stops before calls++ otherwise. The first call
  // then sees 0 and fails with a 502, the second sees 1 and succeeds.
  let calls = 0;
  const agentRepository = {
    getAgentReviews: vi.fn(async () =>
      failFirst && calls++ === 0
        ? Result.failure({ code: 'ERR_BAD_RESPONSE', message: 'Bad gateway', status: 502 }, 502)
        : Result.success(mapper.map({ responseData: wires })),
    ),
    getUserReviewForAgent: vi.fn(async () => Result.success({ responseData: null })),
    getAgentOverallRating: vi.fn(async () => Result.success({ responseData: RATING })),
  };
  // Signed out, so these tests draw the published reviews without a signed-in user's own review in
  // play.
  const viewModel = new AgentReviewsViewModel({ agentRepository, authModel: { isLoggedIn: false }, toOwnReview });
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    // Together with the two routes in getState, this describes a screen pushed on top of another
    // one.
    canGoBack: () => true,
    getParent: () => undefined,
    getState: () => ({ type: 'stack', routes: [{ key: 'details' }, { key: 'reviews' }] }),
    addListener: vi.fn(() => () => {}),
  };
  // The key matches the second route in the fake navigation state, and the model is a true class
  // instance because the screen checks it with instanceof.
  const route = {
    key: 'reviews',
    name: 'AGENT_REVIEWS_SCREEN',
    params: { viewModel, agentRating, title: "Pillai Farid's reviews", agent: { agentId: 1002, agentName: 'Pillai Farid' } },
  } as RouteProp<ParamListBase>;
  renderWithProviders(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContext.Provider value={navigation as never}>
        <AgentReviewsScreen route={route} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  return { agentRepository, navigation };
};

describe('AgentReviewsScreen', () => {
  it('shows the summary and the published reviews only, newest first, with the agent’s replies', async () => {
    // The records arrive oldest first, and the two unpublished ones carry the latest dates, so a
    // missing sort or a missing filter would both change the first card. OVERRULED counts as
    // published, like APPROVED.
    const { agentRepository } = openReviews([
      aWire('older', { receivedTime: '2025-02-02T10:00:00.000Z' }),
      aWire('rejected', { approval: 'REJECTED', receivedTime: '2026-01-01T10:00:00.000Z' }),
      aWire('pending', { approval: 'PENDING', receivedTime: '2026-01-02T10:00:00.000Z' }),
      aWire('newer', { approval: 'OVERRULED', replies: [{ recordId: 'r1', reply: 'Thank you, Siti!', username: 'Pillai Farid', replyDate: '2025-09-11T11:00:00.000Z' }] }),
    ]);
    await waitFor(() => expect(screen.getAllByTestId(IDS.review)).toHaveLength(2));
    expect(agentRepository.getAgentReviews).toHaveBeenCalledWith({ agentId: 1002 });
    expect(screen.getByRole('heading', { name: "Pillai Farid's reviews" })).toBeTruthy();
    expect(screen.getByTestId(IDS.averageRating).textContent).toBe('4.5');
    // The factor is the whole number 4 in RATING, so this also pins the one-decimal format.
    expect(screen.getByTestId(IDS.serviceQualityCount).textContent).toBe('4.0');
    const texts = screen.getAllByTestId(IDS.review).map((card) => card.textContent ?? '');
    expect(texts[0]).toContain('Review newer');
    expect(texts[0]).toContain('Thank you, Siti!');
    expect(texts[1]).toContain('Review older');
    expect(screen.queryByText(/Review rejected|Review pending/)).toBeNull();
    expect(screen.getByText('2 reviews')).toBeTruthy();
  });

  it('shows the empty view for an agent without reviews, by their count and not the page total', async () => {
    // The cast lets the empty factors and distribution stand in for RATING's fixed keys.
    openReviews([], { averageRating: 0, totalRating: 0, factors: {}, distribution: {} } as never);
    expect((await screen.findByTestId(IDS.noResultText)).textContent).toBe('No reviews yet');
    expect(screen.queryByText('1 review')).toBeNull();
  });

  it('shows the empty view when every review is still waiting for approval', async () => {
    openReviews([aWire('pending', { approval: 'PENDING' })]);
    await screen.findByTestId(IDS.noResultText);
  });

  it('explains an imported review from its source row', async () => {
    openReviews([aWire('imported', { importedReviewMeta: { source: 'Google', externalId: 'g-1' } })]);
    const row = await screen.findByRole('button', { name: 'About imported reviews' });
    expect(within(row).getByText('Imported from Google')).toBeTruthy();
    fireEvent.click(row);
    expect((await screen.findByTestId(IDS.externalReviewDescription)).textContent).toMatch(/first published on another review site/);
  });

  it('offers a retry when the reviews cannot be loaded, and shows them once they come', async () => {
    const { agentRepository } = openReviews([aWire('a')], RATING, { failFirst: true });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // A failed load must not pass for an agent without reviews, so the empty view has to stay away
    // while Retry is offered.
    expect(screen.queryByTestId(IDS.noResultText)).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId(IDS.review)).toHaveLength(1));
    // One call for the failed opening and one for the retry; a third would mean the screen loads
    // again by itself.
    expect(agentRepository.getAgentReviews).toHaveBeenCalledTimes(2);
  });
});
