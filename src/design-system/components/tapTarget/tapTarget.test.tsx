/*
 * Renders each kind of button and adds the reach that `tapReachOf` reads from the hidden box's
 * inline offsets to the control's visible size, which the table states by hand. Two further tests
 * click that box to see the press arrive at the control, and check that a caller's `hitSlop` takes
 * the place of the computed one.
 */
import type { ReactElement } from 'react';
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CrossedSmallDeleteRemoveOutline } from '../../glyphs';
import { Button } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { RoundButton } from '../buttons/RoundButton';
import { MIN_TAP_SIZE } from './tapSlop';
import { tapReachOf } from './testing';

const cross = <CrossedSmallDeleteRemoveOutline />;

describe('tap targets', () => {
  // The visible size of each control; a Button's width follows its label and is always wider than 44.
  it.each<[string, ReactElement, number | undefined, number]>([
    ['a small icon button', <IconButton small accessibilityLabel="Go">{cross}</IconButton>, 32, 32],
    ['an icon button', <IconButton accessibilityLabel="Go">{cross}</IconButton>, 40, 40],
    ['a small round button', <RoundButton small accessibilityLabel="Go">{cross}</RoundButton>, 40, 40],
    ['a round button', <RoundButton accessibilityLabel="Go">{cross}</RoundButton>, 48, 48],
    ['a small button', <Button small accessibilityLabel="Go"><Button.Text>Go</Button.Text></Button>, undefined, 40],
    ['a button', <Button accessibilityLabel="Go"><Button.Text>Go</Button.Text></Button>, undefined, 48],
  ])('%s is at least 44 by 44 to tap', (_label, element, width, height) => {
    const { getByRole } = renderWithProviders(element);
    const [top = 0, right = 0, bottom = 0, left = 0] = tapReachOf(getByRole('button', { name: 'Go' }));
    // A control 32 high passes with 6 above and 6 below: 32 + 6 + 6 = 44. Without a hidden box the
    // reach is all zeros, so a control 40 high would fail here.
    expect(height + top + bottom).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
    if (width !== undefined) expect(width + left + right).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
    // Controls already large enough reach no further than themselves.
    if (height >= MIN_TAP_SIZE) expect(top + bottom).toBe(0);
  });

  it('presses the button when the widened area is tapped', () => {
    const onPress = vi.fn();
    const { getByRole } = renderWithProviders(
      <IconButton small accessibilityLabel="Go" onPress={onPress}>
        {cross}
      </IconButton>,
    );
    // The negative top offset picks out the widened area, as `aria-hidden` alone could match other
    // elements. It lies inside the button, so a click on it bubbles up to the button's handler.
    const area = [...getByRole('button', { name: 'Go' }).querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find(
      (element) => element.style.top.startsWith('-'),
    );
    fireEvent.click(area as Element);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('keeps a hit slop that the caller gives', () => {
    const { getByRole } = renderWithProviders(
      <IconButton small accessibilityLabel="Go" hitSlop={16}>
        {cross}
      </IconButton>,
    );
    // 16 on each side, where `tapSlop(32, 32)` would have given (44 - 32) / 2 = 6.
    expect(tapReachOf(getByRole('button', { name: 'Go' }))).toEqual([16, 16, 16, 16]);
  });
});
