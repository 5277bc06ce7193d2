import { Share } from 'react-native';

export interface SharePayload {
  url: string;
  title: string;
  subject: string;
  /** The share target offered first where the platform lets the app choose. */
  social: string;
}

export interface ShareOutcome {
  success: boolean;
  message: string;
}

export interface ShareService {
  open(payload: SharePayload): Promise<ShareOutcome>;
}

export const SHARE_TARGET_EMAIL = 'email';

/** The platform's share sheet. */
export const platformShareService: ShareService = {
  async open({ url, title, subject }) {
    const outcome = await Share.share({ url, message: url, title }, { subject, dialogTitle: title });
    return outcome.action === Share.dismissedAction
      ? { success: false, message: 'dismissed' }
      : { success: true, message: outcome.action };
  },
};
