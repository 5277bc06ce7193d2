import { useNavigation, useRoute } from '@react-navigation/native';
import type { LoanNavigation } from './useLoanNavigation';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { LOAN_RESULTS_SCREEN, TABS_WRAPPER_STACK } from '../../../navigation/RouteNames';

/**
 * Closes a loan screen: back where there is somewhere to go back to; a screen opened from an
 * address goes to the loan results instead (or home, from the results themselves).
 */
export const useCloseScreen = (): (() => void) => {
  const navigation = useNavigation<LoanNavigation & Parameters<typeof canCloseScreen>[0]>();
  const route = useRoute();
  return () => {
    if (canCloseScreen(navigation, route.key)) navigation.goBack();
    else if (route.name === LOAN_RESULTS_SCREEN) navigation.navigate(TABS_WRAPPER_STACK);
    else navigation.navigate(LOAN_RESULTS_SCREEN);
  };
};
