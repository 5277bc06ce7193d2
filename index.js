// Phone entry. The gesture system loads before anything that renders; random values
// before anything that makes ids; a complete URL parser before anything that checks a
// link's host (the platform's own one does not normalise addresses or reject bad ones).
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import { AppRoot } from './src/root/AppRoot';
import { runStartup } from './src/app/startup';
import { AppMetricsModule } from './src/platform/appMetrics';
import { IS_DEBUG } from './src/platform/buildConfig';
import { ExceptionReporter } from './src/platform/exceptionReporter';
import { PerformanceMonitor } from './src/platform/performanceMonitor';

runStartup({
  performanceMonitor: PerformanceMonitor,
  appMetrics: AppMetricsModule,
  exceptionReporter: ExceptionReporter,
  isDebug: IS_DEBUG,
  loadDebugModule: () => import('./src/app/debug/debugStartup'),
  registerRoot: () => AppRegistry.registerComponent(appConfig.name, () => AppRoot),
});
