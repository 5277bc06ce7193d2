// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HTTP_ERROR_CODE, NetworkError, TIMEOUT_REQUEST_STATUS, UNKNOWN_ERROR_CODE, UNKNOWN_ERROR_STATUS } from '../../../app/network/errors';
import { NetworkService, TOKEN_RENEWAL_TIMEOUT_MS } from '../../../app/network/NetworkService';
import { APP_BUNDLE_ID, APP_VERSION } from '../../../platform/deviceInfo';
import { Consent } from '../../../listings/user/models/userManagement';
import { aTokenAnswer, userManagementInputs } from '../../../listings/user/testing/userManagementFactory';
import { UpdatePasswordRemoteRepository } from './UpdatePasswordRemoteRepository';
import * as paths from '../../../listings/user/repositories/userManagementPaths';
import { UserManagementRemoteRepository } from '../../../listings/user/repositories/UserManagementRemoteRepository';

/**
 * The language header follows the locale given to the fixture in setUp.
 */
const DEFAULT_HEADERS = { 'Accept-Language': 'en-MY' };
/**
 * Expected on the two requests that concern the vendor's tokens and the account's deletion.
 */
const CLIENT_HEADERS = { 'x-client-id': APP_BUNDLE_ID, 'x-client-version': APP_VERSION };
const EMAIL = 'meiling.tan@example.sg';
/**
 * The profile read sends this as its data; the share switch sends it as `param`, because its data
 * is the flag itself.
 */
const REGION = { region: 'my', locale: 'en-MY' };

// A Malaysian build, signed in with the token "access-1".
const setUp = () => {
  // Built anew for each test, so the requests sent and the errors captured in one case do not show
  // up in the next.
  const fixture = userManagementInputs({ country: 'my', locale: 'en-MY', accessToken: 'access-1' });
  return { ...fixture, repository: new UserManagementRemoteRepository(fixture.inputs) };
};

/**
 * The defaults stand for a plain HTTP failure; a test passes its own code where the repository's
 * behaviour depends on it.
 */
const httpError = (status: number, code = HTTP_ERROR_CODE, message = `Request failed with status ${status}`) =>
  new NetworkError({ status, code, message, path: '/any' });

