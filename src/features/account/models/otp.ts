/** The one-time-code flows. */
export enum OtpVerificationType {
  Login = 'Login',
  SignUp = 'SignUp',
  PhoneNumberChange = 'PhoneNumberChange',
}

/** What the code field puts in a box the user has not filled; never part of a code sent. */
export const ESCAPE_CHAR = '\u2002';

/** The code without the code field's filler characters. */
export const stripEscapeChars = (code: string): string => code.split(ESCAPE_CHAR).join('');

export const OTP_CODE_LENGTH = 6;

/**
 * Courtesy limits of the code screen; the backend enforces its own attempt limit and resend
 * gap, so these only spare the user requests that would be refused.
 */
export const OTP_RETRY_LIMIT = 5;
export const OTP_RESEND_COUNTDOWN_MS = 60_000;
export const OTP_BAN_MS = 15 * 60_000;

/** Error keys of the code flow, turned into texts by the code screen. */
export const OtpErrorKey = {
  InternalError: 'internal_error',
  MaxAttemptReached: 'max_attempt_reached',
  InvalidOtp: 'invalid_otp',
  OtpExpired: 'otp_expired',
  AttemptsExceeded: 'otp_attempts_exceeded',
  ResendTooSoon: 'otp_resend_too_soon',
  NoConnection: 'no_connection',
} as const;

export type OtpErrorKey = (typeof OtpErrorKey)[keyof typeof OtpErrorKey];

/** One contact's countdown or ban, kept while the model lives. */
export interface OtpTimer {
  until: number;
  otpId: string;
  isSilentBanned: boolean;
}
