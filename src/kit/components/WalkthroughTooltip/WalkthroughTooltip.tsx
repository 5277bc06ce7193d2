import { observer } from 'mobx-react-lite';
import { useEffect, useState, type RefObject } from 'react';
import { AccessibilityInfo, Modal, Pressable, useWindowDimensions, type View as RNView, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { WalkthroughSeenStore } from '../../../app/state/WalkthroughStore';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useReducedMotion } from '../../../design-system/components/motion/useReducedMotion';
import { useTheme } from '../../theme/useTheme';
import { View } from '../View/View';
import { ARROW_ICON_OVERLAP_SIZE, ARROW_ICON_OVERLAP_SIZE_BOTTOM, ARROW_WIDTH, HALF_TOOLTIP, type TooltipPosition } from './constants';
import { dynamicStyle } from './dynamicStyle';
import { getTooltipPositionStyles } from './getTooltipPositionStyles';
import { Tooltip } from './Tooltip';

export interface WalkthroughStep {
  key: string;
  title: string;
  /** The element the step explains. */
  target: RefObject<RNView | null>;
  position: TooltipPosition | (string & {});
  /** "above" stands the bubble over the target with its arrow at the bottom edge; "below" by default. */
  placement?: 'above' | 'below';
}

export type WalkthroughEnd = 'finished' | 'dismissed';

export interface WalkthroughTooltipProps {
  /** Under this name the store remembers that the walkthrough was seen. */
  walkthroughId: string;
  steps: readonly WalkthroughStep[];
  store: WalkthroughSeenStore;
  /** Holds the walkthrough back, as while its screen is still loading. */
  enabled?: boolean;
  onEnd?: (end: WalkthroughEnd) => void;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// A target that is not on screen yet gets a few more tries before its step is skipped.
const MEASURE_RETRY_DELAY = 120;
const MEASURE_TRIES = 5;
const SCREEN_MARGIN = 8;

/**
 * The onboarding walkthrough: a bubble points at each step's target in turn; "next" moves on,
 * "finish" ends it, and a tap beside the bubble, the back key or Escape dismisses it. Either
 * way it is remembered as seen and never shows again.
 */
export const WalkthroughTooltip = observer(function WalkthroughTooltip({
  walkthroughId,
  steps,
  store,
  enabled = true,
  onEnd,
}: WalkthroughTooltipProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const reduceMotion = useReducedMotion();
  const window = useWindowDimensions();
  const [stepIndex, setStepIndex] = useState(0);
  const [rect, setRect] = useState<Rect | undefined>(undefined);
  const seen = store.hasSeen(walkthroughId);
  const step = steps[stepIndex];
  const active = enabled && !seen && step !== undefined;

  const end = (how: WalkthroughEnd) => {
    store.markSeen(walkthroughId);
    setRect(undefined);
    onEnd?.(how);
  };

  // Measures the step's target where it stands now, and again when the window changes.
  useEffect(() => {
    if (!active || !step) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = (triesLeft: number) => {
      const node = step.target.current;
      if (!node) {
        if (triesLeft > 0) timer = setTimeout(() => measure(triesLeft - 1), MEASURE_RETRY_DELAY);
        else setStepIndex((index) => index + 1);
        return;
      }
      node.measureInWindow((x, y, width, height) => {
        if (!cancelled) setRect({ x, y, width, height });
      });
    };
    measure(MEASURE_TRIES);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [active, step, window.width, window.height]);

  // Screen readers hear each step's text as it shows.
  useEffect(() => {
    if (active && rect && step) AccessibilityInfo.announceForAccessibility(step.title);
  }, [active, rect !== undefined, step]); // eslint-disable-line react-hooks/exhaustive-deps

  // A walkthrough that runs out of steps (every target missing) counts as seen.
  useEffect(() => {
    if (enabled && !seen && steps.length > 0 && stepIndex >= steps.length) end('finished');
  }, [enabled, seen, stepIndex, steps.length]); // eslint-disable-line react-hooks/exhaustive-deps

  // The modal stays mounted and is hidden, so the toolkit closes it properly (focus, Escape).
  if (!active || !rect || !step) {
    return enabled && steps.length > 0 ? <Modal transparent visible={false} animationType="none" /> : null;
  }

  const isLast = stepIndex === steps.length - 1;
  const above = step.placement === 'above';
  const { arrowStyle, tooltipStyle } = getTooltipPositionStyles(step.position, window.width);
  const centred = Math.min(Math.max(SCREEN_MARGIN, rect.x + rect.width / 2 - HALF_TOOLTIP), window.width - 2 * HALF_TOOLTIP - SCREEN_MARGIN);
  const vertical: ViewStyle = above
    ? { bottom: window.height - rect.y, paddingBottom: ARROW_WIDTH - ARROW_ICON_OVERLAP_SIZE_BOTTOM }
    : { top: rect.y + rect.height, paddingTop: ARROW_WIDTH - ARROW_ICON_OVERLAP_SIZE };

  const next = () => {
    if (isLast) {
      end('finished');
      return;
    }
    setRect(undefined);
    setStepIndex(stepIndex + 1);
  };

  return (
    <Modal transparent visible animationType={reduceMotion ? 'none' : 'fade'} onRequestClose={() => end('dismissed')}>
      <Pressable
        style={styles.backdrop}
        onPress={() => end('dismissed')}
        accessibilityRole="button"
        accessibilityLabel={t('walkthrough_dismiss')}
        testID="walkthrough-backdrop"
      />
      <View
        id={`walkthrough-${walkthroughId}`}
        style={[styles.tooltip, vertical, tooltipStyle ?? { left: centred }]}
        accessibilityViewIsModal
        accessibilityLiveRegion="polite"
        pointerEvents="box-none"
      >
        <View style={[styles.arrowIcon, above ? styles.topArrowIcon : styles.bottomArrowIcon, arrowStyle]} aria-hidden>
          <Svg width={ARROW_WIDTH} height={ARROW_WIDTH} viewBox="0 0 12 12">
            <Path d="M0 12 L6 0 L12 12 Z" fill={colors.qv_active_primary_v2} />
          </Svg>
        </View>
        <View style={styles.content}>
          <Tooltip title={step.title} isLast={isLast} onPress={next} />
        </View>
      </View>
    </Modal>
  );
});
