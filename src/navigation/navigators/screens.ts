// The one registry from which the navigators take their screen components. The home screen is
// part of the first chunk; every other feature's screens load when one of them first opens.
import { loadTranslationArea } from '../../app/localisation';
import type { ComponentType } from 'react';
import { provideEmbeddedParts, type NewHomesMapProps } from '../../listings/embeddedParts';
import { lazyFeature } from '../lazy/lazyFeature';
import { accountFeature } from '../../features/account/useAccountFeature';
import { agentsFeature } from '../../features/agents/useAgentsFeature';
import { financeFeature } from '../../features/finance/useFinanceFeature';
import { listingDetailsFeature } from '../../features/listing-details/useListingDetailsFeature';
import { resultsFeature } from '../../features/results/useResultsFeature';
import { searchFeature } from '../../features/search/useSearchFeature';

export { HomeScreen } from '../../features/home/screens/HomeScreen';

// Listing details, the agents' screens and sign-in's lead success screen show the agent-contact texts;
// the agent card also says what the agent sees of the renter profile, in the account pages' words.
const withAgentContactTexts = <T,>(screens: Promise<T>): Promise<T> =>
  Promise.all([screens, loadTranslationArea('agentContact'), loadTranslationArea('accountPages')]).then(([loaded]) => loaded);

// The listing details screens bring the price history's and the nearby places' texts too.
const listingDetails = lazyFeature(() =>
  withAgentContactTexts(
    Promise.all([
      import('../../features/listing-details/listingDetailsScreens'),
      loadTranslationArea('priceHistory'),
      loadTranslationArea('nearby'),
    ]).then(([screens]) => screens),
  ),
  [listingDetailsFeature],
);
export const AddSavedLocationScreen = listingDetails.screen('AddSavedLocationScreen');
export const AmenitiesScreen = listingDetails.screen('AmenitiesScreen');
export const ContactAgentActionSheetScreen = listingDetails.screen('ContactAgentActionSheetScreen');
export const ListingDetailsScreen = listingDetails.screen('ListingDetailsScreen');
export const MediaGalleryScreen = listingDetails.screen('MediaGalleryScreen');
export const NearbyPoiScreen = listingDetails.screen('NearbyPoiScreen');
export const TransactionHistoryScreen = listingDetails.screen('TransactionHistoryScreen');

// The finance screens bring their own texts.
const finance = lazyFeature(() =>
  Promise.all([import('../../features/finance/financeScreens'), loadTranslationArea('finance')]).then(([screens]) => screens),
  [financeFeature],
);
export const EligibilityToolScreen = finance.screen('EligibilityToolScreen');
export const PreQualificationToolScreen = finance.screen('PreQualificationToolScreen');
export const LoanResultsScreen = finance.screen('LoanResultsScreen');
export const LoanResultsFilterScreen = finance.screen('LoanResultsFilterScreen');
export const LoanDetailsScreen = finance.screen('LoanDetailsScreen');
export const LoanResultsEnquiryScreen = finance.screen('LoanResultsEnquiryScreen');
export const CustomizeMortgageScreen = finance.screen('CustomizeMortgageScreen');
export const HomeFinanceScreen = finance.screen('HomeFinanceScreen');
export const AffordabilityCalculatorScreen = finance.screen('AffordabilityCalculatorScreen');
export const RefinancingToolScreen = finance.screen('RefinancingToolScreen');
export const HomeValueToolScreen = finance.screen('HomeValueToolScreen');
export const MortgageBenefitsScreen = finance.screen('MortgageBenefitsScreen');
export const InPrincipleApprovalLandingScreen = finance.screen('InPrincipleApprovalLandingScreen');
export const InPrincipleApprovalOnBoardingScreen = finance.screen('InPrincipleApprovalOnBoardingScreen');
export const InPrincipleApprovalResultScreen = finance.screen('InPrincipleApprovalResultScreen');
export const InPrincipleApprovalEnquiryScreen = finance.screen('InPrincipleApprovalEnquiryScreen');
export const InPrincipleApprovalQuestionScreen = finance.screen('InPrincipleApprovalQuestionScreen');

const home = lazyFeature(() => import('../../features/home/homeScreens'));
export const NewHomesScreen = home.screen('NewHomesScreen');
export const VelkPicksScreen = home.screen('VelkPicksScreen');
export const StoriesScreen = home.screen('StoriesScreen');

// The shortlist, hidden listings and my activities bring their own texts.
const results = lazyFeature(() =>
  Promise.all([import('../../features/results/resultsScreens'), loadTranslationArea('activities')]).then(([screens]) => screens),
  // The results' quick filters and searches come from the search.
  [resultsFeature, searchFeature],
);
export const HiddenPropertiesScreen = results.screen('HiddenPropertiesScreen');
export const MyActivitiesScreen = results.screen('MyActivitiesScreen');
export const SearchResultScreen = results.screen('SearchResultScreen');
export const ShortlistScreen = results.screen('ShortlistScreen');

// The map and its base layer load the first time a map opens.
const maps = lazyFeature(() => import('../../features/results/mapScreens'), [resultsFeature, searchFeature]);
export const MapSearchScreen = maps.screen('MapSearchScreen');

