import { Fragment, type ReactNode } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';
import { createStyle, Text, TextType, useTheme, View } from '../../../../kit';

export interface MultiInput {
  id: string;
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

export interface MultiInputViewProps {
  inputs: readonly MultiInput[];
  /** Placed over the end of the row (a clear button). */
  rightIcon?: ReactNode;
  errorText?: string;
}

/** Several typed inputs on one row, each centred in its share, with an icon over the row's end. */
export function MultiInputView({ inputs, rightIcon, errorText }: MultiInputViewProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(multiInputStyle);
  return (
    <View>
      <View style={[styles.row, rightIcon ? styles.rowWithIcon : null]}>
        {inputs.map((input, index) => (
          <Fragment key={input.id}>
            {index > 0 ? (
              <Text type={TextType.BodyTextRegular} color={colors.qv_grey_dark} aria-hidden style={styles.separator}>
                –
              </Text>
            ) : null}
            <View style={[styles.input, errorText ? styles.inputError : null]}>
              <TextInput
                testID={input.id}
                value={input.value}
                placeholder={input.placeholder}
                placeholderTextColor={colors.qv_grey_dark}
                accessibilityLabel={input.accessibilityLabel}
                onChangeText={input.onChangeText}
                keyboardType={input.keyboardType ?? 'number-pad'}
                inputMode="numeric"
                style={styles.text}
              />
            </View>
          </Fragment>
        ))}
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {errorText ? (
        <Text type={TextType.BodyTextSmallRegular} color={colors.qv_text_error_primary_v2} accessibilityRole="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** Shared with the inputs that open a picker. */
export const multiInputStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, width: '100%' as const },
  rowWithIcon: { paddingEnd: 44 },
  cell: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  separator: { paddingHorizontal: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.qv_grey_medium,
    backgroundColor: colors.qv_white,
    paddingHorizontal: 12,
  },
  inputError: { borderColor: colors.qv_text_error_primary_v2 },
  text: { flex: 1, minWidth: 0, textAlign: 'center' as const, color: colors.qv_black, fontSize: 15, paddingVertical: 10 },
  value: { flex: 1, textAlign: 'center' as const },
  icon: { position: 'absolute' as const, end: 0, top: 0, bottom: 0, width: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  error: { marginTop: 6 },
}));
