/*
 * Defines the login flow as a feature stack of seven screens that starts on LOGIN. Parameters
 * given to the stack reach the LOGIN screen only; the other screens get theirs from whoever
 * navigates to them.
 */
import {
  LEAD_OTP_SUCCESS_SCREEN,
  LOGIN,
  LOGIN_WITH_PASSWORD_SCREEN,
  OTP_SCREEN,
  RESET_PASSWORD_SCREEN,
  SET_PASSWORD_SCREEN,
  SIGN_UP_SCREEN,
} from '../RouteNames';
import {
  LeadOtpSuccessScreen,
  LoginScreen,
  LoginWithPasswordScreen,
  OtpScreen,
  ResetPasswordScreen,
  SetPasswordScreen,
  SignUpScreen,
} from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => LOGIN;

/**
 * The initial name must equal one of the listed names, because renderFeatureStack compares each
 * name with it to decide which screen receives the opening parameters.
 */
export const LoginStackNavigator = createFeatureStack('LoginStackNavigator', getInitialRouteName(), [
  { name: LOGIN, component: LoginScreen },
  { name: LOGIN_WITH_PASSWORD_SCREEN, component: LoginWithPasswordScreen },
  { name: RESET_PASSWORD_SCREEN, component: ResetPasswordScreen },
  { name: SET_PASSWORD_SCREEN, component: SetPasswordScreen },
  { name: SIGN_UP_SCREEN, component: SignUpScreen },
  { name: OTP_SCREEN, component: OtpScreen },
  { name: LEAD_OTP_SUCCESS_SCREEN, component: LeadOtpSuccessScreen },
]);
