// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FeedbackReason } from '../../../app/listing/feedbackReasons';
import { Result } from '../../../app/network/Result';
import { ELIGIBILITY_TOOL_SCREEN, PRE_QUALIFICATION_TOOL_SCREEN } from '../../../navigation/RouteNames';
import { keepLive } from '../../../navigation/liveObjects';
import type { ListingDetailsParams } from '../../../navigation/types';
import { aListing } from '../../../listings/testing/listingsFactory';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { ListingDetails } from '../../../listings/models/ListingDetails';
import { ListingPromptBrand, ListingPromptScope } from '../models/listingPrompt';
import { aListingDetails, aListingDetailsViewModel } from '../testing/listingDetailsFactory';
import { beforeCloseHandler, eligibilityRouteFor, handleSubmitReason, runListingDetailsOpening } from './listingDetailsOpening';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';

/** A model whose loads only record that they were asked for. */
const recordingModel = ({ data = null, isLoggedIn = false }: { data?: ListingDetails | null; isLoggedIn?: boolean } = {}) => {
  // The async loads resolve at once with nothing, so data stays as given and the shortlist
  // callback is never run; tests that need either use a real view model instead.
  const model = {
    data,
    isLoggedIn,
    fetchListingDetails: vi.fn(async () => undefined),
    fetchReportStatus: vi.fn(async () => undefined),
    initializeMapCategory: vi.fn(),
    updateSelectedIndex: vi.fn(async () => undefined),
    fetchShortlistedListingsIds: vi.fn(async () => undefined),
    fetchHiddenListingsIds: vi.fn(async () => undefined),
    fetchMoreListings: vi.fn(async () => undefined),
    fetchListingMortgage: vi.fn(async () => undefined),
    fetchSimilarListings: vi.fn(async () => undefined),
    fetchAgentRating: vi.fn(async () => undefined),
    fetchListingPrompt: vi.fn(async () => undefined),
    initializeMapInitialIndex: vi.fn(async () => undefined),
    getProjectDetails: vi.fn(async () => undefined),
  };
  return model;
};

/**
 * The overrides are spread last, so an explicit undefined erases the factory's value: { latitude:
 * undefined } gives a card without a latitude. The card also has to carry a string typeCode, or
 * the opening would wait for a record that recordingModel never delivers.
 */
const paramsFor = (listing: Partial<ReturnType<typeof aListing>>, extra: Partial<ListingDetailsParams> = {}): ListingDetailsParams => ({
  listing: { ...aListing(), ...listing } as unknown as ListingDetailsParams['listing'],
  ...extra,
});

