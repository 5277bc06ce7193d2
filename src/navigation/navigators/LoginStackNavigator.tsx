import { LEAD_OTP_SUCCESS_SCREEN, LOGIN } from '../RouteNames';
import { LeadOtpSuccessScreen, LoginScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

export const getInitialRouteName = () => LOGIN;

export const LoginStackNavigator = createFeatureStack('LoginStackNavigator', getInitialRouteName(), [
  { name: LOGIN, component: LoginScreen },
  { name: LEAD_OTP_SUCCESS_SCREEN, component: LeadOtpSuccessScreen },
]);
