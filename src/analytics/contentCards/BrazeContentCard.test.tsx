/*
 * Checks how content cards follow the sign-in, first through startContentCardLoads alone and then
 * through the mounted component. The recording service holds its loads open, numbered from 0 in
 * the order they began, so a test picks which one to answer or fail and when. Changing the auth
 * model starts further loads through the MobX reaction, and the assertions read the resulting
 * cards and loading state from the view model. Answers land through promise callbacks, so a test
 * has to settle before it reads them.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthModel } from '../../app/auth/AuthModel';
import type { ContentCard } from '../../platform/marketingAutomation';
import { RecordingMarketingAutomation } from '../../platform/marketingAutomation/testing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createTestStore } from '../../test/testStore';
import { BrazeContentCard, startContentCardLoads } from './BrazeContentCard';
import { BrazeContentCardViewModel } from './BrazeContentCardViewModel';
import { trackingServices } from '../trackingServices';

/**
 * The title is derived from the id, so the assertions can compare ids alone.
 */
const card = (id: string): ContentCard => ({ id, title: `Card ${id}` });
/**
 * The two users differ in umstid, which is what tells one sign-in from another when an answer
 * comes back.
 */
const meiLing = { accessToken: 'token-1', user: { umstid: 'u-1001' } };
const aiman = { accessToken: 'token-2', user: { umstid: 'u-1002' } };

/**
 * An answer passes through a then and a finally before the view model is up to date; awaiting
 * inside act lets those promise callbacks run first.
 */
const settle = () => act(() => Promise.resolve());

/**
 * The reaction fires immediately, so load 0, the anonymous one, has already begun when this
 * returns. Each test starts counting its own loads from 1.
 */
const setUp = () => {
  const authModel = new AuthModel();
  const service = new RecordingMarketingAutomation();
  const viewModel = new BrazeContentCardViewModel();
  const stop = startContentCardLoads(viewModel, authModel, service);
  // Reads the view model at the moment of the call, so the same function serves before and after
  // an answer.
  const ids = () => viewModel.cards.map((entry) => entry.id);
  return { authModel, service, viewModel, stop, ids };
};

