import type { ContactCard } from './types';

/** A vCard text value: backslash, line breaks, ";" and "," escaped, so a field cannot add lines or parts. */
export const escapeVCardText = (value: string): string =>
  value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,');

/** The agent as a vCard 3.0 file's text; lines end in CRLF as the format asks. */
export const toVCard = (contact: ContactCard): string => {
  const name = escapeVCardText(contact.displayName.trim());
  const lines = ['BEGIN:VCARD', 'VERSION:3.0', `FN:${name}`, `N:${name};;;;`];
  if (contact.company) lines.push(`ORG:${escapeVCardText(contact.company.trim())}`);
  const digits = contact.phoneNumber?.replace(/\D/g, '');
  if (digits) lines.push(`TEL;TYPE=CELL:+${digits}`);
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
};

/** A file name from the agent's name: letters, digits and blanks only. */
export const vCardFileName = (displayName: string): string => {
  const base = displayName.normalize('NFKC').replace(/[^\p{L}\p{M}\p{N} ]+/gu, '').trim().replace(/\s+/g, '-');
  return `${base || 'agent'}.vcf`;
};
