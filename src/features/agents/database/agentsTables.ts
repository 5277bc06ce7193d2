import { tableSchema } from '@nozbe/watermelondb';

/** The tables of agents and enquiries; their names are the stored ones and never change. */
export const AgentsTableName = {
  Enquiries: 'enquiries',
} as const;

export const enquiriesTable = tableSchema({
  name: AgentsTableName.Enquiries,
  columns: [
    { name: 'enquiry_id', type: 'string', isIndexed: true },
    { name: 'listing_id', type: 'string', isOptional: true },
    { name: 'agent_id', type: 'string', isOptional: true },
    { name: 'actions', type: 'string' },
    { name: 'created_on', type: 'number' },
  ],
});
