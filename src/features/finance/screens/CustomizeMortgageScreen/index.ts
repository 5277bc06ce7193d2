export { CustomizeMortgageScreen } from './CustomizeMortgageScreen';
