/*
 * Checks the proxy that stands in for a tracker until its code has loaded. Each test controls when
 * the load settles and collects what reaches the real tracker in a list of strings, so both the
 * order and the loss of calls would show.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredTracker } from './deferredTracker';

interface Tracker {
  trackOpen(page: string): void;
  trackClose(page: string, seconds: number): void;
}

const recordingTracker = (sent: string[]): Tracker => ({
  trackOpen: (page) => sent.push(`open ${page}`),
  trackClose: (page, seconds) => sent.push(`close ${page} ${seconds}`),
});

/**
 * A zero timeout runs after the pending promise callbacks, so a finished load has replayed its
 * waiting calls by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredTracker', () => {
  it('holds the calls made before its code arrives and makes them on it in order, then calls straight through', async () => {
    const sent: string[] = [];
    // Does nothing until load is called; the promise made there puts its own resolve here, letting
    // the test decide when the code arrives.
    let arrive: (tracker: Tracker) => void = () => undefined;
    const load = vi.fn(() => new Promise<Tracker>((resolve) => (arrive = resolve)));
    const tracker = deferredTracker<Tracker>({ load });

    tracker.trackOpen('home');
    // Taken out of the tracker and called bare, which works because the operation closes over its
    // name and does not use this.
    const { trackClose } = tracker;
    trackClose('home', 3);
    tracker.trackOpen('search');
    expect(sent).toEqual([]);

    arrive(recordingTracker(sent));
    await settle();
    expect(sent).toEqual(['open home', 'close home 3', 'open search']);

    tracker.trackClose('search', 8);
    expect(sent.at(-1)).toBe('close search 8');
    // Three calls waited, yet only the first began a load: the others found one under way and
    // merely joined the queue.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the waiting calls over a failed load and makes them once a later call loads the code', async () => {
    const sent: string[] = [];
    const onLoadFailed = vi.fn();
    // The first load rejects and later ones succeed, like a chunk that could not be fetched once.
    const load = vi
      .fn<() => Promise<Tracker>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(recordingTracker(sent));
    const tracker = deferredTracker<Tracker>({ load, onLoadFailed });

    tracker.trackOpen('home');
    await settle();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);

    // This call joins the queue behind the one still held and then starts the second load, which
    // is why home comes out before shortlist.
    tracker.trackOpen('shortlist');
    await settle();
    expect(sent).toEqual(['open home', 'open shortlist']);
  });

  it('asks for its code when idle, before any call, and hands out the same operation on every read', async () => {
    const sent: string[] = [];
    let idle: () => void = () => undefined;
    const load = vi.fn(async () => recordingTracker(sent));
    // The start function is kept instead of run, so the test chooses the idle moment.
    const tracker = deferredTracker<Tracker>({ load, whenIdle: (start) => (idle = start) });
    expect(load).not.toHaveBeenCalled();
    expect(tracker.trackOpen).toBe(tracker.trackOpen);
    // Awaiting it, or reading a tag, finds no operation.
    expect((tracker as unknown as { then?: unknown }).then).toBeUndefined();

    idle();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // The code is already there, so the call goes through synchronously and needs no settling.
    tracker.trackOpen('home');
    expect(sent).toEqual(['open home']);
  });
});
