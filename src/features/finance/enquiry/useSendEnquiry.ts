/*
 * Turns the enquiry form's state into one payload and hands it to the model with a source label.
 * The handler first asks the model to verify the form, then reads the filter, builds the two
 * payload parts and merges them.
 */
import type { Bank } from '../models/loanResultsTypes';
import type { LoanResultsFilterViewModel } from '../viewModels/LoanResultsFilterViewModel';
import type { LoanResultsViewModel } from '../viewModels/LoanResultsViewModel';
import {
  createOnboardingData,
  createSelectedPackageData,
  DETAILS_ENQUIRY_SOURCE,
  GENERIC_ENQUIRY_SOURCE,
  type OnboardingInput,
} from './enquiryPayload';

/**
 * Picking just these members lets a plain object stand in for the whole view model.
 */
type EnquiryModel = Pick<LoanResultsViewModel, 'selectedPackage' | 'banks' | 'verifyForm' | 'sendEnquiry'>;
type CommittedFilter = Pick<
  LoanResultsFilterViewModel,
  | 'loanAmount'
  | 'loanTenure'
  | 'selectedPropertyType'
  | 'selectedBuildingStatus'
  | 'selectedLoanType'
  | 'currentBank'
  | 'currentInterestRate'
>;

/** The name of the bank the filter keeps as the text form of its id; none without a match. */
export const currentBankName = (banks: readonly Bank[], currentBank: string): string | undefined =>
  currentBank === '' ? undefined : banks.find((bank) => String(bank.id) === currentBank)?.name;

/**
 * The enquiry screen's sending: the package selected as the form is drawn, and the criteria
 * committed when the user sends.
 */
export const useSendEnquiry = (
  model: EnquiryModel,
  onboarding: OnboardingInput,
  filter: CommittedFilter,
  isGeneric: boolean,
): { handleSendEnquiry: () => Promise<void> } => {
  const source = isGeneric ? GENERIC_ENQUIRY_SOURCE : DETAILS_ENQUIRY_SOURCE;
  // Read while rendering, so the handler keeps this package until the next render gives a new one.
  const selectedPackage = model.selectedPackage;

  const handleSendEnquiry = async (): Promise<void> => {
    if (!model.verifyForm()) return;
    // Read inside the handler so that a change made to the filter after the last render is still
    // sent.
    const { loanAmount, loanTenure, selectedPropertyType, selectedBuildingStatus, selectedLoanType, currentBank, currentInterestRate } =
      filter;
    const bankName = currentBankName(model.banks, currentBank);
    const onboardingPart = createOnboardingData(onboarding, selectedPropertyType, selectedBuildingStatus, selectedLoanType, selectedPackage);
    const packagePart = createSelectedPackageData(selectedLoanType, selectedPackage, loanAmount, loanTenure, currentInterestRate, bankName);
    // The package part is spread last, so its packageId replaces the opener's. Without a selected
    // package it has no packageId key, and the opener's id stays.
    await model.sendEnquiry({ ...onboardingPart, ...packagePart }, source);
  };

  return { handleSendEnquiry };
};
