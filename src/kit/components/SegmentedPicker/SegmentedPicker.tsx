/*
 * Draws a row of segments of which the caller marks one as chosen. The picker keeps no state: a
 * press passes the segment's code to the caller, and the fill moves once a new value comes back as
 * a prop. The row and its segments are exposed to assistive technology as a radio group with
 * radios.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { partTestId } from '../../automation/injectViewId';
import { createStyle } from '../../theme/AppTheme';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';

/**
 * The hidden overflow clips a filled end segment to the row's rounded corners. The divider uses
 * the start edge, so it follows the layout direction.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: colors.qv_brand_primary, borderRadius: 8, overflow: 'hidden' },
  segment: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  divider: { borderStartWidth: 1, borderStartColor: colors.qv_brand_primary },
  selected: { backgroundColor: colors.qv_brand_primary },
}));

export interface SegmentedPickerOption {
  /**
   * Serves as React key, test id part and selection key, so codes must be unique within one
   * picker; two options sharing a code would both be filled.
   */
  code: string;
  description: string;
}

export interface SegmentedPickerProps {
  options: readonly SegmentedPickerOption[];
  /** The selected option's code; the caller holds it. */
  value?: string | null;
  /**
   * Also called when the pressed segment is already the selected one.
   */
  onValueChange?: (code: string) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Tags the row; each segment carries the id and its code. */
  id?: string;
}

/** A row of mutually exclusive segments; the chosen one is filled. */
export function SegmentedPicker({ options, value, onValueChange, accessibilityLabel, style, id }: SegmentedPickerProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View id={id} style={[styles.row, style]} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => {
        // A null, missing or unknown value matches no code, which leaves the whole row unfilled.
        const selected = option.code === value;
        return (
          <Touchable
            key={option.code}
            id={partTestId(id, option.code)}
            accessibilityRole="radio"
            accessibilityLabel={option.description}
            accessibilityState={{ checked: selected }}
            style={[styles.segment, index > 0 && styles.divider, selected && styles.selected]}
            onPress={() => onValueChange?.(option.code)}
          >
            <Text type={TextType.BodyTextBold} color={selected ? colors.qv_white : colors.qv_brand_primary} numberOfLines={1}>
              {option.description}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}
