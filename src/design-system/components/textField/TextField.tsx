import { useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useVessa } from '../../theme/VessaProvider';
import { renderIconSlot } from '../iconSlot';
import type { PressState } from '../surface/pressState';
import { Surface, type SurfacePressableProps } from '../surface/Surface';
import { Text, type TextProps } from '../Text';
import { withStaticProperties } from '../withStaticProperties';
import {
  backgroundColor,
  borderColor,
  helpTextColor,
  iconColor,
  inputTextColor,
  textBackgroundColor,
  textTextColor,
} from './textFieldColors';
import {
  TextFieldContext,
  TextFieldWiringContext,
  useTextField,
  useTextFieldWiring,
  type TextFieldContextValue,
  type TextFieldWiring,
} from './TextFieldContext';

/** Width and height of every glyph in the input row and in the title row. */
export const ICON_SIZE = 24;
const INPUT_BORDER_WIDTH = 1;

export interface TextFieldProps extends Omit<ViewProps, 'children'> {
  disabled?: boolean;
  error?: boolean;
  /** The most characters the field takes; shown by the counter. */
  maxLength?: number;
  /** Draws the highlighted border as if the input had the focus, as a field a screen points to. */
  highlighted?: boolean;
  /** The title, input and helper rows, in the order they are to appear. */
  children?: ReactNode;
}

/** Keeps the field's state and the ids that tie its title and help text to its input. */
function TextFieldRoot({
  disabled = false,
  error = false,
  maxLength = 0,
  highlighted = false,
  style,
  children,
  ...rest
}: TextFieldProps) {
  const { spacing } = useVessa();
  const [currentLength, setCurrentLength] = useState(0);
  const [focused, setFocused] = useState(false);
  const [parts, setParts] = useState({ title: 0, help: 0 });
  const inputRef = useRef<TextInput>(null);
  const id = useId();

  // A title or help text tells the field it is there, so the input names only ids that exist.
  const announce = useCallback((part: 'title' | 'help') => {
    setParts((current) => ({ ...current, [part]: current[part] + 1 }));
    return () => setParts((current) => ({ ...current, [part]: current[part] - 1 }));
  }, []);

  const context = useMemo<TextFieldContextValue>(
    () => ({ disabled, error, currentLength, maxLength }),
    [disabled, error, currentLength, maxLength],
  );
  const wiring = useMemo<TextFieldWiring>(
    () => ({
      inputRef,
      focused: focused || highlighted,
      setFocused,
      setCurrentLength,
      titleId: `${id}-title`,
      helpId: `${id}-help`,
      hasTitle: parts.title > 0,
      hasHelp: parts.help > 0,
      announce,
    }),
    [focused, highlighted, id, parts, announce],
  );
  return (
    <TextFieldContext.Provider value={context}>
      <TextFieldWiringContext.Provider value={wiring}>
        <View {...rest} style={[{ gap: spacing('x2') }, style]}>
          {children}
        </View>
      </TextFieldWiringContext.Provider>
    </TextFieldContext.Provider>
  );
}
TextFieldRoot.displayName = 'TextField';

export interface TextFieldInputLayoutProps
  extends Omit<SurfacePressableProps, 'backgroundColor' | 'borderColor' | 'children'> {
  /** The row's content, or a function of the row's press state drawing it. */
  children?: ReactNode | ((state: PressState) => ReactNode);
}

/** The input row: a surface in the field's colours; a press anywhere on it puts the cursor in the input. */
function TextFieldInputLayout({ style, children, onPress, ...rest }: TextFieldInputLayoutProps) {
  const { spacing } = useVessa();
  const { disabled, error } = useTextField();
  const { focused, inputRef } = useTextFieldWiring();
  return (
    <Surface.Pressable
      // The input inside is the control; the row only widens where a press reaches it.
      accessible={false}
      focusable={false}
      accessibilityRole="none"
      disabled={disabled}
      backgroundColor={(state) => backgroundColor(state, error)}
      borderColor={(state) => borderColor(state, error, focused)}
      borderWidth={INPUT_BORDER_WIDTH}
      borderRadius="medium"
      onPress={(event) => {
        inputRef.current?.focus();
        onPress?.(event);
      }}
      {...rest}
      style={[styles.row, { paddingHorizontal: spacing('x4'), gap: spacing('x2') }, style]}
    >
      {children}
    </Surface.Pressable>
  );
}

export interface TextFieldInputProps extends TextInputProps {
  /** Reaches the input as well, to move focus to it. */
  ref?: Ref<TextInput>;
}

/** The editable text, in the field's input colour; it keeps the field's length up to date. */
function TextFieldInput({ style, value, defaultValue, onChangeText, onFocus, onBlur, maxLength, ref, ...rest }: TextFieldInputProps) {
  const { color, typography, spacing } = useVessa();
  const { disabled, error, maxLength: fieldLimit } = useTextField();
  const { inputRef, setCurrentLength, setFocused, titleId, helpId, hasTitle, hasHelp } = useTextFieldWiring();
  // The field keeps its own ref to the input; a caller's ref reaches the same input.
  useImperativeHandle(ref, () => inputRef.current as TextInput, [inputRef]);

  useEffect(() => {
    if (value !== undefined) setCurrentLength(value.length);
  }, [value, setCurrentLength]);
  useEffect(() => {
    if (value === undefined && defaultValue !== undefined) setCurrentLength(defaultValue.length);
    // Only the first value counts; typing takes over from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TextInput
      ref={inputRef}
      editable={!disabled}
      maxLength={maxLength ?? (fieldLimit > 0 ? fieldLimit : undefined)}
      placeholderTextColor={color(disabled ? 'text/inactive/primary' : 'text/active/secondary')}
      aria-labelledby={hasTitle ? titleId : undefined}
      aria-describedby={hasHelp ? helpId : undefined}
      aria-invalid={error || undefined}
      aria-disabled={disabled || undefined}
      {...rest}
      value={value}
      defaultValue={defaultValue}
      onChangeText={(text) => {
        if (value === undefined) setCurrentLength(text.length);
        onChangeText?.(text);
      }}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.input,
        typography('body/m'),
        { color: color(inputTextColor(disabled, error)), paddingVertical: spacing('x3') },
        style,
      ]}
    />
  );
}

