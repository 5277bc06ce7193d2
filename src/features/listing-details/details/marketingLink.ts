import { LCM_SOURCE } from '../../../analytics/contentCards/BrazeContentCardViewModel';
import { REPORT_LISTING_UTM_CONTENT, type UTMCampaign } from '../../../analytics/utm/UTMProvider';

/** What an address that opened details may carry: its own campaign fields and source. */
type LinkParams = { utm_source?: unknown; utm_content?: unknown; source?: unknown } | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the visitor arrived from a marketing message: its link's source, or the campaign the app opened with. */
export const isFromMarketingMessage = (params: LinkParams, campaign: UTMCampaign): boolean =>
  LCM_SOURCE.has(text(params?.source)) || LCM_SOURCE.has(text(params?.utm_source)) || LCM_SOURCE.has(campaign.utm_source ?? '');

/** Whether details were opened by a "report this listing" link, which opens the report at once. */
export const opensReportFromLink = (params: LinkParams): boolean => text(params?.utm_content) === REPORT_LISTING_UTM_CONTENT;
