/*
 * Holds one connection state in memory: `setConnected` replaces it and calls the subscribers
 * before returning, and `fetch` answers the latest one.
 */
import type { NetInfoService, NetworkState } from './types';

/** A connection a test switches by hand with `setConnected`. */
export class FakeNetInfo implements NetInfoService {
  private state: NetworkState;
  private listeners = new Set<(state: NetworkState) => void>();

  constructor(isConnected: boolean | null = true) {
    this.state = { isConnected };
  }

  fetch(): Promise<NetworkState> {
    return Promise.resolve(this.state);
  }

  /**
   * A new listener hears nothing until the next `setConnected`.
   */
  subscribe(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setConnected(isConnected: boolean | null): void {
    this.state = { isConnected };
    for (const listener of this.listeners) listener(this.state);
  }
}
