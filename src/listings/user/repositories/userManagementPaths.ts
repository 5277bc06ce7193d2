export { LOGIN_PATH, REFRESH_TOKEN_PATH } from '../../../app/auth/authPaths';

/**
 * A bare path: the caller pairs it with a base address, here `bffUrl`, while the one-time-code
 * paths go with `authURL`.
 */
export const CHECK_BY_EMAIL_PATH = '/users/exists/checkByEmail';
export const OTP_GENERATE_PATH = '/otp/generate';
export const OTP_VERIFY_PATH = '/otp/verify';
export const RESET_PASSWORD_PATH = '/v1/users/resetpassword';
export const COMMUNICATION_PREFERENCE_PATH = '/v1/communication-preference';
export const VENDOR_TOKEN_PATH = '/v1/vendor-token';
export const DELETE_ACCOUNT_PATH = '/v1/user/deleteAccount';
/**
 * Read with GET, also during a token renewal, and changed with PATCH.
 */
export const USER_DETAILS_PATH = '/users';
export const USER_PROFILE_PATH = '/v1/user/profile';
export const USER_CITY_PATH = '/geoip';
export const UPDATE_PASSWORD_PATH = '/v1/consumer/updatePassword';
