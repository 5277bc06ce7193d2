/*
 * Points the shared web view model at the question page's address. `baseUrl` is computed, so
 * observers follow `urlService` as far as that is observable.
 */
import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';

/** The in-principle-approval question page; it gets no bridge script. */
export class InPrincipleApprovalQuestionViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.inPrincipleApprovalQuestionUrl;
  }
}
