import { action, makeObservable, observable, observableRef } from 'mobx';
import { FeedbackReasonToReviewEnumMap, type FeedbackReason } from '../../app/listing/feedbackReasons';
import { UNKNOWN_ERROR_MESSAGE } from '../../app/network/errors';
import { FetchInfo } from '../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import type { Listing } from '../models/Listing';
import type { ListingsRepository } from '../repositories/ListingsRepository';
import { errorMessageOf, failureText } from './failureText';

export interface ListingReportModelInputs {
  listingsRepository: Pick<ListingsRepository, 'sendFeedback' | 'getFeedbackStatus'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

const NOT_FOUND = 404;

/** A report of one listing: the reasons chosen, in their order, and the user's own text. */
export interface ListingReport {
  listing: Listing;
  reasonList: readonly FeedbackReason[];
  feedback: string;
}

/**
 * The user's report of one listing: a report being sent and whether they reported the listing
 * before. Listing details and my enquiries send theirs through it.
 */
export class ListingReportModel {
  /** A report being sent. */
  readonly sendFetchInfo = new FetchInfo();
  /** The report status being read. */
  readonly statusFetchInfo = new FetchInfo();
  wasReportedBefore = false;
  isSubmissionFailed = false;
  /** The last report-status or report answer. */
  reportInfoData: unknown = undefined;

  constructor(private readonly inputs: ListingReportModelInputs) {
    makeObservable(this, {
      wasReportedBefore: observable,
      isSubmissionFailed: observable,
      reportInfoData: observableRef,
      setWasReportedBefore: action,
      setIsSubmissionFailed: action,
      setReportInfoData: action,
      reset: action,
    });
  }

  setWasReportedBefore(value: boolean): void {
    this.wasReportedBefore = value;
  }

  setIsSubmissionFailed(value: boolean): void {
    this.isSubmissionFailed = value;
  }

  setReportInfoData(data: unknown): void {
    this.reportInfoData = data;
  }

  /**
   * Sends the report with the reasons in the order they were chosen. `onSent` takes the answer
   * of a report the service took, before the sending ends.
   */
  async reportListing({ listing, reasonList, feedback }: ListingReport, onSent?: (answer: unknown) => void): Promise<void> {
    this.setIsSubmissionFailed(false);
    this.sendFetchInfo.startLoading();
    try {
      const result = await this.inputs.listingsRepository.sendFeedback({
        listing,
        feedback,
        reviewEnum: reasonList.map((reason) => FeedbackReasonToReviewEnumMap[reason]),
      });
      if (result.isSuccessful) {
        this.setReportInfoData(result.data);
        onSent?.(result.data);
        this.sendFetchInfo.endLoading();
      } else {
        this.sendFetchInfo.endLoading(failureText(result, UNKNOWN_ERROR_MESSAGE));
        this.setIsSubmissionFailed(true);
      }
    } catch (error) {
      // The typed text is the user's own: only its length goes into the report.
      this.inputs.exceptionReporter.captureException(error, {
        extras: { listing: { id: listing.id }, reasonList: [...reasonList], feedbackLength: feedback.length },
      });
      this.sendFetchInfo.endLoading(errorMessageOf(error));
      this.setIsSubmissionFailed(true);
    }
  }

  /** Whether the user reported this listing before; a 404 means nothing was reported, which is no error. */
  async fetchReportStatus({ listingId }: { listingId: string }): Promise<void> {
    this.statusFetchInfo.startLoading();
    try {
      const result = await this.inputs.listingsRepository.getFeedbackStatus({ listingId });
      if (result.isSuccessful) {
        this.setReportInfoData(result.data);
        this.setWasReportedBefore(true);
        this.statusFetchInfo.endLoading();
      } else if (result.status === NOT_FOUND) {
        this.statusFetchInfo.endLoading();
      } else {
        this.statusFetchInfo.endLoading(failureText(result, UNKNOWN_ERROR_MESSAGE));
      }
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error, { extras: { listingId } });
      this.statusFetchInfo.endLoading(errorMessageOf(error));
    }
  }

  /** Nothing sent or read: the next listing shows none of this one's. */
  reset(): void {
    this.sendFetchInfo.reset();
    this.statusFetchInfo.reset();
    this.wasReportedBefore = false;
    this.isSubmissionFailed = false;
    this.reportInfoData = undefined;
  }
}
