/*
 * Lays a dark sheet over its parent with three pictured gestures and a button to close it. It
 * holds no state and doesn't hide itself: the button only calls `onDismiss`, and the caller must
 * then stop rendering it.
 */
import { StoriesSwipe, StoriesTapLeft, StoriesTapRight } from '../../../assets/images/imageAssets';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import { Image, MediaColors, Text, TextType, Touchable, View } from '../../../kit';

/** How the viewer is worked, over the first story the user opens. */
export function StoryGestureHints({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // The order here is the order on screen. Each translated text also serves as the React key, so
  // the three must differ within a language; two equal ones would give duplicate keys.
  const hints = [
    { picture: StoriesTapRight, text: t('stories_hint_tap_right') },
    { picture: StoriesTapLeft, text: t('stories_hint_tap_left') },
    { picture: StoriesSwipe, text: t('stories_hint_swipe') },
  ];
  // `accessibilityViewIsModal` makes VoiceOver on iOS pass over the sibling views while the hints
  // are up.
  return (
    <View style={styles.scrim} testID="storyGestureHints" accessibilityViewIsModal>
      {hints.map((hint) => (
        <View key={hint.text} style={styles.hint}>
          <Image source={hint.picture} contentFit="contain" style={styles.picture} />
          <Text type={TextType.BodyTextBold} color={MediaColors.onMedia} style={styles.text}>
            {hint.text}
          </Text>
        </View>
      ))}
      <Touchable accessibilityLabel={t('stories_hint_dismiss')} onPress={onDismiss} style={styles.button} id="storyGestureHintsDismiss">
        <Text type={TextType.BodyTextBigBold} color={color('fill/accent/blue')}>
          {t('stories_hint_dismiss')}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The scrim is absolute with all four edges at 0, so it covers its parent without moving the
 * content beneath. The button's radius of 22 is half its minimum height of 44, which gives round
 * ends.
 */
const dynamicStyle = createVessaStyles(() => ({
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: MediaColors.scrim },
  hint: { alignItems: 'center', gap: 8 },
  picture: { width: 72, height: 72 },
  text: { textAlign: 'center' },
  button: { minHeight: 44, minWidth: 160, paddingHorizontal: 24, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: MediaColors.onMedia },
}));
