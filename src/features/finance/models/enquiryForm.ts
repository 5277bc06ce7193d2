import { isEmailAddress } from '../../../app/config/formRules';
import { Country } from '../../../app/config/enums';

/** The loan enquiry form's own fields. */
export interface EnquiryFormValues {
  name: string;
  email: string;
  phone: string;
  marketingConsent: boolean;
}

export type EnquiryFormErrors = Readonly<Record<'name' | 'email' | 'phone', string>>;

export const NO_FORM_ERRORS: EnquiryFormErrors = { name: '', email: '', phone: '' };

export const MAX_NAME_LENGTH = 80;


/**
 * Mobile numbers as each market writes them, spaces and dashes aside: Singapore 8 digits from
 * 8 or 9; Malaysia 01 then 8 or 9 digits; Thailand 06, 08 or 09 then 8 digits. A country code
 * in front is accepted.
 */
const PHONE: Readonly<Record<Country, RegExp>> = {
  [Country.Singapore]: /^(?:\+?65)?[89]\d{7}$/,
  [Country.Malaysia]: /^(?:\+?60|0)1\d{8,9}$/,
  [Country.Thailand]: /^(?:\+?66|0)[689]\d{8}$/,
};

export const normalisePhone = (phone: string): string => phone.replace(/[\s-]/g, '');

/** The app's one e-mail rule, as the backend applies it. */
export const isValidEmail = (email: string): boolean => isEmailAddress(email);

export const isValidPhone = (phone: string, market: Country): boolean => PHONE[market].test(normalisePhone(phone));

/** Which field fails and with which message key; the empty text when it passes. */
export const checkEnquiryForm = (values: EnquiryFormValues, market: Country): Record<keyof EnquiryFormErrors, string> => {
  const name = values.name.trim();
  return {
    name: name === '' ? 'loan_enquiry_name_error' : name.length > MAX_NAME_LENGTH ? 'loan_enquiry_name_length_error' : '',
    email: values.email.trim() === '' || !isValidEmail(values.email) ? 'loan_enquiry_email_error' : '',
    phone: isValidPhone(values.phone, market) ? '' : 'loan_enquiry_phone_error',
  };
};
