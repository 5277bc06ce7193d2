import { LoginErrorKey } from '../viewModels/loginErrors';

/** The text key of a failed account request: no connection, or anything else. */
export const accountErrorTextKey = (errorKey: string | undefined): string | undefined => {
  if (errorKey === undefined) return undefined;
  return errorKey === LoginErrorKey.NoConnection ? 'login_no_connection_error' : 'internal_error';
};
