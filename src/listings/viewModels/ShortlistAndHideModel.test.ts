// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { HideItem } from '../../app/listing/hideItem';
import { Result } from '../../app/network/Result';
import { aListing } from '../testing/listingsFactory';
import { ShortlistAndHideModel } from './ShortlistAndHideModel';

const aModel = () => {
  const shortlistRepository = {
    add: vi.fn(async () => Result.success({})),
    remove: vi.fn(async () => Result.success({})),
    getShortlistedListingsIds: vi.fn(async (): Promise<Result<string[]>> => Result.success(['7'])),
  };
  const listingHideRepository = {
    fetchHiddenListings: vi.fn(async (): Promise<HideItem[]> => [{ id: '3', createdOn: 1 }]),
    updateHiddenListings: vi.fn(async (item: HideItem) => Result.success(item)),
    restoreListings: vi.fn(async (ids: readonly (string | number)[]) => Result.success(ids)),
  };
  return { model: new ShortlistAndHideModel({ shortlistRepository, listingHideRepository }), shortlistRepository, listingHideRepository };
};

describe('ShortlistAndHideModel', () => {
  it('keeps an id once however often it is marked, and lets it go', () => {
    const { model } = aModel();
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
    await model.loadHiddenListingIds();
    const failure = new Error('database closed');
    listingHideRepository.fetchHiddenListings.mockRejectedValueOnce(failure);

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
    expect(listingHideRepository.updateHiddenListings).toHaveBeenCalledWith({ id: '5', createdOn: expect.any(Number) });
    expect(listingHideRepository.restoreListings).toHaveBeenCalledWith([5]);
  });
});
