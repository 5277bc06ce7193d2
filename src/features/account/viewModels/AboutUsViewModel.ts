/*
 * Gives the web view base the address of the about-us page, a computed value read from the URL
 * service on demand.
 */
import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';

/** The about-us page. */
export class AboutUsViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.aboutUsUrl;
  }
}
