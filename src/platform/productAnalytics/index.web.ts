import { createAnalyticsRecorder, type AnonymousIdStore } from './recorder';
import type { CreateProductAnalytics } from './types';

export { createAnalyticsRecorder } from './recorder';
export type {
  CreateProductAnalytics,
  ProductAnalyticsService,
  ProductAnalyticsSettings,
  RecordedAnalyticsCall,
} from './types';

const ANONYMOUS_ID_KEY = 'productAnalytics.anonymousId';

// One id per installation: the browser's local storage stands for the installation.
const localIdStore: AnonymousIdStore = {
  load: () => globalThis.localStorage?.getItem(ANONYMOUS_ID_KEY) ?? undefined,
  save: (id) => globalThis.localStorage?.setItem(ANONYMOUS_ID_KEY, id),
};

/** The browser records the calls and logs them in development; nothing leaves the machine. */
export const createProductAnalytics: CreateProductAnalytics = () => createAnalyticsRecorder({ idStore: localIdStore });
