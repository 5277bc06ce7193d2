import { Model } from '@nozbe/watermelondb';
import { field, json } from '@nozbe/watermelondb/decorators';
import { sanitizeListingReactions } from '../../app/database/sanitizers';
import { ResultsTableName } from './resultsTables';

/** A listing on the user's shortlist. */
export class ShortlistModel extends Model {
  static override table = ResultsTableName.Shortlists;

  @field('listing_id') listingId!: string;
  /** The listing as last seen, for showing the shortlist before the backend answers. */
  @json('listing', sanitizeListingReactions) listing!: unknown;
  @field('created_on') createdOn!: number;
}
