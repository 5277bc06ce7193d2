// Pure arithmetic, shared with the demo backend: no imports.

/** One year of a repayment plan. */
export interface AmortisationYear {
  year: number;
  /** Interest paid over the year. */
  interest: number;
  /** Principal repaid over the year. */
  principal: number;
  /** What is still owed at the year's end. */
  balance: number;
  /** The monthly instalment during the year. */
  monthlyInstalment: number;
}

/**
 * The monthly instalment that repays `principal` in `months` at `annualRatePercent`:
 * P·r / (1 − (1 + r)^−n) with r the monthly rate. At 0 % it is the amount over the months.
 */
export const monthlyInstalment = (principal: number, annualRatePercent: number, months: number): number => {
  if (months <= 0 || principal <= 0) return 0;
  const r = annualRatePercent / 100 / 12;
  if (r === 0) return principal / months;
  return (principal * r) / (1 - (1 + r) ** -months);
};

/** Rounds to the cent, as instalments are quoted. */
export const roundToCents = (value: number): number => Math.round(value * 100) / 100;

/** The interest and principal of the first month. */
export const firstMonthSplit = (principal: number, annualRatePercent: number, months: number) => {
  const instalment = monthlyInstalment(principal, annualRatePercent, months);
  const interest = (principal * annualRatePercent) / 100 / 12;
  return { instalment, interest, principal: instalment - interest };
};

/**
 * The plan year by year. `yearlyRates` holds the rate of each year from the first; the last one
 * applies to every year after. The instalment is set again at the start of each year from what is
 * owed and the months left, as lenders do when a package's rate steps.
 */
export const amortisationSchedule = (principal: number, yearlyRates: readonly number[], years: number): AmortisationYear[] => {
  const plan: AmortisationYear[] = [];
  if (yearlyRates.length === 0 || years <= 0) return plan;
  let balance = principal;
  for (let year = 1; year <= years && balance > 0; year += 1) {
    const rate = yearlyRates[Math.min(year, yearlyRates.length) - 1] ?? 0;
    const instalment = monthlyInstalment(balance, rate, (years - year + 1) * 12);
    const r = rate / 100 / 12;
    let interest = 0;
    let repaid = 0;
    for (let month = 0; month < 12 && balance > 0; month += 1) {
      const monthInterest = balance * r;
      const monthPrincipal = Math.min(instalment - monthInterest, balance);
      interest += monthInterest;
      repaid += monthPrincipal;
      balance -= monthPrincipal;
    }
    // What rounding leaves over at the end is owed no more.
    if (balance < 0.005) balance = 0;
    plan.push({ year, interest, principal: repaid, balance, monthlyInstalment: instalment });
  }
  return plan;
};
