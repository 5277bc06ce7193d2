import type { PerformanceMonitorService } from './types';

export type { PerformanceMonitorService } from './types';

const startMark = (name: string) => `${name}:start`;

/**
 * Traces on the browser's performance timeline, so they show in the browser's own
 * performance tools. A trace without a start mark runs from the page's navigation
 * start, which is where "nativeApplicationLoad" begins in a browser.
 */
export const PerformanceMonitor: PerformanceMonitorService = {
  async startTrace(name) {
    performance.mark(startMark(name));
  },
  async stopTrace(name) {
    const hasStart = performance.getEntriesByName(startMark(name), 'mark').length > 0;
    const measure = hasStart ? performance.measure(name, startMark(name)) : performance.measure(name);
    performance.clearMarks(startMark(name));
    return measure.duration;
  },
};
