/** Start-up timing traces, identified by name. */
export interface PerformanceMonitorService {
  /** Starts the trace; completes with no value. */
  startTrace(name: string): Promise<void>;
  /** Stops the trace and completes with its duration in milliseconds. */
  stopTrace(name: string): Promise<number>;
}
