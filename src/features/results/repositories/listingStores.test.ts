// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../../app/database/AppDatabase';
import { openTestDatabase } from '../../../test/testDatabase';
import { createHideItem } from '../../../app/listing/hideItem';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { PaginatedListingsMapper } from '../../../listings/mappers/PaginatedListingsMapper';
import { aListingWire, listingRemoteInputs, type RecordedRequest } from '../../../listings/testing/listingsFactory';
import { ListingHideRemoteRepository } from '../../../listings/repositories/ListingHideRemoteRepository';
import { ListingHideRepository } from '../../../listings/repositories/ListingHideRepository';
import { ListingHideSignal } from '../../../listings/repositories/listingHideSignal';
import { ShortlistRemoteRepository } from '../../../listings/repositories/ShortlistRemoteRepository';
import { ShortlistRepository } from '../../../listings/repositories/ShortlistRepository';
import { startAccountListSync } from '../../../listings/repositories/accountListSync';

/** The app's database over real SQLite. */
const sqliteDatabase = (): AppDatabase => openTestDatabase();

/** A database whose file cannot be opened: every read and write fails. */
const brokenDatabase = (): AppDatabase =>
  openTestDatabase({ file: '/nonexistent-folder/for/listing-stores/app.db', reporter: new RecordingExceptionReporter() });

/**
 * Runs a wire listing through the real mapper, so the repositories receive the same shape as in
 * the app.
 */
const listing = (id: number) => new PaginatedListingsMapper({ country: 'sg' }).toListing(aListingWire({ id }));

/**
 * Plays the backend: it sees each recorded request and chooses the response.
 */
type Answer = (request: RecordedRequest) => { status?: number; body: unknown };

/**
 * Builds both repositories over one database and one fake backend. The defaults are a signed-out
 * user, a backend with empty lists and a database opened for this call.
 */
const stores = ({ answer = () => ({ body: { listingIds: [], listings: [] } }), signedIn = false, database = sqliteDatabase() }: { answer?: Answer; signedIn?: boolean; database?: AppDatabase } = {}) => {
  const kit = listingRemoteInputs(answer, { signedIn });
  // Read on each call and not once, so a sign-in or sign-out in the middle of a test changes which
  // path the repositories take.
  const isLoggedIn = () => kit.authViewModel.isLoggedIn;
  const signal = new ListingHideSignal();
  // Each reading of this clock is one second after the last, so shortlist entries added within the
  // same real millisecond still have a definite newest-first order.
  let clock = 1_767_225_600_000;
  return {
    ...kit,
    signal,
    shortlist: new ShortlistRepository({ database: () => database, remoteRepository: new ShortlistRemoteRepository(kit.inputs), isLoggedIn, now: () => (clock += 1000) }),
    hidden: new ListingHideRepository({ database: () => database, remoteRepository: new ListingHideRemoteRepository(kit.inputs), isLoggedIn, listingHideSignal: signal }),
  };
};

describe('ShortlistRepository', () => {
  it('keeps a signed-out shortlist on the device, newest first, without a request', async () => {
    const { shortlist, requests } = stores();
    expect((await shortlist.add(listing(101))).isSuccessful).toBe(true);
    await shortlist.add(listing(202));
    // Adding 101 again must neither double it nor move it to the front: 202 was added after the
    // first 101, so the order stays 202, 101.
    await shortlist.add(listing(101));
    expect(await shortlist.getShortlistedListingsIds()).toMatchObject({ isSuccessful: true, data: ['202', '101'] });
    await shortlist.remove([listing(202)]);
    expect(await shortlist.getShortlistedListingsIds()).toMatchObject({ data: ['101'] });
    // Signed out, neither the writes nor the reads may reach the backend.
    expect(requests).toHaveLength(0);
  });

  it('signed in, follows the backend list and leaves the device alone when the backend refuses', async () => {
    // The answer function reads this flag at each request, so setting it later turns the same
    // backend from answering to refusing.
    let refuse = false;
    const { shortlist, requests } = stores({
      signedIn: true,
      answer: () => (refuse ? { status: 503, body: { code: 'DOWN', message: 'down' } } : { body: { listingIds: [303, 101] } }),
    });
    // The ids arrive as numbers and come out as strings, in the backend's order and not sorted by
    // value.
    expect(await shortlist.getShortlistedListingsIds()).toMatchObject({ isSuccessful: true, data: ['303', '101'] });
    expect(requests[0]?.headers.Authorization).toBe('Bearer token-of-mei-ling');

    refuse = true;
    // Here 404 is a listing id; the refusal's status is the 503.
    expect(await shortlist.add(listing(404))).toMatchObject({ isSuccessful: false, status: 503 });
    expect(await shortlist.remove([listing(303)])).toMatchObject({ isSuccessful: false, status: 503 });
    // The device copy still holds what the backend last said.
    expect(await shortlist.getShortlistedListingsIds()).toMatchObject({ isSuccessful: true, data: ['303', '101'] });
  });

  it('answers a failure when the device write fails', async () => {
    const { shortlist } = stores({ database: brokenDatabase() });
    // The write error is turned into an unsuccessful result with a code, so callers check
    // isSuccessful and need not catch.
    expect(await shortlist.add(listing(101))).toMatchObject({ isSuccessful: false, data: { code: 'ERR_LOCAL_DATABASE_UNAVAILABLE' } });
    expect((await shortlist.remove([listing(101)])).isSuccessful).toBe(false);
  });
});

