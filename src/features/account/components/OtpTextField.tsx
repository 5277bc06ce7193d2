import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useVessa } from '../../../design-system';
import { Text, TextType } from '../../../kit';
import { OTP_CODE_LENGTH } from '../models/otp';

export interface OtpTextFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  /** Called once every box holds a digit. */
  onComplete?: (code: string) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  hasError?: boolean;
  autoFocus?: boolean;
}

const BOX_WIDTH = 60;
const BOX_HEIGHT = 48;

/**
 * The code as a row of boxes, one digit each, over one field that takes the typed, pasted or
 * suggested code (the platforms' one-time-code autofill fills it).
 */
export function OtpTextField({ value, onChangeText, onComplete, accessibilityLabel, disabled = false, hasError = false, autoFocus }: OtpTextFieldProps) {
  const { color } = useVessa();
  const input = useRef<TextInput>(null);
  const digits = value.replace(/\D/g, '').slice(0, OTP_CODE_LENGTH);
  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, OTP_CODE_LENGTH);
    onChangeText(code);
    if (code.length === OTP_CODE_LENGTH && code !== digits) onComplete?.(code);
  };

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      disabled={disabled}
      importantForAccessibility="no-hide-descendants"
      style={[styles.row, disabled && styles.disabled]}
    >
      {Array.from({ length: OTP_CODE_LENGTH }, (_, index) => {
        const isCurrent = index === digits.length && !disabled;
        return (
          <View
            key={index}
            aria-hidden
            style={[
              styles.box,
              { borderColor: hasError ? color('text/error/primary') : isCurrent ? color('fill/accent/blue') : color('fill/inactive/secondary'), backgroundColor: color('surface') },
              disabled && styles.disabledBox,
            ]}
          >
            <Text type={TextType.Headline2} color={color('text/active/primary')} style={styles.digit}>
              {digits[index] ?? ''}
            </Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={digits}
        onChangeText={change}
        editable={!disabled}
        autoFocus={autoFocus}
        accessibilityLabel={accessibilityLabel}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={OTP_CODE_LENGTH}
        caretHidden
        style={styles.input}
        testID="otpCodeInput"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, position: 'relative' },
  box: {
    flex: 1,
    maxWidth: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textAlign: 'center' },
  disabled: { opacity: 0.4 },
  disabledBox: { borderWidth: 1 },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent', fontSize: 1 },
});
