/*
 * Renders the e-mail enquiry form for an agent and swaps it for a confirmation once the send
 * succeeds. The form hook supplies the view model, the message text, the field refs and the send
 * and close actions, and the screen only lays them out. Edits flow from the inputs into the view
 * model or the message setter, and errors and loading state flow back through the observer, which
 * renders again when observables read during render change. A ref links the country button among
 * the contact fields to the country sheet, which sits at the end of the page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { ENQUIRY_GIVEN_NAME_MAX_LENGTH, ENQUIRY_SURNAME_MAX_LENGTH } from '../../../app/config/formRules';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import {
  BlockButton,
  type BottomSheetModalRef,
  Checkbox,
  checkboxStateOf,
  Switch,
  Text,
  TextButton,
  TextField,
  TextType,
  useAutomationTest,
  View,
} from '../../../kit';
import { ENQUIRY_PREFERENCES_SCREEN } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { EnquiryFormWrapper, enquiryFormStyles } from '../../../listings/components/enquiry/EnquiryFormWrapper';
import { FILL_SCREEN } from '../../../listings/components/enquiry/fillScreen';
import { EnquiryAgentHeader, EnquiryMessageField, EnquirySendError, EnquirySuccess } from '../components/EnquiryFormParts';
import { EnquiryContactFields, EnquiryPhoneCountrySheet } from '../components/EnquiryContactFields';
import { formatAgentName } from '../../../listings/agents/utils/agentUtils';
import { ENQUIRY_REASONS, useEnquiryForm } from './useEnquiryForm';

/** Padding the form adds for the on-screen keyboard. */
export const KEYBOARD_PADDING = 80;
/** Android moves the form itself; iOS leaves it to the scroll view. */
export const shouldHandleKeyboardEvents = Platform.OS === 'android';
/** The country-code button's least width on this form. */
const COUNTRY_BUTTON_MIN_WIDTH = 96;