describe('user-management requests', () => {
  type Call = (repository: UserManagementRemoteRepository) => Promise<unknown>;
  // Each row pairs one repository call with the whole request it must produce. The market takes a
  // different form by request: "malaysia" as the scope or country, "MY" with the locale cut to
  // "en" for the password reset, and "my" with "en-MY" for the profile calls.
  it.each<[string, Call, { method: string; path: string; baseKey: string; data: unknown; options: unknown }]>([
    ['social grant', (r) => r.fetchSocialAuthData({ token: 'g-token', provider: 'google' }), {
      method: 'POST', path: paths.LOGIN_PATH, baseKey: 'authURL',
      data: { grant_type: 'social_login', scope: 'malaysia', access_token: 'g-token', provider: 'google' },
      options: { authToken: 'access-1', ignoreAuth: true, headers: DEFAULT_HEADERS },
    }],
    ['renewal', (r) => r.refreshToken({ token: 'refresh-1' }), {
      method: 'POST', path: paths.REFRESH_TOKEN_PATH, baseKey: 'authURL',
      data: { grant_type: 'refresh_token', refresh_token: 'refresh-1' },
      options: { ignoreAuth: true, headers: DEFAULT_HEADERS, timeout: TOKEN_RENEWAL_TIMEOUT_MS },
    }],
    ['e-mail check', (r) => r.checkUserByEmail({ email: EMAIL }), {
      method: 'GET', path: paths.CHECK_BY_EMAIL_PATH, baseKey: 'bffUrl',
      data: { email: EMAIL, country: 'malaysia', brand: 'qv', role: 'USER' }, options: undefined,
    }],
    ['code sending', (r) => r.generateOTP({ email: EMAIL }), {
      method: 'POST', path: paths.OTP_GENERATE_PATH, baseKey: 'authURL',
      data: { recipient: EMAIL, id: 'device-7' }, options: { ignoreAuth: true, headers: {} },
    }],
    ['code check', (r) => r.verifyOTP({ otp: '123456', otpId: 'otp-9' }), {
      method: 'POST', path: paths.OTP_VERIFY_PATH, baseKey: 'authURL',
      data: { otp: '123456', otp_id: 'otp-9' }, options: { ignoreAuth: true, headers: {} },
    }],
    ['code grant', (r) => r.loginOtp({ otp: '123456', otpId: 'otp-9', email: EMAIL }), {
      method: 'POST', path: paths.LOGIN_PATH, baseKey: 'authURL',
      data: { grant_type: 'otp_login', scope: 'malaysia', otp_token: '123456', otp_id: 'otp-9', username: EMAIL },
      options: { ignoreAuth: true, headers: DEFAULT_HEADERS },
    }],
    ['password grant', (r) => r.loginPassword({ email: EMAIL, password: 'Marina#Bay2026' }), {
      method: 'POST', path: paths.LOGIN_PATH, baseKey: 'authURL',
      data: { grant_type: 'password', scope: 'malaysia', password: 'Marina#Bay2026', username: EMAIL },
      options: { ignoreAuth: true, headers: DEFAULT_HEADERS },
    }],
    ['password reset', (r) => r.resetPassword({ email: EMAIL }), {
      method: 'POST', path: paths.RESET_PASSWORD_PATH, baseKey: 'qvsfURL',
      data: { email: EMAIL, region: 'MY', locale: 'en' }, options: { ignoreAuth: true, headers: DEFAULT_HEADERS },
    }],
    ['consents', (r) => r.createCommunicationPreference({ email: EMAIL, consents: [Consent.News] }), {
      method: 'POST', path: paths.COMMUNICATION_PREFERENCE_PATH, baseKey: 'bffUrl',
      data: { emailId: EMAIL, privacyConsent: false, subscriptionConsent: true }, options: { authToken: 'access-1', headers: {} },
    }],
    ['vendor tokens', (r) => r.exchangeVendorToken({ code: 'vendor-code' }), {
      method: 'POST', path: paths.VENDOR_TOKEN_PATH, baseKey: 'authURL',
      data: { code: 'vendor-code', vendorClientId: APP_BUNDLE_ID }, options: { headers: CLIENT_HEADERS },
    }],
    ['account deletion', (r) => r.deleteAccount({ token: 'access-1', refreshToken: 'refresh-1', userId: 'u-1001', vendorRefreshToken: 'vendor-r' }), {
      method: 'DELETE', path: paths.DELETE_ACCOUNT_PATH, baseKey: 'authURL', data: { userId: 'u-1001' },
      options: { headers: { ...CLIENT_HEADERS, accessToken: 'access-1', 'refresh-token': 'refresh-1', 'vendor-refresh-token': 'vendor-r', 'vendor-client-id': APP_BUNDLE_ID } },
    }],
    ['details update', (r) => r.patchUserData({ profileData: { firstName: 'Mei Ling' }, contactData: { mobile: '91234567' }, accessToken: 'explicit' }), {
      method: 'PATCH', path: paths.USER_DETAILS_PATH, baseKey: 'bffUrl',
      data: { profile: { firstName: 'Mei Ling' }, contact: { mobile: '91234567' } }, options: { authToken: 'explicit', headers: {} },
    }],
    ['profile', (r) => r.fetchUserProfile({}), {
      method: 'GET', path: paths.USER_PROFILE_PATH, baseKey: 'bffUrl', data: REGION, options: { authToken: 'access-1', headers: {} },
    }],
    ['share switch', (r) => r.updateUserShareProfilePreference({ isShareEnabled: true }), {
      method: 'PATCH', path: paths.USER_PROFILE_PATH, baseKey: 'bffUrl',
      data: { shareProfile: true }, options: { authToken: 'access-1', headers: {}, param: REGION },
    }],
    ['user city', (r) => r.fetchUserCity(), {
      method: 'GET', path: paths.USER_CITY_PATH, baseKey: 'ipGeolocationUrl', data: undefined, options: { timeout: 2000 },
    }],
  ])('%s', async (_name, call, expected) => {
    const { repository, networkService } = setUp();
    // One answer serves all the rows, since only the outgoing request is checked here and not what
    // the call makes of the reply.
    networkService.answer = () => ({ data: aTokenAnswer(), status: 200 });
    await call(repository);
    // Only the first request is compared, because a renewal goes on to read the user's details
    // with a second one.
    const [first] = networkService.sent;
    // The fields are picked by hand so that anything else the fake service records does not
    // matter. toEqual lets an undefined `options` match an absent one.
    expect({ method: first?.method, path: first?.path, baseKey: first?.baseKey, data: first?.data, options: first?.options }).toEqual(expected);
  });
});

