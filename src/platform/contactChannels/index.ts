/*
 * Hands calls, messages, chats and contact cards to the phone's own apps. Links come from the
 * shared builders and go through `open`, and the contact form goes to the address book library.
 * Failures to open either are logged, not returned to the caller.
 */
import { Linking, Platform } from 'react-native';
import Contacts from 'react-native-contacts';
import { devConsole } from '../devConsole';
import { lineChatLink, smsLink, telLink, whatsAppAppLink, whatsAppWebLink } from './links';
import { createPhonePrompts } from './phonePrompts';
import type { ContactChannelsService } from './types';

export type { ContactCard, ContactChannelsService, PhonePrompt } from './types';
export { formatInternationalNumber } from './phonePrompts';
export { phoneDigits } from './links';

const open = (url: string): void => {
  Linking.openURL(url).catch((error: unknown) => devConsole.warn('[contactChannels] could not open a link', error));
};

/**
 * Calls and messages go straight to the system here, so subscribers receive no prompts.
 */
const prompts = createPhonePrompts();

/** Phones: the system's dialler, SMS composer, chat apps and address book. */
export const ContactChannels: ContactChannelsService = {
  needsInstalledWhatsApp: true,
  dial: (digits) => open(telLink(digits)),
  sendSms: (digits, body) => open(smsLink(digits, body, Platform.OS === 'ios' ? 'ios' : 'other')),
  openWhatsAppChat(digits, message) {
    const appLink = whatsAppAppLink(digits, message);
    // The app link is tried only when the system reports it can open it. A "no" and a rejected
    // query both lead to the web link, so the chat still has somewhere to open.
    Linking.canOpenURL(appLink)
      .then((canOpen) => open(canOpen ? appLink : whatsAppWebLink(digits, message)))
      .catch(() => open(whatsAppWebLink(digits, message)));
  },
  openLineChat(lineId) {
    const link = lineChatLink(lineId);
    if (link) open(link);
  },
  isWhatsAppInstalled: () => Linking.canOpenURL('whatsapp://send'),
  openContactForm(contact) {
    // The plus sign is added here because card numbers are digits only.
    const form = {
      displayName: contact.displayName,
      givenName: contact.displayName,
      company: contact.company ?? null,
      phoneNumbers: contact.phoneNumber ? [{ label: 'mobile', number: `+${contact.phoneNumber}` }] : [],
      ...(contact.thumbnailPath ? { thumbnailPath: contact.thumbnailPath } : {}),
    };
    Contacts.openContactForm(form).catch((error: unknown) =>
      devConsole.warn('[contactChannels] the new-contact form did not open', error),
    );
  },
  subscribePhonePrompts: prompts.subscribe,
};
