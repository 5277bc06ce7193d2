import {
  LeadLoanType,
  LoanType,
  PropertyType,
  SourceType,
  type BuildingStatus,
  type LoanPackage,
} from '../models/loanResultsTypes';
import type { LoanEnquiryPayload } from '../viewModels/LoanResultsViewModel';

export const DETAILS_ENQUIRY_SOURCE = 'Loc=AppLoans_Details';
export const GENERIC_ENQUIRY_SOURCE = 'Loc=AppLoans_Generic';

/** What the opener of the enquiry form tells about how the user got there. */
export interface OnboardingInput {
  sourceType?: SourceType;
  /** The screen the enquiry was started from. */
  originPage?: string;
  /** A package the opener had in mind; the selected package wins over it. */
  packageId?: string;
}

/** The lead's loan kind: public-housing loans are a kind of their own. */
export const leadLoanTypeOf = (propertyType: PropertyType): LeadLoanType =>
  propertyType === PropertyType.Hdb ? LeadLoanType.Hdb : LeadLoanType.Housing;

/** The part of an enquiry that says who is asking and about what kind of home. */
export const createOnboardingData = (
  onboarding: OnboardingInput,
  propertyType: PropertyType,
  buildingStatus: BuildingStatus,
  loanType: LoanType,
  selectedPackage: LoanPackage | undefined,
): LoanEnquiryPayload => ({
  sourceType: onboarding.sourceType ?? SourceType.Online,
  originPage: onboarding.originPage,
  packageId: onboarding.packageId,
  leadLoanType: leadLoanTypeOf(propertyType),
  loanPurpose: loanType,
  propertyType,
  buildingStatus,
  hasSelectedPackage: selectedPackage !== undefined,
});

/** The part of an enquiry that says which package and which loan it is about. */
export const createSelectedPackageData = (
  loanType: LoanType,
  selectedPackage: LoanPackage | undefined,
  loanAmount: number,
  loanTenure: number,
  currentInterestRate: string,
  currentBankName: string | undefined,
): LoanEnquiryPayload => {
  const refinancing = loanType === LoanType.Refinancing;
  return {
    loanPurpose: loanType,
    loanAmount,
    loanTenure,
    ...(selectedPackage
      ? {
          packageId: selectedPackage.id,
          bankId: String(selectedPackage.bankId),
          bankName: selectedPackage.bankName,
          rateType: selectedPackage.rateType,
          firstYearRate: selectedPackage.rates[0]?.rate,
        }
      : {}),
    ...(refinancing && currentInterestRate !== '' ? { currentInterestRate } : {}),
    ...(refinancing && currentBankName ? { currentBankName } : {}),
  };
};
