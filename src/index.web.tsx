// Web entry: the same start-up as on phones, then the app runs in the page's root element.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { AppRoot } from './root/AppRoot';
import { runStartup } from './app/startup';
import { AppMetricsModule } from './platform/appMetrics';
import { IS_DEBUG } from './platform/buildConfig';
import { ExceptionReporter } from './platform/exceptionReporter';
import { PerformanceMonitor } from './platform/performanceMonitor';
import { isVisualTestRoute } from './visual-test/isVisualTestRoute';
import { VisualTestRoot } from './visual-test/VisualTestRoot';

const Root = isVisualTestRoute(window.location.pathname) ? VisualTestRoot : AppRoot;

runStartup({
  performanceMonitor: PerformanceMonitor,
  appMetrics: AppMetricsModule,
  exceptionReporter: ExceptionReporter,
  isDebug: IS_DEBUG,
  loadDebugModule: () => import('./app/debug/debugStartup'),
  registerRoot: () => AppRegistry.registerComponent(appConfig.name, () => Root),
});
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
