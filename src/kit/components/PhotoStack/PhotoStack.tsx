/*
 * Draws a pile of previews that springs open into a scrollable row and back. One animated value,
 * progress, runs from 0 (pile) to 1 (row), and each preview's turn, scale, shift and opacity is
 * derived from it. PhotoStackState decides which elements are drawn, and its changes redraw the
 * component through observer. Opening sets isOpen before the spring starts; closing clears it only
 * after the spring has finished.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { USE_NATIVE_DRIVER } from '../../animation';
import { partTestId } from '../../automation/injectViewId';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { Image } from '../Image/Image';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import {
  DISMISS_BUTTON_HIT_SLOP,
  DISMISS_BUTTON_SIZE,
  GAP,
  ITEM_ROTATION_STEP,
  ITEM_SCALE_FACTOR,
  ITEM_SIZE,
  PHOTO_STACK_ENTERING_CONFIG,
  PREVIEWS_COUNT,
  SEPARATOR_GAP,
  SPRING_CONFIG,
} from './constants';
import { dynamicStyle } from './dynamicStyle';
import { isPlayable, keyExtractor, previewUrlOf, type PhotoStackItem } from './keyExtractor';
import { onCloseAnimationEnd, onStackAnimationEnd, PhotoStackState } from './PhotoStackState';
import { PlayableMediaPlaceholder } from './PlayableMediaPlaceholder';

export interface PhotoStackProps {
  /**
   * Each item needs an id, or failing that a url, unlike the others', since keyExtractor turns it
   * into the React key.
   */
  data: readonly PhotoStackItem[];
  /** A press on a preview of the opened stack: the gallery opens at that item. */
  onPressItem?: (item: PhotoStackItem, index: number) => void;
  /** The stack's state, when the screen wants to read it; its own otherwise. */
  state?: PhotoStackState;
  /**
   * Applied last on the outer container, so it can override the container's own style, and even
   * the fade's opacity.
   */
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * Distance from one preview's left edge to the next in the open row: 72 + 10 = 82.
 */
const STRIDE = ITEM_SIZE + SEPARATOR_GAP;

/**
 * A listing's media piled up, each preview turned and shrunk behind the one before. A press
 * lays them out in a row with a dismiss button; a press on a preview then opens the gallery.
 */
