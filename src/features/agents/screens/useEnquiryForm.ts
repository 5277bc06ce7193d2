import { useNavigation, useRoute } from '@react-navigation/native';
import { createRef, useCallback, useEffect, useState, type RefObject } from 'react';
import { reaction } from 'mobx';
import type { TextInput, View } from 'react-native';
import { AnalyticOrigin, LeadType } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { ROOT_TAB_NAVIGATOR, SEARCH_TAB, TABS_WRAPPER_STACK } from '../../../navigation/RouteNames';
import type { EnquiryParams } from '../../../navigation/types';
import type { Listing } from '../../../listings/models/Listing';
import { constructLeadMessage } from '../../../listings/agents/leads/leadMessages';
import { mapListingAgentToAgent } from '../../../listings/agents/mappers/AgentMapper';
import type { Agent } from '../../../listings/agents/models/Agent';
import { SendEnquiryViewModel } from '../viewModels/SendEnquiryViewModel';
import type { EnquiryFieldErrors } from '../viewModels/enquiryValidation';
import { useListings } from '../../../listings/useListings';
import { useLeadTracking } from '../../../listings/agents/leads/leadTracking';
import type { RenterProfile } from '../../../app/listing/enquiryConstants';

const asRenterProfile = (value: unknown): RenterProfile | undefined =>
  typeof value === 'object' && value !== null ? (value as RenterProfile) : undefined;

/** Origin pages after which the success view offers no way on to more homes: the user came from one. */
export const EXPLORE_BLACKLIST_SCREEN: readonly string[] = [AnalyticOrigin.ListingDetail, AnalyticOrigin.ProjectListingDetail];

/** The reasons the form offers for an enquiry about a listing, as sent and as their text keys. */
export const ENQUIRY_REASONS = [
  { code: 'VIEWING', key: 'enquiry_reason_viewing' },
  { code: 'AVAILABILITY', key: 'enquiry_reason_availability' },
  { code: 'PRICE', key: 'enquiry_reason_price' },
  { code: 'DETAILS', key: 'enquiry_reason_details' },
  { code: 'FINANCING', key: 'enquiry_reason_financing' },
] as const;

export interface EnquiryRouteParams extends EnquiryParams {
  /** The form's model, handed on to the preferences screen. */
  viewModel?: SendEnquiryViewModel;
}

/** What focus can move to: the text inputs, the country button and the first reason's box. */
export type EnquiryFieldRefs = Record<Exclude<keyof EnquiryFieldErrors, 'reason'>, RefObject<TextInput | null>> &
  Record<'phoneCountry' | 'reason', RefObject<View | null>>;

export interface EnquiryFormOptions {
  /** Whether this form draws the enquiry reasons (and so asks for one). */
  asksForReasons: boolean;
}

interface FormNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/**
 * One enquiry form's state: its model (made here, so its code loads with the form), the agent and
 * listing of the route, the message, and the send, close and explore actions.
 */
export const useEnquiryForm = ({ asksForReasons: wantsReasons }: EnquiryFormOptions) => {
  const store = useStore();
  const listings = useListings();
  const { trackLeadVerified } = useLeadTracking();
  const { t } = useLocale();
  const navigation = useNavigation() as unknown as FormNavigation;
  const params = (useRoute().params ?? {}) as EnquiryRouteParams;
  const listing = (params.listing ?? undefined) as unknown as Listing | undefined;
  const agent: Agent = (params.agent as Agent | undefined) ?? mapListingAgentToAgent(listing?.agent);
  const [viewModel] = useState(
    () =>
      params.viewModel ??
      new SendEnquiryViewModel({
        authViewModel: store.authModel,
        userManagementRepository: listings.userManagementRepository,
        agentRepository: listings.agentRepository,
        exceptionReporter: store.exceptionReporter,
      }),
  );
  const [message, setMessage] = useState(() => constructLeadMessage(t, listing, agent, params.unitIndex));
  const market = store.appState.country;
  const [fields] = useState<EnquiryFieldRefs>(() => ({
    givenName: createRef<TextInput>(),
    surname: createRef<TextInput>(),
    email: createRef<TextInput>(),
    phoneCountry: createRef<View>(),
    mobile: createRef<TextInput>(),
    message: createRef<TextInput>(),
    reason: createRef<View>(),
  }));

  /** Moves focus to the first field the check or the backend refused. */
  const focusFirstError = useCallback(() => {
    const field = viewModel.firstFieldInError;
    if (!field) return;
    const target = field === 'mobile' && viewModel.selectedPhoneCountry === undefined ? 'phoneCountry' : field;
    fields[target].current?.focus();
  }, [viewModel, fields]);

  useEffect(() => {
    const asksForReasons = wantsReasons && listing !== undefined;
    viewModel
      .initialize(asksForReasons)
      .then(() => {
        // A number is most likely the market's own: the form starts on its country code.
        if (viewModel.selectedPhoneCountry) return;
        const own = viewModel.phoneCountryList.find((country) => country.code === market.toUpperCase());
        if (own) viewModel.setSelectedPhoneCountry(own);
      })
      .catch((error: unknown) => {
        // The form still opens empty: the user can type what the account could not give.
        store.exceptionReporter.captureException(error, { tags: { module: 'agents' }, extras: { operation: 'initializeEnquiry' } });
      });
    return () => viewModel.clearModel();
  }, [viewModel, listing, store.exceptionReporter, wantsReasons, market]);

  // A field the backend refused takes focus, as one the check refused does.
  useEffect(
    () =>
      reaction(
        () => viewModel.loadInfo,
        (loadInfo) => {
          if (loadInfo.error !== undefined) focusFirstError();
        },
      ),
    [viewModel, focusFirstError],
  );

  const agentId = agent.agentId ?? listing?.agent.id;

  const sendAndReport = async (): Promise<void> => {
    if (viewModel.loadInfo.isLoading) return;
    if (!viewModel.validate(message)) {
      focusFirstError();
      return;
    }
    if (agentId === undefined) {
      // Nobody to send it to: say so rather than let the press pass unanswered.
      viewModel.endLoading('ENQ_AGENT_NOT_FOUND');
      return;
    }
    await viewModel.sendEnquiry({
      agentId,
      listing,
      message,
      unitIndex: params.unitIndex,
      originPage: params.originPage,
      isFromDeeplink: params.isFromDeeplink,
    });
    // The lead counts as verified once the backend has taken the enquiry.
    if (!viewModel.loadInfo.isSuccess) return;
    const profile = store.authModel.userProfile;
    trackLeadVerified({
      leadType: LeadType.Email,
      listing,
      agent: { id: agentId },
      originPage: params.originPage as AnalyticOrigin | undefined,
      currentPage: params.currentPage as AnalyticOrigin | undefined,
      searchId: params.searchId,
      isFromDeeplink: params.isFromDeeplink,
      location: params.location,
      enquiryContent: viewModel.reasonList,
      subscribe: viewModel.isSubscribed,
      ...(params.withRenterProfile ? { renterProfile: asRenterProfile(profile?.renting), shareProfile: profile?.shareProfile ?? false } : {}),
    });
  };

  const send = () => void sendAndReport();

  const close = () => navigation.goBack();
  const canExplore = !EXPLORE_BLACKLIST_SCREEN.includes(params.originPage ?? '');
  const explore = () => navigation.navigate(TABS_WRAPPER_STACK, { screen: ROOT_TAB_NAVIGATOR, params: { screen: SEARCH_TAB } });

  return { viewModel, params, listing, agent, message, setMessage, send, close, canExplore, explore, navigation, market, fields };
};
