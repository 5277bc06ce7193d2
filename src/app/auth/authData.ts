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

export const isAuthData = (value: unknown): value is AuthData => {
  if (typeof value !== 'object' || value === null) return false;
  const { accessToken, user } = value as { accessToken?: unknown; user?: unknown };
  return (
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    typeof user === 'object' &&
    user !== null &&
    typeof (user as { umstid?: unknown }).umstid === 'string'
  );
};
