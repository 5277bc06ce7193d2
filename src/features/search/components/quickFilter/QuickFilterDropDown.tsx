/*
 * Animates a panel and its dimmed backdrop from one progress value that runs between 0 and 1. The
 * parent controls visible, while a local flag keeps the layer mounted until the closing animation
 * has finished. Only then is the layer removed and the parent told, so the panel's content has to
 * stay available until onHidden is called. Clear, confirm and backdrop presses are passed on, and
 * the parent decides whether they close the panel.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, useAnimatedValue, useWindowDimensions } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, ThemeVariant, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType, View } from '../../../../kit';
import { getMaxHeight, OVERLAY_OPACITY, TIMING_CONFIG } from './dropdownLayout';
import { QuickFilterBottomOptions } from './QuickFilterBottomOptions';

// The browser build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * The distance of the slide: the panel starts 16 above its resting place and moves down as it
 * fades in.
 */
const PANEL_TRAVEL = 16;

export interface QuickFilterDropDownProps {
  /**
   * Setting this to false starts the closing animation; the layer stays mounted until that ends.
   */
  visible: boolean;
  title: string;
  children: ReactNode;
  /** Where the layer starts, from the top of its host. */
  startPosition: number;
  onClear: () => void;
  onConfirm: () => void;
  /** A press on the dimmed area. */
  onClose: () => void;
  /** The closing animation has ended. */
  onHidden?: () => void;
}

/** The panel of an open quick control over a dimmed screen; it slides and fades in and out. */
export function QuickFilterDropDown({ visible, title, children, startPosition, onClear, onConfirm, onClose, onHidden }: QuickFilterDropDownProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const progress = useAnimatedValue(0);
  const { height: windowHeight } = useWindowDimensions();
  // Lags behind visible on closing only. It turns true as soon as visible does, and false when the
  // fade out is complete.
  const [isDrawn, setIsDrawn] = useState(visible);
  // Set during render so that React renders again at once, without first committing an empty
  // layer. The check on isDrawn stops this from looping.
  if (visible && !isDrawn) setIsDrawn(true);

  // A panel reopened halfway through closing has its old animation stopped by the cleanup. That
  // reports finished as false, so the layer is not removed, and the new animation continues from
  // the current progress. Because onHidden is a dependency, the parent should pass a stable
  // function, or each render restarts the timing.
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: visible ? 1 : 0, ...TIMING_CONFIG, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setIsDrawn(false);
        onHidden?.();
      }
    });
    return () => animation.stop();
  }, [visible, progress, onHidden]);

  // Stands after the hooks, which have to run in the same order on every render.
  if (!isDrawn) return null;
  // While closing, the layer is still drawn but lets touches through to what lies beneath, so
  // neither its buttons nor its backdrop can be pressed again.
  return (
    <View style={[styles.layer, { top: startPosition, height: windowHeight }]} pointerEvents={visible ? 'auto' : 'none'} testID="quickFilterDropDown">
      <Animated.View
        accessibilityViewIsModal
        style={[
          styles.panel,
          {
            opacity: progress,
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_TRAVEL, 0] }) }],
          },
        ]}
      >
        <View style={styles.titleArea}>
          <Text type={TextType.BodyTextBold} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.divider} />
        <ScrollView style={{ maxHeight: getMaxHeight() }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <QuickFilterBottomOptions onClear={onClear} onConfirm={onConfirm} />
      </Animated.View>
      <Animated.View testID="quickFilterOverlay" style={[styles.overlay, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, OVERLAY_OPACITY] }) }]}>
        <Pressable style={styles.fill} accessibilityLabel={t('filter_quick_close')} onPress={onClose} />
      </Animated.View>
    </View>
  );
}

/**
 * The backdrop's colour is given here at full strength; its transparency comes from the animated
 * opacity, which ends at OVERLAY_OPACITY.
 */
const dynamicStyle = createVessaStyles(({ color, variant }) => ({
  layer: { position: 'absolute' as const, left: 0, right: 0, zIndex: 20 },
  // Fills the space under the panel; the dark theme's "black" is its light text colour.
  overlay: { flex: 1, backgroundColor: variant === ThemeVariant.Dark ? color('fill/overlay/primary') : color('text/active/primary') },
  fill: { flex: 1 },
  panel: { backgroundColor: color('surface'), overflow: 'hidden' as const },
  titleArea: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: {
    height: 0.5,
    backgroundColor: color('fill/placeholder/primary'),
    shadowColor: color('text/active/primary'),
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { padding: 16, gap: 12 },
}));
