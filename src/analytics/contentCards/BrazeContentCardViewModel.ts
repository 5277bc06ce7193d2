import { action, computed, makeObservable, observableRef } from 'mobx';
import { FetchInfo } from '../../app/viewModel/FetchInfo';
import type { ContentCard } from '../../platform/marketingAutomation';

/** The content cards of the current user, for the home screen. */
export class BrazeContentCardViewModel {
  cards: readonly ContentCard[] = [];
  readonly fetchInfo = new FetchInfo();

  constructor() {
    makeObservable(this, {
      cards: observableRef,
      isLoading: computed,
      updateCards: action,
    });
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  startLoading(): void {
    this.fetchInfo.startLoading();
  }

  updateCards(cards: readonly ContentCard[]): void {
    this.cards = cards;
  }

  endLoading(): void {
    this.fetchInfo.endLoading();
  }
}

/** The source values of traffic that came from the marketing-automation service's cards and messages. */
export const LCM_SOURCE: ReadonlySet<string> = new Set(['braze', 'lcm_braze']);
