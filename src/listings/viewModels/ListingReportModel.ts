import { action, makeObservable, observable, observableRef } from 'mobx';
import { Country } from '../../app/config/enums';
import { FeedbackReasonToReviewEnumMap, type FeedbackReason } from '../../app/listing/feedbackReasons';
import { UNKNOWN_ERROR_MESSAGE } from '../../app/network/errors';
import type { AppState } from '../../app/state/AppState';
import { FetchInfo } from '../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import type { Listing } from '../models/Listing';
import type { ListingPromptQuery } from '../repositories/ListingsRemoteRepository';
import type { ListingsRepository } from '../repositories/ListingsRepository';
import { errorMessageOf, failureText } from './failureText';

export interface ListingReportModelInputs {
  appState: Pick<AppState, 'country'>;
  listingsRepository: Pick<ListingsRepository, 'sendFeedback' | 'getFeedbackStatus' | 'getListingPrompt'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

const NOT_FOUND = 404;

/**
 * What the user told about one listing and what the service asks them: a report being sent,
 * whether they reported the listing before, and the first status prompt about it.
 */
export class ListingReportModel {
  /** A report being sent. */
  readonly sendFetchInfo = new FetchInfo();
  /** The report status being read. */
  readonly statusFetchInfo = new FetchInfo();
  readonly promptFetchInfo = new FetchInfo();
  wasReportedBefore = false;
  isSubmissionFailed = false;
  /** The first prompt answered. */
  promptData: unknown = undefined;
  /** The last report-status or report answer. */
  reportInfoData: unknown = undefined;

  constructor(private readonly inputs: ListingReportModelInputs) {
    makeObservable(this, {
      wasReportedBefore: observable,
      isSubmissionFailed: observable,
      promptData: observableRef,
      reportInfoData: observableRef,
      setWasReportedBefore: action,
      setIsSubmissionFailed: action,
      setPromptData: action,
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

  setPromptData(data: unknown): void {
    this.promptData = data;
  }

  setReportInfoData(data: unknown): void {
    this.reportInfoData = data;
  }

  /** Sends the report with the reasons in the order they were chosen. */
  async reportListing({ listing, reasonList, feedback }: { listing: Listing; reasonList: readonly FeedbackReason[]; feedback: string }): Promise<void> {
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
        this.sendFetchInfo.endLoading();
      } else {
        this.sendFetchInfo.endLoading(failureText(result, UNKNOWN_ERROR_MESSAGE));
        this.setIsSubmissionFailed(true);
      }
    } catch (error) {
      // The typed text is the user's own: it stays out of the report.
      this.inputs.exceptionReporter.captureException(error, { extras: { listing: { id: listing.id }, reasons: reasonList } });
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

  /** The first status prompt about the listing; none is asked for in Thailand. */
  async fetchListingPrompt(query: ListingPromptQuery): Promise<void> {
    if (this.inputs.appState.country === Country.Thailand) return;
    this.promptFetchInfo.startLoading();
    try {
      const result = await this.inputs.listingsRepository.getListingPrompt(query);
      if (result.isSuccessful) {
        const prompts = Array.isArray(result.data) ? (result.data as unknown[]) : [];
        this.setPromptData(prompts[0]);
      }
      this.promptFetchInfo.endLoading();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
      this.promptFetchInfo.endLoading(errorMessageOf(error));
    }
  }

  /** Nothing sent, read or asked: the next listing shows none of this one's. */
  reset(): void {
    this.sendFetchInfo.reset();
    this.statusFetchInfo.reset();
    this.promptFetchInfo.reset();
    this.wasReportedBefore = false;
    this.isSubmissionFailed = false;
    this.promptData = undefined;
    this.reportInfoData = undefined;
  }
}
