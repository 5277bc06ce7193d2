import type { AppMetricsService } from './types';

/** Keeps the metrics in memory; `onMetric` sees each one as it is added. */
export const createMemoryMetrics = (onMetric?: (name: string, value: number) => void): AppMetricsService => {
  const metrics: Record<string, number> = {};
  return {
    addMetric(name, value) {
      metrics[name] = value;
      onMetric?.(name, value);
    },
    getMetrics: () => ({ ...metrics }),
  };
};
