import type { TranslationArea } from './types';

/**
 * Areas whose texts load with their feature's screens, keeping them out of the first chunk. Each
 * is a folder like the others, with an `index.ts` that answers its tables.
 */
export const LAZY_TRANSLATION_AREAS = {
  agentProfiles: () => import('./agentProfiles'),
  accountPages: () => import('./accountPages'),
  finance: () => import('./finance'),
  enquiries: () => import('./enquiries'),
  activities: () => import('./activities'),
  priceHistory: () => import('./priceHistory'),
  nearby: () => import('./nearby'),
  locationSearch: () => import('./locationSearch'),
  agentContact: () => import('./agentContact'),
  filter: () => import('./filter'),
  settings: () => import('./settings'),
} as const satisfies Readonly<Record<string, () => Promise<{ default: TranslationArea }>>>;

export type LazyTranslationAreaName = keyof typeof LAZY_TRANSLATION_AREAS;
