/*
 * Draws the play mark that stands in for a video or tour. A thumbnail gets a bare overlay and
 * returns early; at full size the children come first, then a mark that is a button when the
 * medium can be played and a plain panel with a message otherwise. The full size follows the
 * window's width, so it changes when the device turns.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../design-system';
import { BIG_ICON_SIZE, getPlaceholderHeight, THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from './galleryConstants';

interface PlaceholderProps {
  isThumbnail?: boolean;
  /**
   * Left out, the full size shows the unavailable panel, even without a text for it.
   */
  onPress?: () => void;
  /**
   * Test id of the full-size mark; the frame around it adds '-container', so 'tour' gives
   * 'tour-container'.
   */
  id?: string;
  /** What the play button starts, for screen readers. */
  label?: string;
  /** Shown under the play mark when the medium cannot be played here. */
  unavailableText?: string;
  /**
   * Rendered before the mark at full size; the thumbnail ignores them.
   */
  children?: React.ReactNode;
}

/** A play mark standing for a video or tour; full size it is the window's width and three quarters as high. */
export function PlayableMediaPlaceholder({ isThumbnail = false, onPress, id, label, unavailableText, children }: PlaceholderProps) {
  const { width } = useWindowDimensions();
  const { color, spacing } = useVessa();
  const { t } = useLocale();
  // Stays below the hooks, which must run in the same order on each render.
  if (isThumbnail) {
    return (
      <View pointerEvents="none" style={[styles.thumbnail, { backgroundColor: color('fill/transparency/secondary') }]}>
        <IconConsumer name={Icon.Play} size={16} color={color('icon/static/primary')} />
      </View>
    );
  }
  const height = getPlaceholderHeight(width);
  // An unavailable text wins over onPress, even an empty one, because the test is against
  // undefined.
  const playable = onPress !== undefined && unavailableText === undefined;
  return (
    <View style={[styles.full, { width, height }]} testID={id ? `${id}-container` : undefined}>
      {children}
      {playable ? (
        <Pressable
          role="button"
          aria-label={label ?? t('media_gallery_play')}
          onPress={onPress}
          testID={id}
          style={[styles.play, { backgroundColor: color('fill/transparency/secondary') }]}
        >
          <IconConsumer name={Icon.Play} size={BIG_ICON_SIZE * 1.5} color={color('icon/static/primary')} />
        </Pressable>
      ) : (
        <View style={[styles.unavailable, { backgroundColor: color('fill/transparency/secondary'), padding: spacing('x3') }]} testID={id}>
          <IconConsumer name={Icon.Play} size={BIG_ICON_SIZE} color={color('icon/static/primary')} />
          <Text typography="body/s" color="text/static/primary" style={{ marginTop: spacing('x2') }}>
            {unavailableText ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 36 on a 72 square makes the play button a circle.
 */
const styles = StyleSheet.create({
  thumbnail: { position: 'absolute', top: 0, left: 0, width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  full: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  unavailable: { alignItems: 'center', borderRadius: 12, maxWidth: 280 },
});
