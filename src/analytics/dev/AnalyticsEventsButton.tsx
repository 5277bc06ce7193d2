import { lazy, Suspense } from 'react';
import { isDebugBuild } from '../../platform/buildConfig';

// The events view is a development tool: its code stays out of the start-up bundle.
const EventsButton = lazy(() => import('./EventsButton'));

/** Debug builds only: a small "Events" button over the app that opens the recorded analytics calls. */
export function AnalyticsEventsButton({ enabled = isDebugBuild() }: { enabled?: boolean }) {
  return enabled ? (
    <Suspense fallback={null}>
      <EventsButton />
    </Suspense>
  ) : null;
}
