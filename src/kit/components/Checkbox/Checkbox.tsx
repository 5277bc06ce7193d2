import type { Ref } from 'react';
import type { Insets, StyleProp, View as NativeView, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { testIdAt } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Pressable } from '../Pressable/Pressable';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

/** What a check box shows: all, some ("INDETERMINED") or none of what it stands for is selected. */
export type CheckboxState = 'SELECTED' | 'INDETERMINED' | 'UNSELECTED';

export const CheckboxStates = Object.freeze({
  Selected: 'SELECTED',
  Indetermined: 'INDETERMINED',
  Unselected: 'UNSELECTED',
} as const satisfies Record<string, CheckboxState>);

/** The selection a press asks for: a box that is not wholly selected asks to be. */
export const nextCheckboxValue = (state: CheckboxState): boolean => state !== 'SELECTED';

export const checkboxStateOf = (selected: boolean): CheckboxState => (selected ? 'SELECTED' : 'UNSELECTED');

export interface CheckboxProps {
  title?: string;
  state: CheckboxState;
  /** Called with the selection the press asks for; the caller passes the new state back. */
  onPress?: (selected: boolean) => void;
  disabled?: boolean;
  /** What a screen reader calls a box without a title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  id?: string;
  /** Reaches the row, to move focus to it. */
  ref?: Ref<NativeView>;
}

/** The box alone, as a row draws it beside its own title. */
export function CheckboxMark({ state, disabled = false }: { state: CheckboxState; disabled?: boolean }) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const marked = state !== 'UNSELECTED';
  const boxLook = disabled ? (marked ? styles.boxDisabledMarked : styles.boxDisabled) : marked ? styles.boxMarked : null;
  return (
    <View style={[styles.box, boxLook]} aria-hidden>
      {marked ? <IconConsumer name={state === 'SELECTED' ? Icon.Ok : Icon.Minus} style={styles.mark} /> : null}
    </View>
  );
}

/** A check box with its title; the whole row is the press target. */
export function Checkbox({ title, state, onPress, disabled = false, accessibilityLabel, style, hitSlop, id, ref }: CheckboxProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Pressable
      id={id}
      ref={ref}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ checked: state === 'INDETERMINED' ? 'mixed' : state === 'SELECTED', disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={() => onPress?.(nextCheckboxValue(state))}
      style={[styles.row, style]}
    >
      <CheckboxMark state={state} disabled={disabled} />
      {title ? (
        <Text type={TextType.BodyTextRegular} style={[styles.title, disabled && styles.titleDisabled]}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface CheckboxOption {
  code: string;
  description: string;
  selected: boolean;
  disabled?: boolean;
}

export interface CheckboxGroupProps {
  options: readonly CheckboxOption[];
  /** Called with the whole list in its new state. */
  onPress?: (options: CheckboxOption[]) => void;
  /** One test id per option, in order. */
  id?: readonly string[];
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A column of check boxes, each row 16 from the next. */
export function CheckboxGroup({ options, onPress, id, accessibilityLabel, style }: CheckboxGroupProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View role="group" accessibilityLabel={accessibilityLabel} style={style}>
      {options.map((option, index) => (
        <Checkbox
          key={option.code}
          id={testIdAt(id, index)}
          title={option.description}
          state={checkboxStateOf(option.selected)}
          disabled={option.disabled}
          style={styles.groupRow}
          onPress={(selected) =>
            onPress?.(options.map((each) => (each.code === option.code ? { ...each, selected } : { ...each })))
          }
        />
      ))}
    </View>
  );
}
