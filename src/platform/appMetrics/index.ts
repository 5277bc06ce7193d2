import { TurboModuleRegistry, type TurboModule } from 'react-native';
import { createMemoryMetrics } from './memoryMetrics';
import type { AppMetricsService } from './types';

export type { AppMetricsService } from './types';

interface NativeAppMetrics extends TurboModule {
  addMetric(name: string, value: number): void;
}

const native = TurboModuleRegistry.get<NativeAppMetrics>('AppMetricsModule');

// The native module keeps its own copy for the native side; the app reads its own.
export const AppMetricsModule: AppMetricsService = createMemoryMetrics((name, value) => native?.addMetric(name, value));
