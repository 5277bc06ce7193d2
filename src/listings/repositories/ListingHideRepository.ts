/*
 * Keeps the hidden listings on the device and, for a signed-in user, in step with the backend.
 * Hiding and restoring touch the database only after the backend has accepted the change, so a
 * refused one leaves the device copy as it was. Reading goes the other way: a successful backend
 * answer replaces the whole device copy. Hiding, restoring and clearing raise `listingHideSignal`
 * once their device write succeeds, and a merge raises it at its end; a plain fetch does not.
 */
import type { LocalDatabase } from '../../app/database/localDatabase';
import type { HideItem } from '../../app/listing/hideItem';
import { Result } from '../../app/network/Result';
import { fetchHiddenListings, hiddenListingsCollection } from '../database/listingCollections';
import { LISTING_HIDE_LIMIT } from '../mappers/listingHideBodies';
import type { ListingHideRemoteRepository } from './ListingHideRemoteRepository';
import type { ListingHideSignal } from './listingHideSignal';

export interface ListingHideRepositoryInputs {
  database: () => LocalDatabase;
  remoteRepository: Pick<ListingHideRemoteRepository, 'fetchHiddenListings' | 'hideListings' | 'restoreListings'>;
  isLoggedIn: () => boolean;
  listingHideSignal: ListingHideSignal;
}

/**
 * The listings the user has hidden, on the device and, while signed in, on the backend. At most
 * `LISTING_HIDE_LIMIT` are kept: hiding one more lets the oldest show again. Changes go to the
 * backend first and answer a failure when either side fails.
 */
export class ListingHideRepository {
  constructor(private readonly inputs: ListingHideRepositoryInputs) {}

  /** The hidden listings, newest first; the device copy when the backend cannot answer. */
  async fetchHiddenListings(): Promise<HideItem[]> {
    if (this.inputs.isLoggedIn()) {
      const remote = await this.inputs.remoteRepository.fetchHiddenListings();
      if (remote.isSuccessful) {
        // The device copy is rewritten before the answer is given, so a later fetch without the
        // backend starts from this list. The backend's order is not relied on: the answer is
        // sorted and cut here.
        await this.replaceAll(remote.data);
        return newestFirst(remote.data).slice(0, LISTING_HIDE_LIMIT);
      }
    }
    const stored = await this.readStored();
    return stored.isSuccessful ? stored.data : [];
  }

  updateHiddenListings(item: HideItem): Promise<Result<HideItem>> {
    return this.hide(item, 'hidden.update');
  }

  /** The same as hiding, with the reason and note the user gave. */
  updateWithReason(item: HideItem): Promise<Result<HideItem>> {
    return this.hide(item, 'hidden.reason');
  }

  /**
   * Ids are compared as strings: [7, '8'] becomes ['7', '8']. The answer lists the ids asked for,
   * including those with no row on the device.
   */
  async restoreListings(listingIds: readonly (string | number)[]): Promise<Result<string[]>> {
    const ids = listingIds.map(String);
    if (ids.length === 0) return Result.success([]);
    if (this.inputs.isLoggedIn()) {
      const remote = await this.inputs.remoteRepository.restoreListings(ids);
      if (!remote.isSuccessful) return remote;
    }
    const removed = await this.inputs.database().perform('hidden.restore', (database) =>
      database.write(async () => {
        const rows = await hiddenListingsCollection(database).query().fetch();
        await database.batch(...rows.filter((row) => ids.includes(row.listingId)).map((row) => row.prepareDestroyPermanently()));
        return ids;
      }),
    );
    if (removed.isSuccessful) this.inputs.listingHideSignal.setNeedUpdate(true);
    return removed;
  }

