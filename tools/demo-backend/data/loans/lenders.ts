// Invented lenders of each market, with rates shaped like the market's own (late 2026 levels).
// The names and marks are our own: the rates are made up and belong to no real bank.

export type Market = 'sg' | 'my' | 'th';

/**
 * Text in English, with Thai where there is some. Among the package texts below, `th` is filled by
 * `fixed`, `mrr` and the `TH_` benefits and left out elsewhere, so a reader needs a fallback to
 * `en`.
 */
export interface LocalText {
  en: string;
  th?: string;
}

/**
 * One row of a package's rate table. The builders below end each table with the single row that
 * has no `year`, which covers everything after year 3.
 */
export interface DemoPackageRate {
  /** 1, 2, 3, or undefined for the years after. */
  year?: number;
  /**
   * In per cent a year, so 2.58 means 2.58%. It is stored apart from `description`, so a row
   * written by hand has to keep the two in step.
   */
  rate: number;
  /** How the lender writes it, per language. */
  description: LocalText;
}

/**
 * The builders below fill this in: two for Singapore, one for Malaysia and one for Thailand. They
 * take spreads, margins or set rates and work out both the figures and the wording.
 */
export interface DemoPackage {
  /**
   * Unique across all markets and made of the market, the lender's id and a suffix. Nothing here
   * reads the suffix: the terms come from the other fields.
   */
  id: string;
  /**
   * Describes how the package opens, not its whole life: a `FIXED` one still ends on a row tied to
   * SORA, SBR or MRR.
   */
  rateType: 'FIXED' | 'FLOATING';
  /**
   * Zero means no lock-in, as in `sg-102-s0`.
   */
  lockInYears: number;
  /**
   * A flag carried along as given. It is false unless the caller of a builder passes true, and it
   * changes no rate.
   */
  isDeviated: boolean;
  /**
   * In order: years 1, 2 and 3, then the row without a year.
   */
  rates: DemoPackageRate[];
  benefits: LocalText[];
  /** Only for loans on completed homes (lenders price loans in construction apart). */
  completedOnly?: boolean;
}

/**
 * The ids run from 101 in Singapore, 201 in Malaysia and 301 in Thailand, so they do not clash
 * between markets.
 */
export interface DemoLender {
  id: number;
  name: LocalText;
  /** The letters and colour of its mark. */
  initials: string;
  colour: string;
  packages: DemoPackage[];
}

/** Singapore's three-month compounded SORA, in per cent. */
export const SG_SORA_3M = 2.05;
/** Malaysia's standardised base rate. */
export const MY_SBR = 2.75;

/**
 * Always two decimals, so 2.6 reads "2.60%" and a column of rates lines up.
 */
const pct = (rate: number) => `${rate.toFixed(2)}%`;
/**
 * Gives Thai as well as English in every market, since the Singapore and Malaysian builders share
 * it with the Thai one.
 */
const fixed = (rate: number): LocalText => ({ en: `${pct(rate)} fixed`, th: `${pct(rate)} คงที่` });
/**
 * Takes the spread over SORA, not the final rate. The plus sign is part of the text, so a spread
 * below zero would read "+ -0.10%".
 */
const sora = (spread: number): DemoPackageRate['description'] => ({ en: `3M SORA + ${pct(spread)}` });
const sbr = (spread: number): LocalText => ({ en: `SBR + ${pct(spread)}` });
/**
 * The margin is passed as a positive number and the minus sign comes from the text. For
 * `th-301-a`, an MRR of 7.1 and a margin of 3.4 give a rate of 3.7, described as "MRR − 3.40%".
 */
const mrr = (margin: number): LocalText => ({ en: `MRR − ${pct(margin)}`, th: `MRR − ${pct(margin)}` });

/**
 * Clears floating-point residue: 2.05 + 0.3 comes out just under 2.35 and is stored as 2.35. It
 * also recovers a spread from a rate: in `sg-102-f2` the third year's 2.95 differs from the
 * second's 2.65, so it is described as SORA plus 2.95 − 2.05 = 0.90.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A fixed package: the fixed rate for the lock-in years, then SORA plus the lender's board spread. */
