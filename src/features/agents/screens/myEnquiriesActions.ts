import dayjs from 'dayjs';
import { Platform, type ViewStyle } from 'react-native';
import { isThaiLocale } from '../../../platform/fonts/families';
import { AnalyticOrigin, ListingFeedbackProductSource } from '../../../app/analytics/analyticsEnums';
import type { FeedbackReason } from '../../../app/listing/feedbackReasons';
import { type AlertOptions, isTestEnabled } from '../../../kit';
import { AGENT_DETAILS_HOME_STACK } from '../../../navigation/RouteNames';
import type { AgentProfileOpening } from '../../../listings/navigation/openAgentProfile';
import type { Listing } from '../../../listings/models/Listing';
import { mapListingAgentToAgent } from '../../../listings/agents/mappers/AgentMapper';
import type { Enquiry } from '../models/Enquiry';
import type { AgentProfileViewModel } from '../viewModels/AgentProfileViewModel';
import type { EnquiriesViewModel } from '../viewModels/EnquiriesViewModel';

/** The actions of a card's action sheet. */
export const ActionSheetCode = { Share: 'share', Hide: 'hide', Report: 'report' } as const;
export type ActionSheetCode = (typeof ActionSheetCode)[keyof typeof ActionSheetCode];

/** Android carries the chosen action out once the sheet has closed. */
export const shouldHandleActionAfterClose = Platform.OS === 'android';
export const LIST_HEADER_HEIGHT = 62;
export const OVERFLOW_HEIGHT = 64;
export const ONBOARDING_TOP_POSITION = 126;
export const TOOLTIP_WIDTH = 288;
export const ARROW_WIDTH = 12;
/** The enquiry card's date: two-digit day, short month name, four-digit year. */
export const LEAD_CTA_DATE_FORMAT = 'DD MMM YYYY';
/** The walkthrough store's name for the onboarding tooltip, shown once. */
export const MY_ENQUIRIES_ONBOARDING_ID = 'my-enquiries-overflow';
const DESIGN_WIDTH = 360;

/** The tooltip and its arrow from the right edge; both scale with the screen's width. */
export const getTooltipPositionStyles = (screenWidth: number): { arrowStyle: ViewStyle; tooltipStyle: ViewStyle } => {
  const scale = screenWidth / DESIGN_WIDTH;
  return {
    arrowStyle: { left: undefined, right: TOOLTIP_WIDTH * scale * 0.16 - ARROW_WIDTH * 0.5 },
    tooltipStyle: { left: undefined, right: scale * 30 },
  };
};

/** The day an enquiry was made, "DD MMM YYYY"; Thai readers get Thai month names and the Buddhist year. */
export const formatEnquiryDate = (createdOn: string, locale: string): string | undefined => {
  const date = dayjs(createdOn);
  if (!createdOn || !date.isValid()) return undefined;
  if (isThaiLocale(locale)) {
    return new Intl.DateTimeFormat('th-TH', { day: '2-digit', month: 'short', year: 'numeric' }).format(date.toDate());
  }
  return date.format(LEAD_CTA_DATE_FORMAT);
};

export const isActiveListing = (listing: Pick<Listing, 'statusCode'>): boolean => listing.statusCode === 'ACT';

export const isListingReported = (enquiry: Pick<Enquiry, 'listing'>): boolean => Boolean(enquiry.listing.reportedOn);

/** The overflow button's test id of row `index`, only while test ids are on. */
export const overflowButtonId = (id: string, index: number, enabled: boolean = isTestEnabled()): string | undefined =>
  enabled ? `${id}-${index}` : undefined;

/** The actions of an active listing's sheet; a reported listing is not offered for report again. */
export const sheetActionsOf = (enquiry: Pick<Enquiry, 'listing'>): ActionSheetCode[] => [
  ActionSheetCode.Share,
  ...(enquiry.listing.isHidden ? [] : [ActionSheetCode.Hide]),
  ...(isListingReported(enquiry) ? [] : [ActionSheetCode.Report]),
];

