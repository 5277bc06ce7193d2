import { useState } from 'react';

type Listener<T> = (value: T) => void;

/**
 * A value that animation code reads and writes frame by frame without drawing anything;
 * components that care subscribe to its changes instead of holding it in state.
 */
export class SharedValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` on every change; the result unsubscribes. */
  addListener(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** One shared value for the life of the component. */
export const useSharedValue = <T,>(initial: T): SharedValue<T> => useState(() => new SharedValue(initial))[0];
