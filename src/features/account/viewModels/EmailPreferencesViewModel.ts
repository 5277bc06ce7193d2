import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';

/** The e-mail preferences page, which links on to the alerts page. */
export class EmailPreferencesViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.emailPreferencesUrl;
  }

  /** Whether the page has reached the alerts page: the same text exactly, nothing normalised. */
  getIsAlertsUrl(url: string): boolean {
    return url === this.urlService.alertsUrl;
  }
}
