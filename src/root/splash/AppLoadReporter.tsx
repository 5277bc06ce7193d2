import { useEffect } from 'react';
import { useStore } from '../../app/hooks';
import { useSegmentAnalytics } from '../../analytics/useSegmentAnalytics';

// The start-up happens once per run, whatever remounts the reporter.
const reported = new WeakSet<object>();

/** Sends the app-load event with the start-up durations once the splash and the navigation are done. */
export function AppLoadReporter() {
  const { splashViewModel, appMetrics } = useStore();
  const { trackAppLoad } = useSegmentAnalytics();
  useEffect(() => {
    let active = true;
    void splashViewModel.whenStartupTimed().then(() => {
      if (!active || reported.has(splashViewModel)) return;
      reported.add(splashViewModel);
      trackAppLoad({ metrics: appMetrics.getMetrics() });
    });
    return () => {
      active = false;
    };
  }, [splashViewModel, appMetrics, trackAppLoad]);
  return null;
}
