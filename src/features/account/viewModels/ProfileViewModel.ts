/*
 * Gives the shared web view logic its page address, read from the URL service's profileUrl as a
 * computed value that observers can track.
 */
import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';

/** The user's profile page on the marketplace's site. */
export class ProfileViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.profileUrl;
  }
}
