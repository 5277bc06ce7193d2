/*
 * Drives the tab bar through its props and checks which presses end in `jumpTo`, when measured
 * widths take effect, and how gaps and arrows behave. `renderBar` supplies a working bar of three
 * tabs and returns its `jumpTo` spy, while `captureItems` replaces the drawn tabs so that a test
 * can call an item's callbacks directly. Order matters in the measuring test, since the indicator
 * appears only after the last tab has reported. The carousel arrow is tested on its own at the
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Light as colors } from '../../theme/colors';
import { CarouselArrow } from '../CarouselArrow/CarouselArrow';
import { TabBar, type TabBarProps } from './TabBar';
import type { TabBarItemProps, TabPressEvent, TabRoute } from './types';

/**
 * Matches the colour text of computed styles: `#FF8000` becomes `rgb(255, 128, 0)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Titles find the tabs by role and name; keys are what `jumpTo` receives.
 */
const ROUTES: TabRoute[] = [
  { key: 'sale', title: 'Buy', testID: 'tab-sale' },
  { key: 'rent', title: 'Rent', testID: 'tab-rent' },
  { key: 'new', title: 'New launches', testID: 'tab-new' },
];

/**
 * `props` is spread last and can replace any default. A test that passes its own `jumpTo` would
 * get back a spy the bar does not use.
 */
const renderBar = (props: Partial<TabBarProps> = {}) => {
  const jumpTo = vi.fn();
  renderWithProviders(
    <TabBar
      id="bar"
      navigationState={{ index: 0, routes: ROUTES }}
      position={new Animated.Value(0)}
      layout={{ width: 360, height: 640 }}
      jumpTo={jumpTo}
      {...props}
    />,
  );
  return { jumpTo };
};

/** Keeps the inputs each tab item was last drawn with, by route key. */
const captureItems = () => {
  // Overwritten at each redraw, so read an item from here again after an `act`; a saved copy would
  // hold old props.
  const items: Record<string, TabBarItemProps> = {};
  const renderTabBarItem = (props: TabBarItemProps) => {
    items[props.route.key] = props;
    // No tab is drawn, so a test reports a width by calling `onLayout` itself.
    return null;
  };
  return { items, renderTabBarItem };
};

/**
 * The cast to `never` lets this partial event pass where the full layout event type is expected.
 */
const layoutEvent = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } }) as never;

