/*
 * Offers sign-up for the address checked in the previous step, collects two consents and moves on
 * to the code screen. The outer screen resolves the sign-in parameters; the step keeps the ticks
 * in local state and hands them over only when continue is pressed with the privacy policy
 * accepted. No account is created here: the consents travel with the sign-in parameters to the
 * code screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Text } from '../../../design-system';
import { Checkbox, checkboxStateOf } from '../../../kit';
import { OTP_SCREEN } from '../../../navigation/RouteNames';
import { AccountScreenLayout } from '../components/AccountScreenLayout';
import { BenefitItem } from '../components/BenefitItem';
import { VerifyEmailTnC } from '../components/TnC';
import { OtpVerificationType } from '../models/otp';
import { Consent } from '../../../listings/user/models/userManagement';
import type { ManualSignInParams } from './loginActions';
import type { OtpScreenParams } from './OtpScreen';
import { useManualSignInParams } from './useLoginStep';
import { signInStepParams } from '../navigation';

/**
 * Each entry is both a translation key and the React key of its row, so the entries must be
 * distinct.
 */
export const SIGN_UP_BENEFITS = ['sign_up_benefit_shortlist', 'sign_up_benefit_alerts', 'sign_up_benefit_agents'] as const;

/** The consents as the code flow records them: the privacy policy accepted, news if asked for. */
export const signUpConsents = (acceptsPrivacy: boolean, wantsNews: boolean): Consent[] => [
  ...(acceptsPrivacy ? [Consent.PrivacyPolicy] : []),
  ...(wantsNews ? [Consent.News] : []),
];

function SignUpStep(params: ManualSignInParams) {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both boxes start unticked, so a consent is recorded only after the user ticks it.
  const [wantsNews, setWantsNews] = useState(false);
  const [acceptsPrivacy, setAcceptsPrivacy] = useState(false);
  // Kept apart from acceptsPrivacy so that the error appears after a failed attempt, not as soon
  // as the screen opens with the box unticked.
  const [isMissingAcceptance, setIsMissingAcceptance] = useState(false);
  const privacyBox = useRef<View>(null);

  // The button stays enabled without acceptance; pressing it then shows the error and moves the
  // focus to the privacy box instead of navigating.
  const signUp = () => {
    if (!acceptsPrivacy) {
      setIsMissingAcceptance(true);
      privacyBox.current?.focus();
      return;
    }
    // The spread passes on the view model, the email check and the login parameters. Past the
    // check above, the privacy policy is certain to be in the list: with news the consents are
    // [PrivacyPolicy, News], without it [PrivacyPolicy].
    const next: OtpScreenParams = { ...params, verificationType: OtpVerificationType.SignUp, consents: signUpConsents(acceptsPrivacy, wantsNews) };
    navigation.navigate(OTP_SCREEN, signInStepParams(next));
  };

  return (
    <AccountScreenLayout
      title={t('sign_up_title')}
      onBack={() => navigation.goBack()}
      heading={t('sign_up_heading')}
      description={t('sign_up_description', { email: params.emailCheck.email })}
    >
      <View accessibilityRole="list">
        {SIGN_UP_BENEFITS.map((key) => (
          <BenefitItem key={key} title={t(key)} />
        ))}
      </View>
      <View style={styles.consents}>
        <Checkbox
          id="signUpNewsCheckbox"
          title={t('sign_up_subscribe')}
          state={checkboxStateOf(wantsNews)}
          onPress={setWantsNews}
        />
        <Checkbox
          ref={privacyBox}
          id="signUpPrivacyCheckbox"
          title={t('sign_up_accept_privacy')}
          state={checkboxStateOf(acceptsPrivacy)}
          onPress={(accepted) => {
            setAcceptsPrivacy(accepted);
            // Ticking the box clears the error at once. Unticking does not raise it; that waits
            // for the next press of continue.
            if (accepted) setIsMissingAcceptance(false);
          }}
        />
        {isMissingAcceptance ? (
          <Text typography="body/s" color="text/error/primary" accessibilityRole="alert">
            {t('sign_up_accept_privacy_error')}
          </Text>
        ) : null}
      </View>
      <Button onPress={signUp} testID="signUpContinueBtn">
        <Button.Text>{t('sign_up_continue')}</Button.Text>
      </Button>
      <Button type="secondary" onPress={() => navigation.goBack()} testID="signUpOtherEmailBtn">
        <Button.Text>{t('sign_up_use_another_email')}</Button.Text>
      </Button>
      <VerifyEmailTnC />
    </AccountScreenLayout>
  );
}

/** Sign-up for an address without an account: what an account gives, the consents, then a code. */
export function SignUpScreen() {
  // Without parameters there is no address to sign up, so nothing is drawn and the step's hooks do
  // not run.
  const params = useManualSignInParams();
  return params ? <SignUpStep {...params} /> : null;
}

const styles = StyleSheet.create({
  consents: { gap: 8 },
});