/**
 * The two name fields each take `flex: 1` inside the row, so they share its width equally after
 * the 12-point gap. The consent text also needs `flex: 1`: it takes the width left beside the
 * switch and wraps there instead of pushing past the edge. Colours are named by token and resolved
 * through the `color` function.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  keyboard: { flex: 1 },
  fields: { gap: 16, paddingTop: 16 },
  nameRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  message: { minHeight: 120, textAlignVertical: 'top', paddingTop: 12 },
  sectionTitle: { marginTop: 8 },
  reasons: { gap: 4 },
  error: { color: color('text/error/primary') },
  muted: { color: color('icon/active/secondary') },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  consentText: { flex: 1, color: color('text/neutral/secondary') },
  preferences: { alignSelf: 'flex-start' },
}));

/** The e-mail enquiry to an agent: the user's details, the message, reasons and consent, then the confirmation. */
export const SendEnquiryScreen = observer(function SendEnquiryScreen() {
  const { t } = useLocale();
  // Asking for reasons here does not by itself draw the checkboxes: the group below appears only
  // while `viewModel.isReasonRequired` is true.
  const form = useEnquiryForm({ asksForReasons: true });
  // The draft lives in two places. Names, reasons and the subscription choice are read from and
  // set on `viewModel`, while the message text and its setter come from the form hook. `fields`
  // holds the refs that are attached to the inputs below, so a ref left off an input leaves the
  // hook no handle on that field.
  const { viewModel, agent, listing, message, setMessage, market, fields } = form;
  const styles = useVessaStyles(dynamicStyle);
  const pageStyles = useVessaStyles(enquiryFormStyles);
  const { sendEnquiryScreen } = useAutomationTest();
  // Null until the sheet mounts, hence the optional call in `onPickCountry`: a press before that
  // does nothing instead of throwing.
  const sheet = useRef<BottomSheetModalRef>(null);
  const errors = viewModel.fieldErrors;
  // `fieldErrors` holds translation keys, not finished text, so each one passes through `t` at
  // render time. A field without an error gets undefined rather than an empty string.
  const fieldError = (key: keyof typeof errors) => (errors[key] ? t(errors[key]) : undefined);
  // Drives both the title and the disabled state of the send button, so a second press cannot
  // start another send while one is running.
  const sending = viewModel.loadInfo.isLoading;
  // The agent's own name wins, then the listing's agent, then an empty string. Because `??` skips
  // only null and undefined, an agent name that is present but blank does not fall back to the
  // listing.
  const agentName = formatAgentName(agent.agentName ?? listing?.agent.name ?? '').trim();

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, and this branch becomes true on a component that has already rendered
  // the form. The explore handler is passed only when the form allows exploring; otherwise the
  // confirmation receives undefined.
  if (viewModel.loadInfo.isSuccess) {
    return (
      <View role="main" style={[pageStyles.page, FILL_SCREEN]}>
        <HeaderWithTitle title={t('enquiry_title')} onBack={form.close} />
        <EnquirySuccess agentName={agentName} onDone={form.close} onExplore={form.canExplore ? form.explore : undefined} />
      </View>
    );
  }

  // The send error and the send button go to the wrapper as props, apart from the scrolled fields
  // given as children. Only the first reason checkbox carries `fields.reason`, which gives the
  // whole group one focus target. The preferences screen receives this same view model as a route
  // param, so it works on the current enquiry rather than on a fresh one. The country sheet is a
  // sibling of the keyboard-avoiding view, not a child, so the height change for the keyboard does
  // not apply to it.
  return (
    <View role="main" style={[pageStyles.page, FILL_SCREEN]}>
      <HeaderWithTitle title={t('enquiry_title')} onBack={form.close} />
      <KeyboardAvoidingView style={styles.keyboard} enabled={shouldHandleKeyboardEvents} behavior="height" keyboardVerticalOffset={KEYBOARD_PADDING}>
        <EnquiryFormWrapper
          error={<EnquirySendError viewModel={viewModel} />}
          action={
            <BlockButton
              id={sendEnquiryScreen.sendButton}
              title={sending ? t('enquiry_sending') : t('enquiry_send')}
              disabled={sending}
              onPress={form.send}
            />
          }
        >
          <EnquiryAgentHeader agent={agent} listing={listing} />
          <View style={styles.fields}>
            <View style={styles.nameRow}>
              <View style={styles.half}>
                <TextField
                  ref={fields.givenName}
                  maxLength={ENQUIRY_GIVEN_NAME_MAX_LENGTH}
                  label={t('enquiry_given_name')}
                  autoComplete="given-name"
                  textContentType="givenName"
                  value={viewModel.givenName}
                  onChangeText={(text) => viewModel.setGivenName(text)}
                  errorText={fieldError('givenName')}
                />
              </View>
              <View style={styles.half}>
                <TextField
                  ref={fields.surname}
                  maxLength={ENQUIRY_SURNAME_MAX_LENGTH}
                  label={t('enquiry_surname')}
                  autoComplete="family-name"
                  textContentType="familyName"
                  value={viewModel.surname}
                  onChangeText={(text) => viewModel.setSurname(text)}
                  errorText={fieldError('surname')}
                />
              </View>
            </View>
            <EnquiryContactFields
              viewModel={viewModel}
              onPickCountry={() => sheet.current?.open()}
              countryButtonMinWidth={COUNTRY_BUTTON_MIN_WIDTH}
              marksCountryError
              countryButtonId="sendEnquiry.phoneCountryButton"
              mobileAutoComplete="tel-national"
              refs={fields}
            />
            <EnquiryMessageField
              ref={fields.message}
              id={sendEnquiryScreen.messageInput}
              value={message}
              onChangeText={setMessage}
              inputStyle={styles.message}
              errorText={fieldError('message')}
            />
            {viewModel.isReasonRequired ? (
              <View style={styles.reasons} role="group" aria-label={t('enquiry_reasons_title')}>
                <Text type={TextType.BodyTextBold} style={styles.sectionTitle}>
                  {t('enquiry_reasons_title')}
                </Text>
                {ENQUIRY_REASONS.map((reason, index) => (
                  <Checkbox
                    key={reason.code}
                    ref={index === 0 ? fields.reason : undefined}
                    title={t(reason.key)}
                    state={checkboxStateOf(viewModel.reasonList.includes(reason.code))}
                    onPress={() => viewModel.toggleReason(reason.code)}
                  />
                ))}
                {errors.reason ? (
                  <Text type={TextType.Caption} style={styles.error} role="alert">
                    {t(errors.reason)}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <View style={styles.consent}>
              <Switch selected={viewModel.isSubscribed} accessibilityLabel={t('enquiry_subscribe')} onPress={(value) => viewModel.setSubscribed(value)} />
              <Text type={TextType.Caption} style={styles.consentText}>
                {t('enquiry_subscribe')}
              </Text>
            </View>
            <TextButton
              title={t('enquiry_preferences_link')}
              style={styles.preferences}
              onPress={() => form.navigation.navigate(ENQUIRY_PREFERENCES_SCREEN, { viewModel })}
            />
            <Text type={TextType.Caption} style={styles.muted}>
              {t('enquiry_privacy')}
            </Text>
          </View>
        </EnquiryFormWrapper>
      </KeyboardAvoidingView>
      <EnquiryPhoneCountrySheet sheet={sheet} viewModel={viewModel} market={market} />
    </View>
  );
});
