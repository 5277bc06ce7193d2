/*
 * Sends a password-reset request for the address of the current sign-in, then replaces the form
 * with a confirmation. The outer screen fetches the sign-in parameters, and the inner step works
 * on the view model they carry, so an address already entered there appears in the field. The view
 * model's isResetSent picks the form or the confirmation, and its resetError becomes the text
 * under the field.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button } from '../../../design-system';
import { SuccessCard } from '../../../kit';
import { ownValue } from '../../../navigation/ownValue';
import { AccountScreenLayout } from '../components/AccountScreenLayout';
import { AccountTextField } from '../components/AccountTextField';
import type { ManualSignInParams } from './loginActions';
import { useManualSignInParams } from './useLoginStep';

/** The reset request's error texts by error key; any other key shows nothing. */
export const RESET_PASSWORD_ERRORS: Readonly<Record<string, string>> = {
  internal_error: 'internal_error',
  invalid_email: 'error_invalid_email_login',
  no_connection: 'login_no_connection_error',
};

export const useError = (errorKey: string | undefined): string | undefined => {
  const { t } = useLocale();
  const textKey = ownValue(RESET_PASSWORD_ERRORS, errorKey);
  // A key without a text ends as undefined, so the field shows no error. For example,
  // 'invalid_email' maps to 'error_invalid_email_login', and that key's translation is returned.
  return textKey ? t(textKey) : undefined;
};

const ResetStep = observer(function ResetStep({ viewModel }: ManualSignInParams) {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const error = useError(viewModel.resetError);

  // The heading and description go once the request is sent, because the success card brings its
  // own. The confirmation names trimmedEmail, while the field is bound to the text as typed.
  return (
    <AccountScreenLayout
      title={t('navigation_login_title')}
      onBack={() => navigation.goBack()}
      heading={viewModel.isResetSent ? undefined : t('reset_password_title')}
      description={viewModel.isResetSent ? undefined : t('reset_password_description')}
    >
      {viewModel.isResetSent ? (
        <>
          <SuccessCard
            id="resetPasswordSent"
            title={t('reset_password_sent_title')}
            text={t('reset_password_sent_description', { email: viewModel.trimmedEmail })}
          />
          <Button onPress={() => navigation.goBack()} testID="resetPasswordBackBtn">
            <Button.Text>{t('reset_password_back_to_sign_in')}</Button.Text>
          </Button>
        </>
      ) : (
        <>
          <AccountTextField
            kind="email"
            testID="resetPasswordEmailInput"
            label={t('login_email_label')}
            autoComplete="email"
            value={viewModel.email}
            onChangeText={(text) => viewModel.setEmail(text)}
            onSubmitEditing={() => void viewModel.resetPassword()}
            error={error}
          />
          <Button loading={viewModel.isSendingReset} onPress={() => void viewModel.resetPassword()} testID="resetPasswordBtn">
            <Button.Text>{t('reset_password_send')}</Button.Text>
          </Button>
        </>
      )}
    </AccountScreenLayout>
  );
});

/** Asks for a password-reset e-mail to the address of the sign-in. */
export function ResetPasswordScreen() {
  // The check for parameters sits in this wrapper so that the step's hooks run only when a view
  // model exists; returning early inside the step would change its hook order between renders.
  const params = useManualSignInParams();
  return params ? <ResetStep {...params} /> : null;
}
