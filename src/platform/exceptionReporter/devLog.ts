import { isDebugBuild } from '../buildConfig';
import type { CaptureContext } from './types';

/** In development a report is shown on the console; in release builds nothing is printed. */
export const logInDevelopment = (error: unknown, context?: CaptureContext): void => {
  if (!isDebugBuild()) return;
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn('[ExceptionReporter]', message, context ?? {});
};
