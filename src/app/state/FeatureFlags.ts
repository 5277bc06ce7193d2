import { action, makeObservable, observable } from 'mobx';
import { FEATURE_CONSTANT_DEFAULT, type FeatureValues, type RemoteConfig } from '../config/featureFlags';

/** The flags in force: the built-in defaults, overridden by what the features service answered. */
export class FeatureFlags {
  values: FeatureValues = { ...FEATURE_CONSTANT_DEFAULT };

  constructor() {
    makeObservable(this, { values: observable, apply: action, reset: action });
  }

  get<K extends RemoteConfig>(key: K): FeatureValues[K] {
    return this.values[key];
  }

  apply(remote: Partial<FeatureValues>): void {
    this.values = { ...FEATURE_CONSTANT_DEFAULT, ...remote };
  }

  reset(): void {
    this.values = { ...FEATURE_CONSTANT_DEFAULT };
  }
}
