/*
 * Renders the app with the partner services' module failing to load, and checks that the home
 * screen keeps its story card and simply omits that section.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';
import { aStoryRecord } from '../testing/homeFactory';
import { homeFeature } from '../useHomeFeature';

/**
 * Vitest moves `vi.mock` above the imports, so the flag its factory sets must be hoisted as well
 * to exist by then.
 */
const sectionCode = vi.hoisted(() => ({ asked: false }));

// The partner services' code never arrives, as on a connection lost after start-up.
vi.mock('../components/PromotionalServicesSection', () => {
  sectionCode.asked = true;
  throw new Error('Failed to fetch dynamically imported module');
});

describe('HomeScreen without the partner services’ code', () => {
  it('still draws its sections, leaving the services out', async () => {
    const store = createTestStore();
    vi.spyOn(store.features.require(homeFeature).storyRepository, 'fetchTodayList').mockResolvedValue(Result.success([aStoryRecord({ id: 24107788 })]));
    vi.spyOn(store.features.require(homeFeature).featuredProjectListingRepository, 'fetchFeaturedProjectListings').mockResolvedValue(Result.success([]));
    renderRootNavigation({ store });
    expect(await screen.findByTestId('storyCard-24107788')).toBeTruthy();
    // Waits until the module has been asked for; without this the section's absence below could
    // merely mean that its import had not started.
    await vi.waitFor(() => expect(sectionCode.asked).toBe(true));
    // The failed import settles and the screen draws again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The card is looked up again because the failed import must not take down sections that were
    // already drawn.
    expect(screen.getByTestId('storyCard-24107788')).toBeTruthy();
    expect(screen.queryByTestId('homePromotionalServices')).toBeNull();
  });
});
