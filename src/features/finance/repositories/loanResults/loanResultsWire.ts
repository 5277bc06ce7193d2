/** The finance service's records, as they come over the wire. */
export interface BankWire {
  id?: unknown;
  name?: unknown;
  logoUrl?: unknown;
}

export interface BanksWire {
  banks?: BankWire[];
}

export interface PackageRateWire {
  year?: unknown;
  rate?: unknown;
  description?: unknown;
}

export interface LoanPackageWire {
  id?: unknown;
  bankId?: unknown;
  bankName?: unknown;
  bankLogoUrl?: unknown;
  rateType?: unknown;
  lockInYears?: unknown;
  rates?: PackageRateWire[];
  isDeviated?: unknown;
  monthlyInstalment?: unknown;
  benefits?: unknown;
}

export interface TopPackagesWire {
  packages?: LoanPackageWire[];
  loanAmount?: unknown;
  loanTenure?: unknown;
}

export interface LoanEnquiryWire {
  id?: unknown;
}
