/*
 * Maps a row of the hidden-listings table to typed fields.
 */
import { Model } from '@nozbe/watermelondb';
import { field, json } from '@nozbe/watermelondb/decorators';
import { sanitizeListingReactions } from '../../app/database/sanitizers';
import { ResultsTableName } from './resultsTables';

export interface HiddenReason {
  tags?: string[];
  note?: string;
}

/** A listing the user has hidden. */
export class ListingHideModel extends Model {
  static override table = ResultsTableName.ListingHides;

  @field('listing_id') listingId!: string;
  /**
   * Stored as JSON text; the sanitizer runs on the parsed value at reading and on the new value
   * before writing.
   */
  @json('hidden_reason', sanitizeListingReactions) hiddenReason!: HiddenReason | null;
  @field('created_on') createdOn!: number;
}
