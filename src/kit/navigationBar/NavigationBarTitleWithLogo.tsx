/*
 * Sets a logo glyph and a one-line heading side by side. The glyph is decoration, so its box is
 * hidden from screen readers and the title alone is announced.
 */
import { IconConsumer } from '../../assets/images/icons';
import { Icon } from '../../assets/images/icons/Icon';
import { Text } from '../../design-system';
import { View } from '../components/View/View';
import { useTheme } from '../theme/useTheme';
import { titleWithLogoStyle } from './dynamicStyle';

export interface NavigationBarTitleWithLogoProps {
  title: string;
  /**
   * Goes to the logo glyph, not to the title or the container.
   */
  id?: string;
}

/** A title led by the marketplace's logo glyph. */
export function NavigationBarTitleWithLogo({ title, id }: NavigationBarTitleWithLogoProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(titleWithLogoStyle);
  return (
    <View style={styles.container}>
      <View style={styles.logoContainer} aria-hidden>
        <IconConsumer name={Icon.Logo} style={styles.logo} id={id} />
      </View>
      <Text typography="label/l" numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
