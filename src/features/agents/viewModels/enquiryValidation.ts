import { NETWORK_FAILURE_CODE, TIMEOUT_REQUEST_CODE } from '../../../app/network/errors';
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

/** The fields in the order the forms draw them: a failed check moves focus to the first in error. */
export const ENQUIRY_FIELD_ORDER = ['givenName', 'surname', 'email', 'mobile', 'message', 'reason'] as const satisfies readonly (keyof EnquiryFieldErrors)[];

export const firstFieldInError = (errors: EnquiryFieldErrors): keyof EnquiryFieldErrors | undefined =>
  ENQUIRY_FIELD_ORDER.find((field) => errors[field] !== undefined);

/** The backend's refusals of one field, each told at that field. */
export const ENQUIRY_REFUSALS: Readonly<Record<string, { field: keyof EnquiryFieldErrors; key: string }>> = {
  ENQ_INVALID_NAME: { field: 'givenName', key: 'enquiry_refused_name' },
  ENQ_INVALID_EMAIL: { field: 'email', key: 'enquiry_error_email_invalid' },
  ENQ_INVALID_PHONE: { field: 'mobile', key: 'enquiry_refused_phone' },
  ENQ_INVALID_MESSAGE: { field: 'message', key: 'enquiry_refused_message' },
};

/** What the failed send's card says: a refused field, a lost connection, the one just sent, or the rest. */
export const sendFailureTextKey = (error: unknown): string => {
  const code = typeof error === 'string' ? error : (error as { code?: unknown } | null | undefined)?.code;
  if (typeof code === 'string' && ENQUIRY_REFUSALS[code]) return 'enquiry_send_refused_text';
  switch (code) {
    case 'ENQ_DUPLICATE':
      return 'enquiry_send_duplicate_text';
    case 'ENQ_AGENT_NOT_FOUND':
    case 'ENQ_LISTING_NOT_FOUND':
      return 'enquiry_send_gone_text';
    case NETWORK_FAILURE_CODE:
    case TIMEOUT_REQUEST_CODE:
      return 'enquiry_send_failed_text';
    default:
      return 'enquiry_send_error_text';
  }
};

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
