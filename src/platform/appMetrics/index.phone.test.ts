/*
 * Checks that start-up metrics reach the native module and also stay readable in JavaScript, even
 * when the native call throws or the module is absent. The service looks its module up once, at
 * import, so each test loads a fresh copy after setting up the registry.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { argsOf, defineNativeModule, failNextCall, withoutNativeModule } from '../../../phone/native/registry';
import type { AppMetricsService } from './index';

/**
 * The module must be defined before the require, since a later definition would go unseen by the
 * imported service.
 */
const loadWithNativeModule = (): AppMetricsService => {
  defineNativeModule('AppMetricsModule', { addMetric() {} });
  let service: AppMetricsService | undefined;
  jest.isolateModules(() => {
    service = (require('./index') as { AppMetricsModule: AppMetricsService }).AppMetricsModule;
  });
  return service!;
};

describe('start-up metrics on phones', () => {
  afterEach(() => {
    withoutNativeModule('AppMetricsModule');
  });

  it('hands each metric to the native module and keeps its own copy', () => {
    const metrics = loadWithNativeModule();
    metrics.addMetric('nativeApplicationLoad', 812);
    expect(argsOf('AppMetricsModule', 'addMetric')).toEqual([['nativeApplicationLoad', 812]]);
    expect(metrics.getMetrics()).toEqual({ nativeApplicationLoad: 812 });
  });

  it('keeps the metric when the native module fails it', () => {
    const metrics = loadWithNativeModule();
    // The failure is thrown synchronously, the kind that the try/catch around the native call can
    // stop.
    failNextCall('AppMetricsModule', 'addMetric', new Error('Metric name not registered'), { sync: true });
    expect(() => metrics.addMetric('splashDismiss', 40)).not.toThrow();
    expect(metrics.getMetrics()).toEqual({ splashDismiss: 40 });
  });

  it('keeps the metrics itself on a build without the module', () => {
    let metrics: AppMetricsService | undefined;
    // A fresh load repeats the lookup with no module defined and starts with empty metrics, so
    // earlier values cannot leak in.
    jest.isolateModules(() => {
      metrics = (require('./index') as { AppMetricsModule: AppMetricsService }).AppMetricsModule;
    });
    metrics!.addMetric('splashDismiss', 40);
    expect(metrics!.getMetrics()).toEqual({ splashDismiss: 40 });
  });
});
