/*
 * Collects a name, e-mail address, phone number and marketing consent, and sends them as a loan
 * enquiry about the selected package or in general. The form values, field errors, request state
 * and receipt all live in the loan results model, and this screen renders whichever state that
 * model is in. Sending goes through a hook; afterwards the screen reads the model to decide
 * whether to focus a refused field or report a lead. Success replaces the form with a
 * confirmation, and leaving the screen resets the enquiry unless a request is still running.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { EMAIL_MAX_LENGTH } from '../../../../app/config/formRules';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { FinanceExperts, QVFinanceLogoVertical } from '../../../../assets/images/imageAssets';
import { useVessaStyles } from '../../../../design-system';
import { BlockButton, Text, TextField, TextType, useAutomationTest, View } from '../../../../kit';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import { LOAN_RESULTS_SCREEN } from '../../../../navigation/RouteNames';
import type { LoanEnquiryParams } from '../../../../navigation/types';
import { EnquiryFormWrapper, enquiryFormStyles } from '../../../../listings/components/enquiry/EnquiryFormWrapper';
import { ErrorCard, ErrorCardImage, ErrorCardInfo, ErrorCardTitle } from '../../components/ErrorCard';
import {
  MortgageEnquiryForm,
  MortgageEnquiryFormButton,
  MortgageEnquiryFormForm,
  MortgageEnquiryFormHeader,
  MortgageEnquiryFormLogo,
  MortgageEnquiryFormMarketingConsent,
  MortgageEnquiryFormMarketingConsentSwitch,
  MortgageEnquiryFormMarketingConsentText,
  MortgageEnquiryFormSubtitle,
  MortgageEnquiryFormTitle,
  MortgageEnquiryFormTitleContainer,
  MortgageEnquiryFormTnC,
} from '../../components/MortgageEnquiryForm';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanFormat } from '../../components/useLoanFormat';
import { useLoanNavigation } from '../../components/useLoanNavigation';
import { SourceType } from '../../models/loanResultsTypes';
import { FetchState } from '../../models/loanResultsTypes';
import { useSendEnquiry } from '../../enquiry/useSendEnquiry';
import { DETAILS_ENQUIRY_SOURCE, GENERIC_ENQUIRY_SOURCE } from '../../enquiry/enquiryPayload';
import { useLeadTracking } from '../../../../listings/agents/leads/leadTracking';
import { LeadType, type AnalyticOrigin } from '../../../../app/analytics/analyticsEnums';
import { useFinanceFeature } from '../../useFinanceFeature';
import { MAX_NAME_LENGTH } from '../../models/enquiryForm';

/** The sent enquiry's confirmation. */
const Confirmation = observer(function Confirmation() {
  // The confirmation reads the name and the receipt from the model, so both must survive until the
  // user leaves it. The name is trimmed for display only, and the reference line is left out when
  // the receipt has no id.
  const { loanResultsViewModel: model } = useFinanceFeature();
  const { t } = useLocale();
  const navigation = useLoanNavigation();
  return (
    <ErrorCard accessibilityLiveRegion="polite">
      <ErrorCardImage source={FinanceExperts} aria-hidden />
      <ErrorCardTitle>{t('loan_enquiry_sent_title', { name: model.form.name.trim() })}</ErrorCardTitle>
      <ErrorCardInfo>{t('loan_enquiry_sent_text')}</ErrorCardInfo>
      {model.receipt?.id ? <ErrorCardInfo>{t('loan_enquiry_sent_reference', { id: model.receipt.id })}</ErrorCardInfo> : null}
      <BlockButton
        title={t('loan_enquiry_sent_button')}
        onPress={() => {
          // The reset is done here explicitly because the screen's cleanup runs only on unmount,
          // and navigating does not by itself guarantee that this screen unmounts at that moment.
          model.resetEnquiry();
          navigation.navigate(LOAN_RESULTS_SCREEN);
        }}
      />
    </ErrorCard>
  );
});

