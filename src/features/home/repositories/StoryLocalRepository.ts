import type { LocalDatabase } from '../../../app/database/localDatabase';
import type { Result } from '../../../app/network/Result';
import type { Listing } from '../../../listings/models/Listing';
import { storiesCollection } from '../database/storyCollection';
import type { StoriesModel } from '../database/StoriesModel';
import type { SeenState, Story } from '../models/Story';

// The query builders come with the database: none of them is needed before it opens.
const storyQueries = () => import('../database/storyQueries');

const toStory = (row: StoriesModel): Story => {
  const listingId = Number(row.listingId);
  return {
    id: listingId,
    listingId,
    listing: row.listing as Listing,
    lastSeenIndex: row.lastSeenIndex,
    seenState: row.seenState as SeenState,
    parentListingId: row.parentListingId === null || row.parentListingId === '' ? null : Number(row.parentListingId),
    priority: row.priority,
    fetchedOn: row.fetchedOn,
    lastSeenTime: row.lastSeenTime,
  };
};

/** The stories kept on the device: today's batch and how far each has been watched. */
export class StoryLocalRepository {
  constructor(private readonly database: () => LocalDatabase) {}

  /** The stories fetched at or after `since`, in the order their batch came in. */
  fetchStoriesSince(since: number): Promise<Result<Story[]>> {
    return this.database().perform('stories.fetchSince', async (database) => {
      const { queryStoriesSince } = await storyQueries();
      const rows = await queryStoriesSince(database, since).fetch();
      return rows.map(toStory);
    });
  }

  /** Puts a new day's batch in place of every story held before. */
  replaceStories(stories: readonly Story[]): Promise<Result<number>> {
    return this.database().perform('stories.replace', (database) =>
      database.write(async () => {
        const collection = storiesCollection(database);
        const old = await collection.query().fetch();
        await database.batch(
          ...old.map((row) => row.prepareDestroyPermanently()),
          ...stories.map((story, position) =>
            collection.prepareCreate((record) => {
              record.listingId = String(story.listingId);
              record.parentListingId = story.parentListingId === null ? null : String(story.parentListingId);
              record.listing = story.listing;
              record.lastSeenIndex = story.lastSeenIndex;
              record.seenState = story.seenState;
              record.priority = story.priority;
              record.fetchedOn = story.fetchedOn;
              record.lastSeenTime = story.lastSeenTime;
              record.position = position;
            }),
          ),
        );
        return stories.length;
      }),
    );
  }

  /** Stores a story's progress; answers how many rows held it (0 when its day's batch is gone). */
  updateStory(story: Pick<Story, 'listingId' | 'fetchedOn' | 'lastSeenIndex' | 'seenState' | 'lastSeenTime'>): Promise<Result<number>> {
    return this.database().perform('stories.update', async (database) => {
      const { queryStory } = await storyQueries();
      return database.write(async () => {
        const rows = await queryStory(database, String(story.listingId), story.fetchedOn).fetch();
        for (const row of rows) {
          await row.update((record) => {
            record.lastSeenIndex = story.lastSeenIndex;
            record.seenState = story.seenState;
            record.lastSeenTime = story.lastSeenTime;
          });
        }
        return rows.length;
      });
    });
  }
}
