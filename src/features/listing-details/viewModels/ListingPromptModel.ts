import { action, makeObservable, observableRef } from 'mobx';
import { Country } from '../../../app/config/enums';
import type { AppState } from '../../../app/state/AppState';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { ListingPromptQuery } from '../../../listings/repositories/ListingsRemoteRepository';
import type { ListingsRepository } from '../../../listings/repositories/ListingsRepository';
import { errorMessageOf } from '../../../listings/viewModels/failureText';

export interface ListingPromptModelInputs {
  appState: Pick<AppState, 'country'>;
  listingsRepository: Pick<ListingsRepository, 'getListingPrompt'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/** What the service asks the user about the open listing: its first status prompt ("still available?"). */
export class ListingPromptModel {
  readonly promptFetchInfo = new FetchInfo();
  /** The first prompt answered. */
  promptData: unknown = undefined;

  constructor(private readonly inputs: ListingPromptModelInputs) {
    makeObservable(this, {
      promptData: observableRef,
      setPromptData: action,
      reset: action,
    });
  }

  setPromptData(data: unknown): void {
    this.promptData = data;
  }

  /** The first status prompt about the listing; none is asked for in Thailand. */
  async fetchListingPrompt(query: ListingPromptQuery): Promise<void> {
    if (this.inputs.appState.country === Country.Thailand) return;
    this.promptFetchInfo.startLoading();
    try {
      const result = await this.inputs.listingsRepository.getListingPrompt(query);
      if (result.isSuccessful) {
        const prompts = Array.isArray(result.data) ? (result.data as unknown[]) : [];
        this.setPromptData(prompts[0]);
      }
      this.promptFetchInfo.endLoading();
    } catch (error) {
      this.inputs.exceptionReporter.captureException(error);
      this.promptFetchInfo.endLoading(errorMessageOf(error));
    }
  }

  /** Nothing asked: the next listing shows none of this one's prompt. */
  reset(): void {
    this.promptFetchInfo.reset();
    this.promptData = undefined;
  }
}
