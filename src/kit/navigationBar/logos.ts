import type { ImageSourcePropType } from 'react-native';
import { HemlowMarketplaceLogoHorizontal, QVMarketplaceLogoHorizontal } from '../../assets/images/imageAssets';
import { Country } from '../../app/config/enums';

/** The marketplace's logo in each market. */
export const LOGOS: Readonly<Record<Country, ImageSourcePropType>> = {
  [Country.Singapore]: QVMarketplaceLogoHorizontal,
  [Country.Malaysia]: QVMarketplaceLogoHorizontal,
  [Country.Thailand]: HemlowMarketplaceLogoHorizontal,
};

/** The logo of a market; Singapore's for a market the app does not know. */
export const logoOf = (country: string): ImageSourcePropType =>
  LOGOS[country as Country] ?? LOGOS[Country.Singapore];
