/*
 * Builds the outermost stack, which RootNavigator mounts inside the navigation container once
 * loading is over. It starts on the tabs wrapper and lays the other routes over it: some are
 * navigators with screens of their own, the rest are single screens. The component takes no props
 * and keeps no state, since what is open lives in the container's navigation state. Parameters
 * sent to a nested navigator arrive on its route, and the listing-details, login, search-options
 * and settings stacks hand them on to their own first screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import {
  ADD_SAVED_LOCATION_SCREEN,
  AGENT_DETAILS_HOME_STACK,
  AGENT_REVIEWS_STACK_NAVIGATOR,
  AMENITIES_SCREEN,
  CUSTOMIZE_MORTGAGE_SCREEN,
  HOME_FINANCE_SCREEN,
  AFFORDABILITY_CALCULATOR_SCREEN,
  REFINANCING_TOOL_SCREEN,
  HOME_VALUE_TOOL_SCREEN,
  MORTGAGE_BENEFITS_SCREEN,
  IN_PRINCIPLE_APPROVAL_LANDING_SCREEN,
  IN_PRINCIPLE_APPROVAL_ONBOARDING_SCREEN,
  IN_PRINCIPLE_APPROVAL_RESULT_SCREEN,
  IN_PRINCIPLE_APPROVAL_ENQUIRY_SCREEN,
  IN_PRINCIPLE_APPROVAL_QUESTION_SCREEN,
  DEVELOPER_OPTIONS_SCREEN,
  ELIGIBILITY_TOOL_SCREEN,
  EMAIL_PREFERENCES_SCREEN,
  ENQUIRY_STACK,
  FIND_AGENT_STACK,
  HELP_AND_SUPPORT_STACK,
  HIDDEN_PROPERTIES,
  LISTING_DETAILS_STACK,
  LOAN_DETAILS_SCREEN,
  LOAN_RESULTS_ENQUIRY_SCREEN,
  LOAN_RESULTS_FILTER_SCREEN,
  LOAN_RESULTS_SCREEN,
  LOGIN_STACK_NAVIGATOR,
  MEDIA_GALLERY_SCREEN,
  MY_ENQUIRIES_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  NEARBY_POI_SCREEN,
  PRE_QUALIFICATION_TOOL_SCREEN,
  PRIVACY_POLICY_LOGIN,
  PROFILE_SCREEN,
  PROPERTY_GUIDES_SCREEN,
  RENTER_PROFILE_SCREEN,
  SEARCH_OPTIONS_TAB_STACK,
  SETTINGS_STACK,
  STORIES_SCREEN,
  TABS_WRAPPER_STACK,
  TRANSACTION_HISTORY_SCREEN,
} from '../RouteNames';
import {
  AddSavedLocationScreen,
  AmenitiesScreen,
  CustomizeMortgageScreen,
  HomeFinanceScreen,
  AffordabilityCalculatorScreen,
  RefinancingToolScreen,
  HomeValueToolScreen,
  MortgageBenefitsScreen,
  InPrincipleApprovalLandingScreen,
  InPrincipleApprovalOnBoardingScreen,
  InPrincipleApprovalResultScreen,
  InPrincipleApprovalEnquiryScreen,
  InPrincipleApprovalQuestionScreen,
  DeveloperOptionsScreen,
  EligibilityToolScreen,
  EmailPreferencesScreen,
  HiddenPropertiesScreen,
  LoanDetailsScreen,
  LoanResultsEnquiryScreen,
  LoanResultsFilterScreen,
  LoanResultsScreen,
  MediaGalleryScreen,
  MyEnquiriesScreen,
  MySavedSearchesScreen,
  NearbyPoiScreen,
  PreQualificationToolScreen,
  PrivacyPolicyLoginScreen,
  ProfileScreen,
  PropertyGuidesScreen,
  RenterProfileScreen,
  StoriesScreen,
  TransactionHistoryScreen,
} from './screens';
import { hasDeveloperOptions } from '../debugRoutes';
import { AgentProfileNavigator } from './AgentProfileNavigator';
import { AgentReviewsStackNavigator } from './AgentReviewsStackNavigator';
import { EnquiryStackNavigator } from './EnquiryStackNavigator';
import { FindAgentNavigator } from './FindAgentNavigator';
import { HelpAndSupportStackNavigator } from './HelpAndSupportStackNavigator';
import { ListingDetailsStackNavigator } from './ListingDetailsStackNavigator';
import { LoginStackNavigator } from './LoginStackNavigator';
import { SearchOptionsStackNavigator } from './SearchOptionsStackNavigator';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import { TabsWrapperStackNavigator } from './TabsWrapperStackNavigator';

/**
 * Created once, when the module loads. Each call to createStackNavigator returns new component
 * types, so calling it inside RootStackNavigator would give React a different navigator on every
 * render; the whole tree below would then unmount and lose its screens' state.
 */
const Stack = createStackNavigator();

/**
 * Naming the start explicitly means the order of the Screen elements does not decide it. With no
 * saved state and no address to follow, the start runs down through the nested navigators:
 * TABS_WRAPPER_STACK, then ROOT_TAB_NAVIGATOR, then HOME_TAB, then HOME. Saved navigation state
 * refers to routes by name too, so a renamed route is no longer found when an older state is
 * restored.
 */
export const getInitialRouteName = () => TABS_WRAPPER_STACK;

/**
 * The root stack: the tabs and everything that covers them. A route is opened by name from
 * anywhere below, since a name the nearer navigators lack is handled here.
 */
