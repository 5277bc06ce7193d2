/*
 * Puts one WhatsApp button on an enquiry's card and passes its press to the shared lead hook,
 * which calls back with a share-profile value that goes on to the WhatsApp step. The parent owns
 * both the send function and the busy state, so the button keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticOrigin, LeadType } from '../../../../app/analytics/analyticsEnums';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon } from '../../../../assets/images/icons/Icon';
import { RoundButton } from '../../../../design-system';
import { mapIcons } from '../../../../listings/agents/components/contactIcons';
import type { OnWhatsAppPress } from '../../../../listings/agents/leads/leadActions';
import { useLeadAction } from '../../../../listings/agents/leads/useLeadAction';
import { formatAgentName } from '../../../../listings/agents/utils/agentUtils';
import type { Enquiry } from '../../models/Enquiry';

/**
 * Following an enquiry up on WhatsApp from its card: the same recorded enquiry, with its reference,
 * as the listing's contact sheet sends; the list's model keeps the token request's state.
 */
export const EnquiryWhatsAppButton = observer(function EnquiryWhatsAppButton({
  enquiry,
  onWhatsAppPress,
  isBusy,
}: {
  enquiry: Enquiry;
  onWhatsAppPress: OnWhatsAppPress;
  /**
   * While true, the button is disabled, so a second press cannot start another send.
   */
  isBusy: boolean;
}) {
  const { t } = useLocale();
  const { listing } = enquiry;
  // The enquiries page is both origin and current page here, since the lead starts and ends on it.
  const lead = useLeadAction({ listing, originPage: AnalyticOrigin.MyEnquiry, currentPage: AnalyticOrigin.MyEnquiry, onLeadPress: onWhatsAppPress });
  // A missing name becomes '' and a blank one trims to '', and both then choose the label without
  // a name.
  const name = formatAgentName(listing.agent.name ?? '').trim();
  return (
    <RoundButton
      small
      disabled={isBusy}
      accessibilityLabel={name ? t('my_enquiries_whatsapp_label', { name }) : t('my_enquiries_whatsapp_label_no_name')}
      onPress={() =>
        lead.handleLeadPress(LeadType.WhatsApp, (shareProfile) => void lead.handleWhatsappPress(shareProfile, { onWhatsAppPress }), { withEnquiryToken: true })
      }
      testID={`enquiry-whatsapp-${enquiry.id ?? listing.id}`}
    >
      {mapIcons(Icon.WhatsAppColor)}
    </RoundButton>
  );
});
