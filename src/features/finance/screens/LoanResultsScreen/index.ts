export { LoanResultsScreen } from './LoanResultsScreen';
