import { reportedFormOf } from './reportedForm';
import type { CaptureContext, ExceptionReporterService } from './types';

export interface CapturedException {
  error: unknown;
  context?: CaptureContext;
}

/**
 * A recording stand-in: tests read `captured` to see what would have been reported, in the form
 * a report would carry it.
 */
export class RecordingExceptionReporter implements ExceptionReporterService {
  initCalls = 0;
  captured: CapturedException[] = [];

  init(): void {
    this.initCalls += 1;
  }

  captureException(error: unknown, context?: CaptureContext): void {
    this.captured.push({ error: reportedFormOf(error), context });
  }

  reset(): void {
    this.initCalls = 0;
    this.captured = [];
  }
}
