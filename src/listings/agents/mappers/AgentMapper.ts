import { asNumber } from '../../../app/search/numbers';
import type { ListingAgent } from '../../models/Listing';
import type { Agent, AgentProfile } from '../models/Agent';

type Maybe<T> = T | null | undefined;

/** The first value that is present; an empty text counts as present and does not fall through. */
const firstPresent = <T>(...values: Maybe<T>[]): T | undefined => values.find((value) => value !== null && value !== undefined) ?? undefined;

/** Copies only the fields that hold a value, so an absent field stays absent. */
const withoutAbsent = (record: Record<string, unknown>): Agent =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined)) as Agent;

/** The agent of a fetched profile; nothing without a profile. */
export const mapAgentProfileToAgent = (profile: AgentProfile | null | undefined): Agent | undefined => {
  if (!profile) return undefined;
  const work = profile.workProfileInfo;
  const info = work?.agentInfo;
  return withoutAbsent({
    agentId: asNumber(profile.agentId),
    agentName: profile.agentName,
    agentFirstName: info?.firstname,
    agentEmail: info?.email,
    logoUrl: work?.companyLogo,
    photoUrl: work?.profilePhoto,
    agentLicenseNo: firstPresent(work?.ceaSalespersonNo, work?.licenceId),
    companyName: firstPresent(work?.agency?.name, work?.companyName),
    agencyCeaLicenseNo: work?.agency?.ceaLicenseNo,
    agencyLicenseId: work?.agency?.licenseId,
    description: work?.description,
    countryCode: info?.mobile?.countryCode,
    phoneNumber: firstPresent(info?.mobile?.contactNumber, info?.telephone?.contactNumber),
    lineId: info?.lineId,
    jobTitle: work?.jobTitle,
    website: work?.website,
    badge: profile.badge,
    verified: profile.verified,
    specialities: profile.specialities,
    isCorporateAgent: profile.profile?.webUser?.accountRule?.accountType === 'CORPORATE',
  });
};

/** The agent a listing carries. */
export const mapListingAgentToAgent = (agent: Partial<ListingAgent> | null | undefined): Agent =>
  withoutAbsent({
    agentId: asNumber(agent?.id),
    agentName: agent?.name,
    logoUrl: agent?.agencyLogo,
    photoUrl: agent?.agentPhotoUrl,
    agentLicenseNo: agent?.licenseNumber,
    companyName: agent?.agencyName,
    agencyCeaLicenseNo: agent?.ceaLicenseNumber,
    agencyLicenseId: agent?.agencyLicenseId,
    phoneNumber: agent?.mobileNumber,
    lineId: agent?.lineId,
    badge: agent?.badge,
    verified: agent?.verified,
  });
