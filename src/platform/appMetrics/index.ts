import { TurboModuleRegistry, type TurboModule } from 'react-native';
import { createMemoryMetrics } from './memoryMetrics';
import type { AppMetricsService } from './types';

export type { AppMetricsService } from './types';

interface NativeAppMetrics extends TurboModule {
  addMetric(name: string, value: number): void;
}

const native = TurboModuleRegistry.get<NativeAppMetrics>('AppMetricsModule');

const tellNative = (name: string, value: number) => {
  try {
    native?.addMetric(name, value);
  } catch {
    // The native copy is a convenience of the native side; start-up never fails over it.
  }
};

// The native module keeps its own copy for the native side; the app reads its own.
export const AppMetricsModule: AppMetricsService = createMemoryMetrics(tellNative);
