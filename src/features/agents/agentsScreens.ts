// The agents feature's screens, loaded together when the navigators first open one of them.
export { AgentProfileScreen } from './screens/AgentProfileScreen';
export { AgentReviewsScreen } from './screens/AgentReviewsScreen';
export { ContactAgentScreen } from './screens/ContactAgentScreen';
export { EmailAgentScreen } from './screens/EmailAgentScreen';
export { EnquiryPreferencesScreen } from './screens/EnquiryPreferencesScreen';
export { FindAgentLandingScreen } from './screens/FindAgentLandingScreen';
export { MyEnquiriesScreen } from './screens/MyEnquiriesScreen';
export { SendEnquiryScreen } from './screens/SendEnquiryScreen';
