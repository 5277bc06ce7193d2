import type { Database } from '@nozbe/watermelondb';
import type { LocalDatabase } from '../../app/database/localDatabase';
import { Result } from '../../app/network/Result';
import { fetchShortlist, shortlistCollection } from '../database/listingCollections';
import type { Listing, ShortlistEntry } from '../models/Listing';
import { ShortlistMapper } from '../mappers/ShortlistMapper';
import type { ShortlistRemoteRepository } from './ShortlistRemoteRepository';

export interface ShortlistRepositoryInputs {
  /** The local database, opened on first use. */
  database: () => LocalDatabase;
  remoteRepository: Pick<ShortlistRemoteRepository, 'fetchShortlistedIds' | 'addToShortlist' | 'removeFromShortlist'>;
  isLoggedIn: () => boolean;
  mapper?: ShortlistMapper;
  now?: () => number;
}

/**
 * The user's shortlist, kept on the device and, while signed in, on the backend. A change is
 * made on the backend first and then on the device, and answers a failure when either fails,
 * so that callers can put their card back as it was.
 */
export class ShortlistRepository {
  private readonly mapper: ShortlistMapper;
  private readonly now: () => number;

  constructor(private readonly inputs: ShortlistRepositoryInputs) {
    this.mapper = inputs.mapper ?? new ShortlistMapper();
    this.now = inputs.now ?? Date.now;
  }

  async add(listing: Listing): Promise<Result<ShortlistEntry>> {
    const listingId = String(listing.id);
    if (this.inputs.isLoggedIn()) {
      const remote = await this.inputs.remoteRepository.addToShortlist(listingId);
      if (!remote.isSuccessful) return remote;
    }
    const stored = { ...listing, isShortListed: true };
    const written = await this.inputs.database().perform('shortlist.add', (database) =>
      database.write(async () => {
        const existing = await shortlistCollection(database).query().fetch();
        const row = existing.find((record) => record.listingId === listingId);
        if (row) {
          await row.update((record) => {
            record.listing = stored;
          });
          return row.id;
        }
        const created = await shortlistCollection(database).create((record) => {
          record.listingId = listingId;
          record.listing = stored;
          record.createdOn = this.now();
        });
        return created.id;
      }),
    );
    if (!written.isSuccessful) return written;
    return Result.success(this.mapper.toShortList(stored, written.data));
  }

  async remove(listings: readonly Pick<Listing, 'id'>[]): Promise<Result<string[]>> {
    const ids = listings.map((listing) => String(listing.id));
    if (ids.length === 0) return Result.success([]);
    if (this.inputs.isLoggedIn()) {
      const remote = await this.inputs.remoteRepository.removeFromShortlist(ids);
      if (!remote.isSuccessful) return remote;
    }
    return this.inputs.database().perform('shortlist.remove', (database) =>
      database.write(async () => {
        const rows = await shortlistCollection(database).query().fetch();
        const gone = rows.filter((row) => ids.includes(row.listingId));
        await database.batch(...gone.map((row) => row.prepareDestroyPermanently()));
        return ids;
      }),
    );
  }

  /**
   * The shortlisted ids, newest first. While signed in the backend's list is the truth and the
   * device copy follows it; when the backend cannot be reached, the device copy answers.
   */
  async getShortlistedListingsIds(): Promise<Result<string[]>> {
    if (this.inputs.isLoggedIn()) {
      const remote = await this.inputs.remoteRepository.fetchShortlistedIds();
      if (remote.isSuccessful) {
        const synced = await this.replaceIds(remote.data);
        return synced.isSuccessful ? Result.success(remote.data, remote.status) : synced;
      }
    }
    return this.inputs.database().perform('shortlist.ids', async (database) =>
      (await fetchShortlist(database)).map((row) => row.listingId),
    );
  }

  /**
   * At sign-in: what was shortlisted on the device while signed out joins the account's
   * shortlist (oldest first, so the newest stays on top), then the device copy follows the
   * account's. Answers the merged ids.
   */
  async mergeDeviceIntoAccount(): Promise<Result<string[]>> {
    if (!this.inputs.isLoggedIn()) return Result.success([]);
    const local = await this.inputs.database().perform('shortlist.ids', async (database) =>
      (await fetchShortlist(database)).map((row) => row.listingId),
    );
    if (!local.isSuccessful) return local;
    const remote = await this.inputs.remoteRepository.fetchShortlistedIds();
    if (!remote.isSuccessful) return remote;
    const known = new Set(remote.data);
    for (const id of local.data.filter((each) => !known.has(each)).reverse()) {
      const added = await this.inputs.remoteRepository.addToShortlist(id);
      if (!added.isSuccessful) return added;
    }
    return this.getShortlistedListingsIds();
  }

  /** At sign-out: the account's shortlist leaves the device with its user. */
  clearDevice(): Promise<Result<void>> {
    return this.inputs.database().perform('shortlist.clear', (database) =>
      database.write(async () => {
        const rows = await shortlistCollection(database).query().fetch();
        await database.batch(...rows.map((row) => row.prepareDestroyPermanently()));
      }),
    );
  }

  /** The stored shortlisted listings, as last seen, newest first. */
  getStoredListings(): Promise<Result<Listing[]>> {
    return this.inputs.database().perform('shortlist.listings', async (database) =>
      (await fetchShortlist(database)).map((row) => row.listing as Listing).filter((listing) => listing !== null && typeof listing === 'object'),
    );
  }

  /** The device copy takes the backend's ids, keeping what it knew of listings it already held. */
  private replaceIds(ids: readonly string[]): Promise<Result<void>> {
    return this.inputs.database().perform('shortlist.sync', (database: Database) =>
      database.write(async () => {
        const rows = await shortlistCollection(database).query().fetch();
        const known = new Set(rows.map((row) => row.listingId));
        const stale = rows.filter((row) => !ids.includes(row.listingId));
        const base = this.now();
        const added = ids
          .filter((id) => !known.has(id))
          .map((id, index) =>
            shortlistCollection(database).prepareCreate((record) => {
              record.listingId = id;
              record.listing = null;
              // Keeps the backend's order, newest first.
              record.createdOn = base - index;
            }),
          );
        await database.batch(...stale.map((row) => row.prepareDestroyPermanently()), ...added);
      }),
    );
  }
}
