// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { Listing } from '../../../listings/models/Listing';
import { aListing } from '../../../listings/testing/listingsFactory';
import { SeenState, type Story } from '../models/Story';
import { aStoryRecord } from '../testing/homeFactory';
import { HomeViewModel, type HomeViewModelInputs } from './HomeViewModel';

/**
 * Wraps listings as one complete page, so the totals always agree with the number of items handed
 * in.
 */
const page = (items: Listing[]) => ({ items, totalPages: 1, totalItems: items.length, page: 1 });
/**
 * One shared object on purpose: the link test compares by identity to show that a failed result is
 * handed on untouched.
 */
const failure = Result.failure({ code: 'ERR_NETWORK', message: 'offline', status: 503 }, 503);

/**
 * Builds a model whose repositories all succeed with nothing to show, so a test states only what
 * it cares about. An override replaces its whole entry, which is why a test that passes a story
 * repository has to supply both of its methods.
 */
const setUp = (overrides: Partial<HomeViewModelInputs> = {}) => {
  const exceptionReporter = new RecordingExceptionReporter();
  const inputs: HomeViewModelInputs = {
    appState: { country: 'th' },
    listingRepository: { checkActiveListingsWithDetails: vi.fn(async () => Result.success(page([]))) },
    storyRepository: { fetchTodayList: vi.fn(async () => Result.success<Story[]>([])), updateLastSeenPageIndex: vi.fn(async () => undefined) },
    deepLinkRepository: { parseDeeplink: vi.fn(async () => Result.success({ type: 'unknown' as const, parameters: {} })) },
    authViewModel: { firstName: undefined, data: undefined },
    featuredProjectListingRepository: { fetchFeaturedProjectListings: vi.fn(async () => Result.success(undefined)) },
    exceptionReporter,
    // 23:30 on 14 March 2026, local time.
    now: () => new Date(2026, 2, 14, 23, 30),
    ...overrides,
  };
  // The inputs come back as well, so a test can check the calls made to a default mock that it did
  // not create itself.
  return { model: new HomeViewModel(inputs), inputs, exceptionReporter };
};

/**
 * Reduces a list to its ids, so an assertion on order does not depend on the other fields of the
 * records.
 */
const ids = (stories: readonly { id: number }[]) => stories.map((story) => story.id);

