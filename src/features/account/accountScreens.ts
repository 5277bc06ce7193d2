// The account feature's screens, loaded together when the navigators first open one of them.
export { AboutUsScreen } from './screens/AboutUsScreen';
export { FeedbackScreen } from './screens/FeedbackScreen';
export { HelpAndSupportScreen } from './screens/HelpAndSupportScreen';
export { LeadOtpSuccessScreen } from './screens/LeadOtpSuccessScreen';
export { LoginScreen } from './screens/LoginScreen';
export { LoginWithPasswordScreen } from './screens/LoginWithPasswordScreen';
export { OtpScreen } from './screens/OtpScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { SetPasswordScreen } from './screens/SetPasswordScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { MoreScreen } from './screens/MoreScreen';
export { PrivacyPolicyLoginScreen } from './screens/PrivacyPolicyLoginScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { TermsOfServiceScreen } from './screens/TermsOfServiceScreen';
export { ViewPrivacyPolicyScreen } from './screens/ViewPrivacyPolicyScreen';
