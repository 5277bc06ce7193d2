export { InPrincipleApprovalLandingScreen } from './InPrincipleApprovalLandingScreen';
