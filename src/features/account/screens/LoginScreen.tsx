/*
 * Runs the opening step of sign-in, by e-mail address or through a social provider. One view
 * model, made when the screen mounts, holds the typed address, the busy flags and the errors, and
 * the login actions work on that same instance. Pressing Continue hands over to those actions,
 * while a social sign-in is awaited here and followed by the success handler. Errors come back as
 * keys on the view model and are turned into translated texts through two tables, one for the
 * e-mail field and one for the social buttons.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { StyleSheet, type TextInput, View } from 'react-native';
import { Button, Text } from '../../../design-system';
import type { SocialProvider } from '../../../platform/socialSignIn';
import type { RouteScreenProps } from '../../../navigation/types';
import { AccountScreenLayout } from '../components/AccountScreenLayout';
import { OrDivider } from '../components/AlternativeLogin';
import { AccountTextField } from '../components/AccountTextField';
import { AppleButton, FacebookButton, GoogleButton } from '../components/SocialButtons';
import { TnC } from '../components/TnC';
import { LoginErrorKey } from '../viewModels/loginErrors';
import { LoginViewModel } from '../viewModels/LoginViewModel';
import type { LoginStackParams } from './loginActions';
import { useCloseLogin, useLoginActions } from './useLoginStep';
import { useListings } from '../../../listings/useListings';
import { useAccountFeature } from '../useAccountFeature';

/**
 * A key left out of this table gives no text under the field, even though the view model still
 * holds the error.
 */
const EMAIL_STEP_ERRORS: Readonly<Partial<Record<LoginErrorKey, string>>> = {
  [LoginErrorKey.InvalidEmail]: 'error_invalid_email_login',
  [LoginErrorKey.InternalError]: 'internal_error',
  [LoginErrorKey.NoConnection]: 'login_no_connection_error',
};

/**
 * Kept apart from the e-mail table because the two errors are shown in different places and can
 * stand at the same time; this one appears as an alert below the social buttons.
 */
const SOCIAL_ERRORS: Readonly<Partial<Record<LoginErrorKey, string>>> = {
  [LoginErrorKey.SocialUnavailable]: 'login_social_unavailable_error',
  [LoginErrorKey.SocialRefused]: 'login_social_refused_error',
  [LoginErrorKey.InternalError]: 'internal_error',
  [LoginErrorKey.NoConnection]: 'login_no_connection_error',
  [LoginErrorKey.TooManyAttempts]: 'login_too_many_attempts_error',
};

/** The first sign-in step: the e-mail address, checked against the accounts. */
export const LoginScreen = observer(function LoginScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const store = useStore();
  const listings = useListings();
  const account = useAccountFeature();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeLogin = useCloseLogin();
  // The parameters are copied once, at mount, so later renders work with the same object even if
  // the route's change. Spreading undefined gives an empty object, which lets params.title be read
  // without a guard and fall back to the standard subtitle.
  const [params] = useState<LoginStackParams>(() => ({ ...(route.params as LoginStackParams | undefined) }));
  // A sign-in flow of its own for each opening of the login stack; its code loads with the screens.
  const [viewModel] = useState(
    () =>
      new LoginViewModel({
        userManagementRepository: listings.userManagementRepository,
        authModel: store.authModel,
        socialSignIn: account.socialSignIn,
      }),
  );
  const { handleContinuePress, handleSuccessLogin } = useLoginActions(params, viewModel);
  const emailField = useRef<TextInput>(null);
  const continueWithEmail = async () => {
    // The outcome is read from the view model, not from a return value, so the check must have
    // finished before the error is looked at.
    await handleContinuePress();
    // A refused address says why under the field, and the field takes focus to mend it.
    if (viewModel.emailError) emailField.current?.focus();
  };
  // For example, LoginErrorKey.InvalidEmail gives 'error_invalid_email_login', which is translated
  // when the field renders. Focus depends on emailError itself, so it moves even for a key that
  // has no text here.
  const errorKey = viewModel.emailError ? EMAIL_STEP_ERRORS[viewModel.emailError] : undefined;
  const socialErrorKey = viewModel.socialError ? SOCIAL_ERRORS[viewModel.socialError] : undefined;
  // Calling this only builds the handler; the second pair of parentheses at the buttons starts the
  // sign-in. The success handler has the same shape: handleSuccessLogin(provider) returns a
  // function that must itself be called. A falsy result leaves the user on this screen.
  const signInWith = (provider: SocialProvider) => async () => {
    if (await viewModel.loginWithSocial(provider)) handleSuccessLogin(provider)();
  };
  // One provider in progress disables all three buttons, so a second social sign-in can't be
  // started from here meanwhile.
  const isSocialBusy = viewModel.socialProvider !== undefined;

  return (
    <AccountScreenLayout
      title={t('navigation_login_title')}
      onBack={navigation.canGoBack() ? closeLogin : undefined}
      heading={t('login_title')}
      description={params.title ?? t('login_subtitle')}
    >
      <AccountTextField
        ref={emailField}
        kind="email"
        testID="loginEmailInput"
        label={t('login_email_label')}
        placeholder={t('login_email_placeholder')}
        autoComplete="email"
        value={viewModel.email}
        onChangeText={(text) => viewModel.setEmail(text)}
        onSubmitEditing={() => void continueWithEmail()}
        error={errorKey ? t(errorKey) : undefined}
      />
      <Button loading={viewModel.isCheckingEmail} onPress={() => void continueWithEmail()} testID="loginContinueBtn">
        <Button.Text>{t('login_continue')}</Button.Text>
      </Button>
      <OrDivider />
      <View style={styles.social}>
        <GoogleButton id="loginGoogleBtn" onPress={() => void signInWith('google')()} disabled={isSocialBusy} />
        <FacebookButton id="loginFacebookBtn" onPress={() => void signInWith('facebook')()} disabled={isSocialBusy} />
        <AppleButton id="loginAppleBtn" onPress={() => void signInWith('apple')()} disabled={isSocialBusy} />
      </View>
      {socialErrorKey ? (
        <Text typography="body/s" color="text/error/primary" accessibilityRole="alert">
          {t(socialErrorKey)}
        </Text>
      ) : null}
      <TnC />
    </AccountScreenLayout>
  );
});

const styles = StyleSheet.create({
  social: { gap: 12 },
});
