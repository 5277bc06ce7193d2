import { Dimensions, Platform } from 'react-native';
import { Country } from '../../../app/config/enums';
import { buildConfig } from '../../../platform/buildConfig';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The operating-areas map shows in Malaysia and Singapore only. */
export const shouldShowMapFor = (country: string): boolean => country === Country.Malaysia || country === Country.Singapore;
export const SHOULD_SHOW_MAP = shouldShowMapFor(buildConfig.COUNTRY);

export const MAP_HEIGHT = 176;
/** The operating-areas map: the window's width, 176 high. */
export const MAP_DIMENSIONS = { width: Dimensions.get('window').width, height: MAP_HEIGHT };
export const MAP_FIT_PADDING = { left: 40, top: 40, right: 40, bottom: 40 };
export const CONTACT_CARD_IMAGE_SIZE = 64;
export const MAX_SUBTITLE_LINE = 4;
export const MAX_DESCRIPTION_LINE = 5;
export const ITEM_DIVIDER_SIZE = Platform.OS === 'ios' ? 8 : 1;
export const ICON_SIZE = Platform.OS === 'ios' ? 24 : 20;

/** The active-listing placeholder card that opens the full search. */
export const PLACEHOLDER_CARD = { width: 232, height: 286, radius: 8, margin: 8 };
/** The video thumbnail's width over its height. */
export const VIDEO_ASPECT_RATIO = 2.04;

/** One operating area's listings: for sale, then for rent, those it has, joined by a comma. */
export const getListingContent = (rentCount: number, saleCount: number, t: Translate): string =>
  [
    { count: saleCount, text: t('agent_regions_for_sale', { count: saleCount }) },
    { count: rentCount, text: t('agent_regions_for_rent', { count: rentCount }) },
  ]
    .filter(({ count }) => count > 0)
    .map(({ text }) => text)
    .join(', ');

/** Only web addresses leave the profile, and only for the system browser. */
export const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