/** The route of the agent's profile from an enquiry, or nothing for a listing without an agent id. */
export const agentProfileRoute = (
  listing: Pick<Listing, 'agent'>,
  createAgentProfileViewModel: () => AgentProfileViewModel,
): { name: typeof AGENT_DETAILS_HOME_STACK; params: AgentProfileOpening } | undefined => {
  const agent = listing.agent as Partial<Listing['agent']> | undefined;
  if (!agent?.id) return undefined;
  return {
    name: AGENT_DETAILS_HOME_STACK,
    params: {
      originPage: AnalyticOrigin.MyEnquiry,
      agent: mapListingAgentToAgent(agent),
      agentId: agent.id,
      agentName: agent.name ?? '',
      agentProfileViewModel: createAgentProfileViewModel(),
    },
  };
};

export interface RemoveEnquiryAlertInputs {
  dialog: { show(options: AlertOptions): void; dismiss(): void };
  t: (key: string) => string;
  viewModel: Pick<EnquiriesViewModel, 'removeEnquiry'>;
  enquiry: Pick<Enquiry, 'id' | 'listing'>;
  trackClickRemoveEnquiry: (args: { listing: Listing }) => void;
  ids: { removeEnquiryAlert: string; alertCloseButton: string; alertCancelButton: string; removeEnquiryButton: string };
  /** Told how the removal went, to say so. */
  onRemoved?: (isSuccessful: boolean) => void;
}

/** Asks before removing an enquiry: cancel and close change nothing; confirm removes it and tracks once. */
export const showRemoveEnquiryAlert = ({ dialog, t, viewModel, enquiry, trackClickRemoveEnquiry, ids, onRemoved }: RemoveEnquiryAlertInputs): void => {
  dialog.show({
    type: 'vessa',
    title: t('remove_enquiry_alert_title'),
    message: t('remove_enquiry_alert_message'),
    withCloseButton: true,
    onClosePress: dialog.dismiss,
    onBackdropPress: dialog.dismiss,
    buttonAlignment: 'row',
    buttonList: [
      { title: t('remove_enquiry_cancel'), onPress: dialog.dismiss, id: ids.alertCancelButton },
      {
        title: t('remove_enquiry_confirm'),
        isPrimary: true,
        id: ids.removeEnquiryButton,
        onPress: () => {
          void viewModel.removeEnquiry(enquiry.listing, enquiry.id).then((result) => onRemoved?.(result.isSuccessful));
          trackClickRemoveEnquiry({ listing: enquiry.listing });
          dialog.dismiss();
        },
      },
    ],
    id: { containerId: ids.removeEnquiryAlert, cancelButtonId: ids.alertCloseButton },
  });
};

export interface SubmitReasonInputs {
  viewModel: Pick<EnquiriesViewModel, 'reportEnquiryListing' | 'isFeedbackListingSubmissionFailed' | 'resetFeedbackSubmissionEnquiry'>;
  listing: Listing;
  reasonList: FeedbackReason[];
  feedback: string;
  /** Opened from a lifecycle-marketing message. */
  isFromLcm: boolean;
  showToast: () => void;
  trackSubmitListingFeedback: (args: { listing: Listing; currentPage: AnalyticOrigin; reasons: FeedbackReason[]; freetext: string; productSource?: string }) => void;
}

/** Sends a report; only one that went through closes the sheet, shows the toast and is tracked. */
export const handleSubmitReason = async ({ viewModel, listing, reasonList, feedback, isFromLcm, showToast, trackSubmitListingFeedback }: SubmitReasonInputs): Promise<boolean> => {
  await viewModel.reportEnquiryListing({ listing, reasonList, feedback });
  if (viewModel.isFeedbackListingSubmissionFailed) return false;
  viewModel.resetFeedbackSubmissionEnquiry(undefined);
  showToast();
  trackSubmitListingFeedback({
    listing,
    currentPage: AnalyticOrigin.MyEnquiry,
    reasons: reasonList,
    freetext: feedback,
    ...(isFromLcm ? { productSource: ListingFeedbackProductSource.MyenquiriesLCM } : {}),
  });
  return true;
};
