/*
 * Opens the story viewer by navigating over the home screen and checks its timeline, the progress
 * it records, its first-time gesture pictures and the new order after a story is finished.
 * `storeWith` fills the store and `openStories` then navigates; that order matters because the
 * viewer copies the list of stories once, when it opens.
 */
import '../../../test/realAnimations';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import type { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { STORIES_SCREEN } from '../../../navigation/RouteNames';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import { SeenState } from '../models/Story';
import { aStoryRecord } from '../testing/homeFactory';
import { STORIES_GESTURE_HINTS } from './StoriesScreen';
import { homeFeature } from '../useHomeFeature';

/** A store holding today's stories, the gesture pictures already seen unless told. */
const storeWith = async (stories = [aStoryRecord({ id: 1 }, 3), aStoryRecord({ id: 2 }, 0)], { hintsSeen = true } = {}) => {
  // The second argument of `aStoryRecord` is the number of photos, so by default story 1 has three
  // and story 2 has none.
  const store = createTestStore();
  vi.spyOn(store.features.require(homeFeature).storyRepository, 'fetchTodayList').mockResolvedValue(Result.success(stories));
  vi.spyOn(store.features.require(homeFeature).featuredProjectListingRepository, 'fetchFeaturedProjectListings').mockResolvedValue(Result.success([]));
  // While the pictures are showing, the viewer does not play its pages, so tests about pages need
  // them marked as seen first.
  if (hintsSeen) store.walkthroughStore.markSeen(STORIES_GESTURE_HINTS);
  // Awaited so that the stories are in the model before the viewer opens. Opened on an empty list,
  // it would keep its blank screen even after the stories arrived.
  await store.features.require(homeFeature).homeViewModel.fetchTodayRecommendations();
  return store;
};

/**
 * `storyIndex` counts from zero, so 1 opens the second story. The home heading is awaited first,
 * so that the navigator is mounted before it is told to move.
 */
const openStories = async (store: Awaited<ReturnType<typeof storeWith>>, storyIndex = 0) => {
  const ref = renderRootNavigation({ store });
  await screen.findByRole('heading', { name: 'QV Marketplace' });
  act(() => ref.navigate(STORIES_SCREEN, { storyIndex }));
  await screen.findByTestId('storiesScreen');
  return ref;
};

describe('StoriesScreen', () => {
  it('draws one timeline bar per photo, the current one filling, and records the page shown', async () => {
    const store = await storeWith();
    const update = vi.spyOn(store.features.require(homeFeature).homeViewModel, 'updateStoryLastSeenPageIndex');
    await openStories(store);
    await waitFor(() => expect(screen.getAllByTestId(/^storyTimelineBar-/)).toHaveLength(3));
    expect(screen.getByTestId('storyTimelineProgress')).toBeTruthy();
    expect(update).toHaveBeenLastCalledWith(store.features.require(homeFeature).homeViewModel._recommendations[0], 0);

    fireEvent.click(screen.getByRole('button', { name: 'Next photo' }));
    await waitFor(() => expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ id: 1 }), 1));
    // One step forward from page 0 leaves exactly one page behind the current one, hence one full
    // bar out of three.
    expect(screen.getAllByTestId('storyTimelineFull')).toHaveLength(1);
  });

  it('draws no timeline for a story without photos', async () => {
    const store = await storeWith();
    await openStories(store, 1);
    expect(await screen.findByText('This listing has no photos yet.')).toBeTruthy();
    expect(screen.queryByTestId('storyTimeline')).toBeNull();
  });

  it('reports a progress that cannot be stored and says so, without failing the screen', async () => {
    const store = await storeWith();
    // The failure is raised in the repository, beneath the view model, so the test also covers the
    // model passing it on to the screen.
    vi.spyOn(store.features.require(homeFeature).storyRepository, 'updateLastSeenPageIndex').mockRejectedValue(new Error('disk full'));
    await openStories(store);
    expect(await screen.findByText('Your progress could not be saved.')).toBeTruthy();
    const reporter = store.exceptionReporter as RecordingExceptionReporter;
    // The home screen underneath reports its own failed loads, in no set order with this one.
    expect(reporter.captured.map((report) => report.context)).toContainEqual({ extras: { listingId: 1, pageIndex: 0 } });
    expect(screen.getByRole('button', { name: 'View listing' })).toBeTruthy();
  });

  it('shows the gesture pictures on the first opening only', async () => {
    const store = await storeWith(undefined, { hintsSeen: false });
    await openStories(store);
    fireEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('storyGestureHints')).toBeNull();
    // Hiding the pictures is not enough: the store has to remember them too, or the next opening
    // would show them again.
    expect(store.walkthroughStore.hasSeen(STORIES_GESTURE_HINTS)).toBe(true);
  });

  it('marks a story watched to its last photo as completely viewed', async () => {
    // Story 1 has two photos, so a single step from page 0 reaches its last one, at index 1.
    // Recording that page completes the story, and the model then lists it behind story 2, which
    // has not been viewed.
    const store = await storeWith([aStoryRecord({ id: 1 }, 2), aStoryRecord({ id: 2, priority: 1 }, 1)]);
    await openStories(store);
    fireEvent.click(await screen.findByRole('button', { name: 'Next photo' }));
    await waitFor(() => expect(store.features.require(homeFeature).homeViewModel._recommendations.map((story) => [story.id, story.seenState])).toEqual([
      [2, SeenState.NotViewed],
      [1, SeenState.CompletelyViewed],
    ]));
  });
});
