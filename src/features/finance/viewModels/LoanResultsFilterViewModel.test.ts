// @vitest-environment node
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LoanType, PreferredRateType, PropertyType } from '../models/loanResultsTypes';
import { LoanResultsFilterViewModel, type Translate } from './LoanResultsFilterViewModel';

/** Answers the key and its values, so a test reads which message was written with what. */
const t: Translate = (key, options) => `${key} ${JSON.stringify(options ?? {})}`;

/**
 * The locale is passed as a function, as the model reads it anew at each check.
 */
const filterFor = (country = 'sg', locale = 'en-SG') => new LoanResultsFilterViewModel({ country, locale: () => locale });

describe('tenure check', () => {
  // The limits are inclusive: 5 and 35 pass for a condo, 4 and 36 do not. An HDB flat stops at 30,
  // so the same 35 fails there. `NaN` takes the minimum's message.
  it.each([
    { tenure: 5, type: PropertyType.Condo, passes: true, message: '' },
    { tenure: 4, type: PropertyType.Condo, passes: false, message: 'loan_result_min_loan_tenure_error {"loanTenure":5}' },
    { tenure: 35, type: PropertyType.Condo, passes: true, message: '' },
    { tenure: 36, type: PropertyType.Landed, passes: false, message: 'loan_result_max_loan_tenure_error {"loanTenure":35}' },
    { tenure: 30, type: PropertyType.Hdb, passes: true, message: '' },
    { tenure: 35, type: PropertyType.Hdb, passes: false, message: 'loan_result_max_loan_tenure_error {"loanTenure":30}' },
    { tenure: Number.NaN, type: PropertyType.Condo, passes: false, message: 'loan_result_min_loan_tenure_error {"loanTenure":5}' },
  ])('$tenure years for $type: passes $passes', ({ tenure, type, passes, message }) => {
    const filter = filterFor();
    filter.tempSelectedPropertyType = type;
    filter.tempLoanTenure = tenure;
    expect(filter.verifyLoanTenureInput(t)).toBe(passes);
    expect(filter.loanTenureError).toBe(message);
  });

  it('takes the maximum from the property type being edited, not the committed one', () => {
    const filter = filterFor();
    filter.tempLoanTenure = 35;
    expect(filter.verifyLoanTenureInput(t)).toBe(true);
    // Only the edited property type changes, yet the same 35 years now fail, as the maximum drops
    // from 35 to 30. The tenure has to be checked again after such a change.
    filter.tempSelectedPropertyType = PropertyType.Hdb;
    expect(filter.selectedPropertyType).toBe(PropertyType.Condo);
    expect(filter.verifyLoanTenureInput(t)).toBe(false);
  });
});

describe('amount check', () => {
  // Both limits pass themselves, and one dollar beyond either fails. The amount in the message is
  // already written out with separators, so `t` receives text and not a number.
  it.each([
    { amount: 100_000, passes: true, message: '' },
    { amount: 99_999, passes: false, message: 'loan_result_min_loan_amount_error {"loanAmount":"100,000"}' },
    { amount: 5_000_000, passes: true, message: '' },
    { amount: 5_000_001, passes: false, message: 'loan_result_max_loan_amount_error {"loanAmount":"5,000,000"}' },
    // An emptied field is no amount at all.
    { amount: Number.NaN, passes: false, message: 'loan_result_min_loan_amount_error {"loanAmount":"100,000"}' },
  ])('an amount of $amount passes $passes', ({ amount, passes, message }) => {
    const filter = filterFor();
    filter.tempLoanAmount = amount;
    expect(filter.verifyLoanAmountInput(t)).toBe(passes);
    expect(filter.loanAmountError).toBe(message);
  });

  it("tests the maximum first, and writes each market's limits in its own way", () => {
    const filter = filterFor('th', 'th-TH');
    // Infinity is both above the maximum and not finite, so the message shows which test comes
    // first.
    filter.tempLoanAmount = Number.POSITIVE_INFINITY;
    expect(filter.verifyLoanAmountInput(t)).toBe(false);
    expect(filter.loanAmountError).toBe('loan_result_max_loan_amount_error {"loanAmount":"50,000,000"}');
    filter.tempLoanAmount = 499_000;
    filter.verifyLoanAmountInput(t);
    expect(filter.loanAmountError).toBe('loan_result_min_loan_amount_error {"loanAmount":"500,000"}');
  });
});