describe('account deletion', () => {
  // An empty text and undefined both count as missing; each row lacks one of the three values and
  // has the other two.
  it.each([
    ['access token', { token: '', refreshToken: 'refresh-1', userId: 'u-1001' }],
    ['refresh token', { token: 'access-1', refreshToken: '', userId: 'u-1001' }],
    ['user id', { token: 'access-1', refreshToken: 'refresh-1', userId: undefined }],
  ])('sends nothing without the %s', async (_missing, args) => {
    const { repository, networkService } = setUp();
    // This failure is made without asking the backend: the code is the text "400", while both
    // status fields hold the number.
    expect(await repository.deleteAccount(args)).toEqual({
      isSuccessful: false,
      data: { code: '400', message: 'ERR_NOT_LOGIN', status: 400 },
      status: 400,
    });
    // The check has to come before the request, so that a deletion lacking part of its
    // identification does not leave the app.
    expect(networkService.sent).toEqual([]);
  });

  it('adds no vendor headers without a vendor token, and a refusal carries no token', async () => {
    const { repository, networkService, reporter } = setUp();
    networkService.answer = () => {
      throw httpError(401, 'UNAUTHORIZED');
    };
    const result = await repository.deleteAccount({ token: 'access-1', refreshToken: 'refresh-1', userId: 'u-1001' });
    // Comparing the list of keys also catches a vendor header that is present but undefined, which
    // toEqual on the headers themselves would let through.
    expect(Object.keys(networkService.sent[0]?.options?.headers ?? {})).toEqual(['x-client-id', 'x-client-version', 'accessToken', 'refresh-token']);
    expect(result).toMatchObject({ isSuccessful: false, status: 401 });
    // Searching the serialised result finds a token at whatever depth it might sit, for instance
    // inside the error data.
    expect(JSON.stringify(result)).not.toMatch(/access-1|refresh-1/);
    // A 401 on deletion is returned to the caller but not reported.
    expect(reporter.captured).toEqual([]);
  });
});

describe('e-mail check', () => {
  // The error's code decides, not the status alone: the same 404 with the code "NOT_FOUND" is a
  // failure in the next test.
  it('takes a 404 that says no account uses the address as an answer, unreported', async () => {
    const { repository, networkService, reporter } = setUp();
    networkService.answer = () => {
      throw httpError(404, 'USER_NOT_FOUND', 'No account uses this e-mail address');
    };
    // The result carries status 200 although the request was refused with 404, and its data is
    // just the error's code and message.
    expect(await repository.checkUserByEmail({ email: EMAIL })).toEqual({
      isSuccessful: true,
      data: { code: 'USER_NOT_FOUND', message: 'No account uses this e-mail address' },
      status: 200,
    });
    expect(reporter.captured).toEqual([]);
  });

  it.each([
    ['another 404', httpError(404, 'NOT_FOUND'), 404],
    ['a server failure', httpError(500), 500],
  ])('fails on %s and reports it once, with the address masked', async (_case, error, status) => {
    const { repository, networkService, reporter } = setUp();
    networkService.answer = () => {
      throw error;
    };
    expect(await repository.checkUserByEmail({ email: EMAIL })).toMatchObject({ isSuccessful: false, status });
    // Comparing the mapped list checks two things at once: a single entry proves that the failure
    // was reported once, and its content that only the first letter and the domain of the address
    // were kept.
    expect(reporter.captured.map((entry) => entry.context?.extras)).toEqual([{ email: 'm***@example.sg' }]);
  });
});

