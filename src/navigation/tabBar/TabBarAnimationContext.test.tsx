/*
 * Exercises the provider through real rendering: a probe turns the combined value into a CSS
 * `left`, so each expectation reads the fold as pixels. `renderProbe` mounts the probe in a
 * provider and returns a function that reports a route's value.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SEARCH_OPTIONS_TAB_STACK, SEARCH_RESULT } from '../RouteNames';
import { TabBarAnimationProvider, useTabBarAnimation, type TabBarAnimation } from './TabBarAnimationContext';

/** Draws the bar's combined value as an offset, the way the tab bar follows it. */
function Probe({ onAnimation }: { onAnimation: (animation: TabBarAnimation) => void }) {
  const animation = useTabBarAnimation();
  onAnimation(animation);
  return <Animated.View testID="probe" style={{ position: 'absolute', left: animation.visibility }} />;
}

const offset = () => screen.getByTestId('probe').style.left;

const renderProbe = () => {
  // Reassigned on each render of the probe, so a report goes through the context value rendered
  // last.
  let latest: TabBarAnimation | undefined;
  render(
    <TabBarAnimationProvider>
      <Probe onAnimation={(animation) => (latest = animation)} />
    </TabBarAnimationProvider>,
  );
  // `act` flushes the state update and the re-render, which lets `offset()` be read straight after
  // a report.
  return (routeKey: string, value: Animated.Value | undefined) => act(() => latest?.setVisibilityValue(routeKey, value));
};

describe('TabBarAnimationProvider', () => {
  it('adds the search-options progress, subtracts the results progress and follows both as they run', () => {
    const report = renderProbe();
    expect(offset()).toBe('0px');
    const options = new Animated.Value(0.25);
    report(SEARCH_OPTIONS_TAB_STACK, options);
    expect(offset()).toBe('0.25px');
    // Nothing is reported here: the mounted style has to follow the node itself, since the
    // provider's map does not change.
    act(() => options.setValue(0.75));
    expect(offset()).toBe('0.75px');
    report(SEARCH_RESULT, new Animated.Value(0.5));
    // 0 + 0.75 - 0.5 = 0.25.
    expect(offset()).toBe('0.25px');
  });

  it('lets a later search-options progress drive the bar alone once the results withdraw theirs', () => {
    const report = renderProbe();
    report(SEARCH_RESULT, new Animated.Value(1));
    // Were the value merely kept, the later report would give 0.5 - 1 = -0.5.
    report(SEARCH_RESULT, undefined);
    report(SEARCH_OPTIONS_TAB_STACK, new Animated.Value(0.5));
    expect(offset()).toBe('0.5px');
  });

  it('keeps one value per route, the latest replacing the one before', () => {
    const report = renderProbe();
    report(SEARCH_OPTIONS_TAB_STACK, new Animated.Value(0.2));
    report(SEARCH_OPTIONS_TAB_STACK, new Animated.Value(0.6));
    // Adding both reports up would give 0.8px.
    expect(offset()).toBe('0.6px');
  });
});

it('outside a provider takes reports without effect and stays at rest', () => {
  let animation: TabBarAnimation | undefined;
  // With no provider above it, the hook returns the detached animation, whose setter does nothing.
  render(<Probe onAnimation={(value) => (animation = value)} />);
  act(() => animation?.setVisibilityValue(SEARCH_OPTIONS_TAB_STACK, new Animated.Value(1)));
  expect(offset()).toBe('0px');
});
