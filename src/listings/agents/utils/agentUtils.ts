import { Platform } from 'react-native';
import { AgentDefaultGreyBackdrop } from '../../../assets/images/imageAssets';
import { Country } from '../../../app/config/enums';
import { decodeHtml } from '../../formatters/listingFormatters';
import type { Agent, AgentProfile } from '../models/Agent';
import { AgencyDetails, BackdropImage, BadgeInfo } from './agentConstants';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The agent-profile screen's test ids the rows carry; without the table they carry none. */
export interface AgentProfileTestIds {
  licenceNumber?: string;
  agencyName?: string;
  saleListingCount?: string;
  rentListingCount?: string;
  yearOfExperienceCount?: string;
  agentWebsiteLink?: string;
  agentFacebookLink?: string;
  agentInstagramLink?: string;
  linkedInLink?: string;
  youtubeLink?: string;
}

const BADGE_VALUES = new Set<string>(Object.values(BadgeInfo));
const capitalize = (word: string): string => (word ? `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}` : word);

/** The academy badge: the tier's words run together ("rising star" is `RisingStar`); an unknown tier is a rising star. */
export const getAgentBadge = (
  badge: { academy?: { tier?: string | null; started?: { date?: string | null } | null } | null } | null | undefined,
): { startDate: string; badgeInfo: BadgeInfo } | null => {
  const academy = badge?.academy ?? {};
  if (!academy.tier) return null;
  const joined = academy.tier.split(' ').map(capitalize).join('');
  const badgeInfo = BADGE_VALUES.has(joined) ? (joined as BadgeInfo) : BadgeInfo.RisingStar;
  return { startDate: academy.started?.date ?? '', badgeInfo };
};

/** The header picture named by the profile ("x-y-condominium-red.png"), else the default grey one. */
export const getProfileBackdrop = (profile: AgentProfile | null | undefined) => {
  const name = profile?.socialProfileInfo?.profileHeaderImage;
  if (!name) return AgentDefaultGreyBackdrop;
  const parts = (name.split('.')[0] ?? '').split('-');
  if (parts.length !== 4) return AgentDefaultGreyBackdrop;
  const colour = (parts[3] ?? '').toUpperCase();
  const kind = (parts[2] ?? '').toUpperCase();
  return BackdropImage[colour]?.[kind] ?? AgentDefaultGreyBackdrop;
};

/** A count that is missing or not a number counts as none. */
const count = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface HighlightRow {
  description: string;
  value: number | string;
  icon?: string;
  countTextId?: string;
}

/** Years with the marketplace first, then the listings for sale and for rent that the agent has. */
export const getProfileHighlightData = (
  profile: AgentProfile | null | undefined,
  t: Translate,
  withIcons: boolean,
  ids?: AgentProfileTestIds,
): HighlightRow[] => {
  if (!profile) return [];
  const listings = profile.agentListingInfo;
  const forSale = count(listings?.commSaleListingCount) + count(listings?.resSaleListingCount);
  const forRent = count(listings?.resRentalListingCount) + count(listings?.commRentalListingCount);
  const years = count(profile.workProfileInfo?.profileAge);
  const row = (description: string, value: number | string, icon: string, countTextId?: string): HighlightRow => ({
    description,
    value,
    ...(withIcons ? { icon } : {}),
    countTextId,
  });
  return [
    row(t('agent_profile_years_with_qv_label', { count: years }), years <= 0 ? t('less_than_one_year') : years, 'Logo', ids?.yearOfExperienceCount),
    ...(forSale > 0 ? [row(t('listings_for_sale', { count: forSale }), forSale, 'Tag', ids?.saleListingCount)] : []),
    ...(forRent > 0 ? [row(t('listings_for_rent', { count: forRent }), forRent, 'Village', ids?.rentListingCount)] : []),
  ];
};

export interface SocialRow {
  name: string;
  url: string;
  id?: string;
}

/** The agent's website and social links, in a fixed order, those with an address only. */
export const getSocialData = (profile: AgentProfile | null | undefined, ids?: AgentProfileTestIds): SocialRow[] => {
  if (!profile) return [];
  const social = profile.socialProfileInfo;
  const rows: [string, string | null | undefined, string | undefined][] = [
    ['Link', profile.workProfileInfo?.website, ids?.agentWebsiteLink],
    ['FacebookFilled', social?.facebook, ids?.agentFacebookLink],
    ['Instagram', social?.instagram, ids?.agentInstagramLink],
    ['LinkedIn', social?.linkedin, ids?.linkedInLink],
    ['Youtube', social?.youtube, ids?.youtubeLink],
  ];
  return rows.flatMap(([name, url, id]) => (url ? [{ name, url, id }] : []));
};

export interface AgencyRow {
  id?: string;
  title: string;
  description: string;
}

/** The licence row, then the agency's licence row, each only when it has a number. */
export const getAgencyData = (profile: AgentProfile | null | undefined, t: Translate, ids?: AgentProfileTestIds): AgencyRow[] => {
  if (!profile) return [];
  const work = profile.workProfileInfo;
  const licence = [work?.licenceId, work?.ceaSalespersonNo].filter((value): value is string => !!value).join(' / ');
  const agency = work?.agency?.ceaLicenseNo || work?.agency?.licenseId || '';
  return [
    { id: ids?.licenceNumber, title: t('agent_profile_licence_label'), description: licence },
    { id: ids?.agencyName, title: t('agent_profile_agency_label'), description: agency },
  ].filter((row) => row.description !== '');
};

/** The agency licence a market shows: Malaysia its licence id, the others their CEA number. */
export const getAgencyLicenseInfo = (agent: Agent | null | undefined, market: string): string | undefined => {
  if (!agent) return undefined;
  const { agencyCeaLicenseNo, agencyLicenseId } = agent;
  const fallback = agencyCeaLicenseNo || agencyLicenseId;
  const preferred = market === Country.Malaysia ? agencyLicenseId : agencyCeaLicenseNo;
  return preferred ?? fallback;
};

export const getAgencyDetailsSequence = (isNameFirst: boolean): [AgencyDetails, AgencyDetails] =>
  isNameFirst ? [AgencyDetails.Name, AgencyDetails.License] : [AgencyDetails.License, AgencyDetails.Name];

/** The name as shown, entities decoded; on Android with one blank after it, as the agent cards lay it out. */
export const formatAgentName = (name: string, os: string = Platform.OS): string => {
  const decoded = decodeHtml(name);
  return os === 'android' ? `${decoded} ` : decoded;
};
