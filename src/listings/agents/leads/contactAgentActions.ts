import {
  AgentRatingLOC,
  AgentReviewProductSource,
  AnalyticEnquiryOrigins,
  EmailEnquiryLocation,
  LeadEventLocation,
  LeadType,
  type AnalyticOrigin,
} from '../../../app/analytics/analyticsEnums';
import { EnquiryType } from '../../../app/listing/enquiryConstants';
import { AGENT_REVIEWS_STACK_NAVIGATOR } from '../../../navigation/RouteNames';
import type { AgentReviewsParams } from '../../../navigation/types';
import type { ContactCard } from '../../../platform/contactChannels/types';
import { decodeHtml } from '../../formatters/listingFormatters';
import type { Listing, ListingAgent } from '../../models/Listing';
import { openEnquiry } from '../../navigation/openEnquiry';
import { mapListingAgentToAgent } from '../mappers/AgentMapper';
import type { AgentRating } from '../models/AgentRating';
import type { LeadRequest } from './sendLead';
import type { ContactClickTracker } from './leadTracking';
import { openAgentProfile } from '../../navigation/openAgentProfile';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Where the card was opened from and what it is about, handed on to what it opens. */
export interface ContactAgentContext {
  currentPage?: AnalyticOrigin;
  originPage?: AnalyticOrigin;
  searchId?: string;
  unitIndex?: number;
  withRenterProfile?: boolean;
  isFromDeeplink?: boolean;
}

/** What the contact card screen is opened with. */
export interface ContactAgentParams extends ContactAgentContext {
  listing?: Listing;
  agentRating?: AgentRating;
}

export interface ContactAgentInputs extends ContactAgentContext {
  listing?: Pick<Listing, 'isDeveloperProject'> & Partial<Listing>;
  agent?: Partial<ListingAgent>;
  agentRating?: AgentRating;
  isLegacyLeadFlow: boolean;
  t: Translate;
  sendLead: (request: LeadRequest) => void;
  openAddContactForm: (form: { contact: ContactCard }) => void;
  navigate: (route: string, params?: object) => void;
  tracker: ContactClickTracker;
  /** A profile model of its own for the visit; the profile takes the store's standing one without. */
  createAgentProfileViewModel?: () => object;
}

export interface ContactAgentAction {
  title: string;
  action: () => void;
  id: 'viewProfile' | 'saveContact';
}

/**
 * The agent as the address book gets them: the name as people read it (entities unescaped, as text),
 * and for a developer's project the project agent's own photo.
 */
export const buildSavedContact = (listing: Pick<Listing, 'isDeveloperProject'> | undefined, agent: Partial<ListingAgent>): ContactCard => ({
  displayName: decodeHtml(agent.name || ''),
  company: agent.agencyName || '',
  phoneNumber: agent.mobileNumber,
  thumbnailPath: (listing?.isDeveloperProject ? agent.agentPhotoUrl : agent.photoUrl) || '',
});

/** Reports the press on the rating summary, then opens the agent's reviews; nothing without an agent and a rating. */
export const openAgentReviews = ({
  listing,
  agent,
  agentRating,
  currentPage,
  t,
  navigate,
  tracker,
}: Pick<ContactAgentInputs, 'listing' | 'agent' | 'agentRating' | 'currentPage' | 't' | 'navigate'> & {
  tracker: Pick<ContactClickTracker, 'trackClickReviewSummary'>;
}): void => {
  if (!agent || !agentRating) return;
  tracker.trackClickReviewSummary({ agentRating, listing: listing as Listing | undefined, loc: AgentRatingLOC.LDPStickyCard, currentPage });
  const params: AgentReviewsParams = {
    agentRating,
    title: t('agent_review', { name: agent.name ?? '' }),
    agent: mapListingAgentToAgent(agent),
    originPage: currentPage,
    originSource: AgentReviewProductSource.AgentRatingLDPStickyCard,
  };
  navigate(AGENT_REVIEWS_STACK_NAVIGATOR, params);
};

/**
 * What the agent card does: view the profile, save the contact, open the reviews, e-mail the agent.
 * Each does nothing without the data it needs.
 */
export const createContactAgentActions = (inputs: ContactAgentInputs) => {
  const { listing, agent, t, currentPage, originPage } = inputs;

  const handleViewProfilePress = (): void => {
    if (!agent?.id) return;
    openAgentProfile({ navigate: inputs.navigate }, {
      originPage: currentPage,
      agent: mapListingAgentToAgent(agent),
      agentId: agent.id,
      agentName: agent.name ?? '',
      agentProfileViewModel: inputs.createAgentProfileViewModel?.(),
      leadIntent: listing?.isRent ? EnquiryType.Rent : EnquiryType.Buy,
    });
  };

  const handleSaveContactPress = (): void => {
    if (!agent?.mobileNumber) return;
    const contact = buildSavedContact(listing, agent);
    // Saving a contact is reported by nothing here: the lead flow only gates it.
    inputs.sendLead({
      leadType: LeadType.SaveContact,
      leadAction: () => inputs.openAddContactForm({ contact }),
      showLeadSuccessScreen: inputs.isLegacyLeadFlow,
      withRenterProfilePreLead: inputs.withRenterProfile,
    });
  };

  const handleAgentRatingPress = (): void => openAgentReviews(inputs);

  const navigateToEmailAgent = (): void => {
    if (!agent) return;
    // The current flow reports the click here; the legacy e-mail form reports its own send.
    if (!inputs.isLegacyLeadFlow) {
      inputs.tracker.trackClickEmailEnquiry({
        listing: listing as Listing | undefined,
        searchId: inputs.searchId,
        location: AnalyticEnquiryOrigins.AgentProfile,
        pagePosition: EmailEnquiryLocation.TopCard,
        currentPage,
        originPage,
      });
    }
    openEnquiry({ navigate: inputs.navigate }, {
      agent: mapListingAgentToAgent(agent),
      listing,
      originPage,
      currentPage,
      searchId: inputs.searchId,
      location: LeadEventLocation.TopCard,
      unitIndex: inputs.unitIndex,
      withRenterProfile: inputs.withRenterProfile,
      isFromDeeplink: inputs.isFromDeeplink,
      isLegacyLead: inputs.isLegacyLeadFlow,
    });
  };

  const actionData: ContactAgentAction[] = [
    ...(agent?.id ? [{ title: t('contact_agent_view_profile'), action: handleViewProfilePress, id: 'viewProfile' as const }] : []),
    ...(agent?.mobileNumber ? [{ title: t('contact_agent_save_contact'), action: handleSaveContactPress, id: 'saveContact' as const }] : []),
  ];

  return { actionData, handleViewProfilePress, handleSaveContactPress, handleAgentRatingPress, navigateToEmailAgent };
};
