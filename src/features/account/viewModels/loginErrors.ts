import { NETWORK_FAILURE_CODE, TIMEOUT_REQUEST_CODE } from '../../../app/network/errors';
import type { FailedResult } from '../../../app/network/Result';

/** Error keys of the sign-in screens, turned into texts by each screen's `useError`. */
export const LoginErrorKey = {
  InternalError: 'internal_error',
  IncorrectPassword: 'incorrect_password',
  InvalidEmail: 'invalid_email',
  TooManyAttempts: 'too_many_attempts',
  NoConnection: 'no_connection',
  SocialUnavailable: 'social_unavailable',
  SocialRefused: 'social_refused',
} as const;

export type LoginErrorKey = (typeof LoginErrorKey)[keyof typeof LoginErrorKey];

/** The backend's refusal of an address it cannot take. */
export const INVALID_EMAIL_CODE = 'INVALID_EMAIL';

const codeOf = (error: unknown): unknown => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);

/** The key of a failed call: no connection, a refused address or sign-in, too many tries, or anything else. */
export const errorKeyOf = (result: FailedResult<unknown>, refusal?: LoginErrorKey): LoginErrorKey => {
  const code = codeOf(result.data);
  if (code === NETWORK_FAILURE_CODE || code === TIMEOUT_REQUEST_CODE) return LoginErrorKey.NoConnection;
  if (code === INVALID_EMAIL_CODE) return LoginErrorKey.InvalidEmail;
  if (result.status === 429) return LoginErrorKey.TooManyAttempts;
  if (refusal && (result.status === 401 || result.status === 400)) return refusal;
  return LoginErrorKey.InternalError;
};
