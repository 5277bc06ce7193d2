/*
 * Copies text through the native clipboard, turning a synchronous throw into a rejection.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const ClipboardModule: ClipboardService = {
  async setString(text) {
    Clipboard.setString(text);
  },
};