describe('ListingHideRepository', () => {
  it('keeps hidden listings with their reasons, newest first, and restores them', async () => {
    const { hidden, signal } = stores();
    // The last argument supplies the time of hiding. With 1000 here and 2000 for the next listing,
    // 202 must come out first.
    await hidden.updateHiddenListings(createHideItem(101, undefined, undefined, () => 1000));
    await hidden.updateWithReason(createHideItem(202, ['too_far'], 'Far from work', () => 2000));
    // Hiding raises the shared signal, which tells its readers that their lists are out of date.
    expect(signal.needUpdate).toBe(true);
    expect(await hidden.fetchHiddenListings()).toEqual([
      { id: '202', hiddenReason: { tags: ['too_far'], note: 'Far from work' }, createdOn: 2000 },
      { id: '101', createdOn: 1000 },
    ]);
    // The id goes in as a number and is answered as a string, the form in which ids are stored.
    expect(await hidden.restoreListings([202])).toEqual({ isSuccessful: true, data: ['202'], status: 200 });
    expect((await hidden.fetchHiddenListings()).map((item) => item.id)).toEqual(['101']);
  });

  it('keeps at most the hide limit, letting the oldest show again', async () => {
    const { hidden } = stores();
    // Each listing's time equals its id, so 1 is the oldest. The 51st hide goes over the limit of
    // 50 and pushes out 1, which leaves 2 as the last in newest-first order.
    for (let id = 1; id <= 51; id += 1) await hidden.updateHiddenListings(createHideItem(id, undefined, undefined, () => id));
    const kept = await hidden.fetchHiddenListings();
    expect(kept).toHaveLength(50);
    expect(kept.at(-1)?.id).toBe('2');
  });

  it('signed in, sends the hide and restore bodies and answers the backend refusal', async () => {
    // Read by the answer function at request time, so changing it below affects only the requests
    // that follow.
    let status = 200;
    const { hidden, requests } = stores({ signedIn: true, answer: () => ({ status, body: { listings: [] } }) });
    await hidden.updateWithReason(createHideItem(101, ['not_my_budget']));
    expect(requests[0]?.url.pathname).toBe('/bff/v1/listings/hidden');
    // Without a note the reason carries its tags alone, with no empty note field.
    expect(requests[0]?.body).toEqual({ listings: [{ id: '101', hiddenReason: { tags: ['not_my_budget'] } }], user: { umstId: 'u-1001' } });

    status = 500;
    expect(await hidden.restoreListings(['101'])).toMatchObject({ isSuccessful: false, status: 500 });
    expect(await hidden.updateHiddenListings(createHideItem(202))).toMatchObject({ isSuccessful: false, status: 500 });
    // The refused hide of 202 was the last request, so the restore's body is the one before it.
    expect(requests.at(-2)?.body).toEqual({ listings: [{ id: '101' }], user: { umstId: 'u-1001' } });
  });

  it('answers a failure when the device write fails', async () => {
    const { hidden } = stores({ database: brokenDatabase() });
    expect((await hidden.updateHiddenListings(createHideItem(1))).isSuccessful).toBe(false);
    expect((await hidden.restoreListings([1])).isSuccessful).toBe(false);
    // Unlike the writes, this read has no result object to carry a failure: it answers an empty
    // list.
    expect(await hidden.fetchHiddenListings()).toEqual([]);
  });
});

