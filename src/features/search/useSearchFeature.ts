import { defineFeature } from '../../app/core/featureRegistry';
import { useAppFeature } from '../../app/core/useAppFeature';
import type { SearchFeature } from './searchFeature';

export const searchFeature = defineFeature<SearchFeature>('search');

/** The search's parts, for the screens drawn inside it. */
export const useSearchFeature = (): SearchFeature => useAppFeature(searchFeature);
