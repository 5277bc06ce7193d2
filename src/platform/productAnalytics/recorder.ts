import { v4 as uuidv4 } from 'uuid';
import { devConsole } from '../devConsole';
import type { ProductAnalyticsService, RecordedAnalyticsCall } from './types';

/** How many calls the recorder keeps. */
export const RECORDED_CALLS_LIMIT = 200;

export interface AnonymousIdStore {
  load(): string | undefined;
  save(id: string): void;
}

export interface RecorderOptions {
  idStore?: AnonymousIdStore;
  now?: () => number;
  /** Logs each call in development. */
  log?: (call: RecordedAnalyticsCall) => void;
  newId?: () => string;
}

const memoryIdStore = (): AnonymousIdStore => {
  let id: string | undefined;
  return { load: () => id, save: (next) => (id = next) };
};

const devLog = (call: RecordedAnalyticsCall) => devConsole.info(`[Analytics] ${call.name}`, call.properties);

/**
 * Keeps the calls on the device (the last 200) and sends nothing anywhere: where the
 * service's own client cannot run, this stands in for it with the same calls.
 */
export const createAnalyticsRecorder = (options: RecorderOptions = {}): ProductAnalyticsService => {
  const idStore = options.idStore ?? memoryIdStore();
  const now = options.now ?? Date.now;
  const log = options.log ?? devLog;
  const newId = options.newId ?? uuidv4;
  let calls: RecordedAnalyticsCall[] = [];
  const listeners = new Set<() => void>();
  let anonymousId: string | undefined;

  const readId = (): string => {
    if (anonymousId) return anonymousId;
    try {
      anonymousId = idStore.load();
    } catch {
      anonymousId = undefined;
    }
    if (!anonymousId) {
      anonymousId = newId();
      try {
        idStore.save(anonymousId);
      } catch {
        // Kept for this run only.
      }
    }
    return anonymousId;
  };

  const notify = () => {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // A listener's fault never reaches the caller of `track`.
      }
    }
  };

  return {
    track(name, properties) {
      try {
        const call: RecordedAnalyticsCall = { time: now(), name, properties };
        calls = [...calls, call].slice(-RECORDED_CALLS_LIMIT);
        log(call);
        notify();
      } catch {
        // Tracking never fails its caller.
      }
    },
    getAnonymousId: readId,
    flush: () => Promise.resolve(),
    reset() {
      calls = [];
      anonymousId = newId();
      try {
        idStore.save(anonymousId);
      } catch {
        // Kept for this run only.
      }
      notify();
    },
    getRecordedCalls: () => calls,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
