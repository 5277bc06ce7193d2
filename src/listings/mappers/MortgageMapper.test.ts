// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { MortgageReply } from '../models/MortgageItem';
import { MortgageMapper } from './MortgageMapper';

/**
 * The figures agree with each other: 25% down on 1,380,000 leaves a loan of 1,035,000, and 1902 of
 * principal plus 2242 of interest make the 4144 repayment. The mapper copies these values and
 * doesn't check that they add up.
 */
const calculator: MortgageReply['calculator'] = {
  price: { currencySymbol: 'S$', value: 1_380_000 },
  deposit: { percentage: 25 },
  loan: { value: 1_035_000 },
  tenure: { value: 30 },
  interestRate: { value: 2.6 },
  monthlyRepayment: { value: 4144 },
  principle: { value: 1902 },
  interest: { value: 2242 },
};

describe('MortgageMapper', () => {
  const mapper = new MortgageMapper();

  it('splits the price into deposit and loan, and reads the principal from the "principle" block', () => {
    const item = mapper.map({
      widget: { title: 'Mortgage estimate', button: { label: 'Get pre-approved', promoText: 'Rates from 2.6%', url: 'https://finance.qv.test' }, logo: { url: 'https://finance.qv.test/logo.png' } },
      calculator,
    });
    // The 75 is not in the reply; it is 100 minus the deposit's 25. The button image comes from
    // the widget's logo, not from its button.
    expect(item).toMatchObject({ depositPercentage: 25, loanPercentage: 75, principal: 1902, interest: 2242, buttonLabel: 'Get pre-approved', buttonImgUrl: 'https://finance.qv.test/logo.png' });
  });

  it('leaves the button fields unset for a widget without button or logo', () => {
    const item = mapper.map({ widget: { title: 'Mortgage estimate' }, calculator });
    expect([item?.buttonLabel, item?.buttonPromoText, item?.buttonUrl, item?.buttonImgUrl]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // An empty object counts as no mortgage at all, just like a missing reply.
  it.each([[{}], [undefined], [null]])('gives no item for %j', (reply) => {
    expect(mapper.map(reply as MortgageReply)).toBeUndefined();
  });

  it.each<[string, MortgageReply]>([
    ['only the widget', { widget: { title: 'Mortgage estimate' } }],
    ['only the calculator', { calculator }],
    ['a calculator without its loan', { widget: {}, calculator: { ...calculator, loan: undefined } }],
  ])('cannot map %s', (_case, reply) => {
    // The first two cases fail the check for both blocks. The third passes it and fails later,
    // when the loan's value is read.
    expect(() => mapper.map(reply)).toThrow(TypeError);
  });
});
