/*
 * Sends every browser report to the development console and nowhere else; `init` has nothing to
 * start, and a failing log is swallowed.
 */
import { logInDevelopment } from './devLog';
import type { CaptureContext, ExceptionReporterService } from './types';

export type { CaptureContext, ExceptionReporterService } from './types';

export const ExceptionReporter: ExceptionReporterService = {
  init() {},
  captureException(error: unknown, context?: CaptureContext) {
    try {
      logInDevelopment(error, context);
    } catch {
      // Reporting must never break the caller.
    }
  },
};
