// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { listingRemoteInputs } from '../../../listings/testing/listingsFactory';
import { MarketingCardDataRemoteRepository } from './MarketingCardDataRemoteRepository';
import { MarketingCardDataRepository, shuffle, toMarketingRecord } from './MarketingCardDataRepository';
import { MarketingCardLocalRepository } from './MarketingCardLocalRepository';

/**
 * Drives the repository with the real local store and the real remote repository over canned
 * replies, so a document travels from download through toMarketingRecord into the store, and from
 * there to a random pick of cards. The cases cover that pick, the refresh that serves a later
 * call, the locale a download is filed under, and bodies or failures that must leave the held copy
 * alone. This builder makes a card the screen can draw: an empty description is allowed, a blank
 * title or link is not.
 */
const card = (id: string) => ({ id, title: `Card ${id}`, description: '', image: 'guides', link: '/home-loans' });
const FIVE = ['a', 'b', 'c', 'd', 'e'].map(card);

/** A seeded generator (mulberry32), the same numbers on every run. */
const seeded = (seed: number) => () => {
  // The state lives in the closure, so each generator runs its own sequence. The `| 0` wraps the
  // sum to 32 bits.
  seed = (seed + 0x6d2b79f5) | 0;
  // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
  // lose them.
  let value = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
  // `>>> 0` makes the value unsigned, at most 4294967295, so dividing by 2^32 stays below 1.
  // Shuffle relies on that, since a 1 would index past the end.
  return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
};

type Answer = Parameters<typeof listingRemoteInputs>[0];

const setUp = async (answer: Answer, { locale = 'en-SG', country = 'sg' } = {}) => {
  const { inputs, requests, reporter } = listingRemoteInputs(answer, { country, locale });
  // A fresh storage name per call keeps one case's record out of the next.
  const local = new MarketingCardLocalRepository(inputs.appState, createAsyncStorage(`marketing-${Math.random()}`));
  // Stored copies are read in before the repository exists, so each case starts from a settled
  // store.
  await local.hydrateStore();
  const repository = new MarketingCardDataRepository({
    localDataSource: local,
    remoteDataSource: new MarketingCardDataRemoteRepository(inputs),
    // Anything not starting with 'th' counts as English, so en-TH in Thailand asks for th-en.json.
    languageOf: (code) => (code.toLowerCase().startsWith('th') ? 'th' : 'en'),
    exceptionReporter: reporter,
    random: seeded(7),
  });
  return { repository, local, requests, reporter, appState: inputs.appState };
};

describe('MarketingCardDataRepository', () => {
  it.each([
    ['five cards', FIVE, 2],
    ['one card', [card('only')], 1],
    ['no cards', [], 0],
    ['one card beside three the screen cannot draw', [{ id: 'x' }, card('a'), { ...card('y'), image: 'video' }, 'card'], 1],
  ])('answers at most two of %s, leaving the stored record as it was', async (_case, cards, kept) => {
    const { repository, local } = await setUp(() => ({ body: {} }));
    const stored = { heading: 'Plan your next move', cards, campaign: 'q1' };
    local.cacheData(stored);
    const answer = repository.createLocalDataResponse();
    // A failed answer makes this expression false, which has no length and fails the check. In the
    // last case only card 'a' passes the filter, so one is kept.
    expect(answer.isSuccessful && answer.data.cards).toHaveLength(kept);
    expect(answer.data).toMatchObject({ heading: 'Plan your next move', campaign: 'q1' });
    // Which cards are picked depends on the generator, so only their membership in the input is
    // checked.
    for (const shown of answer.isSuccessful ? answer.data.cards : []) expect(cards).toContainEqual(shown);
    // The pick works on a copy; trimming the stored record would leave later calls nothing else to
    // choose from.
    expect(local.fetchData()).toEqual(stored);
  });

  it('picks different cards as the random source moves on, never the same one twice', () => {
    // One generator serves all six picks. Creating it inside the loop would repeat the same pick
    // each time.
    const random = seeded(42);
    const picks = Array.from({ length: 6 }, () => shuffle(FIVE, random).slice(0, 2).map((entry) => entry.id));
    // Joined ids include the order, so 'a,b' and 'b,a' count as different picks.
    expect(new Set(picks.map((pick) => pick.join())).size).toBeGreaterThan(1);
    for (const pick of picks) expect(new Set(pick).size).toBe(2);
  });

  it('answers nothing on the first run, then the downloaded document on the next call', async () => {
    const { repository, requests } = await setUp(() => ({ body: { heading: 'Plan your next move', cards: FIVE } }));
    // fetchData starts the download without waiting for it, so this answer comes from the still
    // empty store.
    expect(repository.fetchData()).toEqual({ isSuccessful: true, data: { cards: [], heading: '' }, status: 200 });
    // Polls with createLocalDataResponse because, unlike fetchData, it starts no further download.
    await vi.waitFor(() => expect(repository.createLocalDataResponse().data).toMatchObject({ heading: 'Plan your next move' }));
    expect(requests[0]?.url.pathname).toMatch(/\/sg-en\.json$/);
    expect(repository.fetchData().data).toMatchObject({ heading: 'Plan your next move', cards: [expect.anything(), expect.anything()] });
  });

  it('files a download under the locale it was asked for when the language changes meanwhile', async () => {
    // The placeholder is replaced at once, since a promise runs its executor synchronously.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { repository, local, appState, requests } = await setUp(
      async () => {
        await held;
        return { body: { heading: 'Plan your next move', cards: [card('en')] } };
      },
      { country: 'th', locale: 'en-TH' },
    );
    // The locale is read before the first await, so this call has already fixed en-TH when the
    // next line switches the language.
    const download = repository.fetchRemoteData();
    runInAction(() => (appState.locale = 'th-TH'));
    release();
    await download;
    expect(requests[0]?.url.pathname).toMatch(/\/th-en\.json$/);
    // The current locale is now th-TH, which has no copy of its own; the English document must not
    // show up there.
    expect(local.fetchData()).toEqual({ cards: [], heading: '' });
    expect(local.data['en-TH']).toMatchObject({ heading: 'Plan your next move' });
  });

  it.each([
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
    ['a list', [card('x')]],
    ['null', null],
  ])('keeps the good copy when the body is %s', async (_case, body) => {
    const { repository, local } = await setUp(() => ({ body }));
    const good = { heading: 'Plan your next move', cards: [card('good')] };
    local.cacheData(good);
    await repository.fetchRemoteData();
    // toMarketingRecord gives undefined for a text, a list and null, so nothing is cached over the
    // good copy.
    expect(local.fetchData()).toEqual(good);
  });

  it('keeps the heading of a reply without cards, and a text heading when it has none', () => {
    expect(toMarketingRecord({ heading: 'Explore more' })).toEqual({ heading: 'Explore more', cards: [] });
    expect(toMarketingRecord({ cards: [card('a')], heading: 7 })).toEqual({ heading: '', cards: [card('a')] });
  });

  it('changes nothing when the download fails', async () => {
    const { repository, local } = await setUp(() => ({ status: 503, body: { code: 'UNAVAILABLE' } }));
    local.cacheData({ heading: 'Kept', cards: [card('kept')] });
    expect(repository.fetchData().data).toMatchObject({ heading: 'Kept' });
    // The refresh begun by fetchData is not awaited, so a second one is run to its end before the
    // store is checked.
    await repository.fetchRemoteData();
    expect(local.fetchData()).toMatchObject({ heading: 'Kept' });
  });
});
