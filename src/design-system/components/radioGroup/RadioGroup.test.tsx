/*
 * Finds the radios by accessible role and name, presses them and reads back their state. The group
 * holds no value of its own, so a press shows up as a call of the handler, while the chosen radio
 * stays the one its value prop names.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../Text';
import { RadioGroup } from './RadioGroup';

/**
 * Keeps the value at freehold whatever is pressed, so each test starts from the same chosen radio.
 */
const Tenure = ({ onValueChange, disabled }: { onValueChange: (value: string) => void; disabled?: boolean }) => (
  <RadioGroup value="freehold" onValueChange={onValueChange} disabled={disabled} accessibilityLabel="Tenure">
    <RadioGroup.Radio value="freehold">
      <RadioGroup.Radio.Indicator />
      <Text>Freehold</Text>
    </RadioGroup.Radio>
    <RadioGroup.Radio value="leasehold">
      <RadioGroup.Radio.Indicator />
      <Text>99-year leasehold</Text>
    </RadioGroup.Radio>
  </RadioGroup>
);

describe('RadioGroup', () => {
  // The second row presses the radio that is already chosen. The group passes that press on too,
  // so a caller must expect to be handed its current value again.
  it.each([
    ['another radio', '99-year leasehold', 'leasehold'],
    ['the chosen radio', 'Freehold', 'freehold'],
  ])('calls onValueChange once when %s is pressed', (_case, name, value) => {
    const onValueChange = vi.fn();
    const { getByRole } = renderWithProviders(<Tenure onValueChange={onValueChange} />);
    fireEvent.click(getByRole('radio', { name }));
    expect(onValueChange).toHaveBeenCalledOnce();
    expect(onValueChange).toHaveBeenCalledWith(value);
  });

  it('does nothing on a press in a disabled group', () => {
    const onValueChange = vi.fn();
    const { getByRole } = renderWithProviders(<Tenure onValueChange={onValueChange} disabled />);
    fireEvent.click(getByRole('radio', { name: '99-year leasehold' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('tells a screen reader which radio is chosen', () => {
    const { getByRole } = renderWithProviders(<Tenure onValueChange={() => {}} />);
    expect(getByRole('radiogroup', { name: 'Tenure' })).toBeTruthy();
    expect(getByRole('radio', { name: 'Freehold' }).getAttribute('aria-checked')).toBe('true');
    expect(getByRole('radio', { name: '99-year leasehold' }).getAttribute('aria-checked')).toBe('false');
  });

  // The radio spreads its remaining props first and sets its own press handler after them, so the
  // group's handler wins even when a caller gets an onPress past the types.
  it("never calls a radio's own onPress", () => {
    const own = vi.fn();
    const { getByRole } = renderWithProviders(
      <RadioGroup value="a" onValueChange={() => {}}>
        {/* @ts-expect-error a radio takes no onPress of its own */}
        <RadioGroup.Radio value="b" onPress={own} accessibilityLabel="B" />
      </RadioGroup>,
    );
    fireEvent.click(getByRole('radio', { name: 'B' }));
    expect(own).not.toHaveBeenCalled();
  });

  it('shows the indicator alone in a radio without children, kept to the start of its line with one child', () => {
    const { getByRole } = renderWithProviders(
      <RadioGroup value="a">
        <RadioGroup.Radio value="a" accessibilityLabel="Alone" />
        <RadioGroup.Radio value="b">
          <Text>One</Text>
        </RadioGroup.Radio>
      </RadioGroup>,
    );
    // The indicator is built of nested views, here a halo, a ring and the dot of the chosen radio,
    // so finding several shows that it was drawn.
    expect(getByRole('radio', { name: 'Alone' }).querySelectorAll('div').length).toBeGreaterThan(1);
    // This radio has one child, which adds the start alignment; an indicator beside a text counts
    // as two and goes without it.
    expect(getComputedStyle(getByRole('radio', { name: 'One' })).alignSelf).toBe('flex-start');
  });
});
