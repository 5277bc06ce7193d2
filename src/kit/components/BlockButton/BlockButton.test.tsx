/*
 * Checks that BlockButton keeps the kit's look and press behaviour while the design system's
 * button does the drawing. Buttons are found by role and title, or by the id that becomes their
 * test id. Colours are compared as the browser computes them, with palette values passed through
 * cssColor first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../../design-system/theme/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Light } from '../../theme/colors';
import { BlockButton } from './BlockButton';

describe('BlockButton', () => {
  it('runs its action when pressed, and not while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<BlockButton title="Retry" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is passed again and not reset, so a count that stays at 1 shows the disabled
    // press was dropped.
    rerender(<BlockButton title="Retry" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws and ignores presses without an action', () => {
    renderWithProviders(<BlockButton title="Enquire" id="loan.enquire" />);
    // With onPress undefined, a click must neither throw nor remove the title.
    expect(() => fireEvent.click(screen.getByTestId('loan.enquire'))).not.toThrow();
    expect(screen.getByText('Enquire')).toBeTruthy();
  });

  // Each row ends with fill, border and title colour. The "WHITE" look differs from the default in
  // fill and title but shares its border.
  it.each([
    ['the default look', undefined, false, Light.qv_brand_primary, Light.qv_brand_primary, Light.qv_white],
    ['the "WHITE" look', 'WHITE', false, Light.qv_white, Light.qv_brand_primary, Light.qv_brand_primary],
    ['a disabled button', undefined, true, Light.qv_grey, Light.qv_grey, Light.qv_grey_dark],
  ])("keeps the kit's colours for %s, drawn by the design-system button", (_case, theme, disabled, fill, border, title) => {
    renderWithProviders(<BlockButton title="Enquire" id="loan.enquire" theme={theme} disabled={disabled} />);
    const button = getComputedStyle(screen.getByTestId('loan.enquire'));
    expect([button.backgroundColor, button.borderTopColor, getComputedStyle(screen.getByText('Enquire')).color]).toEqual(
      [fill, border, title].map(cssColor),
    );
  });

  it("lets the caller's styles win, as the social sign-in buttons need", () => {
    renderWithProviders(
      <BlockButton title="Continue" id="login.social" style={{ backgroundColor: '#FFFFFF' }} titleStyle={{ color: '#3A4354' }} />,
    );
    // Reads the inline style, where the browser rewrites hex as rgb: #FFFFFF becomes 255, 255, 255
    // and #3A4354 becomes 58, 67, 84.
    expect(screen.getByTestId('login.social').style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Continue').style.color).toBe('rgb(58, 67, 84)');
  });
});
