/** One agent as it travels between listing details, the contact screens, the profile and the reviews. */
export interface Agent {
  agentId?: number;
  agentName?: string;
  agentFirstName?: string;
  agentEmail?: string;
  logoUrl?: string;
  photoUrl?: string;
  agentLicenseNo?: string;
  companyName?: string;
  agencyCeaLicenseNo?: string;
  agencyLicenseId?: string;
  description?: string;
  /** The calling code of `phoneNumber` when the profile gives one ("+65"). */
  countryCode?: string;
  phoneNumber?: string;
  lineId?: string;
  jobTitle?: string;
  website?: string;
  badge?: unknown;
  verified?: boolean;
  specialities?: unknown;
  isCorporateAgent?: boolean;
  regions?: unknown[];
  services?: unknown[];
  accountRuleCode?: string;
  nationalDestinationCodeInternational?: string;
}

interface ContactNumber {
  countryCode?: string | null;
  contactNumber?: string | null;
}

/** A place the agent works in, at the middle of their listings there. */
export interface OperatingLocation {
  districtCode?: string;
  districtText?: string;
  areaCode?: string;
  areaText?: string;
  latitude: number;
  longitude: number;
  listingCount?: number;
  /** The place as the profile names it; the area's text stands in without one. */
  name?: string;
  /** The agent's listings there, for sale and for rent. */
  saleCount?: number;
  rentCount?: number;
}

/** The agent-profile record the profile reply is mapped into; only the fields the app reads. */
export interface AgentProfile {
  agentId?: number | string | null;
  agentName?: string | null;
  badge?: unknown;
  verified?: boolean | null;
  specialities?: unknown;
  profile?: { webUser?: { accountRule?: { accountType?: string | null } | null } | null } | null;
  workProfileInfo?: {
    agentInfo?: {
      firstname?: string | null;
      email?: string | null;
      lineId?: string | null;
      mobile?: ContactNumber | null;
      telephone?: ContactNumber | null;
    } | null;
    companyLogo?: string | null;
    profilePhoto?: string | null;
    ceaSalespersonNo?: string | null;
    licenceId?: string | null;
    agency?: { name?: string | null; ceaLicenseNo?: string | null; licenseId?: string | null } | null;
    companyName?: string | null;
    description?: string | null;
    jobTitle?: string | null;
    website?: string | null;
    /** Whole years with the marketplace. */
    profileAge?: number | null;
  } | null;
  socialProfileInfo?: {
    profileHeaderImage?: string | null;
    facebook?: string | null;
    instagram?: string | null;
    linkedin?: string | null;
    youtube?: string | null;
  } | null;
  agentListingInfo?: {
    resSaleListingCount?: number | null;
    resRentalListingCount?: number | null;
    commSaleListingCount?: number | null;
    commRentalListingCount?: number | null;
  } | null;
  operatingLocations?: OperatingLocation[];
}
