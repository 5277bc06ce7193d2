export { LoanResultsFilterScreen } from './LoanResultsFilterScreen';
