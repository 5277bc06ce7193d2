import { BaseRemoteRepository } from '../../../app/network/BaseRemoteRepository';
import type { HouseAdSource, MastheadAd } from '../../../platform/adManager';

export const HOUSE_AD_PATH = '/v1/dev/masthead';
export const HOUSE_AD_CLICKS_PATH = '/v1/dev/masthead/clicks';

const isAd = (value: unknown): value is MastheadAd =>
  typeof value === 'object' && value !== null && ['string', 'number'].includes(typeof (value as { index?: unknown }).index);

/** The app's house ads for the masthead where no ad module serves it (the backend's stand-in). */
export class MastheadHouseAdRemoteRepository extends BaseRemoteRepository implements HouseAdSource {
  /** The ad in the reader's language where the campaign has it. */
  async load(adUnitId: string): Promise<MastheadAd | undefined> {
    // Only the demo backend has the stand-in; elsewhere the default masthead shows.
    if (!this.urlService.hasStandInRoutes) return undefined;
    const result = await this.execute({
      send: () => this.networkService.get<unknown>({ path: HOUSE_AD_PATH, baseApi: this.urlService.bffUrl, data: { adUnitId, locale: this.appState.locale } }),
      map: (data) => (isAd(data) ? data : undefined),
      // No ad for a unit is the ad server's everyday answer.
      report: false,
    });
    return result.isSuccessful ? result.data : undefined;
  }

  async recordClick(click: { adUnitId: string; index: string | number; part: string }): Promise<void> {
    if (!this.urlService.hasStandInRoutes) return;
    await this.execute({
      send: () => this.networkService.post<unknown>({ path: HOUSE_AD_CLICKS_PATH, baseApi: this.urlService.bffUrl, data: { ...click, index: String(click.index) } }),
      map: () => undefined,
      extras: { operation: 'recordMastheadClick' },
    });
  }
}
