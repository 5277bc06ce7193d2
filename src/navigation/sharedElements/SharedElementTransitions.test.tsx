/*
 * Runs the flight layer against the real registry, with the two tagged views registered directly
 * instead of mounted as components. Both share one id and differ in owner key, which tells the
 * card's view from the details screen's. The views and the drawn copy write to a shared log; the
 * tests emit a transition by hand and read order and counts from it.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { LISTING_DETAILS_SCREEN, MAP_SEARCH_SCREEN, ROOT_TAB_NAVIGATOR } from '../RouteNames';
import { sharedElementRegistry } from './sharedElementRegistry';
// The phone layer itself; the browser build leaves the transition out.
import { SharedElementTransitions } from './SharedElementTransitions.tsx';
import { createTransitionEvents } from './transitionEvents';

const details = { key: 'details-1', name: LISTING_DETAILS_SCREEN, params: { listing: { id: 24031 } } };
const unregister: (() => void)[] = [];
let log: string[] = [];

/**
 * Mounting and unmounting are logged from an effect with an empty dependency list, so re-renders
 * add no entries and `copy gone` marks the end of the flight.
 */
function Copy() {
  useEffect(() => {
    log.push('copy drawn');
    return () => void log.push('copy gone');
  }, []);
  return <Text>3 bed · 1,184 sqft</Text>;
}

const tag = (ownerKey: string, where: string, rect: { x: number; y: number; width: number; height: number }) =>
  unregister.push(
    sharedElementRegistry.register({
      id: 'item.24031.photo.info',
      ownerKey,
      content: <Copy />,
      measure: () => Promise.resolve(rect),
      setHidden: (hidden) => log.push(`${where} ${hidden ? 'hidden' : 'shown'}`),
    }),
  );

const renderTransitions = () => {
  const events = createTransitionEvents();
  render(
    <SharedElementTransitions events={events}>
      <Text>list</Text>
    </SharedElementTransitions>,
  );
  tag('results-1', 'card', { x: 16, y: 300, width: 180, height: 40 });
  tag(details.key, 'details', { x: 0, y: 260, width: 360, height: 80 });
  return events;
};

afterEach(() => {
  // `splice(0)` empties the list as it hands the callbacks over, so a later test does not undo the
  // same registration again.
  unregister.splice(0).forEach((done) => done());
  log = [];
});

it('flies a copy of the information strip between card and details while both views hide', async () => {
  const events = renderTransitions();
  act(() => events.emit({ route: details, otherRoute: { key: 'tabs', name: ROOT_TAB_NAVIGATOR }, closing: false }));
  await waitFor(() => expect(log).toContain('copy gone'));
  const at = (step: string) => log.indexOf(step);
  // Test builds run animations at once, so the whole flight is over here.
  expect(at('copy drawn')).toBeGreaterThanOrEqual(0);
  for (const view of ['card', 'details']) {
    expect(at(`${view} hidden`)).toBeGreaterThanOrEqual(0);
    expect(at(`${view} hidden`)).toBeLessThan(at(`${view} shown`));
  }
  // Two entries in total mean that each view came back once, with no repeated cleanup.
  expect(log.filter((step) => step.endsWith('shown'))).toHaveLength(2);
});

it('flies nothing when listing details opens over a route outside the lists', async () => {
  const events = renderTransitions();
  act(() => events.emit({ route: details, otherRoute: { key: 'map', name: MAP_SEARCH_SCREEN }, closing: false }));
  // An absence can't be awaited, so a fixed 50 ms leaves room for the frame and the measurements
  // that would precede a flight.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(log).toEqual([]);
});
