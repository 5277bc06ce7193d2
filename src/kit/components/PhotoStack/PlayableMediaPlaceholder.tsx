/*
 * Dims the whole preview it is placed in and centres a play icon on it; the layer takes no
 * touches, so a press still reaches the Touchable around it.
 */
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { playableMediaPlaceholderDynamicStyle } from './dynamicStyle';

/** The play mark laid over a video or tour preview. */
export function PlayableMediaPlaceholder() {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(playableMediaPlaceholderDynamicStyle);
  return (
    <View style={styles.thumbnailContentContainer} pointerEvents="none">
      <IconConsumer name={Icon.Play} style={styles.icon} />
    </View>
  );
}
