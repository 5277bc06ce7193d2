import { createAnalyticsRecorder } from './recorder';
import type { CreateProductAnalytics } from './types';

export { createAnalyticsRecorder } from './recorder';
export type {
  CreateProductAnalytics,
  ProductAnalyticsService,
  ProductAnalyticsSettings,
  RecordedAnalyticsCall,
} from './types';

/**
 * The service's own phone client cannot be installed and verified here, so phones record the
 * calls like the browser does, with the same calls; the settings are taken for that client.
 */
export const createProductAnalytics: CreateProductAnalytics = () => createAnalyticsRecorder();
