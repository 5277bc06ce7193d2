import { ActivityIndicator, Text, View } from 'react-native';
import { createStyle } from '../../kit/theme/AppTheme';
import { useTheme } from '../../kit/theme/useTheme';
import { t } from '../../app/localisation';

export interface SplashLoaderProps {
  /** Shown above the indicator, at the trailing end; nothing when absent. */
  progressText?: string;
}

/** The loader over the splash screen: a header with the progress text, and the activity indicator at the bottom. */
export function SplashLoader({ progressText }: SplashLoaderProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <>
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.header}>
          {progressText ? (
            <Text style={styles.progressText} accessibilityLiveRegion="polite">
              {progressText}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.overlay} pointerEvents="none">
        <ActivityIndicator
          size="large"
          color={colors.qv_brand_primary}
          style={styles.indicator}
          accessibilityRole="progressbar"
          accessibilityLabel={t('common_loading')}
        />
      </View>
    </>
  );
}

const dynamicStyle = createStyle(({ colors }) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  header: { width: '100%', justifyContent: 'flex-end' },
  progressText: { color: colors.qv_black, textAlign: 'right', marginBottom: 8 },
  indicator: { marginBottom: 48 },
}));
