import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, type TextInput, type TextInputProps } from 'react-native';
import { EMAIL_MAX_LENGTH } from '../../../app/config/formRules';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, TextField } from '../../../design-system';
import { MIN_TAP_SIZE } from '../../../design-system/components/tapTarget/tapSlop';

export interface AccountTextFieldProps extends Pick<TextInputProps, 'autoComplete' | 'onSubmitEditing' | 'autoFocus' | 'placeholder'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field and read out as it appears. */
  error?: string;
  kind: 'email' | 'password';
  disabled?: boolean;
  testID?: string;
  /** Reaches the input, to move focus to it after a failed submit. */
  ref?: Ref<TextInput>;
}

/** An e-mail or password field of the sign-in steps, with its label and error; a password can be shown. */
export function AccountTextField({ label, value, onChangeText, error, kind, disabled, testID, ref, ...input }: AccountTextFieldProps) {
  const { t } = useLocale();
  const [isRevealed, setIsRevealed] = useState(false);
  const isPassword = kind === 'password';
  return (
    <TextField error={error !== undefined} disabled={disabled}>
      <TextField.TitleLayout>
        <TextField.TitleLayout.Title>{label}</TextField.TitleLayout.Title>
      </TextField.TitleLayout>
      <TextField.InputLayout>
        <TextField.InputLayout.Input
          {...input}
          ref={ref}
          testID={testID}
          maxLength={isPassword ? undefined : EMAIL_MAX_LENGTH}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          editable={!disabled}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={isPassword ? 'default' : 'email-address'}
          inputMode={isPassword ? 'text' : 'email'}
          secureTextEntry={isPassword && !isRevealed}
          returnKeyType="go"
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isRevealed ? t('login_password_hide') : t('login_password_show')}
            onPress={() => setIsRevealed((shown) => !shown)}
            style={styles.reveal}
          >
            <Text typography="label/s" color="text/active/secondary">
              {isRevealed ? t('login_password_hide') : t('login_password_show')}
            </Text>
          </Pressable>
        ) : null}
      </TextField.InputLayout>
      {error ? (
        <TextField.HelperLayout>
          <TextField.HelperLayout.HelpText>{error}</TextField.HelperLayout.HelpText>
        </TextField.HelperLayout>
      ) : null}
    </TextField>
  );
}

const styles = StyleSheet.create({
  reveal: { minHeight: MIN_TAP_SIZE, minWidth: MIN_TAP_SIZE, justifyContent: 'center', alignItems: 'flex-end' },
});
