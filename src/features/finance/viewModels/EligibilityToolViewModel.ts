import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';
import { BRIDGE_SCRIPT } from '../../../app/webView/bridgeScript';

/** The loan eligibility tool. */
export class EligibilityToolViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.eligibilityToolUrl;
  }

  /** The bridge through which the page talks to the app. */
  get injectedJavascript(): string {
    return BRIDGE_SCRIPT;
  }
}
