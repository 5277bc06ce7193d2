// @vitest-environment node
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_MARKETING_RECORD, MarketingCardLocalRepository } from './MarketingCardLocalRepository';

/**
 * Checks the device store of marketing records: one copy per locale, written to async storage,
 * read back by a new instance, and a shared empty record for a locale without a copy. Each
 * instance is hydrated before it is read.
 */
const thaiCards = { heading: 'ข้อเสนอพิเศษ', cards: [{ id: 'home-loan', title: 'สินเชื่อบ้าน' }] };

describe('MarketingCardLocalRepository', () => {
  it('answers no cards and an empty heading when nothing was ever stored', async () => {
    const repository = new MarketingCardLocalRepository({ locale: 'en-SG' }, createAsyncStorage('marketing-never-written'));
    await repository.hydrateStore();
    expect(repository.fetchData()).toEqual({ cards: [], heading: '' });
  });

  it('keeps one copy per locale, read back after a restart for that locale only', async () => {
    const storage = createAsyncStorage('marketing-per-locale');
    const appState = observable({ locale: 'th-TH' });
    const repository = new MarketingCardLocalRepository(appState, storage);
    await repository.hydrateStore();
    repository.cacheData(thaiCards);
    // cacheData is not awaitable here, so the test polls until the record has reached storage;
    // otherwise the second instance might hydrate too early and find nothing.
    await vi.waitFor(async () => expect(await storage.getItem('marketing-card-data')).toContain('home-loan'));

    const afterRestart = new MarketingCardLocalRepository(appState, storage);
    await afterRestart.hydrateStore();
    expect(afterRestart.fetchData()).toEqual(thaiCards);

    runInAction(() => (appState.locale = 'en-TH'));
    // toBe asks for the shared constant itself, not an equal copy.
    expect(afterRestart.fetchData()).toBe(EMPTY_MARKETING_RECORD);
  });
});
