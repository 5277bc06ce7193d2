import type { AppMetricsService } from '../platform/appMetrics';
import type { PerformanceMonitorService } from '../platform/performanceMonitor';

/** Starts a trace; a trace that cannot be taken never holds the start-up back. */
export const startTraceQuietly = (monitor: PerformanceMonitorService, name: string): void => {
  try {
    monitor.startTrace(name).catch(() => undefined);
  } catch {
    // Timing is never worth failing the start-up over.
  }
};

/**
 * Stops a trace and records its duration as the metric of the same name, without ever failing;
 * answers when the duration is recorded (or could not be).
 */
export const recordTrace = (monitor: PerformanceMonitorService, metrics: AppMetricsService, name: string): Promise<void> => {
  try {
    return monitor
      .stopTrace(name)
      .then((duration) => metrics.addMetric(name, duration))
      .catch(() => undefined);
  } catch {
    // Timing is never worth failing the start-up over.
    return Promise.resolve();
  }
};