describe('runListingDetailsOpening', () => {
  it('starts every load of a sale opened from its card, in order, with the card’s ids', async () => {
    const model = recordingModel({ isLoggedIn: true });
    const order: string[] = [];
    // Swaps each load for one that notes its own name. An async body runs synchronously up to its
    // first await, so the names are noted when the loads start, not when they finish. The fields
    // data and isLoggedIn are not functions and are left alone.
    for (const [name, mock] of Object.entries(model)) if (typeof mock === 'function') (mock as ReturnType<typeof vi.fn>).mockImplementation(async () => void order.push(name));
    await runListingDetailsOpening(model, paramsFor({ id: 24100023, isRent: false, latitude: 1.4, longitude: 103.9, projectId: 'PRJ23', propertyId: 'P23' }, { unitTypeIndex: 2 }), 'sg');

    // fetchMoreListings is missing because it needs search criteria, and these params carry none.
    expect(order).toEqual([
      'fetchListingDetails',
      'fetchReportStatus',
      'initializeMapCategory',
      'updateSelectedIndex',
      'fetchShortlistedListingsIds',
      'fetchHiddenListingsIds',
      'fetchListingMortgage',
      'fetchSimilarListings',
      'fetchAgentRating',
      'fetchListingPrompt',
      'initializeMapInitialIndex',
      'getProjectDetails',
    ]);
    // The report status and the prompt take the id as text, the mortgage estimate as a number.
    expect(model.fetchReportStatus).toHaveBeenCalledWith({ listingId: '24100023' });
    expect(model.updateSelectedIndex).toHaveBeenCalledWith(2);
    expect(model.fetchListingMortgage).toHaveBeenCalledWith({ listingId: 24100023 });
    expect(model.fetchListingPrompt).toHaveBeenCalledWith({ brand: ListingPromptBrand.Qv, listingIds: '24100023', scope: ListingPromptScope.Consumer });
  });

  // Each row breaks one condition of an otherwise complete opening and names, last, the load that
  // must then stay out. The project overview has two rows because it needs both ids. The const
  // assertion keeps the names literal, so they can index the model.
  it.each([
    ['a rental asks for no mortgage estimate', { isRent: true }, {}, 'sg', 'fetchListingMortgage'],
    ['a signed-out user asks for no report status', {}, { isLoggedIn: false }, 'sg', 'fetchReportStatus'],
    ['Thailand asks for no listing prompt', {}, {}, 'th', 'fetchListingPrompt'],
    ['no coordinates pick no first map tab', { latitude: undefined }, {}, 'sg', 'initializeMapInitialIndex'],
    ['no project id asks for no project overview', { projectId: undefined, propertyId: 'P23' }, {}, 'sg', 'getProjectDetails'],
    ['no property id asks for no project overview', { projectId: 'PRJ23', propertyId: undefined }, {}, 'sg', 'getProjectDetails'],
  ] as const)('%s', async (_case, listing, model, country, skipped) => {
    const recording = recordingModel({ isLoggedIn: true, ...model });
    await runListingDetailsOpening(recording, paramsFor({ isRent: false, latitude: 1.4, longitude: 103.9, projectId: 'PRJ23', propertyId: 'P23', ...listing }), country);
    expect(recording[skipped]).not.toHaveBeenCalled();
    // Shows that the opening did run; had it returned early, the skipped load would be missing for
    // the wrong reason.
    expect(recording.fetchSimilarListings).toHaveBeenCalled();
  });

  it('asks for more of the search the listing was found in, once the hidden listings are known', async () => {
    const model = recordingModel();
    // Holds the hidden ids back until the test releases them. The executor runs as soon as the
    // opening calls the mock, so the release function is set before it is used below.
    let hiddenIdsCame!: () => void;
    model.fetchHiddenListingsIds.mockImplementation(() => new Promise<undefined>((done) => (hiddenIdsCame = () => done(undefined))));
    const criteria = SearchCriteria.newResidential();
    await runListingDetailsOpening(model, paramsFor({ id: 24100023 }, { searchCriteria: criteriaParam(criteria) }), 'sg');
    // The opening has already finished although the hidden ids are pending: it chains the search
    // onto them and does not wait.
    expect(model.fetchMoreListings).not.toHaveBeenCalled();
    hiddenIdsCame();
    await vi.waitFor(() => expect(model.fetchMoreListings).toHaveBeenCalledWith(24100023, expect.any(SearchCriteria)));
    const [[, asked]] = model.fetchMoreListings.mock.calls as unknown as [[number, SearchCriteria]];
    // Compared by snapshot, since the criteria travelled as a route param and need not be the same
    // object.
    expect(asked.toSnapshot()).toEqual(criteria.toSnapshot());

    // Opened from an address, or with something that is no search: no strip to fill.
    const bare = recordingModel();
    await runListingDetailsOpening(bare, paramsFor({ id: 24100023 }, { searchCriteria: 'sale' as never }), 'sg');
    // Gives the callback chained on the hidden ids a turn before checking that it asked for
    // nothing.
    await Promise.resolve();
    expect(bare.fetchMoreListings).not.toHaveBeenCalled();
  });

  it('skips the details request when the model already holds the record', async () => {
    const model = recordingModel({ data: aListingDetails() });
    await runListingDetailsOpening(model, paramsFor({}), 'sg');
    expect(model.fetchListingDetails).not.toHaveBeenCalled();
    expect(model.fetchSimilarListings).toHaveBeenCalled();
  });

  it('opened from an address, waits for the record and chooses the loads by it', async () => {
    // With an id alone there is no card to choose by, so the opening goes on only if the record
    // that comes has the same id, hence 35200081 in both places. The address holds text, which is
    // turned into a number before the repository is asked.
    const { viewModel, listingsRepository } = aListingDetailsViewModel({ details: aListingDetails({ id: 35200081, isRent: true, isSale: false }) });
    const mortgage = vi.spyOn(viewModel, 'fetchListingMortgage');
    await runListingDetailsOpening(viewModel, { listingId: '35200081' }, 'my');
    expect(listingsRepository.fetchListingDetails).toHaveBeenCalledWith(35200081, expect.anything());
    expect(mortgage).not.toHaveBeenCalled();
  });

  // The last column is how often the opener is told. In the first row the card says false and the
  // ids make the record true, which differ, so one call; in the other two both sides agree, so
  // none.
  it.each([
    ['the ids say shortlisted, the card did not', false, ['24100023'], 1],
    ['both say shortlisted', true, ['24100023'], 0],
    ['neither says shortlisted', false, [], 0],
  ] as const)('tells the opener of a shortlist change only when the state differs: %s', async (_case, cardShortlisted, ids, calls) => {
    const context = aListingDetailsViewModel({ details: aListingDetails({ id: 24100023 }) });
    context.shortListRepository.getShortlistedListingsIds.mockResolvedValue(Result.success([...ids]));
    const onShortlistToggled = vi.fn();
    await runListingDetailsOpening(context.viewModel, paramsFor({ id: 24100023, isShortListed: cardShortlisted }, { handlers: keepLive({ onShortlistToggled }) }), 'sg');
    await vi.waitFor(() => expect(context.viewModel.data?.isShortListed).toBe(ids.length > 0));
    // The flag on the record may settle just before the callback runs, so a turn is given before
    // counting calls.
    await Promise.resolve();
    expect(onShortlistToggled).toHaveBeenCalledTimes(calls);
    if (calls) expect(onShortlistToggled).toHaveBeenCalledWith(expect.objectContaining({ id: 24100023, isShortListed: true }));
    context.viewModel.clearModel();
  });
});

