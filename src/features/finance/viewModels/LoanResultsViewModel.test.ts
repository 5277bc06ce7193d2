// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NETWORK_FAILURE_CODE, TIMEOUT_REQUEST_CODE } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { FetchState, LoanType, type Bank, type TopPackagesResponse } from '../models/loanResultsTypes';
import { aFailure, aLoanCriteria, aLoanPackage, deferred, loanResultsModelWith, SG_BANKS } from '../testing/loanFactory';

/**
 * Builds a reply body whose packages keep the order of `ids`. The criteria travel inside the
 * reply, and the model exposes them as `packagesCriteria`, so a test can tell which load's answer
 * was kept.
 */
const packagesFor = (loanType: LoanType, ids: string[]): TopPackagesResponse => ({
  criteria: aLoanCriteria({ loanType }),
  packages: ids.map((id) => aLoanPackage({ id })),
});

describe('loading the top packages', () => {
  it('goes from Default through Loading to Success, with the data in place first', async () => {
    const reply = deferred<Result<TopPackagesResponse>>();
    // Handing over a pending promise instead of a finished result holds the load open until the
    // test resolves it, which makes the Loading state observable.
    const { model } = loanResultsModelWith({ packages: [reply.promise] });
    expect(model.packagesFetchState).toBe(FetchState.Default);
    // The call is not awaited yet: `fetchTopPackages` sets Loading before its first await, so the
    // state can be read as soon as the call returns its promise.
    const load = model.fetchTopPackages(aLoanCriteria());
    expect(model.packagesFetchState).toBe(FetchState.Loading);
    reply.resolve(Result.success(packagesFor(LoanType.NewPurchase, ['sg-103-s2', 'sg-101-s1'])));
    await load;
    expect(model.packagesFetchState).toBe(FetchState.Success);
    // The order matters here: `toEqual` compares the ids in sequence, so the model has to keep the
    // packages as the reply listed them.
    expect(model.packages.map((item) => item.id)).toEqual(['sg-103-s2', 'sg-101-s1']);
  });

  it('keeps the earlier packages on a failure, and reports it once for the finance team', async () => {
    const failure = aFailure();
    const { model, reporter } = loanResultsModelWith({
      packages: [Result.success(packagesFor(LoanType.NewPurchase, ['sg-103-s2'])), failure],
    });
    await model.fetchTopPackages(aLoanCriteria());
    // The second call gets the second queued reply, the failure. That path changes the fetch state
    // and reports, but leaves the stored response alone, so the first load's package is still
    // listed.
    await model.fetchTopPackages(aLoanCriteria({ loanAmount: 900_000 }));
    expect(model.packagesFetchState).toBe(FetchState.Error);
    expect(model.packages.map((item) => item.id)).toEqual(['sg-103-s2']);
    // Comparing the whole array proves there was a single report: the successful load added none.
    // The reported error is the failed result itself, handed on unwrapped, which is why its status
    // can be matched.
    expect(reporter.captured).toEqual([
      {
        error: expect.objectContaining({ isSuccessful: false, status: 500 }),
        context: { extras: { message: 'fetchTopPackages Failure in LoanResultsViewModel' }, tags: { team: 'fintech' } },
      },
    ]);
  });

  it('ends in Success with no packages when none match', async () => {
    // An empty list is still a successful reply, so a screen has to look at the packages as well
    // as the state to know that nothing matched.
    const { model } = loanResultsModelWith({ packages: [Result.success(packagesFor(LoanType.NewPurchase, []))] });
    await model.fetchTopPackages(aLoanCriteria());
    expect(model.packagesFetchState).toBe(FetchState.Success);
    expect(model.packages).toEqual([]);
  });

  it('drops a reply for criteria left behind when the tab switched while it ran', async () => {
    const slow = deferred<Result<TopPackagesResponse>>();
    const fast = deferred<Result<TopPackagesResponse>>();
    const { model, reporter } = loanResultsModelWith({ packages: [slow.promise, fast.promise] });
    // Each call raises the model's request counter before it awaits, so this load is number 1 and
    // the next is number 2. Both are in flight before either reply arrives.
    const first = model.fetchTopPackages(aLoanCriteria({ loanType: LoanType.NewPurchase }));
    const second = model.fetchTopPackages(aLoanCriteria({ loanType: LoanType.Refinancing }));
    fast.resolve(Result.success(packagesFor(LoanType.Refinancing, ['sg-102-f2-r'])));
    await second;
    // The older load now fails after the newer one has finished. Its number, 1, no longer equals
    // the counter, 2, so it returns before it can report or set Error.
    slow.resolve(aFailure());
    await first;
    expect(model.packagesFetchState).toBe(FetchState.Success);
    expect(model.packagesCriteria?.loanType).toBe(LoanType.Refinancing);
    expect(model.packages.map((item) => item.id)).toEqual(['sg-102-f2-r']);
    // An outdated failure goes unreported too, because the counter is compared before the result
    // is looked at.
    expect(reporter.captured).toEqual([]);
  });
});

