// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FeedbackReason } from '../../../app/listing/feedbackReasons';
import { NETWORK_FAILURE_CODE, UNKNOWN_ERROR_MESSAGE, UNKNOWN_ERROR_STATUS } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { PaginatedListingsMapper } from '../../../listings/mappers/PaginatedListingsMapper';
import { enquiryKey, PaginatedEnquiriesMapper, type EnquiryItemWire } from '../mappers/PaginatedEnquiriesMapper';
import type { PaginatedEnquiries } from '../models/Enquiry';
import { anEnquiryItemWire } from '../testing/enquiriesFactory';
import { EnquiriesViewModel, type EnquiriesViewModelInputs } from './EnquiriesViewModel';

/**
 * The real mappers build the pages, so the model is tested with records as the mapping makes them,
 * not with hand-written ones.
 */
const mapper = new PaginatedEnquiriesMapper(new PaginatedListingsMapper({ country: 'sg' }));
/**
 * The total defaults to the rows given, which makes a single complete page. A larger total says
 * more is stored than is sent: 12 with two rows gives two pages in the paging test below.
 */
const pageOf = (items: EnquiryItemWire[], total = items.length, page = 1): PaginatedEnquiries => mapper.map({ listings: items, total, page });

/**
 * The listing id goes in as text on the enquiry and as a number on the listing. Extra listing
 * fields are spread last, so they win over the id given here.
 */
const item = (id: string, listingId: number, createdOn: string, listing: Record<string, unknown> = {}) =>
  anEnquiryItemWire({ id, listingId: String(listingId), createdOn }, { id: listingId, ...listing });

/**
 * A function is called only when the request is made, which lets a test hold an answer back or
 * reject it; a plain result is ready at once.
 */
type Answer = Result<PaginatedEnquiries> | (() => Promise<Result<PaginatedEnquiries>>);

const setUp = ({ pages = [] as Answer[], reports = [] as unknown[], signedIn = true } = {}) => {
  const reporter = new RecordingExceptionReporter();
  let call = 0;
  const fetchEnquiries = vi.fn<EnquiriesViewModelInputs['enquiriesRepository']['fetchEnquiries']>(async () => {
    // The last answer repeats when the list runs out: with two answers the third call reads index
    // min(2, 1) = 1. With none the index is -1, which finds nothing and falls back to an empty
    // page.
    const answer = pages[Math.min(call, pages.length - 1)] ?? Result.success(pageOf([]));
    call += 1;
    return typeof answer === 'function' ? answer() : answer;
  });
  // Checked with satisfies and not annotated, so the mocks keep their own types and tests can
  // still queue answers on them.
  const inputs = {
    enquiriesRepository: { fetchEnquiries, removeEnquiry: vi.fn(async (_id: string) => Result.success({})) },
    listingHideRepository: {
      updateHiddenListings: vi.fn(async () => Result.success({ id: '1', createdOn: 1 })),
      restoreListings: vi.fn(async () => Result.success(['1'])),
      updateWithReason: vi.fn(async () => Result.success({ id: '1', createdOn: 1 })),
    },
    listingsRepository: {
      sendFeedback: vi.fn(async () => Result.success<unknown>({ listingId: '24151234', reportedOn: '2026-12-30T08:00:00.000Z' })),
      getFeedbackStatus: vi.fn(async () => Result.success<unknown>({})),
      getUserFeedbackList: vi.fn(async () => Result.success<unknown>(reports)),
      shareListing: vi.fn(async () => Result.success('https://www.qv.test/listing/24151234')),
    },
    authModel: { isLoggedIn: signedIn },
    enquiryService: { initiateWhatsAppEnquiryFlow: vi.fn(), cancelEnquiriesTokenRequest: vi.fn() },
    exceptionReporter: reporter,
    // Resolves at once, so no test has to wait for a drawn frame.
    nextFrame: () => Promise.resolve(),
    // Fixed an hour after the reportedOn that sendFeedback answers, so a test can tell the
    // service's time from the clock's.
    now: () => Date.parse('2026-12-30T09:00:00.000Z'),
  } satisfies EnquiriesViewModelInputs;
  return { model: new EnquiriesViewModel(inputs as unknown as EnquiriesViewModelInputs), inputs, reporter, fetchEnquiries };
};