describe('current interest rate check', () => {
  // Empty text passes as 0 and outer spaces are ignored. `0x5` and `1e1` are refused although
  // JavaScript's `Number` would read them as 5 and 10, and a decimal comma is refused in this
  // locale.
  it.each([
    { rate: '0', passes: true, message: '' },
    { rate: '', passes: true, message: '' },
    { rate: '10', passes: true, message: '' },
    { rate: '10.01', passes: false, message: 'loan_result_max_interest_rate_error {"interestRate":10}' },
    { rate: '-0.01', passes: false, message: 'loan_result_min_interest_rate_error {"interestRate":0}' },
    { rate: ' 3.85 ', passes: true, message: '' },
    { rate: 'abc', passes: false, message: 'loan_result_interest_rate_not_a_number {}' },
    { rate: '3,5', passes: false, message: 'loan_result_interest_rate_not_a_number {}' },
    { rate: '0x5', passes: false, message: 'loan_result_interest_rate_not_a_number {}' },
    { rate: '1e1', passes: false, message: 'loan_result_interest_rate_not_a_number {}' },
  ])('"$rate" passes $passes', ({ rate, passes, message }) => {
    const filter = filterFor();
    filter.tempCurrentInterestRate = rate;
    expect(filter.verifyCurrentInterestRateInput(t)).toBe(passes);
    expect(filter.currentInterestRateError).toBe(message);
  });

  it('clears its message once the rate is corrected', () => {
    const filter = filterFor();
    filter.tempCurrentInterestRate = '12';
    filter.verifyCurrentInterestRateInput(t);
    expect(filter.currentInterestRateError).not.toBe('');
    filter.tempCurrentInterestRate = '3.9';
    expect(filter.verifyCurrentInterestRateInput(t)).toBe(true);
    expect(filter.currentInterestRateError).toBe('');
  });
});

