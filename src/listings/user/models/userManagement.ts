import { Country } from '../../../app/config/enums';
import type { AuthUser } from '../../../app/auth/authData';

/** The market's name as the sign-in grants send it (`scope`) and the e-mail check (`country`). */
export const MAP_COUNTRY_TO_SCOPE: Readonly<Record<Country, string>> = {
  [Country.Singapore]: 'singapore',
  [Country.Malaysia]: 'malaysia',
  [Country.Thailand]: 'thailand',
};

/** The user-city request gives up after this many milliseconds. */
export const USER_CITY_TIMEOUT = 2000;

export enum Consent {
  News = 'News',
  PrivacyPolicy = 'PrivacyPolicy',
}

export enum AuthUserRole {
  User = 'USER',
  Agent = 'AGENT',
}

export enum AuthUserStatus {
  Active = 'Active',
  Expired = 'Expired',
  ConfirmationPending = 'ConfirmationEmailSent',
  Suspended = 'Suspended',
  Scrapped = 'Scrapped',
  Inactive = 'Inactive',
}

export enum UserStatus {
  Deleted = 'Deleted',
  Active = 'Active',
  NotFound = 'Not_Found',
}

/** The answer of the sign-in grants and the renewal; fields the app does not read stay as they came. */
export interface TokenAnswer {
  accessToken: string;
  refreshToken?: string;
  user?: Partial<AuthUser> & Record<string, unknown>;
  [field: string]: unknown;
}

/** The e-mail check's answer: `{ exists: true }`, or the accepted 404's body. */
export interface EmailCheckAnswer {
  exists?: boolean;
  code?: string;
  message?: string;
}

export interface UserCity {
  city: string;
}

/** A country a phone number may belong to: its ISO code (unique), English name and calling code. */
export interface PhoneCountry {
  code: string;
  name: string;
  dialCode: string;
  /** The market this country is, for the three the app serves. */
  country?: Country;
}

/** The markets first, then South-East Asia, then the countries buyers and tenants most often come from. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  { code: 'SG', name: 'Singapore', dialCode: '+65', country: Country.Singapore },
  { code: 'MY', name: 'Malaysia', dialCode: '+60', country: Country.Malaysia },
  { code: 'TH', name: 'Thailand', dialCode: '+66', country: Country.Thailand },
  { code: 'ID', name: 'Indonesia', dialCode: '+62' },
  { code: 'PH', name: 'Philippines', dialCode: '+63' },
  { code: 'VN', name: 'Vietnam', dialCode: '+84' },
  { code: 'BN', name: 'Brunei', dialCode: '+673' },
  { code: 'KH', name: 'Cambodia', dialCode: '+855' },
  { code: 'LA', name: 'Laos', dialCode: '+856' },
  { code: 'MM', name: 'Myanmar', dialCode: '+95' },
  { code: 'TL', name: 'Timor-Leste', dialCode: '+670' },
  { code: 'CN', name: 'China', dialCode: '+86' },
  { code: 'HK', name: 'Hong Kong', dialCode: '+852' },
  { code: 'TW', name: 'Taiwan', dialCode: '+886' },
  { code: 'JP', name: 'Japan', dialCode: '+81' },
  { code: 'KR', name: 'South Korea', dialCode: '+82' },
  { code: 'IN', name: 'India', dialCode: '+91' },
  { code: 'AU', name: 'Australia', dialCode: '+61' },
  { code: 'NZ', name: 'New Zealand', dialCode: '+64' },
  { code: 'AE', name: 'United Arab Emirates', dialCode: '+971' },
  { code: 'GB', name: 'United Kingdom', dialCode: '+44' },
  { code: 'US', name: 'United States', dialCode: '+1' },
];
