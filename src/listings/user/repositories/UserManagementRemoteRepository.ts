/*
 * Sends the account requests and turns replies and thrown errors into `Result` values, so callers
 * branch on an outcome instead of catching. Most methods pass `answerOf` a closure that sends the
 * request and the form the body must have; it does the sending, checking and error conversion. The
 * e-mail check, the user-city read and the details read within a renewal catch for themselves,
 * because each treats some failures in its own way. A request goes out with `ignoreAuth`, with an
 * explicit token, or with neither, and that choice matters most during renewal, where the details
 * read must not wait for the renewal it belongs to.
 */
import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import { isNetworkError, UNKNOWN_ERROR_STATUS, type ErrorRecord, type ResultError } from '../../../app/network/errors';
import { TOKEN_RENEWAL_TIMEOUT_MS } from '../../../app/network/NetworkService';
import { Result } from '../../../app/network/Result';
import { APP_BUNDLE_ID } from '../../../platform/deviceInfo';
import type { Country } from '../../../app/config/enums';
import {
  AuthUserRole,
  Consent,
  MAP_COUNTRY_TO_SCOPE,
  USER_CITY_TIMEOUT,
  type EmailCheckAnswer,
  type TokenAnswer,
  type UserCity,
} from '../models/userManagement';
import { maskEmail } from '../utils/maskEmail';
import { answerOf } from './answerChecks';
import {
  CHECK_BY_EMAIL_PATH,
  COMMUNICATION_PREFERENCE_PATH,
  DELETE_ACCOUNT_PATH,
  LOGIN_PATH,
  OTP_GENERATE_PATH,
  OTP_VERIFY_PATH,
  REFRESH_TOKEN_PATH,
  RESET_PASSWORD_PATH,
  USER_CITY_PATH,
  USER_DETAILS_PATH,
  USER_PROFILE_PATH,
  VENDOR_TOKEN_PATH,
} from './userManagementPaths';

export type UserManagementResult<T> = Result<T, ResultError | ErrorRecord>;

export const EMAIL_CHECK_BRAND = 'qv';
const USER_NOT_FOUND_CODE = 'USER_NOT_FOUND';

/** A 404 of the e-mail check that says, in the check's own words, that no account uses the address. */
export const isValidCheckEmailResponse = (error: unknown): boolean =>
  isNetworkError(error) && error.status === 404 && error.code === USER_NOT_FOUND_CODE;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before a body's fields
 * are read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A field of another type counts as absent: 42 gives undefined, while '' stays ''.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The user-management requests: sign-in grants, token renewal, the e-mail check, one-time codes,
 * password reset, consents, vendor tokens, account deletion, details, profile and user city.
 * Every operation answers a `Result`; only the e-mail check and the consents report a failure,
 * with the address masked.
 */
export class UserManagementRemoteRepository extends BaseRemoteRepository {
  /**
   * The cast only satisfies the type checker. At run time the country may be outside the map, and
   * then it is sent just as the app state holds it.
   */
  private get scope(): string {
    return MAP_COUNTRY_TO_SCOPE[this.appState.country as Country] ?? this.appState.country;
  }

  /** The given token when there is one, else the signed-in user's. */
  private explicitToken(accessToken: string | undefined): string | undefined {
    // The test is for truthiness, so an empty string also falls back to the signed-in user's
    // token. The result is undefined when there is neither.
    return accessToken ? accessToken : this.authViewModel?.accessToken;
  }

  /**
   * Signs in with a token issued by a social provider, which travels in the body as
   * `access_token`. It shares LOGIN_PATH with the one-time-code and password sign-ins;
   * `grant_type` tells the three apart. In the options, `ignoreAuth` and `headers` follow the
   * spread, so they win over entries of the same name in `authenticationData`.
   */
  fetchSocialAuthData({ token, provider }: { token: string; provider: string }): Promise<UserManagementResult<TokenAnswer>> {
    return answerOf(
      () =>
        this.networkService.post({
          path: LOGIN_PATH,
          baseApi: this.urlService.authURL,
          data: { grant_type: 'social_login', scope: this.scope, access_token: token, provider },
          options: { ...this.authenticationData, ignoreAuth: true, headers: this.createDefaultHeaders() },
        }),
      'tokens',
    );
  }

