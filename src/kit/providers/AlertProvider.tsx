import { useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Alert, type AlertOptions } from '../components/Alert/Alert';
import { dismissAlert, INITIAL_ALERT, showAlert, type AlertRecord } from './alertState';
import { AlertContext, type AlertDialog } from './appContexts';

/** Holds the one dialog of the app; screens open and close it through `useAlertDialog`. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState<AlertRecord>(INITIAL_ALERT.drawn);
  const lastShown = useRef<AlertRecord>(INITIAL_ALERT.lastShown);

  const show = useCallback((options: AlertOptions) => {
    const next = showAlert(options);
    lastShown.current = next.lastShown;
    setDrawn(next.drawn);
  }, []);

  const dismiss = useCallback(() => {
    const next = dismissAlert(lastShown.current);
    lastShown.current = next.lastShown;
    setDrawn(next.drawn);
  }, []);

  // The same record for the provider's life, so screens may hand `dismiss` to the dialog itself.
  const value = useMemo<AlertDialog>(() => ({ show, dismiss }), [show, dismiss]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <Alert {...drawn} />
    </AlertContext.Provider>
  );
}

export const useAlertDialog = (): AlertDialog => {
  const dialog = useContext(AlertContext);
  if (!dialog) throw new Error('useAlertDialog must be used within a AlertProvider.');
  return dialog;
};
