/** The device's connection as the app needs it; `null` while the platform does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetInfoService {
  /** The connection now. Never throws: an unknown connection answers `null`. */
  fetch(): Promise<NetworkState>;
  /** Calls `listener` on every change; the function returned stops it. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
