/*
 * Checks that a class made by `forwardingTo` passes calls to the object each instance was built
 * over, and exposes nothing but the listed names. A small stateful counter serves as the target,
 * so a call reaching the wrong object shows up in the totals.
 */
import { describe, expect, it, vi } from 'vitest';
import { forwardingTo } from './forwardingTo';

class Counter {
  constructor(private count: number) {}
  add(by: number, times = 1): number {
    this.count += by * times;
    return this.count;
  }
  secret(): string {
    return 'not handed on';
  }
}

/**
 * The name is given both as a type and as a value: the type argument shapes the facade for the
 * compiler, while the array decides which methods exist at run time.
 */
const CounterFacade = forwardingTo<Counter, 'add'>(['add']);

describe('forwardingTo', () => {
  it("hands each call to its own instance's target with the arguments given, answering what it answers", () => {
    const first = new CounterFacade(new Counter(10));
    const second = new CounterFacade(new Counter(0));
    // 10 + 2 × 3 = 16, so both arguments arrived; the 17 below shows that the other instance's
    // call left this count alone.
    expect(first.add(2, 3)).toBe(16);
    expect(second.add(1)).toBe(1);
    expect(first.add(1)).toBe(17);
  });

  it('offers only the names it was given, as methods one instance can have spied on', () => {
    const facade = new CounterFacade(new Counter(0));
    expect('secret' in facade).toBe(false);
    // The target is held in a `WeakMap` and the methods sit on the prototype, so the instance has
    // no keys of its own.
    expect(Object.keys(facade)).toEqual([]);
    vi.spyOn(facade, 'add').mockReturnValue(99);
    expect(facade.add(1)).toBe(99);
    // A new instance still forwards, because the spy replaced the method on one facade and not on
    // the shared prototype.
    expect(new CounterFacade(new Counter(0)).add(1)).toBe(1);
  });
});
