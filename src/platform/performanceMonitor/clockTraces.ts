import type { PerformanceMonitorService } from './types';

/**
 * Traces measured with a clock. A trace stopped without having been started here was
 * started before the app's own code ran, so it is measured from `origin`.
 */
export const createClockTraces = (now: () => number, origin = 0): PerformanceMonitorService => {
  const started = new Map<string, number>();
  return {
    async startTrace(name) {
      started.set(name, now());
    },
    async stopTrace(name) {
      const start = started.get(name) ?? origin;
      started.delete(name);
      return Math.max(0, now() - start);
    },
  };
};
