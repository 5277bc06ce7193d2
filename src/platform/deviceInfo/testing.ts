import type { DeviceInfoService } from './types';

/** A device whose answers a test sets; `whatsapp` may be an error to make the check fail. */
export class FakeDeviceInfo implements DeviceInfoService {
  whatsapp: boolean | Error = false;
  userAgent = 'QVMarketplace/test (test)';
  whatsappChecks = 0;

  async canOpenWhatsapp(): Promise<boolean> {
    this.whatsappChecks += 1;
    if (this.whatsapp instanceof Error) throw this.whatsapp;
    return this.whatsapp;
  }

  getUserAgent(): string {
    return this.userAgent;
  }
}
