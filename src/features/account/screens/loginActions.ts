import { LoginEventAction } from '../../../app/analytics/analyticsEnums';
import { LEAD_OTP_SUCCESS_SCREEN, LOGIN_WITH_PASSWORD_SCREEN, SIGN_UP_SCREEN } from '../../../navigation/RouteNames';
import type { LoginParams } from '../../../navigation/types';
import type { EmailCheckRecord, LoginViewModel } from '../viewModels/LoginViewModel';
import { liveObject } from '../../../navigation/liveObjects';
import { signInStepParams } from '../navigation';

/** The login stack's parameters as its openers give them. */
export interface LoginStackParams extends LoginParams {
  /** Set by a contact action that needs a signed-in user. */
  isGatedLeadFlow?: boolean;
  showLeadSuccessScreen?: boolean;
}

/** What the later screens of the login stack are opened with. */
export interface ManualSignInParams {
  viewModel: LoginViewModel;
  emailCheck: EmailCheckRecord;
  /** The stack's own parameters, for the success action. */
  loginParams: LoginStackParams;
}

export interface LoginActionInputs {
  params: LoginStackParams;
  viewModel: Pick<LoginViewModel, 'verifyEmailInput' | 'checkUserByEmail'>;
  navigate: (route: string, params?: object) => void;
  /** Closes the login stack, back to the screen that opened it. */
  closeLogin: () => void;
  trackLogin: (event: { eventAction: LoginEventAction; productSource?: string }) => void;
}

const SUCCESS_EVENTS: Readonly<Record<string, LoginEventAction>> = {
  apple: LoginEventAction.AppleLoginSuccessful,
  facebook: LoginEventAction.FacebookLoginSuccessful,
  google: LoginEventAction.GoogleLoginSuccessful,
};

/** The login screen's continue and sign-in success actions. */
export const createLoginActions = ({ params, viewModel, navigate, closeLogin, trackLogin }: LoginActionInputs) => {
  const handleContinuePress = async (): Promise<void> => {
    if (!viewModel.verifyEmailInput()) return;
    trackLogin({ eventAction: LoginEventAction.ClickSignInRegistrationSubmitAttempt, productSource: params.productSource });
    const record = await viewModel.checkUserByEmail();
    if (!record) return;
    // An address without an account goes to sign-up, in the gated lead flow too: the password
    // screen would be a dead end for it.
    if (record.exists) {
      navigate(LOGIN_WITH_PASSWORD_SCREEN, signInStepParams({ viewModel: viewModel as LoginViewModel, emailCheck: record, loginParams: params }));
    } else {
      navigate(SIGN_UP_SCREEN, signInStepParams({ viewModel: viewModel as LoginViewModel, emailCheck: record, loginParams: params }));
    }
  };

  const handleSuccessLogin =
    (provider: string) =>
    (): void => {
      const eventAction = Object.prototype.hasOwnProperty.call(SUCCESS_EVENTS, provider) ? SUCCESS_EVENTS[provider] : undefined;
      if (eventAction) trackLogin({ eventAction, productSource: params.productSource });
      if (params.isGatedLeadFlow && params.showLeadSuccessScreen) {
        navigate(LEAD_OTP_SUCCESS_SCREEN, { ...params });
        return;
      }
      closeLogin();
      liveObject(params.handlers)?.onSuccessLogin?.();
    };

  return { handleContinuePress, handleSuccessLogin };
};
