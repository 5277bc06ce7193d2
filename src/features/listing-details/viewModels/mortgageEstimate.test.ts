// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aMortgageItem } from '../testing/listingDetailsFactory';
import { recalculateMortgage } from './mortgageEstimate';

describe('recalculateMortgage', () => {
  // One row for each special case. At 0 % the loan is simply divided, 1200 / 12 = 100, all of it
  // principal, and 1200 of 1500 is 80 %. A loan or tenure of 0 clears the monthly figures but
  // still updates the percentages. For 1 of 3, 33.33 is floored to 33 and the deposit takes the
  // remaining 67, so both add up to 100.
  it.each([
    ['1200 at 0 % over 12 instalments', { loan: 1200, tenure: 12, interestRate: 0, price: 1500 }, { monthlyRepayment: 100, principal: 100, interest: 0, loanPercentage: 80, depositPercentage: 20 }],
    ['a loan of 0', { loan: 0, tenure: 300, interestRate: 2.6, price: 1000 }, { monthlyRepayment: null, principal: null, interest: null, loanPercentage: 0, depositPercentage: 100 }],
    ['a tenure of 0', { loan: 800, tenure: 0, interestRate: 2.6, price: 1000 }, { monthlyRepayment: null, principal: null, interest: null, loanPercentage: 80, depositPercentage: 20 }],
    ['1 of 3, floored', { loan: 1, tenure: 12, interestRate: 0, price: 3 }, { loanPercentage: 33, depositPercentage: 67 }],
  ])('%s', (_case, inputs, expected) => {
    const item = aMortgageItem();
    recalculateMortgage(item, inputs);
    expect(item).toMatchObject({ ...expected, loan: inputs.loan, tenure: inputs.tenure, interestRate: inputs.interestRate, price: inputs.price });
  });

  it('amortises a loan over monthly instalments, the first one split into interest and principal', () => {
    const item = aMortgageItem();
    // The monthly rate is 3 / 100 / 12 = 0.0025, so the first instalment carries 2500 of interest
    // and the rest of 4742.11 is principal.
    recalculateMortgage(item, { loan: 1_000_000, tenure: 300, interestRate: 3, price: 1_250_000 });
    expect(item?.monthlyRepayment).toBeCloseTo(4742.11, 2);
    expect(item?.interest).toBeCloseTo(2500, 6);
    expect(item?.principal).toBeCloseTo(2242.11, 2);
  });

  it('keeps the old figures when the repayment is not a number, and the percentages without a price', () => {
    const item = aMortgageItem();
    // An endless tenure makes the growth factor infinite, and infinity divided by infinity is NaN;
    // the price of 0 skips the percentages.
    recalculateMortgage(item, { loan: 1_000_000, tenure: Number.POSITIVE_INFINITY, interestRate: 3, price: 0 });
    expect(item).toMatchObject({ monthlyRepayment: 6584, principal: 3440, interest: 3144, loanPercentage: 75, depositPercentage: 25 });
  });
});