const sgFixed = (id: string, rates: [number, number, number], thereafter: number, benefits: LocalText[], isDeviated = false): DemoPackage => ({
  id,
  rateType: 'FIXED',
  lockInYears: 2,
  isDeviated,
  completedOnly: true,
  rates: [
    { year: 1, rate: rates[0], description: fixed(rates[0]) },
    { year: 2, rate: rates[1], description: fixed(rates[1]) },
    { year: 3, rate: rates[2], description: rates[2] === rates[1] ? fixed(rates[2]) : sora(round2(rates[2] - SG_SORA_3M)) },
    { rate: round2(SG_SORA_3M + thereafter), description: sora(thereafter) },
  ],
  benefits,
});

/**
 * Each spread becomes the row for its position plus one. For `sg-103-s2`, 0.25, 0.35 and 0.5 over
 * 2.05 give 2.30, 2.40 and 2.55, then 2.85 from the later spread of 0.8. `completedOnly` stays
 * unset, unlike in `sgFixed`.
 */
const sgFloating = (id: string, spreads: [number, number, number], thereafter: number, lockInYears: number, benefits: LocalText[], isDeviated = false): DemoPackage => ({
  id,
  rateType: 'FLOATING',
  lockInYears,
  isDeviated,
  rates: [
    ...spreads.map((spread, index) => ({ year: index + 1, rate: round2(SG_SORA_3M + spread), description: sora(spread) })),
    { rate: round2(SG_SORA_3M + thereafter), description: sora(thereafter) },
  ],
  benefits,
});

/**
 * One spread holds for every year unless `firstYear` is given. That value is a full rate, not a
 * spread: it replaces year 1 alone and turns the type to `FIXED`. For `my-202-p1`, year 1 is 3.88
 * and the rest are 2.75 + 1.5 = 4.25. As the last parameter, it needs `isDeviated` spelled out
 * before it.
 */
const myFloating = (id: string, spread: number, lockInYears: number, benefits: LocalText[], isDeviated = false, firstYear?: number): DemoPackage => ({
  id,
  rateType: firstYear === undefined ? 'FLOATING' : 'FIXED',
  lockInYears,
  isDeviated,
  rates: [
    firstYear === undefined
      ? { year: 1, rate: round2(MY_SBR + spread), description: sbr(spread) }
      : { year: 1, rate: firstYear, description: fixed(firstYear) },
    { year: 2, rate: round2(MY_SBR + spread), description: sbr(spread) },
    { year: 3, rate: round2(MY_SBR + spread), description: sbr(spread) },
    { rate: round2(MY_SBR + spread), description: sbr(spread) },
  ],
  benefits,
});

/** Thai packages: a low first year, MRR less a wide margin in years 2 and 3, then a narrower one. */
const thPackage = (
  id: string,
  lenderMrr: number,
  firstYear: number,
  margins: [number, number],
  thereafter: number,
  benefits: LocalText[],
  isDeviated = false,
): DemoPackage => ({
  id,
  rateType: 'FIXED',
  lockInYears: 3,
  isDeviated,
  rates: [
    { year: 1, rate: firstYear, description: fixed(firstYear) },
    { year: 2, rate: round2(lenderMrr - margins[0]), description: mrr(margins[0]) },
    { year: 3, rate: round2(lenderMrr - margins[1]), description: mrr(margins[1]) },
    { rate: round2(lenderMrr - thereafter), description: mrr(thereafter) },
  ],
  benefits,
});

/**
 * These benefit objects are shared by reference between packages, so changing one in place would
 * change every package that lists it.
 */
