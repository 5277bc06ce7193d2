import { Model } from '@nozbe/watermelondb';
import { field, json } from '@nozbe/watermelondb/decorators';
import { sanitizeEnquiryActions } from '../../../app/database/sanitizers';
import { AgentsTableName } from './agentsTables';

/** One of the user's enquiries. */
export class EnquiriesModel extends Model {
  static override table = AgentsTableName.Enquiries;

  @field('enquiry_id') enquiryId!: string;
  @field('listing_id') listingId!: string | null;
  @field('agent_id') agentId!: string | null;
  /** The contact actions taken on the enquiry (call, WhatsApp, e-mail …). */
  @json('actions', sanitizeEnquiryActions) actions!: unknown[];
  @field('created_on') createdOn!: number;
}
