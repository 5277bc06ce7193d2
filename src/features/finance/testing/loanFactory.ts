/*
 * Supplies the loan results tests with sample criteria, packages and banks, and with a view model
 * whose repository answers from a script. The builders return valid objects that a test adjusts
 * through `overrides`. `loanResultsModelWith` ties them together: results, failures or `deferred`
 * promises are queued per repository call, and the enquiries sent and the exception reporter come
 * back beside the model for inspection.
 */
import { Result } from '../../../app/network/Result';
import type { ResultError } from '../../../app/network/errors';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import {
  BuildingStatus,
  LoanType,
  PreferredRateType,
  PropertyType,
  RateType,
  type Bank,
  type LoanCriteria,
  type LoanPackage,
  type TopPackagesResponse,
} from '../models/loanResultsTypes';
import type { LoanEnquiryReceipt, LoanEnquiryRequest } from '../repositories/loanResults';
import { LoanResultsViewModel } from '../viewModels/LoanResultsViewModel';

export const aLoanCriteria = (overrides: Partial<LoanCriteria> = {}): LoanCriteria => ({
  loanType: LoanType.NewPurchase,
  propertyType: PropertyType.Condo,
  buildingStatus: BuildingStatus.Completed,
  rateType: PreferredRateType.Any,
  loanAmount: 800_000,
  loanTenure: 25,
  ...overrides,
});

/**
 * The instalment is the annuity on 800,000 over 300 months at the first year's 2.3%, which gives
 * 3508.89. It is a fixed figure: overriding the amount, the tenure or the rates does not recompute
 * it. `bankId` 103 matches the third entry of `SG_BANKS`.
 */
export const aLoanPackage = (overrides: Partial<LoanPackage> = {}): LoanPackage => ({
  id: 'sg-103-s2',
  bankId: 103,
  bankName: 'Bukit Summit Bank',
  bankLogoUrl: 'https://api.qv.test/media/lenders/103.svg',
  rateType: RateType.Floating,
  lockInYears: 2,
  rates: [
    { year: 1, rate: 2.3, description: '3M SORA + 0.25%' },
    { year: 2, rate: 2.4, description: '3M SORA + 0.35%' },
    { year: 3, rate: 2.55, description: '3M SORA + 0.50%' },
    { rate: 2.85, description: '3M SORA + 0.80%' },
  ],
  isDeviated: true,
  monthlyInstalment: 3508.89,
  loanAmount: 800_000,
  loanTenure: 25,
  benefits: ['S$1,500 cash rebate on disbursement'],
  ...overrides,
});

export const SG_BANKS: Bank[] = [
  { id: 101, name: 'Marina Crest Bank' },
  { id: 102, name: 'Kallang Bay Bank' },
  { id: 103, name: 'Bukit Summit Bank' },
];

/**
 * The status is given twice, inside the error and as the result's own, so that both agree.
 */
export const aFailure = (code = 'INTERNAL_ERROR', status = 500) =>
  Result.failure<ResultError>({ code, message: 'The demo backend failed to answer', status } as ResultError, status);

/** A promise the test settles when it chooses, to order overlapping loads. */
export const deferred = <T>() => {
  // The `!` holds because a promise runs its executor at once, so `resolve` is set before the
  // function returns. There is no `reject`: a failed load is a `Result` too.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

type Answer<T> = Result<T> | Promise<Result<T>>;

/** A loan results model over a scripted repository: each call takes the next answer of its queue. */
export const loanResultsModelWith = (
  answers: {
    packages?: Answer<TopPackagesResponse>[];
    banks?: Answer<Bank[]>[];
    enquiries?: Answer<LoanEnquiryReceipt>[];
  },
  country = 'sg',
) => {
  const reporter = new RecordingExceptionReporter();
  const sent: LoanEnquiryRequest[] = [];
  // The queues are copied because `shift` empties them, and the caller's arrays must stay whole.
  const packages = [...(answers.packages ?? [])];
  const banks = [...(answers.banks ?? [])];
  const enquiries = [...(answers.enquiries ?? [])];
  // A call beyond the end of its queue gets a `NO_ANSWER` failure, not `undefined`.
  // `Promise.resolve` hands on a queued promise as it is, so a `deferred` one stays pending until
  // the test settles it.
  const next = <T>(queue: Answer<T>[]): Promise<Result<T>> => Promise.resolve(queue.shift() ?? (aFailure('NO_ANSWER') as Result<T>));
  const model = new LoanResultsViewModel({
    country,
    exceptionReporter: reporter,
    loanResultsRepository: {
      fetchTopPackages: () => next(packages),
      fetchBanks: () => next(banks),
      sendEnquiry: (enquiry) => {
        // Recorded before the answer is taken, so `sent` holds the enquiry even while its answer
        // is pending.
        sent.push(enquiry);
        return next(enquiries);
      },
    },
  });
  return { model, reporter, sent };
};
