/*
 * Builds the backend's form of an enquiry, alone or nested in its listing, with the listing's id
 * taken from the enquiry unless overridden.
 */
import type { EnquiryItemWire, EnquiryWire } from '../mappers/PaginatedEnquiriesMapper';
import { aListingWire } from '../../../listings/testing/listingsFactory';
import type { ListingWire } from '../../../listings/models/listingWire';

// Test data of my enquiries: Singapore listings of the results' factory, each with its enquiry.

export const anEnquiryWire = (overrides: Partial<EnquiryWire> = {}): EnquiryWire => ({
  id: 'enq-1',
  listingId: '24151234',
  actions: ['EMAIL'],
  actionFrom: 'USER',
  metadata: { enquiryType: 'BUY' },
  createdOn: '2026-12-28T02:15:00.000Z',
  updatedOn: '2026-12-28T02:16:00.000Z',
  enquiryStatus: 'Received',
  enquiryReceivedTime: '2026-12-28T02:16:00.000Z',
  ...overrides,
});

export const anEnquiryItemWire = (enquiry: Partial<EnquiryWire> = {}, listing: Partial<ListingWire> = {}): EnquiryItemWire => {
  const wire = anEnquiryWire(enquiry);
  // A listingId of '500' gives listing id 500, while null or non-numeric text falls back to
  // 24151234. An id in `listing` is spread later and wins, leaving the enquiry's own listingId
  // unchanged.
  return { ...aListingWire({ id: Number(wire.listingId) || 24151234, ...listing }), enquiry: wire };
};
