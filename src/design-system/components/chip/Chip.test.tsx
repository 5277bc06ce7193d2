/*
 * Renders the chip, the divider and the accordion with the app's providers and checks the
 * resulting DOM: roles, ARIA states, inline styles and the calls a click causes. Expected colours
 * are taken from BaseColors through cssColor, so they follow the palette instead of repeating
 * literal values.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BaseColors } from '../../theme/colorSets';
import { cssColor } from '../../theme/testing';
import { Accordion } from '../accordion/Accordion';
import { Divider } from '../Divider';
import { tapReachOf } from '../tapTarget/testing';
import { Text } from '../Text';
import { Chip } from './Chip';

describe('Chip', () => {
  it('says whether it is selected and reaches 44 to tap', () => {
    const onPress = vi.fn();
    const { getByRole } = renderWithProviders(
      <Chip active onPress={onPress}>
        <Chip.Text>Condo</Chip.Text>
      </Chip>,
    );
    // Finding the chip by role and name also proves that its text serves as its accessible name.
    const chip = getByRole('button', { name: 'Condo' });
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    // The expected colour is what surfaceColor picks for a chip that is active and not disabled.
    expect(chip.style.backgroundColor).toBe(cssColor(BaseColors.fill.neutral.quaternary));
    // Only the reach above and below matters for the height. With 32 of the chip itself, 6 on
    // either side is just enough: 32 + 6 + 6 = 44.
    const [top, , bottom] = tapReachOf(chip);
    expect(32 + top + bottom).toBeGreaterThanOrEqual(44);
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('draws a disabled active chip disabled and refuses presses', () => {
    const onPress = vi.fn();
    // Both flags are set on purpose, as the disabled look has to win over the active one.
    const { getByRole, getByText } = renderWithProviders(
      <Chip active disabled onPress={onPress}>
        <Chip.Text>HDB</Chip.Text>
      </Chip>,
    );
    fireEvent.click(getByRole('button', { name: 'HDB' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(getByRole('button').style.backgroundColor).toBe(cssColor(BaseColors.fill.inactive.primary));
    // The text gets its state through the chip's context, so this also checks that the flag
    // reaches the parts.
    expect(getByText('HDB').style.color).toBe(cssColor(BaseColors.text.inactive.tertiary));
  });
});

describe('Divider', () => {
  it("is a one-point line that takes the caller's height and colour", () => {
    const { getByTestId, rerender } = renderWithProviders(<Divider testID="line" />);
    expect(getByTestId('line').style.height).toBe('1px');
    expect(getByTestId('line').style.backgroundColor).toBe(cssColor(BaseColors.border.active.secondary));
    // The same divider is rendered again with a style, which must win over its default height and
    // colour.
    rerender(<Divider testID="line" style={{ height: 8, backgroundColor: BaseColors.fill.neutral.tertiary }} />);
    expect(getByTestId('line').style.height).toBe('8px');
    expect(getByTestId('line').style.backgroundColor).toBe(cssColor(BaseColors.fill.neutral.tertiary));
  });
});

describe('Accordion', () => {
  it('opens and closes its body from the header, which says whether it is open', () => {
    const { getByRole, queryByText } = renderWithProviders(
      <Accordion bold>
        <Accordion.Header>
          <Accordion.Header.Title>Facilities</Accordion.Header.Title>
        </Accordion.Header>
        <Accordion.Body>
          <Text>Pool, gym, tennis court</Text>
        </Accordion.Body>
      </Accordion>,
    );
    // The header is looked up once and kept, so the later check reads the same element after the
    // click.
    const header = getByRole('button', { name: 'Facilities' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // A closed body is absent from the DOM rather than hidden. queryByText is used because it
    // returns null where getByText would throw.
    expect(queryByText('Pool, gym, tennis court')).toBeNull();
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(queryByText('Pool, gym, tennis court')).not.toBeNull();
  });

  // Each row holds the case name, the accordion's props, and the title's expected size and colour.
  // The disabled row isn't bold, so it also pins the 14px size of a plain title.
  it.each([
    ['a bold accordion', { bold: true }, '15px', cssColor(BaseColors.text.active.primary)],
    ['a disabled one', { disabled: true }, '14px', cssColor(BaseColors.text.inactive.primary)],
  ])('sets the title of %s', (_case, props, fontSize, color) => {
    const { getByText } = renderWithProviders(
      <Accordion {...props}>
        <Accordion.Header>
          <Accordion.Header.Title>Nearby schools</Accordion.Header.Title>
        </Accordion.Header>
      </Accordion>,
    );
    expect(getByText('Nearby schools').style.fontSize).toBe(fontSize);
    expect(getByText('Nearby schools').style.color).toBe(color);
  });
});
