/*
 * Stacks a heading and an optional smaller subtitle in a container that may shrink inside its bar.
 * Both texts are held to one line and cut with an ellipsis at the end, so a long title cannot make
 * the bar's content taller.
 */
import { Text, useVessa } from '../../design-system';
import { View } from '../components/View/View';
import { useTheme } from '../theme/useTheme';
import { titleStyle } from './dynamicStyle';

export interface NavigationBarTitleProps {
  title: string;
  /**
   * An empty string counts as no subtitle, so neither the line nor its top margin is drawn.
   */
  subtitle?: string;
  /**
   * Lands on the title text as its `testID`, not on the container.
   */
  id?: string;
}

/** A bar's title on one line, with an optional subtitle line under it. */
export function NavigationBarTitle({ title, subtitle, id }: NavigationBarTitleProps) {
  const { getCurrentThemeStyle } = useTheme();
  const { spacing } = useVessa();
  const styles = getCurrentThemeStyle(titleStyle);
  return (
    <View style={styles.container}>
      <Text typography="label/l" numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" testID={id}>
        {title}
      </Text>
      {subtitle ? (
        <Text
          typography="caption/xs"
          color="text/active/secondary"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ marginTop: spacing('x1') }}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
