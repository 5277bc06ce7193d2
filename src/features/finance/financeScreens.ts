// The finance feature's screens, loaded together when the navigators first open one of them.
export { EligibilityToolScreen } from './screens/EligibilityToolScreen';
export { PreQualificationToolScreen } from './screens/PreQualificationToolScreen';
export { LoanResultsScreen } from './screens/LoanResultsScreen';
export { LoanResultsFilterScreen } from './screens/LoanResultsFilterScreen';
export { LoanDetailsScreen } from './screens/LoanDetailsScreen';
export { LoanResultsEnquiryScreen } from './screens/LoanResultsEnquiryScreen';
export { CustomizeMortgageScreen } from './screens/CustomizeMortgageScreen';
export { HomeFinanceScreen } from './screens/HomeFinanceScreen';
export { AffordabilityCalculatorScreen } from './screens/AffordabilityCalculatorScreen';
export { RefinancingToolScreen } from './screens/RefinancingToolScreen';
export { HomeValueToolScreen } from './screens/HomeValueToolScreen';
export { MortgageBenefitsScreen } from './screens/MortgageBenefitsScreen';
export { InPrincipleApprovalLandingScreen } from './screens/InPrincipleApprovalLandingScreen';
export { InPrincipleApprovalOnBoardingScreen } from './screens/InPrincipleApprovalOnBoardingScreen';
export { InPrincipleApprovalResultScreen } from './screens/InPrincipleApprovalResultScreen';
export { InPrincipleApprovalEnquiryScreen } from './screens/InPrincipleApprovalEnquiryScreen';
export { InPrincipleApprovalQuestionScreen } from './screens/InPrincipleApprovalQuestionScreen';
