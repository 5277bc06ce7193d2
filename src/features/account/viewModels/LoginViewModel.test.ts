// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { describe, expect, it } from 'vitest';
import { NETWORK_FAILURE_CODE, NetworkError } from '../../../app/network/errors';
import type { Reply } from '../../../app/network/types';
import { UserManagementLocalRepository } from '../../../listings/user/repositories/UserManagementLocalRepository';
import { UserManagementRemoteRepository } from '../../../listings/user/repositories/UserManagementRemoteRepository';
import { UserManagementRepository } from '../../../listings/user/repositories/UserManagementRepository';
import { aTokenAnswer, userManagementInputs, type FakeAnswer } from '../../../listings/user/testing/userManagementFactory';
import { RecordingSocialSignIn } from '../../../platform/socialSignIn/testing';
import type { SocialSignInOutcome } from '../../../platform/socialSignIn';
import { LoginViewModel } from './LoginViewModel';

const EMAIL = 'meiling.tan@example.sg';
/**
 * Builds an answer that throws when the fake network calls it, not when the table of cases is put
 * together. The status and code are what the error mapping reads, so each case picks the pair it
 * wants translated.
 */
const refusal = (status: number, code = 'ERR_BAD_RESPONSE') => () => {
  throw new NetworkError({ status, code, message: 'refused', path: '/v1/jwt/login' });
};

/**
 * Only the network, the storage and the provider sign-in are fakes; the repositories are real, so
 * a case runs from the view model down to the request and back through the error mapping. The
 * random storage name gives each test its own store, otherwise an address remembered by one test
 * could fill the e-mail field of the next.
 */
const setUp = (answer: FakeAnswer = () => ({ data: {}, status: 200 })) => {
  const { inputs, networkService, authModel } = userManagementInputs();
  networkService.answer = answer;
  const localRepository = new UserManagementLocalRepository(createAsyncStorage(`login-${Math.random()}`));
  const repository = new UserManagementRepository({ remoteRepository: new UserManagementRemoteRepository(inputs), localRepository });
  const socialSignIn = new RecordingSocialSignIn();
  const viewModel = new LoginViewModel({ userManagementRepository: repository, authModel, socialSignIn });
  return { viewModel, authModel, localRepository, networkService, socialSignIn };
};

describe('the e-mail step', () => {
  it.each([
    ['meiling.tan@example.sg', true],
    ['  meiling.tan@example.sg  ', true],
    ['meiling.tan@example', false],
    ['meiling tan@example.sg', false],
    ['somchai@mail.info', true],
    ['สมชาย@ตัวอย่าง.ไทย', true],
    [`${'a'.repeat(300)}@example.sg`, false],
    ['', false],
  ])('accepts %j: %s', (email, valid) => {
    const { viewModel } = setUp();
    viewModel.setEmail(email);
    // The check runs on the trimmed address, which is why the padded one passes. The empty text
    // and the one with 300 letters before the @ are refused with the same key as a malformed
    // address.
    expect(viewModel.verifyEmailInput()).toBe(valid);
    expect(viewModel.emailError).toBe(valid ? undefined : 'invalid_email');
  });

  it.each<[string, FakeAnswer, unknown, unknown]>([
    ['an account', () => ({ data: { exists: true }, status: 200 }), { email: EMAIL, exists: true }, undefined],
    ['no account', refusal(404, 'USER_NOT_FOUND'), { email: EMAIL, exists: false }, undefined],
    ['a failing check', refusal(500), undefined, 'internal_error'],
    ['an address the backend refuses', refusal(400, 'INVALID_EMAIL'), undefined, 'invalid_email'],
    ['no connection', () => { throw new NetworkError({ code: NETWORK_FAILURE_CODE, message: 'offline', path: '/x' }); }, undefined, 'no_connection'],
  ])('checks the address: %s', async (_case, answer, record, error) => {
    const { viewModel } = setUp(answer);
    // The leading space must be gone from the returned record, since the screen routes on that
    // address.
    viewModel.setEmail(` ${EMAIL}`);
    // A 404 with USER_NOT_FOUND is an answer, not a failure: the record comes back with exists
    // false. The view model returns undefined for an unsuccessful result, so the repository has to
    // turn this refusal into a success before it gets there.
    expect(await viewModel.checkUserByEmail()).toEqual(record);
    // The busy flag must drop after failures too, because checkUserByEmail returns at once while
    // it is set.
    expect([viewModel.emailError, viewModel.isCheckingEmail]).toEqual([error, false]);
  });
});

