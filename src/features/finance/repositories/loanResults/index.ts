export { LoanResultsRepository, type LoanEnquiryRequest, type LoanEnquiryReceipt } from './LoanResultsRepository';
