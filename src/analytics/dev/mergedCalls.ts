import type { RecordedAnalyticsCall } from '../../platform/productAnalytics';

export interface RecordedCallSource {
  getRecordedCalls(): readonly RecordedAnalyticsCall[];
  subscribe(listener: () => void): () => void;
}

/**
 * Several recorders read as one, oldest call first. The merged list is made again only when one
 * of them has changed, so a view reading it sees the same list until then.
 */
export const mergeRecordedCalls = (sources: readonly RecordedCallSource[]): RecordedCallSource => {
  let lastLists: (readonly RecordedAnalyticsCall[])[] = [];
  let merged: readonly RecordedAnalyticsCall[] = [];
  return {
    getRecordedCalls() {
      const lists = sources.map((source) => source.getRecordedCalls());
      if (lists.length !== lastLists.length || lists.some((list, index) => list !== lastLists[index])) {
        lastLists = lists;
        // A stable sort: calls of one moment keep their recorder's order.
        merged = lists.flat().sort((a, b) => a.time - b.time);
      }
      return merged;
    },
    subscribe(listener) {
      const stops = sources.map((source) => source.subscribe(listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
  };
};
