// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AgentRatingLOC, AgentReviewProductSource, AnalyticOrigin, EmailEnquiryLocation, LeadEventLocation, LeadType } from '../../../app/analytics/analyticsEnums';
import { EnquiryType } from '../../../app/listing/enquiryConstants';
import { AGENT_DETAILS_HOME_STACK, AGENT_REVIEWS_STACK_NAVIGATOR, ENQUIRY_STACK } from '../../../navigation/RouteNames';
import type { ListingAgent } from '../../models/Listing';
import { buildSavedContact, createContactAgentActions, type ContactAgentInputs } from './contactAgentActions';
import type { LeadRequest } from './sendLead';
import { liveObject } from '../../../navigation/liveObjects';

/**
 * Checks what the agent card's actions pass to the lead flow, the contact form, navigation and the
 * click tracker. Each test builds the actions over recording fakes through `setUp`, presses a
 * handler and reads what was recorded. The form, navigation and tracker fakes write to one ordered
 * log, `calls`, while requests to the lead flow go to `leads`. The agent is read and the action
 * list built when the actions are created, so a case sets its data through overrides beforehand.
 */
const AGENT: Partial<ListingAgent> = {
  id: '1002',
  name: 'Pillai Farid',
  agencyName: 'Lion Gate Estates',
  mobileNumber: '+65 9624 6246',
  photoUrl: '/media/agent.jpg',
  agentPhotoUrl: '/media/project-agent.jpg',
};

/**
 * Overrides are spread last, so an explicit `agent: undefined` removes the default agent instead
 * of keeping it. With `letLeadThrough` false the lead fake records the request but leaves its
 * action unrun, like a lead flow that holds the lead back.
 */
const setUp = (overrides: Partial<ContactAgentInputs> = {}, { letLeadThrough = true } = {}) => {
  const calls: string[] = [];
  const leads: LeadRequest[] = [];
  const inputs: ContactAgentInputs = {
    listing: { isDeveloperProject: false, id: 24100288 },
    agent: AGENT,
    agentRating: { averageRating: 4.6, totalRating: 23 },
    currentPage: AnalyticOrigin.ListingDetail,
    originPage: AnalyticOrigin.ListingSearch,
    searchId: 'search-1',
    unitIndex: 0,
    isLegacyLeadFlow: false,
    // Puts the key and its values into the text, so an expected title proves both which key was
    // asked for and what was filled in.
    t: (key, values) => (values ? `${key}:${JSON.stringify(values)}` : key),
    sendLead: vi.fn((request: LeadRequest) => {
      // Leads are not written to `calls`, so a test that expects no lead has to check `sendLead`
      // or `leads` as well.
      leads.push(request);
      if (letLeadThrough) request.leadAction();
    }),
    openAddContactForm: vi.fn(() => calls.push('form')),
    navigate: vi.fn((route: string) => calls.push(`navigate ${route}`)),
    tracker: {
      trackClickReviewSummary: vi.fn(() => calls.push('track review summary')),
      trackClickEmailEnquiry: vi.fn(() => calls.push('track e-mail')),
    },
    ...overrides,
  };
  return { inputs, actions: createContactAgentActions(inputs), calls, leads };
};

describe('the saved contact', () => {
  // The default agent has two different pictures, which makes the choice between them visible. The
  // last row still has `/media/agent.jpg` but expects an empty path: a developer project does not
  // fall back to the agency picture.
  it.each([
    ['an agency listing', false, AGENT, { displayName: 'Pillai Farid', company: 'Lion Gate Estates', phoneNumber: '+65 9624 6246', thumbnailPath: '/media/agent.jpg' }],
    ['a developer project', true, AGENT, { displayName: 'Pillai Farid', company: 'Lion Gate Estates', phoneNumber: '+65 9624 6246', thumbnailPath: '/media/project-agent.jpg' }],
    ['an agent without a name, agency or picture', false, { mobileNumber: '91234567' }, { displayName: '', company: '', phoneNumber: '91234567', thumbnailPath: '' }],
    ['an agent whose name carries entities', false, { ...AGENT, name: 'Tan &amp; Lim' }, { displayName: 'Tan & Lim', company: 'Lion Gate Estates', phoneNumber: '+65 9624 6246', thumbnailPath: '/media/agent.jpg' }],
    ['a developer project whose agent has only an agency picture', true, { ...AGENT, agentPhotoUrl: undefined }, { displayName: 'Pillai Farid', company: 'Lion Gate Estates', phoneNumber: '+65 9624 6246', thumbnailPath: '' }],
  ])('of %s', (_case, isDeveloperProject, agent, expected) => {
    expect(buildSavedContact({ isDeveloperProject }, agent)).toEqual(expected);
  });

  it('goes through the lead flow and then opens the form with the contact', () => {
    // Both flags are set so that their way into the request shows: the legacy flow becomes
    // `showLeadSuccessScreen`, and the renter profile flag becomes `withRenterProfilePreLead`.
    const { actions, inputs, leads } = setUp({ isLegacyLeadFlow: true, withRenterProfile: true });
    actions.handleSaveContactPress();
    expect(leads).toMatchObject([{ leadType: LeadType.SaveContact, showLeadSuccessScreen: true, withRenterProfilePreLead: true }]);
    expect(inputs.openAddContactForm).toHaveBeenCalledWith({ contact: buildSavedContact(inputs.listing, AGENT) });
    // The lead flow reports the lead; the card itself reports nothing.
    expect(inputs.tracker.trackClickEmailEnquiry).not.toHaveBeenCalled();
    expect(inputs.tracker.trackClickReviewSummary).not.toHaveBeenCalled();
  });

  it('opens no form for a lead the lead flow holds back', () => {
    // The form is opened inside the request's `leadAction`, so a request that is sent but not let
    // through must leave it closed.
    const { actions, inputs, leads } = setUp({}, { letLeadThrough: false });
    actions.handleSaveContactPress();
    expect(leads).toHaveLength(1);
    expect(inputs.openAddContactForm).not.toHaveBeenCalled();
  });
});

