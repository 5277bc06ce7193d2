import { buildConfig } from '../../platform/buildConfig';
import { ContactChannels, phoneDigits, type ContactChannelsService } from '../../platform/contactChannels';
import type { AuthModel } from '../auth/AuthModel';
import { Country } from '../config/enums';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The marketplace's own WhatsApp business number per market, digits only; Thailand has none. Settings. */
export const QV_WHATSAPP_BUSINESS_NUMBER: Readonly<Record<Country, string>> = Object.freeze({
  [Country.Singapore]: buildConfig.WHATSAPP_BUSINESS_NUMBER_SG.replace(/\D/g, ''),
  [Country.Malaysia]: buildConfig.WHATSAPP_BUSINESS_NUMBER_MY.replace(/\D/g, ''),
  [Country.Thailand]: '',
});

/**
 * Whether the market's WhatsApp enquiries go through the marketplace with a reference token: only
 * where it has a business number. Signed-out users are asked to sign in first.
 */
export const recordsWhatsAppEnquiries = (country: string): boolean => (QV_WHATSAPP_BUSINESS_NUMBER[country as Country] ?? '') !== '';

/** Whether a lead on this listing may carry the renter profile: a home for rent that is not commercial. */
export const isRenterProfileListing = (listing: { isRent?: boolean; isCommercial?: boolean } | null | undefined): boolean =>
  listing?.isRent === true && listing.isCommercial !== true;

/** The calling code of each market's phone numbers. */
export const MARKET_DIAL_CODE: Readonly<Record<Country, string>> = Object.freeze({
  [Country.Singapore]: '65',
  [Country.Malaysia]: '60',
  [Country.Thailand]: '66',
});

/**
 * A phone number as international digits: a number written with "+" (or "00") already carries its
 * calling code; a national one takes the given code (the agent's own, else the market's) in place
 * of its leading trunk "0". Undefined when what is left cannot be dialled.
 */
export const toInternationalDigits = (
  number: string | undefined | null,
  callingCode: string | undefined | null,
): string | undefined => {
  const written = (number ?? '').trim();
  const digits = written.replace(/\D/g, '');
  if (digits === '') return undefined;
  if (written.startsWith('+')) return phoneDigits(digits);
  if (digits.startsWith('00')) return phoneDigits(digits.slice(2));
  const code = (callingCode ?? '').replace(/\D/g, '');
  if (code === '') return phoneDigits(digits);
  // Already international without its "+": the code followed by a whole national number.
  if (digits.startsWith(code) && digits.length - code.length >= 8) return phoneDigits(digits);
  return phoneDigits(`${code}${digits.replace(/^0+/, '')}`);
};

/** The note and the sender's name that close a lead message when the renter profile is shared. */
export const getProfileEnquiriesNote = ({
  isProfileShared,
  t,
  firstName,
}: {
  isProfileShared: boolean;
  t: Translate;
  firstName?: string;
}): { additionalNote: string; userName: string } => ({
  additionalNote: isProfileShared ? t('renter_profile_shared_note') : '',
  userName: firstName?.trim() ?? '',
});

interface RenterProfileListing {
  isRent?: boolean;
  isCommercial?: boolean;
}

/**
 * Whether a lead on this listing carries the signed-in user's renter profile: a home for rent,
 * and a user who has a renter profile and chose to share it.
 */
export const shouldIncludeRenterProfile = ({
  authViewModel,
  listing,
}: {
  authViewModel: Pick<AuthModel, 'isLoggedIn' | 'userProfile'>;
  listing?: RenterProfileListing | null;
}): boolean =>
  authViewModel.isLoggedIn &&
  listing?.isRent === true &&
  listing.isCommercial !== true &&
  authViewModel.userProfile?.renting === true &&
  authViewModel.userProfile.shareProfile === true;

/** Opens a WhatsApp chat with the number (international digits) and the message filled in. */
export const initiateWhatsappChat = (
  phoneNumber: string,
  message: string,
  channels: Pick<ContactChannelsService, 'openWhatsAppChat'> = ContactChannels,
): void => {
  const digits = phoneDigits(phoneNumber);
  if (digits) channels.openWhatsAppChat(digits, message);
};

/** The phone's new-contact form, filled with the agent. */
export const ContactService = {
  openContactForm(
    contact: { displayName: string; company?: string; phoneNumber?: string; thumbnailPath?: string },
    channels: Pick<ContactChannelsService, 'openContactForm'> = ContactChannels,
  ): void {
    channels.openContactForm({ ...contact, phoneNumber: phoneDigits(contact.phoneNumber) });
  },
};
