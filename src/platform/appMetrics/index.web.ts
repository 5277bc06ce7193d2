import { isDebugBuild } from '../buildConfig';
import { createMemoryMetrics } from './memoryMetrics';
import type { AppMetricsService } from './types';

export type { AppMetricsService } from './types';

/** The browser has no app-metrics module: durations are kept in memory and shown in development. */
export const AppMetricsModule: AppMetricsService = createMemoryMetrics((name, value) => {
  if (isDebugBuild()) console.info(`[AppMetrics] ${name}: ${Math.round(value)} ms`);
});
