/*
 * Wraps the real recorder for tests, so limits, order and notifications behave as in the app while
 * times and ids stay predictable. Calls pass straight through to it, except `flush`, which is
 * counted here.
 */
import { createAnalyticsRecorder } from './recorder';
import type { ProductAnalyticsService, RecordedAnalyticsCall } from './types';

export const TEST_ANONYMOUS_ID = 'anonymous-test-id';

/** Records every call with a fixed anonymous id and a fixed clock, quietly. */
export class RecordingProductAnalytics implements ProductAnalyticsService {
  flushCalls = 0;
  private readonly recorder = createAnalyticsRecorder({
    now: () => 0,
    log: () => undefined,
    // A reset draws the same id again, so tests can see it by the emptied calls, not by a changed
    // id.
    newId: () => TEST_ANONYMOUS_ID,
  });

  get tracked(): readonly RecordedAnalyticsCall[] {
    return this.recorder.getRecordedCalls();
  }

  /** The names of the tracked events, in order. */
  get names(): string[] {
    return this.tracked.map((call) => call.name);
  }

  track(name: string, properties: Readonly<Record<string, unknown>>): void {
    this.recorder.track(name, properties);
  }

  getAnonymousId(): string {
    return this.recorder.getAnonymousId();
  }

  flush(): Promise<void> {
    // The recorder's own `flush` leaves no trace, hence this count; `reset` does not clear it.
    this.flushCalls += 1;
    return Promise.resolve();
  }

  reset(): void {
    this.recorder.reset();
  }

  getRecordedCalls(): readonly RecordedAnalyticsCall[] {
    return this.recorder.getRecordedCalls();
  }

  subscribe(listener: () => void): () => void {
    return this.recorder.subscribe(listener);
  }
}
