import type { PhoneCountry } from '../../../listings/user/models/userManagement';

/** The form's fields that can be wrong, each with its message key. */
export interface EnquiryFieldErrors {
  givenName?: string;
  surname?: string;
  email?: string;
  mobile?: string;
  message?: string;
  reason?: string;
}

export const EMAIL_PATTERN = /^[^\s@]{1,64}@[^\s@]+\.[A-Za-z]{2,24}$/;

/** Mobile numbers as dialled after the calling code, by country; others by length alone. */
const MOBILE_RULES: Readonly<Record<string, { pattern: RegExp; key: string }>> = {
  // Singapore: eight digits, mobiles begin with 8 or 9.
  SG: { pattern: /^[89]\d{7}$/, key: 'enquiry_error_mobile_sg' },
  // Malaysia: 9 or 10 digits once the trunk 0 is dropped.
  MY: { pattern: /^\d{9,10}$/, key: 'enquiry_error_mobile_my' },
  // Thailand: nine digits once the trunk 0 is dropped.
  TH: { pattern: /^\d{9}$/, key: 'enquiry_error_mobile_th' },
};
const OTHER_MOBILE = /^\d{6,14}$/;

/** The message key for the number, or undefined when it will do. The number is digits without a trunk 0. */
export const mobileNumberError = (country: PhoneCountry | undefined, mobile: string): string | undefined => {
  if (!country) return 'enquiry_error_phone_country';
  if (mobile === '') return 'enquiry_error_mobile_required';
  const rule = MOBILE_RULES[country.code];
  if (rule) return rule.pattern.test(mobile) ? undefined : rule.key;
  return OTHER_MOBILE.test(mobile) ? undefined : 'enquiry_error_mobile_general';
};
