// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ABORTED_REQUEST_CODE, ABORTED_REQUEST_STATUS } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { PromotedType } from '../../../app/listing/listingConstants';
import type { Listing } from '../../../listings/models/Listing';
import { aListing } from '../../../listings/testing/listingsFactory';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import { ListingPromptBrand, ListingPromptScope } from '../models/listingPrompt';
import { SectionTab } from '../models/sections';
import { aListingDetails, aListingDetailsViewModel, aMortgageItem } from '../testing/listingDetailsFactory';

/** A promise the test settles when it likes. */
const deferred = <T,>() => {
  // The executor of a promise runs synchronously, so resolve is assigned before deferred returns;
  // the exclamation mark tells TypeScript what it cannot work out itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
};

/**
 * Loads the record before the test body starts, so guarded work can run at once and viewModel.data
 * can be cast to ListingDetails. Only fetchListingDetails runs here, not loadListing, so the
 * hidden ids, the mortgage and the rating are still unloaded, and answers queued for them
 * afterwards are not used up.
 */
const opened = async (options: Parameters<typeof aListingDetailsViewModel>[0] = {}) => {
  const context = aListingDetailsViewModel(options);
  await context.viewModel.fetchListingDetails({ listing: aListing() });
  return context;
};

describe('fetchListingDetails', () => {
  it('keeps the promotion and user state of the card the screen was opened with', async () => {
    const card = aListing({
      isHidden: true,
      isShortListed: true,
      selectedUnitTypeId: 'UT2',
      analyticsInfo: { page: 2, rankingInPage: 4, limit: 20 },
      isFeaturedListing: true,
      isPromoted: true,
      promotedType: PromotedType.Type3,
      promotedTypes: [PromotedType.Type3],
      isBoosted: true,
      isTurbo: true,
      isPremium: true,
      isHeroVideoProjectListing: true,
      premiumActions: { impressionUrl: 'https://ads.qv.test/i/1', clickUrl: 'https://ads.qv.test/c/1' },
      faInfo: { isFeaturedAgent: true, code: 'FA-22' },
    });
    // The answer contradicts the card on three flags, so their final values can only come from
    // copying CARD_FIELDS over the answer. The title is not among those fields, which is why the
    // answer's title is expected to stay.
    const details = aListingDetails({ localizedTitle: 'Emerald Court', isPromoted: false, isTurbo: false, isShortListed: false });
    const { viewModel } = aListingDetailsViewModel({ details });

    await viewModel.fetchListingDetails({ listing: card });

    // Nested objects are matched in part too: the limit in analyticsInfo, the impressionUrl and
    // isFeaturedAgent are set on the card but not compared here.
    expect(viewModel.data).toMatchObject({
      localizedTitle: 'Emerald Court',
      isHidden: true,
      isShortListed: true,
      selectedUnitTypeId: 'UT2',
      analyticsInfo: { page: 2, rankingInPage: 4 },
      isFeaturedListing: true,
      isPromoted: true,
      promotedType: PromotedType.Type3,
      promotedTypes: [PromotedType.Type3],
      isBoosted: true,
      isTurbo: true,
      isPremium: true,
      isHeroVideoProjectListing: true,
      premiumActions: { clickUrl: 'https://ads.qv.test/c/1' },
      faInfo: { code: 'FA-22' },
    });
    expect(viewModel.fetchInfo).toMatchObject({ isLoading: false, isLoaded: true, error: undefined });
  });

  // The controller itself is not aborted in this case. The answer is recognised by its failure
  // code, and fetchListingDetails returns before it reaches setData or endLoading, so whoever
  // cancelled the request is left to decide the loading state.
  it('drops an aborted answer: nothing stored and loading left on', async () => {
    const { viewModel, listingsRepository } = aListingDetailsViewModel();
    listingsRepository.fetchListingDetails.mockResolvedValueOnce(Result.failure({ code: ABORTED_REQUEST_CODE, message: 'cancelled' }, ABORTED_REQUEST_STATUS));

    await viewModel.fetchListingDetails({ listing: aListing() });

    expect(viewModel.data).toBeNull();
    expect(viewModel.fetchInfo.isLoading).toBe(true);
  });

  it('aborts the request in flight when a newer one starts, and its late answer never replaces the record', async () => {
    const { viewModel, listingsRepository } = aListingDetailsViewModel();
    const first = deferred<Result<ListingDetails>>();
    // The queued answers are used in call order: the first request gets the promise held open, the
    // second gets a finished result.
    listingsRepository.fetchListingDetails.mockReturnValueOnce(first.promise);
    listingsRepository.fetchListingDetails.mockResolvedValueOnce(Result.success(aListingDetails({ id: 2, localizedTitle: 'Second' })));

    // Not awaited, because it cannot finish until first is resolved. An async method runs
    // synchronously up to its first await, so the repository call and its abort controller are
    // already recorded when the next line reads them.
    const older = viewModel.fetchListingDetails({ listing: aListing({ id: 1 }) });
    const olderSignal = listingsRepository.fetchListingDetails.mock.calls[0]?.[1]?.abortController?.signal;
    await viewModel.fetchListingDetails({ listing: aListing({ id: 2 }) });
    // The late answer is a success, so nothing in the result itself marks it as stale. It is
    // dropped because each call checks the signal of its own controller, and the second call has
    // aborted the first one's.
    first.resolve(Result.success(aListingDetails({ id: 1, localizedTitle: 'First' })));
    await older;

    expect(olderSignal?.aborted).toBe(true);
    expect(viewModel.data?.localizedTitle).toBe('Second');
    // The newer request ended the loading. The older one returns without touching fetchInfo, so it
    // can neither switch loading back on nor put an error there.
    expect(viewModel.fetchInfo.isLoading).toBe(false);
  });

  // The rows go down the order in which the error text is chosen: the message, then the code when
  // the message is empty, then a fallback picked by status. With an empty error, 500 gives
  // "internal_error" and 400 gives "invalid_request".
  it.each([
    ['the server message', { code: 'LISTING_NOT_FOUND', message: 'No such listing' }, 404, 'No such listing'],
    ['the code without a message', { code: 'LISTING_GONE', message: '' }, 410, 'LISTING_GONE'],
    ['"internal_error" for a bare 500', {}, 500, 'internal_error'],
    ['"invalid_request" for any other bare failure', {}, 400, 'invalid_request'],
  ])('ends a failed request with %s, so the error view can offer a retry', async (_case, error, status, expected) => {
    const { viewModel, listingsRepository } = aListingDetailsViewModel();
    // The cast is needed because the last two rows carry no message at all, which the failure type
    // does not allow.
    listingsRepository.fetchListingDetails.mockResolvedValueOnce(Result.failure(error as { message: string }, status));

    await viewModel.fetchListingDetails({ listing: aListing() });

    expect(viewModel.data).toBeNull();
    expect(viewModel.fetchInfo).toMatchObject({ isLoading: false, error: expected });
  });

  it('ends loading and reports, by id only, when the repository throws', async () => {
    const { viewModel, listingsRepository, reporter } = aListingDetailsViewModel();
    listingsRepository.fetchListingDetails.mockRejectedValueOnce(new Error('boom'));

    await viewModel.fetchListingDetails({ listing: aListing({ id: 77 }) });

    expect(viewModel.fetchInfo).toMatchObject({ isLoading: false, error: 'boom' });
    // toEqual rejects extra fields, so this breaks as soon as more of the listing, such as its
    // contact details, is added to the report.
    expect(reporter.captured[0]?.context?.extras).toEqual({ listingParam: { id: 77 } });
  });
});

