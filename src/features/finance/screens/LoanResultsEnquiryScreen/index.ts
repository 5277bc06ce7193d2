export { LoanResultsEnquiryScreen } from './LoanResultsEnquiryScreen';
