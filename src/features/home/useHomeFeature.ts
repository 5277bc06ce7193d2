import { defineFeature } from '../../app/core/featureRegistry';
import { useAppFeature } from '../../app/core/useAppFeature';
import type { HomeFeature } from './homeFeature';

export const homeFeature = defineFeature<HomeFeature>('home');

/** The home tab's parts, for the screens drawn inside it. */
export const useHomeFeature = (): HomeFeature => useAppFeature(homeFeature);
