import { defineFeature } from '../../app/core/featureRegistry';
import { useAppFeature } from '../../app/core/useAppFeature';
import type { ListingDetailsFeature } from './listingDetailsFeature';

export const listingDetailsFeature = defineFeature<ListingDetailsFeature>('listingDetails');

/** The listing details' parts, for the screens drawn inside it. */
export const useListingDetailsFeature = (): ListingDetailsFeature => useAppFeature(listingDetailsFeature);
