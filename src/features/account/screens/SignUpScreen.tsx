import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button } from '../../../design-system';
import { AccountScreenLayout } from '../components/AccountScreenLayout';
import { VerifyEmailTnC } from '../components/TnC';
import type { ManualSignInParams } from './loginActions';
import { useManualSignInParams } from './useLoginStep';

function SignUpStep({ emailCheck }: ManualSignInParams) {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <AccountScreenLayout
      title={t('sign_up_title')}
      onBack={() => navigation.goBack()}
      heading={t('sign_up_title')}
      description={t('sign_up_description', { email: emailCheck.email })}
    >
      <Button type="secondary" onPress={() => navigation.goBack()} testID="signUpOtherEmailBtn">
        <Button.Text>{t('sign_up_use_another_email')}</Button.Text>
      </Button>
      <VerifyEmailTnC />
    </AccountScreenLayout>
  );
}

/** Where an address without an account goes; signing up in the app comes with the one-time codes. */
export function SignUpScreen() {
  const params = useManualSignInParams();
  return params ? <SignUpStep {...params} /> : null;
}
