/*
 * Turns a listing details transition into flying copies of tagged views. An event yields the
 * configured entries, the registry pairs the views for them, both ends are measured, and the
 * result is stored as one plan. Setting the plan renders the copies; a second effect then hides
 * the real views, runs the one progress value that all copies share, and clears the plan at the
 * end. That effect's cleanup brings the views back, so a finished, replaced or unmounted flight
 * takes the same path.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useAnimatedValue, View } from 'react-native';
import { frameOver, type FlightFrame, type Rect } from './geometry';
import { ldpSharedElementsConfig } from './ldpSharedElementsConfig';
import { isListingCardV3Enabled } from './listingCardDesign';
import { sharedElementRegistry, type SharedElementPair } from './sharedElementRegistry';
import type { ListingDetailsTransition, TransitionEvents } from './transitionEvents';

/**
 * `rect` is the target's measured place, where the copy is laid out; `frame` is the transform that
 * sets it over the source at progress 0.
 */
interface Flight {
  id: string;
  rect: Rect;
  frame: FlightFrame;
  fade: boolean;
  content: ReactNode;
}

/**
 * A spring spec carries no duration, so the fallback applies to it as it does to a missing config.
 */
const durationOf = (timing: unknown, fallback: number): number => {
  const config = (timing as { animation?: string; config?: { duration?: number } } | undefined)?.config;
  return typeof config?.duration === 'number' ? config.duration : fallback;
};

// The copies fly in step with the details card, which opens and closes on the modal fade timing.
const OPEN_DURATION = durationOf(TransitionPresets.ModalFadeTransition.transitionSpec.open, 250);
const CLOSE_DURATION = durationOf(TransitionPresets.ModalFadeTransition.transitionSpec.close, 200);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const setHidden = (pairs: SharedElementPair[], hidden: boolean) =>
  pairs.forEach(({ source, target }) => {
    source.setHidden(hidden);
    target.setHidden(hidden);
  });

interface FlightPlan {
  flights: Flight[];
  pairs: SharedElementPair[];
  closing: boolean;
}

/**
 * Draws, above the tabs wrapper, copies of the tagged views that fly between the tapped card
 * and listing details while its card opens or closes. Progress 0 is the card's place, 1 the
 * details screen's.
 */
export function SharedElementTransitions({ events, children }: { events: TransitionEvents; children: ReactNode }) {
  const [plan, setPlan] = useState<FlightPlan | undefined>(undefined);
  const progress = useAnimatedValue(0);

  useEffect(() => {
    // Measuring is asynchronous, so this flag stops a late result from setting a plan after an
    // unmount or a change of `events`.
    let active = true;
    const prepare = async ({ route, otherRoute, closing }: ListingDetailsTransition) => {
      const entries = ldpSharedElementsConfig(route, otherRoute, {
        os: Platform.OS,
        isListingCardV3Enabled: isListingCardV3Enabled(),
      });
      if (entries.length === 0) return;
      // An opening details screen lays its views out in the frame after it mounts.
      await nextFrame();
      const measured = await Promise.all(
        sharedElementRegistry.pair(entries, route.key).map(async (pair) => ({
          pair,
          from: await pair.source.measure(),
          to: await pair.target.measure(),
        })),
      );
      // A pair with either end unmeasured is dropped, and the others still fly.
      const ready = measured.flatMap(({ pair, from, to }) => (from && to ? [{ pair, from, to }] : []));
      if (!active || ready.length === 0) return;
      // Content and layout come from the target, so at progress 1 the transform is the identity
      // and the copy has the details view's own rect.
      setPlan({
        closing,
        pairs: ready.map(({ pair }) => pair),
        flights: ready.map(({ pair, from, to }) => ({
          id: pair.entry.id,
          rect: to,
          frame: frameOver(from, to, pair.entry.resize),
          fade: pair.entry.animation === 'fade',
          content: pair.target.content,
        })),
      });
    };
    const unsubscribe = events.subscribe((transition) => void prepare(transition));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [events]);

  // The copies are drawn before the flight starts; the views come back when it ends or gives way to another.
  useEffect(() => {
    if (!plan) return;
    setHidden(plan.pairs, true);
    // A closing flight runs the same range backwards, from 1 to 0, so the frames need no separate
    // closing form.
    progress.setValue(plan.closing ? 1 : 0);
    const animation = Animated.timing(progress, {
      toValue: plan.closing ? 0 : 1,
      duration: plan.closing ? CLOSE_DURATION : OPEN_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    });
    // Stopping an animation also calls this callback. When a new plan has replaced this one, the
    // comparison keeps the old flight from clearing it.
    animation.start(() => setPlan((current) => (current === plan ? undefined : current)));
    return () => {
      animation.stop();
      setHidden(plan.pairs, false);
    };
  }, [plan, progress]);

  // With `from` 0.5 and `to` 1, a progress of 0.5 gives 0.75.
  const towards = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <View style={styles.root}>
      {children}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {plan?.flights.map(({ id, rect, frame, fade, content }) => (
          <Animated.View
            key={id}
            style={[
              styles.flight,
              {
                left: rect.x,
                top: rect.y,
                width: rect.width,
                height: rect.height,
                opacity: fade ? progress : 1,
                transform: [
                  { translateX: towards(frame.translateX, 0) },
                  { translateY: towards(frame.translateY, 0) },
                  { scaleX: towards(frame.scaleX, 1) },
                  { scaleY: towards(frame.scaleY, 1) },
                ],
              },
            ]}
          >
            {content}
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flight: { position: 'absolute', overflow: 'hidden' },
});
