import { Country } from '../../app/config/enums';
import { FlagType } from '../../app/listing/listingConstants';
import type { ColorSet } from '../theme/colors';

type Translate = (key: string) => string;

// Each title is its own literal lookup, so the check for keys missing from a table finds them.
const FLAG_TITLES: Readonly<Record<FlagType, (t: Translate) => string>> = {
  [FlagType.Featured]: (t) => t('feature_listing_flag'),
  [FlagType.Developer]: (t) => t('developer_listing_flag'),
  [FlagType.Corporate]: (t) => t('company_listing_flag'),
  [FlagType.Specialist]: (t) => t('feature_agent_listing_flag'),
  [FlagType.None]: () => '',
};

/** The card flag's title; the empty text for a listing without a flag. */
export const getFlagTitle = (flagType: FlagType, t: Translate): string => FLAG_TITLES[flagType]?.(t) ?? '';

/** The two colours of a flag's gradient, from its start to its end; none for a listing without a flag. */
export const getFlagColor = (
  flagType: FlagType,
  colors: Pick<ColorSet, 'qv_orange' | 'qv_orange_light' | 'qv_teal_dark' | 'qv_teal' | 'qv_brand_primary_light' | 'qv_brand_primary'>,
  country: string,
): [string, string] | undefined => {
  switch (flagType) {
    case FlagType.Specialist:
      return [colors.qv_orange, colors.qv_orange_light];
    case FlagType.Corporate:
    case FlagType.Developer:
      return [colors.qv_teal_dark, colors.qv_teal];
    case FlagType.Featured:
      return country === Country.Singapore
        ? [colors.qv_orange, colors.qv_orange_light]
        : [colors.qv_brand_primary_light, colors.qv_brand_primary];
    default:
      return undefined;
  }
};

export interface FlagGradient {
  /** Degrees. */
  angle: number;
  locations: [number, number];
}

export const getFlagGradient = (flagType: FlagType): FlagGradient =>
  flagType === FlagType.Featured ? { angle: 355.58, locations: [0, 0.35] } : { angle: 139.79, locations: [0.07, 1] };
