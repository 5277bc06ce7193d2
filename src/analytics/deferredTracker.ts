/** A tracker whose every operation sends and answers nothing, so a call can wait for the code. */
type Operations<Tracker> = { [Name in keyof Tracker]: Tracker[Name] extends (...args: infer Args) => void ? (...args: Args) => void : never };

export interface DeferredTrackerInputs<Tracker> {
  /** Loads the tracker's code and builds it; asked for once, again after a failure. */
  load: () => Promise<Tracker>;
  /** Asks for the code when the app is idle, so the first events rarely wait; the first call asks at once otherwise. */
  whenIdle?: (start: () => void) => void;
  onLoadFailed?: (error: unknown) => void;
}

/**
 * A tracker whose code is no part of start-up. Calls made before it arrives wait, in order, and
 * are made on it once it has; none is lost. A load that fails is tried again on the next call,
 * the waiting calls still held. The operations are the same functions on every read, so a screen
 * may take one out and keep it.
 */
export const deferredTracker = <Tracker extends object>({ load, whenIdle, onLoadFailed }: DeferredTrackerInputs<Tracker>): Operations<Tracker> => {
  let tracker: Tracker | undefined;
  let loading: Promise<void> | undefined;
  const waiting: [PropertyKey, unknown[]][] = [];

  const call = (target: Tracker, name: PropertyKey, args: unknown[]) => {
    const operation = (target as Record<PropertyKey, unknown>)[name];
    if (typeof operation === 'function') operation.apply(target, args);
  };
  const start = () => {
    if (tracker || loading) return;
    loading = load().then(
      (loaded) => {
        tracker = loaded;
        loading = undefined;
        for (const [name, args] of waiting.splice(0)) call(loaded, name, args);
      },
      (error: unknown) => {
        loading = undefined;
        onLoadFailed?.(error);
      },
    );
  };
  whenIdle?.(start);

  const operations = new Map<PropertyKey, (...args: unknown[]) => void>();
  return new Proxy({} as Operations<Tracker>, {
    get(_target, name) {
      // Not an operation: the tracker is no promise and has no tags.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      let operation = operations.get(name);
      if (!operation) {
        operation = (...args: unknown[]) => {
          if (tracker) {
            call(tracker, name, args);
            return;
          }
          waiting.push([name, args]);
          start();
        };
        operations.set(name, operation);
      }
      return operation;
    },
  });
};
