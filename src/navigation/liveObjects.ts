/**
 * A key in route parameters that stands for an object navigation state cannot hold (a view
 * model an opener made, the handlers through which an opened screen reports back). The object
 * stays here, the key travels; the type parameter only says what the key stands for.
 */
export type LiveRef<T> = string & { readonly liveOf?: T };

/** Enough for every screen a user can have open at once; older entries give way first. */
const MAX_ENTRIES = 64;

// Keys of an earlier run of the app (a restored state) never name an object of this one.
const RUN = Math.random().toString(36).slice(2, 8);
let counter = 0;
const entries = new Map<string, unknown>();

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
