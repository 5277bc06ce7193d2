// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { NetworkError } from '../../../app/network/errors';
import { ESCAPE_CHAR, OTP_BAN_MS, OTP_RESEND_COUNTDOWN_MS, OtpVerificationType } from '../models/otp';
import { Consent } from '../../../listings/user/models/userManagement';
import { aTokenAnswer } from '../../../listings/user/testing/userManagementFactory';
import { OTPViewModel } from './OTPViewModel';
import { processOTPError, processOTPVerificationResponse } from './otpResponses';

const EMAIL = 'priya.nair@example.sg';
const OTHER = 'daniel.ong@example.sg';

/**
 * The code service reports its verdict in the body's status, so a result can be successful at the
 * network level and still mean a refusal, as the BLOCKED case below shows.
 */
const sent = (otpId = 'otp-1') => Result.success({ status: 'SENT', otp_id: otpId }, 200);
const verified = (status: string) => Result.success({ status }, 200);
/**
 * Failures are returned as results, not thrown, in the way the repository hands them to the model.
 */
const refused = (status: number, code: string) => Result.failure(new NetworkError({ status, code, message: 'refused', path: '/otp' }), status);

/**
 * Each repository method succeeds unless a test replaces it, so a test states only the answer it
 * is about. The functions are spies, which lets the tests prove that a request was not made.
 */
const setUp = () => {
  const repository = {
    generateOtp: vi.fn(async () => sent() as Result<unknown>),
    verifyOTP: vi.fn(async () => verified('VERIFIED') as Result<unknown>),
    loginOTP: vi.fn(async () => Result.success(aTokenAnswer({ accessToken: 'new-access' }), 200) as Result<ReturnType<typeof aTokenAnswer>>),
    createCommunicationPreference: vi.fn(async () => Result.success({}, 200) as Result<unknown>),
    rememberEmail: vi.fn(),
  };
  const authViewModel = { setAuthData: vi.fn() };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const model = new OTPViewModel({ userManagementRepository: repository as any, authViewModel });
  return { model, repository, authViewModel };
};

beforeEach(() => {
  // The fake clock drives both Date and the intervals, so advancing it moves deadlines and ticks
  // together. It has to be in place before a model starts a countdown.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-30T09:00:00Z'));
});
// Going back to the real timers also drops any fake interval that a model still has running.
afterEach(() => vi.useRealTimers());

