export { InPrincipleApprovalResultScreen } from './InPrincipleApprovalResultScreen';
