// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createAnalyticsRecorder, RECORDED_CALLS_LIMIT, type AnonymousIdStore } from './recorder';

describe('the analytics recorder', () => {
  it('keeps the last 200 calls, oldest first, and tells its listeners', () => {
    const recorder = createAnalyticsRecorder({ log: () => undefined, now: () => 5 });
    let told = 0;
    const stop = recorder.subscribe(() => (told += 1));
    for (let n = 0; n < RECORDED_CALLS_LIMIT + 5; n += 1) recorder.track(`event ${n}`, { n });
    stop();
    recorder.track('after', {});
    const calls = recorder.getRecordedCalls();
    expect(calls).toHaveLength(RECORDED_CALLS_LIMIT);
    // The loop makes 205 calls and `after` is the 206th. Keeping the last 200 drops `event 0` to
    // `event 5`, so `event 6` is the oldest left.
    expect(calls[0]).toEqual({ time: 5, name: 'event 6', properties: { n: 6 } });
    expect(calls.at(-1)?.name).toBe('after');
    // `after` was tracked once the listener had stopped, so it is recorded but not counted here.
    expect(told).toBe(RECORDED_CALLS_LIMIT + 5);
  });

  it('keeps one anonymous id per installation, and a new one after reset', () => {
    const stored: { id?: string } = {};
    // Both recorders below share this store, which plays the part of the installation.
    const idStore: AnonymousIdStore = { load: () => stored.id, save: (id) => (stored.id = id) };
    let next = 0;
    const newId = () => `id-${(next += 1)}`;
    const first = createAnalyticsRecorder({ idStore, newId, log: () => undefined });
    expect(first.getAnonymousId()).toBe('id-1');
    // The next run of the app reads the same id back.
    expect(createAnalyticsRecorder({ idStore, newId, log: () => undefined }).getAnonymousId()).toBe('id-1');
    // The second recorder loaded its id and never called `newId`, so the counter is still at 1 and
    // the reset makes `id-2`.
    first.reset();
    expect(first.getAnonymousId()).toBe('id-2');
    expect(stored.id).toBe('id-2');
  });

  it('never fails its caller, even when storage or a listener does', () => {
    const recorder = createAnalyticsRecorder({
      idStore: { load: () => { throw new Error('denied'); }, save: () => { throw new Error('denied'); } },
      log: () => undefined,
    });
    recorder.subscribe(() => {
      throw new Error('listener');
    });
    expect(() => recorder.track('App Load', {})).not.toThrow();
    // With loading refused, the default generator makes a UUID of 36 characters, and the refused
    // save leaves it in memory.
    expect(recorder.getAnonymousId()).toMatch(/^[0-9a-f-]{36}$/);
  });
});