export interface IconSlotProps {
  /** Exactly one glyph element. */
  children: ReactNode;
  [prop: string]: unknown;
}

/** A glyph in the input row, 24 by 24 in the field's icon colour. */
function TextFieldInputLayoutIcon({ children, style, ...overrides }: IconSlotProps) {
  const { color, spacing } = useVessa();
  const { disabled, error } = useTextField();
  return renderIconSlot(
    children,
    {
      width: ICON_SIZE,
      height: ICON_SIZE,
      fill: color(iconColor(disabled, error)),
      style: [{ marginVertical: spacing('x3') }, style as StyleProp<ViewStyle>],
    },
    overrides,
  );
}

/** A small fixed tag in the input row, such as a unit ("sqft") or a prefix ("S$"). */
function TextFieldInputLayoutText({ style, ...rest }: TextProps) {
  const { color, spacing, borderRadius } = useVessa();
  const { disabled, error } = useTextField();
  return (
    <Text
      typography="caption/xs"
      color={textTextColor(disabled, error)}
      style={[
        styles.tag,
        {
          borderRadius: borderRadius('small'),
          backgroundColor: color(textBackgroundColor(disabled, error)),
          paddingVertical: spacing('x1'),
          paddingHorizontal: spacing('x2'),
          marginVertical: spacing('x3'),
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The row above the input: title, subtitle and an icon, centred on one line. */
function TextFieldTitleLayout({ style, ...rest }: ViewProps) {
  const { spacing } = useVessa();
  return <View {...rest} style={[styles.titleRow, { gap: spacing('x1') }, style]} />;
}

/** The field's title; a screen reader reads it as the input's name. */
function TextFieldTitleLayoutTitle(props: TextProps) {
  const { titleId, announce } = useTextFieldWiring();
  useEffect(() => announce('title'), [announce]);
  return <Text typography="label/s" nativeID={titleId} {...props} />;
}

function TextFieldTitleLayoutSubtitle(props: TextProps) {
  return <Text typography="label/xs" color="text/active/secondary" {...props} />;
}

/** A glyph in the title row, in the active icon colour whatever the field's state. */
function TextFieldTitleLayoutIcon({ children, ...overrides }: IconSlotProps) {
  const { color } = useVessa();
  return renderIconSlot(children, { width: ICON_SIZE, height: ICON_SIZE, fill: color('icon/active/primary') }, overrides);
}

/** The row under the input: help text at the start, the counter at the end. */
function TextFieldHelperLayout({ style, ...rest }: ViewProps) {
  const { spacing } = useVessa();
  return <View {...rest} style={[styles.helperRow, { gap: spacing('x2') }, style]} />;
}

/**
 * Help or error text. A screen reader reads it with the input, and reads it out as it
 * changes, so an error is heard as soon as it appears.
 */
function TextFieldHelperLayoutHelpText({ style, ...rest }: TextProps) {
  const { disabled, error } = useTextField();
  const { helpId, announce } = useTextFieldWiring();
  useEffect(() => announce('help'), [announce]);
  return (
    <Text
      typography="caption/xs"
      color={helpTextColor(disabled, error)}
      nativeID={helpId}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.helpText, style]}
      {...rest}
    />
  );
}

/** The counter: the length, "/" and the limit, as in 12/50. */
function TextFieldHelperLayoutCounter(props: Omit<TextProps, 'children'>) {
  const { disabled, error, currentLength, maxLength } = useTextField();
  return (
    <Text typography="caption/xs" color={helpTextColor(disabled, error)} {...props}>
      {formatCounter(currentLength, maxLength)}
    </Text>
  );
}

export const formatCounter = (currentLength = 0, maxLength = 0) => `${currentLength}/${maxLength}`;

const InputLayout = withStaticProperties(TextFieldInputLayout, {
  Input: TextFieldInput,
  Icon: TextFieldInputLayoutIcon,
  Text: TextFieldInputLayoutText,
});

/** The design system's text input, with its title row above and its helper row below. */
export const TextField = withStaticProperties(TextFieldRoot, {
  InputLayout,
  TitleLayout: withStaticProperties(TextFieldTitleLayout, {
    Title: TextFieldTitleLayoutTitle,
    Subtitle: TextFieldTitleLayoutSubtitle,
    Icon: TextFieldTitleLayoutIcon,
  }),
  HelperLayout: withStaticProperties(TextFieldHelperLayout, {
    HelpText: TextFieldHelperLayoutHelpText,
    Counter: TextFieldHelperLayoutCounter,
  }),
});

export { TextFieldInput, TextFieldInputLayout, TextFieldInputLayoutIcon };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The row's border shows the focus, so the browser draws no ring of its own.
  input: { flex: 1, minWidth: 0, minHeight: 48, borderWidth: 0, outlineWidth: 0 },
  tag: { overflow: 'hidden', alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  helperRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  helpText: { flexShrink: 1 },
});
