import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { StoreReviewService } from '../../../platform/storeReview';
import type { DeeplinkAppStore } from './DeeplinkAppStore';

/** Asks the user to rate the app: the store's prompt where there is one, else the store page. */
export class InAppReviewService {
  constructor(
    private readonly inputs: {
      provider: StoreReviewService;
      deeplinkAppStoreService: Pick<DeeplinkAppStore, 'link' | 'hasStorePage'>;
      exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
    },
  ) {}

  /** Whether rating needs the store page and the build has none: the row says so instead. */
  get isStorePageMissing(): boolean {
    return !this.inputs.provider.isAvailable() && !this.inputs.deeplinkAppStoreService.hasStorePage;
  }

  async rate(): Promise<void> {
    if (!this.inputs.provider.isAvailable()) {
      // The store page opens on its own time; nothing here waits for it.
      void this.inputs.deeplinkAppStoreService.link();
      return;
    }
    try {
      await this.inputs.provider.request();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
    }
  }
}
