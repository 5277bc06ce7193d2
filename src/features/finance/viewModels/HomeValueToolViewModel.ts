import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';

/** The home-value tool: a postcode on the tool page, its estimate on the dashboard. */
export class HomeValueToolViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed, dashboardUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.homeValueToolUrl;
  }

  /** The estimate of a postcode: the dashboard, below which the postcode is asked. */
  get dashboardUrl(): string {
    return this.urlService.homeValueToolDashboardUrl;
  }
}
