import { Fragment } from 'react';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface YearsFilterChoice {
  value: string;
  description: string;
  id?: string;
}

export interface ModalContentProps {
  data: readonly YearsFilterChoice[];
  onValueChange?: (value: string) => void;
  /** What a screen reader calls the panel. */
  accessibilityLabel?: string;
}

/** The dark overlay, and over it a panel with one row per choice, each with a line under it. */
export function ModalContent({ data, onValueChange, accessibilityLabel }: ModalContentProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.modal}>
      {/* The overlay takes no presses: only a choice closes the panel. */}
      <View style={styles.overlay} testID="years-filter-overlay" />
      <View style={styles.panel} accessibilityViewIsModal role="menu" accessibilityLabel={accessibilityLabel}>
        {data.map((choice) => (
          <Fragment key={choice.value}>
            <Touchable
              id={choice.id}
              style={styles.row}
              accessibilityRole="menuitem"
              accessibilityLabel={choice.description}
              onPress={() => onValueChange?.(choice.value)}
            >
              <Text type={TextType.BodyTextRegular} style={styles.rowText}>
                {choice.description}
              </Text>
            </Touchable>
            <View style={styles.divider} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
