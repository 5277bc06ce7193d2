// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { HideItem } from '../../app/listing/hideItem';
import { Result } from '../../app/network/Result';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import type { Listing, PaginatedListings } from '../models/Listing';
import { ListingHideSignal } from '../repositories/listingHideSignal';
import { aListing } from '../testing/listingsFactory';
import { HiddenPropertiesViewModel } from './HiddenPropertiesViewModel';

const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so 11 is December. A larger daysAgo gives a smaller createdOn,
 * which means hidden earlier.
 */
const record = (id: number, daysAgo: number): HideItem => ({ id: String(id), createdOn: Date.UTC(2026, 11, 30) - daysAgo * DAY });
const pageOf = (items: Listing[]): PaginatedListings => ({ items, totalPages: items.length ? 1 : 0, totalItems: items.length, page: 1 });

/**
 * Builds the view model on a real signal and mocked repositories. Nothing is loaded yet; a test
 * calls refresh itself or uses the loaded helper further down.
 */
const setUp = (records: HideItem[], options: { inactive?: number[]; signedIn?: boolean } = {}) => {
  const inactive = new Set(options.inactive ?? []);
  const signal = new ListingHideSignal();
  // A plain object that the view model reads anew at each check, so a test can sign the user in by
  // changing the flag.
  const auth = { isLoggedIn: options.signedIn ?? false };
  const inputs = {
    appState: { locale: 'en-SG' },
    listingsRepository: {
      // The backend answers the ids in an order of its own: the view model sorts each page itself.
      checkActiveListingsWithDetails: vi.fn(async (ids: readonly (string | number)[]) =>
        Result.success(pageOf([...ids].reverse().filter((id) => !inactive.has(Number(id))).map((id) => aListing({ id: Number(id), listId: `h-${id}` })))),
      ),
    },
    listingHideRepository: {
      fetchHiddenListings: vi.fn(async () => records),
      updateHiddenListings: vi.fn(async (item: HideItem) => Result.success(item)),
      restoreListings: vi.fn(async (ids: readonly (string | number)[]) => Result.success(ids.map(String))),
    },
    listingHideSignal: signal,
    authViewModel: auth,
    exceptionReporter: new RecordingExceptionReporter(),
  };
  const viewModel = new HiddenPropertiesViewModel(inputs);
  const callback = vi.fn();
  viewModel.setToggleActionCallback(callback);
  return { viewModel, inputs, signal, auth, callback };
};

/**
 * The ids in the order shown, which is what the sorting and paging tests compare.
 */
const ids = (viewModel: HiddenPropertiesViewModel) => viewModel.data.map((listing) => listing.id);