describe('sign-in grants and renewal', () => {
  type Grant = (repository: UserManagementRemoteRepository) => Promise<unknown>;
  // The renewal stands beside the three grants because its answer has to pass the same check: a
  // record with an access token.
  const grants: [string, Grant][] = [
    ['social', (r) => r.fetchSocialAuthData({ token: 'g', provider: 'google' })],
    ['code', (r) => r.loginOtp({ otp: '1', otpId: '2', email: EMAIL })],
    ['password', (r) => r.loginPassword({ email: EMAIL, password: 'x' })],
    ['renewal', (r) => r.refreshToken({ token: 'refresh-1' })],
  ];
  // Crosses the four calls with three bad bodies, which makes twelve cases; null stands for a
  // reply without a body.
  it.each(grants.flatMap(([name, grant]) => [
    [name, 'a text body', grant, '<html>maintenance</html>'],
    [name, 'a record without an access token', grant, { user: { umstid: 'u-1001' } }],
    [name, 'no body', grant, null],
  ]))('%s grant: %s is an unusable answer', async (_name, _case, grant, body) => {
    const { repository, networkService } = setUp();
    networkService.answer = () => ({ data: body, status: 200 });
    // The service answered 200, yet the result must carry the unknown-error status, so a caller
    // cannot take a maintenance page for a sign-in. The message may be any text.
    expect(await grant(repository)).toEqual({
      isSuccessful: false,
      data: { code: UNKNOWN_ERROR_CODE, message: expect.any(String), status: UNKNOWN_ERROR_STATUS },
      status: UNKNOWN_ERROR_STATUS,
    });
  });

  it("renewal replaces only the user's full name and e-mail, from the details read with the new token", async () => {
    const { repository, networkService } = setUp();
    // The user in the token answer has an old name and address, plus fields that the details read
    // does not return, so the merge can be seen field by field.
    const answer = aTokenAnswer({ user: { umstid: 'u-1001', fullName: 'M L Tan', email: 'old@example.sg', mobile: '91234567' }, scope: 'malaysia' });
    // Answers by path: the renewal gets the tokens, and the request that follows it gets the
    // details.
    networkService.answer = (request) =>
      request.path === paths.REFRESH_TOKEN_PATH
        ? { data: answer, status: 200 }
        : { data: { fullName: 'Mei Ling Tan', email: EMAIL, firstName: 'Not taken' }, status: 200 };
    const result = await repository.refreshToken({ token: 'refresh-1' });
    // The id and the mobile number survive from the token answer, the full name and e-mail come
    // from the details, and the extra `firstName` is left out.
    expect(result).toEqual({
      isSuccessful: true,
      data: { ...answer, user: { umstid: 'u-1001', fullName: 'Mei Ling Tan', email: EMAIL, mobile: '91234567' } },
      status: 200,
    });
    // The details are read with the token just received, set by hand in the header; `ignoreAuth`
    // goes with it, as the session in this fixture still holds "access-1".
    expect(networkService.sent[1]?.options).toMatchObject({ ignoreAuth: true, headers: { Authorization: 'Bearer access-2' } });
  });

  // One row fails by throwing, the other by a 200 whose body is a text; both must end the same
  // way.
  it.each([
    ['refused', () => { throw httpError(401, 'UNAUTHORIZED'); }],
    ['unreadable', () => ({ data: 'oops', status: 200 })],
  ])('renewal keeps the new tokens when the details read is %s', async (_case, details) => {
    const { repository, networkService } = setUp();
    const answer = aTokenAnswer();
    // details() is called only for the second request, so the refusal is thrown there and the
    // renewal itself succeeds.
    networkService.answer = (request) => (request.path === paths.REFRESH_TOKEN_PATH ? { data: answer, status: 200 } : details());
    // The answer comes back whole, with its user as it was: failing here would throw away tokens
    // that were already renewed.
    expect(await repository.refreshToken({ token: 'refresh-1' })).toEqual({ isSuccessful: true, data: answer, status: 200 });
  });
});

