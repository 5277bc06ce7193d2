import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Text, TextType, Touchable, View } from '../../../../kit';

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

const dynamicStyle = createVessaStyles(({ color }) => ({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('surface'),
  },
  icon: { fontSize: 20, lineHeight: 24, width: 24, marginRight: 16, color: color('icon/active/primary') },
  column: { flex: 1 },
  title: { color: color('text/active/primary') },
  destructive: { color: color('text/error/primary') },
  value: { marginLeft: 12, color: color('icon/active/secondary') },
  note: { marginTop: 2, color: color('icon/active/secondary') },
  arrow: { marginLeft: 12, fontSize: ARROW_SIZE, lineHeight: ARROW_SIZE + 2, color: color('icon/active/primary') },
}));

/** A full-width menu row: its text at the start and the right arrow at the end. Without `onPress` a press does nothing. */
export function MenuRow({ title, value, icon, hideArrow = false, destructive = false, accessibilityRole = 'button', onPress, note, id, children }: MenuRowProps) {
  const styles = useVessaStyles(dynamicStyle);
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
