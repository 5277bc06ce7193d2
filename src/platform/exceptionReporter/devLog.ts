import { devConsole } from '../devConsole';
import { reportedFormOf } from './reportedForm';
import type { CaptureContext } from './types';

/** In development a report is shown on the console; in release builds nothing is printed. */
export const logInDevelopment = (error: unknown, context?: CaptureContext): void => {
  const reported = reportedFormOf(error);
  const message = reported instanceof Error ? `${reported.name}: ${reported.message}` : String(reported);
  devConsole.warn('[ExceptionReporter]', message, context ?? {});
};
