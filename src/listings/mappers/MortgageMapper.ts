/*
 * Turns a mortgage reply into one flat item, or into nothing when the reply is empty. Figures are
 * mandatory: a missing one throws a TypeError, so no item ever carries a gap in its numbers. Texts
 * are lenient, with title and currency falling back to "" and the button fields left undefined.
 */
import type { MortgageItem, MortgageReply } from '../models/MortgageItem';

const required = (value: number | undefined, name: string): number => {
  // Zero passes, so a deposit of 0 is valid; null, numeric text, NaN and infinities are refused.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`The mortgage reply has no ${name}`);
  return value;
};

/** Flattens the calculator's two blocks into the mortgage item of a listing for sale. */
export class MortgageMapper {
  map(reply: MortgageReply | null | undefined): MortgageItem | undefined {
    return this.toMortgageItem(reply);
  }

  /** Nothing when the reply has neither block; a reply with only one of them cannot be mapped and throws. */
  toMortgageItem(reply: MortgageReply | null | undefined): MortgageItem | undefined {
    if (!reply || (!reply.widget && !reply.calculator)) return undefined;
    const { widget, calculator } = reply;
    if (!widget || !calculator) throw new TypeError('The mortgage reply needs both its widget and its calculator');
    // Read before the item is built because the loan share is derived from it: a deposit of 25
    // gives a loan share of 75.
    const depositPercentage = required(calculator.deposit?.percentage, 'deposit');
    return {
      title: widget.title ?? '',
      currencySymbol: calculator.price?.currencySymbol ?? '',
      price: required(calculator.price?.value, 'price'),
      depositPercentage,
      loanPercentage: 100 - depositPercentage,
      loan: required(calculator.loan?.value, 'loan'),
      tenure: required(calculator.tenure?.value, 'tenure'),
      interestRate: required(calculator.interestRate?.value, 'interest rate'),
      monthlyRepayment: required(calculator.monthlyRepayment?.value, 'monthly repayment'),
      principal: required(calculator.principle?.value, 'principal'),
      interest: required(calculator.interest?.value, 'interest'),
      buttonLabel: widget.button?.label,
      buttonPromoText: widget.button?.promoText,
      buttonUrl: widget.button?.url,
      buttonImgUrl: widget.logo?.url,
    };
  }
}
