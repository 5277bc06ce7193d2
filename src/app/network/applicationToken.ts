import { buildConfig } from '../../platform/buildConfig';
import { Country } from '../config/enums';

/** The search service's application token per market, sent as `access_token`; each is a setting. */
export const APPLICATION_TOKEN: Readonly<Record<Country, string>> = Object.freeze({
  [Country.Singapore]: buildConfig.APPLICATION_TOKEN_SG,
  [Country.Malaysia]: buildConfig.APPLICATION_TOKEN_MY,
  [Country.Thailand]: buildConfig.APPLICATION_TOKEN_TH,
});
