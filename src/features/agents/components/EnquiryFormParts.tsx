/*
 * Provides the building blocks of an enquiry form: who it goes to, a banner for a failed send, the
 * message input with its counter, and the confirmation after sending. They share one style sheet
 * and take their wording from the translation provider. Only the failure banner reads a view
 * model; the others depend on props alone, so the caller owns the message text and decides when
 * the confirmation takes the form's place. Optional data that is absent removes its own line
 * instead of leaving a gap.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { ENQUIRY_MESSAGE_MAX_LENGTH } from '../../../app/config/formRules';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { AgentNoPhoto } from '../../../assets/images/imageAssets';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { BlockButton, Image, Text, TextButton, TextField, TextType, View } from '../../../kit';
import type { Listing } from '../../../listings/models/Listing';
import type { Agent } from '../../../listings/agents/models/Agent';
import { formatAgentName } from '../../../listings/agents/utils/agentUtils';
import type { SendEnquiryViewModel } from '../viewModels/SendEnquiryViewModel';
import { sendFailureTextKey } from '../viewModels/enquiryValidation';

/**
 * Side of the agent picture. Its corner radius is computed as half of this, 32, so the picture
 * stays a circle when the number changes.
 */
export const AGENT_IMAGE_SIZE = 64;

/**
 * Colours come from design tokens through the callback, sizes are fixed. In successMark the radius
 * 36 is half of the 72 sides and is written out by hand, so the two have to change together for
 * the mark to stay round.
 */
export const enquiryPartStyles = createVessaStyles(({ color }) => ({
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  agentImage: { width: AGENT_IMAGE_SIZE, height: AGENT_IMAGE_SIZE, borderRadius: AGENT_IMAGE_SIZE / 2, backgroundColor: color('fill/placeholder/primary') },
  agentText: { flex: 1, gap: 2 },
  muted: { color: color('icon/active/secondary') },
  errorCard: { backgroundColor: color('fill/neutral/tertiary'), borderRadius: 8, padding: 16, gap: 4, marginBottom: 16, borderLeftWidth: 4, borderLeftColor: color('fill/accent/orange') },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: color('surface') },
  successMark: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: color('fill/success/secondary') },
  successMarkText: { color: color('border/success/primary'), fontSize: 36, lineHeight: 40 },
  centred: { textAlign: 'center' },
  successButton: { alignSelf: 'stretch', marginTop: 12 },
  counter: { alignSelf: 'flex-end', marginTop: 4, color: color('icon/active/secondary') },
}));