  /**
   * Renews the tokens, then reads the user's name and e-mail with the new access token. A
   * failed read keeps the new tokens: they may be the only valid ones left.
   */
  async refreshToken({ token }: { token: string }): Promise<UserManagementResult<TokenAnswer>> {
    // The refresh token in the body is the credential here, so the call is sent with `ignoreAuth`.
    // This request and the details read after it each have their own TOKEN_RENEWAL_TIMEOUT_MS, so
    // a renewal can last longer than one such period.
    const renewed = await answerOf<TokenAnswer>(
      () =>
        this.networkService.post({
          path: REFRESH_TOKEN_PATH,
          baseApi: this.urlService.authURL,
          data: { grant_type: 'refresh_token', refresh_token: token },
          options: { ignoreAuth: true, headers: this.createDefaultHeaders(), timeout: TOKEN_RENEWAL_TIMEOUT_MS },
        }),
      'tokens',
    );
    // Past this line the 'tokens' form guarantees that `accessToken` is a non-empty string, which
    // the details read puts in its header.
    if (!renewed.isSuccessful) return renewed;
    const body = renewed.data;
    let details: { fullName?: string; email?: string } | undefined;
    try {
      details = await this.tryFetchUserData(body.accessToken);
    } catch {
      details = undefined;
    }
    // Without details the renewal's own answer is returned unchanged, still a success.
    if (!details) return renewed;
    // Other fields of `body.user` are kept. When the answer had no user, spreading undefined adds
    // nothing and the user consists of these two fields.
    return Result.success({ ...body, user: { ...body.user, fullName: details.fullName, email: details.email } }, renewed.status);
  }

  /** The user's name and e-mail read with this token, or nothing; never throws. */
  async tryFetchUserData(accessToken: string): Promise<{ fullName?: string; email?: string } | undefined> {
    try {
      const reply = await this.networkService.get({
        path: USER_DETAILS_PATH,
        baseApi: this.urlService.bffUrl,
        // Outside the refresh queue: a refusal here must fail this read, not wait for the
        // renewal it is part of. The new token goes in as a header of its own.
        options: { ignoreAuth: true, headers: { Authorization: `Bearer ${accessToken}` }, timeout: TOKEN_RENEWAL_TIMEOUT_MS },
      });
      if (!isRecord(reply.data)) return undefined;
      const fullName = text(reply.data.fullName);
      const email = text(reply.data.email);
      // One field is enough: a reply with only an e-mail gives { fullName: undefined, email }.
      // Nothing is returned only when neither field is text.
      return fullName === undefined && email === undefined ? undefined : { fullName, email };
    } catch {
      return undefined;
    }
  }

  /**
   * Success does not mean that the account exists. An unknown address also succeeds, with `code`
   * set to USER_NOT_FOUND and no `exists` field, so callers must read the answer itself. Other
   * thrown errors are reported and become failures.
   */
  async checkUserByEmail({ email }: { email: string }): Promise<UserManagementResult<EmailCheckAnswer>> {
    try {
      const reply = await this.networkService.get({
        path: CHECK_BY_EMAIL_PATH,
        baseApi: this.urlService.bffUrl,
        data: { email, country: this.scope, brand: EMAIL_CHECK_BRAND, role: AuthUserRole.User },
      });
      // A reply that is not a record is a failure, but nothing was thrown, so nothing is reported.
      if (!isRecord(reply.data)) {
        return Result.failure({ ...this.constructUnknownResponseError() }, UNKNOWN_ERROR_STATUS);
      }
      return Result.success(reply.data as EmailCheckAnswer, reply.status);
    } catch (error) {
      // This must come before the report below, or every address without an account would be
      // captured as an exception. `isNetworkError` is repeated because `isValidCheckEmailResponse`
      // returns a plain boolean and so does not narrow the type for `error.code`.
      if (isValidCheckEmailResponse(error) && isNetworkError(error)) {
        // The 404 is answered as 200, since the check did its job.
        return Result.success({ code: error.code, message: error.message }, 200);
      }
      this.exceptionReporter.captureException(error, { extras: { email: maskEmail(email) }, tags: { module: 'account' } });
      return this.constructErrorResponse(error);
    }
  }

  /**
   * Asks for a one-time code to be sent to the address. The device id is awaited first because the
   * body carries it as `id`. Any body counts as success and is typed unknown, so the caller must
   * check its shape before reading from it.
   */
  async generateOTP({ email }: { email: string }): Promise<UserManagementResult<unknown>> {
    const id = await this.getDeviceId();
    return answerOf(
      () =>
        this.networkService.post({
          path: OTP_GENERATE_PATH,
          baseApi: this.urlService.authURL,
          data: { recipient: email, id },
          options: { ignoreAuth: true, headers: {} },
        }),
      'any',
    );
  }

  /**
   * Checks a code without asking for tokens: any body is accepted. The code travels as `otp` here
   * but as `otp_token` in `loginOtp`, so the two bodies are not interchangeable.
   */
  verifyOTP({ otp, otpId }: { otp: string; otpId: string }): Promise<UserManagementResult<unknown>> {
    return answerOf(
      () =>
        this.networkService.post({
          path: OTP_VERIFY_PATH,
          baseApi: this.urlService.authURL,
          data: { otp, otp_id: otpId },
          options: { ignoreAuth: true, headers: {} },
        }),
      'any',
    );
  }

