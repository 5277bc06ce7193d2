import type { FlexAlignType } from 'react-native';
import { View } from '../components/View/View';
import { useTheme } from '../theme/useTheme';
import { logoTitleStyle } from './dynamicStyle';
import { MarketplaceLogoHorizontal } from './MarketplaceLogoHorizontal';

export interface NavigationBarLogoProps {
  id?: string;
  /** How the logo box aligns itself across the bar. */
  alignment?: FlexAlignType;
}

/** The market's logo as a bar's title. */
export function NavigationBarLogo({ id, alignment }: NavigationBarLogoProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(logoTitleStyle);
  return (
    <View style={[styles.container, alignment ? { alignSelf: alignment } : null]}>
      <MarketplaceLogoHorizontal id={id} style={styles.logo} />
    </View>
  );
}
