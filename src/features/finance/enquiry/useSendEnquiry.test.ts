/*
 * Runs the sending hook with fake models and checks the payload and source that reach the fake
 * sendEnquiry. The builders supply a refinancing filter and a model with a selected package; a
 * test overrides just what it is about. A helper renders the hook, awaits the handler and hands
 * back the recorded calls. The payload is built by the real helper functions, so these tests also
 * cover how its parts are merged.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildingStatus, LoanType, PropertyType, SourceType, type Bank, type LoanPackage } from '../models/loanResultsTypes';
import { aLoanPackage, SG_BANKS } from '../testing/loanFactory';
import type { LoanEnquiryPayload } from '../viewModels/LoanResultsViewModel';
import { currentBankName, useSendEnquiry } from './useSendEnquiry';

/**
 * Refinancing with a rate is the default because that loan type lets the current rate and bank
 * into the payload.
 */
const committed = (overrides: Partial<Parameters<typeof useSendEnquiry>[2]> = {}) => ({
  loanAmount: 1_200_000,
  loanTenure: 25,
  selectedPropertyType: PropertyType.Condo,
  selectedBuildingStatus: BuildingStatus.Completed,
  selectedLoanType: LoanType.Refinancing,
  currentBank: '',
  currentInterestRate: '3.9',
  ...overrides,
});

/**
 * Leaving selected out gives a factory package, while null means no package. Undefined could not
 * say that, since the ?? falls back to the factory package.
 */
const modelWith = ({ valid = true, banks = SG_BANKS, selected }: { valid?: boolean; banks?: Bank[]; selected?: LoanPackage | null } = {}) => ({
  selectedPackage: selected === null ? undefined : (selected ?? aLoanPackage()),
  banks,
  verifyForm: vi.fn(() => valid),
  sendEnquiry: vi.fn<(payload: LoanEnquiryPayload, source: string) => Promise<void>>(async () => undefined),
});

const send = async (model: ReturnType<typeof modelWith>, filter = committed(), isGeneric = false, onboarding = {}) => {
  const { result } = renderHook(() => useSendEnquiry(model, onboarding, filter, isGeneric));
  await result.current.handleSendEnquiry();
  // Each recorded call is a pair: the payload at index 0 and the source at index 1.
  return model.sendEnquiry.mock.calls;
};

describe('sending a loan enquiry', () => {
  it('builds and sends nothing when the form does not pass', async () => {
    const model = modelWith({ valid: false });
    // An empty list of calls shows that the handler stopped at verifyForm.
    expect(await send(model)).toEqual([]);
  });

  it.each([
    { isGeneric: true, source: 'Loc=AppLoans_Generic' },
    { isGeneric: false, source: 'Loc=AppLoans_Details' },
  ])('sends a generic form ($isGeneric) with $source', async ({ isGeneric, source }) => {
    const calls = await send(modelWith(), committed(), isGeneric);
    expect(calls[0]?.[1]).toBe(source);
  });

  it('joins the onboarding answers, the committed criteria and the package, the package part winning', async () => {
    // The current bank, 102, differs from the package's bank, 103, so a mix-up between
    // currentBankName and bankName would show. The opener's packageId is there to be overwritten
    // by the selected package's id.
    const calls = await send(modelWith(), committed({ currentBank: '102' }), false, {
      sourceType: SourceType.Agent,
      originPage: 'loan_details',
      packageId: 'an-older-package',
    });
    expect(calls[0]?.[0]).toEqual({
      sourceType: 'Agent',
      originPage: 'loan_details',
      packageId: 'sg-103-s2',
      leadLoanType: 'Housing Loan',
      loanPurpose: LoanType.Refinancing,
      propertyType: PropertyType.Condo,
      buildingStatus: BuildingStatus.Completed,
      hasSelectedPackage: true,
      loanAmount: 1_200_000,
      loanTenure: 25,
      bankId: '103',
      bankName: 'Bukit Summit Bank',
      rateType: 'FLOATING',
      firstYearRate: 2.3,
      currentInterestRate: '3.9',
      currentBankName: 'Kallang Bay Bank',
    });
  });

  it('asks about a public-housing loan for an HDB flat, without package fields for a generic form', async () => {
    // A current bank is given and the default rate stays 3.9, so their absence from the payload
    // comes from the new purchase and not from missing input.
    const calls = await send(
      modelWith({ selected: null }),
      committed({ selectedLoanType: LoanType.NewPurchase, selectedPropertyType: PropertyType.Hdb, currentBank: '101' }),
      true,
    );
    const payload = calls[0]?.[0] ?? {};
    expect(payload).toMatchObject({ leadLoanType: 'HDB Loan', hasSelectedPackage: false, loanAmount: 1_200_000 });
    // A purchase carries neither a current bank nor a current rate.
    expect(payload).not.toHaveProperty('bankName');
    expect(payload).not.toHaveProperty('currentBankName');
    expect(payload).not.toHaveProperty('currentInterestRate');
  });

  it('reads the criteria committed when the user sends, not when the form was drawn', async () => {
    const model = modelWith();
    const filter = committed();
    const { result } = renderHook(() => useSendEnquiry(model, {}, filter, false));
    // The filter is changed in place after rendering, as a store would be. Reading loanAmount
    // while rendering would send 1,200,000 instead of 950,000.
    filter.loanAmount = 950_000;
    await result.current.handleSendEnquiry();
    expect(model.sendEnquiry.mock.calls[0]?.[0]).toMatchObject({ loanAmount: 950_000 });
  });
});

describe('the current bank name', () => {
  // The rows cover no bank chosen, a match, and an id that is not in the list.
  it.each([
    { currentBank: '', name: undefined },
    { currentBank: '102', name: 'Kallang Bay Bank' },
    { currentBank: '999', name: undefined },
  ])('for "$currentBank" is $name', ({ currentBank, name }) => {
    expect(currentBankName(SG_BANKS, currentBank)).toBe(name);
  });

  it('matches ids given as text too', () => {
    expect(currentBankName([{ id: '301', name: 'Chao Phraya Savings Bank' }], '301')).toBe('Chao Phraya Savings Bank');
  });
});
