import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { tapSlop } from '../../../design-system/components/tapTarget/tapSlop';
import { partTestId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View, type ViewProps } from '../View/View';
import { bannerDynamicStyle } from './dynamicStyle';

export interface BannerProps extends Omit<ViewProps, 'style' | 'children'> {
  title: string;
  /** An icon-font glyph before the title. */
  icon?: string;
  /** An icon-font glyph at the row's end; pressable when `onTrailingPress` is given. */
  trailingIcon?: string;
  onTrailingPress?: () => void;
  /** What a screen reader says for the trailing glyph, as "Close". */
  trailingLabel?: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

// A 16 glyph with its padding is 32 across; the slop takes it to 44.
const TRAILING_SLOP = tapSlop(32, 32);

/** A plain row: an optional glyph, a title that wraps, and a trailing glyph pushed to the end. */
export function Banner({ title, icon, trailingIcon, onTrailingPress, trailingLabel, iconStyle, style, id, ...rest }: BannerProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(bannerDynamicStyle);
  const trailingGlyph = trailingIcon ? <IconConsumer name={trailingIcon} style={styles.trailingIcon} /> : null;
  return (
    <View id={id} {...rest} style={[styles.banner, style]}>
      <View style={styles.content}>
        {icon ? <IconConsumer name={icon} style={[styles.leadingIcon, iconStyle]} /> : null}
        <Text type={TextType.BodyTextRegular} color={colors.qv_grey_darker} style={styles.title}>
          {title}
        </Text>
      </View>
      {trailingGlyph ? (
        <View style={styles.trailing}>
          {onTrailingPress ? (
            <Touchable id={partTestId(id, 'trailing')} onPress={onTrailingPress} hitSlop={TRAILING_SLOP} accessibilityLabel={trailingLabel}>
              {trailingGlyph}
            </Touchable>
          ) : (
            trailingGlyph
          )}
        </View>
      ) : null}
    </View>
  );
}
