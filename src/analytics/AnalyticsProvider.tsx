/*
 * Shares one analytics client with the React tree through a context. AnalyticsProvider puts in the
 * client it is given, or `segmentClient` by default, and `useAnalytics` reads it back or throws
 * when no provider is above.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { segmentClient, type AnalyticsClient } from './segmentClient';

export interface AnalyticsContextValue {
  client: AnalyticsClient;
}

export const AnalyticsContext = createContext<AnalyticsContextValue | undefined>(undefined);

/** Puts the analytics client in reach of every screen. */
export function AnalyticsProvider({ children, client = segmentClient }: { children: ReactNode; client?: AnalyticsClient }) {
  // The same object is kept until the client changes, so a re-render of the provider alone does
  // not re-render the context's readers.
  const value = useMemo(() => ({ client }), [client]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** The analytics context; only inside an `AnalyticsProvider`. */
export const useAnalytics = (): AnalyticsContextValue => {
  const value = useContext(AnalyticsContext);
  if (!value) throw new Error('useAnalytics must be used within a Provider.');
  return value;
};