export const PhotoStack = observer(function PhotoStack({ data, onPressItem, state: given, style, id }: PhotoStackProps) {
  const { t } = useLocale();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Created even when a state is passed in, because hooks must run in the same order on every
  // render.
  const [own] = useState(() => new PhotoStackState());
  const state = given ?? own;
  // Read once, on the first render: a state that is already open starts as a laid-out row with no
  // movement. After that, open and close drive the value.
  const [progress] = useState(() => new Animated.Value(state.isOpen ? 1 : 0));
  const [entering] = useState(() => new Animated.Value(0));

  // Fades the stack in and marks it settled at the end. Stopping on cleanup reports finished as
  // false, so an unmounted stack is not marked.
  useEffect(() => {
    const animation = Animated.timing(entering, { toValue: 1, ...PHOTO_STACK_ENTERING_CONFIG, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(onStackAnimationEnd(state));
    return () => animation.stop();
  }, [entering, state]);

  // Stops a spring still running at unmount. Its callback then gets finished false, so a closing
  // cut short leaves the state open.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  // Stops the running movement before starting the next. A close pressed during the opening
  // therefore ends that spring as unfinished, and the old callback cannot mark the stack as
  // settled.
  const spring = (toValue: number, onEnd: (result: { finished: boolean }) => void) => {
    progress.stopAnimation();
    Animated.spring(progress, { ...SPRING_CONFIG, toValue, useNativeDriver: USE_NATIVE_DRIVER }).start(onEnd);
  };
  // isOpen must turn true before the spring starts, so that the previews beyond the fifth are
  // there to move out with the rest.
  const open = () => {
    state.setIsAnimationFinished(false);
    state.toggleStack(true);
    spring(1, onStackAnimationEnd(state));
  };
  // Leaves isOpen true while the spring runs back; clearing it here would remove the later
  // previews and the dismiss button at once instead of letting them fade.
  const close = () => {
    state.setIsAnimationFinished(false);
    spring(0, onCloseAnimationEnd(state));
  };

  // The slice starts at 0, so an index in the pile is also the item's index in data.
  const shown = state.isOpen ? data : data.slice(0, PREVIEWS_COUNT);
  const pileCount = Math.min(data.length, PREVIEWS_COUNT);
  // Previews and button are positioned absolutely and add nothing to the content's size, so the
  // scroll width is worked out here. Eight items give 8 * 82 + 36 + 16 = 708; the button starts at
  // 8 + 656 = 664 and ends at 700.
  const openWidth = data.length * STRIDE + DISMISS_BUTTON_SIZE + GAP;
  // The button stays invisible until the movement is 60% done, then fades in: progress 0.8 gives
  // opacity 0.5. The clamp matters because the spring may overshoot past 1.
  const dismissOpacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  const total = data.length;

  return (
    <Animated.View style={[styles.container, { opacity: entering }, style]}>
      <ScrollView
        horizontal
        scrollEnabled={state.isOpen}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.list, { width: state.isOpen ? openWidth : ITEM_SIZE + GAP }]}
      >
        {!state.isOpen && (
          <Touchable
            id={partTestId(id, 'pile')}
            accessibilityLabel={t('photo_stack_show_all')}
            accessibilityHint={t('photo_stack_photo_count', { count: total })}
            onPress={open}
            style={[styles.pile, { position: 'absolute', left: 0, zIndex: PREVIEWS_COUNT + 1 }]}
          />
        )}
        {shown.map((item, index) => {
          // Stays true in the open row for the first five, so they know which tilt and scale to
          // return to.
          const inPile = index < pileCount;
          // In the pile each preview turns a step further and shrinks a step more than the one before.
          const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: [`${inPile ? -index * ITEM_ROTATION_STEP : 0}deg`, '0deg'] });
          // The fifth preview shrinks to 1 - 4 * 0.1 = 0.6. Later ones start from that same 0.6
          // and so grow out from behind it.
          const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [inPile ? 1 - index * ITEM_SCALE_FACTOR : 0.6, 1] });
          // All previews share one left edge in the pile; the one at index 2 ends up 2 * 82 = 164
          // further along.
          const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, index * STRIDE] });
          // Previews beyond the pile fade with the movement, so they do not pop in on opening or
          // vanish abruptly when closing ends.
          const opacity = inPile ? 1 : progress;
          return (
            <Animated.View
              key={keyExtractor(item)}
              style={[styles.item, { left: GAP / 2, zIndex: PREVIEWS_COUNT - Math.min(index, PREVIEWS_COUNT), opacity, transform: [{ translateX }, { rotate }, { scale }] }]}
            >
              <Touchable
                id={partTestId(id, 'item', index)}
                disabled={!state.isOpen}
                accessibilityElementsHidden={!state.isOpen}
                aria-hidden={!state.isOpen}
                accessibilityLabel={t('carousel_photo_position', { current: index + 1, total })}
                onPress={() => onPressItem?.(item, index)}
                style={styles.itemPress}
              >
                <Image source={previewUrlOf(item)} style={styles.image} accessibilityIgnoresInvertColors />
                {isPlayable(item) && <PlayableMediaPlaceholder />}
              </Touchable>
              {!state.isOpen && index === 0 && total > 1 && (
                <View style={styles.more} pointerEvents="none">
                  <Text type={TextType.CaptionXSNormalV2} style={styles.moreText}>
                    {total}
                  </Text>
                </View>
              )}
            </Animated.View>
          );
        })}
        {state.isOpen && (
          <Animated.View style={{ position: 'absolute', left: GAP / 2 + total * STRIDE, opacity: dismissOpacity }}>
            <Touchable
              id={partTestId(id, 'dismiss')}
              accessibilityLabel={t('common_close')}
              hitSlop={DISMISS_BUTTON_HIT_SLOP}
              onPress={close}
              style={styles.dismissButton}
            >
              <IconConsumer name={Icon.Close} style={styles.dismissIcon} />
            </Touchable>
          </Animated.View>
        )}
      </ScrollView>
    </Animated.View>
  );
});
