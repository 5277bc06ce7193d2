import { isDebugBuild } from '../buildConfig';
import { reportedFormOf } from './reportedForm';
import type { CaptureContext } from './types';

/** In development a report is shown on the console; in release builds nothing is printed. */
export const logInDevelopment = (error: unknown, context?: CaptureContext): void => {
  if (!isDebugBuild()) return;
  const reported = reportedFormOf(error);
  const message = reported instanceof Error ? `${reported.name}: ${reported.message}` : String(reported);
  console.warn('[ExceptionReporter]', message, context ?? {});
};
