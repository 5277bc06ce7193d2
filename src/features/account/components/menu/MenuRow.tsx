import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { createStyle, Text, TextType, Touchable, useTheme, View } from '../../../../kit';

export interface MenuRowProps {
  title: string;
  /** A short text before the arrow: the row's current value. */
  value?: string;
  /** An icon-font glyph before the title. */
  icon?: string;
  /** Leaves the arrow out, for a row that acts where it stands (sign out). */
  hideArrow?: boolean;
  /** Draws the title in the colour of an action that cannot be undone. */
  destructive?: boolean;
  accessibilityRole?: AccessibilityRole;
  onPress?: () => void;
  /** A line under the title saying why the row cannot act; the row is disabled and has no arrow. */
  note?: string;
  id?: string;
  children?: ReactNode;
}

const ARROW_SIZE = 14;

const dynamicStyle = createStyle(({ colors }) => ({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.qv_white,
  },
  icon: { fontSize: 20, lineHeight: 24, width: 24, marginRight: 16, color: colors.qv_icon_active_primary_v2 },
  column: { flex: 1 },
  title: { color: colors.qv_text_active_primary_v2 },
  destructive: { color: colors.qv_text_error_primary_v2 },
  value: { marginLeft: 12, color: colors.qv_grey_dark },
  note: { marginTop: 2, color: colors.qv_grey_dark },
  arrow: { marginLeft: 12, fontSize: ARROW_SIZE, lineHeight: ARROW_SIZE + 2, color: colors.qv_icon_active_primary_v2 },
}));

/** A full-width menu row: its text at the start and the right arrow at the end. Without `onPress` a press does nothing. */
export function MenuRow({ title, value, icon, hideArrow = false, destructive = false, accessibilityRole = 'button', onPress, note, id, children }: MenuRowProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const isUnavailable = note !== undefined;
  return (
    <Touchable
      id={id}
      accessibilityRole={accessibilityRole}
      onPress={isUnavailable ? undefined : onPress}
      disabled={isUnavailable}
      accessibilityState={isUnavailable ? { disabled: true } : undefined}
      style={styles.row}
    >
      {icon ? <IconConsumer name={icon} style={styles.icon} aria-hidden /> : null}
      <View style={styles.column}>
        <Text type={TextType.BodyTextRegular} style={destructive ? styles.destructive : styles.title}>
          {title}
        </Text>
        {note ? (
          <Text type={TextType.BodyTextSmallRegular} style={styles.note}>
            {note}
          </Text>
        ) : null}
        {children}
      </View>
      {value ? (
        <Text type={TextType.BodyTextSmallRegular} style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      ) : null}
      {hideArrow || isUnavailable ? null : <IconConsumer name={Icon.ArrowRight} style={styles.arrow} aria-hidden />}
    </Touchable>
  );
}