describe('EnquiriesViewModel loading', () => {
  it('shows each page newest first, whatever the reply order, and marks the listings already reported', async () => {
    const withReported = pageOf([
      item('a', 24100001, '2026-12-20T10:00:00Z'),
      item('b', 24100002, '2026-12-29T10:00:00Z'),
      item('c', 24100003, 'not a date'),
      item('d', 24100004, '2026-12-25T10:00:00Z'),
    ]);
    // This date differs from the one in the report list for the same listing, so overwriting it
    // would show.
    withReported.items[1]!.listing.reportedOn = '2026-12-01T00:00:00Z';
    // The reports name one listing by text and one by number, and a third that is not on the page
    // and must change nothing.
    const { model } = setUp({
      pages: [Result.success(withReported)],
      reports: [
        { listingId: '24100004', createdAt: '2026-12-26T00:00:00Z' },
        { listingId: 24100002, createdAt: '2026-12-27T00:00:00Z' },
        { listingId: '99999999', createdAt: '2026-12-27T00:00:00Z' },
      ],
    });
    await model.loadFirst();
    // By date the order is the 29th, the 25th and the 20th; the row whose date cannot be read goes
    // last.
    expect(model.data.map((enquiry) => enquiry.id)).toEqual(['b', 'd', 'a', 'c']);
    // Marked before: kept as it was, not matched again.
    expect(model.data.map((enquiry) => enquiry.listing.reportedOn)).toEqual(['2026-12-01T00:00:00Z', '2026-12-26T00:00:00Z', undefined, undefined]);
  });

  it('loads later pages onto the list until the last, and counts the backend\'s total less the removed', async () => {
    const { model, inputs, fetchEnquiries } = setUp({
      pages: [
        Result.success(pageOf([item('a', 24100001, '2026-12-29T10:00:00Z'), item('b', 24100002, '2026-12-28T10:00:00Z')], 12)),
        // The first row of the second page is one already shown: it is not repeated.
        Result.success(pageOf([item('b', 24100002, '2026-12-28T10:00:00Z'), item('c', 24100003, '2026-12-01T10:00:00Z')], 12, 2)),
      ],
    });
    // The skeleton is already up before any load has started.
    expect(model.isSkeletonPlaceholdersVisible).toBe(true);
    await model.loadFirst();
    expect(model.isSkeletonPlaceholdersVisible).toBe(false);
    // The count is the backend's 12 although only two rows are held.
    expect(model).toMatchObject({ count: 12, totalPages: 2, hasReachedEnd: false });
    await model.loadMore();
    expect(fetchEnquiries.mock.calls.map(([query]) => query.page)).toEqual([1, 2]);
    expect(model.data.map(enquiryKey)).toEqual(['a', 'b', 'c']);
    // Three rows are held against a total of 12, so the end cannot depend on having as many rows
    // as the total.
    expect(model.hasReachedEnd).toBe(true);
    // Past the end this sends nothing, and the number of fetches stays at two.
    await model.loadMore();
    expect(fetchEnquiries).toHaveBeenCalledTimes(2);

    await model.removeEnquiry(model.data[1]!.listing, 'b');
    expect(inputs.enquiriesRepository.removeEnquiry).toHaveBeenCalledWith('b');
    expect(model.data.map(enquiryKey)).toEqual(['a', 'c']);
    // One less than the backend's 12, not the two rows still held.
    expect(model.count).toBe(11);
  });

  it('misses no enquiry when the next page comes after a removal', async () => {
    // The backend pages over its list as it stands: a removal moves every later row up a place.
    const stored = Array.from({ length: 25 }, (_, index) =>
      item(`e${index}`, 24100000 + index, new Date(Date.parse('2026-12-29T10:00:00Z') - index * 3_600_000).toISOString()),
    );
    const { model, inputs } = setUp();
    // Each call slices the stored rows as they are at that moment, ten to a page, so a removal
    // between two calls shifts what the next page holds.
    inputs.enquiriesRepository.fetchEnquiries.mockImplementation(async ({ page = 1 }) =>
      Result.success(pageOf(stored.slice((page - 1) * 10, page * 10), stored.length, page)),
    );
    inputs.enquiriesRepository.removeEnquiry.mockImplementation(async (id: string) => {
      // The id must be stored: for an unknown one findIndex gives -1, and splice(-1, 1) would take
      // the last row instead.
      stored.splice(stored.findIndex((entry) => entry.enquiry?.id === id), 1);
      return Result.success({});
    });
    await model.loadFirst();
    // With e3 gone, e10 moves from place 10 to place 9, the end of page 1. Simply asking for page
    // 2 would then start at e11, and e10 would never be shown.
    expect((await model.removeEnquiry(model.data[3]!.listing, 'e3')).isSuccessful).toBe(true);
    // The limit of five makes a model that never reaches its end fail the checks below instead of
    // looping for ever; the rows left need far fewer calls.
    for (let page = 0; page < 5 && !model.hasReachedEnd; page += 1) await model.loadMore();
    const expected = Array.from({ length: 25 }, (_, index) => `e${index}`).filter((id) => id !== 'e3');
    expect(model.data.map((enquiry) => enquiry.id)).toEqual(expected);
    expect(model.hasReachedEnd).toBe(true);
    expect(model.count).toBe(24);
  });

  it('looks at the first page again without losing the pages scrolled to, new enquiries on top', async () => {
    const at = (hoursAgo: number) => new Date(Date.parse('2026-12-29T10:00:00Z') - hoursAgo * 3_600_000).toISOString();
    // The first row is one hour old, which leaves hour 0 free for an enquiry newer than all of
    // them.
    const stored = Array.from({ length: 25 }, (_, index) => item(`e${index}`, 24100000 + index, at(index + 1)));
    const { model, inputs } = setUp();
    inputs.enquiriesRepository.fetchEnquiries.mockImplementation(async ({ page = 1 }) =>
      Result.success(pageOf(stored.slice((page - 1) * 10, page * 10), stored.length, page)),
    );
    await model.loadFirst();
    await model.loadMore();
    // The new row pushes e0 from place 0 to place 1, which is why the next line replaces
    // stored[1].
    stored.unshift(item('new', 24200000, at(0)));
    stored[1] = item('e0', 24100000, at(1), { localizedTitle: 'Answered since' });

    await model.refreshFirstPage();
    expect(model.data.map((enquiry) => enquiry.id).slice(0, 3)).toEqual(['new', 'e0', 'e1']);
    // The 20 rows held plus the new one. The first page now ends at e8, so e9 stays only because
    // the refresh keeps rows that the answer no longer holds.
    expect(model.data).toHaveLength(21);
    expect(model.data[1]!.listing.localizedTitle).toBe('Answered since');
    expect(model.count).toBe(26);

    for (let page = 0; page < 5 && !model.hasReachedEnd; page += 1) await model.loadMore();
    // The new row has moved every later page by one place, so the pages loaded next overlap rows
    // already held; none may appear twice or be missed.
    expect(model.data.map((enquiry) => enquiry.id)).toEqual(['new', ...Array.from({ length: 25 }, (_, index) => `e${index}`)]);
  });

  it('never lays a first page asked before a reset over the next user’s list', async () => {
    const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => item(`${prefix}${index}`, 24100000 + index, new Date(Date.parse('2026-12-29T10:00:00Z') - index * 3_600_000).toISOString()));
    const first = rows('a', 20);
    const { model, inputs } = setUp();
    let answerLate: (() => void) | undefined;
    inputs.enquiriesRepository.fetchEnquiries.mockImplementation(async ({ page = 1 }) => Result.success(pageOf(first.slice((page - 1) * 10, page * 10), 20, page)));
    await model.loadFirst();
    await model.loadMore();
    // Holds back one first-page answer, which the refresh takes. Fetches after it fall back to the
    // ordinary mock.
    inputs.enquiriesRepository.fetchEnquiries.mockImplementationOnce(
      () => new Promise((resolve) => (answerLate = () => resolve(Result.success(pageOf(first.slice(0, 10), 20, 1))))),
    );
    const refreshing = model.refreshFirstPage();

    model.reset();
    // These rows reuse the listing ids of the first user's rows, so only the enquiry ids tell the
    // two lists apart.
    const next = rows('b', 3);
    inputs.enquiriesRepository.fetchEnquiries.mockImplementation(async () => Result.success(pageOf(next, 3, 1)));
    await model.loadFirst();
    // The first user's page arrives once the next user's list is already loaded, the moment at
    // which merging it would mix the two.
    answerLate?.();
    await refreshing;
    expect(model.data.map((enquiry) => enquiry.id)).toEqual(['b0', 'b1', 'b2']);
  });

  it('stops paging after a failed page until asked to try it again', async () => {
    const { model, fetchEnquiries } = setUp({
      pages: [
        Result.success(pageOf([item('a', 24100001, '2026-12-29T10:00:00Z')], 12)),
        Result.failure({ message: 'Service unavailable', code: 'ERR_BAD_RESPONSE' }, 503),
        Result.success(pageOf([item('b', 24100002, '2026-12-01T10:00:00Z')], 12, 2)),
      ],
    });
    await model.loadFirst();
    await model.loadMore();
    // With the error still standing this asks for nothing, as the two recorded calls show.
    // Otherwise each further scroll to the end would repeat the failing request.
    await model.loadMore();
    expect(fetchEnquiries.mock.calls.map(([query]) => query.page)).toEqual([1, 2]);
    // Asks for page 2 again, not page 3, so the failed page is not skipped.
    await model.retryLoadMore();
    expect(fetchEnquiries.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2]);
    expect(model.data.map(enquiryKey)).toEqual(['a', 'b']);
    expect(model.fetchInfo.error).toBeUndefined();
  });

  it('keeps two enquiries about one listing apart', async () => {
    // All three rows are about one listing, and the last has no enquiry id.
    const { model } = setUp({
      pages: [Result.success(pageOf([item('x', 24100001, '2026-12-29T10:00:00Z'), item('y', 24100001, '2026-12-20T10:00:00Z'), anEnquiryItemWire({ id: undefined, listingId: '24100001', createdOn: '2026-12-10T10:00:00Z' }, { id: 24100001 })]))],
    });
    await model.loadFirst();
    // Three different keys, so the row without an id still gets one of its own.
    expect(new Set(model.data.map(enquiryKey)).size).toBe(3);
    // The listing alone would match all three rows; the enquiry id is what picks out the one to
    // remove.
    await model.removeEnquiry(model.data[1]!.listing, 'y');
    expect(model.data.map((enquiry) => enquiry.id)).toEqual(['x', undefined]);
  });

  // The message comes first, then the code, then the general text, so an empty string never ends
  // up as the error.
  it.each([
    ['its message', { message: 'Service unavailable', code: 'ERR_BAD_RESPONSE' }, 'Service unavailable'],
    ['its code', { message: '', code: 'ERR_BAD_RESPONSE' }, 'ERR_BAD_RESPONSE'],
    ['an unknown error, never an empty text', { message: '', code: '' }, UNKNOWN_ERROR_MESSAGE],
  ])('ends a failed load with %s, keeping the rows shown', async (_case, data, expected) => {
    // The first answer fills the list and the second fails the refresh, which must leave the row
    // in place.
    const { model } = setUp({ pages: [Result.success(pageOf([item('a', 24100001, '2026-12-29T10:00:00Z')], 5)), Result.failure(data, 503)] });
    await model.loadFirst();
    await model.refresh();
    expect(model.fetchInfo.error).toBe(expected);
    expect(model.data).toHaveLength(1);
    expect(model.isOffline).toBe(false);
  });

  it('tells a lost connection from a failure', async () => {
    // The failure has an ordinary status of 400; its code is what marks it as a lost connection.
    const { model } = setUp({ pages: [Result.failure({ message: 'Network request failed', code: NETWORK_FAILURE_CODE }, 400)] });
    await model.loadFirst();
    expect(model.isOffline).toBe(true);
  });

  it('reports an exception and ends the load with it', async () => {
    // Given as a function so that the rejection arises inside the request, where the model can
    // catch it.
    const { model, reporter } = setUp({ pages: [() => Promise.reject(new Error('boom'))] });
    await model.loadFirst();
    // A thrown error is kept as the Error itself, unlike a failed result, which ends as text.
    expect(model.fetchInfo.error).toBeInstanceOf(Error);
    expect(reporter.captured).toHaveLength(1);
  });

  it('drops an answer that comes after a reset, and cancels the enquiry-token request', async () => {
    let release: (result: Result<PaginatedEnquiries>) => void = () => {};
    const { model, inputs } = setUp({ pages: [() => new Promise((resolve) => (release = resolve))] });
    const loading = model.loadFirst();
    // release is filled in only when the fetch runs. Resetting before that could leave it an empty
    // function, and awaiting the load would then hang.
    await vi.waitFor(() => expect(inputs.enquiriesRepository.fetchEnquiries).toHaveBeenCalled());
    model.reset();
    release(Result.success(pageOf([item('a', 24100001, '2026-12-29T10:00:00Z')])));
    await loading;
    expect(model.data).toEqual([]);
    // No request is running that could fill the list, yet isLoading is true: after a reset the
    // flag means waiting for a first load.
    expect(model.fetchInfo).toMatchObject({ isLoading: true, isLoaded: false });
    expect(model.pageNumber).toBe(1);
    expect(inputs.enquiryService.cancelEnquiriesTokenRequest).toHaveBeenCalledTimes(1);
  });
});

