import { LINK_COPIED, SHARE_DISMISSED, type ShareService, type ShareServiceInputs } from './types';

export type { ShareAnswer, ShareOptions, ShareService, ShareServiceInputs } from './types';
export { LINK_COPIED, SHARE_DISMISSED } from './types';

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Browsers: the system share sheet where the browser has one, else the link is copied and the app
 * is told, to show that it was. A closed sheet is not a failure worth copying over.
 */
export const createShareService = ({ onLinkCopied }: ShareServiceInputs = {}): ShareService => ({
  async open({ url, title }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ url, title });
        return { success: true };
      } catch (error) {
        if (isAbort(error)) return { success: false, message: SHARE_DISMISSED };
        // A sheet the page may not open (no user gesture, a blocked frame): copy instead.
      }
    }
    if (!nav?.clipboard) throw new Error('This browser can neither share nor copy a link');
    await nav.clipboard.writeText(url);
    onLinkCopied?.();
    return { success: true, message: LINK_COPIED };
  },
});
