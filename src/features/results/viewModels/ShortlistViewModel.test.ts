// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { Listing } from '../../../listings/models/Listing';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import { ShortlistViewModel } from './ShortlistViewModel';

/**
 * Drives `ShortlistViewModel` over stubbed repositories: loading, removing with undo, changes
 * reported by other screens, and the stored copy used when the card check fails. The card stub
 * answers in reverse order and with `isShortListed` false, so the order and the mark seen in
 * `data` have to come from the view model. Cases that change the list load it first, then queue a
 * refusal if they need one, and compare the ids left in `data`.
 */
const setUp = (shortlisted: string[], options: { inactive?: string[]; masked?: string[] } = {}) => {
  const inactive = new Set(options.inactive ?? []);
  const masked = new Set(options.masked ?? []);
  const inputs = {
    listingsRepository: {
      checkActiveListingsWithDetails: vi.fn(async (ids: readonly (string | number)[]) => {
        const items = [...ids]
          .reverse()
          .filter((id) => !inactive.has(String(id)))
          .map((id) => aListing({ id: Number(id), listId: `x-${id}`, isShortListed: false, isMaskedLocation: masked.has(String(id)) }));
        return Result.success({ items, totalPages: 1, totalItems: items.length, page: 1 });
      }),
      shareListing: vi.fn(async () => Result.success('shared')),
    },
    shortlistRepository: {
      getShortlistedListingsIds: vi.fn(async () => Result.success(shortlisted)),
      add: vi.fn(async (listing: Listing) => Result.success({ id: Number(listing.id), listing, shortlistId: String(listing.id) })),
      remove: vi.fn(async (listings: readonly Pick<Listing, 'id'>[]) => Result.success(listings.map((listing) => String(listing.id)))),
    },
    exceptionReporter: new RecordingExceptionReporter(),
  };
  return { viewModel: new ShortlistViewModel(inputs), inputs };
};

const ids = (viewModel: ShortlistViewModel) => viewModel.data.map((listing) => listing.id);

describe('loading the shortlist', () => {
  it('shows the cards of the shortlisted ids in the shortlist order, marked shortlisted', async () => {
    const { viewModel } = setUp(['30', '10', '20'], { inactive: ['10'] });
    await viewModel.load();
    // The stub leaves out 10 and answers 20, 30; the view model walks the ids 30, 10, 20 and skips
    // the one without a card.
    expect(ids(viewModel)).toEqual([30, 20]);
    expect(viewModel.data.every((listing) => listing.isShortListed)).toBe(true);
    // An id without a card stays in the shortlist, so this list can be longer than `data`.
    expect(viewModel.shortlistedIds).toEqual(['30', '10', '20']);
    expect(viewModel.isEmpty).toBe(false);
  });

  it('is empty, not failed, with nothing shortlisted', async () => {
    const { viewModel } = setUp([]);
    await viewModel.load();
    // An empty id list still goes through the card check, which succeeds with no items, so the
    // load ends without an error.
    expect([viewModel.isEmpty, viewModel.fetchInfo.error]).toEqual([true, undefined]);
  });

  it('records a failed card check as the error', async () => {
    const { viewModel, inputs } = setUp(['1']);
    // These stubs have no `getStoredListings`, so there is no copy to fall back on and the load
    // ends with this failure.
    inputs.listingsRepository.checkActiveListingsWithDetails.mockResolvedValueOnce(Result.failure({ code: 'NETWORK_FAILURE', message: 'offline', status: 400 }) as never);
    await viewModel.load();
    expect(viewModel.fetchInfo.error).toEqual(expect.objectContaining({ message: 'offline' }));
    expect(viewModel.isEmpty).toBe(false);
  });

  it('lets a later load win over an earlier one still on its way', async () => {
    const { viewModel, inputs } = setUp(['1']);
    let answerFirst!: () => void;
    inputs.shortlistRepository.getShortlistedListingsIds.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = () => resolve(Result.success(['9'])))),
    );
    const first = viewModel.load();
    await viewModel.load();
    // The first load gets its ids only now. It holds count 1 while the counter stands at 2, so it
    // stops before asking for cards and id 9 never shows.
    answerFirst();
    await first;
    expect(ids(viewModel)).toEqual([1]);
  });

  it('counts masked listings out of the map counter', async () => {
    const { viewModel } = setUp(['1', '2', '3'], { masked: ['2'] });
    await viewModel.load();
    // Only the visible count drops for the masked listing; the total still includes it.
    expect(viewModel.prepareMapSearchShortlistCounterData()).toEqual({ total: 3, visible: 2 });
  });
});

