import { useMemo } from 'react';
import { useStore } from '../app/hooks';
import { useAnalytics } from './AnalyticsProvider';
import type { SegmentTracker } from './segmentTracker';
import { createTracker } from './trackerCode';

/** The tracking operations of the screens, over the app's analytics client. */
export const useSegmentAnalytics = (): SegmentTracker => {
  const { client } = useAnalytics();
  const { appState, exceptionReporter } = useStore();
  return useMemo(() => createTracker({ client, appState, exceptionReporter }), [client, appState, exceptionReporter]);
};