  /**
   * Signs in with a one-time code; the address goes as `username`, as it does in the password
   * sign-in. `otpId` must belong to the same code as `otp`.
   */
  loginOtp({ otp, otpId, email }: { otp: string; otpId: string; email: string }): Promise<UserManagementResult<TokenAnswer>> {
    return answerOf(
      () =>
        this.networkService.post({
          path: LOGIN_PATH,
          baseApi: this.urlService.authURL,
          data: { grant_type: 'otp_login', scope: this.scope, otp_token: otp, otp_id: otpId, username: email },
          options: { ignoreAuth: true, headers: this.createDefaultHeaders() },
        }),
      'tokens',
    );
  }

  /**
   * A reply without a non-empty `accessToken` becomes a failure with UNKNOWN_ERROR_STATUS, even
   * when it came with status 200, so a successful result can be used as a sign-in.
   */
  loginPassword({ email, password }: { email: string; password: string }): Promise<UserManagementResult<TokenAnswer>> {
    return answerOf(
      () =>
        this.networkService.post({
          path: LOGIN_PATH,
          baseApi: this.urlService.authURL,
          data: { grant_type: 'password', scope: this.scope, password, username: email },
          options: { ignoreAuth: true, headers: this.createDefaultHeaders() },
        }),
      'tokens',
    );
  }

  /** Sent without the user's authorisation: a reset needs none. */
  resetPassword({ email }: { email: string }): Promise<UserManagementResult<unknown>> {
    // The region is the app's country in capitals, 'sg' giving 'SG', and not the market name that
    // `scope` sends elsewhere.
    return answerOf(
      () =>
        this.networkService.post({
          path: RESET_PASSWORD_PATH,
          baseApi: this.urlService.qvsfURL,
          data: { email, region: this.appState.country.toUpperCase(), locale: this.appState.language },
          options: { ignoreAuth: true, headers: this.createDefaultHeaders() },
        }),
      'any',
    );
  }

  /**
   * Both consents are always sent: one missing from the list goes as false and is not left out.
   * [Consent.News] therefore sends `subscriptionConsent: true` and `privacyConsent: false`, so
   * callers must pass the full set the user agreed to.
   */
  createCommunicationPreference({
    email,
    consents,
    accessToken,
  }: {
    email: string;
    consents: readonly Consent[];
    accessToken?: string;
  }): Promise<UserManagementResult<unknown>> {
    // The third argument of `answerOf` is what turns reporting on. The request carries the full
    // address, while the report gets the masked one.
    return answerOf(
      () =>
        this.networkService.post({
          path: COMMUNICATION_PREFERENCE_PATH,
          baseApi: this.urlService.bffUrl,
          data: {
            emailId: email,
            privacyConsent: consents.includes(Consent.PrivacyPolicy),
            subscriptionConsent: consents.includes(Consent.News),
          },
          options: { authToken: this.explicitToken(accessToken), headers: {} },
        }),
      'any',
      { reporter: this.exceptionReporter, extras: { email: maskEmail(email), consents: [...consents] } },
    );
  }

  /**
   * Trades a vendor's code for its token. The bundle id sent as `vendorClientId` is the same one
   * `deleteAccount` sends beside the vendor's refresh token, so the two must stay equal. No
   * `ignoreAuth` or `authToken` is given, which leaves authorisation to the network service.
   */
  exchangeVendorToken({ code }: { code: string }): Promise<UserManagementResult<unknown>> {
    return answerOf(
      () =>
        this.networkService.post({
          path: VENDOR_TOKEN_PATH,
          baseApi: this.urlService.authURL,
          data: { code, vendorClientId: APP_BUNDLE_ID },
          options: { headers: { ...this.createClientHeaders() } },
        }),
      'any',
    );
  }

  /** Needs all three of the user's id and tokens; the tokens travel only in the request headers. */
  async deleteAccount({
    token,
    refreshToken,
    userId,
    vendorRefreshToken,
  }: {
    token?: string;
    refreshToken?: string;
    userId?: string;
    /**
     * When absent or empty, both vendor headers are left out together.
     */
    vendorRefreshToken?: string;
  }): Promise<UserManagementResult<unknown>> {
    // An empty string counts as missing. The 400 is made here, before any request is sent.
    if (!refreshToken || !userId || !token) return Result.failure(this.constructNotLoginError(), 400);
    // The spread comes first, so the user's tokens replace a client header of the same name.
    const headers: Record<string, string> = {
      ...this.createClientHeaders(),
      accessToken: token,
      'refresh-token': refreshToken,
      ...(vendorRefreshToken ? { 'vendor-refresh-token': vendorRefreshToken, 'vendor-client-id': APP_BUNDLE_ID } : {}),
    };
    return answerOf(
      () => this.networkService.delete({ path: DELETE_ACCOUNT_PATH, baseApi: this.urlService.authURL, data: { userId }, options: { headers } }),
      'any',
    );
  }

