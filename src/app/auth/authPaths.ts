/** Paths of the authentication service that the app core itself knows. */
export const LOGIN_PATH = '/v1/jwt/login';
export const REFRESH_TOKEN_PATH = '/v1/jwt/refresh-token';
/** The signed-in user's own record on the backend-for-frontend. */
export const CURRENT_USER_PATH = '/v1/user';