describe('the action entries', () => {
  // An empty id counts as missing, just like an absent number. With both present, the order is
  // profile first, then contact.
  it.each([
    ['an agent with an id and a mobile number', AGENT, ['viewProfile', 'saveContact']],
    ['an agent without a mobile number', { ...AGENT, mobileNumber: undefined }, ['viewProfile']],
    ['an agent without an id', { ...AGENT, id: '' }, ['saveContact']],
    ['no agent', undefined, []],
  ])('for %s', (_case, agent, ids) => {
    const { actions } = setUp({ agent });
    expect(actions.actionData.map((entry) => entry.id)).toEqual(ids);
  });

  it('does nothing for an action whose data is missing', () => {
    // This agent has neither id nor number, and the rating is removed, so each of the three
    // handlers meets its own guard and returns before tracking or navigating.
    const { actions, inputs, calls } = setUp({ agent: { name: 'No Contact' }, agentRating: undefined });
    actions.handleViewProfilePress();
    actions.handleSaveContactPress();
    actions.handleAgentRatingPress();
    expect(calls).toEqual([]);
    expect(inputs.sendLead).not.toHaveBeenCalled();
  });
});

describe('view profile', () => {
  it('opens the agent profile with the agent, "" for a missing name, a profile model of its own and the listing\'s intent', () => {
    const model = { visit: 1 };
    // The listing is for rent, which turns the intent to `EnquiryType.Rent`; without `isRent` it
    // would be `Buy`. The id goes in as the text '1006' and comes out twice, as the number 1006
    // inside the mapped agent and as text in `agentId`.
    const { actions, inputs } = setUp({ agent: { id: '1006' }, listing: { isDeveloperProject: false, id: 1, isRent: true }, createAgentProfileViewModel: () => model });
    actions.handleViewProfilePress();
    expect(inputs.navigate).toHaveBeenCalledWith(AGENT_DETAILS_HOME_STACK, {
      originPage: AnalyticOrigin.ListingDetail,
      agent: { agentId: 1006 },
      agentId: '1006',
      agentName: '',
      agentProfileViewModel: expect.any(String),
      leadIntent: EnquiryType.Rent,
    });
    // The route carries a string in place of the profile model. Looking that string up must give
    // back the very same object, hence `toBe` and not a comparison by content.
    const [, params] = vi.mocked(inputs.navigate).mock.calls[0] as [string, { agentProfileViewModel: string }];
    expect(liveObject(params.agentProfileViewModel)).toBe(model);
  });
});

describe('the rating', () => {
  it('reports the review summary click, then opens the reviews with the rating and the agent', () => {
    const { actions, inputs, calls } = setUp();
    actions.handleAgentRatingPress();
    // Compares the whole log, so the click has to be reported before navigation starts, and
    // neither may happen twice.
    expect(calls).toEqual(['track review summary', `navigate ${AGENT_REVIEWS_STACK_NAVIGATOR}`]);
    expect(inputs.tracker.trackClickReviewSummary).toHaveBeenCalledWith({
      agentRating: { averageRating: 4.6, totalRating: 23 },
      listing: inputs.listing,
      loc: AgentRatingLOC.LDPStickyCard,
      currentPage: AnalyticOrigin.ListingDetail,
    });
    expect(inputs.navigate).toHaveBeenCalledWith(AGENT_REVIEWS_STACK_NAVIGATOR, {
      agentRating: { averageRating: 4.6, totalRating: 23 },
      title: 'agent_review:{"name":"Pillai Farid"}',
      agent: expect.objectContaining({ agentId: 1002, agentName: 'Pillai Farid', companyName: 'Lion Gate Estates' }),
      originPage: AnalyticOrigin.ListingDetail,
      originSource: AgentReviewProductSource.AgentRatingLDPStickyCard,
    });
  });
});

describe('e-mail the agent', () => {
  // Only the current flow reports the click here, ahead of navigation. Both flows open the same
  // enquiry route and differ there in `isLegacyLead`.
  it.each([
    ['the legacy lead flow', true, [`navigate ${ENQUIRY_STACK}`]],
    ['the current lead flow', false, ['track e-mail', `navigate ${ENQUIRY_STACK}`]],
  ])('in %s', (_case, isLegacyLeadFlow, expected) => {
    const { actions, inputs, calls } = setUp({ isLegacyLeadFlow });
    actions.navigateToEmailAgent();
    expect(calls).toEqual(expected);
    expect(inputs.navigate).toHaveBeenCalledWith(
      ENQUIRY_STACK,
      expect.objectContaining({ isLegacyLead: isLegacyLeadFlow, location: LeadEventLocation.TopCard, searchId: 'search-1', unitIndex: 0 }),
    );
    // The log proves that the click was reported but not what it said. For the legacy flow the
    // exact log above already rules a report out.
    if (!isLegacyLeadFlow) {
      expect(inputs.tracker.trackClickEmailEnquiry).toHaveBeenCalledWith(expect.objectContaining({ pagePosition: EmailEnquiryLocation.TopCard, searchId: 'search-1' }));
    }
  });
});
