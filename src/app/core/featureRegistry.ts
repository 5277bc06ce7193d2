import type { PersistedStore } from '../persistence/StorePersistence';
import type { FeatureAssembly } from './AppCore';

/**
 * A feature's name and type. The feature's own module declares it; the app root says how it is
 * built, so that a feature's code loads only when a screen first asks for it.
 */
export interface FeatureDefinition<Feature extends FeatureAssembly> {
  readonly name: string;
  /** Never read: it carries the feature's type. */
  readonly type?: Feature;
}

export const defineFeature = <Feature extends FeatureAssembly>(name: string): FeatureDefinition<Feature> => ({ name });

/** Builds a feature; it may first ask the registry for the features it is built from. */
export type FeatureBuilder<Feature extends FeatureAssembly> = (registry: FeatureRegistry) => Feature | Promise<Feature>;

/** How a feature is built: its code loaded on demand, or (tests, the first tab) at once. */
export type FeatureSource<Feature extends FeatureAssembly> =
  | { readonly load: () => Promise<FeatureBuilder<Feature>> }
  | { readonly build: (registry: FeatureRegistry) => Feature };

export interface FeatureRegistryInputs {
  /** Reads a newly built feature's persisted stores back before the feature is handed out. */
  hydrate: (stores: [string, PersistedStore][]) => Promise<void>;
}

/**
 * The app's features, each built once, when it is first asked for. A feature built on demand has
 * its persisted stores read back before `load` answers it; one built at once has them read with
 * the app's own at start-up.
 */
export class FeatureRegistry {
  private readonly sources = new Map<string, FeatureSource<FeatureAssembly>>();
  private readonly built = new Map<string, FeatureAssembly>();
  private readonly loading = new Map<string, Promise<FeatureAssembly>>();

  constructor(private readonly inputs: FeatureRegistryInputs) {}

  /** Says how a feature is built; the first word on a feature holds. */
  register<Feature extends FeatureAssembly>(definition: FeatureDefinition<Feature>, source: FeatureSource<Feature>): void {
    if (!this.sources.has(definition.name)) this.sources.set(definition.name, source as FeatureSource<FeatureAssembly>);
  }

  /** The feature, built now if its source builds at once; a feature whose code has not loaded is an error. */
  require<Feature extends FeatureAssembly>(definition: FeatureDefinition<Feature>): Feature {
    const found = this.built.get(definition.name);
    if (found) return found as Feature;
    const source = this.sources.get(definition.name);
    if (source && 'build' in source) return this.keep(definition.name, source.build(this)) as Feature;
    throw new Error(`The ${definition.name} feature is used before it has loaded.`);
  }

  /** The feature if it has been built, without building it. */
  peek<Feature extends FeatureAssembly>(definition: FeatureDefinition<Feature>): Feature | undefined {
    return this.built.get(definition.name) as Feature | undefined;
  }

  /** Loads and builds the feature once; a failed load is tried again on the next call. */
  load<Feature extends FeatureAssembly>(definition: FeatureDefinition<Feature>): Promise<Feature> {
    const found = this.built.get(definition.name);
    if (found) return Promise.resolve(found as Feature);
    const source = this.sources.get(definition.name);
    if (!source) return Promise.reject(new Error(`The ${definition.name} feature is not registered.`));
    if ('build' in source) return Promise.resolve(this.require(definition));
    let loading = this.loading.get(definition.name);
    if (!loading) {
      loading = source
        .load()
        .then((builder) => builder(this))
        .then(async (feature) => {
          // Another caller may have built it meanwhile: the first build is the one kept.
          const kept = this.built.get(definition.name) ?? this.keep(definition.name, feature);
          if (kept === feature) await this.inputs.hydrate(Object.entries(feature.persistedStores));
          return kept;
        })
        .finally(() => this.loading.delete(definition.name));
      this.loading.set(definition.name, loading);
    }
    return loading as Promise<Feature>;
  }

  /** Loads every registered feature, so that nothing they keep on the device is missed. */
  async loadAll(): Promise<FeatureAssembly[]> {
    return Promise.all([...this.sources.keys()].map((name) => this.load({ name })));
  }

  /** The features built so far, in the order they were built. */
  get builtFeatures(): FeatureAssembly[] {
    return [...this.built.values()];
  }

  private keep(name: string, feature: FeatureAssembly): FeatureAssembly {
    this.built.set(name, feature);
    return feature;
  }
}
