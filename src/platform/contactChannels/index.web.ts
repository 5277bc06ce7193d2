import { lineChatLink, smsLink, telLink, whatsAppWebLink } from './links';
import { createPhonePrompts, formatInternationalNumber } from './phonePrompts';
import type { ContactChannelsService } from './types';
import { toVCard, vCardFileName } from './vcard';

export type { ContactCard, ContactChannelsService, PhonePrompt } from './types';
export { formatInternationalNumber } from './phonePrompts';
export { phoneDigits } from './links';

// A new browsing context that cannot reach back into the app.
const openInNewTab = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

const prompts = createPhonePrompts();

// A tel: or sms: link leaves the page for the system's handler; the page itself stays.
const openPhoneLink = (href: string) => () => window.location.assign(href);

/**
 * Browsers: a call or an SMS shows the number with its link (a desktop has no dialler), the chat
 * apps open their web links in a new tab, and saving the agent downloads a vCard.
 */
export const ContactChannels: ContactChannelsService = {
  needsInstalledWhatsApp: false,
  dial(digits) {
    const href = telLink(digits);
    prompts.emit({ kind: 'call', displayNumber: formatInternationalNumber(digits), href, open: openPhoneLink(href) });
  },
  sendSms(digits, body) {
    const href = smsLink(digits, body, 'other');
    prompts.emit({ kind: 'sms', displayNumber: formatInternationalNumber(digits), href, open: openPhoneLink(href) });
  },
  openWhatsAppChat: (digits, message) => openInNewTab(whatsAppWebLink(digits, message)),
  openLineChat(lineId) {
    const link = lineChatLink(lineId);
    if (link) openInNewTab(link);
  },
  isWhatsAppInstalled: async () => true,
  openContactForm(contact) {
    const url = URL.createObjectURL(new Blob([toVCard(contact)], { type: 'text/vcard;charset=utf-8' }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = vCardFileName(contact.displayName);
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download has its own copy once it started.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  subscribePhonePrompts: prompts.subscribe,
};
