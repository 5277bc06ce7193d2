import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';
import { BRIDGE_SCRIPT } from '../../../app/webView/bridgeScript';

/** The affordability calculator. */
export class AffordabilityCalculatorViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.affordabilityCalculatorUrl;
  }

  /** The bridge through which the page talks to the app. */
  get injectedJavascript(): string {
    return BRIDGE_SCRIPT;
  }
}
