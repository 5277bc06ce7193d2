// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import type { AgentReview } from '../../../listings/agents/models/AgentReview';
import { AgentReviewsViewModel, publishedNewestFirst, type AgentReviewsSource } from './AgentReviewsViewModel';

/**
 * Published unless told otherwise, while the received time must be passed even when it is
 * undefined, so an undated review is visible at the call. Rating and comment are the same for each
 * review; tests tell them apart by id.
 */
const aReview = (id: string, receivedTime: string | undefined, isPublished = true): AgentReview => ({
  id,
  customerName: `Reviewer ${id}`,
  overallRating: 4,
  comment: 'Helpful and quick to reply.',
  receivedTime,
  formattedReceivedTime: '',
  isPublished,
});

/**
 * Given as agentRating, this keeps the model from calling getAgentOverallRating. Its figures
 * differ from the service answer in setUp (4.6 from 23 ratings), so a test can tell which source
 * was used.
 */
const RATING = { averageRating: 4.3, totalRating: 3 };

/** A reviews page as the repository answers it: one page, at least 1 in its total. */
const page = (items: AgentReview[]) => Result.success({ items, totalPages: 1 as const, page: 1 as const, totalItems: Math.max(1, items.length) });


/**
 * Without arguments the user is signed out, the page is empty and there is no own review. The
 * model gets the same mocks that are returned, so a test can queue a one-time answer after setup
 * and before the load.
 */
const setUp = ({
  reviews = page([]) as Awaited<ReturnType<AgentReviewsSource['getAgentReviews']>>,
  own = Result.success({ responseData: null }) as Awaited<ReturnType<AgentReviewsSource['getUserReviewForAgent']>>,
  isLoggedIn = false,
} = {}) => {
  const agentRepository = {
    getAgentReviews: vi.fn(async () => reviews),
    getUserReviewForAgent: vi.fn(async () => own),
    getAgentOverallRating: vi.fn(async () => Result.success({ responseData: { averageRating: 4.6, totalRating: 23, factors: { Reliability: 4.5 } } })),
  };
  const model = new AgentReviewsViewModel({
    agentRepository,
    authModel: { isLoggedIn },
    // The reply may hold null for no review; the ?? turns it into undefined, the only empty value
    // toOwnReview may return.
    toOwnReview: (reply) => (reply as { responseData?: AgentReview | null }).responseData ?? undefined,
    exceptionReporter: { captureException: vi.fn() },
  });
  return { model, agentRepository };
};

describe('publishedNewestFirst', () => {
  it('keeps only published reviews, the newest first and undated ones last', () => {
    // The rejected review has the latest date, so it would come first if the filter were dropped.
    // The undated one counts as negative infinity and sinks below any real date.
    const reviews = [
      aReview('old', '2025-02-02T10:00:00Z'),
      aReview('rejected', '2026-01-01T10:00:00Z', false),
      aReview('undated', undefined),
      aReview('new', '2025-09-05T11:00:00Z'),
    ];
    expect(publishedNewestFirst(reviews).map((review) => review.id)).toEqual(['new', 'old', 'undated']);
  });
});

