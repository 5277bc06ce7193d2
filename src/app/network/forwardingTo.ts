/**
 * A base class for facades that hand most calls on unchanged: its instances answer each of
 * `names` by calling the method of that name on the object they were built over, with the same
 * arguments, and answer what it answers. The subclass writes only the calls it changes.
 */
export function forwardingTo<T extends object, K extends keyof T & string>(names: readonly K[]): new (target: T) => Pick<T, K> {
  const targets = new WeakMap<object, T>();
  class Forwarding {
    constructor(target: T) {
      targets.set(this, target);
    }
  }
  for (const name of names) {
    // On the prototype, as a class method would be, so a test can still spy on one instance's.
    Object.defineProperty(Forwarding.prototype, name, {
      configurable: true,
      writable: true,
      value(this: object, ...args: unknown[]): unknown {
        const target = targets.get(this) as T;
        return (target[name] as unknown as (...given: unknown[]) => unknown).apply(target, args);
      },
    });
  }
  return Forwarding as unknown as new (target: T) => Pick<T, K>;
}