describe('guarded operations wait for the record', () => {
  it('select a unit type, mark the shortlist and hidden state and load the rating once the record is stored', async () => {
    // updateSelectedIndex writes a unit type to the record only for a developer project, and it
    // looks the id up by position: index 1 gives UT2.
    const details = aListingDetails({
      isDeveloperProject: true,
      unitTypes: [aListing().unitTypes[0] ?? ({ unitTypeId: 'UT1' } as never), { unitTypeId: 'UT2' } as never],
    });
    const { viewModel, shortListRepository, listingHideRepository, agentRepository } = aListingDetailsViewModel({ details });
    // The stores know listings by string ids while the record's id is a number, hence the
    // conversion here and in the hidden entry.
    shortListRepository.getShortlistedListingsIds.mockResolvedValueOnce(Result.success([String(details.id)]));
    listingHideRepository.fetchHiddenListings.mockResolvedValueOnce([{ id: String(details.id), createdOn: 1 }]);

    // The four calls start before any record exists and are collected without await: they wait for
    // the record, and awaiting one here would hold up the load that it depends on.
    const selecting = viewModel.updateSelectedIndex(1);
    const shortlist = viewModel.fetchShortlistedListingsIds();
    const hidden = viewModel.fetchHiddenListingsIds();
    const rating = viewModel.fetchAgentRating();
    // Gives work already queued a turn to run, so a rating request that did not wait for the
    // record would have a chance to show up in the next check.
    await Promise.resolve();
    expect(agentRepository.getAgentOverallRating).not.toHaveBeenCalled();

    // The card's false is a defined value and is copied to the record, so the true expected below
    // has to come from the shortlisted ids.
    await viewModel.fetchListingDetails({ listing: aListing({ isShortListed: false }) });
    await Promise.all([selecting, shortlist, hidden, rating]);

    expect(viewModel.selectedIndex).toBe(1);
    // The record had no shortlistId, so processShortListData fills it with the listing's own id as
    // a string.
    expect(viewModel.data).toMatchObject({ selectedUnitTypeId: 'UT2', isShortListed: true, isHidden: true, shortlistId: String(details.id) });
    expect(viewModel.wasListingHiddenBefore).toBe(true);
    expect(agentRepository.getAgentOverallRating).toHaveBeenCalledWith({ agentId: '88' });
    expect(viewModel.agentRating).toEqual({ totalRating: 24, averageRating: 4.7 });
  });

  it('are cancelled when the screen closes before the record came', async () => {
    const { viewModel, agentRepository } = aListingDetailsViewModel();
    const rating = viewModel.fetchAgentRating();
    viewModel.clearModel();
    // Cancelled work has to settle without rejecting; otherwise this await would hang or fail the
    // test.
    await rating;
    // A record arriving after the close must not revive the cancelled work, so one is loaded
    // before the check.
    await viewModel.fetchListingDetails({ listing: aListing() });
    expect(agentRepository.getAgentOverallRating).not.toHaveBeenCalled();
  });

  it('end the rating load without error when the rating fails', async () => {
    const { viewModel, agentRepository } = await opened();
    agentRepository.getAgentOverallRating.mockResolvedValueOnce(Result.failure({ message: 'down' }, 503));
    await viewModel.fetchAgentRating();
    // A failed rating is treated as no rating: the load ends, and the error stays empty so that
    // the screen shows no failure for it.
    expect(viewModel.agentRatingFetchInfo).toMatchObject({ isLoading: false, error: undefined });
    expect(viewModel.agentRating).toBeUndefined();
  });
});

