/*
 * Exercises the standard button, the picker built from it and the years filter through the
 * rendered DOM, using computed styles for the looks and roles for presses and selection. The
 * picker and the filter leave their state to the caller, so a test either passes a fixed value or
 * wraps the component in a small stateful parent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Light as colors } from '../../theme/colors';
import { YearsFilter } from '../YearsFilter/YearsFilter';
import { StandardButton } from './StandardButton';
import { StandardButtonPicker, type StandardButtonPickerChoice } from './StandardButtonPicker';

/**
 * Computed styles report colours as `rgb(r, g, b)`, so the hex number is split by shifting:
 * `#0A141E` gives `rgb(10, 20, 30)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * The ids are given plain; the picker adds `-selected` itself, so the id to look up depends on the
 * selected value.
 */
const CHOICES: StandardButtonPickerChoice[] = [
  { code: 'sale', description: 'Buy', id: 'type-sale' },
  { code: 'rent', description: 'Rent', id: 'type-rent' },
  { code: 'new', description: 'New', id: 'type-new' },
];

describe('StandardButton', () => {
  // The second case hands colours to an outlined button to show that they count for the contained
  // look only.
  it.each([
    ['outlined by default', {}, { fill: colors.qv_white, border: '1px', title: colors.qv_grey_darker }],
    ['outlined, colours ignored', { color: colors.qv_teal, textColor: colors.qv_black }, { fill: colors.qv_white, border: '1px', title: colors.qv_grey_darker }],
    ['contained', { type: 'contained' }, { fill: colors.qv_grey_darker, border: '0px', title: colors.qv_white }],
    ['contained in its own colours', { type: 'contained', color: colors.qv_teal, textColor: colors.qv_black }, { fill: colors.qv_teal, border: '0px', title: colors.qv_black }],
  ])('is %s', (_case, props, expected) => {
    renderWithProviders(<StandardButton id="button" title="Call" {...props} />);
    const button = getComputedStyle(screen.getByTestId('button'));
    expect(button.backgroundColor).toBe(rgb(expected.fill));
    expect(button.borderTopWidth).toBe(expected.border);
    expect(getComputedStyle(screen.getByText('Call')).color).toBe(rgb(expected.title));
  });

  it('fades and ignores presses while disabled', () => {
    const onPress = vi.fn();
    // The caller's opacity of 1 is there to lose: the disabled style comes after it, so 0.4 must
    // remain.
    renderWithProviders(<StandardButton id="button" title="Call" onPress={onPress} disabled style={{ opacity: 1 }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('button')).opacity).toBe('0.4');
  });
});

describe('StandardButtonPicker', () => {
  // Corners are listed clockwise from the top left, so a first button reads 8, 0, 0, 8 and a last
  // one 0, 8, 8, 0.
  const shapeOf = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    return {
      left: style.borderLeftWidth,
      right: style.borderRightWidth,
      corners: [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius],
    };
  };

  it('joins three buttons, fills the selected one and tags it "-selected"', () => {
    renderWithProviders(<StandardButtonPicker data={CHOICES} value="rent" />);
    // `getByTestId` throws when nothing matches, so finding the middle button by its suffixed id
    // already proves the tagging.
    const [first, middle, last] = [screen.getByTestId('type-sale'), screen.getByTestId('type-rent-selected'), screen.getByTestId('type-new')];
    expect(shapeOf(first)).toEqual({ left: '1px', right: '0px', corners: ['8px', '0px', '0px', '8px'] });
    // The middle button is the selected one here and the contained look has no border, so only its
    // corners tell the shape.
    expect(shapeOf(middle).corners).toEqual(['0px', '0px', '0px', '0px']);
    expect(shapeOf(last)).toEqual({ left: '0px', right: '1px', corners: ['0px', '8px', '8px', '0px'] });
    expect([first, middle, last].map((button) => getComputedStyle(button).backgroundColor)).toEqual([
      rgb(colors.qv_white),
      rgb(colors.qv_grey_darker),
      rgb(colors.qv_white),
    ]);
    expect(screen.getByRole('radio', { name: 'Rent' }).getAttribute('aria-checked')).toBe('true');
  });

  // Rows at the edges of the rules: without a match the ids stay plain, and a single choice is
  // drawn as the first.
  it.each([
    ['two choices, none selected', CHOICES.slice(0, 2), null, ['type-sale', 'type-rent']],
    ['a value no choice has', CHOICES, 'room', ['type-sale', 'type-rent', 'type-new']],
    ['one choice', CHOICES.slice(0, 1), 'sale', ['type-sale-selected']],
  ])('%s', (_case, data, value, ids) => {
    renderWithProviders(<StandardButtonPicker data={data} value={value} />);
    const buttons = screen.getAllByRole('radio');
    expect(buttons.map((button) => button.getAttribute('data-testid'))).toEqual(ids);
    const [first, second] = buttons;
    // Holds whatever the row's length, because index 0 takes the first shape.
    if (first) expect(shapeOf(first).right).toBe('0px');
    // The second button is the last only in a row of two; in a row of three it is a middle one and
    // keeps its left border.
    if (second && data.length === 2) expect(shapeOf(second).left).toBe('0px');
  });

  it('reports the pressed code, the selected one included, and keeps no selection of its own', () => {
    const onValueChange = vi.fn();
    renderWithProviders(<StandardButtonPicker data={CHOICES} value="sale" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'New' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Buy' }));
    // "Buy" is already selected, yet its press is reported like the other.
    expect(onValueChange.mock.calls).toEqual([['new'], ['sale']]);
    // The `value` passed in has not changed, so the selection has not moved after two presses.
    expect(screen.getByTestId('type-sale-selected')).toBeTruthy();
  });
});

describe('YearsFilter', () => {
  const YEARS = ['2025', '2024', '2023'].map((value) => ({ value, description: `Since ${value}` }));

  // Starts open and hides the filter only from inside `onValueChange`, so a filter that closed by
  // itself would be noticed.
  function Opened({ onValueChange }: { onValueChange: (value: string) => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <YearsFilter
        visible={visible}
        data={YEARS}
        onValueChange={(value) => {
          onValueChange(value);
          setVisible(false);
        }}
      />
    );
  }

  it('shows nothing while not visible', () => {
    renderWithProviders(<YearsFilter visible={false} data={YEARS} />);
    expect(screen.queryByText('Since 2025')).toBeNull();
  });

  it('lists the choices in order with a line under each, and closes only through onValueChange', () => {
    const onValueChange = vi.fn();
    renderWithProviders(<Opened onValueChange={onValueChange} />);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Since 2025', 'Since 2024', 'Since 2023']);
    // The line is the item's next sibling and has no text; the last item must have one too.
    expect(items.every((item) => item.nextElementSibling !== null && item.nextElementSibling.textContent === '')).toBe(true);
    fireEvent.click(screen.getByTestId('years-filter-overlay'));
    expect(screen.getByText('Since 2025')).toBeTruthy();
    // The key goes to the focused element, or to the body when nothing has focus, and like the
    // overlay press it must leave the list open.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.getByText('Since 2025')).toBeTruthy();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Since 2023' }));
    expect(onValueChange).toHaveBeenCalledWith('2023');
    expect(screen.queryByText('Since 2025')).toBeNull();
  });
});
