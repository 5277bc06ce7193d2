import { useContext, useMemo, useState, type ReactNode } from 'react';
import { LoaderContext, type LoaderValue } from './appContexts';
import { LoaderLayer } from './LoaderLayer';

/** Covers everything inside it with one preloader while a screen says the app is busy. */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const value = useMemo<LoaderValue>(() => ({ isLoading, setIsLoading }), [isLoading]);
  return (
    <LoaderContext.Provider value={value}>
      {/* The veil lies over the whole of the provider's parent, after the screens, so it takes their taps. */}
      <LoaderLayer isLoading={isLoading}>{children}</LoaderLayer>
    </LoaderContext.Provider>
  );
}

export const useLoader = (): LoaderValue => {
  const loader = useContext(LoaderContext);
  if (!loader) throw new Error('useLoader must be used within a LoaderProvider.');
  return loader;
};
