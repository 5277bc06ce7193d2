/*
 * Draws a row of typed inputs parted by dashes, with an optional icon over the row's end and an
 * optional error below. No text is held here: each input shows the value its caller passes and
 * hands every edit back through its own callback, so the caller must store the text for typing to
 * last. The error and the icon belong to the row as a whole, not to one input.
 */
import { Fragment, type ReactNode } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Text, TextType, View } from '../../../../kit';

export interface MultiInput {
  /**
   * Must be unique within the row, since it is the React key as well as the test ID.
   */
  id: string;
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

export interface MultiInputViewProps {
  /**
   * A dash goes before each input except the first, so two inputs give one dash and three give
   * two.
   */
  inputs: readonly MultiInput[];
  /** Placed over the end of the row (a clear button). */
  rightIcon?: ReactNode;
  /**
   * An empty string counts as no error. Any other text turns the border of every input in the row
   * to the error colour and appears below with the alert role.
   */
  errorText?: string;
}

/** Several typed inputs on one row, each centred in its share, with an icon over the row's end. */
export function MultiInputView({ inputs, rightIcon, errorText }: MultiInputViewProps) {
  const { color } = useVessa();
  // The rowWithIcon padding of 44 matches the width of the absolutely placed icon. Change the two
  // together, or the icon covers the end of the last input.
  const styles = useVessaStyles(multiInputStyle);
  return (
    <View>
      <View style={[styles.row, rightIcon ? styles.rowWithIcon : null]}>
        {inputs.map((input, index) => (
          <Fragment key={input.id}>
            {index > 0 ? (
              <Text type={TextType.BodyTextRegular} color={color('icon/active/secondary')} aria-hidden style={styles.separator}>
                –
              </Text>
            ) : null}
            <View style={[styles.input, errorText ? styles.inputError : null]}>
              <TextInput
                testID={input.id}
                value={input.value}
                placeholder={input.placeholder}
                placeholderTextColor={color('icon/active/secondary')}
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
        <Text type={TextType.BodyTextSmallRegular} color={color('text/error/primary')} accessibilityRole="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** Shared with the inputs that open a picker. */
export const multiInputStyle = createVessaStyles(({ color }) => ({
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
    borderColor: color('fill/inactive/secondary'),
    backgroundColor: color('surface'),
    paddingHorizontal: 12,
  },
  inputError: { borderColor: color('text/error/primary') },
  text: { flex: 1, minWidth: 0, textAlign: 'center' as const, color: color('text/active/primary'), fontSize: 15, paddingVertical: 10 },
  value: { flex: 1, textAlign: 'center' as const },
  icon: { position: 'absolute' as const, end: 0, top: 0, bottom: 0, width: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  error: { marginTop: 6 },
}));
