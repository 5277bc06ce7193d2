/*
 * Maps one search record field by field, checking each value's type at run time, so a malformed
 * field falls back to a default or undefined and the rest of the record survives.
 */
import { asNumber } from '../../../app/search/numbers';
import type { AgentSearchItem, AgentSearchRecordWire } from '../models/AgentSearch';

/**
 * Missing, unreadable and negative values all become 0, so -3 gives 0. Fractions pass unchanged,
 * which the average rating relies on: 4.5 stays 4.5.
 */
const count = (value: unknown): number => {
  const number = asNumber(value);
  return number !== undefined && number >= 0 ? number : 0;
};

/**
 * An empty text becomes undefined, so callers need to test for absence only.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** One record of an agent-search reply as a find-agent result. */
export class AgentSearchMapper {
  map(record: AgentSearchRecordWire): AgentSearchItem {
    return {
      agentId: asNumber(record.agentId),
      agentName: typeof record.agentName === 'string' ? record.agentName : '',
      jobTitle: optionalText(record.jobTitle),
      photoUrl: optionalText(record.photoUrl),
      agencyName: optionalText(record.agencyName),
      agencyLogo: optionalText(record.agencyLogo),
      licenseNumber: optionalText(record.licenseNumber),
      verified: record.verified === true,
      saleListingCount: count(record.saleListingCount),
      rentListingCount: count(record.rentListingCount),
      areas: Array.isArray(record.areas) ? record.areas.filter((area): area is string => typeof area === 'string') : [],
      averageRating: count(record.averageRating),
      totalRating: count(record.totalRating),
    };
  }
}
