/*
 * Binds the lead operations of one contact place to its navigation, store, channels and tracking,
 * and returns them as one memoised object. The agent's or listing's number is first turned into
 * international digits, which the call, SMS, contact and WhatsApp paths then share. Lead presses
 * go through `sendLead`, which may wait for sign-in, whereas the channel handlers act as soon as
 * they are called. Store, inputs and services are all memo dependencies, so a change in one of
 * them rebuilds the whole set.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { LeadType } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { ContactService } from '../../../app/listing/leadHelpers';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { openEnquiry } from '../../navigation/openEnquiry';
import { createLeadActions, type LeadContext, type OnWhatsAppPress } from './leadActions';
import { getContactDigits, getLineId } from './contactNumbers';
import { useContactChannels } from './useContactChannels';
import { useLeadTracking } from './leadTracking';
import { createSendLead } from './sendLead';
import { useLoginGateway } from './useSendLead';
import type { AppNavigation } from '../../../navigation/types';

/**
 * Whether `onLeadPress` is present matters as much as what it does: when it is set, sending the
 * enquiry again asks for an enquiry token, and a signed-out user must then sign in first.
 */
export interface UseLeadActionInputs extends LeadContext {
  /** The WhatsApp enquiry of this contact place, when it records its enquiries. */
  onLeadPress?: OnWhatsAppPress;
}

/**
 * The lead operations of one contact place: the lead press through `sendLead` (which opens the
 * gated sign-in where a lead needs an account), the channels, and sending the enquiry again.
 */
export const useLeadAction = (inputs: UseLeadActionInputs) => {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useLocale();
  const store = useStore();
  const channels = useContactChannels();
  const { trackLead, trackLeadVerified } = useLeadTracking();
  const gateway = useLoginGateway();
  // The inputs are taken apart so that the memo compares single values. A caller may pass a new
  // object on each render without rebuilding the operations, provided the values in it stay the
  // same.
  const { listing, agent, searchId, unitIndex, originPage, currentPage, location, onLeadPress, withRenterProfile, isFromDeeplink, isNewLaunch } =
    inputs;

  return useMemo(() => {
    // `authModel` is handed on as an object, not as a copied flag, because `sendLead` reads
    // `isLoggedIn` at the press and again after sign-in. A copied boolean would still say signed
    // out on return, and the lead would be dropped.
    const { authModel, appState, exceptionReporter } = store;
    const context: LeadContext = { listing, agent, searchId, unitIndex, originPage, currentPage, location, withRenterProfile, isFromDeeplink, isNewLaunch };
    const actions = createLeadActions(
      {
        t,
        authModel,
        sendLead: createSendLead({ authModel, gateway }),
        trackLead,
        trackLeadVerified,
        isLegacyLeadFlow: appState.isLegacyLeadFlowSupported,
        channels,
        exceptionReporter,
      },
      context,
    );
    const market = appState.country;
    // Undefined when neither the agent nor the listing yields a number; the call and SMS handlers
    // then do nothing.
    const digits = getContactDigits(agent, listing, market);
    const lineId = getLineId(agent, listing);

    const channelActions = {
      [LeadType.Call]: () => {
        if (digits) channels.dial(digits);
      },
      // The message is built at the press, since only then is it known whether the user shares the
      // renter profile.
      [LeadType.Sms]: (shareProfile: boolean) => {
        if (digits) channels.sendSms(digits, actions.buildMessage(shareProfile));
      },
      [LeadType.Line]: () => {
        if (lineId) channels.openLineChat(lineId);
      },
      // Each detail falls back to the listing's agent on its own, and only when it is null or
      // undefined: an empty agent name is kept and does not fall through.
      [LeadType.SaveContact]: () =>
        ContactService.openContactForm(
          {
            displayName: agent?.agentName ?? listing?.agent.name ?? '',
            company: agent?.companyName ?? listing?.agent.agencyName,
            phoneNumber: digits,
            thumbnailPath: agent?.photoUrl ?? listing?.agent.agentPhotoUrl,
          },
          channels,
        ),
      [LeadType.Email]: () => {
        openEnquiry(navigation, { agent, listing, originPage, currentPage, searchId, location, unitIndex, withRenterProfile, isFromDeeplink });
      },
    };

    /** The WhatsApp enquiry once more, with this place's own listing, agent and context. */
    const handleSendEnquiry = () =>
      actions.handleLeadPress(
        LeadType.WhatsApp,
        (shareProfile) => void actions.handleWhatsappPress(shareProfile, { onWhatsAppPress: onLeadPress, whatsAppDigits: digits }),
        { withEnquiryToken: onLeadPress !== undefined },
      );

    // The spread comes first, so a name listed after it would replace an action of the same name.
    return { ...actions, channelActions, handleSendEnquiry, digits, lineId, market, channels };
  }, [store, channels, navigation, gateway, t, trackLead, trackLeadVerified, listing, agent, searchId, unitIndex, originPage, currentPage, location, onLeadPress, withRenterProfile, isFromDeeplink, isNewLaunch]);
};

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second edit.
 */
export type LeadOperations = ReturnType<typeof useLeadAction>;
