// The agents feature's screens, loaded together when the navigators first open one of them.
export { AboutAgentScreen } from './screens/AboutAgentScreen';
export { AgentOperatesAreaScreen } from './screens/AgentOperatesAreaScreen';
export { AgentProfileScreen } from './screens/AgentProfileScreen';
export { AgentReviewsScreen } from './screens/AgentReviewsScreen';
export { AgentSearchResultsScreen } from './screens/AgentSearchResultsScreen';
export { AgentSubcategoryScreen } from './screens/AgentSubcategoryScreen';
export { AgentVideoScreen } from './screens/AgentVideoScreen';
export { ContactAgentScreen } from './screens/ContactAgentScreen';
export { EmailAgentScreen } from './screens/EmailAgentScreen';
export { EnquiryPreferencesScreen } from './screens/EnquiryPreferencesScreen';
export { FindAgentLandingScreen } from './screens/FindAgentLandingScreen';
export { MyEnquiriesScreen } from './screens/MyEnquiriesScreen';
export { SendEnquiryScreen } from './screens/SendEnquiryScreen';
