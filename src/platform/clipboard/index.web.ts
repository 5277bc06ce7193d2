import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const ClipboardModule: ClipboardService = {
  async setString(text) {
    // Only secure pages have the asynchronous clipboard; elsewhere there is nothing to write to.
    if (!navigator.clipboard) throw new Error('The clipboard is not available on this page.');
    await navigator.clipboard.writeText(text);
  },
};