describe('sending a code', () => {
  it('starts the resend countdown and refuses to send again while it runs, leaving loading alone', async () => {
    const { model, repository } = setUp();
    model.setupModel({ contact: EMAIL });
    await model.generateOtp();
    // The timer counts in seconds, whereas the countdown constants are in milliseconds.
    expect([model.otpId, model.isTimerStarted, model.timer]).toEqual(['otp-1', true, 60]);

    await model.generateOtp();
    // The refused resend must not leave the loading flag on, since no answer would arrive to turn
    // it off.
    expect(model.isLoading).toBe(false);
    expect(repository.generateOtp).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(OTP_RESEND_COUNTDOWN_MS);
    expect(model.isTimerStarted).toBe(false);
    await model.generateOtp();
    expect(repository.generateOtp).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Result<unknown>, string]>([
    ['a rejected status', () => Result.success({ status: 'BLOCKED' }, 200), 'internal_error'],
    ['a resend refused by the server', () => refused(429, 'RESEND_TOO_SOON'), 'otp_resend_too_soon'],
    ['no connection', () => refused(0, 'ERR_NETWORK'), 'no_connection'],
  ])('starts no countdown after %s', async (_case, answer, error) => {
    const { model, repository } = setUp();
    repository.generateOtp.mockImplementation(async () => answer());
    model.setupModel({ contact: EMAIL });
    await model.generateOtp();
    // A refused send leaves no code id and no countdown, so the user is not made to wait for a
    // code that was not sent.
    expect([model.error, model.isTimerStarted, model.otpId, model.isLoading]).toEqual([error, false, '', false]);
  });

  it('keeps one ticker however often the countdown starts', () => {
    const { model } = setUp();
    // The spies wrap the fake timers installed before the test, so calls are counted and the fake
    // clock still fires the ticks.
    const setInterval = vi.spyOn(globalThis, 'setInterval');
    const clearInterval = vi.spyOn(globalThis, 'clearInterval');
    model.startTimer(Date.now() + 10_000);
    model.startTimer(Date.now() + 20_000);
    // The second start replaces the first ticker: two intervals set, one cleared, one left.
    // Without that clearing, the older ticker would go on beside the new one.
    expect(vi.getTimerCount()).toBe(1);
    expect(setInterval).toHaveBeenCalledTimes(2);
    expect(clearInterval).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(20_000);
    // Reaching the later deadline, 20 seconds on, must also remove the ticker itself, not just the
    // flag.
    expect([model.isTimerStarted, vi.getTimerCount()]).toEqual([false, 0]);
  });
});

describe('coming back to the code screen', () => {
  it('resumes a running countdown with the old code id and no new send; after the deadline nothing is restored', async () => {
    const { model, repository } = setUp();
    model.setupModel({ contact: EMAIL });
    await model.generateOtp();
    // Another address starts clean, while the state of the first one stays stored under its own
    // contact.
    model.setupModel({ contact: OTHER });
    expect([model.otpId, model.isTimerStarted]).toEqual(['', false]);

    vi.advanceTimersByTime(20_000);
    model.setupModel({ contact: EMAIL });
    // The stored value is a deadline, so time spent on the other address counts: 60 seconds less
    // the 20 that passed leaves 40.
    expect([model.otpId, model.isTimerStarted, model.timer]).toEqual(['otp-1', true, 40]);
    await model.generateOtp();
    expect(repository.generateOtp).toHaveBeenCalledTimes(1);

    model.setupModel({ contact: OTHER });
    // By now the first address's deadline has passed, so returning to it brings back neither the
    // code id nor the countdown.
    vi.advanceTimersByTime(OTP_RESEND_COUNTDOWN_MS);
    model.setupModel({ contact: EMAIL });
    expect([model.otpId, model.isTimerStarted]).toEqual(['', false]);
  });

  it('shows a restored ban at once and lifts it at its deadline', async () => {
    const { model, repository } = setUp();
    repository.verifyOTP.mockImplementation(async () => verified('INVALID'));
    model.setupModel({ contact: EMAIL });
    await model.generateOtp();
    // Five INVALID answers use up the attempts, and the fifth turns the last error into a ban.
    for (let attempt = 0; attempt < 5; attempt += 1) await model.verifyOtp();
    expect([model.error, model.isSilentBanned]).toEqual(['max_attempt_reached', true]);

    model.setupModel({ contact: OTHER });
    // The ban belongs to the address, so the other one begins with no error and no counted
    // attempts.
    expect([model.error, model.isSilentBanned, model.retryCount]).toEqual([null, false, 0]);
    model.setupModel({ contact: EMAIL });
    expect([model.error, model.isSilentBanned, model.isTimerStarted]).toEqual(['max_attempt_reached', true, true]);

    const clearBannedAttempt = vi.spyOn(model, 'clearBannedAttempt');
    // The clock has stood still since the ban began, so this step lands exactly on its deadline.
    vi.advanceTimersByTime(OTP_BAN_MS);
    expect(clearBannedAttempt).toHaveBeenCalledTimes(1);
    // The stored entry goes as well; if it stayed, the address would still have a state on record
    // after its ban was over.
    expect([model.error, model.isSilentBanned, model.retryCount, model.otpTimerList.has(EMAIL)]).toEqual([null, false, 0, false]);
  });

  it('stops the old countdown and forgets the old state for a new address', async () => {
    const { model, repository } = setUp();
    repository.verifyOTP.mockImplementation(async () => verified('EXPIRED'));
    model.setupModel({ contact: EMAIL });
    await model.generateOtp();
    await model.verifyOtp();
    // An expired code uses up an attempt just as a wrong one does.
    expect([model.retryCount, model.error]).toEqual([1, 'otp_expired']);
    // With the stored entries gone, the clean state checked below cannot come from a saved one.
    model.otpTimerList.clear();

    model.setupModel({ contact: OTHER });
    expect([model.isTimerStarted, model.error, model.otpId, model.retryCount, model.isSilentBanned]).toEqual([false, null, '', 0, false]);
    await model.generateOtp();
    // The new send must carry the new address, not the one the model was first set up with.
    expect(repository.generateOtp).toHaveBeenLastCalledWith({ email: OTHER });
  });
});

describe('verifying and signing in', () => {
  it('counts failures, and at the limit shows "max_attempt_reached" whatever the server said and stops the countdown', async () => {
    const { model, repository } = setUp();
    repository.verifyOTP.mockImplementation(async () => refused(401, 'INVALID_OTP'));
    model.setupModel({ contact: EMAIL });
    await model.generateOtp();
    const errors = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await model.verifyOtp();
      errors.push(model.error);
    }
    // The server gives the same refusal five times; only the count changes the last message.
    expect(errors).toEqual(['invalid_otp', 'invalid_otp', 'invalid_otp', 'invalid_otp', 'max_attempt_reached']);
    expect(model.retryCount).toBe(5);
    // At the limit the timer shows the length of the ban in place of what was left of the resend
    // countdown.
    expect(model.timer).toBe(OTP_BAN_MS / 1000);
    await model.generateOtp();
    await model.verifyOtp();
    // The counts stay at one send and five checks, so a banned address reaches the server for
    // neither.
    expect([repository.generateOtp.mock.calls.length, repository.verifyOTP.mock.calls.length]).toEqual([1, 5]);
  });

  it('never counts a success at the limit as verified, so no sign-in follows', async () => {
    const { model, repository } = setUp();
    model.setupModel({ contact: EMAIL });
    // The count is put at the limit directly while the repository would still answer VERIFIED, so
    // only the limit can be what refuses.
    model.setRetryCount(5);
    await model.verifyOtp();
    expect([model.isVerifiedSuccess, model.error]).toEqual([false, 'max_attempt_reached']);
    expect(await model.loginViaOTP()).toBe(false);
    expect(repository.loginOTP).not.toHaveBeenCalled();
  });

  it('sends the code without the field filler to the verification and the sign-in alike', async () => {
    const { model, repository } = setUp();
    model.setupModel({ contact: EMAIL });
    await model.generateOtp();
    // One filler stands between the digits and one at the end, so trimming the end alone would not
    // give 123456.
    model.setOtpCode(`12345${ESCAPE_CHAR}6${ESCAPE_CHAR}`);
    await model.verifyOtp();
    expect(await model.loginViaOTP()).toBe(true);
    expect(repository.verifyOTP).toHaveBeenCalledWith({ otp: '123456', otpId: 'otp-1' });
    expect(repository.loginOTP).toHaveBeenCalledWith({ otp: '123456', otpId: 'otp-1', email: EMAIL });
  });

  it.each<[OtpVerificationType, readonly Consent[], unknown]>([
    [OtpVerificationType.SignUp, [Consent.PrivacyPolicy, Consent.News], [[{ email: EMAIL, consents: [Consent.PrivacyPolicy, Consent.News], accessToken: 'new-access' }]]],
    [OtpVerificationType.Login, [Consent.PrivacyPolicy], []],
  ])('a %s sign-in records the consents with the new token only for a sign-up', async (verificationType, consents, calls) => {
    // The table lists the expected calls as argument lists: one call with one object for a
    // sign-up, and an empty list for a login even though consents were given.
    const { model, repository, authViewModel } = setUp();
    model.setupModel({ contact: EMAIL, consents, verificationType });
    await model.generateOtp();
    model.setOtpCode('123456');
    await model.verifyOtp();
    expect(await model.loginViaOTP()).toBe(true);
    // The token comes from the sign-in answer, and the consents are recorded with that same token,
    // so the sign-in has to finish first.
    expect(authViewModel.setAuthData).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'new-access' }));
    expect(repository.createCommunicationPreference.mock.calls).toEqual(calls);
    // Once used, the code is cleared from the model.
    expect([model.otpCode, model.isLoading]).toEqual(['', false]);
  });

  it('keeps the user signed out with the error of a refused sign-in', async () => {
    const { model, repository, authViewModel } = setUp();
    repository.loginOTP.mockImplementation(async () => refused(403, 'ATTEMPTS_EXCEEDED') as never);
    model.setupModel({ contact: EMAIL });
    await model.generateOtp();
    model.setOtpCode('123456');
    // The code itself is accepted here, so the refusal comes from the sign-in step alone.
    await model.verifyOtp();
    expect(await model.loginViaOTP()).toBe(false);
    expect([model.error, authViewModel.setAuthData.mock.calls.length]).toEqual(['otp_attempts_exceeded', 0]);
  });
});