describe('loading the banks', () => {
  it('fails on its own: the packages stay at Success', async () => {
    const { model, reporter } = loanResultsModelWith({
      packages: [Result.success(packagesFor(LoanType.NewPurchase, ['sg-103-s2']))],
      banks: [aFailure('BAD_GATEWAY', 502)],
    });
    // Both loads run together, yet each writes its own fetch state, so the failed banks cannot
    // turn the packages to Error.
    await Promise.all([model.fetchTopPackages(aLoanCriteria()), model.fetchBanks()]);
    expect(model.banksFetchState).toBe(FetchState.Error);
    expect(model.packagesFetchState).toBe(FetchState.Success);
    expect(reporter.captured.map((report) => report.context)).toEqual([
      { extras: { message: 'fetchBanks Failure in LoanResultsViewModel' }, tags: { team: 'fintech' } },
    ]);
  });

  it('ends, when two loads overlap, in the state and banks of the one that ended last', async () => {
    const first = deferred<Result<Bank[]>>();
    const second = deferred<Result<Bank[]>>();
    const { model } = loanResultsModelWith({ banks: [first.promise, second.promise] });
    // The calls start in array order, so the first takes `first.promise` and the second
    // `second.promise`, whichever is resolved earlier.
    const loads = [model.fetchBanks(), model.fetchBanks()];
    // The second load ends first with one bank, then the first ends with the full list. Unlike the
    // packages, the banks have no request counter, so the later ending overwrites the earlier one.
    second.resolve(Result.success(SG_BANKS.slice(0, 1)));
    await loads[1];
    first.resolve(Result.success(SG_BANKS));
    await loads[0];
    expect(model.banksFetchState).toBe(FetchState.Success);
    expect(model.banks).toEqual(SG_BANKS);
  });
});

