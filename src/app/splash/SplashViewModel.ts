import { makeObservable, observable, runInAction } from 'mobx';
import { AppMetricsModule, type AppMetricsService } from '../../platform/appMetrics';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';
import { PerformanceMonitor, type PerformanceMonitorService } from '../../platform/performanceMonitor';
import { recordTrace, startTraceQuietly } from '../startupTraces';

export const FEATURES_LOADED_TRACE = 'featuresLoaded';
export const SPLASH_DISMISS_TRACE = 'jsSplashDismiss';
export const NAVIGATION_LOADED_TRACE = 'navigationLoaded';

export interface SplashViewModelOptions {
  /** Loads the start-up features (remote configuration); the splash stands until it completes. */
  loadRemoteFeatures?: () => Promise<void>;
  performanceMonitor?: PerformanceMonitorService;
  appMetrics?: AppMetricsService;
  exceptionReporter?: ExceptionReporterService;
}

/** The start-up splash: holds the screens back while the start-up features load. */
export class SplashViewModel {
  isFeatureLoading = true;

  private loading: Promise<void> | undefined;
  private dismissed = false;
  private navigationLoaded = false;
  private readonly dismissTimed = deferred();
  private readonly navigationTimed = deferred();
  private readonly loadRemoteFeatures: () => Promise<void>;
  private readonly monitor: PerformanceMonitorService;
  private readonly metrics: AppMetricsService;
  private readonly reporter: ExceptionReporterService;

  constructor(options: SplashViewModelOptions = {}) {
    this.loadRemoteFeatures = options.loadRemoteFeatures ?? (() => Promise.resolve());
    this.monitor = options.performanceMonitor ?? PerformanceMonitor;
    this.metrics = options.appMetrics ?? AppMetricsModule;
    this.reporter = options.exceptionReporter ?? ExceptionReporter;
    makeObservable(this, { isFeatureLoading: observable });
  }

  /** Loads the features once; a failure is reported and the app goes on with the built-in defaults. */
  loadFeatures(): Promise<void> {
    this.loading ??= this.runLoad();
    return this.loading;
  }

  /** The splash has gone: stops the trace the entry started and records its duration, once. */
  markDismissed(): void {
    if (this.dismissed) return;
    this.dismissed = true;
    void recordTrace(this.monitor, this.metrics, SPLASH_DISMISS_TRACE).then(this.dismissTimed.resolve);
  }

  /** The navigation tree is ready: records how long it took to build after the features loaded, once. */
  markNavigationLoaded(): void {
    if (this.navigationLoaded) return;
    this.navigationLoaded = true;
    void recordTrace(this.monitor, this.metrics, NAVIGATION_LOADED_TRACE).then(this.navigationTimed.resolve);
  }

  /** Completes once the splash has gone and the navigation is ready, both durations recorded. */
  whenStartupTimed(): Promise<void> {
    return Promise.all([this.dismissTimed.promise, this.navigationTimed.promise]).then(() => undefined);
  }

  private async runLoad(): Promise<void> {
    startTraceQuietly(this.monitor, FEATURES_LOADED_TRACE);
    try {
      await this.loadRemoteFeatures();
    } catch (error) {
      this.reporter.captureException(error, { tags: { module: 'splash' }, extras: { operation: 'loadFeatures' } });
    } finally {
      void recordTrace(this.monitor, this.metrics, FEATURES_LOADED_TRACE);
      // The navigation tree starts to build as the features land.
      startTraceQuietly(this.monitor, NAVIGATION_LOADED_TRACE);
      runInAction(() => {
        this.isFeatureLoading = false;
      });
    }
  }
}

const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve: () => resolve() };
};
