// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { amortisationSchedule, firstMonthSplit, monthlyInstalment, roundToCents } from './amortisation';

describe('monthly instalment', () => {
  // The last case takes the branch for a zero rate, 360,000 over 360 months, where the general
  // formula would divide zero by zero.
  it.each([
    { principal: 1_000_000, rate: 3.0, years: 25, expected: 4742.11 },
    { principal: 500_000, rate: 4.2, years: 35, expected: 2274.25 },
    { principal: 3_000_000, rate: 6.5, years: 30, expected: 18962.04 },
    { principal: 360_000, rate: 0, years: 30, expected: 1000 },
  ])('$principal at $rate % over $years years is $expected a month', ({ principal, rate, years, expected }) => {
    // The function returns an unrounded amount, so rounding happens only for the comparison.
    expect(roundToCents(monthlyInstalment(principal, rate, years * 12))).toBe(expected);
  });

  it('splits the first month of 1,000,000 at 3 % over 25 years into 2,500.00 interest and 2,242.11 principal', () => {
    // Interest is 1,000,000 × 3 / 100 / 12 = 2,500, and the rest of the 4,742.11 instalment repays
    // principal.
    const split = firstMonthSplit(1_000_000, 3, 300);
    expect(roundToCents(split.interest)).toBe(2500);
    expect(roundToCents(split.principal)).toBe(2242.11);
  });

  it('owes nothing for no months or no amount', () => {
    // Without the early return, zero months would make the formula's divisor zero.
    expect(monthlyInstalment(500_000, 3, 0)).toBe(0);
    expect(monthlyInstalment(0, 3, 120)).toBe(0);
  });
});

describe('repayment plan', () => {
  it('repays the whole amount at one rate, its first year matching the instalment', () => {
    const plan = amortisationSchedule(1_000_000, [3], 25);
    expect(plan).toHaveLength(25);
    expect(plan.reduce((sum, year) => sum + year.principal, 0)).toBeCloseTo(1_000_000, 2);
    // An exact zero can be expected because the schedule clears a leftover below half a cent.
    expect(plan.at(-1)?.balance).toBe(0);
    expect(roundToCents(plan[0]!.monthlyInstalment)).toBe(4742.11);
    // Twelve instalments pay the year's interest and principal.
    expect(plan[0]!.interest + plan[0]!.principal).toBeCloseTo(4742.11 * 12, 0);
  });

  it('sets the instalment again when the rate steps, the last rate holding for the years after', () => {
    // Four rates for 25 years: year 5 and later reuse the fourth, 2.85.
    const plan = amortisationSchedule(800_000, [2.3, 2.4, 2.55, 2.85], 25);
    // Each year's instalment is worked out afresh from the balance, so tiny floating-point
    // differences must be rounded away before the values are compared as a set.
    const instalments = plan.map((year) => roundToCents(year.monthlyInstalment));
    expect(instalments[0]).toBe(roundToCents(monthlyInstalment(800_000, 2.3, 300)));
    // Year 2 spreads the remaining balance over 288 months at a higher rate, which raises the
    // instalment.
    expect(instalments[1]).toBeGreaterThan(instalments[0]!);
    expect(instalments[3]).toBeGreaterThan(instalments[2]!);
    // From year 4 on one rate holds, so the instalment stays put.
    expect(new Set(instalments.slice(3)).size).toBe(1);
    expect(plan.at(-1)?.balance).toBe(0);
  });

  it('repays evenly at 0 %', () => {
    const plan = amortisationSchedule(120_000, [0], 10);
    // 120,000 over 120 months is 1,000 a month, so 12,000 a year; the tolerance absorbs
    // floating-point error in the sum.
    expect(plan.every((year) => year.interest === 0 && Math.abs(year.principal - 12_000) < 1e-6)).toBe(true);
  });
});