/** The loan enquiry form: name, e-mail, phone and marketing consent, about a package or in general. */
export const LoanResultsEnquiryScreen = observer(function LoanResultsEnquiryScreen() {
  const { loanResultsViewModel: model, loanResultsFilterViewModel: filter } = useFinanceFeature();
  const { t } = useLocale();
  const format = useLoanFormat();
  const close = useCloseScreen();
  const route = useRoute();
  // The route may have no parameters at all, so an empty object stands in and every field reads as
  // undefined. The cast only informs the compiler; nothing is checked at run time.
  const params = (route.params ?? {}) as LoanEnquiryParams;
  // A package enquiry with no package (an address opened directly) asks in general.
  const isGeneric = params.isGeneric === true || model.selectedPackage === undefined;
  // The hook is given the resolved isGeneric, not the raw parameter, so a missing package also
  // changes what is sent. The filter goes along as a separate source of loan data next to the
  // model.
  const { handleSendEnquiry } = useSendEnquiry(model, { sourceType: SourceType.Online, originPage: params.originPage }, filter, isGeneric);
  const { trackLeadVerified } = useLeadTracking();
  // A loan enquiry the backend took is a verified lead, reported with its receipt.
  const fields = { name: useRef<TextInput>(null), email: useRef<TextInput>(null), phone: useRef<TextInput>(null) };
  // Runs in a fixed order: send, move focus to a refused field, then report the lead. The outcome
  // is taken from the model and not from a return value.
  const sendAndReport = async () => {
    // Without the await, the errors and the request state read below would still be those from
    // before this attempt.
    await handleSendEnquiry();
    // A field the check refused takes focus, the first of them in the form's order.
    const refused = (['name', 'email', 'phone'] as const).find((key) => model.formErrors[key] !== '');
    // If e-mail and phone are both refused while the name is accepted, the name's error is an
    // empty string and is passed over, so the e-mail field takes focus. Optional chaining covers
    // an input that is no longer mounted, such as when the user has left the screen.
    if (refused) fields[refused].current?.focus();
    // Refused input and failed requests both end here, so a lead is reported only for an enquiry
    // that reached Success.
    if (model.enquiryFetchState !== FetchState.Success) return;
    // The consent and the receipt are read from the model at this point, so the report has to come
    // before any reset. The location follows the same isGeneric value as the enquiry itself, which
    // keeps the two consistent. When the receipt has no id, the lead is still reported, with
    // enquiry left undefined.
    trackLeadVerified({
      leadType: LeadType.ContactForm,
      originPage: params.originPage as AnalyticOrigin | undefined,
      location: isGeneric ? GENERIC_ENQUIRY_SOURCE : DETAILS_ENQUIRY_SOURCE,
      subscribe: model.form.marketingConsent,
      enquiry: model.receipt?.id ? { id: model.receipt.id } : undefined,
    });
  };
  const styles = useVessaStyles(enquiryFormStyles);
  const { loanResultScreen } = useAutomationTest();
  // While this is true the send button is disabled and shows its progress label, which keeps a
  // second press from starting another request.
  const sending = model.enquiryFetchState === FetchState.Loading;
  // Only Success switches to the confirmation. In the Error state the form stays in place with the
  // values still in the model, so the user can send again without retyping.
  const sent = model.enquiryFetchState === FetchState.Success;
  const selected = model.selectedPackage;

  // A finished enquiry leaves the form ready for the next one.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so it runs on unmount or when the model object changes, not
      // on every render. It reads the request state at that moment through the model, not a value
      // captured earlier. Leaving after an error or a success therefore resets the enquiry, while
      // a request in the Loading state is left alone so that its state is not cleared underneath
      // it.
      if (model.enquiryFetchState !== FetchState.Loading) model.resetEnquiry();
    },
    [model],
  );

  // The model stores an error as a translation key, with an empty string meaning none. The key is
  // translated on render, and the empty string becomes undefined so that the text field receives
  // no error text.
  const fieldError = (key: 'name' | 'email' | 'phone') => (model.formErrors[key] ? t(model.formErrors[key]) : undefined);

  // The error card distinguishes a connection failure from every other failure by its text, and is
  // announced assertively because it appears after the user has pressed send. In the package
  // subtitle the bank and first rate come from the selected package, but the amount comes from the
  // filter. A package without rates shows a rate of 0 there. The length limits for name and e-mail
  // are applied while typing, before any check on sending.
  return (
    <View role="main" style={[styles.page, FILL_SCREEN]}>
      <HeaderWithTitle title={t('loan_enquiry_title')} onBack={close} />
      {sent ? (
        <Confirmation />
      ) : (
        <EnquiryFormWrapper
          error={
            model.enquiryFetchState === FetchState.Error ? (
              <ErrorCard style={styles.errorCard} accessibilityLiveRegion="assertive">
                <ErrorCardTitle>{t('loan_enquiry_error_title')}</ErrorCardTitle>
                <ErrorCardInfo>{t(model.enquiryFailure === 'connection' ? 'loan_enquiry_error_text' : 'loan_enquiry_error_refused_text')}</ErrorCardInfo>
              </ErrorCard>
            ) : null
          }
          action={
            <MortgageEnquiryFormButton>
              <BlockButton
                id={loanResultScreen.enquirySendButton}
                title={sending ? t('loan_enquiry_sending') : t('loan_enquiry_send')}
                disabled={sending}
                onPress={() => void sendAndReport()}
              />
            </MortgageEnquiryFormButton>
          }
        >
          <MortgageEnquiryForm>
            <MortgageEnquiryFormHeader>
              <MortgageEnquiryFormLogo source={QVFinanceLogoVertical} aria-hidden />
              <MortgageEnquiryFormTitleContainer>
                <MortgageEnquiryFormTitle>{isGeneric ? t('loan_enquiry_generic_heading') : t('loan_enquiry_package_heading')}</MortgageEnquiryFormTitle>
                <MortgageEnquiryFormSubtitle>
                  {!isGeneric && selected
                    ? t('loan_enquiry_package_subtitle', {
                        bank: selected.bankName,
                        rate: format.rate(selected.rates[0]?.rate ?? 0),
                        amount: format.amount(filter.loanAmount),
                      })
                    : t('loan_enquiry_generic_subtitle')}
                </MortgageEnquiryFormSubtitle>
              </MortgageEnquiryFormTitleContainer>
            </MortgageEnquiryFormHeader>
            <View style={styles.divider} />
            <MortgageEnquiryFormForm>
              <TextField
                ref={fields.name}
                maxLength={MAX_NAME_LENGTH}
                id={loanResultScreen.enquiryNameInput}
                label={t('loan_enquiry_name')}
                autoComplete="name"
                textContentType="name"
                value={model.form.name}
                onChangeText={(text) => model.setFormValue('name', text)}
                errorText={fieldError('name')}
              />
              <TextField
                ref={fields.email}
                maxLength={EMAIL_MAX_LENGTH}
                id={loanResultScreen.enquiryEmailInput}
                label={t('loan_enquiry_email')}
                autoComplete="email"
                keyboardType="email-address"
                inputMode="email"
                autoCapitalize="none"
                value={model.form.email}
                onChangeText={(text) => model.setFormValue('email', text)}
                errorText={fieldError('email')}
              />
              <TextField
                ref={fields.phone}
                id={loanResultScreen.enquiryPhoneInput}
                label={t('loan_enquiry_phone')}
                placeholder={t('loan_enquiry_phone_placeholder')}
                autoComplete="tel"
                keyboardType="phone-pad"
                inputMode="tel"
                value={model.form.phone}
                onChangeText={(text) => model.setFormValue('phone', text)}
                errorText={fieldError('phone')}
              />
              <MortgageEnquiryFormMarketingConsent>
                <MortgageEnquiryFormMarketingConsentSwitch
                  id={loanResultScreen.enquiryConsentSwitch}
                  selected={model.form.marketingConsent}
                  accessibilityLabel={t('loan_enquiry_marketing_consent')}
                  onPress={(value) => model.setFormValue('marketingConsent', value)}
                />
                <MortgageEnquiryFormMarketingConsentText>{t('loan_enquiry_marketing_consent')}</MortgageEnquiryFormMarketingConsentText>
              </MortgageEnquiryFormMarketingConsent>
            </MortgageEnquiryFormForm>
            <MortgageEnquiryFormTnC>{t('loan_enquiry_terms')}</MortgageEnquiryFormTnC>
            <Text type={TextType.Caption} style={styles.text}>
              {t('loan_enquiry_privacy')}
            </Text>
          </MortgageEnquiryForm>
        </EnquiryFormWrapper>
      )}
    </View>
  );
});