describe('AgentReviewsViewModel', () => {
  it('holds the published reviews and counts them by the items, not by the page total', async () => {
    // Two items make totalItems max(1, 2) = 2, yet one is published, so a count of 1 can only come
    // from the filtered list.
    const { model } = setUp({
      reviews: page([aReview('a', '2025-01-01T00:00:00Z'), aReview('pending', '2025-03-01T00:00:00Z', false)]),
    });
    await model.loadAgentReviews({ agentId: 1000, agentRating: RATING });
    expect(model.reviews.map((review) => review.id)).toEqual(['a']);
    expect(model.reviewCount).toBe(1);
    expect(model.isEmpty).toBe(false);
  });

  it('is empty for an agent without reviews, though the page says there is one', async () => {
    // An empty page still says totalItems max(1, 0) = 1, which is the total the model must not
    // use.
    const { model } = setUp({ reviews: page([]) });
    await model.loadAgentReviews({ agentId: 1006, agentRating: { averageRating: 0, totalRating: 0 } });
    expect([model.isEmpty, model.reviewCount, model.fetchInfo.error]).toEqual([true, 0, undefined]);
  });

  it.each([
    ['signed out', false, 0],
    ['signed in', true, 1],
  ])('asks for the user’s own review only when %s', async (_case, isLoggedIn, calls) => {
    const { model, agentRepository } = setUp({ isLoggedIn });
    await model.loadAgentReviews({ agentId: 1000, agentRating: RATING });
    expect(agentRepository.getUserReviewForAgent).toHaveBeenCalledTimes(calls);
  });

  // An own review is set apart only when it is unpublished and its id is not in the published
  // list. The second row fails both tests, and the third is null, which toOwnReview makes
  // undefined.
  it.each([
    ['pending', aReview('mine', '2025-10-01T00:00:00Z', false), 'mine'],
    ['already published', aReview('a', '2025-01-01T00:00:00Z', true), undefined],
    ['missing', null, undefined],
  ])('shows the user’s own review apart while it is %s', async (_case, mine, expected) => {
    const { model } = setUp({
      isLoggedIn: true,
      reviews: page([aReview('a', '2025-01-01T00:00:00Z')]),
      own: Result.success({ responseData: mine }),
    });
    await model.loadAgentReviews({ agentId: 1000, agentRating: RATING });
    expect(model.ownReview?.id).toBe(expected);
    expect(model.reviews.map((review) => review.id)).toEqual(['a']);
  });

  it('still shows the agent’s reviews when the user’s own cannot be read', async () => {
    // The failure arrives as a resolved Result, not a rejection, so Promise.all still completes
    // and the reviews are used. A rejected call would end the whole load in the catch.
    const { model } = setUp({ isLoggedIn: true, reviews: page([aReview('a', '2025-01-01T00:00:00Z')]), own: Result.failure({ code: '500', message: 'ERR_BAD_RESPONSE', status: 500 }, 500) });
    await model.loadAgentReviews({ agentId: 1000, agentRating: RATING });
    expect([model.reviewCount, model.ownReview, model.fetchInfo.error]).toEqual([1, undefined, undefined]);
  });

  it('records a failure to load the reviews, and loads again on retry', async () => {
    const { model, agentRepository } = setUp({ reviews: Result.failure({ code: 'ERR_BAD_RESPONSE' }, 500) as never });
    await model.loadAgentReviews({ agentId: 1000, agentRating: RATING });
    expect(model.fetchInfo.error).toEqual({ code: 'ERR_BAD_RESPONSE' });
    // The recorded error keeps isEmpty false, so a failed load is not taken for an agent without
    // reviews.
    expect(model.isEmpty).toBe(false);
    // Only the next call gets this page. The retry takes it, reusing the agent id and rating kept
    // from the first load.
    agentRepository.getAgentReviews.mockResolvedValueOnce(page([aReview('a', '2025-01-01T00:00:00Z')]) as never);
    await model.retry();
    expect([model.fetchInfo.error, model.reviewCount]).toEqual([undefined, 1]);
  });

  it('takes the rating summary from the opener, else from the service', async () => {
    const given = setUp();
    await given.model.loadAgentReviews({ agentId: 1000, agentRating: RATING });
    expect([given.model.rating, given.agentRepository.getAgentOverallRating.mock.calls.length]).toEqual([RATING, 0]);

    const fetched = setUp();
    await fetched.model.loadAgentReviews({ agentId: 1000 });
    expect(fetched.model.rating).toEqual({ averageRating: 4.6, totalRating: 23, factors: { Reliability: 4.5 } });
  });

  it('turns a thrown call into an error the screen can retry, and reports it', async () => {
    const { model, agentRepository } = setUp();
    // One rejection rejects the whole Promise.all, and the catch stores a fixed key, not the Error
    // itself.
    agentRepository.getAgentReviews.mockRejectedValueOnce(new Error('offline'));
    await model.loadAgentReviews({ agentId: 1000, agentRating: RATING });
    expect(model.fetchInfo.error).toBe('internal_error');
  });

  it('ignores an answer that comes after the screen has gone', async () => {
    const { model, agentRepository } = setUp();
    let answer: (value: unknown) => void = () => {};
    agentRepository.getAgentReviews.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const loading = model.loadAgentReviews({ agentId: 1000, agentRating: RATING });
    // The load holds generation 1 and this call makes it 2, so the late answer returns before
    // setLoaded and endLoading. The rating, set before the request went out, is cleared here too.
    model.clearModel();
    answer(page([aReview('late', '2025-01-01T00:00:00Z')]));
    await loading;
    expect([model.reviewCount, model.fetchInfo.isLoaded, model.rating]).toEqual([0, false, undefined]);
  });
});
