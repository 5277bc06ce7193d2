import type { AppMetricsService } from '../platform/appMetrics';
import type { ExceptionReporterService } from '../platform/exceptionReporter';
import type { PerformanceMonitorService } from '../platform/performanceMonitor';
import { SPLASH_DISMISS_TRACE } from './splash/SplashViewModel';
import { recordTrace, startTraceQuietly } from './startupTraces';

export const NATIVE_APPLICATION_LOAD_TRACE = 'nativeApplicationLoad';

export interface StartupServices {
  performanceMonitor: PerformanceMonitorService;
  appMetrics: AppMetricsService;
  exceptionReporter: ExceptionReporterService;
  /** The build value `IS_DEBUG`. */
  isDebug: string | undefined;
  /** Loads the debug-only start-up code. */
  loadDebugModule: () => Promise<unknown>;
  /** Registers the root component with the platform. */
  registerRoot: () => void;
}

/** Debug-only code loads for the exact text "true" and nothing else. */
export const shouldLoadDebugModule = (isDebug: string | undefined): boolean => isDebug === 'true';

const quietly = (run: () => Promise<unknown>): void => {
  try {
    run().catch(() => undefined);
  } catch {
    // Debug-only code that cannot load never holds the start-up back.
  }
};

/**
 * The app's start-up, run once by the entry after the gesture system has loaded: timing,
 * the debug-only code, the exception reporter, then the root component.
 */
export const runStartup = (services: StartupServices): void => {
  const { performanceMonitor: monitor, appMetrics } = services;
  void recordTrace(monitor, appMetrics, NATIVE_APPLICATION_LOAD_TRACE);
  startTraceQuietly(monitor, SPLASH_DISMISS_TRACE);

  if (shouldLoadDebugModule(services.isDebug)) {
    quietly(services.loadDebugModule);
  }

  services.exceptionReporter.init();
  services.registerRoot();
};
