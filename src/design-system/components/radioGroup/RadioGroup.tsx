import { Children, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { createComponentContext } from '../componentContext';
import type { PressState } from '../surface/pressState';
import { usePressableState } from '../surface/usePressableState';
import { withStaticProperties } from '../withStaticProperties';

export interface RadioGroupContextValue {
  /** The value of the chosen radio. */
  value?: string;
  /** Called with the value of the radio pressed, the chosen one included. */
  onValueChange?: (value: string) => void;
  /** Refuses presses on every radio of the group. */
  disabled?: boolean;
  [prop: string]: unknown;
}

export interface RadioContextValue {
  state: PressState;
  value: string;
}

export const [RadioGroupContext, useRadioGroup] = createComponentContext<RadioGroupContextValue>('RadioGroup');
export const [RadioContext, useRadio] = createComponentContext<RadioContextValue>('RadioGroup.Radio');

export interface RadioGroupProps extends RadioGroupContextValue {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Hands the group's value, handler and disabled flag to its radios. */
export function RadioGroupProvider({ children, ...context }: RadioGroupContextValue & { children?: ReactNode }) {
  return <RadioGroupContext.Provider value={context}>{children}</RadioGroupContext.Provider>;
}

/** A set of radios of which one value is chosen; the caller holds the value. */
function RadioGroupRoot({ style, children, accessibilityLabel, ...props }: RadioGroupProps & Pick<ViewProps, 'accessibilityLabel'>) {
  const { spacing } = useVessa();
  return (
    <RadioGroupProvider {...props}>
      <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={[{ gap: spacing('x1') }, style]}>
        {children}
      </View>
    </RadioGroupProvider>
  );
}
RadioGroupRoot.displayName = 'RadioGroup';

export interface RadioGroupRadioProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  value: string;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * One radio. A press asks the group for this radio's value, also when it is already the
 * chosen one; a radio's own `onPress` is not called.
 */
function RadioGroupRadio({ value, disabled, children, style, ...pressProps }: RadioGroupRadioProps) {
  const { spacing } = useVessa();
  const group = useRadioGroup();
  const isDisabled = Boolean(group.disabled || disabled);
  const { props, state } = usePressableState({
    ...pressProps,
    disabled: isDisabled,
    onPress: () => group.onValueChange?.(value),
  });
  const radio = useMemo(() => ({ state, value }), [state, value]);
  const alone = Children.count(children) === 1;
  return (
    <RadioContext.Provider value={radio}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={group.value === value}
        aria-disabled={isDisabled}
        {...props}
        style={[styles.radio, { gap: spacing('x2') }, alone && styles.alone, style]}
      >
        {children ?? <RadioGroupRadioIndicator />}
      </Pressable>
    </RadioContext.Provider>
  );
}

const INDICATOR_SIZE = 20;
const HALO_SIZE = 32;

/** The ring of a radio, with a dot when the radio is the chosen one; a halo shows hover and press. */
function RadioGroupRadioIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { color } = useVessa();
  const { value: chosen } = useRadioGroup();
  const { state, value } = useRadio();
  const selected = chosen === value;
  const ring = state.disabled ? 'border/inactive/primary' : selected ? 'border/active/quaternary' : 'border/active/primary';
  const dot = state.disabled ? 'border/inactive/primary' : 'fill/active/primary';
  const halo = state.pressed ? 'fill/transparency/primary' : state.hovered ? 'fill/hover/primary' : undefined;
  return (
    <View style={[styles.halo, { backgroundColor: color(halo) }, style]}>
      <View
        style={[
          styles.ring,
          { borderColor: color(ring), backgroundColor: color(state.disabled ? 'fill/inactive/primary' : 'fill/neutral/secondary') },
        ]}
      >
        {selected ? <View style={[styles.dot, { backgroundColor: color(dot) }]} /> : null}
      </View>
    </View>
  );
}

export const RadioGroup = withStaticProperties(RadioGroupRoot, {
  Radio: withStaticProperties(RadioGroupRadio, { Indicator: RadioGroupRadioIndicator }),
});

const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  alone: { alignSelf: 'flex-start' },
  halo: {
    width: HALO_SIZE,
    height: HALO_SIZE,
    borderRadius: HALO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
