export { LoanDetailsScreen } from './LoanDetailsScreen';
