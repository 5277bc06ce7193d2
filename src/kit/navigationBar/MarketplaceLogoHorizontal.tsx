/*
 * Shows the logo for the market the build was made for. The picture and its spoken name are both
 * looked up from the same COUNTRY value, so they change together.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import { brandName } from '../../app/brands';
import { COUNTRY } from '../../platform/buildConfig';
import { Image } from '../components/Image/Image';
import { useTheme } from '../theme/useTheme';
import { marketplaceLogoStyle } from './dynamicStyle';
import { logoOf } from './logos';

export interface MarketplaceLogoHorizontalProps {
  id?: string;
  /**
   * Applied after the default logo style, so a caller's size takes precedence; the picture is
   * scaled to fit it without cropping.
   */
  style?: StyleProp<ImageStyle>;
}

/** The marketplace's logo of the build's market, whole inside its box. */
export function MarketplaceLogoHorizontal({ id, style }: MarketplaceLogoHorizontalProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(marketplaceLogoStyle);
  return (
    <Image
      id={id}
      source={logoOf(COUNTRY)}
      contentFit="contain"
      accessibilityRole="image"
      accessibilityLabel={brandName(COUNTRY)}
      style={[styles.logo, style]}
    />
  );
}
