// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { LoginEventAction } from '../../../app/analytics/analyticsEnums';
import { LEAD_OTP_SUCCESS_SCREEN, LOGIN_WITH_PASSWORD_SCREEN, SIGN_UP_SCREEN } from '../../../navigation/RouteNames';
import type { EmailCheckRecord } from '../viewModels/LoginViewModel';
import { createLoginActions, type LoginStackParams } from './loginActions';
import { keepLive } from '../../../navigation/liveObjects';

/**
 * Builds the actions over stubs. By default the address is valid but the check yields undefined,
 * which the actions treat as a failed check, so a test that should navigate must pass a record.
 */
const setUp = (params: LoginStackParams, { valid = true, check }: { valid?: boolean; check?: EmailCheckRecord } = {}) => {
  // Navigation, closing and, in one test, the opener's callback write to this one list, which lets
  // a test assert their order and not just that they happened.
  const calls: string[] = [];
  const viewModel = {
    verifyEmailInput: vi.fn(() => valid),
    checkUserByEmail: vi.fn(async () => check),
  };
  // The unused second parameter gives the mock its type, so tests can read the parameters from
  // `mock.calls[0]?.[1]`.
  const navigate = vi.fn((route: string, _params?: object) => calls.push(`navigate ${route}`));
  const closeLogin = vi.fn(() => calls.push('close'));
  const trackLogin = vi.fn();
  const actions = createLoginActions({ params, viewModel, navigate, closeLogin, trackLogin });
  return { actions, viewModel, navigate, closeLogin, trackLogin, calls };
};

describe('continue', () => {
  // Every pairing of the two flags is covered. The route follows `exists` alone: changing `gated`
  // leaves it the same.
  it.each([
    [true, false, LOGIN_WITH_PASSWORD_SCREEN],
    [false, false, SIGN_UP_SCREEN],
    [true, true, LOGIN_WITH_PASSWORD_SCREEN],
    // Not the password screen, where an address without an account could go no further.
    [false, true, SIGN_UP_SCREEN],
  ])('an address with an account %s, in the gated lead flow %s, goes to %s', async (exists, gated, route) => {
    const check = { email: 'meiling.tan@example.sg', exists };
    const { actions, navigate, trackLogin } = setUp({ productSource: 'save_search', isGatedLeadFlow: gated }, { check });
    await actions.handleContinuePress();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[0]).toBe(route);
    // A partial match: it pins the email check and the opener's parameters and leaves the other
    // step parameters open.
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({ emailCheck: check, loginParams: { productSource: 'save_search' } });
    expect(trackLogin).toHaveBeenCalledWith({ eventAction: LoginEventAction.ClickSignInRegistrationSubmitAttempt, productSource: 'save_search' });
  });

  it('sends nothing and no event for an invalid address', async () => {
    const { actions, viewModel, navigate, trackLogin } = setUp({}, { valid: false });
    await actions.handleContinuePress();
    // The action returns right after the failed validation, before the event and the request.
    // Comparing the three counts together shows in a failure which one ran.
    expect([viewModel.checkUserByEmail.mock.calls.length, navigate.mock.calls.length, trackLogin.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('stays on the screen when the check fails', async () => {
    // The undefined record ends the action after the request, so neither route is taken and the
    // stack stays open.
    const { actions, navigate, closeLogin } = setUp({}, { check: undefined });
    await actions.handleContinuePress();
    expect([navigate.mock.calls.length, closeLogin.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('sign-in success', () => {
  // 'password' has no entry in the event table. 'toString' has none either, but a plain object
  // inherits a function by that name, so a lookup without the own-property check would send it as
  // an event.
  it.each([
    ['apple', LoginEventAction.AppleLoginSuccessful],
    ['facebook', LoginEventAction.FacebookLoginSuccessful],
    ['google', LoginEventAction.GoogleLoginSuccessful],
    ['password', undefined],
    ['toString', undefined],
  ])('through %s sends %s and still closes', (provider, eventAction) => {
    const { actions, trackLogin, calls } = setUp({ productSource: 'save_search' });
    actions.handleSuccessLogin(provider)();
    // The whole call list is compared, so an unexpected extra event fails the test as well.
    expect(trackLogin.mock.calls).toEqual(eventAction ? [[{ eventAction, productSource: 'save_search' }]] : []);
    expect(calls).toEqual(['close']);
  });

  it('shows the lead success screen in the gated lead flow that asks for it, with the stack parameters', () => {
    const onSuccessLogin = vi.fn();
    const params = { isGatedLeadFlow: true, showLeadSuccessScreen: true, leadType: 'WhatsApp', handlers: keepLive({ onSuccessLogin }) };
    const { actions, navigate, closeLogin } = setUp(params);
    actions.handleSuccessLogin('password')();
    expect(navigate).toHaveBeenCalledWith(LEAD_OTP_SUCCESS_SCREEN, params);
    // The call assertion above compares by content and would accept the same object; this one
    // requires a copy.
    expect(navigate.mock.calls[0]?.[1]).not.toBe(params);
    // In this branch the action returns after navigating: the stack must stay open to show the
    // success screen, and the opener is not told.
    expect([closeLogin.mock.calls.length, onSuccessLogin.mock.calls.length]).toEqual([0, 0]);
  });

  // The success screen needs both flags, so the gated flow alone takes the ordinary path.
  it.each([
    ['the gated lead flow without the success screen', { isGatedLeadFlow: true, showLeadSuccessScreen: false }],
    ['any other opener', {}],
  ])('in %s closes first, then tells the opener', (_case, params) => {
    // The callback writes to the same list as closeLogin, so ['close', 'told'] proves that the
    // stack closes before the opener acts.
    const { actions, calls } = setUp({ ...params, handlers: keepLive({ onSuccessLogin: () => void calls.push('told') }) });
    actions.handleSuccessLogin('google')();
    expect(calls).toEqual(['close', 'told']);
  });

  it('only closes for an opener that gave no handlers', () => {
    // Handlers are optional; without them the action must still close the stack and must not
    // throw.
    const { actions, calls } = setUp({ isGatedLeadFlow: false });
    actions.handleSuccessLogin('google')();
    expect(calls).toEqual(['close']);
  });
});
