import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useStore } from '../../app/hooks';
import { isDebugBuild } from '../../platform/buildConfig';

// The events view is a development tool: its code stays out of the start-up bundle.
const EventsButton = lazy(() => import('./EventsButton'));

function Shown({ shown }: { shown: boolean }) {
  return shown ? (
    <Suspense fallback={null}>
      <EventsButton />
    </Suspense>
  ) : null;
}

// It covers a little of every screen, so the developer options turn it on.
const AsTheDeveloperOptionsSay = observer(function AsTheDeveloperOptionsSay() {
  const { developerOptionsModel } = useStore();
  return <Shown shown={developerOptionsModel.showsEventsButton} />;
});

/**
 * Debug builds only: a small "Events" button over the app that opens the recorded analytics calls,
 * when the developer options show it; `enabled` decides instead.
 */
export function AnalyticsEventsButton({ enabled }: { enabled?: boolean }) {
  if (enabled !== undefined) return <Shown shown={enabled} />;
  return isDebugBuild() ? <AsTheDeveloperOptionsSay /> : null;
}
