/*
 * Turns a page of the backend's enquiries, each a listing with its enquiry nested inside, into the
 * app's records. map reads the paging figures and passes each item to toEnquiry, which has the
 * injected listings mapper read the listing and the small readers below clean the enquiry's own
 * fields. One bad item is dropped without failing its page, so a page may hold fewer items than
 * the backend sent. enquiryKey then names a row from the finished record.
 */
import { ENQUIRIES_PAGE_SIZE } from '../../../app/listing/enquiryConstants';
import { EnquiryStatus } from '../../../listings/formatters/listingFormatters';
import type { PaginatedListingsMapper } from '../../../listings/mappers/PaginatedListingsMapper';
import type { ListingWire } from '../../../listings/models/listingWire';
import type { Enquiry, PaginatedEnquiries } from '../models/Enquiry';

/**
 * The fields are unknown so that the compiler asks for a check before use; actionFrom is handed on
 * as it came.
 */
export interface EnquiryWire {
  id?: unknown;
  listingId?: unknown;
  actions?: unknown;
  actionFrom?: unknown;
  metadata?: { enquiryType?: unknown } | null;
  createdOn?: unknown;
  updatedOn?: unknown;
  enquiryStatus?: unknown;
  agentContactTime?: unknown;
  enquiryReceivedTime?: unknown;
}

export type EnquiryItemWire = ListingWire & { enquiry?: EnquiryWire | null };

export interface EnquiriesReply {
  listings?: EnquiryItemWire[] | null;
  total?: unknown;
  page?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Blank text is refused first because Number('') is 0, which would pass for a real figure.
 * '24100023' gives 24100023, 'many' gives undefined.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * Finite numbers are taken as milliseconds already; text goes through Date.parse, and what it
 * cannot read gives undefined.
 */
const time = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
};

// The backend names the states in its own words; the app's record uses its own.
const STATUSES: Readonly<Record<string, EnquiryStatus>> = {
  NotSent: EnquiryStatus.NotSent,
  [EnquiryStatus.NotSent]: EnquiryStatus.NotSent,
  Received: EnquiryStatus.Received,
  [EnquiryStatus.Received]: EnquiryStatus.Received,
};

/** Any state past received means the agent has made contact. */
const toStatus = (value: unknown): EnquiryStatus | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  // A state missing from the table, such as 'Contacted', lands here, so a new early state must be
  // added to STATUSES first.
  return STATUSES[value] ?? EnquiryStatus.AgentContacted;
};

/** My-enquiries replies into enquiry records and their page. */
export class PaginatedEnquiriesMapper {
  constructor(private readonly listingsMapper: Pick<PaginatedListingsMapper, 'toListing'>) {}

  map(reply: EnquiriesReply): PaginatedEnquiries {
    // A reply that is no record at all throws, unlike a record without listings, which is an empty
    // page.
    if (reply === null || typeof reply !== 'object') throw new TypeError('An enquiries page must be a record');
    const listings = Array.isArray(reply.listings) ? reply.listings : [];
    const total = wholeNumber(reply.total);
    return {
      totalPages: total === undefined ? 0 : Math.ceil(total / ENQUIRIES_PAGE_SIZE),
      totalItems: total ?? 0,
      items: listings.flatMap((item) => {
        const enquiry = this.toEnquiry(item);
        return enquiry ? [enquiry] : [];
      }),
      page: wholeNumber(reply.page) ?? 1,
    };
  }

  /** Nothing for an item without its enquiry, or whose listing cannot be read. */
  toEnquiry(item: EnquiryItemWire | null | undefined): Enquiry | undefined {
    const enquiry = item?.enquiry;
    if (!item || !enquiry || typeof enquiry !== 'object') return undefined;
    let listing;
    // toListing may throw on a listing it cannot read; catching it here confines the loss to this
    // one item.
    try {
      listing = this.listingsMapper.toListing(item);
    } catch {
      return undefined;
    }
    // An empty id is left out of the record below, because enquiryKey falls back with ?? and would
    // keep an empty string as the key.
    const id = text(enquiry.id);
    const enquiryType = enquiry.metadata && typeof enquiry.metadata === 'object' ? text(enquiry.metadata.enquiryType) : undefined;
    const agentContactTime = time(enquiry.agentContactTime);
    const enquiryReceivedTime = time(enquiry.enquiryReceivedTime);
    return {
      ...(id ? { id } : {}),
      listingId: wholeNumber(enquiry.listingId) ?? 0,
      actions: Array.isArray(enquiry.actions) ? [...(enquiry.actions as unknown[])] : [],
      actionFrom: enquiry.actionFrom,
      ...(enquiry.metadata ? { metadata: enquiryType ? { enquiryType } : {} } : {}),
      createdOn: text(enquiry.createdOn),
      updatedOn: text(enquiry.updatedOn),
      enquiryStatus: toStatus(enquiry.enquiryStatus),
      ...(agentContactTime === undefined ? {} : { agentContactTime }),
      ...(enquiryReceivedTime === undefined ? {} : { enquiryReceivedTime }),
      listing,
    };
  }
}

/** The key of an enquiry's row: its own id, else its listing and when it was made. */
export const enquiryKey = (enquiry: Pick<Enquiry, 'id' | 'listingId' | 'createdOn'>): string => enquiry.id ?? `${enquiry.listingId}-${enquiry.createdOn}`;