describe('shortlist and hide toggles', () => {
  it('put the shortlist back as it was when the store refuses, and answer the failure', async () => {
    const { viewModel, shortListRepository } = await opened();
    shortListRepository.add.mockResolvedValueOnce(Result.failure({ message: 'offline' }, 503));

    const result = await viewModel.toggleShortlist(viewModel.data as ListingDetails);

    expect(result.isSuccessful).toBe(false);
    // toggleShortlist marks the record at once and undoes the mark when the store refuses, so both
    // the record and the id list must be back at their earlier values.
    expect(viewModel.data?.isShortListed).toBe(false);
    expect(viewModel.shortlistedListingsIds).toEqual([]);
  });

  it('adds and removes the shortlisted id with the store', async () => {
    const { viewModel } = await opened();
    await viewModel.toggleShortlist(viewModel.data as ListingDetails);
    expect(viewModel.data?.isShortListed).toBe(true);
    expect(viewModel.shortlistedListingsIds).toEqual(['24151234']);
    // patchData replaces the record with a new object, so it is read again here; the object passed
    // to the first toggle would still say that the listing is not shortlisted.
    await viewModel.toggleShortlist(viewModel.data as ListingDetails);
    expect(viewModel.data?.isShortListed).toBe(false);
    expect(viewModel.shortlistedListingsIds).toEqual([]);
  });

  it('restores a listing that was hidden before the screen opened', async () => {
    const { viewModel, listingHideRepository } = await opened();
    listingHideRepository.fetchHiddenListings.mockResolvedValueOnce([{ id: '24151234', createdOn: 1 }]);
    // Besides setting wasListingHiddenBefore, this marks the record hidden, which makes the next
    // toggle a restore.
    await viewModel.fetchHiddenListingsIds();
    expect(viewModel.wasListingHiddenBefore).toBe(true);

    await viewModel.toggleHiddenListing(viewModel.data as ListingDetails);

    // The hidden list holds ids as strings, but the restore request takes them as numbers.
    expect(listingHideRepository.restoreListings).toHaveBeenCalledWith([24151234]);
    expect(viewModel.data).toMatchObject({ isHidden: false, shouldNotShowOnUi: false });
    expect(viewModel.hiddenListingsIds).toEqual([]);

    // Hidden again from here, the hide request goes out.
    await viewModel.toggleHiddenListing(viewModel.data as ListingDetails);
    // This request goes out because the restore set wasListingHiddenBefore back to false. Had the
    // flag stayed true, the listing would count as hidden already and the request would be
    // skipped.
    expect(listingHideRepository.updateHiddenListings).toHaveBeenCalledWith(expect.objectContaining({ id: '24151234' }));
    expect(viewModel.data).toMatchObject({ isHidden: true, shouldNotShowOnUi: true });
  });

  it('skips the hide request for a listing hidden already, and keeps the record when hiding fails', async () => {
    const { viewModel, listingHideRepository } = await opened();
    listingHideRepository.updateHiddenListings.mockResolvedValueOnce(Result.failure({ message: 'offline' }, 503));
    const failed = await viewModel.toggleHiddenListing(viewModel.data as ListingDetails);
    expect(failed.isSuccessful).toBe(false);
    // Unlike the shortlist, hiding is not shown ahead of the answer: the record is patched only
    // after a success, so a refusal leaves nothing to undo.
    expect(viewModel.data).toMatchObject({ isHidden: false, shouldNotShowOnUi: false });

    listingHideRepository.restoreListings.mockResolvedValueOnce(Result.failure({ message: 'offline' }, 503));
    listingHideRepository.fetchHiddenListings.mockResolvedValueOnce([{ id: '24151234', createdOn: 1 }]);
    // Marks the record hidden, so the toggle below takes the restore path and meets the refusal
    // queued for it.
    await viewModel.fetchHiddenListingsIds();
    const notRestored = await viewModel.toggleHiddenListing(viewModel.data as ListingDetails);
    expect(notRestored.isSuccessful).toBe(false);
    expect(viewModel.data?.isHidden).toBe(true);
  });
});

