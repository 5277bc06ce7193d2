// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { HideItem } from '../../app/listing/hideItem';
import { Result } from '../../app/network/Result';
import { aListing } from '../testing/listingsFactory';
import { ShortlistAndHideModel } from './ShortlistAndHideModel';

/**
 * Exercises ShortlistAndHideModel over two mocked stores, from marking ids locally to loading them
 * and toggling one listing. The model's id lists are the state under test: loads replace them,
 * marks edit them, and a toggle edits them after a successful answer. Stores fail in two ways
 * here, by resolving to a failed Result or by rejecting, and the tests keep the two apart because
 * the model returns the first and throws the second on.
 */
const aModel = () => {
  const shortlistRepository = {
    add: vi.fn(async (): Promise<Result<unknown, unknown>> => Result.success({})),
    remove: vi.fn(async (): Promise<Result<unknown, unknown>> => Result.success({})),
    getShortlistedListingsIds: vi.fn(async (): Promise<Result<string[]>> => Result.success(['7'])),
  };
  const listingHideRepository = {
    fetchHiddenListings: vi.fn(async (): Promise<HideItem[]> => [{ id: '3', createdOn: 1 }]),
    updateHiddenListings: vi.fn(async (item: HideItem) => Result.success(item)),
    restoreListings: vi.fn(async (ids: readonly (string | number)[]): Promise<Result<unknown, unknown>> => Result.success(ids)),
  };
  return { model: new ShortlistAndHideModel({ shortlistRepository, listingHideRepository }), shortlistRepository, listingHideRepository };
};

describe('ShortlistAndHideModel', () => {
  it('keeps an id once however often it is marked, and lets it go', () => {
    const { model } = aModel();
    // Listing ids are numbers here while the lists hold strings, so 3 is kept as '3'. Marking
    // takes out an equal id before appending, which is why the second call still leaves ['3'].
    model.markHidden(aListing({ id: 3 }), true);
    model.markHidden(aListing({ id: 3 }), true);
    model.markShortlisted(aListing({ id: 3 }), true);
    model.markShortlisted(aListing({ id: 3 }), true);
    expect([model.hiddenListingIds, model.shortlistedListingIds]).toEqual([['3'], ['3']]);

    model.markHidden(aListing({ id: 3 }), false);
    model.markShortlisted(aListing({ id: 3 }), false);
    expect([model.hiddenListingIds, model.shortlistedListingIds]).toEqual([[], []]);
  });

  it('ends a failed hidden-ids load with its message and throws it on, the ids as they were', async () => {
    const { model, listingHideRepository } = aModel();
    // The first load fills the list with ['3'], so the failing second load has something to lose;
    // starting from an empty list, the last check could not tell kept ids from cleared ones.
    await model.loadHiddenListingIds();
    const failure = new Error('database closed');
    listingHideRepository.fetchHiddenListings.mockRejectedValueOnce(failure);

    // Comparing with toBe requires the same Error object, so wrapping it in a new one would fail.
    await expect(model.loadHiddenListingIds()).rejects.toBe(failure);

    expect(model.hideListingFetchInfo).toMatchObject({ isLoading: false, isLoaded: true, error: 'database closed' });
    expect(model.hiddenListingIds).toEqual(['3']);
  });

  it('keeps the shortlisted ids through a refused read', async () => {
    const { model, shortlistRepository } = aModel();
    await model.loadShortlistedListingIds();
    shortlistRepository.getShortlistedListingsIds.mockResolvedValueOnce(Result.failure({ message: 'offline' }, 503));
    const result = await model.loadShortlistedListingIds();
    expect(result.isSuccessful).toBe(false);
    expect(model.shortlistedListingIds).toEqual(['7']);
  });

  it('hides with the id alone and restores by id', async () => {
    const { model, listingHideRepository } = aModel();
    await model.sendHide(aListing({ id: 5 }), true);
    await model.sendHide(aListing({ id: 5 }), false);
    // Hiding sends the id as the string '5', while restoring passes the listing's own number 5
    // through. The creation time varies by run, so just its type is checked.
    expect(listingHideRepository.updateHiddenListings).toHaveBeenCalledWith({ id: '5', createdOn: expect.any(Number) });
    expect(listingHideRepository.restoreListings).toHaveBeenCalledWith([5]);
  });

  describe('toggles', () => {
    const refused = Result.failure({ message: 'offline' }, 503);

    // Here shown lists the states passed to the callback in order, and ids is the list afterwards.
    // For the refused removal the list starts as ['7', '9'], the callback gets false and then
    // true, and '9' stays because the mark is skipped.
    it.each([
      { name: 'an add the store takes', isShortListed: false, answer: Result.success({}), shown: [true], ids: ['7', '9'] },
      { name: 'an add the store refuses', isShortListed: false, answer: refused, shown: [true, false], ids: ['7'] },
      { name: 'a removal the store takes', isShortListed: true, answer: Result.success({}), shown: [false], ids: ['7'] },
      { name: 'a removal the store refuses', isShortListed: true, answer: refused, shown: [false, true], ids: ['7', '9'] },
    ])('draw $name at once, put it back on a refusal, and mark the id only once taken', async ({ isShortListed, answer, shown, ids }) => {
      const { model, shortlistRepository } = aModel();
      await model.loadShortlistedListingIds();
      // The toggle takes its direction from the listing's own flag, not from the model's ids, so
      // the id is marked here to make both agree before a removal.
      if (isShortListed) model.markShortlisted(aListing({ id: 9 }), true);
      // Both calls are primed because the row decides which one runs; the other answer goes unused
      // and ends with this test's mocks.
      shortlistRepository.add.mockResolvedValueOnce(answer);
      shortlistRepository.remove.mockResolvedValueOnce(answer);
      const drawn: boolean[] = [];

      const result = await model.toggleShortlist(aListing({ id: 9, isShortListed }), (state) => drawn.push(state));

      expect(result).toBe(answer);
      expect(drawn).toEqual(shown);
      expect(model.shortlistedListingIds).toEqual(ids);
    });

    it('throw what the store throws, the id unmarked', async () => {
      const { model, shortlistRepository } = aModel();
      const failure = new Error('socket closed');
      shortlistRepository.add.mockRejectedValueOnce(failure);
      await expect(model.toggleShortlist(aListing({ id: 9, isShortListed: false }))).rejects.toBe(failure);
      expect(model.shortlistedListingIds).toEqual([]);
    });

    it('send no hide the store holds already, and keep a hidden id the store would not restore', async () => {
      const { model, listingHideRepository } = aModel();

      // The listing is not hidden, so hiding is wanted; with isHiddenAlready the model makes its
      // own success, skips the store and still marks '5'.
      const hidden = await model.toggleHidden(aListing({ id: 5, isHidden: false }), { isHiddenAlready: true });
      expect(hidden.isSuccessful).toBe(true);
      expect(listingHideRepository.updateHiddenListings).not.toHaveBeenCalled();
      expect(model.hiddenListingIds).toEqual(['5']);

      listingHideRepository.restoreListings.mockResolvedValueOnce(refused);
      // Now a restore is wanted, so isHiddenAlready has no effect and the store is asked. Its
      // refusal skips the mark, leaving '5' in the list.
      const restored = await model.toggleHidden(aListing({ id: 5, isHidden: true }), { isHiddenAlready: true });
      expect(restored.isSuccessful).toBe(false);
      expect(listingHideRepository.restoreListings).toHaveBeenCalledWith([5]);
      expect(model.hiddenListingIds).toEqual(['5']);
    });
  });
});
