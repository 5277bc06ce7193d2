/*
 * Takes the password for an address that was checked in an earlier step. The view model arrives
 * with the parameters instead of being made here, so what is typed lives outside this screen and
 * is cleared by hand on the way back and on the switch to a one-time code. A successful sign-in
 * goes to the shared success handler; the other ways out pass the same view model, address check
 * and login parameters on to the next screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Text } from '../../../design-system';
import { MIN_TAP_SIZE } from '../../../design-system/components/tapTarget/tapSlop';
import { OTP_SCREEN, RESET_PASSWORD_SCREEN } from '../../../navigation/RouteNames';
import { ownValue } from '../../../navigation/ownValue';
import { AlternativeLogin } from '../components/AlternativeLogin';
import { AccountScreenLayout } from '../components/AccountScreenLayout';
import { AccountTextField } from '../components/AccountTextField';
import { OtpVerificationType } from '../models/otp';
import type { ManualSignInParams } from './loginActions';
import type { OtpScreenParams } from './OtpScreen';
import { useLoginActions, useManualSignInParams } from './useLoginStep';
import { signInStepParams } from '../navigation';

/** The password sign-in's error texts by error key; any other key shows nothing. */
export const PASSWORD_SIGN_IN_ERRORS: Readonly<Record<string, string>> = {
  internal_error: 'internal_error',
  incorrect_password: 'login_with_password_wrong_password_error',
  too_many_attempts: 'login_too_many_attempts_error',
  no_connection: 'login_no_connection_error',
};

/**
 * Goes from error key to text key to translated text: 'incorrect_password' becomes
 * 'login_with_password_wrong_password_error', which is then translated. An undefined result means
 * that the field shows no error.
 */
export const useError = (errorKey: string | undefined): string | undefined => {
  const { t } = useLocale();
  const textKey = ownValue(PASSWORD_SIGN_IN_ERRORS, errorKey);
  return textKey ? t(textKey) : undefined;
};

/**
 * Expects complete parameters, which the exported screen checks before rendering it. As an
 * observer it renders again when the password, the error or the busy flag it reads from the view
 * model changes.
 */
const PasswordStep = observer(function PasswordStep({ viewModel, emailCheck, loginParams }: ManualSignInParams) {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleSuccessLogin } = useLoginActions(loginParams, viewModel);
  const error = useError(viewModel.passwordError);
  const passwordField = useRef<TextInput>(null);
  const signIn = async () => {
    // The success handler is built with the method's name and then called at once. On failure the
    // field takes focus only if the view model reports a password error; a failure without one
    // leaves focus where it was.
    if (await viewModel.loginWithPassword()) handleSuccessLogin('password')();
    else if (viewModel.passwordError) passwordField.current?.focus();
  };

  return (
    <AccountScreenLayout
      title={t('navigation_login_title')}
      onBack={() => {
        // Cleared before leaving, because the view model belongs to the whole flow and would
        // otherwise still hold the password after this screen has gone.
        viewModel.clearPassword();
        navigation.goBack();
      }}
      heading={t('login_with_password_title')}
      description={t('login_with_password_signing_in_as', { email: emailCheck.email })}
    >
      <AccountTextField
        ref={passwordField}
        kind="password"
        testID="loginPasswordInput"
        label={t('login_password_label')}
        autoComplete="current-password"
        autoFocus
        value={viewModel.password}
        onChangeText={(text) => viewModel.setPassword(text)}
        onSubmitEditing={() => void signIn()}
        error={error}
      />
      <Button
        style={styles.signIn}
        disabled={viewModel.password.length === 0}
        loading={viewModel.isSigningIn}
        onPress={() => void signIn()}
        testID="loginPasswordBtn"
      >
        <Button.Text>{t('login_sign_in')}</Button.Text>
      </Button>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(RESET_PASSWORD_SCREEN, signInStepParams({ viewModel, emailCheck, loginParams }))}
        disabled={viewModel.isSigningIn}
        style={({ pressed }) => [styles.forgot, (pressed || viewModel.isSigningIn) && styles.dimmed]}
        testID="loginForgotPasswordBtn"
      >
        <Text typography="label/m" color="text/active/primary" style={styles.centred}>
          {t('login_forgot_password')}
        </Text>
      </Pressable>
      <AlternativeLogin
        onPress={() => {
          // The code step receives this same view model, so the password is dropped before it is
          // handed on.
          viewModel.clearPassword();
          // The type is stated as Login because the address already has an account here; the typed
          // constant lets the compiler check the parameters before they are wrapped for
          // navigation.
          const next: OtpScreenParams = { viewModel, emailCheck, loginParams, verificationType: OtpVerificationType.Login };
          navigation.navigate(OTP_SCREEN, signInStepParams(next));
        }}
      />
    </AccountScreenLayout>
  );
});

/** The password step of a manual sign-in, for an address that has an account. */
export function LoginWithPasswordScreen() {
  // The hooks of the password step need real parameters, and hooks can't be called conditionally.
  // The check therefore sits in this outer component, which renders nothing when there are none.
  const params = useManualSignInParams();
  return params ? <PasswordStep {...params} /> : null;
}

const styles = StyleSheet.create({
  signIn: { marginVertical: 16 },
  forgot: { minHeight: MIN_TAP_SIZE, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 16 },
  dimmed: { opacity: 0.5 },
  centred: { textAlign: 'center', textDecorationLine: 'underline' },
});
