/*
 * The limits and the e-mail rule the app's forms and the demo backend share, so that a form never
 * sends what the backend will refuse. Plain code without imports: the backend reads this file as
 * it stands.
 */

/** The longest address mail can carry (a path of 256 less its angle brackets). */
export const EMAIL_MAX_LENGTH = 254;
const LOCAL_PART_MAX_LENGTH = 64;
const DOMAIN_LABEL_MAX_LENGTH = 63;

export const ENQUIRY_GIVEN_NAME_MAX_LENGTH = 50;
export const ENQUIRY_SURNAME_MAX_LENGTH = 50;
/** The name an e-mail enquiry carries: the given name and the surname with a space between. */
export const ENQUIRY_NAME_MAX_LENGTH = ENQUIRY_GIVEN_NAME_MAX_LENGTH + 1 + ENQUIRY_SURNAME_MAX_LENGTH;
export const ENQUIRY_MESSAGE_MAX_LENGTH = 2000;

/** The longest display name an account keeps. */
export const DISPLAY_NAME_MAX_LENGTH = 50;

// Characters an address may only hold quoted; quoted local parts are not taken.
const LOCAL_ATOM = /^[^\s@"(),:;<>[\]\\\p{Cc}]+$/u;
const DOMAIN_LABEL = /^[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?$/u;
// The last label: letters (a script's own included), or an encoded international one.
const TOP_LABEL = /^(?:[\p{L}\p{M}]{2,}|xn--[a-z0-9-]+)$/iu;

/**
 * Whether the text (surrounding blanks aside) is an e-mail address the app can send and the
 * backend takes: internationalised local parts and domains are accepted ("สมชาย@ตัวอย่าง.ไทย"),
 * quoted local parts and address literals are not. Each part is checked on its own, so any
 * input is answered in linear time.
 */
export const isEmailAddress = (text: string): boolean => {
  const address = text.trim();
  if (address.length > EMAIL_MAX_LENGTH) return false;
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (local.length > LOCAL_PART_MAX_LENGTH) return false;
  if (!local.split('.').every((atom) => LOCAL_ATOM.test(atom))) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= DOMAIN_LABEL_MAX_LENGTH && DOMAIN_LABEL.test(label))) return false;
  return TOP_LABEL.test(labels[labels.length - 1] ?? '');
};
