import { useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FillScreenPreloader } from '../components/Preloader/Preloader';
import { LoaderContext, type LoaderValue } from './appContexts';

/** Covers everything inside it with one preloader while a screen says the app is busy. */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const value = useMemo<LoaderValue>(() => ({ isLoading, setIsLoading }), [isLoading]);
  return (
    <LoaderContext.Provider value={value}>
      <View style={styles.fill}>
        {/* Screen readers skip the screens under the veil while it stands. */}
        <View style={styles.fill} importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'} aria-hidden={isLoading}>
          {children}
        </View>
        <FillScreenPreloader isVisible={isLoading} />
      </View>
    </LoaderContext.Provider>
  );
}

export const useLoader = (): LoaderValue => {
  const loader = useContext(LoaderContext);
  if (!loader) throw new Error('useLoader must be used within a LoaderProvider.');
  return loader;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
