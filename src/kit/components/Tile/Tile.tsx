import { useEffect } from 'react';
import { Animated, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { useReducedMotion } from '../../../design-system/components/motion/useReducedMotion';
import { USE_NATIVE_DRIVER } from '../../animation';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export const TILE_PULSE_DURATION = 600;

export interface TileProps {
  title: string;
  /** An icon-font glyph name. */
  icon: string;
  onPress?: () => void;
  /** Draws a dot at the top right corner: something new waits behind the tile. */
  isHighlight?: boolean;
  /** Pulses the tile gently to draw the eye (not under reduced motion). */
  isAnimating?: boolean;
  /** Shows a "new" pill above the tile. */
  isNew?: boolean;
  id?: string;
  styles?: StyleProp<ViewStyle>;
  iconColor?: string;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /** "navigation" draws the glyph in its own box with the caption under it. */
  layout?: 'tile' | 'navigation';
}

/** A small bordered tile with a glyph and a caption, as on the home springboard. */
export function Tile({
  title,
  icon,
  onPress,
  isHighlight = false,
  isAnimating = false,
  isNew = false,
  id,
  styles: containerStyle,
  iconColor,
  innerContainerStyle,
  layout = 'tile',
}: TileProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const reduceMotion = useReducedMotion();
  const scale = useAnimatedValue(1);

  useEffect(() => {
    if (!isAnimating || reduceMotion) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.06, duration: TILE_PULSE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: TILE_PULSE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [isAnimating, reduceMotion, scale]);

  const glyph = <IconConsumer name={icon} style={[styles.icon, { color: iconColor ?? colors.qv_black }]} />;
  const label = isNew ? `${title}, ${t('kit_new')}` : title;
  const navigation = layout === 'navigation';
  return (
    <Animated.View style={[{ transform: [{ scale }] }, containerStyle]}>
      <Touchable id={id} onPress={onPress} accessibilityLabel={label} style={[navigation ? styles.navigationContainer : styles.container, innerContainerStyle]}>
        {navigation ? <View style={styles.navigationIconBox}>{glyph}</View> : glyph}
        <Text type={TextType.CaptionXSNormalV2} color={colors.qv_black} style={navigation ? styles.navigationCaption : styles.caption} numberOfLines={2}>
          {title}
        </Text>
        {isHighlight ? <View style={styles.highlight} /> : null}
        {isNew ? (
          <View style={styles.newPill}>
            <Text type={TextType.CaptionXSNormalV2} style={styles.newText}>
              {t('kit_new')}
            </Text>
          </View>
        ) : null}
      </Touchable>
    </Animated.View>
  );
}
