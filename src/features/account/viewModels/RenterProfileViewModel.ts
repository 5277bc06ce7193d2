import { computed, makeObservable } from 'mobx';
import type { RenterProfileVariant } from '../../../app/config/variants';
import type { AppState } from '../../../app/state/AppState';
import { BaseWebViewModel, type BaseWebViewModelInputs } from '../../../app/webView/BaseWebViewModel';

export type RenterProfileViewModelInputs = BaseWebViewModelInputs & {
  appState: Pick<AppState, 'userAgentHeader' | 'renterProfileVariant'>;
};

/** The renter profile page, in the variant of the user's experiment group. */
export class RenterProfileViewModel extends BaseWebViewModel {
  private readonly variantSource: Pick<AppState, 'renterProfileVariant'>;

  constructor(inputs: RenterProfileViewModelInputs) {
    super(inputs);
    this.variantSource = inputs.appState;
    makeObservable(this, { baseUrl: computed });
  }

  get baseUrl(): string {
    return this.urlService.renterProfileUrl;
  }

  /** The user's experiment group, read from the app state each time. */
  get renterProfileVariant(): RenterProfileVariant {
    return this.variantSource.renterProfileVariant;
  }
}
