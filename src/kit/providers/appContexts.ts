import { createContext } from 'react';
import type { AlertOptions } from '../components/Alert/Alert';

// The app-wide shared slots: every provider and its accessor meet through one of these.
export { textConfigContext } from '../text/TextConfigProvider';
export { AutomationTestIdContext } from '../automation/AutomationTestIdProvider';

export interface AlertDialog {
  show: (options: AlertOptions) => void;
  dismiss: () => void;
}

export const AlertContext = createContext<AlertDialog | undefined>(undefined);

export interface LoaderValue {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
}

export const LoaderContext = createContext<LoaderValue | undefined>(undefined);
