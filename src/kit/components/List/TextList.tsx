import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface TextListProps {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  /** An icon-font glyph before the text. */
  icon?: string;
  prefixComponent?: ReactNode;
  suffixComponent?: ReactNode;
  disabled?: boolean;
  /** What the row is to a screen reader: a button unless it stands for a choice. */
  accessibilityRole?: AccessibilityRole;
  /** Whether the row's choice is the chosen one, for rows that are choices. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A pressable row: title and subtitle, with optional pieces at either end. */
export function TextList({
  title,
  subtitle,
  onPress,
  icon,
  prefixComponent,
  suffixComponent,
  disabled = false,
  accessibilityRole = 'button',
  selected,
  style,
  id,
}: TextListProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const choice = accessibilityRole === 'radio' || accessibilityRole === 'checkbox';
  return (
    <Touchable
      id={id}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      accessibilityState={{ disabled, ...(choice ? { checked: Boolean(selected) } : {}) }}
      style={[styles.textListRow, style]}
    >
      {icon ? <IconConsumer name={icon} style={styles.textListIcon} aria-hidden /> : null}
      {prefixComponent ? <View style={styles.textListPrefix}>{prefixComponent}</View> : null}
      <View style={styles.textListColumn}>
        <Text type={TextType.BodyTextRegular} style={disabled ? styles.textListTitleDisabled : styles.textListTitle}>
          {title}
        </Text>
        {subtitle ? (
          <Text type={TextType.BodyTextSmallRegular} style={disabled ? styles.textListSubtitleDisabled : styles.textListSubtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {suffixComponent ? <View style={styles.textListSuffix}>{suffixComponent}</View> : null}
    </Touchable>
  );
}
