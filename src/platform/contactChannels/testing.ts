import { createPhonePrompts, formatInternationalNumber } from './phonePrompts';
import type { ContactCard, ContactChannelsService } from './types';

export type ChannelCall =
  | { channel: 'dial'; digits: string }
  | { channel: 'sms'; digits: string; body?: string }
  | { channel: 'whatsapp'; digits: string; message: string }
  | { channel: 'line'; lineId: string }
  | { channel: 'contactForm'; contact: ContactCard };

/** Records what it is asked to open; a test sets whether WhatsApp is installed. */
export class FakeContactChannels implements ContactChannelsService {
  readonly calls: ChannelCall[] = [];
  /** The links a shown prompt handed to the system. */
  readonly opened: string[] = [];
  needsInstalledWhatsApp = true;
  whatsAppInstalled = true;
  /** Shows a prompt for a call or an SMS, as the browser does, when set. */
  showsPhonePrompts = false;
  private readonly prompts = createPhonePrompts();

  dial(digits: string): void {
    this.calls.push({ channel: 'dial', digits });
    if (this.showsPhonePrompts) {
      const href = `tel:+${digits}`;
      this.prompts.emit({ kind: 'call', displayNumber: formatInternationalNumber(digits), href, open: () => this.opened.push(href) });
    }
  }

  sendSms(digits: string, body?: string): void {
    this.calls.push({ channel: 'sms', digits, body });
  }

  openWhatsAppChat(digits: string, message: string): void {
    this.calls.push({ channel: 'whatsapp', digits, message });
  }

  openLineChat(lineId: string): void {
    this.calls.push({ channel: 'line', lineId });
  }

  async isWhatsAppInstalled(): Promise<boolean> {
    return this.whatsAppInstalled;
  }

  openContactForm(contact: ContactCard): void {
    this.calls.push({ channel: 'contactForm', contact });
  }

  subscribePhonePrompts = (listener: Parameters<ContactChannelsService['subscribePhonePrompts']>[0]) =>
    this.prompts.subscribe(listener);
}
