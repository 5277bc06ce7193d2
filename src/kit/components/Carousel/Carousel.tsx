import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  View as RNView,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { outOfView } from '../../accessibility/outOfView';
import { injectViewId } from '../../automation/injectViewId';
import { useReduceMotion } from '../../hooks/useReduceMotion';
import type { SharedValue } from '../../sharedValue';
import { useTheme } from '../../theme/useTheme';
import { AUTOPLAY_ANIMATION_DURATION } from '../DotIndicatorV2/constants';
import { buildCarouselSlots, clampIndex, getRenderWindow } from './carouselSlots';
import { CarouselController } from './CarouselController';
import { CarouselPreset, RENDER_WINDOW_RADIUS, type CarouselCache } from './constants';
import { CubeLayout } from './CubeLayout';
import { dynamicStyle } from './dynamicStyle';
import { HorizontalScrollParallaxLayout } from './HorizontalScrollParallaxLayout';

export interface CarouselProps<T> {
  data: readonly (T | null | undefined)[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (info: { item: T }) => string;
  /** Size of one page. */
  width: number;
  height: number;
  /** Room after every page. */
  gap?: number;
  animationPreset?: CarouselPreset | string;
  /** The page to show; a change scrolls there. */
  currentIndex?: number;
  /** Told once the carousel has settled on another page. */
  onIndexChange?: (index: number) => void;
  /** No paging at all. */
  disabled?: boolean;
  /** On the first and last page, a drag past the edge is left to the views around. */
  failOnEdge?: boolean;
  onDragStateChange?: (isDragging: boolean) => void;
  /** Where the card left its carousel last time it was drawn. */
  initialCache?: CarouselCache;
  /** Told of the page whenever it changes, for the card to remember. */
  processCache?: (cache: CarouselCache) => void;
  /** Auto-play goes back to the first page after the last. */
  loopEnabled?: boolean;
  /** Turns true when the user takes over from auto-play; a dot indicator stops with it. */
  wasLoopInterrupted?: SharedValue<boolean>;
  /** Whether auto-play should run now (the card is on screen, nothing covers it). */
  shouldAutoPlayComputed?: boolean;
  /** Pages drawn each side of the current one. */
  renderWindowRadius?: number;
  /** What the carousel holds, for screen readers; "Photos" unless told. */
  accessibilityLabel?: string;
  /**
   * Each page is a control of its own (a photo that opens the gallery). On the web the carousel is
   * then a named group, not a slider, since a control may not hold others; the arrow keys still
   * page it from the focused page.
   */
  interactivePages?: boolean;
  /** Enter or Space on the carousel: what a tap on its page does (open the gallery), so one tab stop does both. */
  onActivate?: () => void;
  id?: string;
  style?: StyleProp<ViewStyle>;
}

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * A horizontal carousel of equal pages that follows the finger, the arrow keys and screen
 * reader swipes. Only the pages near the current one are drawn; the others are empty boxes
 * of the same width, so the row keeps its length and every offset stays valid.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  gap = 0,
  animationPreset = CarouselPreset.HorizontalScroll,
  currentIndex,
  onIndexChange,
  disabled = false,
  failOnEdge = false,
  onDragStateChange,
  initialCache,
  processCache,
  loopEnabled = false,
  wasLoopInterrupted,
  shouldAutoPlayComputed = false,
  renderWindowRadius = RENDER_WINDOW_RADIUS,
  accessibilityLabel,
  interactivePages = false,
  onActivate,
  id,
  style,
}: CarouselProps<T>) {
  const { t } = useLocale();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const reduceMotion = useReduceMotion();
  const count = data.length;
  const stride = width + gap;

  const [pages, setPages] = useState(() => {
    const start = clampIndex(currentIndex ?? initialCache?.index ?? 0, count);
    // `target` is the page being scrolled to, drawn before it arrives.
    return { index: start, target: start };
  });
  const inputs = { count, stride, disabled, failOnEdge, loopEnabled, wasLoopInterrupted, onIndexChange, processCache, onDragStateChange };
  const [controller] = useState(
    () => new CarouselController(pages.index, inputs, (index, target) => setPages({ index, target })),
  );
  const { index, target } = pages;

  // Callers pass fresh handlers on every draw; the gesture reads the latest.
  useEffect(() => {
    controller.update(inputs);
  });

  // The caller moves the carousel by changing `currentIndex`.
  useEffect(() => {
    if (currentIndex === undefined) return;
    const next = clampIndex(currentIndex, count);
    if (next !== controller.index) controller.goTo(next);
  }, [currentIndex, count, controller]);

  useEffect(() => () => controller.stop(), [controller]);

  const autoPlays = loopEnabled && shouldAutoPlayComputed && !reduceMotion && !disabled && count > 1;
  useEffect(() => {
    const { interrupted } = controller;
    if (!autoPlays || interrupted.value) return undefined;
    const timer = setTimeout(() => {
      if (!interrupted.value) controller.goTo(index + 1 >= count ? 0 : index + 1);
    }, AUTOPLAY_ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [autoPlays, index, count, controller]);

  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'ArrowRight') controller.step(1);
    else if (event.key === 'ArrowLeft') controller.step(-1);
    else if ((event.key === 'Enter' || event.key === ' ') && onActivate) onActivate();
    else return;
    event.preventDefault();
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') controller.step(1);
    else if (nativeEvent.actionName === 'decrement') controller.step(-1);
  };

  const { offsetX, currentIndexShared } = controller;
  const renderWindow = useMemo(
    () => getRenderWindow(index === target ? [index] : [index, target], count, renderWindowRadius),
    [index, target, count, renderWindowRadius],
  );
  const slots = buildCarouselSlots({ data, keyExtractor, renderWindow, gap });
  const shown = target;

  const drawPage = (item: T, page: number): ReactNode => {
    const content = renderItem({ item, index: page });
    switch (animationPreset) {
      case CarouselPreset.Story:
        return (
          <CubeLayout index={page} offsetX={offsetX} width={width} height={height}>
            {content}
          </CubeLayout>
        );
      case CarouselPreset.HorizontalParallaxScroll:
        return (
          <HorizontalScrollParallaxLayout
            index={page}
            offsetX={offsetX}
            gap={gap}
            width={width}
            height={height}
            currentIndexShared={currentIndexShared}
          >
            {content}
          </HorizontalScrollParallaxLayout>
        );
      default:
        return content;
    }
  };

  const [translateX] = useState(() => Animated.multiply(offsetX, -1));
  const webKeys = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};

  const label = accessibilityLabel ?? t('carousel_photos');
  const asGroup = interactivePages && Platform.OS === 'web';
  const roleProps = asGroup
    ? ({ role: 'group', 'aria-roledescription': t('carousel_role'), 'aria-label': label } as object)
    : {
        accessible: true,
        focusable: !disabled && count > 1,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: label,
        accessibilityValue: { min: 1, max: Math.max(count, 1), now: shown + 1, text: t('carousel_photo_position', { current: shown + 1, total: count }) },
        accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
        onAccessibilityAction,
      };

  return (
    <RNView
      {...roleProps}
      style={[styles.container, animationPreset === CarouselPreset.Story && styles.storyListContainer, { width, height }, style]}
      {...webKeys}
      {...controller.panResponder.panHandlers}
      {...injectViewId(id)}
    >
      <Animated.View style={[styles.row, { width: count * stride, height, transform: [{ translateX }] }]}>
        {slots.map((slot) => {
          if (slot.kind === 'spacer') return <RNView key={slot.key} style={{ width: gap, height }} />;
          if (slot.kind === 'empty') return <RNView key={slot.key} style={{ width, height }} />;
          return (
            <RNView key={slot.key} style={{ width, height }} {...outOfView(slot.index !== shown)}>
              {drawPage(slot.item, slot.index)}
            </RNView>
          );
        })}
      </Animated.View>
    </RNView>
  );
}
