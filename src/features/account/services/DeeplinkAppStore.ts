import type { AppStoreService, StorePages } from '../../../platform/appStore';

/** Opens another app's page in the store of the running platform. */
export abstract class DeeplinkAnotherAppBase {
  constructor(protected readonly appStore: Pick<AppStoreService, 'redirectToStore'>) {}

  protected redirectToStore(pages: StorePages): Promise<void> {
    return this.appStore.redirectToStore(pages);
  }
}

/** This app's own store page. */
export class DeeplinkAppStore extends DeeplinkAnotherAppBase {
  readonly appStoreAppId: string;
  readonly playStoreAppId: string;

  constructor(
    appStore: Pick<AppStoreService, 'redirectToStore'>,
    readonly pages: StorePages & { appStoreAppId: string; playStoreAppId: string },
  ) {
    super(appStore);
    this.appStoreAppId = pages.appStoreAppId;
    this.playStoreAppId = pages.playStoreAppId;
  }

  /** Whether the build names the app's entries in the stores; without them there is no page to open. */
  get hasStorePage(): boolean {
    return this.pages.iosStoreURL !== '' && this.pages.androidStoreURL !== '';
  }

  link(): Promise<void> {
    if (!this.hasStorePage) return Promise.resolve();
    return this.redirectToStore({ iosStoreURL: this.pages.iosStoreURL, androidStoreURL: this.pages.androidStoreURL });
  }
}
