/** Links that come into the app, and the system browser for links the app does not open itself. */
export interface LinkingService {
  /** The link the app was opened with, if any. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every later incoming link; answers the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
  /** Opens an address in the system browser, outside the app and without its headers. */
  openExternal(url: string): Promise<void>;
}
