/*
 * Renders the whole navigation tree on a test store and checks the home tab when both loads fail,
 * when its lower part waits for the first paint, and when both loads come back empty. Each test
 * replaces the two repository fetches with spies before rendering, because the screen starts
 * loading from effects as soon as it mounts. What it draws is then looked up by test id or visible
 * text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import { aStoryRecord } from '../testing/homeFactory';
import { homeFeature } from '../useHomeFeature';

describe('HomeScreen', () => {
  it('says when a section could not load, and loads it again on retry', async () => {
    const store = createTestStore();
    // Both repositories get this one failure, so each section has to show an error of its own.
    const offline = Result.failure({ code: 'ERR_NETWORK', message: 'offline', status: 503 }, 503);
    const stories = vi.spyOn(store.features.require(homeFeature).storyRepository, 'fetchTodayList').mockResolvedValue(offline);
    vi.spyOn(store.features.require(homeFeature).featuredProjectListingRepository, 'fetchFeaturedProjectListings').mockResolvedValue(offline);
    renderRootNavigation({ store });
    const section = await screen.findByTestId('homeStories-error');
    expect(within(section).getByText('Today\'s picks could not be loaded.')).toBeTruthy();
    expect(await screen.findByTestId('homeLatestProjects-error')).toBeTruthy();

    // The answer has to change before the click, since the retry calls the same spy at once. The
    // featured projects keep their failing answer.
    stories.mockResolvedValue(Result.success([aStoryRecord({ id: 24107788 })]));
    fireEvent.click(within(section).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('storyCard-24107788')).toBeTruthy());
    expect(screen.queryByTestId('homeStories-error')).toBeNull();
  });

  it('draws the sections below the fold once its top has painted, in the place held for them', async () => {
    const store = createTestStore();
    vi.spyOn(store.features.require(homeFeature).storyRepository, 'fetchTodayList').mockResolvedValue(Result.success([aStoryRecord({ id: 24107788 })]));
    vi.spyOn(store.features.require(homeFeature).featuredProjectListingRepository, 'fetchFeaturedProjectListings').mockResolvedValue(Result.success([]));
    // The frames are held: the screen's top is drawn, nothing has reached the display yet.
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which stands in for the frame id, and no callback runs until
    // the test calls it.
    const requestFrame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    renderRootNavigation({ store });
    expect(await screen.findByTestId('storyCard-24107788')).toBeTruthy();
    expect(screen.getByTestId('homeLowerSections-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('homeLatestProjects')).toBeNull();

    requestFrame.mockRestore();
    // `splice(0)` empties the queue before its callbacks run, so none is called twice. The spy is
    // already restored here, so a frame requested inside a callback goes to the environment's own
    // function, and `findByText` waits for it.
    for (let frame = 0; frame < 2; frame += 1) act(() => frames.splice(0).forEach((callback) => callback(0)));
    expect(await screen.findByText('No featured projects right now.')).toBeTruthy();
    expect(screen.queryByTestId('homeLowerSections-placeholder')).toBeNull();
  });

  it('says when there is nothing to show yet', async () => {
    const store = createTestStore();
    vi.spyOn(store.features.require(homeFeature).storyRepository, 'fetchTodayList').mockResolvedValue(Result.success([]));
    vi.spyOn(store.features.require(homeFeature).featuredProjectListingRepository, 'fetchFeaturedProjectListings').mockResolvedValue(Result.success([]));
    renderRootNavigation({ store });
    expect(await screen.findByTestId('homeStories-empty')).toBeTruthy();
    expect(await screen.findByText('No featured projects right now.')).toBeTruthy();
  });
});
