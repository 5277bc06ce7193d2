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

export interface PhoneCountry {
  country: Country;
  name: string;
  dialCode: string;
}

export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  { country: Country.Singapore, name: 'Singapore', dialCode: '+65' },
  { country: Country.Malaysia, name: 'Malaysia', dialCode: '+60' },
  { country: Country.Thailand, name: 'Thailand', dialCode: '+66' },
];
