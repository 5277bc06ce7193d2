import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from '../../../../app/hooks';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { BlockButton, SuccessCard, Text, TextField, TextType, View } from '../../../../kit';
import { HOME_FINANCE_SCREEN } from '../../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanNavigation } from '../../components/useLoanNavigation';
import { MarketingConsent } from '../../inPrincipleApproval/components/MarketingConsent';
import { FetchState } from '../../models/loanResultsTypes';
import { useFinanceFeature } from '../../useFinanceFeature';

const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('surface') },
  keyboard: { flex: 1 },
  content: { padding: 16, gap: 20 },
  heading: { color: color('fill/accent/blue') },
  subtitle: { color: color('text/neutral/secondary') },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  consentCaption: { flex: 1 },
  error: { color: color('text/error/primary') },
  note: { color: color('icon/active/secondary') },
  sent: { flexGrow: 1, padding: 16, justifyContent: 'center', gap: 16 },
}));

/** The user's contact details for the adviser, and the sending of the lead. */
export const InPrincipleApprovalEnquiryScreen = observer(function InPrincipleApprovalEnquiryScreen() {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const insets = useSafeAreaInsets();
  const close = useCloseScreen();
  const navigation = useLoanNavigation();
  const { authModel } = useStore();
  const model = useFinanceFeature().getInPrincipleApprovalLeadModel();

  useEffect(() => {
    const user = authModel.data?.user;
    if (user) model.prefillContact({ name: user.fullName, email: user.email, phone: user.mobile });
  }, [authModel, model]);

  const sending = model.fetchState === FetchState.Loading;
  const error = (key: string) => (key === '' ? undefined : t(key));

  if (model.fetchState === FetchState.Success) {
    return (
      <View style={styles.page} role="main">
        <HeaderWithTitle title={t('in_principal_approval_enquiry_title')} onBack={close} />
        <ScrollView contentContainerStyle={[styles.sent, { paddingBottom: 16 + insets.bottom }]}>
          <SuccessCard title={t('in_principal_approval_sent_title', { name: model.name.trim() })} text={t('in_principal_approval_sent_text')} />
          {model.receiptId ? <Text style={styles.note}>{t('loan_enquiry_sent_reference', { id: model.receiptId })}</Text> : null}
          <BlockButton
            title={t('in_principal_approval_sent_button')}
            onPress={() => {
              model.clearModel();
              navigation.navigate(HOME_FINANCE_SCREEN);
            }}
          />
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.page} role="main" id="ipaEnquiry.container">
      <HeaderWithTitle title={t('in_principal_approval_enquiry_title')} onBack={close} />
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]} keyboardShouldPersistTaps="handled">
          <Text type={TextType.Headline4} style={styles.heading} accessibilityRole="header">
            {t('in_principal_approval_enquiry_heading')}
          </Text>
          <Text style={styles.subtitle}>{t('in_principal_approval_enquiry_subtitle')}</Text>
          <TextField
            id="ipaEnquiry.nameInput"
            label={t('loan_enquiry_name')}
            autoComplete="name"
            textContentType="name"
            value={model.name}
            onChangeText={(text) => model.setName(text)}
            errorText={error(model.nameError)}
          />
          <TextField
            id="ipaEnquiry.emailInput"
            label={t('loan_enquiry_email')}
            autoComplete="email"
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            value={model.email}
            onChangeText={(text) => model.setEmail(text)}
            errorText={error(model.emailError)}
          />
          <TextField
            id="ipaEnquiry.phoneInput"
            label={t('loan_enquiry_phone')}
            placeholder={t('loan_enquiry_phone_placeholder')}
            autoComplete="tel"
            keyboardType="phone-pad"
            inputMode="tel"
            value={model.data.phone}
            onChangeText={(text) => model.setPhone(text)}
            errorText={error(model.phoneError)}
          />
          <MarketingConsent leadModel={model} style={styles.consentRow} captionStyle={styles.consentCaption} />
          {model.fetchState === FetchState.Error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {t('loan_enquiry_error_title')}. {t('loan_enquiry_error_text')}
            </Text>
          ) : null}
          <Text type={TextType.Caption} style={styles.note}>
            {t('loan_enquiry_privacy')}
          </Text>
          <BlockButton
            id="ipaEnquiry.sendButton"
            title={sending ? t('loan_enquiry_sending') : t('loan_enquiry_send')}
            disabled={sending}
            onPress={() => void model.sendLead()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
});
