// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createClockTraces } from './clockTraces';
import { PerformanceMonitor } from './index.web';

describe('start-up traces', () => {
  it('measure from their start, or from the origin when started before the app ran', async () => {
    let now = 1_000;
    const traces = createClockTraces(() => now, 200);
    await traces.startTrace('appStoreInitialized');
    now = 1_250;
    expect(await traces.stopTrace('appStoreInitialized')).toBe(250);
    // This trace was never started, so it runs from the origin: 1250 - 200 = 1050.
    expect(await traces.stopTrace('nativeApplicationLoad')).toBe(1_050);
  });

  it('on the browser timeline, a trace never started runs from the page start', async () => {
    await PerformanceMonitor.startTrace('jsSplashDismiss');
    const splash = await PerformanceMonitor.stopTrace('jsSplashDismiss');
    const native = await PerformanceMonitor.stopTrace('nativeApplicationLoad');
    expect(splash).toBeGreaterThanOrEqual(0);
    // The splash trace began inside this test, while the other counts from the time origin, so it
    // must be longer.
    expect(native).toBeGreaterThan(splash);
    // Its duration is also its end time on this clock, so a later reading cannot be smaller.
    expect(native).toBeLessThanOrEqual(performance.now());
  });
});
