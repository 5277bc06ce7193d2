import type { AdManagerService, CreateAdManager, HouseAdSource, MastheadAd } from './types';
import { AD_PARTS } from './types';

export { AD_PARTS } from './types';
export type { AdManagerService, AdPartConstants, CreateAdManager, HouseAdSource, MastheadAd } from './types';

/**
 * The browser has no ad module: the stand-in, whose code loads with the first ad asked for,
 * serves the app's house ads.
 */
export const createAdManager: CreateAdManager = (houseAds?: HouseAdSource): AdManagerService => {
  let standIn: Promise<AdManagerService> | undefined;
  const load = () => (standIn ??= import('./standIn').then(({ createAdManagerStandIn }) => createAdManagerStandIn(houseAds)));
  return {
    constants: AD_PARTS,
    opensClicks: false,
    loadMastheadImage: async (adUnitId: string, templateId: string): Promise<MastheadAd> => (await load()).loadMastheadImage(adUnitId, templateId),
    performClick: (index, part) => void load().then((service) => service.performClick(index, part)),
  };
};