const SG_FREE_CONVERSION: LocalText = { en: 'Free conversion to another package after the lock-in' };
const SG_LEGAL: LocalText = { en: 'Legal fee subsidy of S$2,000 for loans from S$500,000' };
const SG_VALUATION: LocalText = { en: 'Valuation fee waived' };
const SG_PARTIAL: LocalText = { en: 'Repay up to 30% a year without penalty' };
const SG_CASH: LocalText = { en: 'S$1,500 cash rebate on disbursement' };
const MY_MRTA: LocalText = { en: 'Mortgage reducing term assurance can be financed in the loan' };
const MY_LEGAL: LocalText = { en: 'Legal fees and stamp duty can be financed' };
const MY_FLEXI: LocalText = { en: 'Flexi account: pay in advance and withdraw when you need' };
const MY_NO_FEE: LocalText = { en: 'No processing fee' };
const TH_APPRAISAL: LocalText = { en: 'Free property appraisal', th: 'ฟรีค่าประเมินราคาหลักประกัน' };
const TH_FIRE: LocalText = { en: 'Fire insurance paid for the first year', th: 'ฟรีประกันอัคคีภัยปีแรก' };
const TH_NO_FEE: LocalText = { en: 'No front-end fee', th: 'ไม่มีค่าธรรมเนียมการยื่นกู้' };
const TH_MRTA: LocalText = { en: 'Optional mortgage life cover', th: 'เลือกทำประกันสินเชื่อได้' };

/**
 * Built once when the module loads, so a change to `SG_SORA_3M` or `MY_SBR` moves every rate
 * derived from it, while set rates such as 2.58 stay put. `Record` makes the compiler demand an
 * entry for each `Market`. `Readonly` guards only the three market keys, not the arrays inside. A
 * Thai lender's MRR is repeated in each of its packages, so both of lender 302's must change
 * together.
 */
