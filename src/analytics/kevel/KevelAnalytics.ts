import { AnalyticOrigin, LeadType } from '../../app/analytics/analyticsEnums';
import type { Listing, PremiumActions } from '../../listings/models/Listing';
import type { TrackingLog } from '../tracking/trackingLog';
import { KevelAction } from './PremiumSearchRemoteRepository';
import type { PremiumSearchRepository } from './PremiumSearchRepository';

export const LDP_SCREENS: ReadonlySet<AnalyticOrigin> = new Set([AnalyticOrigin.ListingDetail, AnalyticOrigin.ProjectListingDetail]);

export const LEAD_EVENT_ALLOWED_SCREENS: ReadonlySet<AnalyticOrigin> = new Set([AnalyticOrigin.ListingSearch, ...LDP_SCREENS]);

type SponsoredListing = Pick<Listing, 'id' | 'isPromoted' | 'premiumActions'>;

export interface KevelImpression {
  origin?: AnalyticOrigin | null;
  listing: SponsoredListing;
  /** The search the card was shown in; a listing counts once per search. */
  searchId?: string;
}

export interface KevelLead {
  listing?: SponsoredListing | null;
  leadType: LeadType;
  currentPage?: AnalyticOrigin | null;
}

/** The ad server's address for each kind of lead; the enquiry forms all count as e-mail. */
const LEAD_URL_KEY: Partial<Record<LeadType, keyof PremiumActions>> = {
  [LeadType.Call]: 'callUrl',
  [LeadType.WhatsApp]: 'whatsappUrl',
  [LeadType.WhatsApp2]: 'whatsappUrl',
  [LeadType.Sms]: 'smsUrl',
  [LeadType.Email]: 'emailUrl',
  [LeadType.ContactForm]: 'emailUrl',
  [LeadType.NativeAdEmail]: 'emailUrl',
};

/**
 * The pixel to post for a lead: the lead type's own address, else on listing details the
 * listing's general lead address.
 */
export const leadPixelOf = (
  actions: Partial<PremiumActions> | undefined,
  leadType: LeadType,
  currentPage: AnalyticOrigin | null | undefined,
): string | undefined => {
  const key = LEAD_URL_KEY[leadType];
  const own = key ? actions?.[key] : undefined;
  if (own) return own;
  return currentPage && LDP_SCREENS.has(currentPage) ? actions?.ldpLeadUrl || undefined : undefined;
};

/**
 * Only the ad server's own https addresses go to the backend, which calls them for the app:
 * nothing else a listing record might carry is ever handed over to be fetched.
 */
export const isTrackablePixel = (url: string | undefined): url is string => {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

export interface KevelAnalyticsInputs {
  premiumSearchRepository: Pick<PremiumSearchRepository, 'trackKevel'>;
  log?: Pick<TrackingLog, 'track'>;
}

/** Tells the sponsored-listing ad server, through the backend, what happened to its listings. */
export class KevelAnalytics {
  private readonly impressions = new Set<string>();

  constructor(private readonly inputs: KevelAnalyticsInputs) {}

  /** One impression per listing and search. */
  trackListingImpression({ listing, searchId }: KevelImpression): void {
    const key = `${searchId ?? ''}\n${String(listing.id)}`;
    if (this.impressions.has(key)) return;
    this.impressions.add(key);
    this.post(listing, listing.premiumActions?.impressionUrl, KevelAction.Impression);
  }

  trackListingClick({ listing }: { listing: SponsoredListing }): void {
    this.post(listing, listing.premiumActions?.clickUrl, KevelAction.Click);
  }

  trackLead({ listing, leadType, currentPage }: KevelLead): void {
    if (!listing) return;
    this.post(listing, leadPixelOf(listing.premiumActions, leadType, currentPage), KevelAction.Lead);
  }

  private post(listing: SponsoredListing, pixelUrl: string | undefined, action: KevelAction): void {
    if (!isTrackablePixel(pixelUrl)) return;
    void this.inputs.premiumSearchRepository.trackKevel({ pixelUrl, action }).then(
      (result) =>
        this.inputs.log?.track(`Sponsored listing ${action}`, {
          category: String(listing.id),
          label: pixelUrl,
          status: result.status,
          isSuccessful: result.isSuccessful,
        }),
      () => undefined,
    );
  }
}
