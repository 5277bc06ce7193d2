import { useNavigation } from '@react-navigation/native';

export interface LoanNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/** The navigation the loan screens use: routes by name, with plain parameters. */
export const useLoanNavigation = (): LoanNavigation => useNavigation<LoanNavigation>();