describe('clearModel', () => {
  it('brings every state back to the start, the prompt and the report included', async () => {
    const { viewModel, listingsRepository, enquiryService, mapPoiService } = await opened({ signedIn: true });
    listingsRepository.getListingPrompt.mockResolvedValueOnce(Result.success([{ type: 'IN_OFFER_PROMPT' }]));
    // Moves many states away from their starting values before closing, so that a reset missing
    // from clearModel shows up in the comparison below.
    await Promise.all([
      viewModel.fetchListingMortgage({ listingId: 24151234 }),
      viewModel.fetchReportStatus({ listingId: '24151234' }),
      viewModel.fetchListingPrompt({ brand: ListingPromptBrand.Qv, listingIds: '24151234', scope: ListingPromptScope.Consumer }),
      viewModel.getProjectDetails({ listing: aListing({ projectId: 'PRJ1592' }) }),
      viewModel.fetchAgentRating(),
      viewModel.updateSelectedIndex(2),
    ]);
    viewModel.setActiveSectionTab(SectionTab.PriceHistory);
    viewModel.handleActiveImageIndexChange(3);
    viewModel.updateLayoutComponent('NEARBY_POI', 1200);
    viewModel.initializeTransactionFilter(aListing({ bedsCount: 2 }));
    // Taken before closing, because clearModel sets the model's own reference to null. The request
    // has already finished, yet its controller is still aborted.
    const controller = listingsRepository.fetchListingDetails.mock.calls[0]?.[1]?.abortController;
    const filterBefore = viewModel.transactionFilter;

    viewModel.clearModel();

    expect(controller?.signal.aborted).toBe(true);
    expect(enquiryService.cancelEnquiriesTokenRequest).toHaveBeenCalled();
    expect(mapPoiService.listingMrtList).toEqual([]);
    // Loading is expected to be true although nothing is being fetched: clearModel resets
    // fetchInfo and then starts it again, so the next listing opens in the loading state instead
    // of on an empty screen.
    expect({
      data: viewModel.data,
      loading: viewModel.fetchInfo.isLoading,
      error: viewModel.fetchInfo.error,
      mortgage: viewModel.mortgageData,
      selectedIndex: viewModel.selectedIndex,
      tab: viewModel.activeSectionTab,
      image: viewModel.activeImageIndex,
      manualScroll: viewModel.isManualScroll,
      rating: viewModel.agentRating,
      reportedBefore: viewModel.wasListingReportedBefore,
      reportInfo: viewModel.listingReportInfoData,
      prompt: viewModel.listingPromptData,
      promptLoaded: viewModel.promptListingFetchInfo.isLoaded,
      project: viewModel.projectOverviewData,
      layout: viewModel.layoutData,
      bedroomFilter: viewModel.transactionFilter.bedroom,
    }).toEqual({
      data: null,
      loading: true,
      error: undefined,
      mortgage: null,
      selectedIndex: 0,
      tab: SectionTab.Gallery,
      image: null,
      manualScroll: true,
      rating: undefined,
      reportedBefore: false,
      reportInfo: undefined,
      prompt: undefined,
      promptLoaded: false,
      project: null,
      layout: [],
      bedroomFilter: [],
    });
    // The filter must be a new object, not the old one emptied in place, so anything still holding
    // the earlier filter does not share state with the next listing.
    expect(viewModel.transactionFilter).not.toBe(filterBefore);
  });
});

