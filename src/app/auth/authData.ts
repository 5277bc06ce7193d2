// The signed-in user's record, apart from the model that holds it and the persistence that keeps
// it, so neither has to import the other.

export interface AuthUser {
  umstid: string;
  /** The user's own id, where the sign-in answer carries one. */
  userId?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  mobile?: string;
  mobileCountry?: string;
}

export interface UserProfile {
  renting?: boolean;
  shareProfile?: boolean;
}

/** The token reply of a sign-in, as kept for the signed-in user. */
export interface AuthData {
  accessToken: string;
  refreshToken?: string;
  user: AuthUser;
  userProfile?: UserProfile;
}

// Tokens and the user id go into request headers: visible characters only, and no longer than a
// token gets; anything else is a damaged copy, never sent.
const MAX_TOKEN_LENGTH = 8 * 1024;
const MAX_USER_ID_LENGTH = 128;
const isHeaderText = (value: unknown, maxLength: number): value is string =>
  typeof value === 'string' && value.length <= maxLength && /^[\x21-\x7e]*$/.test(value);

export const isAuthData = (value: unknown): value is AuthData => {
  if (typeof value !== 'object' || value === null) return false;
  const { accessToken, refreshToken, user } = value as { accessToken?: unknown; refreshToken?: unknown; user?: unknown };
  return (
    isHeaderText(accessToken, MAX_TOKEN_LENGTH) &&
    accessToken !== '' &&
    (refreshToken === undefined || isHeaderText(refreshToken, MAX_TOKEN_LENGTH)) &&
    typeof user === 'object' &&
    user !== null &&
    isHeaderText((user as { umstid?: unknown }).umstid, MAX_USER_ID_LENGTH)
  );
};
