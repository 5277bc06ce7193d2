import type { AlertOptions } from '../components/Alert/Alert';

export type AlertRecord = AlertOptions & { visible: boolean };

export const CLOSED_ALERT: AlertRecord = Object.freeze({ visible: false });

export interface AlertMachine {
  /** What the dialog draws. */
  drawn: AlertRecord;
  /** The options of the open dialog, or closed. */
  lastShown: AlertRecord;
}

export const INITIAL_ALERT: AlertMachine = { drawn: CLOSED_ALERT, lastShown: CLOSED_ALERT };

/** Opens with these options; an open dialog is replaced, not queued. */
export const showAlert = (options: AlertOptions): AlertMachine => {
  const record: AlertRecord = { ...options, visible: true };
  return { drawn: record, lastShown: record };
};

/**
 * Closes the dialog. It keeps its content while it animates out, unless it was shown without
 * animation; a second close finds nothing open and leaves it closed.
 */
export const dismissAlert = (lastShown: AlertRecord): AlertMachine => ({
  drawn: lastShown.withAnimation === false ? CLOSED_ALERT : { ...lastShown, visible: false },
  lastShown: CLOSED_ALERT,
});