describe('pages of hidden listings', () => {
  it('appends pages of 20, each newest hidden first, the second after the first', async () => {
    // 30 records: listing n hidden n days ago, so 1 is the newest.
    const records = Array.from({ length: 30 }, (_, index) => record(index + 1, index + 1));
    const { viewModel, inputs, signal } = setUp(records);
    // Raised first, so that the false expected further down shows that a successful load lowers
    // it.
    signal.setNeedUpdate(true);

    await viewModel.refresh();
    expect(inputs.listingsRepository.checkActiveListingsWithDetails).toHaveBeenLastCalledWith(records.slice(0, 20).map((item) => item.id));
    // The mock answers the ids reversed, 20 down to 1, so this order can only come from the view
    // model's own sort.
    expect(ids(viewModel)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    expect(viewModel.data.every((listing) => listing.isHidden)).toBe(true);
    expect(viewModel.data[0]?.hiddenDate).toBe(records[0]?.createdOn);
    // The count covers all 30 records although 20 cards are shown; 30 records in pages of 20 make
    // 2 pages.
    expect([viewModel.count, viewModel.pageNumber, viewModel.totalPages, viewModel.hasReachedEnd]).toEqual([30, 1, 2, false]);
    expect(signal.needUpdate).toBe(false);

    await viewModel.loadNextPage();
    // The second request covers the ten records not asked for yet, 21 to 30, and its cards follow
    // the first twenty.
    expect(ids(viewModel)).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
    expect([viewModel.pageNumber, viewModel.hasReachedEnd]).toEqual([2, true]);
  });

  it('keeps the second page after the first even when its listings were hidden later', async () => {
    const { viewModel } = setUp([record(1, 3), record(2, 4)]);
    await viewModel.refresh();
    // Handed in directly as a further page. 9 was hidden today and 8 yesterday, so they swap
    // within their page, yet stay behind 1 and 2, which were hidden days earlier.
    viewModel.setData([aListing({ id: 8, listId: 'h-8' }), aListing({ id: 9, listId: 'h-9' })], [record(8, 1), record(9, 0)]);
    expect(ids(viewModel)).toEqual([1, 2, 9, 8]);
  });

  it('sorts a listing without a hide record as equal to the others', () => {
    const { viewModel } = setUp([]);
    const listings = [5, 6, 7].map((id) => aListing({ id, listId: `h-${id}` }));
    // By date alone 7, hidden a day ago, would come before 5, hidden nine days ago.
    viewModel.setData(listings, [record(5, 9), record(7, 1)]);
    // 6 has no date: nothing moves past it, so the two dated ones keep their order around it.
    expect(ids(viewModel)).toEqual([5, 6, 7]);
    expect(viewModel.data[1]?.hiddenDate).toBeUndefined();
  });

  it('keeps at most the hide limit, newest first', async () => {
    // Record 1 is the newest and 55 the oldest, so the cut to 50 drops 51 to 55. The remaining 50
    // fill two pages of 20 and one of 10.
    const records = Array.from({ length: 55 }, (_, index) => record(index + 1, index));
    const { viewModel } = setUp(records);
    await viewModel.refresh();
    expect(viewModel.count).toBe(50);
    expect(viewModel.totalPages).toBe(3);
  });

  it('answers an empty list with the empty state, not an error', async () => {
    const { viewModel, inputs } = setUp([]);
    await viewModel.refresh();
    // The request goes out even without ids, and its successful answer is what ends the load and
    // makes the list count as empty.
    expect(inputs.listingsRepository.checkActiveListingsWithDetails).toHaveBeenCalledWith([]);
    expect([viewModel.isEmpty, viewModel.error, viewModel.hasReachedEnd, viewModel.count]).toEqual([true, undefined, true, 0]);
  });

  it('leaves out a hidden listing the backend no longer lists', async () => {
    const { viewModel } = setUp([record(1, 1), record(2, 2), record(3, 3)], { inactive: [2] });
    await viewModel.refresh();
    expect(ids(viewModel)).toEqual([1, 3]);
    // The end is judged by the records asked for, not by the cards received: all three were
    // requested, so the missing second card does not keep the list open.
    expect(viewModel.hasReachedEnd).toBe(true);
  });

  it.each([
    ['a refusal with a message', async () => Result.failure({ code: '500', message: 'Search is down', status: 500 }), 'Search is down'],
    ['a refusal without one', async () => Result.failure({ status: 500 }), ''],
  ])('keeps the pages shown after %s and records it', async (_case, answer, expected) => {
    const records = Array.from({ length: 25 }, (_, index) => record(index + 1, index));
    const { viewModel, inputs } = setUp(records);
    await viewModel.refresh();
    // Only the next call is refused; the first page was already answered by the standing mock. The
    // cast is needed because a failure does not fit the mock's inferred type.
    inputs.listingsRepository.checkActiveListingsWithDetails.mockImplementationOnce(answer as never);
    await viewModel.loadNextPage();
    expect(viewModel.data).toHaveLength(20);
    expect(viewModel.fetchInfo.error).toBe(expected);
    // A page is counted in setData, which a refusal does not reach, so the number stays at 1 and
    // the first 20 of the 25 stay shown.
    expect(viewModel.pageNumber).toBe(1);
  });

  it('reports a thrown load and records it as the error', async () => {
    const { viewModel, inputs } = setUp([record(1, 1)]);
    const failure = new Error('socket closed');
    inputs.listingsRepository.checkActiveListingsWithDetails.mockRejectedValueOnce(failure);
    await viewModel.refresh();
    // Exactly one report: loadData catches the error itself, so the catch in refresh, which wraps
    // it, does not report it again.
    expect(inputs.exceptionReporter.captured.map((entry) => entry.error)).toEqual([failure]);
    expect(viewModel.fetchInfo.error).toBe(failure);
  });

  it('loads again only when the hidden listings changed or the user signed in or out', async () => {
    const { viewModel, inputs, signal, auth } = setUp([record(1, 1)]);
    await viewModel.loadIfNeeded();
    await viewModel.loadIfNeeded();
    expect(inputs.listingHideRepository.fetchHiddenListings).toHaveBeenCalledTimes(1);
    signal.setNeedUpdate(true);
    await viewModel.loadIfNeeded();
    auth.isLoggedIn = true;
    await viewModel.loadIfNeeded();
    // Four calls, three loads: the first showing, the raised signal and the sign-in each cause
    // one, while the second call finds nothing changed.
    expect(inputs.listingHideRepository.fetchHiddenListings).toHaveBeenCalledTimes(3);
  });
});

describe('restoring', () => {
  // Takes the arguments of setUp and answers the same set once the first page is in, so restore
  // tests start with cards shown.
  const loaded = async (...args: Parameters<typeof setUp>) => {
    const set = setUp(...args);
    await set.viewModel.refresh();
    return set;
  };

  it('removes the card, tells the list that opened it and counts it out', async () => {
    const { viewModel, inputs, callback } = await loaded([record(1, 1), record(2, 2)]);
    const listing = viewModel.data[0] as Listing;
    await viewModel.restoreHiddenListing(listing, true);
    // The repository gets the listing's numeric id in an array, although the hide records carry
    // ids as strings.
    expect(inputs.listingHideRepository.restoreListings).toHaveBeenCalledWith([1]);
    expect(ids(viewModel)).toEqual([2]);
    expect(viewModel.count).toBe(1);
    expect(viewModel.restoreInfo).toEqual({ hasRestored: true, error: undefined });
    // The callback gets a copy already marked as not hidden, so the list that follows can take
    // over its flags as they are.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 1, isHidden: false }));
  });

  it('keeps the card and records the error when the restore fails', async () => {
    const { viewModel, inputs, callback } = await loaded([record(1, 1)]);
    inputs.listingHideRepository.restoreListings.mockResolvedValueOnce(Result.failure({ code: '503', message: 'Try again later', status: 503 }) as never);
    await viewModel.restoreHiddenListing(viewModel.data[0] as Listing, true);
    // The card is removed only after the store has agreed, so a refusal has nothing to put back
    // and the callback stays silent.
    expect(ids(viewModel)).toEqual([1]);
    expect(viewModel.restoreInfo).toEqual({ hasRestored: false, error: 'Try again later' });
    expect(callback).not.toHaveBeenCalled();

    // The next try starts clean.
    await viewModel.restoreHiddenListing(viewModel.data[0] as Listing, true);
    expect(viewModel.restoreInfo).toEqual({ hasRestored: true, error: undefined });
  });

  it('does nothing with apply for a listing that is not hidden', async () => {
    const { viewModel, inputs, callback } = await loaded([record(1, 1)]);
    // Listing 1 is in the list and hidden there, but the copy handed in says otherwise; the method
    // goes by its argument.
    await viewModel.restoreHiddenListing(aListing({ id: 1, isHidden: false }), true);
    expect(inputs.listingHideRepository.restoreListings).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(ids(viewModel)).toEqual([1]);
  });

  it('only tells the callback when toggling a listing the list shows', async () => {
    const { viewModel, inputs, callback } = await loaded([record(1, 1)]);
    const listing = viewModel.data[0] as Listing;
    await viewModel.toggleHiddenListing(listing);
    // Without apply the same object is passed on unchanged, and the card stays because removal
    // belongs to the apply path.
    expect(callback).toHaveBeenCalledWith(listing);
    expect(inputs.listingHideRepository.restoreListings).not.toHaveBeenCalled();
    expect(ids(viewModel)).toEqual([1]);
  });
});

describe('hiding', () => {
  it('with apply stores the record and adds the card without counting a page', async () => {
    const { viewModel, inputs, callback } = setUp([record(1, 1)]);
    await viewModel.refresh();
    await viewModel.hideListing(aListing({ id: 4, listId: 'r-4' }), true);
    expect(inputs.listingHideRepository.updateHiddenListings).toHaveBeenCalledWith(expect.objectContaining({ id: '4' }));
    // The new card comes last although it was hidden most recently: sorting covers only the batch
    // being added, here a single card.
    expect(ids(viewModel)).toEqual([1, 4]);
    expect(viewModel.data[1]?.hiddenDate).toEqual(expect.any(Number));
    // The page number stays at 1 because the card skips setData. The end stays reached because the
    // new id is entered as already requested, so no later page asks for it.
    expect([viewModel.count, viewModel.pageNumber, viewModel.hasReachedEnd]).toEqual([2, 1, true]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 4, isHidden: true }));
  });

  it('without apply only tells the callback', async () => {
    const { viewModel, inputs, callback } = setUp([]);
    const listing = aListing({ id: 4 });
    // Listing 4 is not among the cards, so the toggle takes the hide path, which leaves the store
    // alone without apply.
    await viewModel.toggleHiddenListing(listing);
    expect(inputs.listingHideRepository.updateHiddenListings).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(listing);
    expect(viewModel.data).toEqual([]);
  });

  it('clears an earlier restore error', async () => {
    const { viewModel, inputs } = setUp([record(1, 1)]);
    await viewModel.refresh();
    inputs.listingHideRepository.restoreListings.mockResolvedValueOnce(Result.failure({ message: 'No', status: 500 }) as never);
    await viewModel.restoreHiddenListing(viewModel.data[0] as Listing, true);
    // Hiding clears the error as its first step, so this holds even without apply, where no
    // request is made.
    await viewModel.hideListing(aListing({ id: 4 }));
    expect(viewModel.restoreInfo.error).toBeUndefined();
  });
});

describe('the toggle callback', () => {
  it('goes back to the previous list when the newer one lets go', () => {
    const { viewModel, callback } = setUp([]);
    const other = vi.fn();
    const release = viewModel.setToggleActionCallback(other);
    expect(viewModel.toggleActionCallback).toBe(other);
    // The release remembers the callback that was set when its own took over, here the one
    // registered by setUp.
    release();
    expect(viewModel.toggleActionCallback).toBe(callback);
    // A late release of a list already replaced changes nothing.
    const third = vi.fn();
    viewModel.setToggleActionCallback(third);
    // The current callback is now the third one, not the one this release belongs to, so it leaves
    // it in place.
    release();
    expect(viewModel.toggleActionCallback).toBe(third);
  });
});
