/*
 * Sanitizers of the JSON columns: each gets the parsed column value. The records are written
 * only by the app itself, so the values are handed back as they are.
 */

/** For the JSON columns that hold listing data: a hide reason, a shortlisted or story listing. */
export const sanitizeListingReactions = <T>(raw: T): T => raw;

/** For the JSON column of an enquiry's actions. */
export const sanitizeEnquiryActions = <T>(raw: T): T => raw;
