export interface DeviceInfoService {
  /** Whether WhatsApp is installed and can be opened from the app. */
  canOpenWhatsapp(): Promise<boolean>;
  /** The app's user-agent text, sent to in-app web pages. */
  getUserAgent(): string;
}
