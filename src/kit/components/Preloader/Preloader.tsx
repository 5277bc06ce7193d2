import type { Ref } from 'react';
import { ActivityIndicator, Modal, Platform, type ActivityIndicatorProps, type View as RNView } from 'react-native';
import { STATUS_BAR_TRANSLUENT } from '../../../app/config/constants';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { dynamicStyle } from './dynamicStyle';

export interface PreloaderProps {
  id?: string;
  color?: string;
  size?: ActivityIndicatorProps['size'];
}

/** A spinner that stands in a layout while its page, section or next page loads. */
export function Preloader({ id, color, size = 'large' }: PreloaderProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const { t } = useLocale();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // iOS keeps its own spinner colour unless the caller asks for one.
  const spinnerColor = color ?? (Platform.OS === 'ios' ? undefined : colors.qv_brand_primary);
  return (
    <View id={id} style={styles.root}>
      <ActivityIndicator animating size={size} color={spinnerColor} accessibilityLabel={t('kit_loading')} />
    </View>
  );
}

export interface FillScreenPreloaderProps {
  isVisible: boolean;
  ref?: Ref<RNView>;
}

/** A faded veil with a spinner over the whole of its parent; it takes every touch while it shows. */
export function FillScreenPreloader({ isVisible, ref }: FillScreenPreloaderProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  if (!isVisible) return null;
  return (
    // Modal for the phone's screen reader too: it reads the veil alone, not what lies under it.
    <View ref={ref} id="fill-screen-preloader" style={styles.fullScreenContainer} aria-busy accessibilityViewIsModal>
      <Preloader />
    </View>
  );
}

/** The same veil in a modal of its own, so it covers the whole screen, status bar included. */
export function FillScreenPreloaderModal({ isVisible }: Omit<FillScreenPreloaderProps, 'ref'>) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Modal
      transparent
      hardwareAccelerated
      visible={isVisible}
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
      animationType="none"
      // A loader is not the user's to close: the back key waits for the work to finish.
      onRequestClose={() => undefined}
    >
      <View style={styles.fullScreenModalContainer} aria-busy>
        <Preloader />
      </View>
    </Modal>
  );
}
