import { isNumber } from '../../../app/search/numbers';
import type { MortgageItem } from '../../../listings/models/MortgageItem';

/** What the mortgage editor hands in: currency amounts, the yearly rate in percent and the number of monthly instalments. */
export interface MortgageInputs {
  loan: number;
  tenure: number;
  interestRate: number;
  price: number;
}

/** Recomputes the estimate in place from the editor's figures. */
export const recalculateMortgage = (item: MortgageItem, { loan, tenure, interestRate, price }: MortgageInputs): void => {
  if (tenure === 0 || loan === 0) {
    item.monthlyRepayment = null;
    item.principal = null;
    item.interest = null;
  } else if (interestRate === 0) {
    item.principal = loan / tenure;
    item.monthlyRepayment = loan / tenure;
    item.interest = 0;
  } else {
    const rate = interestRate / 100 / 12;
    const growth = (1 + rate) ** tenure;
    const repayment = (loan * rate * growth) / (growth - 1);
    if (isNumber(repayment)) {
      item.monthlyRepayment = repayment;
      item.interest = loan * rate;
      item.principal = repayment - loan * rate;
    }
  }
  // Without a price there is no share to compute: the percentages stay as they were.
  if (isNumber(price) && price > 0) {
    item.loanPercentage = Math.floor((loan * 100) / price);
    item.depositPercentage = 100 - item.loanPercentage;
  }
  item.tenure = tenure;
  item.loan = loan;
  item.interestRate = interestRate;
  item.price = price;
};