/** Who the enquiry goes to, and what about. */
export function EnquiryAgentHeader({ agent, listing }: { agent: Agent; listing?: Listing }) {
  const { t } = useLocale();
  const styles = useVessaStyles(enquiryPartStyles);
  // The agent's own name wins, then the one on the listing. Only null or undefined moves on to the
  // next source, because of ??. A name of nothing but spaces is trimmed to '', which drops both
  // the name line and the picture's label. The picture source uses || instead, so there an empty
  // URL is passed over too, ending at AgentNoPhoto.
  const name = formatAgentName(agent.agentName ?? listing?.agent.name ?? '').trim();
  // Stays undefined when the agent has no company name and no listing was given; the agency line
  // is then left out.
  const agency = agent.companyName ?? listing?.agent.agencyName;
  return (
    <View style={styles.agentRow}>
      <Image
        source={agent.photoUrl || listing?.agent.agentPhotoUrl || AgentNoPhoto}
        style={styles.agentImage}
        accessibilityLabel={name ? t('enquiry_agent_photo', { name }) : undefined}
      />
      <View style={styles.agentText}>
        {name ? <Text type={TextType.BodyTextBigBold}>{name}</Text> : null}
        {agency ? (
          <Text type={TextType.Caption} style={styles.muted}>
            {agency}
          </Text>
        ) : null}
        {listing?.localizedTitle ? (
          <Text type={TextType.Caption} numberOfLines={2}>
            {t('enquiry_about_listing', { title: listing.localizedTitle })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Why the last send failed; the typed details stay, so sending again is one tap. */
export const EnquirySendError = observer(function EnquirySendError({ viewModel }: { viewModel: SendEnquiryViewModel }) {
  const { t } = useLocale();
  const styles = useVessaStyles(enquiryPartStyles);
  // Read inside the observer, so the banner appears and goes as the view model's load state
  // changes, with no prop from the parent.
  const { error } = viewModel.loadInfo;
  // Tests for undefined and not for a falsy value, so an error that happens to be empty or zero
  // would still show the banner.
  if (error === undefined) return null;
  return (
    <View style={styles.errorCard} accessibilityLiveRegion="assertive" role="alert">
      <Text type={TextType.BodyTextBold}>{t('enquiry_send_failed_title')}</Text>
      <Text type={TextType.Caption}>{t(sendFailureTextKey(error))}</Text>
    </View>
  );
});

/**
 * The field keeps no text of its own: value and onChangeText have to be wired to state held by the
 * caller, or typing has no lasting effect.
 */
export interface EnquiryMessageFieldProps {
  id?: string;
  value: string;
  onChangeText: (text: string) => void;
  errorText?: string;
  inputStyle?: StyleProp<TextStyle>;
  scrollEnabled?: boolean;
  /**
   * Passed straight on to TextField, which lets the form reach the input, for example to move the
   * focus to it.
   */
  ref?: Ref<TextInput>;
}

/** The message to the agent, held to what the backend takes, with what is left of it counted below. */
export function EnquiryMessageField({ id, value, onChangeText, errorText, inputStyle, scrollEnabled, ref }: EnquiryMessageFieldProps) {
  // One constant feeds both the input's limit and the counter, so they can't disagree. The counter
  // receives the length used and the maximum, not the difference. The length is counted in UTF-16
  // units: "Hi" counts 2, while a single thumbs-up emoji also counts 2.
  const { t } = useLocale();
  const styles = useVessaStyles(enquiryPartStyles);
  return (
    <View>
      <TextField
        ref={ref}
        id={id}
        label={t('enquiry_message')}
        multiline
        scrollEnabled={scrollEnabled}
        maxLength={ENQUIRY_MESSAGE_MAX_LENGTH}
        value={value}
        onChangeText={onChangeText}
        inputStyle={inputStyle}
        errorText={errorText}
      />
      <Text type={TextType.Caption} style={styles.counter} testID="enquiryMessageCounter">
        {t('enquiry_message_counter', { count: value.length, max: ENQUIRY_MESSAGE_MAX_LENGTH })}
      </Text>
    </View>
  );
}

export interface EnquirySuccessProps {
  /**
   * May be an empty string; the confirmation then uses the sentence that mentions no name.
   */
  agentName: string;
  onDone: () => void;
  /** The way on to more homes, when the user did not come from one. */
  onExplore?: () => void;
}

/** The sent enquiry's confirmation. */
export function EnquirySuccess({ agentName, onDone, onExplore }: EnquirySuccessProps) {
  // The tick is hidden from assistive technology, as it only repeats what the heading says, and
  // the polite live region lets a screen reader finish speaking before it announces the result.
  // Without onExplore the second button isn't drawn.
  const { t } = useLocale();
  const styles = useVessaStyles(enquiryPartStyles);
  return (
    <View style={styles.success} accessibilityLiveRegion="polite">
      <View style={styles.successMark} aria-hidden>
        <Text type={TextType.Headline2} style={styles.successMarkText}>
          ✓
        </Text>
      </View>
      <Text type={TextType.Headline4} accessibilityRole="header" style={styles.centred}>
        {t('enquiry_sent_title')}
      </Text>
      <Text type={TextType.BodyTextRegular} style={[styles.centred, styles.muted]}>
        {agentName ? t('enquiry_sent_text', { name: agentName }) : t('enquiry_sent_text_no_name')}
      </Text>
      <BlockButton title={t('enquiry_sent_done')} onPress={onDone} style={styles.successButton} id="sendEnquiry.doneButton" />
      {onExplore ? <TextButton title={t('enquiry_explore')} onPress={onExplore} /> : null}
    </View>
  );
}
