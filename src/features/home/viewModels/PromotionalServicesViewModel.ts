import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AppState } from '../../../app/state/AppState';
import type { Result } from '../../../app/network/Result';
import type { PromotionalService, PromotionalServices } from '../models/promotionalService';
import type { PromotionalServicesRemoteRepository } from '../repositories/PromotionalServicesRemoteRepository';

export type PromotionalServicesState = 'idle' | 'loading' | 'loaded' | 'failed';

export interface PromotionalServicesViewModelInputs {
  repository: Pick<PromotionalServicesRemoteRepository, 'fetchPromotionalServices'>;
  appState: Pick<AppState, 'locale'>;
}

/**
 * The partner services of the home screen, loaded once per language. The section shows only a
 * list it has: a failure or an empty list leaves it out, with no message of its own.
 */
export class PromotionalServicesViewModel {
  state: PromotionalServicesState = 'idle';
  title = '';
  services: readonly PromotionalService[] = [];
  private requestedLocale: string | undefined;
  private abortController: AbortController | undefined;

  constructor(private readonly inputs: PromotionalServicesViewModelInputs) {
    makeObservable<PromotionalServicesViewModel, 'apply' | 'startLoading'>(this, {
      state: observable,
      title: observable,
      services: observableRef,
      isVisible: computed,
      apply: action,
      startLoading: action,
    });
  }

  get isVisible(): boolean {
    return this.state === 'loaded' && this.services.length > 0;
  }

  /** Loads the list of the app's language unless it is loaded or on its way; a failed one is asked again. */
  async load(): Promise<void> {
    const locale = this.inputs.appState.locale;
    if (locale === this.requestedLocale && this.state !== 'failed') return;
    this.requestedLocale = locale;
    this.abortController?.abort();
    const controller = new AbortController();
    this.abortController = controller;
    this.startLoading();
    const result = await this.inputs.repository.fetchPromotionalServices(controller);
    // A language chosen meanwhile has its own request; this answer is of the old one.
    if (controller !== this.abortController) return;
    this.apply(result);
  }

  /**
   * Asks again for the list of the app's language, as a pull to refresh does. The cards shown
   * stay while it loads, and stay when it fails; a list not yet held loads as `load` does.
   */
  async refresh(): Promise<void> {
    if (this.state !== 'loaded' || this.requestedLocale !== this.inputs.appState.locale) {
      this.requestedLocale = undefined;
      return this.load();
    }
    this.abortController?.abort();
    const controller = new AbortController();
    this.abortController = controller;
    const result = await this.inputs.repository.fetchPromotionalServices(controller);
    if (controller !== this.abortController || !result.isSuccessful) return;
    this.apply(result);
  }

  private startLoading(): void {
    this.state = 'loading';
    // The old language's cards go while the new ones load.
    this.title = '';
    this.services = [];
  }

  private apply(result: Result<PromotionalServices>): void {
    if (result.isSuccessful) {
      this.title = result.data.title;
      this.services = result.data.services;
      this.state = 'loaded';
    } else {
      this.state = 'failed';
    }
  }
}