describe('the enquiry form', () => {
  // The first three rows each break one field and expect a message key for that field alone. The
  // last shows that a country prefix and a hyphen are accepted in a phone number.
  it.each([
    { form: { name: '', email: 'weiling.tan@example.sg', phone: '9123 4567' }, errors: { name: 'loan_enquiry_name_error', email: '', phone: '' } },
    { form: { name: 'Tan Wei Ling', email: 'weiling.tan@', phone: '9123 4567' }, errors: { name: '', email: 'loan_enquiry_email_error', phone: '' } },
    { form: { name: 'Tan Wei Ling', email: 'weiling.tan@example.sg', phone: '6123 4567' }, errors: { name: '', email: '', phone: 'loan_enquiry_phone_error' } },
    { form: { name: 'Tan Wei Ling', email: 'weiling.tan@example.sg', phone: '+65 9123-4567' }, errors: { name: '', email: '', phone: '' } },
  ])('checks $form', ({ form, errors }) => {
    const { model } = loanResultsModelWith({});
    model.setFormValue('name', form.name);
    model.setFormValue('email', form.email);
    model.setFormValue('phone', form.phone);
    // The expected answer is worked out from the row: false for the three rows with a message key,
    // true for the last, where all three errors are empty.
    expect(model.verifyForm()).toBe(Object.values(errors).every((error) => error === ''));
    expect(model.formErrors).toEqual(errors);
  });

  // The market decides which numbers pass: 9123 4567 is accepted in the default-market cases above
  // but refused for `my`.
  it.each([
    ['my', '012-345 6789', true],
    ['my', '9123 4567', false],
    ['th', '081 234 5678', true],
    ['th', '02 123 4567', false],
  ])('takes %s mobile numbers such as %s: %s', (country, phone, valid) => {
    const { model } = loanResultsModelWith({}, country);
    // Name and email are filled in with passing values so that the phone number alone decides the
    // result.
    model.setFormValue('name', 'Nattapong Srisuk');
    model.setFormValue('email', 'nattapong@example.co.th');
    model.setFormValue('phone', phone);
    expect(model.verifyForm()).toBe(valid);
  });

  it('clears a field message as soon as the field is corrected', () => {
    const { model } = loanResultsModelWith({});
    // Verifying the untouched form puts messages on its blank fields, which gives the next step
    // something to clear.
    model.verifyForm();
    expect(model.formErrors.name).toBe('loan_enquiry_name_error');
    // A field is checked again on change only while it shows a message, and only its own entry is
    // replaced. That is why the email message survives below.
    model.setFormValue('name', 'Tan Wei Ling');
    expect(model.formErrors.name).toBe('');
    expect(model.formErrors.email).toBe('loan_enquiry_email_error');
  });

  it('sends the form fields over the payload, trimmed, and keeps the receipt', async () => {
    const { model, sent } = loanResultsModelWith({ enquiries: [Result.success({ id: 'LE-00007' })] });
    model.setFormValue('name', '  Tan Wei Ling ');
    model.setFormValue('email', 'weiling.tan@example.sg ');
    model.setFormValue('phone', '9123 4567');
    // The payload carries a `name` as well, to prove that the form wins: the model spreads the
    // payload first and writes its own fields after it.
    await model.sendEnquiry({ loanAmount: 800_000, name: 'from the payload' }, 'Loc=AppLoans_Details');
    // Name and email lose their outer spaces, and the phone loses its inner one: 9123 4567 is sent
    // as 91234567. Consent was never set, so the form's initial false goes out.
    expect(sent).toEqual([
      { loanAmount: 800_000, name: 'Tan Wei Ling', email: 'weiling.tan@example.sg', phone: '91234567', marketingConsent: false, source: 'Loc=AppLoans_Details' },
    ]);
    expect(model.enquiryFetchState).toBe(FetchState.Success);
    expect(model.receipt).toEqual({ id: 'LE-00007' });
  });

  it('reports a failed sending and lets the user send again', async () => {
    const { model, reporter } = loanResultsModelWith({ enquiries: [aFailure(), Result.success({ id: 'LE-00008' })] });
    // The form is still blank: `sendEnquiry` does not verify it, so the caller has to run
    // `verifyForm` first.
    await model.sendEnquiry({}, 'Loc=AppLoans_Generic');
    expect(model.enquiryFetchState).toBe(FetchState.Error);
    expect(reporter.captured[0]?.context).toEqual({ extras: { message: 'sendEnquiry Failure in LoanResultsViewModel' }, tags: { team: 'fintech' } });
    // Only a sending still in Loading blocks another one, so a call made from Error goes through
    // and takes the second reply.
    await model.sendEnquiry({}, 'Loc=AppLoans_Generic');
    expect(model.enquiryFetchState).toBe(FetchState.Success);
  });

  // The model compares the failure's code with the two network codes and treats every other code
  // as a refusal, so INVALID_ENQUIRY gives `refused`.
  it.each([
    ['no connection', { code: NETWORK_FAILURE_CODE, message: 'offline', status: 0 }, 'connection'],
    ['a request that timed out', { code: TIMEOUT_REQUEST_CODE, message: 'slow', status: 408 }, 'connection'],
    ['a refusal', { code: 'INVALID_ENQUIRY', message: 'email is not valid', status: 400 }, 'refused'],
  ] as const)('tells %s apart from the rest', async (_case, error, failure) => {
    const { model } = loanResultsModelWith({ enquiries: [Result.failure(error, error.status) as never] });
    await model.sendEnquiry({}, 'Loc=AppLoans_Generic');
    expect(model.enquiryFailure).toBe(failure);
    // Resetting drops the reason along with the state, so the next enquiry starts without an old
    // failure on show.
    model.resetEnquiry();
    expect(model.enquiryFailure).toBeUndefined();
  });
});
