/*
 * Builds the help stack through createFeatureStack: the menu screen it starts on, followed by the
 * pages that menu opens.
 */
import { ABOUT_US_SCREEN, FEEDBACK_SCREEN, HELP_AND_SUPPORT_SCREEN, TERMS_OF_SERVICE_SCREEN, VIEW_PRIVACY_POLICY_SCREEN } from '../RouteNames';
import { AboutUsScreen, FeedbackScreen, HelpAndSupportScreen, TermsOfServiceScreen, ViewPrivacyPolicyScreen } from './screens';
import { createFeatureStack } from './createFeatureStack';

/**
 * Must name a screen from the list below; the linking table gives this same route the plain 'help'
 * path.
 */
export const getInitialRouteName = () => HELP_AND_SUPPORT_SCREEN;

export const HelpAndSupportStackNavigator = createFeatureStack('HelpAndSupportStackNavigator', getInitialRouteName(), [
  { name: HELP_AND_SUPPORT_SCREEN, component: HelpAndSupportScreen },
  // The information pages its menu lists.
  { name: TERMS_OF_SERVICE_SCREEN, component: TermsOfServiceScreen },
  { name: ABOUT_US_SCREEN, component: AboutUsScreen },
  { name: FEEDBACK_SCREEN, component: FeedbackScreen },
  { name: VIEW_PRIVACY_POLICY_SCREEN, component: ViewPrivacyPolicyScreen },
]);
