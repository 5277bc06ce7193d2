/*
 * Shows an enquiry form for one agent and swaps it for a success view once the send has gone
 * through. useEnquiryForm owns the view model, the message, the field refs and the send and close
 * actions; this screen lays them out and turns their state into labels and error texts. Names,
 * contact details and loading state live on the view model, while the message is held beside it
 * and set through setMessage. The phone country sheet is opened by ref from the contact fields.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ENQUIRY_GIVEN_NAME_MAX_LENGTH, ENQUIRY_SURNAME_MAX_LENGTH } from '../../../app/config/formRules';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import {
  BlockButton,
  type BottomSheetModalRef,
  TextField,
  useAutomationTest,
  View,
} from '../../../kit';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { FILL_SCREEN } from '../../../listings/components/enquiry/fillScreen';
import { EnquiryAgentHeader, EnquiryMessageField, EnquirySendError, EnquirySuccess } from '../components/EnquiryFormParts';
import { EnquiryContactFields, EnquiryPhoneCountrySheet } from '../components/EnquiryContactFields';
import { formatAgentName } from '../../../listings/agents/utils/agentUtils';
import { useEnquiryForm } from './useEnquiryForm';

/** The message field's least height: Android draws its text a little taller. */
export const MESSAGE_MIN_HEIGHT = Platform.OS === 'android' ? 144 : 138;
/** The room kept above the send button. */
export const SEND_BUTTON_SPACE = 92;
/** The country-code button's least width on this form. */
const COUNTRY_BUTTON_MIN_WIDTH = 88;

/**
 * The content grows to fill the screen and its two children are spread apart, so on a tall screen
 * the send button sits at the bottom. Once the fields fill the height, the button's top margin is
 * what still keeps it away from the message.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { flex: 1, backgroundColor: color('surface') },
  scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  fields: { gap: 16, paddingTop: 16 },
  message: { minHeight: MESSAGE_MIN_HEIGHT, textAlignVertical: 'top', paddingTop: 12 },
  send: { marginTop: SEND_BUTTON_SPACE },
}));

/** The legacy lead flow's e-mail to an agent: contact details and a message, one button; it asks for no reasons. */
export const EmailAgentScreen = observer(function EmailAgentScreen() {
  const { t } = useLocale();
  const form = useEnquiryForm({ asksForReasons: false });
  const { viewModel, agent, listing, message, setMessage, market, fields } = form;
  const styles = useVessaStyles(dynamicStyle);
  const insets = useSafeAreaInsets();
  const { sendEnquiryScreen } = useAutomationTest();
  // Empty until the sheet mounts, hence the optional call when the country button is pressed.
  const sheet = useRef<BottomSheetModalRef>(null);
  const errors = viewModel.fieldErrors;
  // The view model stores translation keys, not sentences, so errors are translated at render time
  // and follow the current language. A field without an error gives undefined, which leaves its
  // error text out.
  const fieldError = (key: keyof typeof errors) => (errors[key] ? t(errors[key]) : undefined);
  // Drives both the button's title and its disabled state, so a second press can't send the
  // enquiry again while the first is under way.
  const sending = viewModel.loadInfo.isLoading;
  // The agent from the form comes first, then the listing's. Because ?? skips just null and
  // undefined, an empty agentName is kept and does not fall back to the listing.
  const agentName = formatAgentName(agent.agentName ?? listing?.agent.name ?? '').trim();

  // Success replaces the whole scroll view, so the fields unmount, while the header and the
  // country sheet stay outside that choice. The bottom padding adds the safe area to the usual 16:
  // an inset of 34 gives 50. With keyboardShouldPersistTaps set to "handled", a tap on the send
  // button works at once while the keyboard is open instead of merely closing it. Explore is
  // passed on when the form allows it and is undefined otherwise.
  return (
    <View role="main" style={[styles.page, FILL_SCREEN]}>
      <HeaderWithTitle title={t('email_agent_title')} onBack={form.close} />
      {viewModel.loadInfo.isSuccess ? (
        <EnquirySuccess agentName={agentName} onDone={form.close} onExplore={form.canExplore ? form.explore : undefined} />
      ) : (
        <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 16 + insets.bottom }]} keyboardShouldPersistTaps="handled">
          <View>
            <EnquirySendError viewModel={viewModel} />
            <EnquiryAgentHeader agent={agent} listing={listing} />
            <View style={styles.fields}>
              <TextField
                ref={fields.givenName}
                label={t('enquiry_given_name')}
                autoComplete="given-name"
                maxLength={ENQUIRY_GIVEN_NAME_MAX_LENGTH}
                value={viewModel.givenName}
                onChangeText={(text) => viewModel.setGivenName(text)}
                errorText={fieldError('givenName')}
              />
              <TextField
                ref={fields.surname}
                label={t('enquiry_surname')}
                autoComplete="family-name"
                maxLength={ENQUIRY_SURNAME_MAX_LENGTH}
                value={viewModel.surname}
                onChangeText={(text) => viewModel.setSurname(text)}
                errorText={fieldError('surname')}
              />
              <EnquiryContactFields
                viewModel={viewModel}
                onPickCountry={() => sheet.current?.open()}
                countryButtonMinWidth={COUNTRY_BUTTON_MIN_WIDTH}
                marksCountryError
                refs={fields}
              />
              <EnquiryMessageField
                ref={fields.message}
                id={sendEnquiryScreen.messageInput}
                scrollEnabled
                value={message}
                onChangeText={setMessage}
                inputStyle={styles.message}
                errorText={fieldError('message')}
              />
            </View>
          </View>
          <BlockButton id="sendEnquiryButton" style={styles.send} title={sending ? t('enquiry_sending') : t('enquiry_send')} disabled={sending} onPress={form.send} />
        </ScrollView>
      )}
      <EnquiryPhoneCountrySheet sheet={sheet} viewModel={viewModel} market={market} />
    </View>
  );
});
