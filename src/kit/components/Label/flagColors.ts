import { Country } from '../../../app/config/enums';
import { FlagType } from '../../../app/listing/listingConstants';
import { COUNTRY } from '../../../platform/buildConfig';
import type { ColorSet } from '../../theme/colors';

export interface FlagGradient {
  /** Degrees, as the direction in which the colour changes: 0 runs bottom to top, 90 left to right. */
  angle: number;
  /** Where the two colours stand, as fractions of the label's extent. */
  locations: readonly [number, number];
}

/** The two colours of a flag's gradient, first then second; none for a listing without a flag. */
export const getFlagColor = (flagType: FlagType | string | undefined, colors: ColorSet, country: string = COUNTRY): string[] => {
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
      return [];
  }
};

const FEATURED_GRADIENT: FlagGradient = { angle: 355.58, locations: [0, 0.35] };
const OTHER_GRADIENT: FlagGradient = { angle: 139.79, locations: [0.07, 1] };

export const getFlagGradient = (flagType: FlagType | string | undefined): FlagGradient =>
  flagType === FlagType.Featured ? FEATURED_GRADIENT : OTHER_GRADIENT;
