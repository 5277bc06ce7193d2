/** Start-up durations collected for the app-load event. */
export interface AppMetricsService {
  /** Records one duration (ms) under the name. */
  addMetric(name: string, value: number): void;
  /** The durations recorded so far, by name. */
  getMetrics(): Readonly<Record<string, number>>;
}
