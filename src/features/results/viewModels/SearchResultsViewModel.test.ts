// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { HideItem } from '../../../app/listing/hideItem';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import type { Listing, PaginatedListings } from '../../../listings/models/Listing';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import { SearchResultsViewModel } from './SearchResultsViewModel';

/**
 * Drives a real `SearchResultsViewModel` over stubbed repositories, from loading a search through
 * toggles and syncs to restores made in another view model. `setUp` builds the stubs and has the
 * loading requests note themselves in a shared `calls` array, so that their order can be checked.
 * Toggle cases run `loadFirst` before anything else, because toggles act on the cards in `data`.
 * Answers for a single call are queued after that load; queued earlier, they could be used up by
 * it. `deferred` gives a promise that the test settles itself, which holds a request open.
 */
const deferred = <T,>() => {
  // The promise runs its executor synchronously, so `resolve` is assigned before the return; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * `totalItems` is 20 for each page whatever `items` holds: the default three pages give the 60
 * checked in the first case.
 */
const page = (items: Listing[], pageNumber = 1, totalPages = 3): PaginatedListings => ({ items, totalPages, totalItems: totalPages * 20, page: pageNumber });
/**
 * The `listId` joins page, index and id, so `entries([2], 2)` gives `2-0-2` and one listing can
 * appear twice under different list ids.
 */
const entries = (ids: number[], pageNumber = 1) => ids.map((id, index) => aListing({ id, listId: `${pageNumber}-${index}-${id}` }));

/**
 * The criteria are set before this returns, so a case can load at once. Hidden and shortlisted ids
 * are strings while the cards carry numbers, so the marks also depend on the two being matched
 * across types.
 */
const setUp = (overrides: { hidden?: string[]; shortlisted?: string[]; pages?: PaginatedListings[] } = {}) => {
  const calls: string[] = [];
  const pages = overrides.pages ?? [page(entries([1, 2, 3]))];
  const inputs = {
    appState: { locale: 'en-SG' },
    listingsRepository: {
      fetchListings: vi.fn(async (pageNumber: number) => {
        calls.push(`page ${pageNumber}`);
        // Pages count from 1 and the array from 0, so page 2 reads `pages[1]`. A page past the
        // prepared ones succeeds with no items instead of failing.
        return Result.success(pages[pageNumber - 1] ?? page([], pageNumber));
      }),
      shareListing: vi.fn(async () => Result.success('shared')),
    },
    listingHideRepository: {
      fetchHiddenListings: vi.fn(async (): Promise<HideItem[]> => {
        calls.push('hidden');
        return (overrides.hidden ?? []).map((id) => ({ id, createdOn: 1 }));
      }),
      updateHiddenListings: vi.fn(async (item: HideItem) => Result.success(item)),
      restoreListings: vi.fn(async (ids: readonly (string | number)[]) => Result.success(ids.map(String))),
      updateWithReason: vi.fn(async (item: HideItem) => Result.success(item)),
    },
    shortlistRepository: {
      add: vi.fn(async (listing: Listing) => Result.success({ listing, id: listing.id })),
      remove: vi.fn(async (listings: readonly Pick<Listing, 'id'>[]) => Result.success(listings.map((l) => String(l.id)))),
      getShortlistedListingsIds: vi.fn(async () => {
        calls.push('shortlisted');
        return Result.success(overrides.shortlisted ?? []);
      }),
    },
    recentSearchRepository: { addRecentSearches: vi.fn((): unknown => calls.push('recent')) },
    exceptionReporter: new RecordingExceptionReporter(),
    createSearchId: vi.fn(() => `search-${inputs.createSearchId.mock.calls.length}`),
  };
  const viewModel = new SearchResultsViewModel(inputs);
  viewModel.setSearchCriteria(SearchCriteria.newResidential());
  return { viewModel, inputs, calls };
};

describe('loading a search', () => {
  it('asks for hidden, then shortlisted ids, then the page, and marks the cards', async () => {
    const { viewModel, calls } = setUp({ hidden: ['2'], shortlisted: ['3'] });
    await viewModel.loadFirst();
    // Comparing the whole array fixes the order and also shows that nothing is asked twice. The
    // ids have to come before the page, because the cards are marked from them.
    expect(calls).toEqual(['recent', 'hidden', 'shortlisted', 'page 1']);
    expect(viewModel.data.map((l) => [l.id, l.isHidden, l.isShortListed])).toEqual([
      [1, false, false],
      [2, true, false],
      [3, false, true],
    ]);
    expect(viewModel.totalPages).toBe(3);
    expect(viewModel.totalItemsCount).toBe(60);
  });

  it('does not wait for the recent search', async () => {
    const { viewModel, inputs } = setUp();
    const never = deferred<void>();
    inputs.recentSearchRepository.addRecentSearches.mockImplementation(() => void never.promise);
    await viewModel.loadFirst();
    expect(viewModel.fetchInfo.isLoaded).toBe(true);
  });

  it('makes a new search id per first page and keeps it for later pages', async () => {
    const { viewModel } = setUp({ pages: [page(entries([1])), page(entries([2], 2), 2)] });
    await viewModel.loadFirst();
    // The stub numbers ids by its own call count, with the running call included, so the first is
    // `search-1`. Still finding `search-1` after page 2 shows that the later page asked for no new
    // id.
    expect(viewModel.searchId).toBe('search-1');
    await viewModel.loadNextPage();
    expect(viewModel.searchId).toBe('search-1');
    expect(viewModel.data.map((l) => l.id)).toEqual([1, 2]);
    await viewModel.loadFirst();
    expect(viewModel.searchId).toBe('search-2');
    viewModel.reset();
    expect([viewModel.searchId, viewModel.totalPages, viewModel.data.length]).toEqual(['', 0, 0]);
  });

  it('stops at the last page, and asks for a failed page again', async () => {
    const { viewModel, inputs } = setUp({ pages: [page(entries([1]), 1, 2), page(entries([2], 2), 2, 2)] });
    await viewModel.loadFirst();
    // Queued after the first page, this failure meets page 2 only; the call after it gets the
    // prepared page again.
    inputs.listingsRepository.fetchListings.mockResolvedValueOnce(Result.failure({ code: 'ERR_BAD_RESPONSE', message: 'Server error', status: 500 }) as never);
    await viewModel.loadNextPage();
    // The page number stays at 1 after the failure, which is why the next call asks for page 2
    // again and does not skip to page 3.
    expect([viewModel.pageNumber, viewModel.error]).toEqual([1, 'Server error']);
    await viewModel.loadNextPage();
    expect([viewModel.pageNumber, viewModel.hasReachedEnd, viewModel.error]).toEqual([2, true, undefined]);
    await viewModel.loadNextPage();
    // The three requests are page 1, the failed page 2 and page 2 again. The last `loadNextPage`
    // adds none, since page 2 of 2 was reached.
    expect(inputs.listingsRepository.fetchListings).toHaveBeenCalledTimes(3);
  });

  it('shows a failed first page as the list’s error', async () => {
    const { viewModel, inputs } = setUp();
    inputs.listingsRepository.fetchListings.mockResolvedValueOnce(Result.failure({ code: 'ERR_NETWORK', status: 400 }) as never);
    await viewModel.loadFirst();
    expect(viewModel.fetchInfo.error).toEqual({ code: 'ERR_NETWORK', status: 400 });
    // A failed load also has no cards, so `isEmpty` has to tell the two apart or the screen would
    // claim that nothing was found.
    expect(viewModel.isEmpty).toBe(false);
  });

  it('goes on with the last ids when the hidden ids cannot be read', async () => {
    const { viewModel, inputs } = setUp();
    // This method answers a bare array and not a `Result`, so its failure arrives as a rejection.
    // The load reports it once and still shows all three cards.
    inputs.listingHideRepository.fetchHiddenListings.mockRejectedValueOnce(new Error('disk'));
    await viewModel.loadFirst();
    expect(inputs.exceptionReporter.captured).toHaveLength(1);
    expect(viewModel.data).toHaveLength(3);
  });
});

describe('toggles over duplicates', () => {
  // The same listing at positions 2 and 7.
  const withDuplicates = () => {
    const ids = [10, 11, 7, 12, 13, 14, 15, 7];
    // Both entries have id 7, but the index in `listId` keeps them apart as `1-2-7` and `1-7-7`.
    return setUp({ pages: [page(ids.map((id, index) => aListing({ id, listId: `1-${index}-${id}` })))] });
  };
  // Reads `data` when called, so it has to be called after the toggle to see entries that were
  // replaced.
  const at = (viewModel: SearchResultsViewModel, positions: number[]) => positions.map((position) => viewModel.data[position]);

  it('a shortlist from details reaches both entries', async () => {
    const { viewModel, inputs } = withDuplicates();
    await viewModel.loadFirst();
    // With `false` as third argument the listing passed in already carries the new state and the
    // list only follows it, so the store is not asked. The copy comes from position 2, and
    // position 7 has to change with it.
    await viewModel.guardToggle({ ...viewModel.data[2]!, isShortListed: true }, ToggleKind.Shortlist, false);
    expect(at(viewModel, [2, 7]).map((l) => l?.isShortListed)).toEqual([true, true]);
    expect(viewModel.data[0]?.isShortListed).toBe(false);
    expect(inputs.shortlistRepository.add).not.toHaveBeenCalled();
  });

  it('a hide copies the four hide fields into both', async () => {
    const { viewModel } = withDuplicates();
    await viewModel.loadFirst();
    // Taken from position 7 this time, so the change also has to reach the earlier entry.
    const hidden = { ...viewModel.data[7]!, isHidden: true, shouldNotShowOnUi: true, isHideFeedbackSubmitted: true, isHideListingSuccessful: true };
    await viewModel.guardToggle(hidden, ToggleKind.Hidden, false);
    for (const entry of at(viewModel, [2, 7])) {
      expect(entry).toMatchObject({ isHidden: true, shouldNotShowOnUi: true, isHideFeedbackSubmitted: true, isHideListingSuccessful: true });
    }
    // Each entry keeps its own `listId`. Copying the whole listing over both would leave `1-7-7`
    // twice.
    expect(at(viewModel, [2, 7]).map((l) => l?.listId)).toEqual(['1-2-7', '1-7-7']);
  });

  it('a failed reason still marks the feedback as sent, not successful', async () => {
    const { viewModel, inputs } = withDuplicates();
    await viewModel.loadFirst();
    inputs.listingHideRepository.updateWithReason.mockResolvedValueOnce(Result.failure({ code: 'ERR', status: 500 }) as never);
    // The refused request still counts as feedback given, so both entries end as submitted but not
    // successful, and the loader has to go away on this path too.
    await viewModel.submitHideReason(viewModel.data[2]!, ['price'], 'too far');
    expect(at(viewModel, [2, 7]).map((l) => [l?.isHideFeedbackSubmitted, l?.isHideListingSuccessful])).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(viewModel.isAbsoluteLoaderShown).toBe(false);
  });
});

describe('toggles that the store refuses', () => {
  const failure = Result.failure({ code: 'ERR_BAD_RESPONSE', status: 500 });

  it.each([
    ['a shortlist add', { isShortListed: false }, ToggleKind.Shortlist, 'add'],
    ['a shortlist removal', { isShortListed: true }, ToggleKind.Shortlist, 'remove'],
  ] as const)('%s puts the card back and reports it', async (_case, state, kind, method) => {
    // Id 2 is the card at position 1. Seeding it as shortlisted or not decides the direction of
    // the toggle: an unmarked card leads to `add`, a marked one to `remove`.
    const { viewModel, inputs } = setUp({ shortlisted: state.isShortListed ? ['2'] : [] });
    await viewModel.loadFirst();
    inputs.shortlistRepository[method].mockResolvedValueOnce(failure as never);
    const onError = vi.fn();
    await viewModel.guardToggle(viewModel.data[1]!, kind, true, onError);
    expect(viewModel.data[1]?.isShortListed).toBe(state.isShortListed);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['a hide', [] as string[], 'updateHiddenListings'],
    ['a restore', ['2'], 'restoreListings'],
  ] as const)('%s puts the card back and reports it', async (_case, hidden, method) => {
    // The table is `as const`, so its arrays can be readonly; the spread makes the mutable array
    // that `setUp` takes.
    const { viewModel, inputs } = setUp({ hidden: [...hidden] });
    await viewModel.loadFirst();
    inputs.listingHideRepository[method].mockResolvedValueOnce(failure as never);
    const onError = vi.fn();
    // Kept as a plain value before the toggle, so that the check compares with the state after
    // loading and not with whatever the card holds later.
    const before = viewModel.data[1]!.isHidden;
    await viewModel.guardToggle(viewModel.data[1]!, ToggleKind.Hidden, true, onError);
    expect(viewModel.data[1]?.isHidden).toBe(before);
    // The list of hidden ids has to go back along with the card, or a later page would be marked
    // from the wrong ids.
    expect(viewModel.hiddenListingIds).toEqual(hidden);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('a working shortlist removal clears the heart', async () => {
    const { viewModel } = setUp({ shortlisted: ['2'] });
    await viewModel.loadFirst();
    await viewModel.guardToggle(viewModel.data[1]!, ToggleKind.Shortlist);
    expect(viewModel.data[1]?.isShortListed).toBe(false);
  });
});

describe('waiting for a sync', () => {
  it('a toggle runs only once the sync has ended', async () => {
    const { viewModel, inputs } = setUp();
    await viewModel.loadFirst();
    const ids = deferred<Result<string[]>>();
    // Queued after the first load, which asks for these ids too, so that the sync is the one left
    // waiting.
    inputs.shortlistRepository.getShortlistedListingsIds.mockReturnValueOnce(ids.promise as never);
    const sync = viewModel.syncListings();
    // Neither the sync nor the toggle is awaited yet: both hang until `ids` is resolved further
    // down.
    const toggle = viewModel.guardToggle(viewModel.data[0]!, ToggleKind.Shortlist);
    // Ten milliseconds let the pending promise steps run. Without the pause, `add` could be
    // uncalled merely because the toggle had not got that far.
    await new Promise((done) => setTimeout(done, 10));
    expect(inputs.shortlistRepository.add).not.toHaveBeenCalled();
    ids.resolve(Result.success([]));
    await sync;
    await toggle;
    expect(inputs.shortlistRepository.add).toHaveBeenCalledTimes(1);
    // The sync ends with no shortlisted ids, so this mark comes from the toggle that ran after it.
    expect(viewModel.data[0]?.isShortListed).toBe(true);
  });
});

describe('hidden ids over a page', () => {
  it('restores a listing no longer hidden', () => {
    const { viewModel } = setUp();
    viewModel.setHiddenListings([{ id: '1', createdOn: 1 }]);
    // No load is needed, as the listings are passed in and the marked ones returned. Only id 1 is
    // in the hidden ids: the first listing gains the mark, and the second loses the flags it came
    // with.
    const [first, second] = viewModel.processHiddenListData([
      aListing({ id: 1 }),
      aListing({ id: 2, isHidden: true, shouldNotShowOnUi: true, isHideFeedbackSubmitted: true }),
    ]);
    expect(first?.isHidden).toBe(true);
    expect(second).toMatchObject({ isHidden: false, shouldNotShowOnUi: false, isHideFeedbackSubmitted: false });
  });
});

describe('restores made in the hidden listings', () => {
  it('show the card again while the list is open, and no longer once it has gone', async () => {
    const { inputs } = setUp({ hidden: ['2'] });
    let callback: ((listing: Listing) => void) | undefined;
    // Stands for the unsubscribe function that registering hands back, and drops the callback as a
    // real one would.
    const release = vi.fn(() => (callback = undefined));
    const hiddenPropertiesViewModel = {
      setToggleActionCallback: vi.fn((next: (listing: Listing) => void) => {
        callback = next;
        return release;
      }),
    };
    // `setUp` builds its view model without `hiddenPropertiesViewModel`, so only its inputs are
    // used and a second one is made here.
    const list = new SearchResultsViewModel({ ...inputs, hiddenPropertiesViewModel });
    list.setSearchCriteria(SearchCriteria.newResidential());
    await list.loadFirst();
    // The second load shows that registering happens once per list and not once per load.
    await list.loadFirst();
    expect(hiddenPropertiesViewModel.setToggleActionCallback).toHaveBeenCalledTimes(1);
    expect(list.data.find((listing) => listing.id === 2)?.isHidden).toBe(true);

    callback?.(aListing({ id: 2, isHidden: false }));
    // The callback returns nothing to await, so the check is repeated until the card has changed.
    await vi.waitFor(() => expect(list.data.find((listing) => listing.id === 2)?.isHidden).toBe(false));
    expect(list.hiddenListingIds).toEqual([]);

    list.dispose();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
