import { runInAction, when } from 'mobx';
import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';

/** The message with which a cancelled wait of the observable-state library fails. */
export const WAIT_CANCELLED_MESSAGE = 'WHEN_CANCELLED';

export type CancellableWait = Promise<void> & { cancel(): void };
export type WaitFor = (condition: () => boolean) => CancellableWait;

const isWaitCancellation = (error: unknown): boolean =>
  error instanceof Error && error.message === WAIT_CANCELLED_MESSAGE;

/**
 * Runs an action at once, or as soon as its condition holds; `clear` cancels the actions still
 * waiting, so that none runs against a screen that has gone.
 */
export class GuardDataService {
  private readonly pending: CancellableWait[] = [];

  constructor(
    private readonly reporter: ExceptionReporterService = ExceptionReporter,
    private readonly waitFor: WaitFor = (condition) => when(condition),
  ) {}

  /** Waits not yet settled or cancelled. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /** Completes with the action's result, or with nothing when the wait was cancelled or failed. */
  async guard<T>(condition: () => boolean, action: () => T): Promise<Awaited<T> | undefined> {
    try {
      if (!condition()) {
        const wait = this.waitFor(condition);
        this.pending.push(wait);
        try {
          await wait;
        } finally {
          // A settled wait has nothing left to cancel; keeping it would only grow the list.
          this.remove(wait);
        }
      }
      return await runInAction(action);
    } catch (error) {
      if (!isWaitCancellation(error)) {
        this.reporter.captureException(error, { tags: { module: 'guard-data-service' } });
      }
      return undefined;
    }
  }

  /** Cancels every pending wait, the most recent first; one failing cancellation does not stop the rest. */
  clear(): void {
    for (let wait = this.pending.pop(); wait !== undefined; wait = this.pending.pop()) {
      try {
        wait.cancel();
      } catch (error) {
        this.reporter.captureException(error, { tags: { module: 'guard-data-service' } });
      }
    }
  }

  private remove(wait: CancellableWait): void {
    const index = this.pending.indexOf(wait);
    if (index >= 0) this.pending.splice(index, 1);
  }
}
