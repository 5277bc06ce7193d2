/** The mortgage calculator's reply. */
export interface MortgageReply {
  widget?: {
    title?: string;
    button?: { label?: string; promoText?: string; url?: string };
    logo?: { url?: string };
  };
  calculator?: {
    price?: { currencySymbol?: string; value?: number };
    deposit?: { percentage?: number };
    loan?: { value?: number };
    tenure?: { value?: number };
    interestRate?: { value?: number };
    monthlyRepayment?: { value?: number };
    /** The reply spells the block this way. */
    principle?: { value?: number };
    interest?: { value?: number };
  };
}

/** A listing's mortgage estimate; listing details changes its figures in place when it recomputes. */
export interface MortgageItem {
  title: string;
  currencySymbol: string;
  price: number;
  depositPercentage: number;
  loanPercentage: number;
  loan: number;
  tenure: number;
  interestRate: number;
  /** None when the loan or the tenure is 0. */
  monthlyRepayment: number | null;
  principal: number | null;
  interest: number | null;
  buttonLabel?: string;
  buttonPromoText?: string;
  buttonUrl?: string;
  buttonImgUrl?: string;
}
