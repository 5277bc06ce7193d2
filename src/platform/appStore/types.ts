/** The app's pages in the two stores. */
export interface StorePages {
  iosStoreURL: string;
  androidStoreURL: string;
}

/** What the store-version check is asked. */
export interface VersionCheckRequest extends StorePages {
  /** The installed app's version. */
  version: string;
  /** The build's market. */
  country: string;
}

/** The check's verdict: "new" when the store holds a newer version than the installed one. */
export interface VersionCheckAnswer {
  result: string;
}

export type CheckVersion = (request: VersionCheckRequest) => Promise<VersionCheckAnswer>;

export interface AppStoreService {
  /** Opens the app's page in the store of the running platform. */
  redirectToStore(pages: StorePages): Promise<void>;
  /** Asks the store whether a newer version is published. */
  checkVersion: CheckVersion;
  /** The installed app's version and build number, as the platform reports them. */
  installedVersion(): { version: string; build: string };
}

export interface AppStoreInputs {
  /** The backend-for-frontend's base URL at the moment of asking; the browser asks the backend. */
  bffUrl: () => string;
  /** Whether that backend has the stand-in version route (the demo backend); others are not asked. */
  hasStandInRoutes: () => boolean;
}
