import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { Button, Spinner, Text, useVessa } from '../../design-system';

export interface FeatureScreenLoadingProps {
  /** The feature's code could not be loaded (offline, or the build moved on). */
  failed: boolean;
  onRetry: () => void;
}

/** What a screen shows while its feature's code loads: the screen's own background with a labelled spinner, or a retry. */
export function FeatureScreenLoading({ failed, onRetry }: FeatureScreenLoadingProps) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  return (
    <View
      role="main"
      testID="feature-screen-loading"
      style={[styles.screen, { backgroundColor: color('fill/neutral/primary'), padding: spacing('x6'), gap: spacing('x4') }]}
    >
      {failed ? (
        <>
          <Text typography="body/m" color="text/active/secondary" style={styles.message}>
            {t('navigation_screen_load_failed')}
          </Text>
          <Button type="secondary" onPress={onRetry}>
            <Button.Text>{t('common_retry')}</Button.Text>
          </Button>
        </>
      ) : (
        <Spinner size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
