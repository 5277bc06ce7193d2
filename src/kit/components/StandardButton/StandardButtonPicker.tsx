import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';
import { StandardButton } from './StandardButton';

export interface StandardButtonPickerChoice {
  code: string;
  description: string;
  id?: string;
}

export interface StandardButtonPickerProps {
  data: readonly StandardButtonPickerChoice[];
  /** The selected choice's code. */
  value?: string | null;
  onValueChange?: (code: string) => void;
  /** What a screen reader calls the row. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export type PickerShape = 'first' | 'middle' | 'last';

/** Where a button sits in the joined row; a row of one draws it as the first. */
export const shapeAt = (index: number, count: number): PickerShape => {
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
};

/** A selected choice carries its id with "-selected" after it. */
export const pickerTestId = (choice: StandardButtonPickerChoice, selected: boolean): string | undefined =>
  choice.id && selected ? `${choice.id}-selected` : choice.id;

/** Standard buttons joined into one row, the selected one filled; the caller moves the selection. */
export function StandardButtonPicker({ data, value, onValueChange, accessibilityLabel, style }: StandardButtonPickerProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const shapes = { first: styles.firstShape, middle: styles.middleShape, last: styles.lastShape };
  return (
    <View style={[styles.picker, style]} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {data.map((choice, index) => {
        const selected = value === choice.code;
        return (
          <StandardButton
            key={choice.code}
            id={pickerTestId(choice, selected)}
            title={choice.description}
            type={selected ? 'contained' : 'outlined'}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={[styles.pickerButton, shapes[shapeAt(index, data.length)]]}
            onPress={() => onValueChange?.(choice.code)}
          />
        );
      })}
    </View>
  );
}