export const LENDERS: Readonly<Record<Market, DemoLender[]>> = {
  sg: [
    {
      id: 101,
      name: { en: 'Marina Crest Bank' },
      initials: 'MC',
      colour: '#0B4F8A',
      packages: [
        sgFixed('sg-101-f2', [2.58, 2.58, 2.58], 0.8, [SG_FREE_CONVERSION, SG_LEGAL], true),
        sgFloating('sg-101-s1', [0.3, 0.3, 0.45], 0.75, 2, [SG_PARTIAL]),
      ],
    },
    {
      id: 102,
      name: { en: 'Kallang Bay Bank' },
      initials: 'KB',
      colour: '#B3261E',
      packages: [
        sgFixed('sg-102-f2', [2.65, 2.65, 2.95], 0.85, [SG_VALUATION, SG_LEGAL]),
        sgFloating('sg-102-s0', [0.55, 0.55, 0.55], 0.55, 0, [SG_PARTIAL, SG_VALUATION]),
      ],
    },
    {
      id: 103,
      name: { en: 'Bukit Summit Bank' },
      initials: 'BS',
      colour: '#1E6B3A',
      packages: [
        sgFixed('sg-103-f3', [2.75, 2.75, 2.75], 0.9, [SG_FREE_CONVERSION]),
        sgFloating('sg-103-s2', [0.25, 0.35, 0.5], 0.8, 2, [SG_CASH], true),
      ],
    },
    {
      id: 104,
      name: { en: 'Tanjong Pearl Bank' },
      initials: 'TP',
      colour: '#6A1B9A',
      packages: [sgFixed('sg-104-f2', [2.55, 2.6, 2.9], 0.85, [SG_CASH, SG_VALUATION]), sgFloating('sg-104-s1', [0.4, 0.4, 0.6], 0.8, 1, [SG_PARTIAL])],
    },
    {
      id: 105,
      name: { en: 'Lion Gate Savings' },
      initials: 'LG',
      colour: '#C25E00',
      packages: [sgFixed('sg-105-f2', [2.85, 2.85, 2.85], 0.75, [SG_LEGAL]), sgFloating('sg-105-s2', [0.45, 0.45, 0.45], 0.7, 2, [SG_FREE_CONVERSION])],
    },
    {
      id: 106,
      name: { en: 'Sunbird Mutual Bank' },
      initials: 'SM',
      colour: '#00695C',
      packages: [sgFixed('sg-106-f2', [2.68, 2.68, 2.98], 0.9, [SG_VALUATION]), sgFloating('sg-106-s1', [0.6, 0.6, 0.6], 0.75, 1, [SG_CASH])],
    },
  ],
  my: [
    {
      id: 201,
      name: { en: 'Petaling Trust Bank' },
      initials: 'PT',
      colour: '#0D47A1',
      packages: [myFloating('my-201-v5', 1.2, 5, [MY_MRTA, MY_LEGAL], true), myFloating('my-201-x3', 1.45, 3, [MY_FLEXI])],
    },
    {
      id: 202,
      name: { en: 'Bunga Raya Bank' },
      initials: 'BR',
      colour: '#AD1457',
      packages: [myFloating('my-202-v3', 1.35, 3, [MY_NO_FEE]), myFloating('my-202-p1', 1.5, 5, [MY_LEGAL], false, 3.88)],
    },
    {
      id: 203,
      name: { en: 'Gunung Jaya Bank' },
      initials: 'GJ',
      colour: '#2E7D32',
      packages: [myFloating('my-203-v5', 1.25, 5, [MY_MRTA])],
    },
    {
      id: 204,
      name: { en: 'Melaka Strait Bank' },
      initials: 'MS',
      colour: '#4527A0',
      packages: [myFloating('my-204-v3', 1.4, 3, [MY_FLEXI, MY_NO_FEE]), myFloating('my-204-i5', 1.3, 5, [MY_LEGAL], true)],
    },
    {
      id: 205,
      name: { en: 'Kinabalu Capital Bank' },
      initials: 'KC',
      colour: '#E65100',
      packages: [myFloating('my-205-v3', 1.55, 3, [MY_MRTA, MY_LEGAL])],
    },
    {
      id: 206,
      name: { en: 'Tropika Islamic Bank' },
      initials: 'TI',
      colour: '#00838F',
      packages: [myFloating('my-206-i5', 1.6, 5, [MY_NO_FEE]), myFloating('my-206-i3', 1.65, 3, [MY_FLEXI])],
    },
  ],
  th: [
    {
      id: 301,
      name: { en: 'Chao Phraya Savings Bank', th: 'ธนาคารเจ้าพระยาออมทรัพย์' },
      initials: 'CP',
      colour: '#1565C0',
      packages: [thPackage('th-301-a', 7.1, 2.49, [3.4, 2.9], 1.5, [TH_APPRAISAL, TH_FIRE], true)],
    },
    {
      id: 302,
      name: { en: 'Golden Naga Bank', th: 'ธนาคารนาคาทอง' },
      initials: 'GN',
      colour: '#B8860B',
      packages: [thPackage('th-302-a', 7.25, 2.69, [3.5, 3.0], 1.75, [TH_NO_FEE]), thPackage('th-302-b', 7.25, 3.19, [3.75, 3.25], 2.0, [TH_APPRAISAL])],
    },
    {
      id: 303,
      name: { en: 'Rattana Trust Bank', th: 'ธนาคารรัตนะทรัสต์' },
      initials: 'RT',
      colour: '#6D4C41',
      packages: [thPackage('th-303-a', 7.05, 2.95, [3.25, 3.0], 1.5, [TH_FIRE, TH_MRTA])],
    },
    {
      id: 304,
      name: { en: 'Lanna Capital Bank', th: 'ธนาคารล้านนาแคปปิตอล' },
      initials: 'LN',
      colour: '#7B1FA2',
      packages: [thPackage('th-304-a', 7.3, 2.79, [3.3, 2.8], 1.6, [TH_APPRAISAL, TH_NO_FEE])],
    },
    {
      id: 305,
      name: { en: 'Andaman Pearl Bank', th: 'ธนาคารอันดามันเพิร์ล' },
      initials: 'AP',
      colour: '#00796B',
      packages: [thPackage('th-305-a', 7.15, 3.05, [3.6, 3.1], 1.85, [TH_MRTA], true)],
    },
    {
      id: 306,
      name: { en: 'Isan Harvest Bank', th: 'ธนาคารอีสานรุ่งเรือง' },
      initials: 'IH',
      colour: '#C62828',
      packages: [thPackage('th-306-a', 7.2, 2.85, [3.2, 2.7], 1.5, [TH_FIRE])],
    },
  ],
};
