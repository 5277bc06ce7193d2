import { Platform } from 'react-native';
import { buildConfig, isDebugBuild, type BuildConfig } from '../platform/buildConfig';
import { createProductAnalytics, type ProductAnalyticsService } from '../platform/productAnalytics';
import type { AnalyticsEvent } from './AnalyticsEvent';

/** The write key of the platform: Android's on Android, the iOS key everywhere else. */
export const segmentWriteKey = (
  os: string,
  config: Pick<BuildConfig, 'SEGMENT_ANDROID_WRITE_KEY' | 'SEGMENT_IOS_WRITE_KEY'> = buildConfig,
): string => (os === 'android' ? config.SEGMENT_ANDROID_WRITE_KEY : config.SEGMENT_IOS_WRITE_KEY);

/** Who the analytics service counts this person as, and word when that changes. */
export interface AnalyticsUserInfo {
  get(): { anonymousId: string };
  /** Calls the listener when the anonymous id changes; answers the way to stop. */
  onChange(listener: () => void): () => void;
}

/** The app's analytics client: takes built events and hands them to the service. */
export interface AnalyticsClient {
  readonly userInfo: AnalyticsUserInfo;
  /** Sends the event under its `action`, with the rest of the record as its properties. */
  track(event: AnalyticsEvent): void;
  getAnonymousId(): string;
  flush(): Promise<void>;
  reset(): void;
  /** The service underneath (the development events view reads its recorded calls). */
  readonly service: ProductAnalyticsService;
}

/** The event's name and properties as the service takes them. */
export const toServiceCall = (event: AnalyticsEvent): { name: string; properties: Record<string, unknown> } | undefined => {
  const { action, ...properties } = event;
  if (typeof action !== 'string' || action === '') return undefined;
  return { name: action, properties };
};

const userInfoOf = (service: ProductAnalyticsService): AnalyticsUserInfo => ({
  get: () => ({ anonymousId: service.getAnonymousId() }),
  onChange(listener) {
    let last = service.getAnonymousId();
    return service.subscribe(() => {
      const current = service.getAnonymousId();
      if (current === last) return;
      last = current;
      listener();
    });
  },
});

export const createSegmentClient = (service: ProductAnalyticsService): AnalyticsClient => ({
  userInfo: userInfoOf(service),
  track(event) {
    const call = toServiceCall(event);
    if (call) service.track(call.name, call.properties);
  },
  getAnonymousId: () => service.getAnonymousId(),
  flush: () => service.flush().catch(() => undefined),
  reset: () => service.reset(),
  service,
});

/** The one analytics client of the app, made when this module first loads. */
export const segmentClient: AnalyticsClient = createSegmentClient(
  createProductAnalytics({
    writeKey: segmentWriteKey(Platform.OS),
    trackAppLifecycleEvents: true,
    debug: isDebugBuild(),
  }),
);
