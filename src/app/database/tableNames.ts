/**
 * Holds the stored table names from which the schema is built.
 */
export const TableName = {
  ListingHides: 'listing_hides',
  Shortlists: 'shortlists',
  Enquiries: 'enquiries',
  Stories: 'stories',
} as const;

/**
 * The union of the values, such as 'listing_hides', not of the keys.
 */
export type TableName = (typeof TableName)[keyof typeof TableName];
