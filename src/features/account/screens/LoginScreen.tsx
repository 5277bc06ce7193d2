import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button } from '../../../design-system';
import type { RouteScreenProps } from '../../../navigation/types';
import { AccountScreenLayout } from '../components/AccountScreenLayout';
import { AccountTextField } from '../components/AccountTextField';
import { TnC } from '../components/TnC';
import { LoginErrorKey } from '../viewModels/loginErrors';
import { LoginViewModel } from '../viewModels/LoginViewModel';
import type { LoginStackParams } from './loginActions';
import { useCloseLogin, useLoginActions } from './useLoginStep';

const EMAIL_STEP_ERRORS: Readonly<Partial<Record<LoginErrorKey, string>>> = {
  [LoginErrorKey.InvalidEmail]: 'error_invalid_email_login',
  [LoginErrorKey.InternalError]: 'internal_error',
  [LoginErrorKey.NoConnection]: 'login_no_connection_error',
};

/** The first sign-in step: the e-mail address, checked against the accounts. */
export const LoginScreen = observer(function LoginScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeLogin = useCloseLogin();
  const [params] = useState<LoginStackParams>(() => ({ ...(route.params as LoginStackParams | undefined) }));
  // A sign-in flow of its own for each opening of the login stack; its code loads with the screens.
  const [viewModel] = useState(
    () => new LoginViewModel({ userManagementRepository: store.userManagementRepository, authModel: store.authModel }),
  );
  const { handleContinuePress } = useLoginActions(params, viewModel);
  const errorKey = viewModel.emailError ? EMAIL_STEP_ERRORS[viewModel.emailError] : undefined;

  return (
    <AccountScreenLayout
      title={t('navigation_login_title')}
      onBack={navigation.canGoBack() ? closeLogin : undefined}
      heading={t('login_title')}
      description={params.title ?? t('login_subtitle')}
    >
      <AccountTextField
        kind="email"
        testID="loginEmailInput"
        label={t('login_email_label')}
        placeholder={t('login_email_placeholder')}
        autoComplete="email"
        value={viewModel.email}
        onChangeText={(text) => viewModel.setEmail(text)}
        onSubmitEditing={() => void handleContinuePress()}
        error={errorKey ? t(errorKey) : undefined}
      />
      <Button loading={viewModel.isCheckingEmail} onPress={() => void handleContinuePress()} testID="loginContinueBtn">
        <Button.Text>{t('login_continue')}</Button.Text>
      </Button>
      <TnC />
    </AccountScreenLayout>
  );
});
