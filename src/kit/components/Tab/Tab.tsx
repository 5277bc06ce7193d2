import { testIdAt } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { tabDynamicStyle } from './tabDynamicStyle';

export interface TabProps {
  /** One distinct text per option, in display order. */
  options: readonly string[];
  selectedOption?: number;
  onPress?: (index: number) => void;
  /** One test id per option, in the order of `options`. */
  id?: readonly string[];
  /** What a screen reader calls the row. */
  accessibilityLabel?: string;
}

/** Equally wide text options with the selected one underlined; the caller moves the selection. */
export function Tab({ options, selectedOption = 0, onPress, id, accessibilityLabel }: TabProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(tabDynamicStyle);
  return (
    <View style={styles.row} accessibilityRole="tablist" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => {
        const selected = index === selectedOption;
        return (
          <Touchable
            key={option}
            id={testIdAt(id, index)}
            accessibilityRole="tab"
            accessibilityLabel={option}
            accessibilityState={{ selected }}
            style={[styles.option, selected && styles.selectedOption]}
            onPress={() => onPress?.(index)}
          >
            <Text type={TextType.BodyTextBigBold} color={selected ? colors.qv_brand_primary : colors.qv_grey_dark}>
              {option}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}
