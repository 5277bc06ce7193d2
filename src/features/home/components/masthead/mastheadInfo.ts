import { Country } from '../../../../app/config/enums';
import { buildConfig } from '../../../../platform/buildConfig';

/** The native template every market's masthead is drawn with. */
export const MASTHEAD_TEMPLATE_ID = '11767903';

export interface MastheadUnit {
  templateId: string;
  adUnitId: string;
}

const UNIT_PATHS: Readonly<Record<Country, string>> = {
  [Country.Malaysia]: '/casovi_my_android_mobile/consumer_homepage/Masthead_Takeover',
  [Country.Singapore]: '/casovi_sg_android_mobile/consumer_homepage/Masthead_Takeover',
  [Country.Thailand]: '/hemlow_android_mobile/consumer_homepage/Masthead_Takeover',
};

/** The home masthead's ad unit of each market under the account's network code (a setting); both phone platforms share it. */
export const mastheadInfoFor = (networkCode: string = buildConfig.AD_MANAGER_NETWORK_CODE): Readonly<Record<Country, MastheadUnit>> => ({
  [Country.Malaysia]: { templateId: MASTHEAD_TEMPLATE_ID, adUnitId: `/${networkCode}${UNIT_PATHS[Country.Malaysia]}` },
  [Country.Singapore]: { templateId: MASTHEAD_TEMPLATE_ID, adUnitId: `/${networkCode}${UNIT_PATHS[Country.Singapore]}` },
  [Country.Thailand]: { templateId: MASTHEAD_TEMPLATE_ID, adUnitId: `/${networkCode}${UNIT_PATHS[Country.Thailand]}` },
});

export const MastheadInfo = mastheadInfoFor();