describe('mortgage estimate', () => {
  it('is stored for the screen to recompute in place', async () => {
    const { viewModel } = await opened();
    await viewModel.fetchListingMortgage({ listingId: 24151234 });
    expect(viewModel.mortgageData).toMatchObject(aMortgageItem());
  });

  it('does nothing without an estimate', async () => {
    const { viewModel } = await opened();
    // opened does not load the mortgage, so there is no estimate to recompute, and the call must
    // not create one from the editor's figures.
    viewModel.calculateMortgage({ loan: 1, tenure: 1, interestRate: 1, price: 1 });
    expect(viewModel.mortgageData).toBeNull();
  });
});

describe('loadListing', () => {
  // Each row covers both conditions in loadListing: the report status is read only for a signed-in
  // user, and the mortgage is skipped for a rental. The numbers are expected call counts.
  it.each([
    ['a signed-out sale', { signedIn: false, isRent: false }, { reportStatus: 0, mortgage: 1 }],
    ['a signed-in rental', { signedIn: true, isRent: true }, { reportStatus: 1, mortgage: 0 }],
  ])('starts the loads of %s, the prompt asked for the consumer brand', async (_case, { signedIn, isRent }, expected) => {
    const { viewModel, listingsRepository, propertyTransactionRepository } = aListingDetailsViewModel({
      signedIn,
      details: aListingDetails({ isRent, isSale: !isRent }),
    });

    // The card and the record need the same id; when they differ, loadListing stops after the
    // details and requests neither the mortgage nor the price history.
    await viewModel.loadListing(aListing());

    expect(listingsRepository.getListingPrompt).toHaveBeenCalledWith({ brand: 'qv', listingIds: '24151234', scope: 'CONSUMER' });
    expect(listingsRepository.getFeedbackStatus).toHaveBeenCalledTimes(expected.reportStatus);
    expect(listingsRepository.fetchListingMortgage).toHaveBeenCalledTimes(expected.mortgage);
    // loadListing asks for the price history with strict set to true, which reaches the repository
    // as withFallback false.
    expect(propertyTransactionRepository.getPropertyTransactions.mock.calls[0]?.[0].withFallback).toBe(false);
  });
});

describe('a restore made in the hidden listings', () => {
  it('shows the open listing again, and is no longer heard once the screen closes', async () => {
    let callback: ((listing: Listing) => void) | undefined;
    const release = vi.fn();
    // Stands in for the hidden-listings model: it keeps the callback it is given, so the test can
    // play a restore made there, and it hands back the function that ends the subscription.
    const hiddenPropertiesViewModel = {
      setToggleActionCallback: vi.fn((next: (listing: Listing) => void) => {
        callback = next;
        return release;
      }),
    };
    const { viewModel, listingHideRepository } = aListingDetailsViewModel({ hiddenPropertiesViewModel: () => hiddenPropertiesViewModel });
    listingHideRepository.fetchHiddenListings.mockResolvedValue([{ id: '24151234', createdOn: 1 }]);
    await viewModel.loadListing(aListing({ id: 24151234 }));
    // loadListing starts the hidden ids' load without awaiting it, so the mark may arrive after
    // loadListing has resolved.
    await vi.waitFor(() => expect(viewModel.data?.isHidden).toBe(true));

    // Another listing's restore leaves this one alone.
    callback?.(aListing({ id: 99, isHidden: false }));
    expect(viewModel.data?.isHidden).toBe(true);
    callback?.(aListing({ id: 24151234, isHidden: false }));
    expect(viewModel.data).toMatchObject({ isHidden: false, shouldNotShowOnUi: false });
    expect(viewModel.hiddenListingsIds).toEqual([]);
    // With the flag cleared, hiding this listing again sends a request instead of being skipped.
    expect(viewModel.wasListingHiddenBefore).toBe(false);

    viewModel.clearModel();
    // clearModel has to let go of the subscription, or a later restore in the hidden listings
    // would still reach a closed screen.
    expect(release).toHaveBeenCalledTimes(1);
  });
});
