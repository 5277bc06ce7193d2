/*
 * Supplies enquiry rows with ready defaults and writes them to the WatermelonDB enquiries table,
 * so a test states only the fields it depends on.
 */
import type { Database } from '@nozbe/watermelondb';
import { AgentsTableName } from '../database/agentsTables';
import type { EnquiriesModel } from '../database/EnquiriesModel';

// Test data of agents and enquiries, each field overridable.

export interface EnquiryRow {
  enquiryId: string;
  listingId: string | null;
  agentId: string | null;
  actions: unknown[];
  /**
   * Epoch milliseconds: the default below is midnight UTC on 1 January 2026.
   */
  createdOn: number;
}

export const anEnquiry = (overrides: Partial<EnquiryRow> = {}): EnquiryRow => ({
  enquiryId: 'enq-1',
  listingId: '24151234',
  agentId: null,
  actions: [{ type: 'WhatsApp' }],
  createdOn: 1_767_225_600_000,
  ...overrides,
});

/** Writes the enquiries in one transaction. */
export const seedEnquiries = (database: Database, rows: readonly EnquiryRow[]) =>
  database.write(async () => {
    // Each create is awaited before the next, so records are made in row order; WatermelonDB
    // accepts create only inside a write block.
    for (const row of rows) {
      await database.get<EnquiriesModel>(AgentsTableName.Enquiries).create((record) => {
        record.enquiryId = row.enquiryId;
        record.listingId = row.listingId;
        record.agentId = row.agentId;
        record.actions = row.actions;
        record.createdOn = row.createdOn;
      });
    }
  });
