import { Model } from '@nozbe/watermelondb';
import { field, json } from '@nozbe/watermelondb/decorators';
import { sanitizeListingReactions } from '../../../app/database/sanitizers';
import { HomeTableName } from './homeTableNames';

/** A story shown on the home screen and how far the user has seen it. */
export class StoriesModel extends Model {
  static override table = HomeTableName.Stories;

  @field('listing_id') listingId!: string;
  @field('parent_listing_id') parentListingId!: string | null;
  @json('listing', sanitizeListingReactions) listing!: unknown;
  /** −1 while no page has been seen. */
  @field('last_seen_index') lastSeenIndex!: number;
  @field('seen_state') seenState!: number;
  @field('priority') priority!: number;
  @field('fetched_on') fetchedOn!: number;
  @field('last_seen_time') lastSeenTime!: number;
  @field('position') position!: number;
}