export function RootStackNavigator() {
  // Some destinations are registered twice in the tree, and the route name tells them apart.
  // LISTING_DETAILS_STACK opens details in a stack of their own above the tabs wrapper, while
  // LISTING_DETAILS_SCREEN belongs to the wrapper, where shared transitions run.
  // SearchOptionsStackNavigator is opened here as SEARCH_OPTIONS_TAB_STACK and as a tab under
  // SEARCH_TAB; it compares its route name with SEARCH_TAB to set isTabbedScreen. The
  // developer-options route exists only while hasDeveloperOptions() is true at render, so
  // otherwise its name cannot be navigated to. Stories opens as a modal that a swipe cannot close,
  // so its screen must offer a way out.
  return (
    <Stack.Navigator initialRouteName={getInitialRouteName()} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TABS_WRAPPER_STACK} component={TabsWrapperStackNavigator} />
      <Stack.Screen name={LISTING_DETAILS_STACK} component={ListingDetailsStackNavigator} />
      <Stack.Screen name={AGENT_DETAILS_HOME_STACK} component={AgentProfileNavigator} />
      <Stack.Screen name={AGENT_REVIEWS_STACK_NAVIGATOR} component={AgentReviewsStackNavigator} />
      <Stack.Screen name={ENQUIRY_STACK} component={EnquiryStackNavigator} />
      <Stack.Screen name={LOGIN_STACK_NAVIGATOR} component={LoginStackNavigator} />
      <Stack.Screen name={SEARCH_OPTIONS_TAB_STACK} component={SearchOptionsStackNavigator} />
      <Stack.Screen name={FIND_AGENT_STACK} component={FindAgentNavigator} />
      <Stack.Screen name={HELP_AND_SUPPORT_STACK} component={HelpAndSupportStackNavigator} />
      <Stack.Screen name={SETTINGS_STACK} component={SettingsStackNavigator} />
      <Stack.Screen name={MEDIA_GALLERY_SCREEN} component={MediaGalleryScreen} />
      <Stack.Screen name={AMENITIES_SCREEN} component={AmenitiesScreen} />
      <Stack.Screen name={NEARBY_POI_SCREEN} component={NearbyPoiScreen} />
      <Stack.Screen name={ADD_SAVED_LOCATION_SCREEN} component={AddSavedLocationScreen} />
      <Stack.Screen name={TRANSACTION_HISTORY_SCREEN} component={TransactionHistoryScreen} />
      <Stack.Screen name={ELIGIBILITY_TOOL_SCREEN} component={EligibilityToolScreen} />
      <Stack.Screen name={PRE_QUALIFICATION_TOOL_SCREEN} component={PreQualificationToolScreen} />
      <Stack.Screen name={LOAN_RESULTS_SCREEN} component={LoanResultsScreen} />
      <Stack.Screen name={LOAN_RESULTS_FILTER_SCREEN} component={LoanResultsFilterScreen} />
      <Stack.Screen name={LOAN_DETAILS_SCREEN} component={LoanDetailsScreen} />
      <Stack.Screen name={LOAN_RESULTS_ENQUIRY_SCREEN} component={LoanResultsEnquiryScreen} />
      <Stack.Screen name={CUSTOMIZE_MORTGAGE_SCREEN} component={CustomizeMortgageScreen} />
      {/* The finance tools' pages and the in-principle-approval journey. */}
      <Stack.Screen name={HOME_FINANCE_SCREEN} component={HomeFinanceScreen} />
      <Stack.Screen name={AFFORDABILITY_CALCULATOR_SCREEN} component={AffordabilityCalculatorScreen} />
      <Stack.Screen name={REFINANCING_TOOL_SCREEN} component={RefinancingToolScreen} />
      <Stack.Screen name={HOME_VALUE_TOOL_SCREEN} component={HomeValueToolScreen} />
      <Stack.Screen name={MORTGAGE_BENEFITS_SCREEN} component={MortgageBenefitsScreen} />
      <Stack.Screen name={IN_PRINCIPLE_APPROVAL_LANDING_SCREEN} component={InPrincipleApprovalLandingScreen} />
      <Stack.Screen name={IN_PRINCIPLE_APPROVAL_ONBOARDING_SCREEN} component={InPrincipleApprovalOnBoardingScreen} />
      <Stack.Screen name={IN_PRINCIPLE_APPROVAL_RESULT_SCREEN} component={InPrincipleApprovalResultScreen} />
      <Stack.Screen name={IN_PRINCIPLE_APPROVAL_ENQUIRY_SCREEN} component={InPrincipleApprovalEnquiryScreen} />
      <Stack.Screen name={IN_PRINCIPLE_APPROVAL_QUESTION_SCREEN} component={InPrincipleApprovalQuestionScreen} />
      <Stack.Screen name={MY_ENQUIRIES_SCREEN} component={MyEnquiriesScreen} />
      <Stack.Screen name={MY_SAVED_SEARCHES_SCREEN} component={MySavedSearchesScreen} />
      <Stack.Screen name={HIDDEN_PROPERTIES} component={HiddenPropertiesScreen} />
      <Stack.Screen name={PRIVACY_POLICY_LOGIN} component={PrivacyPolicyLoginScreen} />
      {/* The account's own pages on the marketplace's site. */}
      <Stack.Screen name={PROFILE_SCREEN} component={ProfileScreen} />
      <Stack.Screen name={EMAIL_PREFERENCES_SCREEN} component={EmailPreferencesScreen} />
      <Stack.Screen name={PROPERTY_GUIDES_SCREEN} component={PropertyGuidesScreen} />
      <Stack.Screen name={RENTER_PROFILE_SCREEN} component={RenterProfileScreen} />
      {hasDeveloperOptions() ? <Stack.Screen name={DEVELOPER_OPTIONS_SCREEN} component={DeveloperOptionsScreen} /> : null}
      <Stack.Screen name={STORIES_SCREEN} component={StoriesScreen} options={{ presentation: 'modal', gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
