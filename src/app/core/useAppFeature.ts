import { useStore } from '../hooks';
import type { FeatureAssembly } from './AppCore';
import type { FeatureDefinition } from './featureRegistry';

/**
 * A feature's parts, for the screens that draw inside it; the screens' loader has built the
 * feature before they draw.
 */
export const useAppFeature = <Feature extends FeatureAssembly>(definition: FeatureDefinition<Feature>): Feature =>
  useStore().features.require(definition);
