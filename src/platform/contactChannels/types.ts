/** The agent as the address book's new-contact form is filled with it. */
export interface ContactCard {
  displayName: string;
  company?: string;
  /** International digits, calling code first, no plus sign. */
  phoneNumber?: string;
  /** An address of the agent's photo; phones may show it in the form. */
  thumbnailPath?: string;
}

/** What a browser shows in place of a dialler or an SMS composer: the number and a link to it. */
export interface PhonePrompt {
  kind: 'call' | 'sms';
  /** The number as a person reads it ("+65 9123 4567"). */
  displayNumber: string;
  /** The `tel:` or `sms:` link the prompt offers. */
  href: string;
  /** Hands the link to the system, which offers a calling or messaging app where there is one. */
  open: () => void;
}

/**
 * The ways of reaching an agent outside the app: dialler, SMS, the chat apps and the address
 * book. Every number handed in is international digits only; the service builds its own links
 * from fixed schemes, so no address from listing data is ever opened.
 */
export interface ContactChannelsService {
  /** Whether WhatsApp has to be installed before a WhatsApp chat can open (phones), or opens on the web. */
  readonly needsInstalledWhatsApp: boolean;
  dial(digits: string): void;
  sendSms(digits: string, body?: string): void;
  openWhatsAppChat(digits: string, message: string): void;
  openLineChat(lineId: string): void;
  isWhatsAppInstalled(): Promise<boolean>;
  /** The phone's new-contact form; in a browser a vCard of the agent is downloaded. */
  openContactForm(contact: ContactCard): void;
  /** Called with each dialler or SMS prompt the browser shows itself; phones hand these to the system. */
  subscribePhonePrompts(listener: (prompt: PhonePrompt) => void): () => void;
}
