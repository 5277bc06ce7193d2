/**
 * A key in route parameters that stands for an object navigation state cannot hold (a view
 * model an opener made, the handlers through which an opened screen reports back). The object
 * stays here, the key travels; the type parameter only says what the key stands for.
 */
export type LiveRef<T> = string & { readonly liveOf?: T };

/** A bound for a run that never reports its navigation state; older entries give way first. */
const MAX_ENTRIES = 64;

// Keys of an earlier run of the app (a restored state) never name an object of this one.
const RUN = Math.random().toString(36).slice(2, 8);
let counter = 0;
// Entries kept up to this count have seen one navigation state since; later ones may not be in one yet.
let settledUpTo = 0;
const entries = new Map<string, unknown>();

const numberOf = (key: string): number => Number(key.slice(key.lastIndexOf(':') + 1));

/** Keeps `value` aside and answers the key that travels in its place. */
export const keepLive = <T>(value: T): LiveRef<T> => {
  counter += 1;
  const key = `live:${RUN}:${counter}`;
  entries.set(key, value);
  if (entries.size > MAX_ENTRIES) {
    const oldest = entries.keys().next().value;
    if (oldest !== undefined) entries.delete(oldest);
  }
  return key as LiveRef<T>;
};

/** The object a key stands for; nothing for a key from a restored state or one given way. */
export const liveObject = <T>(ref: LiveRef<T> | undefined): T | undefined =>
  typeof ref === 'string' ? (entries.get(ref) as T | undefined) : undefined;

/** A key for `value` when there is one, for building parameters without an empty key. */
export const keepLiveIfAny = <T>(value: T | undefined): LiveRef<T> | undefined => (value === undefined ? undefined : keepLive(value));

const collectKeys = (value: unknown, into: Set<string>, depth = 0): void => {
  if (depth > 64) return;
  if (typeof value === 'string') {
    if (entries.has(value)) into.add(value);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const entry of Array.isArray(value) ? value : Object.values(value)) collectKeys(entry, into, depth + 1);
};

/**
 * Lets go of every object no route of the navigation state names any more, so a closed screen's
 * view model does not outlive it. An object kept since the last state may be on its way into the
 * next one (kept, then navigated to), so it waits for one more.
 */
export const releaseLiveObjectsOutside = (state: unknown): void => {
  const named = new Set<string>();
  collectKeys(state, named);
  for (const key of [...entries.keys()]) {
    if (numberOf(key) <= settledUpTo && !named.has(key)) entries.delete(key);
  }
  settledUpTo = counter;
};

/** How many objects are kept; for tests. */
export const liveObjectCount = (): number => entries.size;
