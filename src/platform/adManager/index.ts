import { NativeModules } from 'react-native';
import { createAdManagerStandIn } from './standIn';
import { AD_PARTS, type AdManagerService, type AdPartConstants, type CreateAdManager, type MastheadAd } from './types';

export { AD_PARTS } from './types';
export type { AdManagerService, AdPartConstants, CreateAdManager, HouseAdSource, MastheadAd } from './types';

interface NativeAdManager {
  loadMastheadImage(adUnitId: string, templateId: string): Promise<MastheadAd>;
  performClick(index: string | number, partKey: string): void;
  getConstants?: () => Partial<AdPartConstants>;
}

const partsOf = (module: NativeAdManager): AdPartConstants => {
  // The module's own properties are spread last, so they win over getConstants when both give a
  // name.
  const constants = { ...(module.getConstants?.() ?? {}), ...(module as unknown as Partial<AdPartConstants>) };
  // A missing or non-string name falls back to its default: with only headline 'Headline' given,
  // logo stays 'logo'.
  const pick = (key: keyof AdPartConstants) => (typeof constants[key] === 'string' ? (constants[key] as string) : AD_PARTS[key]);
  return { logo: pick('logo'), headline: pick('headline'), description: pick('description'), cta: pick('cta'), image: pick('image'), index: pick('index') };
};

/**
 * Phones: the app's native ad module where the build carries it (it fetches, counts impressions
 * and opens clicked ads itself); else the stand-in with the app's house ads.
 */
export const createAdManager: CreateAdManager = (houseAds) => {
  const module = (NativeModules as { GoogleAdManager?: NativeAdManager }).GoogleAdManager;
  if (!module) return createAdManagerStandIn(houseAds);
  const service: AdManagerService = {
    constants: partsOf(module),
    opensClicks: true,
    // Called on the module rather than passed as a bare function, so the native method keeps its
    // receiver.
    loadMastheadImage: (adUnitId, templateId) => module.loadMastheadImage(adUnitId, templateId),
    performClick: (index, partKey) => module.performClick(index, partKey),
  };
  return service;
};
