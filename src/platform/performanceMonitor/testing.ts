import type { PerformanceMonitorService } from './types';

/** Records trace calls; every stopped trace lasts `duration` ms. */
export class RecordingPerformanceMonitor implements PerformanceMonitorService {
  calls: string[] = [];

  constructor(public duration = 42) {}

  async startTrace(name: string): Promise<void> {
    this.calls.push(`start ${name}`);
  }

  async stopTrace(name: string): Promise<number> {
    this.calls.push(`stop ${name}`);
    return this.duration;
  }
}