  private async hide(item: HideItem, operation: string): Promise<Result<HideItem>> {
    if (this.inputs.isLoggedIn()) {
      const remote = await this.inputs.remoteRepository.hideListings(item);
      if (!remote.isSuccessful) return remote;
    }
    const written = await this.inputs.database().perform(operation, (database) =>
      database.write(async () => {
        const rows = await fetchHiddenListings(database);
        // Hiding a listing again updates its row instead of adding one, so a duplicate never takes
        // a place under the limit.
        const existing = rows.find((row) => row.listingId === item.id);
        if (existing) {
          await existing.update((record) => {
            // A new reason wins and a missing one keeps the stored reason. `createdOn` is left
            // alone, so the listing does not move up the order.
            record.hiddenReason = item.hiddenReason ?? existing.hiddenReason ?? null;
          });
          return item;
        }
        // Makes room for the new row, counting on the rows to come newest first. Were the limit 3
        // and the rows A, B, C, the slice from index 2 would take C, leaving A, B and the new one.
        const overflow = rows.slice(Math.max(LISTING_HIDE_LIMIT - 1, 0));
        await database.batch(
          ...overflow.map((row) => row.prepareDestroyPermanently()),
          hiddenListingsCollection(database).prepareCreate((record) => {
            record.listingId = item.id;
            record.hiddenReason = item.hiddenReason ?? null;
            record.createdOn = item.createdOn;
          }),
        );
        return item;
      }),
    );
    if (written.isSuccessful) this.inputs.listingHideSignal.setNeedUpdate(true);
    return written;
  }

  /**
   * At sign-in: what was hidden on the device while signed out joins the account's hidden
   * listings in one request, then the device copy follows the account's.
   */
  async mergeDeviceIntoAccount(): Promise<Result<HideItem[]>> {
    if (!this.inputs.isLoggedIn()) return Result.success([]);
    // Read before the fetch at the end, which overwrites the device copy with the backend's list.
    const local = await this.readStored();
    if (!local.isSuccessful) return local;
    const remote = await this.inputs.remoteRepository.fetchHiddenListings();
    if (!remote.isSuccessful) return remote;
    const known = new Set(remote.data.map((item) => item.id));
    // Only ids the account lacks are sent: with 1 and 2 on the device and 2 and 3 in the account,
    // just 1 goes out. A failed request returns before the device copy is touched, so the merge
    // can be run again.
    const missing = local.data.filter((item) => !known.has(item.id));
    if (missing.length > 0) {
      const hidden = await this.inputs.remoteRepository.hideListings(missing);
      if (!hidden.isSuccessful) return hidden;
    }
    // Fetched again rather than joined here, so the order, the limit and the device copy come from
    // the usual path. If this fetch fails, the answer is the device copy.
    const merged = await this.fetchHiddenListings();
    this.inputs.listingHideSignal.setNeedUpdate(true);
    return Result.success(merged);
  }

  /** At sign-out: the account's hidden listings leave the device with its user. */
  async clearDevice(): Promise<Result<void>> {
    const cleared = await this.inputs.database().perform('hidden.clear', (database) =>
      database.write(async () => {
        const rows = await hiddenListingsCollection(database).query().fetch();
        await database.batch(...rows.map((row) => row.prepareDestroyPermanently()));
      }),
    );
    if (cleared.isSuccessful) this.inputs.listingHideSignal.setNeedUpdate(true);
    return cleared;
  }

  private readStored(): Promise<Result<HideItem[]>> {
    return this.inputs.database().perform('hidden.read', async (database) =>
      (await fetchHiddenListings(database)).map((row) => ({
        id: row.listingId,
        ...(row.hiddenReason ? { hiddenReason: row.hiddenReason } : {}),
        createdOn: row.createdOn,
      })),
    );
  }

  private replaceAll(items: readonly HideItem[]): Promise<Result<void>> {
    return this.inputs.database().perform('hidden.sync', (database) =>
      database.write(async () => {
        const rows = await hiddenListingsCollection(database).query().fetch();
        const kept = newestFirst(items).slice(0, LISTING_HIDE_LIMIT);
        // Deletes and creates go in one batch, so the old rows do not disappear without the new
        // ones taking their place.
        await database.batch(
          ...rows.map((row) => row.prepareDestroyPermanently()),
          ...kept.map((item) =>
            hiddenListingsCollection(database).prepareCreate((record) => {
              record.listingId = item.id;
              record.hiddenReason = item.hiddenReason ?? null;
              record.createdOn = item.createdOn;
            }),
          ),
        );
      }),
    );
  }
}

/**
 * Sorts a copy, because `sort` reorders in place and the input belongs to the caller. Times 5, 9,
 * 0 give 9, 5, 0. Being a `const` below the class, it is usable only once the module has loaded,
 * which holds for calls made from methods.
 */
const newestFirst = (items: readonly HideItem[]): HideItem[] => [...items].sort((a, b) => b.createdOn - a.createdOn);
