/*
 * Checks the finance service's replies field by field and builds the records the loan screens use.
 * Banks and packages each pass their logo through the same URL rule, and a package builds its
 * rates first, because it is dropped when none remain. A missing essential field drops the whole
 * entry, while a missing optional one gets a default. The search criteria travel alongside the
 * reply and supply the loan amount and tenure.
 */
import type { BankWire, BanksWire, LoanPackageWire, PackageRateWire, TopPackagesWire } from '../repositories/loanResults/loanResultsWire';
import { RateType, type Bank, type LoanCriteria, type LoanPackage, type PackageRate, type TopPackagesResponse } from '../models/loanResultsTypes';

/**
 * Zero is a valid id; the empty text, NaN and the infinities are not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
/**
 * Numbers sent as text, such as "3.5", do not pass.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface LoanResultsMapperInputs {
  /** Origins a logo may load from over plain http: the configured backends' own. */
  trustedOrigins: () => readonly string[];
}

/** Turns the finance service's replies into the loan screens' records, dropping what is unusable. */
export class LoanResultsMapper {
  constructor(private readonly inputs: LoanResultsMapperInputs) {}

  /** A logo loads over https, or from the backend the app itself talks to. */
  logoUrl(value: unknown): string | undefined {
    if (typeof value !== 'string') return undefined;
    let parsed: URL;
    try {
      parsed = new URL(value);
    } catch {
      return undefined;
    }
    // An address carrying a user name or password is refused whatever its protocol.
    if (parsed.username || parsed.password) return undefined;
    if (parsed.protocol === 'https:') return value;
    return parsed.protocol === 'http:' && this.inputs.trustedOrigins().includes(parsed.origin) ? value : undefined;
  }

  toBanks(wire: BanksWire): Bank[] {
    // Returning an empty array from flatMap drops a bank without leaving a gap; a bank with an
    // unusable logo stays, just without the logo.
    return (Array.isArray(wire.banks) ? wire.banks : []).flatMap((bank: BankWire) =>
      isId(bank.id) && typeof bank.name === 'string' ? [{ id: bank.id, name: bank.name, logoUrl: this.logoUrl(bank.logoUrl) }] : [],
    );
  }

  toRate(wire: PackageRateWire): PackageRate | undefined {
    if (!isNumber(wire.rate)) return undefined;
    const year = isNumber(wire.year) ? wire.year : undefined;
    // Without a description the rate itself is shown with two decimals: 2.5 becomes "2.50%". A
    // rate of 0 is kept.
    return { year, rate: wire.rate, description: text(wire.description) || `${wire.rate.toFixed(2)}%` };
  }

  toPackage(wire: LoanPackageWire, criteria: LoanCriteria): LoanPackage | undefined {
    if (!isId(wire.id) || !isId(wire.bankId) || !isNumber(wire.monthlyInstalment)) return undefined;
    const rates = (Array.isArray(wire.rates) ? wire.rates : []).map((rate) => this.toRate(rate)).filter((rate) => rate !== undefined);
    if (rates.length === 0) return undefined;
    // The package id becomes text, but bankId keeps its type, as the id in toBanks does, so the
    // two still compare equal. Any rate type other than floating reads as fixed.
    return {
      id: String(wire.id),
      bankId: wire.bankId,
      bankName: text(wire.bankName),
      bankLogoUrl: this.logoUrl(wire.bankLogoUrl),
      rateType: wire.rateType === RateType.Floating ? RateType.Floating : RateType.Fixed,
      lockInYears: isNumber(wire.lockInYears) ? wire.lockInYears : 0,
      rates,
      isDeviated: wire.isDeviated === true,
      monthlyInstalment: wire.monthlyInstalment,
      loanAmount: criteria.loanAmount,
      loanTenure: criteria.loanTenure,
      benefits: Array.isArray(wire.benefits) ? wire.benefits.filter((item): item is string => typeof item === 'string') : [],
    };
  }

  toTopPackages(wire: TopPackagesWire, criteria: LoanCriteria): TopPackagesResponse {
    const packages = (Array.isArray(wire.packages) ? wire.packages : [])
      .map((item) => this.toPackage(item, criteria))
      .filter((item) => item !== undefined);
    return { packages, criteria };
  }
}
