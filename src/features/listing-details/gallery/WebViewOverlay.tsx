/*
 * Places a close button in the top right corner of a web page while the gallery's shared model has
 * its controls hidden, and draws nothing otherwise. `observer` tracks the read of
 * `isOverlayVisible`, so a change in the model is what shows or removes the button, and a press
 * goes straight to the caller's `onPress`. It has to be rendered inside the gallery's context
 * provider, because the model hook throws without one.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { useVessa } from '../../../design-system';
import { BIG_ICON_SIZE, HIT_SLOP } from './galleryConstants';
import { useGalleryViewModel } from './GalleryViewModelContext';
import { useDebouncedSafeAreaInsets } from './useDebouncedSafeAreaInsets';

/** A close button over a web page, for when the gallery's own controls are hidden and the page takes every tap. */
export const WebViewOverlay = observer(function WebViewOverlay({ onPress }: { onPress: () => void }) {
  const viewModel = useGalleryViewModel();
  const insets = useDebouncedSafeAreaInsets();
  const { t } = useLocale();
  const { color } = useVessa();
  // This return stays below the hooks: leaving before them would change the number of hooks
  // between renders, which React does not allow.
  if (viewModel.isOverlayVisible) return null;
  return (
    <Pressable
      role="button"
      aria-label={t('media_gallery_close')}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      testID="media-gallery-webview-close"
      style={[styles.button, { top: insets.top + 20, backgroundColor: color('fill/transparency/secondary') }]}
    >
      <IconConsumer name={Icon.Cancel} size={BIG_ICON_SIZE} color={color('icon/static/primary')} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
