import { computed, makeObservable } from 'mobx';
import type { UrlService } from '../../../app/network/UrlService';
import type { AppState } from '../../../app/state/AppState';

/** What the More tab reads beside the signed-in user. */
export class MoreScreenViewModel {
  constructor(private readonly inputs: { appState: Pick<AppState, 'locale'>; urlService: Pick<UrlService, 'homeServicesUrl'> }) {
    makeObservable(this, { locale: computed, homeServicesUrl: computed });
  }

  get locale(): string {
    return this.inputs.appState.locale;
  }

  get homeServicesUrl(): string {
    return this.inputs.urlService.homeServicesUrl;
  }
}
