import { useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { dynamicStyle, inputAccessoryStyle } from './dynamicStyle';
import { NativeAccessoryBar } from './NativeAccessoryBar';

export enum TextFieldTheme {
  Default = 'default',
  Teal = 'teal',
}

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  /** Shown under the field while set; the caller passes nothing when there is no error. */
  errorText?: string;
  theme?: TextFieldTheme;
  id?: string;
  /** Merged after the input's own look, as a search bar making room for its glyphs. */
  inputStyle?: StyleProp<TextStyle>;
  /** Reaches the input itself, to focus or clear it. */
  ref?: Ref<TextInput>;
}

/** The kit's text field: a label, a bordered input, and the error under it. */
export function TextField({
  label,
  errorText,
  theme = TextFieldTheme.Default,
  id,
  onFocus,
  onBlur,
  accessibilityLabel,
  inputStyle,
  ...rest
}: TextFieldProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(errorText);
  const focusStyle = theme === TextFieldTheme.Teal ? styles.focusedTeal : styles.focusedDefault;
  return (
    <View style={styles.container}>
      {label ? (
        <Text type={TextType.BodyTextSmallRegular} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <TextInput
        placeholderTextColor={colors.qv_grey_dark}
        accessibilityLabel={accessibilityLabel ?? label ?? rest.placeholder}
        aria-invalid={hasError}
        {...rest}
        testID={id}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, focused && focusStyle, hasError && styles.inputError, inputStyle]}
      />
      {hasError ? (
        <Text type={TextType.Caption} style={styles.errorText} accessibilityLiveRegion="polite" role="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export interface InputAccessoryViewProps {
  nativeId: string;
  title: string;
  onPress?: () => void;
}

/** The bar's contents: one action at its end. */
export function InputAccessoryBar({ title, onPress }: Omit<InputAccessoryViewProps, 'nativeId'>) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(inputAccessoryStyle);
  return (
    <View style={styles.inputAccessoryView}>
      <Touchable style={styles.action} accessibilityLabel={title} onPress={onPress}>
        <Text type={TextType.BodyTextBigBold} color={colors.qv_ios_blue}>
          {title}
        </Text>
      </Touchable>
    </View>
  );
}

/** The bar iOS shows above the keyboard for the inputs tied to `nativeId`; other platforms have none. */
export function InputAccessoryView({ nativeId, title, onPress }: InputAccessoryViewProps) {
  return (
    <NativeAccessoryBar nativeId={nativeId}>
      <InputAccessoryBar title={title} onPress={onPress} />
    </NativeAccessoryBar>
  );
}
