import type { AppCore, FeatureAssembly } from '../../app/core/AppCore';
import { ProjectOverviewRemoteRepository } from './repositories/ProjectOverviewRemoteRepository';

export interface ListingDetailsFeature extends FeatureAssembly {
  /** The overview of the development a listing belongs to. */
  readonly projectOverviewRemoteRepository: ProjectOverviewRemoteRepository;
}

/** Listing details, built from the core services. */
export const createListingDetailsFeature = (core: AppCore): ListingDetailsFeature => ({
  projectOverviewRemoteRepository: new ProjectOverviewRemoteRepository(core.remote),
  persistedStores: {},
});
