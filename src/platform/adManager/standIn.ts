import { devConsole } from '../devConsole';
import { AD_PARTS, type AdManagerService, type HouseAdSource, type MastheadAd } from './types';

export interface RecordedAdClick {
  adUnitId: string;
  index: string | number;
  part: string;
}

export interface AdManagerStandIn extends AdManagerService {
  /** The clicks reported so far, oldest first. */
  readonly clicks: readonly RecordedAdClick[];
}

const noFill = () => Object.assign(new Error('No ad for this ad unit'), { code: 'NO_FILL' });

/**
 * The ad server where its native module is not there: house ads from the app's source, drawn
 * like the server's, with their clicks recorded and told to the source. Opening the ad is the
 * app's.
 */
export const createAdManagerStandIn = (houseAds?: HouseAdSource): AdManagerStandIn => {
  const clicks: RecordedAdClick[] = [];
  // Clicks name the ad by its index; the unit is the one it was loaded for.
  const unitOfAd = new Map<string, string>();
  return {
    constants: AD_PARTS,
    opensClicks: false,
    clicks,
    async loadMastheadImage(adUnitId: string, templateId: string): Promise<MastheadAd> {
      devConsole.info('[ad manager] load', { adUnitId, templateId });
      const ad = houseAds ? await houseAds.load(adUnitId) : undefined;
      if (!ad) throw noFill();
      unitOfAd.set(String(ad.index), adUnitId);
      return ad;
    },
    performClick(index: string | number, part: string): void {
      const adUnitId = unitOfAd.get(String(index)) ?? '';
      const click = { adUnitId, index, part };
      clicks.push(click);
      devConsole.info('[ad manager] click', click);
      void houseAds?.recordClick(click).catch(() => undefined);
    },
  };
};
