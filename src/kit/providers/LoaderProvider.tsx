import { useContext, useMemo, useState, type ReactNode } from 'react';
import { FillScreenPreloader } from '../components/Preloader/Preloader';
import { LoaderContext, type LoaderValue } from './appContexts';

/** Covers everything inside it with one preloader while a screen says the app is busy. */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const value = useMemo<LoaderValue>(() => ({ isLoading, setIsLoading }), [isLoading]);
  return (
    <LoaderContext.Provider value={value}>
      {children}
      {/* Over the whole of the provider's parent, after the screens, so it takes their taps. */}
      <FillScreenPreloader isVisible={isLoading} />
    </LoaderContext.Provider>
  );
}

export const useLoader = (): LoaderValue => {
  const loader = useContext(LoaderContext);
  if (!loader) throw new Error('useLoader must be used within a LoaderProvider.');
  return loader;
};