describe('committing and dropping edits', () => {
  // Changes every temporary value but the building status, which is why the saved criteria below
  // still show the default `COMPLETED`.
  const edit = (filter: LoanResultsFilterViewModel) => {
    filter.tempSelectedLoanType = LoanType.Refinancing;
    filter.tempSelectedPropertyType = PropertyType.Landed;
    filter.tempSelectedPreferredRateType = PreferredRateType.Fixed;
    filter.tempLoanAmount = 1_234_567;
    filter.tempLoanTenure = 20;
    filter.tempCurrentInterestRate = '4.1';
    filter.tempCurrentBank = '102';
    filter.tempSelectedBanks = ['101', '103'];
  };

  it('saves the amount rounded down to the thousand and leaves the typed amount alone', () => {
    const filter = filterFor();
    edit(filter);
    // 1,234,567 would be committed as 1,234,000, so the helper text is due until the save.
    expect(filter.showLoanAmountHelperText).toBe(true);
    filter.save();
    expect(filter.loanAmount).toBe(1_234_000);
    expect(filter.tempLoanAmount).toBe(1_234_567);
    expect(filter.showLoanAmountHelperText).toBe(false);
    // The current bank appears because the loan type is refinancing. The interest rate was saved
    // as well but is not part of the criteria.
    expect(filter.criteria).toEqual({
      loanType: LoanType.Refinancing,
      propertyType: PropertyType.Landed,
      buildingStatus: 'COMPLETED',
      rateType: PreferredRateType.Fixed,
      loanAmount: 1_234_000,
      loanTenure: 20,
      currentBank: '102',
      banks: ['101', '103'],
    });
  });

  it('resets to the committed values and empties every message, the loan type included', () => {
    const filter = filterFor();
    edit(filter);
    // 50 years are over the maximum, so there is a message for `reset` to empty.
    filter.tempLoanTenure = 50;
    filter.verifyLoanTenureInput(t);
    filter.reset();
    expect(filter.loanTenureError).toBe('');
    // Nothing was saved, so the committed tenure is still the Singapore default of 25.
    expect(filter.tempLoanTenure).toBe(25);
    expect(filter.tempSelectedLoanType).toBe(LoanType.NewPurchase);
    expect(filter.tempCurrentBank).toBe('');
  });

  it('puts the defaults into the edits but keeps the loan type; a reset after it brings the committed values back', () => {
    const filter = filterFor('my', 'en-MY');
    edit(filter);
    // Saving first makes the committed values differ from the defaults, so the test can tell which
    // of the two each kind of reset brings back.
    filter.save();
    filter.resetToDefaultValues();
    expect(filter.tempLoanAmount).toBe(500_000);
    expect(filter.tempLoanTenure).toBe(35);
    expect(filter.tempSelectedLoanType).toBe(LoanType.Refinancing);
    // The defaults reached the edits only; the committed amount waits for a save.
    expect(filter.loanAmount).toBe(1_234_000);
    filter.reset();
    expect(filter.tempLoanAmount).toBe(1_234_000);
    expect(filter.tempSelectedPropertyType).toBe(PropertyType.Landed);
  });

  it('commits the defaults with the loan type when saved after a reset to them', () => {
    const filter = filterFor('th', 'th-TH');
    filter.selectLoanType(LoanType.Refinancing);
    edit(filter);
    filter.resetToDefaultValues();
    filter.save();
    // With the defaults restored, no current bank and no bank selection remain, so both keys are
    // absent even though the loan type is refinancing.
    expect(filter.criteria).toEqual({
      loanType: LoanType.Refinancing,
      propertyType: PropertyType.Condo,
      buildingStatus: 'COMPLETED',
      rateType: PreferredRateType.Any,
      loanAmount: 3_000_000,
      loanTenure: 30,
    });
  });

  it('tells its observers of new criteria only when they change, so an unchanged filter loads nothing again', () => {
    const filter = filterFor();
    const seen: unknown[] = [];
    // A `reaction` does not run its effect for the first value, so `seen` starts empty.
    const stop = reaction(() => filter.criteria, (criteria) => seen.push(criteria));
    // This save writes back equal values. `criteria` builds a new object, but it is compared by
    // content, so no one is told. The second save moves the tenure from 25 to 30 and gives the
    // single entry.
    filter.save();
    filter.tempLoanTenure = 30;
    filter.save();
    stop();
    expect(seen).toEqual([expect.objectContaining({ loanTenure: 30 })]);
  });
});

describe('a finance tool\'s figures', () => {
  // In the third column an empty `rate` stands for "unchanged". A tenure of 60 is over 35 and
  // leaves 25, and an amount of 10 is under 100,000 and leaves 800,000; the other figures of the
  // same row are still taken.
  it.each([
    ['all within the limits', { loanAmount: 540000, loanTenure: 18, currentInterestRate: 4.1 }, { loanAmount: 540000, loanTenure: 18, rate: '4.1' }],
    ['a tenure past the maximum keeps the filter\'s own', { loanAmount: 540000, loanTenure: 60 }, { loanAmount: 540000, loanTenure: 25, rate: '' }],
    ['an amount under the minimum keeps the filter\'s own', { loanAmount: 10, loanTenure: 18 }, { loanAmount: 800000, loanTenure: 18, rate: '' }],
  ])('open the refinancing tab with them: %s', (_case, figures, expected) => {
    const filter = filterFor();
    // Read before the figures are applied, so a refused figure is compared with what the filter
    // really held.
    const before = { loanAmount: filter.loanAmount, loanTenure: filter.loanTenure, rate: filter.currentInterestRate };
    filter.applyToolFigures({ loanType: LoanType.Refinancing, ...figures });
    expect(filter.selectedLoanType).toBe(LoanType.Refinancing);
    expect({ loanAmount: filter.loanAmount, loanTenure: filter.loanTenure, rate: filter.currentInterestRate }).toEqual({
      ...before,
      ...expected,
      rate: expected.rate || before.rate,
    });
  });
});
