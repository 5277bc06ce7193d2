import { defineFeature } from '../app/core/featureRegistry';
import { useAppFeature } from '../app/core/useAppFeature';
import type { ListingServices } from './listingServices';

/** The listing services every feature shares; built at start-up. */
export const listingServices = defineFeature<ListingServices>('listings');

export const useListings = (): ListingServices => useAppFeature(listingServices);