describe('EnquiriesViewModel hide and restore', () => {
  // The extra fields go to the first row only; the second shows whether a change spills over to
  // other listings.
  const loaded = async (listing: Record<string, unknown> = {}) => {
    const setup = setUp({ pages: [Result.success(pageOf([item('a', 24151234, '2026-12-29T10:00:00Z', listing), item('b', 24100002, '2026-12-28T10:00:00Z')]))] });
    await setup.model.loadFirst();
    return setup;
  };

  it('hides a listing only once the store took it', async () => {
    const { model, inputs } = await loaded();
    // Refuses only the first attempt, so the same toggle succeeds the second time.
    inputs.listingHideRepository.updateHiddenListings.mockResolvedValueOnce(Result.failure({ code: 'ERR', message: 'nope' }, 500) as never);
    const refused = await model.toggleHiddenListing(model.data[0]!.listing);
    expect(refused.isSuccessful).toBe(false);
    expect(model.data[0]?.listing.isHidden).toBe(false);
    const taken = await model.toggleHiddenListing(model.data[0]!.listing);
    expect(taken.isSuccessful).toBe(true);
    expect(model.data.map((enquiry) => enquiry.listing.isHidden)).toEqual([true, false]);
    // The refused attempt has not been counted.
    expect(model._hiddenListingsCount).toBe(1);
  });

  it('keeps the listing hidden and answers the failure when the restore fails', async () => {
    const { model, inputs } = await loaded();
    // Hides the listing first, because only a hidden one takes the restore path on the next
    // toggle.
    await model.toggleHiddenListing(model.data[0]!.listing);
    const failure = Result.failure({ code: 'ERR_NETWORK', message: 'offline' }, 400);
    inputs.listingHideRepository.restoreListings.mockResolvedValueOnce(failure as never);
    // The very failure object comes back, so the caller can read its code and status.
    expect(await model.toggleHiddenListing(model.data[0]!.listing)).toBe(failure);
    expect(model.data[0]?.listing.isHidden).toBe(true);
  });

  it('answers an exception as a failure of unknown status and reports it', async () => {
    const { model, inputs, reporter } = await loaded();
    inputs.listingHideRepository.updateHiddenListings.mockRejectedValueOnce(new Error('disk full'));
    const result = await model.toggleHiddenListing(model.data[0]!.listing);
    expect(result).toMatchObject({ isSuccessful: false, status: UNKNOWN_ERROR_STATUS });
    // The report carries the listing's id and not the whole record.
    expect(reporter.captured[0]?.context?.extras).toEqual({ listing: { id: 24151234 } });
  });

  it('takes over the hidden mark of listing details, whatever type its id has', async () => {
    const { model } = await loaded();
    // Details already changed this very record: applying it twice keeps it, never flips it back.
    model.toggleHiddenListingDetails({ id: '24151234' as unknown as number, isHidden: true });
    // Despite its name the method sets the mark it is given: a second true keeps the listing
    // hidden, whether the id comes as text or as a number.
    model.toggleHiddenListingDetails({ id: 24151234, isHidden: true });
    expect(model.data[0]?.listing.isHidden).toBe(true);
    model.toggleHiddenListingDetails({ id: '24151234' as unknown as number, isHidden: false });
    expect(model.data[0]?.listing.isHidden).toBe(false);
  });

  it('marks the hidden card with whether its reasons were stored', async () => {
    const { model, inputs } = await loaded();
    await model.submitHideReason(model.data[0]!.listing, ['price'], ' too dear ');
    // The note is trimmed before it is stored, and the numeric listing id is sent as text.
    expect(inputs.listingHideRepository.updateWithReason).toHaveBeenCalledWith(expect.objectContaining({ id: '24151234', hiddenReason: { tags: ['price'], note: 'too dear' } }));
    expect(model.data[0]?.listing).toMatchObject({ isHideFeedbackSubmitted: true, isHideListingSuccessful: true });
  });
});

