/*
 * Tests both ways the phone monitor measures: through the native module when one is defined, and
 * with a clock otherwise. That choice is made while `./index` loads, so each test prepares the
 * native side first and only then calls `load`.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { argsOf, defineNativeModule, failNextCall, withoutNativeModule } from '../../../phone/native/registry';
import type { PerformanceMonitorService } from './index';

const load = (): PerformanceMonitorService => {
  let service: PerformanceMonitorService | undefined;
  // An isolated registry makes `require` run `./index` afresh; a cached copy would keep the choice
  // made for an earlier test.
  jest.isolateModules(() => {
    service = (require('./index') as { PerformanceMonitor: PerformanceMonitorService }).PerformanceMonitor;
  });
  return service!;
};

describe('start-up traces on phones', () => {
  afterEach(() => {
    withoutNativeModule('PerformanceMonitor');
  });

  it('runs the traces in the native module, which also holds the trace it started before the JavaScript', async () => {
    defineNativeModule('PerformanceMonitor', { async startTrace() {}, async stopTrace() { return 1234; } });
    const monitor = load();
    await monitor.startTrace('splashDismiss');
    expect(await monitor.stopTrace('nativeApplicationLoad')).toBe(1234);
    expect(argsOf('PerformanceMonitor', 'startTrace')).toEqual([['splashDismiss']]);
    expect(argsOf('PerformanceMonitor', 'stopTrace')).toEqual([['nativeApplicationLoad']]);

    // The native rejection must reach the caller unchanged, not turn into a duration.
    failNextCall('PerformanceMonitor', 'stopTrace', new Error('No trace named splashDismiss'));
    await expect(monitor.stopTrace('splashDismiss')).rejects.toThrow('No trace named splashDismiss');
  });

  it('measures with the clock on a build without the module', async () => {
    // Start reads 100 and stop reads 350, so the trace lasts 250.
    const now = jest.spyOn(globalThis.performance, 'now').mockReturnValueOnce(100).mockReturnValueOnce(350);
    const monitor = load();
    await monitor.startTrace('splashDismiss');
    expect(await monitor.stopTrace('splashDismiss')).toBe(250);
    expect(now).toHaveBeenCalledTimes(2);
  });
});
