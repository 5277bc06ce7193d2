import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { PillLabel } from '../Label/Labels';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface ExpandableViewProps {
  title: string;
  /** A short tag after the title ("New"). */
  pillLabel?: string;
  /** The current choice, shown at the end of the row. */
  value?: string;
  expanded?: boolean;
  /** Asks to open or close; the caller holds `expanded`. */
  onPress?: (expanded: boolean) => void;
  /** What the row reveals while expanded. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A row that opens to show what lies under it, with its current value at the end. */
export function ExpandableView({ title, pillLabel, value, expanded = false, onPress, children, style, id }: ExpandableViewProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={style}>
      <Touchable
        style={styles.expandableRow}
        accessibilityLabel={[title, pillLabel, value].filter(Boolean).join(', ')}
        accessibilityState={{ expanded }}
        onPress={() => onPress?.(!expanded)}
      >
        <View style={styles.expandableTitleGroup}>
          <Text type={TextType.BodyTextBold} numberOfLines={1} style={styles.expandableTitle}>
            {title}
          </Text>
          {pillLabel ? <PillLabel title={pillLabel} style={styles.expandablePill} /> : null}
        </View>
        {value ? (
          <Text type={TextType.BodyTextRegular} style={styles.expandableValue}>
            {value}
          </Text>
        ) : null}
        <IconConsumer name={expanded ? Icon.ArrowUp : Icon.ArrowDown} style={styles.expandableGlyph} aria-hidden />
      </Touchable>
      {expanded ? children : null}
    </View>
  );
}
