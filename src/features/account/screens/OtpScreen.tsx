/*
 * Sends a one-time code to the address, checks what the user enters and completes the sign-in or
 * sign-up. Opening the screen sets up the code view model and asks for a code; entering the last
 * digit or pressing Verify then runs verification, login and the next step in that order. The code
 * view model comes from the account feature, while the login view model and parameters arrive with
 * the route and serve the shared success handler. Errors, the ban and the resend countdown are all
 * read from the code view model at render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Text } from '../../../design-system';
import { MIN_TAP_SIZE } from '../../../design-system/components/tapTarget/tapSlop';
import { ownValue } from '../../../navigation/ownValue';
import { SET_PASSWORD_SCREEN } from '../../../navigation/RouteNames';
import { AccountScreenLayout } from '../components/AccountScreenLayout';
import { Header } from '../components/Header';
import { OtpTextField } from '../components/OtpTextField';
import { VerifyEmailTnC } from '../components/TnC';
import { OTP_CODE_LENGTH, OtpVerificationType } from '../models/otp';
import type { Consent } from '../../../listings/user/models/userManagement';
import type { ManualSignInParams } from './loginActions';
import { screenTitle } from './otpTexts';
import { useLoginActions, useManualSignInParams } from './useLoginStep';
import { useAccountFeature } from '../useAccountFeature';
import { setPasswordParams } from '../navigation';

export interface OtpScreenParams extends ManualSignInParams {
  /**
   * Left out, it counts as Login.
   */
  verificationType?: OtpVerificationType;
  consents?: readonly Consent[];
}

/** The code flow's error texts by error key. */
export const OTP_ERROR_TEXTS: Readonly<Record<string, string>> = {
  internal_error: 'internal_error',
  max_attempt_reached: 'otp_max_attempt_reached_error',
  invalid_otp: 'otp_invalid_error',
  otp_expired: 'otp_expired_error',
  otp_attempts_exceeded: 'otp_attempts_exceeded_error',
  otp_resend_too_soon: 'otp_resend_too_soon_error',
  no_connection: 'login_no_connection_error',
};

/**
 * Splits seconds into minutes and two-digit seconds: 125 gives 2 and 5, shown as "2:05". Without
 * the padding it would read "2:5". Expects a whole number that isn't negative.
 */
const countdownText = (seconds: number): string => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

const CodeStep = observer(function CodeStep({ viewModel, emailCheck, loginParams, verificationType, consents }: OtpScreenParams) {
  const { t } = useLocale();
  const { otpViewModel: otp } = useAccountFeature();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleSuccessLogin } = useLoginActions(loginParams, viewModel);
  const type = verificationType ?? OtpVerificationType.Login;

  // Runs at opening and again when the address, the type or the consents change. Consents are
  // compared by identity, so a new array with equal contents would also set the model up afresh
  // and request a code.
  useEffect(() => {
    // Setup comes first, because the request for a code takes its contact and type from the model.
    otp.setupModel({ contact: emailCheck.email, consents, verificationType: type });
    // A countdown still running for this address means its code is on its way already.
    void otp.generateOtp();
  }, [otp, emailCheck.email, consents, type]);

  const submit = async () => {
    // Both the completed field and the button lead here. The loading check stops a second press
    // from starting another verification while one runs, and the length check stops an incomplete
    // code from being sent.
    if (otp.isLoading || otp.otpCode.length < OTP_CODE_LENGTH) return;
    await otp.verifyOtp();
    // Verifying doesn't sign the user in by itself. Its outcome is read from the view model, and
    // only a verified code goes on to the login call, which can still fail and leave the user
    // here.
    if (!otp.isVerifiedSuccess) return;
    if (!(await otp.loginViaOTP())) return;
    // Built once and used on exactly one path: a new account hands it to the set-password screen
    // to finish with, and an existing account calls it directly. Calling it before that navigation
    // as well would finish the sign-in twice.
    const onSignedIn = handleSuccessLogin('otp');
    // A new account has no password yet: offer to set one, which the user may skip.
    if (otp.isSignUp) navigation.navigate(SET_PASSWORD_SCREEN, setPasswordParams(onSignedIn));
    else onSignedIn();
  };

  // An error key without a text leaves this undefined, so the field isn't marked as wrong and no
  // alert appears.
  const errorKey = otp.error ? ownValue(OTP_ERROR_TEXTS, otp.error) : undefined;
  // A ban disables the code field and the Verify button. Resending isn't tied to it directly, but
  // to the countdown, whose label changes from "resend in" to "try again in" while banned.
  const isBanned = otp.isSilentBanned;
  // Resending waits for both the countdown and any request in progress. Loading is shared by
  // sending and verifying, so the Verify button shows its spinner only when the code is complete;
  // a resend with an empty field leaves it plain.
  const canResend = !otp.isTimerStarted && !otp.isLoading;

  return (
    <AccountScreenLayout
      title={t(type === OtpVerificationType.SignUp ? 'sign_up_title' : 'navigation_login_title')}
      onBack={() => navigation.goBack()} heading={screenTitle(t, type)}>
      <Header verificationType={type} contact={emailCheck.email} />
      <View>
        <OtpTextField
          value={otp.otpCode}
          onChangeText={(code) => otp.setOtpCode(code)}
          onComplete={() => void submit()}
          accessibilityLabel={t('otp_code_label')}
          disabled={isBanned}
          hasError={errorKey !== undefined}
          autoFocus
        />
        {errorKey ? (
          <Text typography="body/s" color="text/error/primary" accessibilityRole="alert" style={styles.error}>
            {t(errorKey)}
          </Text>
        ) : null}
      </View>
      <Button
        disabled={isBanned || otp.otpCode.length < OTP_CODE_LENGTH}
        loading={otp.isLoading && otp.otpCode.length === OTP_CODE_LENGTH}
        onPress={() => void submit()}
        testID="otpVerifyBtn"
      >
        <Button.Text>{t('otp_verify')}</Button.Text>
      </Button>
      <View style={styles.resendRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          disabled={!canResend}
          onPress={() => void otp.generateOtp()}
          style={[styles.resend, !canResend && styles.dimmed]}
          testID="otpResendBtn"
        >
          <Text typography="label/m" color="text/active/primary" style={styles.underlined}>
            {otp.isTimerStarted && !isBanned
              ? t('otp_resend_in', { time: countdownText(otp.timer) })
              : otp.isTimerStarted
                ? t('otp_try_again_in', { time: countdownText(otp.timer) })
                : t('otp_resend')}
          </Text>
        </Pressable>
      </View>
      {otp.isSignUp ? <VerifyEmailTnC /> : null}
    </AccountScreenLayout>
  );
});

/** The one-time-code step of a sign-in or a sign-up. */
export function OtpScreen() {
  // The hook's result is typed without the code step's own fields. The cast only makes them
  // visible to the compiler and checks nothing at run time, which is tolerable because both are
  // optional.
  const params = useManualSignInParams();
  return params ? <CodeStep {...(params as OtpScreenParams)} /> : null;
}

const styles = StyleSheet.create({
  error: { textAlign: 'center', marginTop: 8 },
  resendRow: { flexDirection: 'row', justifyContent: 'center' },
  resend: { minHeight: MIN_TAP_SIZE, justifyContent: 'center', paddingHorizontal: 16 },
  dimmed: { opacity: 0.5 },
  underlined: { textAlign: 'center', textDecorationLine: 'underline' },
});
