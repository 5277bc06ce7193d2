import { useMemo } from 'react';
import { useStore } from '../app/hooks';
import { useAnalytics } from './AnalyticsProvider';
import { createSegmentTracker, type SegmentTracker } from './segmentTracker';

/** The tracking operations of the screens, over the app's analytics client. */
export const useSegmentAnalytics = (): SegmentTracker => {
  const { client } = useAnalytics();
  const { appState, exceptionReporter } = useStore();
  return useMemo(() => createSegmentTracker({ client, appState, exceptionReporter }), [client, appState, exceptionReporter]);
};
