/*
 * Checks the walkthrough from two sides: the pure offset calculation against worked numbers at
 * several screen widths, and the mounted component as it steps, ends and remembers. The mounted
 * tests share one helper that renders two target views and a two-step tour on the walkthrough
 * store of a given root store. A test can therefore mount the same id again on that store, or open
 * a second root store over the same storage, to see what was kept.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View as RNView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/testStore';
import { getTooltipPositionStyles } from './getTooltipPositionStyles';
import { WalkthroughTooltip, type WalkthroughStep } from './WalkthroughTooltip';

/**
 * Scaling leaves long fractions, so numbers are cut to three decimals before comparing. Other
 * values, undefined included, pass through, and a missing style becomes an empty object.
 */
const rounded = (style: object | undefined) =>
  Object.fromEntries(Object.entries(style ?? {}).map(([key, value]) => [key, typeof value === 'number' ? Number(value.toFixed(3)) : value]));

describe('getTooltipPositionStyles', () => {
  // At 411 wide the scale is 411 / 360, so the top-25 arrow sits at 271 * 1.1417 * 0.39 - 6 =
  // 114.663. The top-50 arrow stays at 129.5 on both widths because it is centred on the unscaled
  // bubble.
  it.each([
    ['top-25', 360, { left: 99.69 }, { left: 26 }],
    ['top-50', 360, { left: 129.5 }, { left: 44.5 }],
    ['top-75', 360, { left: undefined, right: 111.072 }, { left: undefined, right: 15 }],
    ['top-100', 360, { left: undefined, right: 14.325 }, { left: undefined, right: 22 }],
    ['bottom-100', 360, { left: undefined, right: 10.26 }, { left: undefined, right: 12 }],
    ['top-25', 411, { left: 114.663 }, { left: 29.683 }],
    ['top-50', 411, { left: 129.5 }, { left: 70 }],
    ['top-100', 320, { left: undefined, right: 12.067 }, { left: undefined, right: 19.556 }],
  ])('%s on a %i-wide screen', (position, width, arrow, tooltip) => {
    const { arrowStyle, tooltipStyle } = getTooltipPositionStyles(position, width);
    expect(rounded(arrowStyle)).toEqual(arrow);
    expect(rounded(tooltipStyle)).toEqual(tooltip);
    // toEqual treats an undefined key like an absent one, so the key itself is checked: without it
    // the arrow's base left offset would stay in force.
    if ('right' in arrow) expect(Object.keys(arrowStyle ?? {})).toContain('left');
  });

  it('gives no offsets for a position outside the list', () => {
    expect(getTooltipPositionStyles('middle', 360)).toEqual({});
  });
});

describe('WalkthroughTooltip', () => {
  // The walkthroughs remember through the root store's own store, as in the app.
  const mount = (root: ReturnType<typeof createTestStore>, walkthroughId: string, onEnd = vi.fn()) => {
    const first = createRef<RNView>();
    const second = createRef<RNView>();
    const steps: WalkthroughStep[] = [
      { key: 'filters', title: 'Narrow the list with filters', target: first, position: 'top-25' },
      { key: 'shortlist', title: 'Shortlist homes you like', target: second, position: 'top-75', placement: 'above' },
    ];
    const view = renderWithProviders(
      <>
        <RNView ref={first} style={{ width: 80, height: 40 }} />
        <RNView ref={second} style={{ width: 80, height: 40 }} />
        <WalkthroughTooltip walkthroughId={walkthroughId} steps={steps} store={root.walkthroughStore} onEnd={onEnd} />
      </>,
      { store: root },
    );
    return { ...view, onEnd };
  };

  it('steps through next and finish, then never shows again', async () => {
    const root = createTestStore();
    const { onEnd, unmount } = mount(root, 'results');
    await screen.findByText('Narrow the list with filters');
    fireEvent.click(screen.getByTestId('onboarding.nextButton'));
    await screen.findByText('Shortlist homes you like');
    fireEvent.click(screen.getByTestId('onboarding.finishButton'));
    expect(onEnd).toHaveBeenCalledWith('finished');
    expect(screen.queryByText('Shortlist homes you like')).toBeNull();
    expect(root.walkthroughStore.hasSeen('results')).toBe(true);
    unmount();

    mount(root, 'results');
    // Absence can't be awaited with a find query, so this gives the second mount time to show its
    // first step.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Narrow the list with filters')).toBeNull();
  });

  it.each([
    ['a tap beside the bubble', () => fireEvent.click(screen.getByTestId('walkthrough-backdrop'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('is dismissed by %s and remembered across a restart', async (name, dismiss) => {
    // Named after the case, so the two cases don't share a storage name.
    const storage = createAsyncStorage(`walkthrough-${name}`);
    const root = createTestStore({ storage });
    const { onEnd } = mount(root, name);
    await screen.findByText('Narrow the list with filters');
    dismiss();
    expect(onEnd).toHaveBeenCalledWith('dismissed');
    // Leaves time for the dismissal to reach storage before the store is disposed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A restart: the first store lets its names go before the next one takes them.
    root.dispose();

    const restarted = createTestStore({ storage });
    await restarted.walkthroughStore.hydrateStore();
    expect(restarted.walkthroughStore.hasSeen(name)).toBe(true);
  });
});