describe('removing', () => {
  it('removes the selected listings, leaves edit mode and puts them back at their places on undo', async () => {
    const { viewModel, inputs } = setUp(['1', '2', '3', '4']);
    await viewModel.load();
    viewModel.setEditMode(true);
    viewModel.toggleSelected({ id: 2 });
    viewModel.toggleSelected({ id: 4 });
    // The second toggle of 4 takes it out again, leaving 2 and 3 selected.
    viewModel.toggleSelected({ id: 4 });
    viewModel.toggleSelected({ id: 3 });
    const removed = await viewModel.removeSelected();
    expect(inputs.shortlistRepository.remove).toHaveBeenCalledWith([expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 3 })]);
    expect(ids(viewModel)).toEqual([1, 4]);
    expect(viewModel.isEditMode).toBe(false);
    expect(removed.isSuccessful).toBe(true);

    // The check narrows the result to its data. The entries hold positions 1 and 2: into 1, 4 goes
    // listing 2 at position 1, then 3 at position 2, giving 1, 2, 3, 4.
    if (removed.isSuccessful) await viewModel.undoRemove(removed.data);
    expect(inputs.shortlistRepository.add).toHaveBeenCalledTimes(2);
    expect(ids(viewModel)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['refuses', (remove: ReturnType<typeof vi.fn>) => remove.mockResolvedValueOnce(Result.failure({ message: 'Try later', status: 503 }) as never)],
    ['throws', (remove: ReturnType<typeof vi.fn>) => remove.mockRejectedValueOnce(new Error('closed'))],
  ])('puts the listing back when the store %s', async (_case, fail) => {
    const { viewModel, inputs } = setUp(['1', '2']);
    await viewModel.load();
    fail(inputs.shortlistRepository.remove);
    // The listing leaves the list before the store answers. A refusal and an exception both end as
    // a failed result, and both put it back at position 0.
    const result = await viewModel.remove([viewModel.data[0] as Listing]);
    expect(result.isSuccessful).toBe(false);
    expect(ids(viewModel)).toEqual([1, 2]);
    expect(viewModel.shortlistedIds).toEqual(['1', '2']);
  });

  it('keeps off a listing the store will not shortlist again on undo', async () => {
    const { viewModel, inputs } = setUp(['1', '2']);
    await viewModel.load();
    const removed = await viewModel.remove([...viewModel.data]);
    // Undo adds one listing after another, so this single refusal meets listing 1 and listing 2
    // succeeds.
    inputs.shortlistRepository.add.mockResolvedValueOnce(Result.failure({ message: 'No', status: 500 }) as never);
    const undone = removed.isSuccessful ? await viewModel.undoRemove(removed.data) : removed;
    // One refusal makes the whole answer a failure, even though listing 2 is back. Its old
    // position 1 is past the end of the now empty list, so it goes in at 0.
    expect(undone.isSuccessful).toBe(false);
    expect(ids(viewModel)).toEqual([2]);
  });
});

describe('changes reported by details and the gallery', () => {
  it('drops a listing un-shortlisted in details without asking the store', async () => {
    const { viewModel, inputs } = setUp(['1', '2']);
    await viewModel.load();
    // Without `apply` the listing carries its new state, so `isShortListed: false` means that it
    // was removed elsewhere.
    await viewModel.guardToggle({ ...(viewModel.data[0] as Listing), isShortListed: false }, ToggleKind.Shortlist, false);
    expect(ids(viewModel)).toEqual([2]);
    expect(inputs.shortlistRepository.remove).not.toHaveBeenCalled();
  });

  it('removes through the store for the gallery heart and reports a refusal', async () => {
    const { viewModel, inputs } = setUp(['1']);
    await viewModel.load();
    inputs.shortlistRepository.remove.mockResolvedValueOnce(Result.failure({ message: 'No', status: 500 }) as never);
    const onError = vi.fn();
    // With `apply` the listing carries its present state instead: it is still shortlisted, so the
    // heart asks for a removal. A listing with the flag off would be ignored.
    await viewModel.guardToggle(viewModel.data[0] as Listing, ToggleKind.Shortlist, true, onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ isSuccessful: false }));
    expect(ids(viewModel)).toEqual([1]);
  });

  it('ignores hide changes', async () => {
    const { viewModel } = setUp(['1']);
    await viewModel.load();
    await viewModel.guardToggle({ ...(viewModel.data[0] as Listing), isHidden: true }, ToggleKind.Hidden, false);
    expect(ids(viewModel)).toEqual([1]);
  });
});

describe('without the listing search', () => {
  it('shows the cards the device saved, marked as such, and says nothing is there to show otherwise', async () => {
    const { viewModel, inputs } = setUp(['1', '2']);
    const offline = Result.failure({ code: 'NETWORK_FAILURE', message: 'offline', status: 400 });
    // Set for every call and not just once, because both loads below have to fail.
    inputs.listingsRepository.checkActiveListingsWithDetails.mockResolvedValue(offline as never);
    // The cast adds the optional method to the type. It is the same object the view model holds,
    // so a method assigned now is found by the next load.
    const shortlistRepository = inputs.shortlistRepository as typeof inputs.shortlistRepository & { getStoredListings?: () => Promise<Result<Listing[]>> };
    shortlistRepository.getStoredListings = async () => Result.success([aListing({ id: 2, listId: 's-2' })]);
    await viewModel.load();
    // Id 1 is shortlisted but has no stored card, so only 2 shows.
    expect(ids(viewModel)).toEqual([2]);
    expect([viewModel.isShowingStoredCopy, viewModel.fetchInfo.error]).toEqual([true, undefined]);

    shortlistRepository.getStoredListings = async () => Result.success([]);
    await viewModel.load();
    // An empty stored copy counts as none, so the error of the card check is kept, as the very
    // same object.
    expect(viewModel.fetchInfo.error).toBe(offline.data);
  });
});