describe('the device lists at sign-in and sign-out', () => {
  /** The account's lists as the backend keeps them: newest first. */
  const accountBackend = () => {
    // The account starts with one entry in each list that the device does not have, so the tests
    // can tell a merge from a replacement.
    const account = { shortlist: ['303'], hidden: [{ id: '77', createdOn: 1_767_000_000_000 }] as { id: string; createdOn: number }[] };
    const answer: Answer = (request) => {
      const path = request.url.pathname;
      const body = request.body as { listingId?: string; listings?: { id: string }[] } | undefined;
      // Each post puts its id in front, so the order of sending decides the final order. The
      // device must send its oldest first: 101 and then 202 gives 202, 101, 303, while the reverse
      // would swap the first two.
      if (path === '/bff/v1/shortlist' && request.method === 'POST') account.shortlist = [String(body?.listingId), ...account.shortlist];
      if (path === '/bff/v1/listings/hidden' && request.method === 'POST') {
        // Posted hides get a later time than the seeded entry for 77, so they also come first when
        // the device sorts by time.
        account.hidden = [...(body?.listings ?? []).map((item) => ({ id: item.id, createdOn: 1_767_300_000_000 })), ...account.hidden];
      }
      // Posts are answered with the whole updated list as well, just like reads.
      return path.includes('shortlist') ? { body: { listingIds: account.shortlist } } : { body: { listings: account.hidden } };
    };
    return { account, answer };
  };

  it('hands what was kept signed out to the account at sign-in, and takes the lists off the device at sign-out', async () => {
    const { account, answer } = accountBackend();
    const { shortlist, hidden, authViewModel, reporter } = stores({ answer });
    await shortlist.add(listing(101));
    await shortlist.add(listing(202));
    await hidden.updateHiddenListings(createHideItem(55));
    // Started while still signed out, so the sign-in below reaches it as a change and sets off the
    // hand-over.
    const stop = startAccountListSync({ authModel: authViewModel, shortlistRepository: shortlist, listingHideRepository: hidden, exceptionReporter: reporter });

    authViewModel.setAuthData({ accessToken: 'token-of-mei-ling', user: { umstid: 'u-1001' } });
    // Setting the auth data returns nothing to wait for, so the checks are repeated until the
    // hand-over has finished on both the account and the device.
    await vi.waitFor(async () => {
      expect(account.shortlist).toEqual(['202', '101', '303']);
      expect(account.hidden.map((item) => item.id)).toEqual(['55', '77']);
      expect((await hidden.fetchHiddenListings()).map((item) => item.id)).toEqual(['55', '77']);
    });
    expect(await shortlist.getShortlistedListingsIds()).toMatchObject({ data: ['202', '101', '303'] });

    authViewModel.signOut();
    await vi.waitFor(async () => {
      expect(await shortlist.getShortlistedListingsIds()).toMatchObject({ data: [] });
      expect(await hidden.fetchHiddenListings()).toEqual([]);
    });
    // Signing out empties only the device; the account keeps the merged list.
    expect(account.shortlist).toEqual(['202', '101', '303']);
    expect(reporter.captured).toEqual([]);
    stop();
  });

  it('leaves the device copy as it was when the account cannot be reached', async () => {
    const { shortlist, authViewModel, reporter, hidden } = stores({ answer: () => ({ status: 503, body: { code: 'DOWN', message: 'down' } }) });
    await shortlist.add(listing(101));
    const stop = startAccountListSync({ authModel: authViewModel, shortlistRepository: shortlist, listingHideRepository: hidden, exceptionReporter: reporter });
    authViewModel.setAuthData({ accessToken: 'token-of-mei-ling', user: { umstid: 'u-1001' } });
    // Waits for two reports tagged for the account lists, so the failed hand-over is known before
    // the user signs out. Signing out earlier would test a different case.
    await vi.waitFor(() => expect(reporter.captured.filter((entry) => entry.context?.tags?.module === 'account-lists')).toHaveLength(2));
    // Placed before the sign-out so that a call made during it would be recorded. The spy still
    // runs the real method.
    const clearShortlist = vi.spyOn(shortlist, 'clearDevice');
    authViewModel.signOut();
    // The lists never reached the account, so signing out leaves the device's own copy.
    expect(clearShortlist).not.toHaveBeenCalled();
    expect(await shortlist.getShortlistedListingsIds()).toMatchObject({ data: ['101'] });
    stop();
  });

  it('takes the lists off the device when a user who opened the app signed in signs out', async () => {
    const { answer } = accountBackend();
    const { shortlist, hidden, authViewModel, reporter } = stores({ answer });
    // The user is signed in before the sync starts, so the sync sees no change to signed in, only
    // its starting state. Signing out must clear the device even so.
    authViewModel.setAuthData({ accessToken: 'token-of-mei-ling', user: { umstid: 'u-1001' } });
    await shortlist.add(listing(101));
    const stop = startAccountListSync({ authModel: authViewModel, shortlistRepository: shortlist, listingHideRepository: hidden, exceptionReporter: reporter });
    authViewModel.signOut();
    await vi.waitFor(async () => expect(await shortlist.getShortlistedListingsIds()).toMatchObject({ data: [] }));
    stop();
  });
});
