import { computed, makeObservable } from 'mobx';
import { BaseWebViewModel } from '../../../app/webView/BaseWebViewModel';
import { BRIDGE_SCRIPT } from '../../../app/webView/bridgeScript';

/** The pre-qualification tool: its landing page first, the tool itself for a signed-in user. */
export class PreQualificationToolViewModel extends BaseWebViewModel {
  constructor(...inputs: ConstructorParameters<typeof BaseWebViewModel>) {
    super(...inputs);
    makeObservable(this, { baseUrl: computed, loggedInUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.preQualificationToolLandingUrl;
  }

  /** The tool itself, for a signed-in user. */
  get loggedInUrl(): string {
    return this.urlService.preQualificationToolUrl;
  }

  /** The bridge through which the page talks to the app. */
  get injectedJavascript(): string {
    return BRIDGE_SCRIPT;
  }
}
