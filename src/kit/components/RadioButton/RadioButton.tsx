import type { StyleProp, ViewStyle, ViewProps } from 'react-native';
import { testIdAt } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import type { ColorSet } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';
import { Pressable } from '../Pressable/Pressable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface RadioOption {
  code: string;
  description: string;
}

type RingSize = 'regular' | 'large';

export interface RadioButtonProps {
  option?: RadioOption;
  selected?: boolean;
  onPress?: (code: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
  /** The larger ring of the card-style group. */
  size?: RingSize;
}

const ringColor = (colors: ColorSet, selected: boolean, disabled: boolean) => {
  if (disabled) return colors.qv_grey_medium;
  return selected ? colors.qv_brand_primary : colors.qv_grey_dark;
};

/** One option with its ring; a press asks for the option's code, and the caller passes the selection back. */
export function RadioButton({ option, selected = false, onPress, disabled = false, style, id, size = 'regular' }: RadioButtonProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const color = ringColor(colors, selected, disabled);
  const large = size === 'large';
  const ring = (
    <View style={[large ? styles.buttonContainer : styles.button, { borderColor: color }]}>
      {selected ? <View style={[large ? styles.selectedContainer : styles.selected, { backgroundColor: color }]} /> : null}
    </View>
  );

  // Without an option the ring is only a mark (a row's trailing tick, a condition not yet met).
  if (!option) {
    return (
      <View id={id} style={[styles.container, style]} accessible={false} importantForAccessibility="no-hide-descendants">
        {ring}
      </View>
    );
  }

  return (
    <Pressable
      id={id}
      accessibilityRole="radio"
      accessibilityLabel={option.description}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onPress?.(option.code)}
      style={[styles.container, style]}
    >
      {ring}
      <Text type={TextType.BodyTextRegular} style={[styles.title, disabled && { color: colors.qv_grey_dark }]}>
        {option.description}
      </Text>
    </Pressable>
  );
}

export interface RadioGroupProps {
  options: readonly RadioOption[];
  selectedOption?: RadioOption | null;
  onChange?: (code: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  containerOptions?: ViewProps;
  /** One test id per option, in the order of `options`. */
  id?: readonly string[];
  disabled?: boolean;
  /** What a screen reader calls the group. */
  accessibilityLabel?: string;
}

/** A list of options with the one whose code matches `selectedOption` marked. */
export function RadioGroup({
  options,
  selectedOption,
  onChange,
  buttonStyle,
  containerOptions,
  id,
  disabled = false,
  accessibilityLabel,
}: RadioGroupProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} {...containerOptions}>
      {options.map((option, index) => (
        <RadioButton
          key={option.code}
          id={testIdAt(id, index)}
          option={option}
          selected={selectedOption?.code === option.code}
          style={[styles.groupButton, buttonStyle]}
          onPress={(code) => onChange?.(code)}
          disabled={disabled}
        />
      ))}
    </View>
  );
}

/** The card look: each option a bordered row with the larger ring, the selected one tinted. */
export function RadioGroupV2({ options, selectedOption, onChange, buttonStyle, containerOptions, id, disabled = false, accessibilityLabel }: RadioGroupProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      {...containerOptions}
      style={[styles.group, containerOptions?.style]}
    >
      {options.map((option, index) => {
        const selected = selectedOption?.code === option.code;
        return (
          <RadioButton
            key={option.code}
            id={testIdAt(id, index)}
            option={option}
            size="large"
            selected={selected}
            style={[styles.groupButton, styles.cardButton, selected && styles.cardButtonSelected, buttonStyle]}
            onPress={(code) => onChange?.(code)}
            disabled={disabled}
          />
        );
      })}
    </View>
  );
}