describe('EnquiriesViewModel reports', () => {
  const loaded = async () => {
    const setup = setUp({ pages: [Result.success(pageOf([item('a', 24151234, '2026-12-29T10:00:00Z')]))] });
    await setup.model.loadFirst();
    return setup;
  };

  it('sends the reasons in the order chosen and marks the listing reported', async () => {
    const { model, inputs } = await loaded();
    const listing = model.data[0]!.listing;
    // The reasons are not in alphabetical order, so sorting them on the way to the service would
    // fail the check below.
    await model.reportEnquiryListing({ listing, reasonList: [FeedbackReason.WrongPrice, FeedbackReason.NotAvailable, FeedbackReason.Other], feedback: 'Sold last week' });
    expect(inputs.listingsRepository.sendFeedback).toHaveBeenCalledWith({
      listing,
      feedback: 'Sold last week',
      reviewEnum: ['INACCURATE_PRICE', 'LISTING_NOT_AVAILABLE', 'OTHERS'],
    });
    // This is the time in the service's reply, 08:00, and not the model's clock, which stands at
    // 09:00.
    expect(model.data[0]?.listing.reportedOn).toBe('2026-12-30T08:00:00.000Z');
    // The id is kept as text although the listing holds a number.
    expect(model.userFeedbackListIds).toEqual(['24151234']);
    expect(model.isFeedbackListingSubmissionFailed).toBe(false);
  });

  // The same fallback as for a failed load: with message and code both empty, the general text is
  // used.
  it.each([
    ['a refusal without text', Promise.resolve(Result.failure({ message: '', code: '' }, 500)), UNKNOWN_ERROR_MESSAGE],
    ['a refusal', Promise.resolve(Result.failure({ message: 'Too many reports', code: 'RATE' }, 429)), 'Too many reports'],
  ])('leaves the listing unmarked after %s', async (_case, answer, text) => {
    const { model, inputs } = await loaded();
    inputs.listingsRepository.sendFeedback.mockReturnValueOnce(answer as never);
    await model.reportEnquiryListing({ listing: model.data[0]!.listing, reasonList: [FeedbackReason.Duplicate], feedback: '' });
    expect(model.isFeedbackListingSubmissionFailed).toBe(true);
    expect(model.feedbackListingFetchInfo.error).toBe(text);
    // The mark is set only after success, so the user is not told that a refused report went
    // through.
    expect(model.data[0]?.listing.reportedOn).toBeUndefined();
  });

  it('reports an exception with the length of the typed text, never the text', async () => {
    const { model, inputs, reporter } = await loaded();
    inputs.listingsRepository.sendFeedback.mockRejectedValueOnce(new Error('socket closed'));
    await model.reportEnquiryListing({ listing: model.data[0]!.listing, reasonList: [FeedbackReason.Duplicate], feedback: 'call me on 91234567' });
    expect(model.isFeedbackListingSubmissionFailed).toBe(true);
    // The typed text has 19 characters, and that length is all the report says about it.
    expect(reporter.captured[0]?.context?.extras).toEqual({ listing: { id: 24151234 }, reasonList: ['DUPLICATE'], feedbackLength: 19 });
    // Searches everything captured, so the text cannot slip through in another field such as the
    // error or its context.
    expect(JSON.stringify(reporter.captured)).not.toContain('91234567');
  });

  it('asks for no reports for a signed-out user', async () => {
    // The list of earlier reports belongs to a user, so loading while signed out must leave that
    // request out.
    const { model, inputs } = setUp({ signedIn: false });
    await model.loadFirst();
    expect(inputs.listingsRepository.getUserFeedbackList).not.toHaveBeenCalled();
  });

  it('shares through the listings repository', async () => {
    const { model, inputs } = await loaded();
    await model.shareListing(model.data[0]!.listing);
    // Matches on the id alone, so other fields of the listing may change without breaking this
    // test.
    expect(inputs.listingsRepository.shareListing).toHaveBeenCalledWith(expect.objectContaining({ id: 24151234 }));
  });
});
