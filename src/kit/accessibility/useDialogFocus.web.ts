import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// The dialogs open now, the newest last: Escape closes only the one on top.
const openDialogs: { current: () => void }[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
};

/**
 * What a sheet or card drawn as a screen of its own does on the web that a modal does by itself:
 * focus moves into it when it opens, Escape closes it (the top one only, when several are open)
 * and focus goes back to what opened it when it closes. Hand the ref to the dialog's own view.
 */
export const useDialogFocus = (onClose: () => void, enabled = true) => {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  // The latest handler, for an Escape pressed after a redraw.
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = ref.current as unknown as HTMLElement | null;
    if (dialog && !dialog.contains(document.activeElement)) {
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus({ preventScroll: true });
    }
    const entry = { current: () => close.current() };
    openDialogs.push(entry);
    if (openDialogs.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      if (openDialogs.length === 0) document.removeEventListener('keydown', onKeyDown);
      // Back to the opener, unless focus has already gone somewhere of the person's choosing.
      const lost = !document.activeElement || document.activeElement === document.body || dialog?.contains(document.activeElement);
      if (opener?.isConnected && lost) opener.focus({ preventScroll: true });
    };
  }, [enabled]);
  return ref;
};