// The location search and the filter screen bring their own texts.
const search = lazyFeature(() =>
  Promise.all([
    import('../../features/search/searchScreens'),
    loadTranslationArea('locationSearch'),
    loadTranslationArea('filter'),
  ]).then(([screens]) => screens),
  [searchFeature],
);
export const FilterScreen = search.screen('FilterScreen');
export const MySavedSearchesScreen = search.screen('MySavedSearchesScreen');
export const SearchByDistrictScreen = search.screen('SearchByDistrictScreen');
export const SearchByHDBEstateScreen = search.screen('SearchByHDBEstateScreen');
export const MRTScreen = search.screen('MRTScreen');
export const SearchByStateScreen = search.screen('SearchByStateScreen');
export const SearchOptionsScreen = search.screen('SearchOptionsScreen');
export const PickLocationScreen = search.screen('PickLocationScreen');
export const SelectDistrictsScreen = search.screen('SelectDistrictsScreen');

// The agent screens bring their enquiry, profile and search texts.
const agents = lazyFeature(() =>
  withAgentContactTexts(
    Promise.all([
      import('../../features/agents/agentsScreens'),
      loadTranslationArea('enquiries'),
      loadTranslationArea('agentProfiles'),
      // The agent card shows the user's renter profile.
      loadTranslationArea('accountPages'),
      // My enquiries opened on its own, outside my activities.
      loadTranslationArea('activities'),
    ]).then(([screens]) => screens),
  ),
  [agentsFeature],
);
export const AgentProfileScreen = agents.screen('AgentProfileScreen');
export const AgentOperatesAreaScreen = agents.screen('AgentOperatesAreaScreen');
export const AboutAgentScreen = agents.screen('AboutAgentScreen');
export const AgentVideoScreen = agents.screen('AgentVideoScreen');
export const AgentSubcategoryScreen = agents.screen('AgentSubcategoryScreen');
export const AgentSearchResultsScreen = agents.screen('AgentSearchResultsScreen');
export const AgentReviewsScreen = agents.screen('AgentReviewsScreen');
export const ContactAgentScreen = agents.screen('ContactAgentScreen');
export const EmailAgentScreen = agents.screen('EmailAgentScreen');
export const EnquiryPreferencesScreen = agents.screen('EnquiryPreferencesScreen');
export const FindAgentLandingScreen = agents.screen('FindAgentLandingScreen');
export const MyEnquiriesScreen = agents.screen('MyEnquiriesScreen');
export const SendEnquiryScreen = agents.screen('SendEnquiryScreen');

// The account screens bring their pages' texts and the menus' texts.
const account = lazyFeature(() =>
  withAgentContactTexts(
    Promise.all([
      import('../../features/account/accountScreens'),
      loadTranslationArea('accountPages'),
      loadTranslationArea('settings'),
    ]).then(([screens]) => screens),
  ),
  [accountFeature],
);
export const AboutUsScreen = account.screen('AboutUsScreen');
export const FeedbackScreen = account.screen('FeedbackScreen');
export const HelpAndSupportScreen = account.screen('HelpAndSupportScreen');
export const LeadOtpSuccessScreen = account.screen('LeadOtpSuccessScreen');
export const LoginScreen = account.screen('LoginScreen');
export const OtpScreen = account.screen('OtpScreen');
export const LoginWithPasswordScreen = account.screen('LoginWithPasswordScreen');
export const ResetPasswordScreen = account.screen('ResetPasswordScreen');
export const SetPasswordScreen = account.screen('SetPasswordScreen');
export const SignUpScreen = account.screen('SignUpScreen');
export const MoreScreen = account.screen('MoreScreen');
export const PrivacyPolicyLoginScreen = account.screen('PrivacyPolicyLoginScreen');
export const SettingsScreen = account.screen('SettingsScreen');
export const TermsOfServiceScreen = account.screen('TermsOfServiceScreen');
export const ViewPrivacyPolicyScreen = account.screen('ViewPrivacyPolicyScreen');
export const ProfileScreen = account.screen('ProfileScreen');
export const EmailPreferencesScreen = account.screen('EmailPreferencesScreen');
export const PropertyGuidesScreen = account.screen('PropertyGuidesScreen');
export const RenterProfileScreen = account.screen('RenterProfileScreen');
export const LanguagePreferencesScreen = account.screen('LanguagePreferencesScreen');
export const ValueEditScreen = account.screen('ValueEditScreen');
export const DeleteAccountScreen = account.screen('DeleteAccountScreen');

// Debug builds only: the developer options load the first time they open.
const developerOptions = lazyFeature(() => import('../../features/account/developerOptionsScreens'));
export const DeveloperOptionsScreen = developerOptions.screen('DeveloperOptions');

/** Loads every feature's screens, for tests that walk the whole navigation tree. */
export const loadAllFeatureScreens = (): Promise<unknown> =>
  Promise.all([listingDetails, finance, home, results, maps, search, agents, account, developerOptions].map((feature) => feature.load()));

// The pieces one feature draws inside another's screen, loaded with the feature that owns them.
provideEmbeddedParts({
  ResultsQuickFilterBar: search.part('ResultsQuickFilterBar'),
  MyEnquiriesScreen,
  MySavedSearchesScreen,
  // A screen drawn as a part: it takes the new homes' search beside the route's props, which pass through.
  NewHomesMapScreen: maps.screen('NewHomesMapScreen') as ComponentType<NewHomesMapProps>,
});
