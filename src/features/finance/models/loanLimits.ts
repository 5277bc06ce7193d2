// The limits of a loan the app compares; shared with the demo backend, so no imports.

export const MIN_LOAN_TENURE = 5;
/** Public-housing loans run for 30 years at most. */
export const MAX_LOAN_TENURE_HDB = 30;
export const MAX_LOAN_TENURE_PRIVATE = 35;
export const MIN_INTEREST_RATE = 0;
export const MAX_INTEREST_RATE = 10;

export interface LoanAmountLimits {
  MIN_LOAN_AMOUNT: number;
  MAX_LOAN_AMOUNT: number;
}

/** The loan amounts each market's lenders quote for, in its own currency. */
export const LOAN_AMOUNT_LIMITS: Readonly<Record<'sg' | 'my' | 'th', LoanAmountLimits>> = {
  sg: { MIN_LOAN_AMOUNT: 100_000, MAX_LOAN_AMOUNT: 5_000_000 },
  my: { MIN_LOAN_AMOUNT: 50_000, MAX_LOAN_AMOUNT: 5_000_000 },
  th: { MIN_LOAN_AMOUNT: 500_000, MAX_LOAN_AMOUNT: 50_000_000 },
};
