import { NETWORK_FAILURE_CODE, TIMEOUT_REQUEST_CODE } from '../../../app/network/errors';
import { OtpErrorKey } from '../models/otp';

/** The statuses of the code service's answers that mean the step went through. */
const SUCCESS_STATUSES = new Set(['SENT', 'VERIFIED']);

const STATUS_ERRORS: Readonly<Record<string, OtpErrorKey>> = {
  INVALID: OtpErrorKey.InvalidOtp,
  EXPIRED: OtpErrorKey.OtpExpired,
};

/** The outcome of a send or verify answer's `status`. */
export const processOTPVerificationResponse = (status: unknown): { isSuccess: boolean; error: OtpErrorKey | null } => {
  if (typeof status === 'string' && SUCCESS_STATUSES.has(status)) return { isSuccess: true, error: null };
  const error = typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_ERRORS, status) ? STATUS_ERRORS[status] : undefined;
  return { isSuccess: false, error: error ?? OtpErrorKey.InternalError };
};

const CODE_ERRORS: Readonly<Record<string, OtpErrorKey>> = {
  [NETWORK_FAILURE_CODE]: OtpErrorKey.NoConnection,
  [TIMEOUT_REQUEST_CODE]: OtpErrorKey.NoConnection,
  ATTEMPTS_EXCEEDED: OtpErrorKey.AttemptsExceeded,
  RESEND_TOO_SOON: OtpErrorKey.ResendTooSoon,
  OTP_EXPIRED: OtpErrorKey.OtpExpired,
  INVALID_OTP: OtpErrorKey.InvalidOtp,
};

const STATUS_CODE_ERRORS: Readonly<Record<number, OtpErrorKey>> = {
  429: OtpErrorKey.ResendTooSoon,
  403: OtpErrorKey.AttemptsExceeded,
  401: OtpErrorKey.InvalidOtp,
};

/** The error key of a failed code call (its `Result` data) or of a thrown error. */
export const processOTPError = (error: unknown): OtpErrorKey => {
  if (typeof error !== 'object' || error === null) return OtpErrorKey.InternalError;
  const { code, status } = error as { code?: unknown; status?: unknown };
  const byCode = typeof code === 'string' && Object.prototype.hasOwnProperty.call(CODE_ERRORS, code) ? CODE_ERRORS[code] : undefined;
  const byStatus = typeof status === 'number' ? STATUS_CODE_ERRORS[status] : undefined;
  return byCode ?? byStatus ?? OtpErrorKey.InternalError;
};
