import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createVessaStyles, useVessaStyles } from '../../design-system/theme/vessaStyles';
import { COUNTRY } from '../../platform/buildConfig';
import { useStore } from '../../app/hooks';
import { brandName } from '../../app/brands';
import { runAfterCurrentWork } from '../../app/core/runAfterCurrentWork';
import { SplashLoader } from './SplashLoader';

/** Stands while the start-up features load, then gives way to the app's screens. */
export const SplashScreen = observer(function SplashScreen({ children }: { children: ReactNode }) {
  const store = useStore();
  const { splashViewModel } = store;
  const isLoading = splashViewModel.isFeatureLoading;
  const styles = useVessaStyles(dynamicStyle);

  useEffect(() => {
    void splashViewModel.loadFeatures();
  }, [splashViewModel]);

  useEffect(() => {
    if (isLoading) return undefined;
    splashViewModel.markDismissed();
    // The first screen is up: once it has painted and gone idle the database opens, before a
    // screen needs it, never holding the first paint back. A failure has been reported; the next
    // use tries again.
    // The frame after the first one has begun: the first screen is on its way to the display.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        warmUp = runAfterCurrentWork(() => {
          store.initializeDB().catch(() => undefined);
        });
      });
    });
    let warmUp: { cancel: () => void } | undefined;
    return () => {
      cancelAnimationFrame(frame);
      warmUp?.cancel();
    };
  }, [isLoading, splashViewModel, store]);

  if (!isLoading) return <>{children}</>;
  return (
    <View role="main" style={styles.screen} testID="splash-screen">
      <Text style={styles.brand}>{brandName(COUNTRY)}</Text>
      <SplashLoader />
    </View>
  );
});

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color('surface') },
  brand: { fontSize: 28, fontWeight: '700', color: color('text/active/primary') },
}));
