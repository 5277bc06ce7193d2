// Chat and dial links built from fixed schemes: numbers are reduced to digits and texts are
// percent-encoded, so nothing in an agent's record can change where a link leads.

const MAX_DIGITS = 15; // the longest number the international plan allows
const LINE_ID = /^@?[A-Za-z0-9._-]{1,50}$/;

/** The digits of a number, or undefined when it holds too few or too many to dial. */
export const phoneDigits = (number: string | undefined | null): string | undefined => {
  const digits = (number ?? '').replace(/\D/g, '');
  return digits.length >= 6 && digits.length <= MAX_DIGITS ? digits : undefined;
};

export const telLink = (digits: string): string => `tel:+${digits}`;

/** Android reads the body after "?", iOS after "&". */
export const smsLink = (digits: string, body: string | undefined, platform: 'ios' | 'other'): string => {
  const base = `sms:+${digits}`;
  if (!body) return base;
  return `${base}${platform === 'ios' ? '&' : '?'}body=${encodeURIComponent(body)}`;
};

export const whatsAppAppLink = (digits: string, message: string): string =>
  `whatsapp://send?phone=${digits}&text=${encodeURIComponent(message)}`;

export const whatsAppWebLink = (digits: string, message: string): string =>
  `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;

/**
 * A LINE chat: personal ids follow "~", an official account's id begins with "@" and stands
 * alone. An id with any other character opens nothing.
 */
export const lineChatLink = (lineId: string): string | undefined => {
  const id = lineId.trim();
  if (!LINE_ID.test(id)) return undefined;
  return id.startsWith('@') ? `https://line.me/R/ti/p/${encodeURIComponent(id)}` : `https://line.me/R/ti/p/~${id}`;
};