describe('user city', () => {
  // The timeout test switches to fake timers; restoring them here works even when that test fails
  // halfway, so later tests keep a real clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  // An empty city falls back to the country, so "Malaysia" is given as the city; a bare text is
  // refused even though it names a city, because the answer must be a record.
  it.each([
    ['an empty city', { country: 'Malaysia', city: '' }, { isSuccessful: true, data: { city: 'Malaysia' }, status: 200 }],
    ['a city', { country: 'Malaysia', city: 'Kuala Lumpur' }, { isSuccessful: true, data: { city: 'Kuala Lumpur' }, status: 200 }],
    ['a text answer', 'Kuala Lumpur', { isSuccessful: false, data: expect.objectContaining({ code: UNKNOWN_ERROR_CODE }), status: UNKNOWN_ERROR_STATUS }],
  ])('answers %s', async (_case, body, expected) => {
    const { repository, networkService } = setUp();
    networkService.answer = () => ({ data: body, status: 200 });
    expect(await repository.fetchUserCity()).toEqual(expected);
  });

  it('reshapes a failure that carries the service’s own code and message', async () => {
    const { repository, networkService, reporter } = setUp();
    networkService.answer = () => {
      // The thrown value is a plain object, not a NetworkError, and its `message` is itself a
      // record with a code and a text.
      throw { status: 500, code: 'ERR_BAD_RESPONSE', message: { code: 503, message: 'Service Unavailable' } };
    };
    const result = await repository.fetchUserCity();
    // The inner values win: the status is 503 from the nested code, not the outer 500, and the
    // message is the nested text.
    expect(result).toEqual({ isSuccessful: false, data: expect.objectContaining({ message: 'Service Unavailable' }), status: 503 });
    expect(reporter.captured).toEqual([]);
  });

  it('gives up after 2,000 ms', async () => {
    vi.useFakeTimers();
    const { inputs } = userManagementInputs();
    // Uses the real NetworkService, since the timeout is its work; the fetch given to it stays
    // pending for ever, so nothing but the timeout can end the request.
    const repository = new UserManagementRemoteRepository({
      ...inputs,
      networkService: new NetworkService({ fetch: () => new Promise<Response>(() => {}) }),
    });
    let settled: unknown;
    // Not awaited: under fake timers the promise settles only when the clock is moved below, so
    // waiting here would hang.
    void repository.fetchUserCity().then((result) => (settled = result));
    // Checks the limit from both sides: nothing has settled at 1,999 ms, and one more millisecond
    // reaches 2,000. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ isSuccessful: false, status: TIMEOUT_REQUEST_STATUS });
  });
});

describe('password update', () => {
  // The same fixture as above, but around the repository that sets the password.
  const setUpdate = () => {
    const fixture = userManagementInputs({ accessToken: 'access-1' });
    return { ...fixture, repository: new UpdatePasswordRemoteRepository(fixture.inputs) };
  };

  // An empty body is a valid answer here, unlike for the sign-in grants, and the 204 is passed
  // through. A text body turns the result into an unknown error in spite of that status.
  it.each([
    ['no body', null, { isSuccessful: true, data: null, status: 204 }],
    ['a record', { status: 'ok' }, { isSuccessful: true, data: { status: 'ok' }, status: 204 }],
    ['a text body', 'done', { isSuccessful: false, data: expect.objectContaining({ code: UNKNOWN_ERROR_CODE }), status: UNKNOWN_ERROR_STATUS }],
  ])('answers %s', async (_case, body, expected) => {
    const { repository, networkService } = setUpdate();
    networkService.answer = () => ({ data: body, status: 204 });
    expect(await repository.updatePassword({ email: EMAIL, password: 'New#Password9' })).toEqual(expected);
    // The request must carry the session's token, because it concerns the account that is signed
    // in.
    expect(networkService.sent[0]).toMatchObject({ method: 'POST', path: paths.UPDATE_PASSWORD_PATH, baseKey: 'bffUrl', options: { authToken: 'access-1' } });
  });

  it('reports a failure with the masked address and never the password', async () => {
    const { repository, networkService, reporter } = setUpdate();
    networkService.answer = () => {
      throw httpError(403, 'FORBIDDEN');
    };
    expect(await repository.updatePassword({ email: EMAIL, password: 'New#Password9' })).toMatchObject({ isSuccessful: false, status: 403 });
    // One entry in the list means one report, and its extras hold nothing besides the masked
    // address.
    expect(reporter.captured.map((entry) => entry.context?.extras)).toEqual([{ email: 'm***@example.sg' }]);
    // Looks through the whole of what was captured, not just the extras, so a password inside the
    // error or its context would be found too.
    expect(JSON.stringify(reporter.captured)).not.toContain('New#Password9');
  });
});
