import { LeadType, type AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import type { AuthModel } from '../../../app/auth/AuthModel';
import { getProfileEnquiriesNote, initiateWhatsappChat, shouldIncludeRenterProfile } from '../../../app/listing/leadHelpers';
import type { RenterProfile } from '../../../app/listing/enquiryConstants';
import type { Result } from '../../../app/network/Result';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';
import type { ContactChannelsService } from '../../../platform/contactChannels';
import type { LeadInput, LeadVerifiedReport } from './leadTracking';
import type { Listing } from '../../models/Listing';
import type { Agent } from '../models/Agent';
import { constructLeadMessage } from './leadMessages';
import type { LeadRequest } from './sendLead';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Where a lead starts and what it is about, handed on unchanged to its report. */
export interface LeadContext {
  listing?: Listing | null;
  agent?: Agent | null;
  unitIndex?: number;
  searchId?: string;
  originPage?: AnalyticOrigin;
  currentPage?: AnalyticOrigin;
  location?: string;
  isFromDeeplink?: boolean;
  isNewLaunch?: boolean;
  withRenterProfile?: boolean;
}

/** The WhatsApp enquiry handed to the caller's enquiry operation. */
export interface WhatsAppEnquiryRequest {
  listing?: Listing | null;
  agent?: Agent | null;
  unitIndex?: number;
  t: Translate;
  withRenterProfile?: boolean;
  shareProfile: boolean;
  currentPage?: AnalyticOrigin;
}

export type WhatsAppEnquiryResult = Result<{ token: string }, unknown>;
export type OnWhatsAppPress = (request: WhatsAppEnquiryRequest) => Promise<WhatsAppEnquiryResult>;

export interface LeadActionInputs {
  t: Translate;
  authModel: Pick<AuthModel, 'isLoggedIn' | 'userProfile' | 'firstName'>;
  sendLead: (request: LeadRequest) => void;
  trackLead: (report: LeadInput) => void;
  /** The lead once its enquiry is confirmed sent; a WhatsApp enquiry once it has its reference. */
  trackLeadVerified?: (report: LeadVerifiedReport) => void;
  /** The legacy lead flow shows the lead success screen after a gated sign-in. */
  isLegacyLeadFlow: boolean;
  channels: Pick<ContactChannelsService, 'openWhatsAppChat'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

const asRenterProfile = (value: unknown): RenterProfile | undefined =>
  typeof value === 'object' && value !== null ? (value as RenterProfile) : undefined;

/**
 * The lead operations of one contact place. A press goes through `sendLead`; once the lead may go
 * ahead the share flag is worked out (after any sign-in), the lead is reported (a WhatsApp lead
 * only once its chat was asked for, or its enquiry got its reference) and the channel runs.
 */
export const createLeadActions = (inputs: LeadActionInputs, context: LeadContext) => {
  const { t, authModel } = inputs;
  const hasSubject = () => !!context.listing || !!context.agent;

  const computeShareProfile = (): boolean =>
    context.withRenterProfile === true && shouldIncludeRenterProfile({ authViewModel: authModel, listing: context.listing });

  /** What a lead's report and its confirmation both say of it: the context and the renter profile. */
  const leadReport = (leadType: LeadType, refToken?: string) => {
    const profile = authModel.userProfile;
    return {
      leadType,
      listing: context.listing,
      agent: context.agent ? { id: context.agent.agentId } : undefined,
      originPage: context.originPage,
      currentPage: context.currentPage,
      isFromDeeplink: context.isFromDeeplink,
      isNewLaunch: context.isNewLaunch,
      location: context.location,
      searchId: context.searchId,
      ...(context.withRenterProfile
        ? { renterProfile: asRenterProfile(profile?.renting as unknown), shareProfile: profile?.shareProfile ?? false }
        : {}),
      ...(refToken !== undefined ? { refToken } : {}),
    };
  };

  const handleTrackLeadAction = (leadType: LeadType, refToken?: string): void => {
    if (!hasSubject()) return;
    inputs.trackLead({ ...leadReport(leadType, refToken), shouldIncludeRenterProfile: computeShareProfile() });
  };

  /** The lead confirmed sent, with the same context and renter profile as its report. */
  const handleTrackLeadVerified = (leadType: LeadType, refToken?: string): void => {
    if (!hasSubject() || !inputs.trackLeadVerified) return;
    inputs.trackLeadVerified(leadReport(leadType, refToken));
  };

  /** The default message, closed with the renter-profile note and the user's name when shared. */
  const buildMessage = (isProfileShared: boolean): string => {
    const { additionalNote, userName } = getProfileEnquiriesNote({
      isProfileShared,
      t,
      firstName: context.withRenterProfile ? authModel.firstName : undefined,
    });
    return constructLeadMessage(t, context.listing, context.agent, context.unitIndex, additionalNote, userName);
  };

  const handleLeadPress = (
    leadType: LeadType,
    channelAction?: (shareProfile: boolean) => void,
    options: { withEnquiryToken?: boolean } = {},
  ): void => {
    inputs.sendLead({
      leadType,
      showLeadSuccessScreen: inputs.isLegacyLeadFlow,
      withRenterProfilePreLead: context.withRenterProfile,
      withEnquiryToken: options.withEnquiryToken,
      leadAction: () => {
        const shareProfile = computeShareProfile();
        if (leadType !== LeadType.WhatsApp) handleTrackLeadAction(leadType);
        channelAction?.(shareProfile);
      },
    });
  };

  /**
   * WhatsApp once the lead may go ahead: the caller's enquiry, reported with its reference when
   * it succeeded, or a chat with the agent, reported as soon as it was asked for.
   */
  const handleWhatsappPress = async (
    shareProfile: boolean,
    { onWhatsAppPress, whatsAppDigits }: { onWhatsAppPress?: OnWhatsAppPress; whatsAppDigits?: string },
  ): Promise<void> => {
    if (onWhatsAppPress) {
      let result: WhatsAppEnquiryResult | undefined;
      try {
        result = await onWhatsAppPress({
          listing: context.listing,
          agent: context.agent,
          unitIndex: context.unitIndex,
          t,
          withRenterProfile: context.withRenterProfile,
          shareProfile,
          currentPage: context.currentPage,
        });
      } catch (error) {
        // A thrown enquiry counts as one that failed: no lead, and the button comes back.
        inputs.exceptionReporter.captureException(error, { tags: { module: 'agents' }, extras: { operation: 'onWhatsAppPress' } });
      }
      if (result?.isSuccessful) {
        handleTrackLeadAction(LeadType.WhatsApp, result.data.token);
        handleTrackLeadVerified(LeadType.WhatsApp, result.data.token);
      }
      return;
    }
    if (!whatsAppDigits) return;
    initiateWhatsappChat(whatsAppDigits, buildMessage(shareProfile), inputs.channels);
    handleTrackLeadAction(LeadType.WhatsApp);
  };

  return { handleLeadPress, handleTrackLeadAction, handleWhatsappPress, buildMessage, computeShareProfile };
};

export type LeadActions = ReturnType<typeof createLeadActions>;