describe('HomeViewModel stories', () => {
  it('asks for the stories since local midnight and shows them in order', async () => {
    const fetchTodayList = vi.fn(async () => Result.success([aStoryRecord({ id: 1, priority: 2 }), aStoryRecord({ id: 2, priority: 6 })]));
    const { model } = setUp({ storyRepository: { fetchTodayList, updateLastSeenPageIndex: vi.fn() } });
    await model.fetchTodayRecommendations();
    // The clock stands at 23:30 on 14 March, and the expected argument is 00:00 of that same day.
    // Both are built from local date parts, so the expectation holds in whatever time zone the
    // tests run.
    expect(fetchTodayList).toHaveBeenCalledWith(new Date(2026, 2, 14).getTime());
    // The repository answers 1 then 2, so the reversed ids show that the model sorts the reply
    // instead of storing it as it came. Here priority 6 goes ahead of priority 2.
    expect(ids(model._recommendations)).toEqual([2, 1]);
  });

  it.each([
    ['a failed load', () => Promise.resolve(failure), 0],
    ['a throwing load', () => Promise.reject(new Error('disk gone')), 1],
  ])('empties the list after %s, reporting only a throw', async (_name, second, reports) => {
    // The first load must succeed with one story; otherwise the empty list after the second load
    // would prove nothing, since a new model starts out empty.
    const fetchTodayList = vi.fn<() => Promise<Result<Story[]>>>().mockResolvedValueOnce(Result.success([aStoryRecord()])).mockImplementationOnce(second);
    const { model, exceptionReporter } = setUp({ storyRepository: { fetchTodayList, updateLastSeenPageIndex: vi.fn() } });
    await model.fetchTodayRecommendations();
    expect(model._recommendations).toHaveLength(1);
    await model.fetchTodayRecommendations();
    expect(model._recommendations).toEqual([]);
    // Both kinds of trouble leave an error in the fetch info, although only the throw passes
    // through the catch block and reaches the reporter.
    expect(model.recommendationsFetchInfo.error).toBeDefined();
    expect(exceptionReporter.captured).toHaveLength(reports);
  });

  it('moves a story behind the others only when it has just been watched to its end', async () => {
    const stories = [aStoryRecord({ id: 1, priority: 8 }), aStoryRecord({ id: 2, priority: 5 }), aStoryRecord({ id: 3, priority: 2 })];
    // One state is used up per update, so the three calls below take the story to partly viewed,
    // then to completely viewed, then to completely viewed again.
    const nextState = [SeenState.PartiallyViewed, SeenState.CompletelyViewed, SeenState.CompletelyViewed];
    const updateLastSeenPageIndex = vi.fn(async (story: Story) => {
      // The mock writes into the story it is given, because the model learns the outcome by
      // reading the same object before and after the call.
      story.seenState = nextState.shift() ?? story.seenState;
    });
    const { model } = setUp({ storyRepository: { fetchTodayList: async () => Result.success(stories), updateLastSeenPageIndex } });
    await model.fetchTodayRecommendations();
    // This is the very object held in the list, so the state written to it by the mock is also
    // what the next sort sees.
    const first = model._recommendations[0] as Story;

    await model.updateStoryLastSeenPageIndex(first, 2);
    expect(ids(model._recommendations)).toEqual([1, 2, 3]);
    // Kept to compare identities afterwards: the list is observed by reference, so a reorder has
    // to bring a new array for observers to notice it.
    const unchanged = model._recommendations;

    await model.updateStoryLastSeenPageIndex(first, 7);
    // Story 1 has the highest priority, 8, yet goes last once finished; the two unfinished ones
    // keep their order of 5 before 2.
    expect(ids(model._recommendations)).toEqual([2, 3, 1]);
    expect(model._recommendations).not.toBe(unchanged);

    // Already finished: watching it again leaves the list as it is.
    const reordered = model._recommendations;
    // The state is completely viewed both before and after this call, so the model skips the sort
    // and the array stays the identical one.
    await model.updateStoryLastSeenPageIndex(first, 7);
    expect(model._recommendations).toBe(reordered);
  });

  it('lets a storage error of a progress update reach its caller and keeps the order', async () => {
    const updateLastSeenPageIndex = vi.fn(async () => {
      throw new Error('disk full');
    });
    const { model } = setUp({
      storyRepository: { fetchTodayList: async () => Result.success([aStoryRecord({ id: 1 }), aStoryRecord({ id: 2 })]), updateLastSeenPageIndex },
    });
    await model.fetchTodayRecommendations();
    const before = model._recommendations;
    // The update has no catch of its own, so the rejection leaves the method before the state
    // comparison and the list is not touched.
    await expect(model.updateStoryLastSeenPageIndex(before[0] as Story, 0)).rejects.toThrow('disk full');
    expect(model._recommendations).toBe(before);
  });
});

describe('HomeViewModel latest projects', () => {
  it('asks for the home page bookings live today in the market', async () => {
    const { model, inputs } = setUp();
    await model.fetchHomePageFeaturedProjectListings();
    // Both bounds carry the same local day, taken from the 23:30 clock. A date in UTC would
    // already read 15 March in zones west of Greenwich. The market code th is sent as the
    // country's name.
    expect(inputs.featuredProjectListingRepository.fetchFeaturedProjectListings).toHaveBeenCalledWith({
      bookingType: 'HOME',
      country: 'Thailand',
      end_date_from: '2026-03-14',
      start_date_to: '2026-03-14',
      statusCode: 'ACT',
      typeCode: 'HOMES',
    });
  });

  it('checks the booked ids in their order and shows the live listings', async () => {
    // Two ids are booked but only one comes back as live, so the test can tell the listings of the
    // active check from the bookings that led to it.
    const checkActiveListingsWithDetails = vi.fn(async () => Result.success(page([aListing({ id: 52307218 })])));
    const { model } = setUp({
      listingRepository: { checkActiveListingsWithDetails },
      featuredProjectListingRepository: { fetchFeaturedProjectListings: async () => Result.success([{ id: 52307218 }, { id: 52300892 }]) },
    });
    await model.loadLatestProject();
    expect(checkActiveListingsWithDetails).toHaveBeenCalledWith([52307218, 52300892]);
    expect(ids(model._latestProjects)).toEqual([52307218]);
    expect(model.latestProjectsFetchInfo.error).toBeUndefined();
  });

  it.each([
    { name: 'a failed booking request', bookings: () => Promise.resolve(failure), check: async () => Result.success(page([])), asks: false, reports: 0 },
    { name: 'a reply without listings', bookings: async () => Result.success(undefined), check: async () => Result.success(page([])), asks: false, reports: 0 },
    { name: 'a failed active check', bookings: async () => Result.success([{ id: 7 }]), check: () => Promise.resolve(failure), asks: true, reports: 0 },
    { name: 'a throwing active check', bookings: async () => Result.success([{ id: 7 }]), check: () => Promise.reject(new Error('boom')), asks: true, reports: 1 },
  ])('keeps the projects shown before after $name', async ({ bookings, check, asks, reports }) => {
    // The first load fills the list and the second runs the case, so there is something on show
    // that a failure could wrongly remove.
    const checkActiveListingsWithDetails = vi.fn().mockResolvedValueOnce(Result.success(page([aListing({ id: 24104823 })]))).mockImplementationOnce(check);
    const fetchFeaturedProjectListings = vi.fn().mockResolvedValueOnce(Result.success([{ id: 24104823 }])).mockImplementationOnce(bookings);
    const { model, exceptionReporter } = setUp({ listingRepository: { checkActiveListingsWithDetails }, featuredProjectListingRepository: { fetchFeaturedProjectListings } });
    await model.loadLatestProject();
    const shown = model._latestProjects;
    await model.loadLatestProject();
    // Identity, not equality: a failed load must not even replace the list with an equal copy, as
    // that would notify observers for nothing.
    expect(model._latestProjects).toBe(shown);
    // The first load accounts for one call. A second one happens only in the cases where the
    // bookings arrived and the active check was reached.
    expect(checkActiveListingsWithDetails).toHaveBeenCalledTimes(asks ? 2 : 1);
    expect(exceptionReporter.captured).toHaveLength(reports);
  });
});

