/*
 * Draws one row of contact buttons for a listing and sends their presses to the handlers from
 * useLeadAction. That hook supplies the market, phone digits, LINE id and channel actions; from
 * these at most one messenger is chosen and drawn first, followed by the buttons of the listing's
 * own sequence. Each button reports its lead type through handleLeadPress, and the WhatsApp button
 * also passes a share profile to handleWhatsappPress.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { LeadType } from '../../../../app/analytics/analyticsEnums';
import { useStore } from '../../../../app/hooks';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon } from '../../../../assets/images/icons/Icon';
import { Icon as DesignIcon, LineColor } from '../../../../design-system';
import { chooseMessenger, getButtonSequence, isLineApplicable, isWhatsAppApplicable } from '../../leads/leadMessages';
import type { OnWhatsAppPress } from '../../leads/leadActions';
import { useLeadAction, type UseLeadActionInputs } from '../../leads/useLeadAction';
import { PrimaryActionButton } from '../ActionButtons';
import { mapIcons } from '../contactIcons';
import { LeadContactButton } from './LeadContactButton';

/** The LINE picture and the room after it. */
const LINE_PICTURE_SIZE = 20;
/**
 * Counted into the width of the picture's wrapper, 20 + 8 = 28 points, with the picture held at
 * the left, so the gap travels with the icon.
 */
const LINE_PICTURE_GAP = 8;

/**
 * onLeadPress is taken out because the component fills it from onWhatsAppPress; the hook's other
 * inputs pass straight through as context.
 */
export interface ContactInfoProps extends Omit<UseLeadActionInputs, 'onLeadPress'> {
  /** Across the whole width, edge to edge, rather than within its container's padding. */
  isFullWidth?: boolean;
  id?: string;
  /** The enquiry-token flow of WhatsApp, as the contact sheet runs it; a direct chat without it. */
  onWhatsAppPress?: OnWhatsAppPress;
}

/** The contact buttons of a listing side by side: its messenger, a call when there is a number, and e-mail. */
export const ContactInfo = observer(function ContactInfo({ isFullWidth = false, id, onWhatsAppPress, ...context }: ContactInfoProps) {
  const { t } = useLocale();
  const { appState } = useStore();
  // onLeadPress stands after the spread so that onWhatsAppPress is what the hook gets, even when
  // it is undefined.
  const lead = useLeadAction({ ...context, onLeadPress: onWhatsAppPress });
  const { channelActions, digits, lineId, market, channels } = lead;
  // With onWhatsAppPress given, hasNumber is true even if digits is undefined, so the
  // enquiry-token flow can be offered without a number known here. A direct chat needs the digits.
  const messenger = chooseMessenger(
    isLineApplicable(market, lineId),
    isWhatsAppApplicable({ market, hasNumber: onWhatsAppPress !== undefined || digits !== undefined, needsInstalledWhatsApp: channels.needsInstalledWhatsApp, isWhatsAppInstalled: appState.isWhatsappInstalled }),
  );
  // Used for the call button's spoken label alone; when it is empty, that button gets no label
  // beyond its title.
  const agentName = context.agent?.agentName ?? context.listing?.agent.name ?? '';
  // Only Call depends on the digits: a sequence of Call, Email without a number becomes just
  // Email, and the order is kept. The row below gives every type other than Call the e-mail title
  // and icon, so a further lead type needs its own branch there.
  const sequence = getButtonSequence(context.listing).filter((leadType) => leadType !== LeadType.Call || digits !== undefined);

  return (
    <View testID={id} style={[styles.row, isFullWidth ? styles.fullWidth : null]}>
      {messenger === 'line' ? (
        <LeadContactButton
          type="primary"
          title={t('line_cta')}
          style={styles.messenger}
          icon={
            <View style={styles.linePicture}>
              <DesignIcon icon={LineColor} color="icon/active/tertiary" width={LINE_PICTURE_SIZE} height={LINE_PICTURE_SIZE} />
            </View>
          }
          onPress={() => lead.handleLeadPress(LeadType.Line, channelActions[LeadType.Line])}
        />
      ) : null}
      {messenger === 'whatsapp' ? (
        <PrimaryActionButton
          title={t('chat_on_whatsapp')}
          prefixIcon={Icon.WhatsAppColor}
          leadType={LeadType.WhatsApp}
          style={styles.share}
          onLeadAction={(leadType, channelAction) => lead.handleLeadPress(leadType, channelAction, { withEnquiryToken: onWhatsAppPress !== undefined })}
          onMessengerPress={(shareProfile) => lead.handleWhatsappPress(shareProfile, { onWhatsAppPress, whatsAppDigits: digits })}
        />
      ) : null}
      {sequence.map((leadType) => (
        <LeadContactButton
          key={leadType}
          title={t(leadType === LeadType.Call ? 'contact_call_cta' : 'contact_email_cta')}
          icon={mapIcons(leadType === LeadType.Call ? Icon.Call : Icon.Email)}
          accessibilityLabel={leadType === LeadType.Call && agentName ? t('contact_call_label', { name: agentName }) : undefined}
          onPress={() => lead.handleLeadPress(leadType, channelActions[leadType as keyof typeof channelActions])}
        />
      ))}
    </View>
  );
});

/**
 * LeadContactButton applies a passed style after its own, which is how messenger replaces the
 * equal-share flex values there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  fullWidth: { alignSelf: 'stretch' },
  share: { minWidth: 30, paddingHorizontal: 8 },
  // The messenger's label is the longest ("แชทผ่านไลน์"): it takes the width it needs, the other buttons share the rest.
  messenger: { flexBasis: 'auto', flexGrow: 0, flexShrink: 0 },
  linePicture: { width: LINE_PICTURE_SIZE + LINE_PICTURE_GAP, alignItems: 'flex-start' },
});