describe('reading the code service', () => {
  it.each([
    ['SENT', { isSuccess: true, error: null }],
    ['VERIFIED', { isSuccess: true, error: null }],
    ['INVALID', { isSuccess: false, error: 'invalid_otp' }],
    ['EXPIRED', { isSuccess: false, error: 'otp_expired' }],
    ['toString', { isSuccess: false, error: 'internal_error' }],
    [undefined, { isSuccess: false, error: 'internal_error' }],
  ])('status %s', (status, outcome) => {
    // The toString row guards the lookup: plain objects inherit a member of that name, so an
    // unguarded table read would find a function instead of nothing.
    expect(processOTPVerificationResponse(status)).toEqual(outcome);
  });

  it.each<[unknown, string]>([
    [{ status: 429, code: 'HTTP_ERROR' }, 'otp_resend_too_soon'],
    [{ status: 403, code: 'ATTEMPTS_EXCEEDED' }, 'otp_attempts_exceeded'],
    [{ status: 401, code: 'OTP_EXPIRED' }, 'otp_expired'],
    [{ status: 401, code: 'INVALID_OTP' }, 'invalid_otp'],
    [{ status: 500, code: 'ERR_BAD_RESPONSE' }, 'internal_error'],
    [new TypeError('boom'), 'internal_error'],
    ['text', 'internal_error'],
  ])('error %j', (error, key) => {
    // Status 429 is enough without a specific code, while the two 401 rows differ only by code.
    // Values that are not network errors, such as a TypeError or plain text, must give the general
    // key and not throw.
    expect(processOTPError(error)).toBe(key);
  });
});