describe('TabBar presses', () => {
  // The last column is the whole list of `jumpTo` calls, so an empty one means that
  // `preventDefault` stopped the jump.
  it.each([
    ['an onTabPress that prevents the default', (event: TabPressEvent) => event.preventDefault(), []],
    ['an onTabPress that lets it be', () => undefined, [['rent']]],
    ['no onTabPress', undefined, [['rent']]],
  ])('with %s', (_case, onTabPress, jumps) => {
    const seen: TabPressEvent[] = [];
    const { jumpTo } = renderBar({
      onTabPress: onTabPress
        ? (event) => {
            // Checked before the case's own handler runs, since that handler may prevent the
            // event.
            expect(event.defaultPrevented).toBe(false);
            seen.push(event);
            onTabPress(event);
          }
        : undefined,
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    expect(jumpTo.mock.calls).toEqual(jumps);
    if (onTabPress) expect(seen.map((event) => event.route.key)).toEqual(['rent']);
  });

  it('jumps on a press of the active tab too, and never on a long press', () => {
    const onTabLongPress = vi.fn();
    const { items, renderTabBarItem } = captureItems();
    const { jumpTo } = renderBar({ renderTabBarItem, onTabLongPress });
    // The bar starts at index 0, so `sale` is already active and must still jump.
    act(() => items.sale?.onPress());
    expect(jumpTo).toHaveBeenCalledWith('sale');
    // Forgets the first jump, so the check below concerns the long press alone.
    jumpTo.mockClear();
    act(() => items.rent?.onLongPress());
    expect(onTabLongPress).toHaveBeenCalledWith({ route: ROUTES[1] });
    expect(jumpTo).not.toHaveBeenCalled();
  });

  it('makes a fresh event for every press', () => {
    const events: TabPressEvent[] = [];
    renderBar({ onTabPress: (event) => { events.push(event); event.preventDefault(); } });
    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    expect(events).toHaveLength(2);
    // One shared event would still be marked as prevented at the second press.
    expect(events[0]).not.toBe(events[1]);
  });
});

describe('TabBar tab widths', () => {
  it('publishes the measured widths once, together, when every tab has reported', () => {
    const { items, renderTabBarItem } = captureItems();
    renderBar({ renderTabBarItem });
    expect(items.sale?.defaultTabWidth).toBeUndefined();
    expect(screen.queryByTestId('bar-indicator')).toBeNull();

    act(() => items.sale?.onLayout?.(layoutEvent(80)));
    act(() => items.rent?.onLayout?.(layoutEvent(90)));
    // Two of the three widths are known, and the bar must still hold them back.
    expect(screen.queryByTestId('bar-indicator')).toBeNull();

    act(() => items.new?.onLayout?.(layoutEvent(140)));
    const indicator = getComputedStyle(screen.getByTestId('bar-indicator'));
    // Index 0 is active, so the indicator takes the first tab's 80, not the 140 reported last, and
    // starts at 0 because no tab lies before it.
    expect(indicator.width).toBe('80px');
    expect(indicator.left).toBe('0px');
  });

  it('measures nothing for a fixed tab width and hands each tab the default width', () => {
    const { items, renderTabBarItem } = captureItems();
    renderBar({ renderTabBarItem, tabStyle: { width: 100 }, gap: 8 });
    // A fixed width is known at once, so no tab gets a layout callback and the indicator is there
    // from the first render.
    expect(items.sale?.onLayout).toBeUndefined();
    expect(items.new?.defaultTabWidth).toBe(100);
    expect(getComputedStyle(screen.getByTestId('bar-indicator')).width).toBe('100px');
  });

  // Three tabs have two gaps between them, numbered from 1; a gap of 0 draws no separator.
  it.each([
    [0, []],
    [8, ['bar-gap-1', 'bar-gap-2']],
  ])('draws separators for a gap of %i', (gap, separators) => {
    renderBar({ gap });
    expect(screen.queryAllByTestId(/^bar-gap-/).map((node) => node.getAttribute('data-testid'))).toEqual(separators);
    separators.forEach((id) => expect(getComputedStyle(screen.getByTestId(id)).width).toBe(`${gap}px`));
  });
});

describe('TabBar arrows', () => {
  it('draws no arrows without withArrows', () => {
    renderBar();
    expect(screen.queryByTestId('bar-previous')).toBeNull();
    expect(screen.queryByTestId('bar-next')).toBeNull();
  });

  it('moves to the next and previous tab through the same press rule', () => {
    const onTabPress = vi.fn();
    // Starting in the middle gives both arrows a tab to go to. The index stays 1 after the first
    // press because nothing here moves it, so "Previous tab" leads to `sale`, not back to `rent`.
    const { jumpTo } = renderBar({ withArrows: true, onTabPress, navigationState: { index: 1, routes: ROUTES } });
    fireEvent.click(screen.getByRole('button', { name: 'Next tab' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous tab' }));
    expect(jumpTo.mock.calls).toEqual([['new'], ['sale']]);
    expect(onTabPress).toHaveBeenCalledTimes(2);
  });
});

describe('CarouselArrow', () => {
  it.each([
    ['no direction', undefined, 'none'],
    ['"right"', 'right', 'none'],
    ['"left"', 'left', 'rotate(180deg)'],
  ])('with %s points the matching way', (_case, direction, transform) => {
    renderWithProviders(<CarouselArrow id="arrow" direction={direction} accessibilityLabel="Next photo" />);
    // A transform that is not set may read as an empty text, which counts as `none` here.
    expect(getComputedStyle(screen.getByTestId('arrow')).transform || 'none').toBe(transform);
  });

  it('is pale, at 0.8 and ignores presses while disabled', () => {
    const onPress = vi.fn();
    renderWithProviders(<CarouselArrow id="arrow" disabled onPress={onPress} accessibilityLabel="Next photo" />);
    const arrow = screen.getByTestId('arrow');
    fireEvent.click(arrow);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(arrow).opacity).toBe('0.8');
    expect(getComputedStyle(arrow.firstElementChild as Element).color).toBe(rgb(colors.qv_grey_medium));
  });
});
