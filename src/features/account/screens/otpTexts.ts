import type { TranslateOptions } from '../../../app/localisation';
import { OtpVerificationType } from '../models/otp';

type Translate = (key: string, options?: TranslateOptions) => string;

const TITLE_KEYS: Readonly<Record<OtpVerificationType, string>> = {
  [OtpVerificationType.SignUp]: 'otp_title_email_verifying',
  [OtpVerificationType.PhoneNumberChange]: 'verify_mobile_number',
  [OtpVerificationType.Login]: 'login_otp_title',
};

const DESCRIPTION_KEYS: Readonly<Record<OtpVerificationType, string>> = {
  [OtpVerificationType.SignUp]: 'signup_otp_description',
  [OtpVerificationType.PhoneNumberChange]: 'verify_mobile_number_description',
  [OtpVerificationType.Login]: 'login_otp_description',
};

const keyOf = (table: Readonly<Record<OtpVerificationType, string>>, type: OtpVerificationType | undefined): string =>
  (type !== undefined && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined) ?? table[OtpVerificationType.Login];

/** The code screen's title for its flow; any flow but sign-up and a number change reads as a sign-in. */
export const screenTitle = (t: Translate, verificationType?: OtpVerificationType): string => t(keyOf(TITLE_KEYS, verificationType));

/** The code screen's description, naming where the code went. */
export const screenDescription = (t: Translate, verificationType: OtpVerificationType | undefined, contact: string): string =>
  t(keyOf(DESCRIPTION_KEYS, verificationType), { email: contact });

/** A phone contact without its leading "+" (only the first one). */
export const formatPhoneContact = (contact: string): string => (contact.startsWith('+') ? contact.slice(1) : contact);