  /**
   * Sends the changes in two groups, `profile` and `contact`. Both are present even when empty: {}
   * for contactData still sends `contact: {}`. Any reply body counts as success, including none.
   */
  patchUserData({
    profileData,
    contactData,
    accessToken,
  }: {
    profileData: Record<string, unknown>;
    contactData: Record<string, unknown>;
    accessToken?: string;
  }): Promise<UserManagementResult<unknown>> {
    return answerOf(
      () =>
        this.networkService.patch({
          path: USER_DETAILS_PATH,
          baseApi: this.urlService.bffUrl,
          data: { profile: { ...profileData }, contact: { ...contactData } },
          options: { authToken: this.explicitToken(accessToken), headers: {} },
        }),
      'any',
    );
  }

  /** The signed-in user's account details (names, e-mail, mobile number and its calling code). */
  fetchUserDetails({ accessToken }: { accessToken?: string } = {}): Promise<UserManagementResult<Record<string, unknown>>> {
    // The 'record' form turns an empty or array body into a failure. It does not check the fields,
    // so callers must test each one they read.
    return answerOf(
      () =>
        this.networkService.get({
          path: USER_DETAILS_PATH,
          baseApi: this.urlService.bffUrl,
          options: { authToken: this.explicitToken(accessToken), headers: {} },
        }),
      'record',
    );
  }

  fetchUserProfile({ accessToken }: { accessToken?: string } = {}): Promise<UserManagementResult<Record<string, unknown>>> {
    return answerOf(
      () =>
        this.networkService.get({
          path: USER_PROFILE_PATH,
          baseApi: this.urlService.bffUrl,
          data: { ...this.regionData },
          options: { authToken: this.explicitToken(accessToken), headers: {} },
        }),
      'record',
    );
  }

  /**
   * Changes only the sharing flag of the profile. The region goes in `param` because `data` is
   * taken by the change itself, whereas the profile read above passes the region as `data`.
   */
  updateUserShareProfilePreference({
    isShareEnabled,
    accessToken,
  }: {
    isShareEnabled: boolean;
    accessToken?: string;
  }): Promise<UserManagementResult<Record<string, unknown>>> {
    return answerOf(
      () =>
        this.networkService.patch({
          path: USER_PROFILE_PATH,
          baseApi: this.urlService.bffUrl,
          data: { shareProfile: isShareEnabled },
          options: { authToken: this.explicitToken(accessToken), headers: {}, param: { ...this.regionData } },
        }),
      'record',
    );
  }

  /**
   * Catches for itself instead of using `answerOf`, because a failure here may carry a nested {
   * code, message } that `userCityFailure` has to unpack.
   */
  async fetchUserCity(): Promise<UserManagementResult<UserCity>> {
    try {
      const reply = await this.networkService.get({
        path: USER_CITY_PATH,
        baseApi: this.urlService.ipGeolocationUrl,
        options: { timeout: USER_CITY_TIMEOUT },
      });
      if (!isRecord(reply.data)) return Result.failure(this.constructUnknownResponseError(), UNKNOWN_ERROR_STATUS);
      const city = text(reply.data.city);
      // The country stands in when the city is missing, empty or not text: { country: 'Singapore'
      // } gives the city 'Singapore'. With neither, the result is still a success with '', so
      // callers must allow for an empty city.
      return Result.success({ city: city ? city : (text(reply.data.country) ?? '') }, reply.status);
    } catch (error) {
      return Result.failure(...userCityFailure(error));
    }
  }
}

/** A failed city read, reshaped when the error carries the service's own { code, message }. */
const userCityFailure = (error: unknown): [ResultError, number] => {
  // `Number('')` and `Number(null)` are both 0, which is finite, so these values are ruled out by
  // name. '404' gives 404, while a word such as 'LIMIT' gives UNKNOWN_ERROR_STATUS.
  const fallback = (status: unknown) => {
    const number = Number(status);
    return status === undefined || status === null || status === '' || !Number.isFinite(number) ? UNKNOWN_ERROR_STATUS : number;
  };
  // A thrown value that is not an object, such as a string, is wrapped so that the steps below can
  // treat it like an error.
  const record = isRecord(error) ? error : { message: String(error) };
  const inner = record.message;
  // The nested code takes precedence over the outer status: { status: 500, message: { code: 429,
  // message: 'Too many' } } gives the message 'Too many' with status 429.
  if (isRecord(inner) && 'code' in inner && 'message' in inner) {
    return [{ ...record, message: String(inner.message) } as ResultError, fallback(inner.code)];
  }
  // `message` is set explicitly because spreading an `Error` copies only its own enumerable
  // properties, and its message is not one of them.
  return [{ ...record, message: String(inner) } as ResultError, fallback(record.status)];
};