describe('content-card loads', () => {
  it('load at once and again at each sign-in and sign-out', async () => {
    const { authModel, service, viewModel, ids } = setUp();
    expect(service.loads).toHaveLength(1);
    expect(viewModel.isLoading).toBe(true);
    service.answer(0, [card('anonymous')]);
    await settle();
    expect(ids()).toEqual(['anonymous']);
    expect(viewModel.isLoading).toBe(false);

    // The umstid goes from none to u-1001, which the reaction sees as a change and answers with
    // load 1, synchronously, so the count can be checked without settling.
    authModel.setAuthData(meiLing);
    expect(service.loads).toHaveLength(2);
    service.answer(1, [card('mei-ling')]);
    await settle();
    expect(ids()).toEqual(['mei-ling']);

    authModel.signOut();
    expect(service.loads).toHaveLength(3);
  });

  it('keep the cards when a load fails, and still end loading', async () => {
    const { service, viewModel, authModel, ids } = setUp();
    service.answer(0, [card('anonymous')]);
    await settle();
    authModel.setAuthData(meiLing);
    // The rejection is swallowed before the finally step, so loading still ends while updateCards
    // is never reached.
    service.fail(1);
    await settle();
    expect(ids()).toEqual(['anonymous']);
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.fetchInfo.isLoaded).toBe(true);
  });

  it('drop an answer to a load begun under another sign-in', async () => {
    const { service, authModel, viewModel, ids } = setUp();
    // An empty answer settles the anonymous load, leaving loads 1 and 2 to begin with the sign-in
    // and sign-out below.
    service.answer(0, []);
    await settle();
    authModel.setAuthData(meiLing);
    authModel.signOut();
    // Mei Ling's cards arrive after she has signed out: they never show.
    service.answer(2, [card('anonymous')]);
    // Load 1 began as u-1001, but the sign-in is now the anonymous empty id, so its cards are
    // dropped. Its finally step does not end loading either, since load 2 is the latest; load 2's
    // own answer does that.
    service.answer(1, [card('mei-ling')]);
    await settle();
    expect(ids()).toEqual(['anonymous']);
    expect(viewModel.isLoading).toBe(false);

    // Another user signing in over the first: the first one's late answer is dropped too.
    authModel.setAuthData(meiLing);
    // Going straight from one user to the other changes the id without a sign-out between, giving
    // load 3 for Mei Ling and load 4 for Aiman. Load 3 answers last and still loses, because the
    // comparison is by user and not by arrival.
    authModel.setAuthData(aiman);
    service.answer(4, [card('aiman')]);
    service.answer(3, [card('mei-ling')]);
    await settle();
    expect(ids()).toEqual(['aiman']);
  });

  it('let the last answer win among loads of one sign-in, and end loading with the latest load', async () => {
    const { service, authModel, viewModel, ids } = setUp();
    // Signing in, out and in again gives loads 1, 2 and 3 on top of the anonymous load 0. Load 2
    // is left unanswered, and loading still ends, because only the latest load decides that.
    authModel.setAuthData(meiLing);
    authModel.signOut();
    authModel.setAuthData(meiLing);
    // Loads 1 and 3 are both Mei Ling's: whichever answers last is what she sees.
    service.answer(3, [card('newer')]);
    await settle();
    expect(ids()).toEqual(['newer']);
    expect(viewModel.isLoading).toBe(false);
    // Load 1 is older than load 3 but was begun under the same umstid, so its answer passes the
    // sign-in check and replaces the newer cards.
    service.answer(1, [card('older')]);
    await settle();
    expect(ids()).toEqual(['older']);
  });

  it('stop reaching the view model once stopped', async () => {
    const { service, authModel, viewModel, stop, ids } = setUp();
    // Stopping both disposes the reaction, so the later sign-in starts no load, and clears the
    // active flag, so the answer to load 0 changes nothing.
    stop();
    service.answer(0, [card('late')]);
    authModel.setAuthData(meiLing);
    await settle();
    expect(ids()).toEqual([]);
    expect(service.loads).toHaveLength(1);
    // Loading stays true because the end of a stopped load no longer touches the view model.
    expect(viewModel.isLoading).toBe(true);
  });
});

describe('BrazeContentCard', () => {
  it('loads on mount, takes pushed updates without loading, and removes its subscription on unmount', async () => {
    const service = new RecordingMarketingAutomation();
    const store = createTestStore({ marketingAutomation: service });
    // The component takes its view model from the store's tracking services, so the test must read
    // that same instance and not build one.
    const viewModel = store.features.require(trackingServices).brazeContentCardViewModel;
    const { unmount } = renderWithProviders(<BrazeContentCard />, { store });
    await waitFor(() => expect(service.loads).toHaveLength(1));
    service.answer(0, [card('anonymous')]);
    await waitFor(() => expect(viewModel.isLoading).toBe(false));

    // A push goes straight to updateCards, leaving the loading state and the number of loads as
    // they were.
    act(() => service.push([card('pushed-1'), card('pushed-2')]));
    expect(viewModel.cards.map((entry) => entry.id)).toEqual(['pushed-1', 'pushed-2']);
    expect(viewModel.isLoading).toBe(false);
    expect(service.loads).toHaveLength(1);

    act(() => store.authModel.setAuthData(meiLing));
    expect(service.loads).toHaveLength(2);
    // The subscription effect does not depend on the sign-in, so a new user starts a load without
    // adding a second handler.
    expect(service.handlers.size).toBe(1);

    unmount();
    expect(service.handlers.size).toBe(0);
    expect(service.removedSubscriptions).toBe(1);
  });
});
