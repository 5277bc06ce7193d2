/** Where a loan load stands; the loan screens choose loader, packages or error card from it. */
export enum FetchState {
  Default = 'DEFAULT',
  Loading = 'LOADING',
  Success = 'SUCCESS',
  Error = 'ERROR',
}

/** Where a loan lead comes from. */
export enum SourceType {
  Agent = 'Agent',
  InternalRef = 'Internal Refinancing',
  Offline = 'Offline',
  Online = 'Online',
}

/** The kind of loan a lead asks for. */
export enum LeadLoanType {
  Commercial = 'Commercial Loan',
  Hdb = 'HDB Loan',
  Housing = 'Housing Loan',
  Term = 'Term Loan',
}

/** The `team` tag of every failure the home-finance code reports. */
export const SENTRY_ALERT_TEAM_NAME = 'fintech';

/** The two loan types; they key the loan results tabs. */
export enum LoanType {
  NewPurchase = 'NEW_PURCHASE',
  Refinancing = 'REFINANCING',
}

export enum PropertyType {
  Hdb = 'HDB',
  Condo = 'CONDO',
  Landed = 'LANDED',
}

export enum BuildingStatus {
  Completed = 'COMPLETED',
  UnderConstruction = 'UNDER_CONSTRUCTION',
}

export enum PreferredRateType {
  Any = 'ANY',
  Fixed = 'FIXED',
  Floating = 'FLOATING',
}

/** How a package's rate is set. */
export enum RateType {
  Fixed = 'FIXED',
  Floating = 'FLOATING',
}

export interface Bank {
  /** Its text form identifies the bank (the filter keeps the current bank that way). */
  id: number | string;
  name: string;
  logoUrl?: string;
}

/** The rate of one period of a package, as the lender quotes it. */
export interface PackageRate {
  /** 1, 2, 3, or undefined for the years after. */
  year?: number;
  /** The rate in per cent a year. */
  rate: number;
  /** How the lender writes it ("3M SORA + 0.30%"); the plain rate when it has no formula. */
  description: string;
}

export interface LoanPackage {
  id: string;
  bankId: number | string;
  bankName: string;
  bankLogoUrl?: string;
  rateType: RateType;
  /** Years during which repaying early costs a penalty; 0 when there is none. */
  lockInYears: number;
  /** Years 1, 2 and 3, then the years after. */
  rates: readonly PackageRate[];
  /** A rate negotiated below the lender's board rate. */
  isDeviated: boolean;
  /** The first year's instalment for the asked amount and tenure. */
  monthlyInstalment: number;
  loanAmount: number;
  loanTenure: number;
  benefits: readonly string[];
}

export interface TopPackagesResponse {
  packages: readonly LoanPackage[];
  /** The criteria the reply answers. */
  criteria: LoanCriteria;
}

/** The criteria that choose the top packages. */
export interface LoanCriteria {
  loanType: LoanType;
  propertyType: PropertyType;
  buildingStatus: BuildingStatus;
  rateType: PreferredRateType;
  loanAmount: number;
  loanTenure: number;
  /** Refinancing only: the bank the loan is with now, left out of the comparison. */
  currentBank?: string;
  /** The banks to compare; all when empty. */
  banks?: readonly string[];
}
