// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FeedbackReason } from '../../app/listing/feedbackReasons';
import { UNKNOWN_ERROR_MESSAGE } from '../../app/network/errors';
import { Result } from '../../app/network/Result';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { aListing } from '../testing/listingsFactory';
import { ListingReportModel, type ListingReportModelInputs } from './ListingReportModel';

/**
 * Drives ListingReportModel against mocked repository calls and checks the state it leaves behind.
 * A send is judged by the payload handed to sendFeedback, then by sendFetchInfo, reportInfoData
 * and isSubmissionFailed; a status read by wasReportedBefore and statusFetchInfo. Each test builds
 * a fresh model and queues a one-time answer before calling it when the default success does not
 * suit.
 */
type Repository = ListingReportModelInputs['listingsRepository'];

/** The report model over recording stand-ins, every answer a success unless a test replaces it. */
const aReportModel = () => {
  const listingsRepository = {
    getFeedbackStatus: vi.fn<Repository['getFeedbackStatus']>(async () => Result.success({ review: {} })),
    sendFeedback: vi.fn<Repository['sendFeedback']>(async () => Result.success({ ok: true })),
  };
  const reporter = new RecordingExceptionReporter();
  const model = new ListingReportModel({ listingsRepository, exceptionReporter: reporter });
  return { model, listingsRepository, reporter };
};

describe('reports', () => {
  it('send the review codes of the reasons in their order', async () => {
    const { model, listingsRepository } = aReportModel();
    await model.reportListing({ listing: aListing(), reasonList: [FeedbackReason.WrongPrice, FeedbackReason.NotAvailable], feedback: 'Sold last month' });
    // The codes are compared as an ordered array, so sorting or regrouping the reasons in the
    // model would fail here. The listing in the payload is left unchecked.
    expect(listingsRepository.sendFeedback).toHaveBeenCalledWith(
      expect.objectContaining({ reviewEnum: ['INACCURATE_PRICE', 'LISTING_NOT_AVAILABLE'], feedback: 'Sold last month' }),
    );
    expect(model.sendFetchInfo).toMatchObject({ isLoaded: true, error: undefined });
    expect(model.reportInfoData).toEqual({ ok: true });
  });

  // The rows walk the fallback order in failureText: a non-empty message wins even when a code is
  // present, an empty message gives way to the code, and a body with neither gives the fallback
  // text.
  it.each([
    ['the message', { message: 'Already reported', code: 'DUPLICATE' }, 'Already reported'],
    ['the code', { message: '', code: 'DUPLICATE' }, 'DUPLICATE'],
    ['the unknown-error text', {}, UNKNOWN_ERROR_MESSAGE],
  ])('end a failed report with %s', async (_case, error, expected) => {
    const { model, listingsRepository } = aReportModel();
    listingsRepository.sendFeedback.mockResolvedValueOnce(Result.failure(error as { message: string }, 400));
    await model.reportListing({ listing: aListing(), reasonList: [FeedbackReason.Other], feedback: '' });
    expect(model.sendFetchInfo.error).toBe(expected);
    expect(model.isSubmissionFailed).toBe(true);
  });

  // A 404 and a 503 both leave wasReportedBefore at its initial false, so the error tells them
  // apart: the 404 ends the load without one, and its 'Nothing reported' text must not surface.
  it.each([
    ['a recorded report', Result.success({ review: { reviewEnum: ['OTHERS'] } }), { reported: true, error: undefined }],
    ['a 404: nothing reported yet', Result.failure({ code: 'FEEDBACK_NOT_FOUND', message: 'Nothing reported' }, 404), { reported: false, error: undefined }],
    ['any other failure', Result.failure({ code: 'DOWN', message: 'Service down' }, 503), { reported: false, error: 'Service down' }],
  ])('read the report status from %s', async (_case, answer, expected) => {
    const { model, listingsRepository } = aReportModel();
    listingsRepository.getFeedbackStatus.mockResolvedValueOnce(answer);
    await model.fetchReportStatus({ listingId: '24151234' });
    expect(model.wasReportedBefore).toBe(expected.reported);
    expect(model.statusFetchInfo).toMatchObject({ isLoading: false, error: expected.error });
  });
});
