/*
 * Draws two transparent layers stretched over the parent view, one for an optional progress text
 * and one for the activity indicator. Both let touches through to what lies beneath, and since
 * each is laid out on its own, the indicator keeps its place whether or not a text is given.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { createVessaStyles, useVessaStyles } from '../../design-system/theme/vessaStyles';
import { useVessa } from '../../design-system/theme/VessaProvider';
import { t } from '../../app/localisation';

export interface SplashLoaderProps {
  /** Shown above the indicator, at the trailing end; nothing when absent. */
  progressText?: string;
}

/** The loader over the splash screen: a header with the progress text, and the activity indicator at the bottom. */
export function SplashLoader({ progressText }: SplashLoaderProps) {
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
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
          color={color('fill/accent/blue')}
          style={styles.indicator}
          accessibilityRole="progressbar"
          accessibilityLabel={t('common_loading')}
        />
      </View>
    </>
  );
}

/**
 * Absolute position with all four edges at 0 takes each overlay out of the parent's flow, so
 * showing the loader does not shift the brand text that the splash screen centres.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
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
  progressText: { color: color('text/active/primary'), textAlign: 'right', marginBottom: 8 },
  indicator: { marginBottom: 48 },
}));
