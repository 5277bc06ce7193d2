/*
 * Test double that logs additions in order while a memory store answers reads: adding one name
 * twice leaves two entries in the log but only the latest value in getMetrics.
 */
import { createMemoryMetrics } from './memoryMetrics';
import type { AppMetricsService } from './types';

/** Records every metric in the order it was added. */
export class RecordingAppMetrics implements AppMetricsService {
  added: { name: string; value: number }[] = [];
  private readonly memory = createMemoryMetrics();

  addMetric(name: string, value: number): void {
    this.added.push({ name, value });
    this.memory.addMetric(name, value);
  }

  getMetrics() {
    return this.memory.getMetrics();
  }
}
