import { AD_PARTS, type AdManagerService, type MastheadAd } from './types';

/** An ad module for tests: answers the ad it is given (or none) and records every call. */
export class RecordingAdManager implements AdManagerService {
  readonly constants = AD_PARTS;
  readonly opensClicks = false;
  readonly loads: { adUnitId: string; templateId: string }[] = [];
  readonly clicks: { index: string | number; partKey: string }[] = [];

  constructor(private readonly ad?: MastheadAd) {}

  loadMastheadImage(adUnitId: string, templateId: string): Promise<MastheadAd> {
    this.loads.push({ adUnitId, templateId });
    return this.ad ? Promise.resolve(this.ad) : Promise.reject(Object.assign(new Error('No ad'), { code: 'NO_FILL' }));
  }

  performClick(index: string | number, partKey: string): void {
    this.clicks.push({ index, partKey });
  }
}