describe('password sign-in', () => {
  it('signs in, keeps the address for next time and forgets the password', async () => {
    const { viewModel, authModel, localRepository } = setUp(() => ({ data: aTokenAnswer(), status: 200 }) as Reply);
    viewModel.setEmail(EMAIL);
    viewModel.setPassword('Marina#Bay2026');
    expect(await viewModel.loginWithPassword()).toBe(true);
    expect([authModel.accessToken, authModel.data?.user.fullName]).toEqual(['access-2', 'Mei Ling Tan']);
    // The address is remembered only after the token answer has been accepted, and the password is
    // emptied in the same action, so no observer sees a signed-in user with the password still
    // held.
    expect([localRepository.lastEmail, viewModel.password]).toEqual([EMAIL, '']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a wrong password', refusal(401, 'INVALID_CREDENTIALS'), 'incorrect_password'],
    ['a locked account', refusal(429, 'TOO_MANY_ATTEMPTS'), 'too_many_attempts'],
    ['no connection', () => { throw new NetworkError({ code: NETWORK_FAILURE_CODE, message: 'offline', path: '/x' }); }, 'no_connection'],
    ['a server failure', refusal(503), 'internal_error'],
    ['an answer naming no user', () => ({ data: aTokenAnswer({ user: {} }), status: 200 }), 'internal_error'],
  ])('shows %s and stays signed out', async (_case, answer, error) => {
    const { viewModel, authModel } = setUp(answer);
    viewModel.setEmail(EMAIL);
    viewModel.setPassword('Wrong#Pass1');
    // The answer with an empty user arrives as a success with status 200, but toAuthData finds no
    // umstid in it and returns undefined. The sign-in therefore fails with internal_error, and
    // setAuthData is not reached.
    expect(await viewModel.loginWithPassword()).toBe(false);
    expect([viewModel.passwordError, authModel.isLoggedIn, viewModel.isSigningIn]).toEqual([error, false, false]);
  });

  it('sends nothing without a password', async () => {
    const { viewModel, networkService } = setUp();
    viewModel.setEmail(EMAIL);
    // An empty password makes canSignIn false, so the method returns before the repository is
    // called.
    expect(await viewModel.loginWithPassword()).toBe(false);
    expect(networkService.sent).toEqual([]);
  });
});

describe('password reset request', () => {
  it.each<[string, string, FakeAnswer, { sent: boolean; error: string | undefined; requests: number }]>([
    ['a valid address', EMAIL, () => ({ data: { status: 'sent' }, status: 200 }), { sent: true, error: undefined, requests: 1 }],
    ['an invalid address', 'meiling.tan', () => ({ data: {}, status: 200 }), { sent: false, error: 'invalid_email', requests: 0 }],
    ['a failure', EMAIL, refusal(500), { sent: false, error: 'internal_error', requests: 1 }],
  ])('%s', async (_case, email, answer, expected) => {
    const { viewModel, networkService } = setUp(answer);
    viewModel.setEmail(email);
    await viewModel.resetPassword();
    // The invalid address stops at the local check, hence 0 requests, while the failing case did
    // reach the network and counts 1. Both leave isResetSent false, so the error key is what tells
    // them apart.
    expect({ sent: viewModel.isResetSent, error: viewModel.resetError, requests: networkService.sent.length }).toEqual(expected);
  });
});

describe('social sign-in', () => {
  it.each<[string, SocialSignInOutcome, FakeAnswer, { signedIn: boolean; error: string | undefined; requests: number }]>([
    ['a token the backend accepts', { ok: true, token: 'demo-token' }, () => ({ data: aTokenAnswer(), status: 200 }), { signedIn: true, error: undefined, requests: 1 }],
    ['a cancel', { ok: false, reason: 'cancelled' }, () => ({ data: aTokenAnswer(), status: 200 }), { signedIn: false, error: undefined, requests: 0 }],
    ['no provider client', { ok: false, reason: 'unavailable' }, () => ({ data: aTokenAnswer(), status: 200 }), { signedIn: false, error: 'social_unavailable', requests: 0 }],
    ['a token the backend refuses', { ok: true, token: 'used-token' }, refusal(401, 'INVALID_SOCIAL_TOKEN'), { signedIn: false, error: 'social_refused', requests: 1 }],
  ])('after %s', async (_case, outcome, answer, expected) => {
    const { viewModel, authModel, networkService, socialSignIn } = setUp(answer);
    // The outcome is queued before the call, because loginWithSocial asks the provider for a token
    // first and contacts the backend only when it gets one.
    socialSignIn.outcomes.push(outcome);
    expect(await viewModel.loginWithSocial('google')).toBe(expected.signedIn);
    // A cancel and a missing client both end without a request, but only the missing client shows
    // an error: cancelling was the user's own decision. A 401 for the token is shown as
    // social_refused, not as a wrong password.
    expect({ signedIn: authModel.isLoggedIn, error: viewModel.socialError, requests: networkService.sent.length }).toEqual(expected);
    // The provider doubles as the busy marker. If one path left it set, each later social sign-in
    // would return false without doing anything.
    expect(viewModel.socialProvider).toBeUndefined();
    // Only cases that sent a request have a body to look at. The provider's token travels as
    // access_token, and the conditional is there because a failed outcome has no token field to
    // read.
    if (expected.requests) expect(networkService.sent[0]?.data).toMatchObject({ grant_type: 'social_login', access_token: outcome.ok ? outcome.token : '', provider: 'google' });
  });
});
