import { SeenState, type Story } from '../models/Story';

const compareStories = (a: Story, b: Story): number => {
  const aDone = a.seenState === SeenState.CompletelyViewed;
  const bDone = b.seenState === SeenState.CompletelyViewed;
  // Unfinished stories, richest in pictures first; not viewed and partly viewed are not told apart.
  if (!aDone && !bDone) return b.priority - a.priority;
  if (aDone !== bDone) return a.seenState - b.seenState;
  // Finished ones behind, the one seen longest ago first.
  return a.lastSeenTime - b.lastSeenTime;
};

/** Today's stories in display order, as a new list; the sort is stable and the argument untouched. */
export const storiesSorter = (stories: readonly Story[]): Story[] => [...stories].sort(compareStories);
