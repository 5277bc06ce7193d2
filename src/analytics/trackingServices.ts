/*
 * Assembles the trackers that work beside product analytics, together with the content card view
 * model, into one object, and defines the 'tracking' feature that components read through a hook.
 * A single tracking log is created first and handed to both the BFF and the Kevel tracker, so the
 * two share one record. The marketing-automation service is taken from the options when given, and
 * otherwise built with the remote content cards as its source.
 */
import type { FeatureAssembly } from '../app/core/AppCore';
import { defineFeature } from '../app/core/featureRegistry';
import { useAppFeature } from '../app/core/useAppFeature';
import type { BaseRemoteRepositoryInputs } from '../app/network/BaseRemoteRepository';
import {
  createMarketingAutomation,
  type MarketingAutomationService,
  type MarketingAutomationStandIn,
} from '../platform/marketingAutomation';
import { BFFAnalytics } from './bff/BFFAnalytics';
import { BrazeContentCardViewModel } from './contentCards/BrazeContentCardViewModel';
import { ContentCardsRemoteRepository } from './contentCards/ContentCardsRemoteRepository';
import { KevelAnalytics } from './kevel/KevelAnalytics';
import { PremiumSearchRemoteRepository } from './kevel/PremiumSearchRemoteRepository';
import { PremiumSearchRepository } from './kevel/PremiumSearchRepository';
import { createTrackingLog, type TrackingLog } from './tracking/trackingLog';

/** The marketing-automation service as the store holds it; a stand-in also offers its development tools. */
export type StoreMarketingAutomation = MarketingAutomationService & Partial<Omit<MarketingAutomationStandIn, keyof MarketingAutomationService>>;

export interface TrackingServices extends FeatureAssembly {
  trackingLog: TrackingLog;
  bffAnalytics: BFFAnalytics;
  kevelAnalytics: KevelAnalytics;
  marketingAutomation: StoreMarketingAutomation;
  brazeContentCardViewModel: BrazeContentCardViewModel;
}

/** The trackers beside product analytics, and the content cards, built once for the root store. */
export const createTrackingServices = (
  remote: BaseRemoteRepositoryInputs,
  options: { marketingAutomation?: StoreMarketingAutomation } = {},
): TrackingServices => {
  const trackingLog = createTrackingLog();
  // Used only by the default marketing-automation source below; when the options bring their own
  // service, nothing here fetches cards through it.
  const contentCards = new ContentCardsRemoteRepository(remote);
  return {
    trackingLog,
    bffAnalytics: new BFFAnalytics({ ...remote, log: trackingLog }),
    kevelAnalytics: new KevelAnalytics({
      premiumSearchRepository: new PremiumSearchRepository({ remoteRepository: new PremiumSearchRemoteRepository(remote) }),
      log: trackingLog,
    }),
    marketingAutomation:
      options.marketingAutomation ??
      createMarketingAutomation({
        source: async () => {
          const result = await contentCards.fetchCards();
          // The repository reports failure in its result instead of rejecting, so the failure is
          // rethrown here. Without this step the error value would be returned as if it were the
          // list of cards.
          if (!result.isSuccessful) throw result.data;
          return result.data;
        },
      }),
    brazeContentCardViewModel: new BrazeContentCardViewModel(),
    persistedStores: {},
  };
};

/** The trackers and content cards, built at start-up. */
export const trackingServices = defineFeature<TrackingServices>('tracking');

export const useTracking = (): TrackingServices => useAppFeature(trackingServices);