describe('HomeViewModel links and profile', () => {
  it('hands on the reading of a link, and nothing with the link reported when it throws', async () => {
    // The first call resolves with a failed result and the second rejects, which the model answers
    // differently: the result itself for one, undefined for the other.
    const parseDeeplink = vi.fn().mockResolvedValueOnce(failure).mockRejectedValueOnce(new Error('bad link'));
    const { model, exceptionReporter } = setUp({ deepLinkRepository: { parseDeeplink } });
    // Taking the method off the model checks that it works without its receiver, as when it is
    // passed on as a plain callback.
    const { parseDeeplink: detached } = model;

    expect(await detached('https://www.qv.test/condo-for-sale', 'th-TH')).toBe(failure);
    expect(parseDeeplink).toHaveBeenCalledWith({ url: 'https://www.qv.test/condo-for-sale', locale: 'th-TH' });
    // A failed reading leaves no error here either; the caller learns of it from the returned
    // result alone.
    expect(model.deeplinkFetchInfo).toMatchObject({ isLoading: false, error: undefined });

    expect(await detached('https://www.qv.test/%%', 'th-TH')).toBeUndefined();
    expect(model.deeplinkFetchInfo).toMatchObject({ isLoading: false, error: undefined });
    // The link travels with the report, since the caller gets only undefined and the error itself
    // need not name it.
    expect(exceptionReporter.captured[0]?.context).toEqual({ extras: { deepLink: 'https://www.qv.test/%%' } });
  });

  it.each([
    { firstName: 'mei Ling', email: 'x@qv.test', initial: 'M' },
    { firstName: '  ', email: 'somchai@qv.test', initial: 'S' },
    { firstName: undefined, email: undefined, initial: '' },
  ])('shows "$initial" for $firstName / $email', ({ firstName, email, initial }) => {
    // Without an e-mail the whole auth data is absent, not just the address, so the last case also
    // covers a person who is not signed in.
    const data = email ? { accessToken: 't', user: { umstid: 'u-1', email } } : undefined;
    const { model } = setUp({ authViewModel: { firstName, data } });
    // A name of two spaces trims to nothing and gives way to the e-mail, hence S for somchai; the
    // lower-case m of mei Ling comes out as a capital.
    expect(model.userInitial).toBe(initial);
  });
});

describe('HomeViewModel marketing cards', () => {
  const card = { id: 'sg-home-loans', title: 'Compare home loan rates', description: 'Six lenders side by side.', image: 'loans', link: '/home-loans' };

  it('takes the held cards the screen can draw and their heading', () => {
    // The second card lacks a title and other fields of the complete one, so it must be dropped
    // without costing the valid card its place.
    const fetchData = vi.fn(() => Result.success({ heading: 'Plan your next move', cards: [card, { id: 'broken', title: '', image: 'video' }] }));
    const { model } = setUp({ marketingRepository: { fetchData } });
    model.fetchMarketingCards();
    expect(model._marketingCards).toEqual([card]);
    expect(model._marketingHeading).toBe('Plan your next move');
  });

  it('shows no cards and no heading when the repository answers a failure', () => {
    const { model } = setUp({ marketingRepository: { fetchData: vi.fn(() => failure) } });
    // The model is new, so the empty list and heading are its starting values: a failure returns
    // before anything is written.
    model.fetchMarketingCards();
    expect(model._marketingCards).toEqual([]);
    expect(model._marketingHeading).toBe('');
  });
});
