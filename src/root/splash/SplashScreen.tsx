import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createStyle } from '../../kit/theme/AppTheme';
import { useTheme } from '../../kit/theme/useTheme';
import { COUNTRY } from '../../platform/buildConfig';
import { useStore } from '../../app/hooks';
import { brandName } from '../../app/brands';
import { SplashLoader } from './SplashLoader';

/** Stands while the start-up features load, then gives way to the app's screens. */
export const SplashScreen = observer(function SplashScreen({ children }: { children: ReactNode }) {
  const { splashViewModel } = useStore();
  const isLoading = splashViewModel.isFeatureLoading;
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);

  useEffect(() => {
    void splashViewModel.loadFeatures();
  }, [splashViewModel]);

  useEffect(() => {
    if (!isLoading) splashViewModel.markDismissed();
  }, [isLoading, splashViewModel]);

  if (!isLoading) return <>{children}</>;
  return (
    <View style={styles.screen} testID="splash-screen">
      <Text style={styles.brand}>{brandName(COUNTRY)}</Text>
      <SplashLoader />
    </View>
  );
});

const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.qv_white },
  brand: { fontSize: 28, fontWeight: '700', color: colors.qv_black },
}));
