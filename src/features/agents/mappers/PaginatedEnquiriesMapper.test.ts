// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ENQUIRIES_PAGE_SIZE } from '../../../app/listing/enquiryConstants';
import { EnquiryStatus } from '../../../listings/formatters/listingFormatters';
import { PaginatedListingsMapper } from '../../../listings/mappers/PaginatedListingsMapper';
import { aListingWire } from '../../../listings/testing/listingsFactory';
import { anEnquiryItemWire } from '../testing/enquiriesFactory';
import { enquiryKey, PaginatedEnquiriesMapper } from './PaginatedEnquiriesMapper';

/**
 * Uses the real listings mapper, not a stub, so an unreadable listing fails inside toEnquiry as it
 * would in the app.
 */
const mapper = new PaginatedEnquiriesMapper(new PaginatedListingsMapper({ country: 'sg' }));

describe('PaginatedEnquiriesMapper', () => {
  it('maps each item with an enquiry in reply order and leaves out the others', () => {
    // Four items go in: two complete ones, a plain listing without an enquiry, and one whose
    // listing id cannot be read. Two come out.
    const page = mapper.map({
      listings: [
        anEnquiryItemWire({ id: 'enq-2', listingId: '24100023' }),
        aListingWire({ id: 24100288 }),
        anEnquiryItemWire({ id: 'enq-1', listingId: '24151234' }, { localizedTitle: 'Emerald Court' }),
        // A listing the app cannot read goes too, rather than failing the page.
        { ...anEnquiryItemWire({ id: 'enq-0' }), id: 'not-a-listing' },
      ],
      total: 3,
      page: 1,
    });
    // enq-2 stays ahead of enq-1, so the mapper must not sort; the text id '24100023' has become a
    // number.
    expect(page.items.map((item) => [item.id, item.listingId, item.listing.id])).toEqual([
      ['enq-2', 24100023, 24100023],
      ['enq-1', 24151234, 24151234],
    ]);
    expect(page.items[1]?.listing.localizedTitle).toBe('Emerald Court');
    // createdOn stays the reply's text, while enquiryReceivedTime is turned into milliseconds.
    expect(page.items[1]).toMatchObject({
      actions: ['EMAIL'],
      actionFrom: 'USER',
      metadata: { enquiryType: 'BUY' },
      createdOn: '2026-12-28T02:15:00.000Z',
      enquiryStatus: EnquiryStatus.Received,
      enquiryReceivedTime: Date.parse('2026-12-28T02:16:00.000Z'),
    });
  });

  // A listing id that cannot be read gives 0 and still keeps the item: 'L-24100023' parses to NaN,
  // then undefined, then 0.
  it.each([
    ['a number as text', '24100023', 24100023],
    ['a number', 24100023, 24100023],
    ['text that is no number', 'L-24100023', 0],
    ['nothing', undefined, 0],
  ])('reads a listing id given as %s', (_case, listingId, expected) => {
    // Only the enquiry is replaced, so the listing stays readable and the item is not dropped.
    const [item] = mapper.map({ listings: [{ ...anEnquiryItemWire(), enquiry: { listingId } }], total: 1 }).items;
    expect(item?.listingId).toBe(expected);
  });

  // A part-filled page counts as a page: two full pages and one more item give 3. A total that
  // cannot be read gives 0 for both figures.
  it.each([
    ['twice the page size and one', 2 * ENQUIRIES_PAGE_SIZE + 1, 3, 2 * ENQUIRIES_PAGE_SIZE + 1],
    ['exactly one page', ENQUIRIES_PAGE_SIZE, 1, ENQUIRIES_PAGE_SIZE],
    ['none', 0, 0, 0],
    ['a missing total', undefined, 0, 0],
    ['an unreadable total', 'many', 0, 0],
  ])('counts pages for %s', (_case, total, totalPages, totalItems) => {
    expect(mapper.map({ listings: [], total, page: 2 })).toMatchObject({ totalPages, totalItems, page: 2 });
  });

  it('answers an empty page for a reply without listings', () => {
    expect(mapper.map({ total: 4 }).items).toEqual([]);
  });

  // 'Contacted' is not in the status table and so falls to AgentContacted; empty text means no
  // status at all.
  it.each([
    ['NotSent', EnquiryStatus.NotSent],
    ['Received', EnquiryStatus.Received],
    ['Contacted', EnquiryStatus.AgentContacted],
    ['', undefined],
  ])('reads the status %j', (enquiryStatus, expected) => {
    expect(mapper.toEnquiry(anEnquiryItemWire({ enquiryStatus }))?.enquiryStatus).toBe(expected);
  });

  it('keys a row by the enquiry id, else by its listing and time', () => {
    const withId = mapper.toEnquiry(anEnquiryItemWire({ id: 'enq-9' }));
    // An undefined id is left out of the record, which makes enquiryKey fall back to listing id
    // and createdOn.
    const withoutId = mapper.toEnquiry(anEnquiryItemWire({ id: undefined }));
    expect(withId && enquiryKey(withId)).toBe('enq-9');
    expect(withoutId && enquiryKey(withoutId)).toBe('24151234-2026-12-28T02:15:00.000Z');
  });
});
