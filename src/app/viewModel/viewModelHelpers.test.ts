// @vitest-environment node
import { autorun, observable, runInAction, when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingExceptionReporter } from '../../platform/exceptionReporter/testing';
import { FetchInfo } from './FetchInfo';
import { GuardDataService, type CancellableWait, type WaitFor } from './GuardDataService';

describe('FetchInfo', () => {
  // Both null and undefined must end up as undefined, because `endLoading` stores `error ??
  // undefined`; texts are kept as they are.
  it.each([
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a server message', 'Listing not found', 'Listing not found'],
    ['an error key', 'internal_error', 'internal_error'],
  ])('endLoading with %s records %j', (_name, error, recorded) => {
    const info = new FetchInfo();
    info.startLoading();
    info.endLoading(error);
    expect(info).toMatchObject({ isLoading: false, isLoaded: true, error: recorded });
  });

  it('a retry clears the last failure while it loads, and reset returns to the start', () => {
    const info = new FetchInfo();
    info.startLoading();
    info.endLoading('invalid_request');
    info.startLoading();
    // `isLoaded` is still true from the first attempt, since `startLoading` touches only
    // `isLoading` and `error`; it takes `reset` to put it back to false.
    expect(info).toMatchObject({ isLoading: true, isLoaded: true, error: undefined });
    info.endLoading(new Error('offline'));
    info.reset();
    expect(info).toMatchObject({ isLoading: false, isLoaded: false, error: undefined });
  });
});

describe('GuardDataService.guard', () => {
  // `guard` is async, yet its body runs synchronously up to its first await. With a condition that
  // already holds, the action has run before `guard` returns its promise, so 'action' is recorded
  // before 'caller'.
  it('runs at once when the condition already holds, waiting for nothing', () => {
    const service = new GuardDataService(new RecordingExceptionReporter());
    const ran: string[] = [];
    const result = service.guard(
      () => true,
      () => {
        ran.push('action');
        return 7;
      },
    );
    ran.push('caller');
    expect(ran).toEqual(['action', 'caller']);
    expect(service.pendingCount).toBe(0);
    return expect(result).resolves.toBe(7);
  });

  it('runs once the condition becomes true, in the order the conditions turn true, and forgets settled waits', async () => {
    const reporter = new RecordingExceptionReporter();
    const service = new GuardDataService(reporter);
    const state = observable({ listingsLoaded: false, shortlistLoaded: false });
    const ran: string[] = [];
    const first = service.guard(
      () => state.listingsLoaded,
      () => ran.push('listings'),
    );
    const second = service.guard(
      () => state.shortlistLoaded,
      () => {
        ran.push('shortlist');
        return 'shortlisted';
      },
    );
    // `guard` lists its wait before it first yields, so both waits are counted here without
    // awaiting anything.
    expect(service.pendingCount).toBe(2);

    // The guard registered second is released first, so the order of the actions cannot come from
    // the order of the calls.
    runInAction(() => (state.shortlistLoaded = true));
    await expect(second).resolves.toBe('shortlisted');
    // The `finally` in `guard` removes the settled wait before the action runs, so once `second`
    // has resolved only the listings wait is left.
    expect(service.pendingCount).toBe(1);
    runInAction(() => (state.listingsLoaded = true));
    await first;

    expect(ran).toEqual(['shortlist', 'listings']);
    expect(service.pendingCount).toBe(0);
    expect(reporter.captured).toEqual([]);
  });

  it('applies the action as one state change', async () => {
    const service = new GuardDataService(new RecordingExceptionReporter());
    const state = observable({ ready: false, page: 0, total: 0 });
    const seen: string[] = [];
    // `autorun` runs once immediately, which records '0/0', and again after a batch that changed
    // what it read. If the action were not wrapped in `runInAction`, the two assignments would be
    // seen separately and '1/0' would appear before '1/5'.
    const stop = autorun(() => seen.push(`${state.page}/${state.total}`));
    const done = service.guard(
      () => state.ready,
      () => {
        state.page = 1;
        state.total = 5;
      },
    );
    runInAction(() => (state.ready = true));
    await done;
    stop();
    expect(seen).toEqual(['0/0', '1/5']);
  });

  it('reports an action that fails after the wait and completes with nothing', async () => {
    const reporter = new RecordingExceptionReporter();
    const service = new GuardDataService(reporter);
    const state = observable({ ready: false });
    const failure = new Error('mapping failed');
    const done = service.guard(
      () => state.ready,
      () => {
        throw failure;
      },
    );
    runInAction(() => (state.ready = true));
    await expect(done).resolves.toBeUndefined();
    // The message differs from 'WHEN_CANCELLED', so the thrown error itself is reported, while the
    // promise still resolves and the caller needs no catch.
    expect(reporter.captured.map((report) => report.error)).toEqual([failure]);
  });
});

describe('GuardDataService.clear', () => {
  it('cancels every waiting action: none runs, none fails, nothing is reported', async () => {
    const reporter = new RecordingExceptionReporter();
    const service = new GuardDataService(reporter);
    const state = observable({ ready: false });
    const ran: string[] = [];
    const waits = [
      service.guard(
        () => state.ready,
        () => ran.push('a'),
      ),
      service.guard(
        () => state.ready,
        () => ran.push('b'),
      ),
    ];
    service.clear();
    // The condition turns true only after `clear`, so a wait that was still alive would run its
    // action now and show up in `ran`.
    runInAction(() => (state.ready = true));

    // MobX rejects a cancelled wait with the message 'WHEN_CANCELLED'; `guard` recognises it and
    // resolves to undefined without a report.
    await expect(Promise.all(waits)).resolves.toEqual([undefined, undefined]);
    expect(ran).toEqual([]);
    expect(reporter.captured).toEqual([]);
    expect(service.pendingCount).toBe(0);
  });

  it('goes on cancelling the others when one cancellation fails, and reports that failure', async () => {
    const reporter = new RecordingExceptionReporter();
    const cancelled: string[] = [];
    const faulty = new Error('cancel failed');
    let made = 0;
    // Waits are named in the order they are made. The real `cancel` is kept before it is replaced,
    // so 'oldest' and 'newest' are truly cancelled, while 'middle' throws before it gets that far.
    const waitFor: WaitFor = (condition) => {
      const name = ['oldest', 'middle', 'newest'][made++] ?? 'extra';
      const wait = when(condition) as CancellableWait;
      const cancel = wait.cancel;
      wait.cancel = () => {
        if (name === 'middle') throw faulty;
        cancelled.push(name);
        cancel();
      };
      return wait;
    };
    const service = new GuardDataService(reporter, waitFor);
    const state = observable({ ready: false });
    const ran: number[] = [];
    const oldest = service.guard(
      () => state.ready,
      () => ran.push(1),
    );
    // This promise is not awaited: its wait is never cancelled and `ready` stays false, so it
    // never settles and awaiting it would hang the test.
    void service.guard(
      () => state.ready,
      () => ran.push(2),
    );
    const newest = service.guard(
      () => state.ready,
      () => ran.push(3),
    );

    service.clear();
    await Promise.all([oldest, newest]);

    // `clear` pops from the end of the list, so the newest wait goes first and the failure in the
    // middle does not keep the oldest from its turn.
    expect(cancelled).toEqual(['newest', 'oldest']);
    expect(reporter.captured.map((report) => report.error)).toEqual([faulty]);
    // The wait whose cancellation failed is gone from the list too, because it is popped before
    // its `cancel` is called.
    expect(service.pendingCount).toBe(0);
    expect(ran).toEqual([]);
  });
});
