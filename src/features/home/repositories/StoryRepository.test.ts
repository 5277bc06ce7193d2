// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../tools/demo-backend/app';
import type { LocalDatabase } from '../../../app/database/localDatabase';
import { Result } from '../../../app/network/Result';
import { openTestDatabase } from '../../../test/testDatabase';
import { PaginatedListingsMapper } from '../../../listings/mappers/PaginatedListingsMapper';
import { InMemoryViewedListings, ListingsLocalRepository } from '../../../listings/repositories/ListingsLocalRepository';
import { ListingsRemoteRepository } from '../../../listings/repositories/ListingsRemoteRepository';
import { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import { listingRemoteInputs } from '../../../listings/testing/listingsFactory';
import { SeenState } from '../models/Story';
import { aStoryRecord } from '../testing/homeFactory';
import { startOfLocalDay } from '../utils/calendar';
import { StoryLocalRepository } from './StoryLocalRepository';
import { StoryRemoteRepository } from './StoryRemoteRepository';
import { STORIES_PER_DAY, StoryProgressNotStoredError, StoryRepository } from './StoryRepository';

const backend = createDemoBackend();
/**
 * Seven hours ahead of UTC with no daylight saving, so local and UTC dates differ for part of each
 * day and a mix-up of the two would show.
 */
const ZONE = 'Asia/Bangkok';
let previousZone: string | undefined;

// The zone is set for the whole process, so `setUp` and the dates in the tests must run after this
// hook, inside a test.
beforeAll(() => {
  previousZone = process.env.TZ;
  process.env.TZ = ZONE;
});
afterAll(() => {
  // Assigning undefined to an environment variable in Node stores the text 'undefined', so a zone
  // that was not set before has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

/** The stories of one market over the demo backend and a real SQLite file; the clock is the test's. */
const setUp = (country = 'th') => {
  const { inputs, requests } = listingRemoteInputs(
    async (request) => {
      // Method and body are passed on as well as the path. A request without a body stays without
      // one, because a GET may not carry any.
      const reply = await backend.request(request.url.pathname + request.url.search, {
        method: request.method,
        headers: { 'Content-Type': 'application/json' },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      return { status: reply.status, body: await reply.text() };
    },
    { country, locale: 'th-TH' },
  );
  const mapper = new PaginatedListingsMapper({ country });
  // Starts empty, so the batch is drawn from the market's popular listings unless a test adds a
  // viewed one.
  const viewed = new InMemoryViewedListings();
  const listings = new ListingsRepository({
    remoteRepository: new ListingsRemoteRepository({ ...inputs, mapper }),
    localRepository: new ListingsLocalRepository({ viewedListingsRepository: viewed }),
  });
  const database = openTestDatabase();
  // Months count from zero, so this is 14 March 2026, 09:15 in Bangkok. It sits in an object
  // because tests move the time by changing `now`, which the repository reads afresh through its
  // closure.
  const clock = { now: new Date(2026, 2, 14, 9, 15).getTime() };
  // Lets a test put another database under the repository while the backend, the viewed listings
  // and the clock stay the same.
  const repositoryOn = (handle: LocalDatabase = database) =>
    new StoryRepository({
      local: new StoryLocalRepository(() => handle),
      remote: new StoryRemoteRepository({ ...inputs, mapper }),
      listings,
      now: () => clock.now,
    });
  return { repository: repositoryOn(), repositoryOn, requests, viewed, listings, clock, mapper };
};

/**
 * A new batch sends one such request for each parent listing, while a batch read from the device
 * sends none. An unchanged count therefore proves that nothing was fetched again.
 */
const similarRequests = (requests: { url: URL }[]) => requests.filter((request) => request.url.pathname.endsWith('/similar')).length;

describe('StoryRepository', () => {
  it('fetches a day’s batch once, recommended for the market’s popular listings, and keeps it on the device', async () => {
    const { repository, requests, clock } = setUp();
    const today = startOfLocalDay(new Date(clock.now));
    const first = await repository.fetchTodayList(today);
    if (!first.isSuccessful) throw new Error('no stories');
    expect(first.data.length).toBe(STORIES_PER_DAY);
    // Several parents can recommend the same listing; the repository keeps its first appearance
    // only, so ten stories must have ten ids.
    expect(new Set(first.data.map((story) => story.id)).size).toBe(STORIES_PER_DAY);
    expect(first.data.every((story) => story.seenState === SeenState.NotViewed && story.fetchedOn === clock.now)).toBe(true);
    // The priority equals the number of media a listing has, its own and its project's together.
    expect(first.data.every((story) => story.priority === story.listing.projectListingMedia.listingMedia.length + story.listing.projectListingMedia.propertyMedia.length)).toBe(true);
    const asked = similarRequests(requests);
    expect(asked).toBeGreaterThan(0);

    // Six hours later is 15:15 on the same local day, so the stored batch still counts. The ids
    // are compared in order, which also checks that the rows come back in the order they were
    // stored.
    clock.now += 6 * 60 * 60 * 1000;
    const again = await repository.fetchTodayList(today);
    expect(again.isSuccessful && again.data.map((story) => story.id)).toEqual(first.data.map((story) => story.id));
    expect(again.isSuccessful && again.data[0]?.listing.localizedTitle).toBe(first.data[0]?.listing.localizedTitle);
    expect(similarRequests(requests)).toBe(asked);
  });

  it('recommends for the listings the user viewed lately', async () => {
    const { repository, viewed, listings, clock } = setUp();
    const popular = await listings.fetchListings(1, {}, 1);
    const parent = popular.isSuccessful ? popular.data.items[0] : undefined;
    if (!parent) throw new Error('no listing');
    // One viewed listing is enough to displace the popular ones: the batch then has this single
    // parent, and the parent itself is never among its stories.
    await viewed.addViewedListing(parent);
    const result = await repository.fetchTodayList(startOfLocalDay(new Date(clock.now)));
    expect(result.isSuccessful && result.data.every((story) => story.parentListingId === parent.id && story.id !== parent.id)).toBe(true);
  });

  it('counts a story fetched at local midnight as today’s, and one a minute before as yesterday’s', async () => {
    const { repository, requests, clock } = setUp();
    const midnight = new Date(2026, 2, 14, 0, 0).getTime();
    // Checks that the zone is really in force: midnight on the 14th in Bangkok is 17:00 on the
    // 13th in UTC.
    expect(new Date(midnight).toISOString()).toBe('2026-03-13T17:00:00.000Z');
    // This is 23:59 on the 13th, so the batch is stamped one minute before the day start used next
    // and falls outside it.
    clock.now = midnight - 60_000;
    await repository.fetchTodayList(startOfLocalDay(new Date(clock.now)));
    const yesterdays = similarRequests(requests);

    clock.now = midnight;
    const today = await repository.fetchTodayList(startOfLocalDay(new Date(clock.now)));
    expect(similarRequests(requests)).toBeGreaterThan(yesterdays);
    expect(today.isSuccessful && today.data.every((story) => story.fetchedOn === midnight)).toBe(true);

    clock.now = midnight + 60_000;
    await repository.fetchTodayList(startOfLocalDay(new Date(clock.now)));
    // The batch stamped exactly at midnight has to satisfy a day start of the same value, so the
    // third call reads it from the device. Two batches from the same number of parents make twice
    // the first count.
    expect(similarRequests(requests)).toBe(yesterdays * 2);
  });

  it.each([
    { name: 'the first page', pages: 4, index: 0, state: SeenState.PartiallyViewed },
    { name: 'a middle page', pages: 4, index: 2, state: SeenState.PartiallyViewed },
    { name: 'the last page', pages: 4, index: 3, state: SeenState.CompletelyViewed },
    { name: 'the one page of a story', pages: 1, index: 0, state: SeenState.CompletelyViewed },
  ])('marks a story reaching $name, on the record and on the device', async ({ pages, index, state }) => {
    const { repository, clock } = setUp();
    const today = startOfLocalDay(new Date(clock.now));
    const fetched = await repository.fetchTodayList(today);
    if (!fetched.isSuccessful) throw new Error('no stories');
    // The listing is swapped for one with a known number of pages. The copy keeps `listingId` and
    // `fetchedOn`, by which the stored row is found.
    const story = { ...fetched.data[0]!, listing: aStoryRecord({}, pages).listing };
    // Moves the clock so that `lastSeenTime` cannot be mistaken for the time of the fetch.
    clock.now += 1000;
    await repository.updateLastSeenPageIndex(story, index);
    // With 4 pages the last index is 3: reaching 2 leaves the story partly viewed and 3 completes
    // it. With 1 page, index 0 is already the last.
    expect(story).toMatchObject({ lastSeenIndex: index, seenState: state, lastSeenTime: clock.now });

    // The day start is unchanged, so this answer is built from the stored rows and not from the
    // object changed above.
    const reread = await repository.fetchTodayList(today);
    expect(reread.isSuccessful && reread.data.find((entry) => entry.id === story.id)).toMatchObject({ lastSeenIndex: index, seenState: state, lastSeenTime: clock.now });
  });

  it('never takes a finished story back to partly viewed when an earlier page is shown again', async () => {
    const { repository } = setUp();
    const story = aStoryRecord({ seenState: SeenState.CompletelyViewed, lastSeenIndex: 2 }, 3);
    // The larger of 2 and 0 is kept, and a completed state is not worked out again. This story was
    // never stored, so the update matches no row, which still counts as success.
    await repository.updateLastSeenPageIndex(story, 0);
    expect(story).toMatchObject({ seenState: SeenState.CompletelyViewed, lastSeenIndex: 2 });
  });

  it('throws when the progress cannot be stored', async () => {
    const { repositoryOn } = setUp();
    // A failure arrives as a Result, not as an exception; `updateLastSeenPageIndex` is what turns
    // it into the error expected below.
    const broken: LocalDatabase = { perform: async () => Result.failure({ code: 'ERR_DISK', message: 'disk full', status: 500 }) };
    await expect(repositoryOn(broken).updateLastSeenPageIndex(aStoryRecord(), 0)).rejects.toBeInstanceOf(StoryProgressNotStoredError);
  });

  it('answers the failure when no recommendation can be fetched', async () => {
    const { repository, listings, viewed } = setUp();
    const popular = await listings.fetchListings(1, {}, 1);
    if (!popular.isSuccessful || !popular.data.items[0]) throw new Error('no listing');
    // The backend answers 404 for the listings similar to id 999. As this is the only parent, no
    // story is left and its failure becomes the answer.
    await viewed.addViewedListing({ ...popular.data.items[0], id: 999 });
    // Nothing is stored yet, so even a day start of 0 finds no batch and leads to a fetch.
    const result = await repository.fetchTodayList(0);
    expect(result).toMatchObject({ isSuccessful: false, status: 404 });
  });
});
