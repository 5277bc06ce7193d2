import { LeadType } from '../../../app/analytics/analyticsEnums';
import { Country } from '../../../app/config/enums';
import { constructMessage } from '../../formatters/listingFormatters';
import type { Listing } from '../../models/Listing';
import type { Agent } from '../models/Agent';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The channel buttons after the messenger button: e-mail first, then call. */
export const DEFAULT_BUTTON_SEQUENCE: readonly LeadType[] = [LeadType.Email, LeadType.Call];
/** A developer's unit listing is enquired about by e-mail only. */
export const DEVELOPER_UNIT_LISTING_BUTTON_SEQUENCE: readonly LeadType[] = [LeadType.Email];

export const getButtonSequence = (listing: Pick<Listing, 'isDeveloperProject'> | null | undefined): readonly LeadType[] =>
  listing?.isDeveloperProject ? DEVELOPER_UNIT_LISTING_BUTTON_SEQUENCE : DEFAULT_BUTTON_SEQUENCE;

/** The default message to an agent, without a listing. */
export const constructAgentMessage = (agentName: string | undefined, t: Translate): string =>
  agentName?.trim() ? t('agent_lead_message', { name: agentName.trim() }) : t('agent_lead_message_no_name');

/** The default message of a lead: about the listing when there is one, else to the agent, else none. */
export const constructLeadMessage = (
  t: Translate,
  listing: Listing | null | undefined,
  agent: Agent | null | undefined,
  unitIndex?: number,
  note = '',
  name = '',
): string => {
  if (listing) return constructMessage(listing, t, unitIndex, note, name);
  if (agent) return constructAgentMessage(agent.agentName, t);
  return '';
};

/** One messenger button at most: LINE where both would apply. */
export const chooseMessenger = (showsLine: boolean, showsWhatsApp: boolean): 'line' | 'whatsapp' | undefined => {
  if (showsLine) return 'line';
  return showsWhatsApp ? 'whatsapp' : undefined;
};

/** LINE is Thailand's messenger, offered when the agent has a LINE id. */
export const isLineApplicable = (market: string, lineId: string | undefined): boolean =>
  market === Country.Thailand && (lineId ?? '').trim() !== '';

/** WhatsApp is offered in Singapore and Malaysia when there is a number, and where needed WhatsApp is installed. */
export const isWhatsAppApplicable = ({
  market,
  hasNumber,
  needsInstalledWhatsApp,
  isWhatsAppInstalled,
}: {
  market: string;
  hasNumber: boolean;
  needsInstalledWhatsApp: boolean;
  isWhatsAppInstalled: boolean;
}): boolean =>
  (market === Country.Singapore || market === Country.Malaysia) && hasNumber && (!needsInstalledWhatsApp || isWhatsAppInstalled);
