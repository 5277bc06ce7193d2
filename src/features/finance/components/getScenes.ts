import type { TabRoute } from '../../../kit';
import { LoanType } from '../models/loanResultsTypes';
import type { Translate } from '../viewModels/LoanResultsFilterViewModel';

export interface LoanScene extends TabRoute {
  key: LoanType;
  title: string;
}

/** The loan results tabs: buying a home, then refinancing a loan. */
export const getScenes = (t: Translate): LoanScene[] => [
  { key: LoanType.NewPurchase, title: t('buy_a_home') },
  { key: LoanType.Refinancing, title: t('refinance_a_loan') },
];