describe('beforeCloseHandler', () => {
  const modelAt = (index: number, isHidden = false) => {
    // The handler writes the index back because the closing code reads it again after turning the
    // carousel; a bare spy would leave 4 reported.
    const model = { activeImageIndex: index as number | null, data: aListingDetails({ isHidden }), handleActiveImageIndexChange: vi.fn((next: number | null) => void (model.activeImageIndex = next)) };
    return model;
  };

  // The user is on page 4 and the card shows image 1: a reported 1 means the carousel was turned
  // back, 4 that it was left. Turning needs an enabled single-image transition and, for a hidden
  // listing, the extra flag too.
  it.each([
    ['a single-image transition turns back to the card’s image', { isEnabled: true, isSingleImageTransition: true }, false, 1],
    ['a carousel transition reports the page the user was on', { isEnabled: true, isSingleImageTransition: false }, false, 4],
    ['no shared transition reports the page the user was on', { isEnabled: false, isSingleImageTransition: true }, false, 4],
    ['a hidden listing keeps its page', { isEnabled: true, isSingleImageTransition: true }, true, 4],
    ['a hidden listing turns back when hidden transitions are on', { isEnabled: true, isSingleImageTransition: true, isHiddenItemTransitionEnabled: true }, true, 1],
  ])('%s', (_case, sharedTransitionConfig, isHidden, reported) => {
    const model = modelAt(4, isHidden);
    const onBeforeClose = vi.fn();
    beforeCloseHandler(model, { initialImageIndex: 1, sharedTransitionConfig, handlers: keepLive({ onBeforeClose }) });
    expect(onBeforeClose).toHaveBeenCalledWith({ activeImageIndex: reported, listing: model.data });
  });
});

describe('eligibilityRouteFor', () => {
  // Thailand matches neither market and falls through to undefined, as would any other code.
  it.each([
    ['sg', PRE_QUALIFICATION_TOOL_SCREEN],
    ['my', ELIGIBILITY_TOOL_SCREEN],
    ['th', undefined],
  ])('in %s opens %s', (country, route) => expect(eligibilityRouteFor(country)).toBe(route));
});

describe('handleSubmitReason', () => {
  const submit = async (answer: 'ok' | 'refused', focused = true) => {
    const context = aListingDetailsViewModel();
    if (answer === 'refused') context.listingsRepository.sendFeedback.mockResolvedValue(Result.failure({ code: 'ERR_BAD_RESPONSE', message: 'Try later' }, 500));
    const closeSheet = vi.fn();
    const showToast = vi.fn();
    const onReported = vi.fn();
    await handleSubmitReason({
      viewModel: context.viewModel,
      listing: aListing(),
      reasonList: [FeedbackReason.WrongPrice],
      feedback: 'The price is for the whole floor',
      // A function, so focus is read after the report returns and not when it was sent.
      isFocused: () => focused,
      closeSheet,
      showToast,
      onReported,
    });
    return { ...context, closeSheet, showToast, onReported };
  };

  it('closes the sheet, shows the toast and tracks a report that was sent', async () => {
    const { closeSheet, showToast, onReported, listingsRepository } = await submit('ok');
    // The reason goes out under another name: WrongPrice becomes INACCURATE_PRICE.
    expect(listingsRepository.sendFeedback).toHaveBeenCalledWith(expect.objectContaining({ feedback: 'The price is for the whole floor', reviewEnum: ['INACCURATE_PRICE'] }));
    expect([closeSheet.mock.calls.length, showToast.mock.calls.length, onReported.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('keeps the sheet open and shows no toast when the report fails', async () => {
    const { closeSheet, showToast, onReported, viewModel } = await submit('refused');
    // A failure does not throw; the model raises this flag, and the handler reads it before
    // closing anything.
    expect(viewModel.isReportListingSubmissionFailed).toBe(true);
    expect([closeSheet.mock.calls.length, showToast.mock.calls.length, onReported.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('shows nothing for a report finished after the user left', async () => {
    const { closeSheet, showToast } = await submit('ok', false);
    expect([closeSheet.mock.calls.length, showToast.mock.calls.length]).toEqual([0, 0]);
  });
});
