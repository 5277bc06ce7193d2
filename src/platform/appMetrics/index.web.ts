import { devConsole } from '../devConsole';
import { createMemoryMetrics } from './memoryMetrics';
import type { AppMetricsService } from './types';

export type { AppMetricsService } from './types';

/** The browser has no app-metrics module: durations are kept in memory and shown in development. */
export const AppMetricsModule: AppMetricsService = createMemoryMetrics((name, value) => {
  devConsole.info(`[AppMetrics] ${name}: ${Math.round(value)} ms`);
});
