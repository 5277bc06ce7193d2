import { devConsole } from '../../platform/devConsole';
import { createAnalyticsRecorder, type ProductAnalyticsService } from '../../platform/productAnalytics';

/**
 * The tracking calls that leave besides product analytics (backend leads, sponsored-listing pixels,
 * the marketing-automation service), kept on the device for the development events view.
 */
export type TrackingLog = Pick<ProductAnalyticsService, 'track' | 'getRecordedCalls' | 'subscribe'>;

export const createTrackingLog = (): TrackingLog =>
  createAnalyticsRecorder({ log: (call) => devConsole.info(`[Tracking] ${call.name}`, call.properties) });
