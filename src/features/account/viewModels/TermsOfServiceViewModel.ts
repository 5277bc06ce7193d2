/*
 * Points the shared web view logic at the URL service's termsOfServiceUrl, exposed as a computed
 * value so that observers can track it.
 */
import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';

/** The terms of service page. */
export class TermsOfServiceViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.termsOfServiceUrl;
  }
}
