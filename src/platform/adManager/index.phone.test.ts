/*
 * Checks createAdManager both with a fake native ad module registered and with none. Each test
 * that needs the module defines it before creating the service, because the lookup happens inside
 * createAdManager. Calls then pass through to the fake, whose recorded arguments are compared,
 * while the last test falls through to the house ads.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { argsOf, defineNativeModule, failNextCall, withoutNativeModule } from '../../../phone/native/registry';
import { AD_PARTS, createAdManager, type HouseAdSource } from './index';

const HOUSE_ADS: HouseAdSource = {
  load: async () => ({ index: 'house-1', headline: 'New launches in Tampines' }),
  recordClick: async () => undefined,
};

/**
 * Supplies part names by both routes the service merges: headline and cta through getConstants,
 * image through the third argument.
 */
const defineAdModule = () =>
  defineNativeModule(
    'GoogleAdManager',
    {
      async loadMastheadImage(adUnitId: string) {
        return { index: 7, headline: `Ad of ${adUnitId}` };
      },
      performClick() {},
      getConstants: () => ({ headline: 'Headline', cta: 'CallToAction' }),
    },
    { image: 'MainImage' },
  );

describe('the ad server on phones', () => {
  afterEach(() => {
    // Without this removal the house-ad test would still find the module and get opensClicks true.
    withoutNativeModule('GoogleAdManager');
  });

  it("leaves fetching and opening to the app's native ad module, with its own part names", async () => {
    defineAdModule();
    const ads = createAdManager(HOUSE_ADS);
    expect(ads.opensClicks).toBe(true);
    // The fake names no logo, description or index, so those three keep their AD_PARTS values.
    expect(ads.constants).toEqual({ ...AD_PARTS, headline: 'Headline', cta: 'CallToAction', image: 'MainImage' });

    expect(await ads.loadMastheadImage('/1234/app_masthead', '12345678')).toEqual({ index: 7, headline: 'Ad of /1234/app_masthead' });
    ads.performClick(7, 'CallToAction');
    expect(argsOf('GoogleAdManager', 'loadMastheadImage')).toEqual([['/1234/app_masthead', '12345678']]);
    expect(argsOf('GoogleAdManager', 'performClick')).toEqual([[7, 'CallToAction']]);
  });

  it('answers an empty ad slot with a rejection', async () => {
    defineAdModule();
    failNextCall('GoogleAdManager', 'loadMastheadImage', new Error('No fill'));
    await expect(createAdManager(HOUSE_ADS).loadMastheadImage('/1234/app_masthead', '12345678')).rejects.toThrow('No fill');
  });

  it("draws the app's house ads where the build carries no ad module", async () => {
    const ads = createAdManager(HOUSE_ADS);
    expect(ads.opensClicks).toBe(false);
    expect(ads.constants).toEqual(AD_PARTS);
    expect(await ads.loadMastheadImage('/1234/app_masthead', '12345678')).toMatchObject({ headline: 'New launches in Tampines' });
  });
});
