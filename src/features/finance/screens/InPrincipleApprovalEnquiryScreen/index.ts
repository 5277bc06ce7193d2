export { InPrincipleApprovalEnquiryScreen } from './InPrincipleApprovalEnquiryScreen';
