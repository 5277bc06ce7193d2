// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { RecordingAppMetrics } from '../platform/appMetrics/testing';
import { RecordingExceptionReporter } from '../platform/exceptionReporter/testing';
import { RecordingPerformanceMonitor } from '../platform/performanceMonitor/testing';
import { runStartup, type StartupServices } from './startup';

/**
 * Builds a full set of start-up services in which the debug loader, the reporter's init and the
 * root registration each push a word to one shared array, so a test can check their sequence.
 * Overrides are spread last, so a replaced service no longer writes to that array unless the
 * override does so itself.
 */
const services = (overrides: Partial<StartupServices> = {}) => {
  const order: string[] = [];
  const reporter = new RecordingExceptionReporter();
  const all: StartupServices = {
    performanceMonitor: new RecordingPerformanceMonitor(120),
    appMetrics: new RecordingAppMetrics(),
    exceptionReporter: { init: () => order.push('reporter'), captureException: reporter.captureException.bind(reporter) },
    isDebug: 'false',
    loadDebugModule: vi.fn(async () => order.push('debug')),
    registerRoot: () => order.push('register'),
    ...overrides,
  };
  return { all, order };
};

describe('runStartup', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('with IS_DEBUG %j loads the debug code: %s', (isDebug, loads) => {
    const { all } = services({ isDebug });
    runStartup(all);
    // runStartup calls the loader before it returns, so the count can be checked without waiting.
    expect(all.loadDebugModule).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('records the native load, starts the splash trace, then starts the reporter before registering', async () => {
    const { all, order } = services({ isDebug: 'true' });
    runStartup(all);
    // "debug" comes first because the stub pushes as soon as it is called; runStartup does not
    // await the loader's promise.
    expect(order).toEqual(['debug', 'reporter', 'register']);
    expect((all.performanceMonitor as RecordingPerformanceMonitor).calls).toEqual([
      'stop nativeApplicationLoad',
      'start jsSplashDismiss',
    ]);
    // The metric is added in a promise callback after stopTrace settles, so it may not be there
    // yet when runStartup returns.
    await vi.waitFor(() =>
      expect((all.appMetrics as RecordingAppMetrics).added).toEqual([{ name: 'nativeApplicationLoad', value: 120 }]),
    );
  });

  it('goes on when the traces or the debug code fail, at once or later', () => {
    const { all, order } = services({
      isDebug: 'true',
      performanceMonitor: {
        // This one throws before there is a promise, so only the try/catch in recordTrace can stop
        // it; the rejecting startTrace below needs the catch on the promise instead.
        stopTrace: () => {
          throw new Error('no native module');
        },
        startTrace: () => Promise.reject(new Error('trace refused')),
      },
      loadDebugModule: () => Promise.reject(new Error('chunk missing')),
    });
    expect(() => runStartup(all)).not.toThrow();
    // "debug" is absent because the override replaced the loader that pushes it.
    expect(order).toEqual(['reporter', 'register']);
  });
});
