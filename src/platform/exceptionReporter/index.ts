// Named imports only: the phone bundle takes just the modules they come from.
import { captureException as sendReport, init as startSdk } from '@sentry/react-native';
import { buildConfig } from '../buildConfig';
import { logInDevelopment } from './devLog';
import { reportedFormOf } from './reportedForm';
import type { CaptureContext, ExceptionReporterService } from './types';

export type { CaptureContext, ExceptionReporterService } from './types';

/**
 * Shared by both methods: it decides whether a report goes to the SDK or to the development
 * console.
 */
let sdkEnabled = false;

export const ExceptionReporter: ExceptionReporterService = {
  init() {
    if (sdkEnabled || buildConfig.SENTRY_DSN === '') return;
    try {
      startSdk({ dsn: buildConfig.SENTRY_DSN, sendDefaultPii: false });
      // Set only once the SDK has started without throwing; after a throw it stays false, so
      // reports go to the development console and a later `init` tries again.
      sdkEnabled = true;
    } catch (error) {
      logInDevelopment(error, { tags: { module: 'exception-reporter' } });
    }
  },
  captureException(error: unknown, context?: CaptureContext) {
    try {
      if (!sdkEnabled) {
        logInDevelopment(error, context);
        return;
      }
      // The context's `extras` travel under the SDK's name, `extra`.
      sendReport(reportedFormOf(error), { extra: context?.extras, tags: context?.tags });
    } catch {
      // Reporting must never break the caller.
    }
  },
};
