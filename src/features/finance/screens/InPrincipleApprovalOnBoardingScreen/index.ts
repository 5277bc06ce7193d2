export { InPrincipleApprovalOnBoardingScreen } from './InPrincipleApprovalOnBoardingScreen';
