/*
 * Chooses the phone's trace timer once, at load: the native module if it is registered, else a
 * clock kept in JavaScript.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import { createClockTraces } from './clockTraces';
import type { PerformanceMonitorService } from './types';

export type { PerformanceMonitorService } from './types';

interface NativePerformanceMonitor extends TurboModule {
  startTrace(name: string): Promise<void>;
  stopTrace(name: string): Promise<number>;
}

// The native module also holds "nativeApplicationLoad", which it starts before the JavaScript runs.
const native = TurboModuleRegistry.get<NativePerformanceMonitor>('PerformanceMonitor');

/**
 * On the clock, a trace never started is measured from 0, the default origin.
 */
export const PerformanceMonitor: PerformanceMonitorService = native
  ? { startTrace: (name) => native.startTrace(name), stopTrace: (name) => native.stopTrace(name) }
  : createClockTraces(() => globalThis.performance.now());
