import { ExceptionReporter, type ExceptionReporterService } from '../../platform/exceptionReporter';

/**
 * Marks the branch of a dispatch over a closed set that should never run. Reaching it is a
 * programming error: it is reported, and the caller answers nothing after it.
 */
export const assertAllCasesChecked = (value: never, reporter: ExceptionReporterService = ExceptionReporter): undefined => {
  reporter.captureException(new Error(`Unhandled case: ${String(value)}`), { tags: { module: 'dispatch' } });
  return undefined;
};
