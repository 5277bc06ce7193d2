// The finance feature's screens, loaded together when the navigators first open one of them.
export { EligibilityToolScreen } from './screens/EligibilityToolScreen';
export { PreQualificationToolScreen } from './screens/PreQualificationToolScreen';
export { LoanResultsScreen } from './screens/LoanResultsScreen';
export { LoanResultsFilterScreen } from './screens/LoanResultsFilterScreen';
export { LoanDetailsScreen } from './screens/LoanDetailsScreen';
export { LoanResultsEnquiryScreen } from './screens/LoanResultsEnquiryScreen';
export { CustomizeMortgageScreen } from './screens/CustomizeMortgageScreen';
