// Web entry: the same start-up as on phones, then the app runs in the page's root element.
import 'react-native-gesture-handler';
import { lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { AppRoot } from './root/AppRoot';
import { runStartup } from './app/startup';
import { AppMetricsModule } from './platform/appMetrics';
import { IS_DEBUG } from './platform/buildConfig';
import { ExceptionReporter } from './platform/exceptionReporter';
import { PerformanceMonitor } from './platform/performanceMonitor';
import { isVisualTestRoute } from './visual-test/isVisualTestRoute';

// The visual test page is a chunk of its own that the app never loads, and only debug builds
// carry it: the build writes its IS_DEBUG here, so a release build leaves it out.
const VisualTestRoot =
  process.env.IS_DEBUG === 'true'
    ? lazy(() => import('./visual-test/VisualTestRoot').then(({ VisualTestRoot: Root }) => ({ default: Root })))
    : undefined;

function VisualTestEntry() {
  if (!VisualTestRoot) return null;
  return (
    <Suspense fallback={null}>
      <VisualTestRoot />
    </Suspense>
  );
}

const Root = VisualTestRoot && isVisualTestRoute(window.location.pathname) ? VisualTestEntry : AppRoot;

runStartup({
  performanceMonitor: PerformanceMonitor,
  appMetrics: AppMetricsModule,
  exceptionReporter: ExceptionReporter,
  isDebug: IS_DEBUG,
  // The build writes its IS_DEBUG here, so a release build leaves the debug code out altogether.
  loadDebugModule: process.env.IS_DEBUG === 'true' ? () => import('./app/debug/debugStartup') : () => Promise.resolve(),
  registerRoot: () => AppRegistry.registerComponent(appConfig.name, () => Root),
});
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
