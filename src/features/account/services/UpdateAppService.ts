import type { CheckVersion, StorePages } from '../../../platform/appStore';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { DeeplinkAppStore } from './DeeplinkAppStore';

/** Whether the store holds a newer version than the installed one, and the way to it. */
export class UpdateAppService {
  constructor(
    private readonly inputs: {
      deeplinkAppStore: Pick<DeeplinkAppStore, 'link' | 'hasStorePage'>;
      checkVersion: CheckVersion;
      installedVersion: () => string;
      storePages: StorePages;
      country: string;
      exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
    },
  ) {}

  /** True for a newer version, false for none; nothing when the check failed. */
  async isNeedToUpdate(): Promise<boolean | undefined> {
    try {
      const { result } = await this.inputs.checkVersion({
        version: this.inputs.installedVersion(),
        ...this.inputs.storePages,
        country: this.inputs.country,
      });
      return result === 'new';
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
      return undefined;
    }
  }

  /** Whether there is a store page to update from; the update notice says so when there is none. */
  get canUpdate(): boolean {
    return this.inputs.deeplinkAppStore.hasStorePage;
  }

  updateApp(): Promise<void> {
    return this.inputs.deeplinkAppStore.link();
  }
}
