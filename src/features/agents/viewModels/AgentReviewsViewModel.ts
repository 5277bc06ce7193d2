import { action, computed, makeObservable, observableRef } from 'mobx';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { FetchInfo, type FetchError } from '../../../app/viewModel/FetchInfo';
import { ExceptionReporter, type ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { AgentRating } from '../../../listings/agents/models/AgentRating';
import type { AgentRepository } from '../../../listings/agents/repositories/AgentRepository';
import type { AgentReview } from '../../../listings/agents/models/AgentReview';

type AgentId = string | number;

/** What the reviews screen needs of the agent repository. */
export type AgentReviewsSource = Pick<AgentRepository, 'getAgentReviews' | 'getUserReviewForAgent' | 'getAgentOverallRating'>;

export interface AgentReviewsViewModelInputs {
  agentRepository: AgentReviewsSource;
  authModel: Pick<AuthModel, 'isLoggedIn'>;
  /** The user's own review as the review service sends it, made into a review record. */
  toOwnReview: (reply: unknown) => AgentReview | undefined;
  exceptionReporter?: Pick<ExceptionReporterService, 'captureException'>;
}

const timeOf = (review: AgentReview): number => {
  const time = review.receivedTime ? Date.parse(review.receivedTime) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The reviews anyone may read, newest first: rejected and pending ones never show. */
export const publishedNewestFirst = (reviews: readonly AgentReview[]): AgentReview[] =>
  reviews.filter((review) => review.isPublished).sort((a, b) => timeOf(b) - timeOf(a));

/**
 * An agent's reviews: the published ones, newest first, and for a signed-in user their own
 * review while it waits for approval. Counts and emptiness go by the reviews held, never by
 * the service's page total, which says 1 for an agent without any.
 */
export class AgentReviewsViewModel {
  reviews: readonly AgentReview[] = [];
  /** The signed-in user's review of this agent that is not (yet) among the published ones. */
  ownReview: AgentReview | undefined = undefined;
  rating: AgentRating | undefined = undefined;
  readonly fetchInfo = new FetchInfo();
  private agentId: AgentId | undefined;
  private generation = 0;

  constructor(private readonly inputs: AgentReviewsViewModelInputs) {
    makeObservable<AgentReviewsViewModel, 'setLoaded' | 'setRating'>(this, {
      reviews: observableRef,
      ownReview: observableRef,
      rating: observableRef,
      isLoading: computed,
      reviewCount: computed,
      isEmpty: computed,
      setLoaded: action,
      setRating: action,
      clearModel: action,
    });
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get reviewCount(): number {
    return this.reviews.length;
  }

  /** Loaded, without a failure, and nothing to show. */
  get isEmpty(): boolean {
    return this.fetchInfo.isLoaded && this.fetchInfo.error === undefined && this.reviews.length === 0 && this.ownReview === undefined;
  }

  /**
   * Loads the agent's reviews (and the user's own, when signed in); the rating summary comes from
   * the opener when it had one, else from the service.
   */
  async loadAgentReviews({ agentId, agentRating }: { agentId: AgentId; agentRating?: AgentRating }): Promise<void> {
    this.agentId = agentId;
    const generation = ++this.generation;
    if (agentRating) this.setRating(agentRating);
    this.fetchInfo.startLoading();
    const { agentRepository } = this.inputs;
    try {
      const [reviews, own, rating] = await Promise.all([
        agentRepository.getAgentReviews({ agentId }),
        this.inputs.authModel.isLoggedIn ? agentRepository.getUserReviewForAgent({ agentId }) : Promise.resolve(undefined),
        agentRating ? Promise.resolve(undefined) : agentRepository.getAgentOverallRating({ agentId }),
      ]);
      if (generation !== this.generation) return;
      if (rating?.isSuccessful && rating.data?.responseData) this.setRating(rating.data.responseData);
      if (!reviews.isSuccessful) {
        this.fetchInfo.endLoading(reviews.data as FetchError);
        return;
      }
      const published = publishedNewestFirst(reviews.data.items);
      // The user's own review failing to load leaves it out; the agent's reviews still show.
      const ownReview = own?.isSuccessful ? this.inputs.toOwnReview(own.data) : undefined;
      const pendingOwn = ownReview && !ownReview.isPublished && !published.some((review) => review.id !== undefined && review.id === ownReview.id) ? ownReview : undefined;
      this.setLoaded(published, pendingOwn);
      this.fetchInfo.endLoading();
    } catch (error) {
      if (generation !== this.generation) return;
      (this.inputs.exceptionReporter ?? ExceptionReporter).captureException(error, { extras: { agentId } });
      this.fetchInfo.endLoading('internal_error');
    }
  }

  /** Loads the same agent again, after a failure. */
  retry(): Promise<void> {
    if (this.agentId === undefined) return Promise.resolve();
    return this.loadAgentReviews({ agentId: this.agentId, agentRating: this.rating });
  }

  /** The screen has gone: a late answer changes nothing. */
  clearModel(): void {
    this.generation++;
    this.agentId = undefined;
    this.reviews = [];
    this.ownReview = undefined;
    this.rating = undefined;
    this.fetchInfo.reset();
  }

  private setLoaded(reviews: readonly AgentReview[], ownReview: AgentReview | undefined): void {
    this.reviews = reviews;
    this.ownReview = ownReview;
  }

  private setRating(rating: AgentRating): void {
    this.rating = rating;
  }
}
