import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * On a phone a sheet or card takes the system's back and the screen reader's escape through its
 * screen, and focus through the screen reader; only the browser needs the dialog's own handling.
 * The ref is handed out all the same, so callers are one.
 */
export const useDialogFocus = (_onClose: () => void, _enabled = true) => useRef<View>(null);
