import { Share } from 'react-native';
import { SHARE_DISMISSED, type ShareService, type ShareServiceInputs } from './types';

export type { ShareAnswer, ShareOptions, ShareService, ShareServiceInputs } from './types';
export { LINK_COPIED, SHARE_DISMISSED } from './types';

/** Phones: the system share sheet. Android puts the link in the message, iOS takes it as a URL. */
export const createShareService = (_inputs: ShareServiceInputs = {}): ShareService => ({
  async open({ url, title, subject }) {
    const outcome = await Share.share({ title, message: url, url }, { subject, dialogTitle: title });
    return outcome.action === Share.dismissedAction ? { success: false, message: SHARE_DISMISSED } : { success: true };
  },
});
