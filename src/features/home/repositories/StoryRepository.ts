import { Result, type FailedResult } from '../../../app/network/Result';
import type { ResultError } from '../../../app/network/errors';
import { getAllListingMedia } from '../../../listings/formatters/listingMedia';
import type { Listing } from '../../../listings/models/Listing';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import { StoriesMapper } from '../mappers/StoriesMapper';
import { SeenState, type Story } from '../models/Story';
import type { StoryLocalRepository } from './StoryLocalRepository';
import type { StoryRemoteRepository } from './StoryRemoteRepository';

/** How many stories a day holds. */
export const STORIES_PER_DAY = 10;
/** How many listings the day's recommendations are drawn from. */
export const STORY_PARENTS = 3;

export interface StoryRepositoryInputs {
  local: Pick<StoryLocalRepository, 'fetchStoriesSince' | 'replaceStories' | 'updateStory'>;
  remote: Pick<StoryRemoteRepository, 'fetchRecommendedListings'>;
  listings: Pick<ListingsRepository, 'getViewedListings' | 'fetchListings'>;
  mapper?: StoriesMapper;
  now?: () => number;
}

/** A story's progress could not be stored. */
export class StoryProgressNotStoredError extends Error {
  constructor(readonly listingId: number) {
    super(`The progress of story ${listingId} could not be stored.`);
    this.name = 'StoryProgressNotStoredError';
  }
}

/**
 * Today's stories: the batch on the device once one has been fetched since the start of the day,
 * else a new batch, recommended for the listings the user viewed lately (the market's popular
 * ones when there are none) and stored for the rest of the day.
 */
export class StoryRepository {
  private readonly mapper: StoriesMapper;
  private readonly now: () => number;
  private pending: { dayStart: number; answer: Promise<Result<Story[]>> } | undefined;

  constructor(private readonly inputs: StoryRepositoryInputs) {
    this.mapper = inputs.mapper ?? new StoriesMapper();
    this.now = inputs.now ?? Date.now;
  }

  fetchTodayList(dayStart: number): Promise<Result<Story[]>> {
    // Two screens asking at once share one fetch, so a day's batch is fetched once.
    if (this.pending?.dayStart === dayStart) return this.pending.answer;
    const answer = this.loadTodayList(dayStart).finally(() => {
      if (this.pending?.answer === answer) this.pending = undefined;
    });
    this.pending = { dayStart, answer };
    return answer;
  }

  /** Sets how far the story has been watched, on the record itself, and stores it; throws when it cannot be stored. */
  async updateLastSeenPageIndex(story: Story, pageIndex: number): Promise<void> {
    const pages = getAllListingMedia(story.listing).length;
    story.lastSeenIndex = Math.max(story.lastSeenIndex, pageIndex);
    if (story.seenState !== SeenState.CompletelyViewed) {
      if (pages > 0 && story.lastSeenIndex >= pages - 1) story.seenState = SeenState.CompletelyViewed;
      else if (story.lastSeenIndex >= 0) story.seenState = SeenState.PartiallyViewed;
    }
    story.lastSeenTime = this.now();
    const stored = await this.inputs.local.updateStory(story);
    if (!stored.isSuccessful) throw new StoryProgressNotStoredError(story.listingId);
  }

  private async loadTodayList(dayStart: number): Promise<Result<Story[]>> {
    const held = await this.inputs.local.fetchStoriesSince(dayStart);
    if (!held.isSuccessful) return held;
    if (held.data.length > 0) return held;
    const batch = await this.fetchBatch();
    if (!batch.isSuccessful) return batch;
    // Shown even when the device cannot keep them; the database reports its own failure.
    await this.inputs.local.replaceStories(batch.data);
    return batch;
  }

  private async parents(): Promise<Result<Listing[]>> {
    const viewed = await this.inputs.listings.getViewedListings();
    if (viewed.length > 0) return Result.success(viewed.slice(0, STORY_PARENTS));
    const popular = await this.inputs.listings.fetchListings(1, {}, STORY_PARENTS);
    return popular.isSuccessful ? Result.success(popular.data.items.slice(0, STORY_PARENTS)) : popular;
  }

  private async fetchBatch(): Promise<Result<Story[]>> {
    const parents = await this.parents();
    if (!parents.isSuccessful) return parents;
    const fetchedOn = this.now();
    const replies = await Promise.all(
      parents.data.map((parent) => this.inputs.remote.fetchRecommendedListings(parent.id, STORIES_PER_DAY)),
    );
    const parentIds = new Set(parents.data.map((parent) => parent.id));
    const stories: Story[] = [];
    let failure: FailedResult<ResultError> | undefined;
    replies.forEach((reply, index) => {
      if (!reply.isSuccessful) {
        failure ??= reply;
        return;
      }
      for (const story of this.mapper.map(reply.data, parents.data[index]?.id ?? null, fetchedOn)) {
        if (stories.length >= STORIES_PER_DAY) return;
        if (parentIds.has(story.id) || stories.some((kept) => kept.id === story.id)) continue;
        stories.push(story);
      }
    });
    // Stories from the parents that answered; a failure only when none did.
    if (failure && stories.length === 0) return failure;
    return Result.success(stories);
  }
}
