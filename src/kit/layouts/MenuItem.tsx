/*
 * Draws a fixed-height row whose optional parts drop out when their prop is empty. Whether onPress
 * is given decides how the row behaves: with it the row is an enabled button, without it a
 * disabled row announced as text. The title and the value are also joined into one spoken label.
 */
import { View as RNView } from 'react-native';
import { IconConsumer } from '../../assets/images/icons';
import { Icon } from '../../assets/images/icons/Icon';
import { Touchable } from '../components/Touchable/Touchable';
import { Text } from '../text/Text';
import { TextType } from '../text/TextType';
import { createStyle } from '../theme/AppTheme';
import { useTheme } from '../theme/useTheme';

/**
 * The description style lets the title take the free width, which pushes the value to the right,
 * next to the trailing glyph. The title and the value are each cut to one line, as the height does
 * not grow with them.
 */
export const menuItemDynamicStyle = createStyle(({ colors }) => ({
  container: {
    height: 50,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.qv_white,
  },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  description: { flex: 1 },
  text: { paddingLeft: 8, color: colors.qv_grey_dark },
  icon: { fontSize: 18, color: colors.qv_black },
  prefixIcon: { fontSize: 24, marginEnd: 12, color: colors.qv_black },
}));

export interface MenuItemProps {
  /**
   * Spoken together with the value: "Language" with the text "English" is announced as "Language,
   * English".
   */
  title: string;
  /** A value beside the title, on the right ("English"). */
  text?: string;
  /**
   * Left out or empty, it takes no space and the title moves to the start of the row.
   */
  prefixIcon?: string;
  /** The trailing glyph; an arrow unless told. */
  suffixIcon?: string | null;
  /**
   * Leaving it out does not remove the trailing arrow; pass null as suffixIcon for a row that
   * should not look like it leads somewhere.
   */
  onPress?: () => void;
  id?: string;
}

/** A menu row: a leading glyph, a title, a value and a trailing glyph. */
export function MenuItem({ title, text, prefixIcon, suffixIcon = Icon.ArrowRight, onPress, id }: MenuItemProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(menuItemDynamicStyle);
  return (
    <Touchable
      id={id}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={text ? `${title}, ${text}` : title}
      disabled={!onPress}
      onPress={onPress}
      style={styles.container}
    >
      <RNView style={styles.content}>
        {prefixIcon ? <IconConsumer name={prefixIcon} style={styles.prefixIcon} /> : null}
        <Text type={TextType.BodyTextRegular} numberOfLines={1} style={styles.description}>
          {title}
        </Text>
        {text ? (
          <Text type={TextType.BodyTextSmallRegular} numberOfLines={1} style={styles.text}>
            {text}
          </Text>
        ) : null}
      </RNView>
      {suffixIcon ? <IconConsumer name={suffixIcon} style={styles.icon} /> : null}
    </Touchable>
  );
}
