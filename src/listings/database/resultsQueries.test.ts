// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../app/database/AppDatabase';
import { ObservedRows } from '../../app/viewModel/ObservedRows';
import { openTestDatabase } from '../../test/testDatabase';
import { aShortlistRow, seedShortlist } from '../testing/resultsFactory';
import { observeShortlist, queryShortlist } from './resultsQueries';
import type { ShortlistModel } from './ShortlistModel';

/**
 * Writes one row; the tests await it so that the row is stored before they read.
 */
const shortlist = (database: AppDatabase, listingId: string, createdOn: number) =>
  seedShortlist(database, [aShortlistRow({ listingId, createdOn })]);

describe('shortlist query and its observation', () => {
  // The older row goes in first, so plain insertion order would fail the check. The two times are
  // one day apart.
  it('reads newest first', async () => {
    const database = openTestDatabase();
    await shortlist(database, '24151234', 1_767_225_600_000);
    await shortlist(database, '24158810', 1_767_312_000_000);
    const rows = await queryShortlist(database).fetch();
    expect(rows.map((row) => row.listingId)).toEqual(['24158810', '24151234']);
  });

  it('keeps the observed rows current while started, and lets go of them on dispose', async () => {
    const database = openTestDatabase();
    const observed = new ObservedRows(() => observeShortlist(database), (row: ShortlistModel) => row.listingId);

    // Started twice on purpose: a single dispose must still end the observation.
    observed.start();
    observed.start();
    await shortlist(database, '24151234', 1_767_225_600_000);
    // The observation delivers rows asynchronously, hence the polling.
    await vi.waitFor(() => expect(observed.items).toEqual(['24151234']));

    observed.dispose();
    expect(observed.isObserving).toBe(false);
    await shortlist(database, '24158810', 1_767_312_000_000);
    // Gives a late delivery 50 ms to show itself; checked at once, the list could look unchanged
    // even with a live subscription.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(observed.items).toEqual(['24151234']);
    // Both rows are stored, so the unchanged list above comes from the dispose and not from a
    // failed write.
    expect(await queryShortlist(database).fetchCount()).toBe(2);
  });
});
