/*
 * Renders text and search fields with the providers and checks what reaches the DOM: the counter,
 * the ids and aria attributes tying title and help text to the input, the row's colours and
 * shadow, and the clear button. `PriceField` and `Search` keep their value in state, so a change
 * event goes out through `onChangeText` and comes back as `value` before the expectations read it.
 * Tests that expect a render to throw run inside `quietly`.
 */
import { fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SearchMagnifyingGlassOutline } from '../../glyphs';
import { BaseColors } from '../../theme/colorSets';
import { cssColor } from '../../theme/testing';
import { ICON_SLOT_ERROR } from '../iconSlot';
import { fireLayout } from '../surface/testing';
import { tapReachOf } from '../tapTarget/testing';
import { MIN_TAP_SIZE } from '../tapTarget/tapSlop';
import { SearchField } from './SearchField';
import { TextField } from './TextField';
import { useTextField } from './TextFieldContext';

// React reports a render error to the console before the test sees it thrown.
const quietly = (run: () => void) => {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    run();
  } finally {
    // Runs even when an expectation inside `run` throws, so one failing test does not leave the
    // console muted for the next.
    spy.mockRestore();
  }
};

function PriceField({ error, initial = '' }: { error?: boolean; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <TextField maxLength={50} error={error}>
      <TextField.TitleLayout>
        <TextField.TitleLayout.Title>Asking price</TextField.TitleLayout.Title>
      </TextField.TitleLayout>
      <TextField.InputLayout>
        <TextField.InputLayout.Text>S$</TextField.InputLayout.Text>
        <TextField.InputLayout.Input value={value} onChangeText={setValue} />
      </TextField.InputLayout>
      <TextField.HelperLayout>
        <TextField.HelperLayout.HelpText>{error ? 'Enter a price in dollars' : 'Without fees'}</TextField.HelperLayout.HelpText>
        <TextField.HelperLayout.Counter />
      </TextField.HelperLayout>
    </TextField>
  );
}

describe('TextField', () => {
  it('counts the characters against its limit, and shows 0/0 without either', () => {
    const { getByText, getByRole, rerender } = renderWithProviders(<PriceField initial="1,250,000.00" />);
    // "1,250,000.00" counts as 12, commas and point included. The field is controlled, so the
    // length comes from the input's effect on `value`, not from typing.
    expect(getByText('12/50')).toBeTruthy();
    fireEvent.change(getByRole('textbox'), { target: { value: '980' } });
    expect(getByText('3/50')).toBeTruthy();

    // The element under test changes from `PriceField` to `TextField`, so a new field mounts and
    // the earlier length of 3 is gone. With no input and no `maxLength`, both numbers are the
    // defaults of 0.
    rerender(
      <TextField>
        <TextField.HelperLayout.Counter />
      </TextField>,
    );
    expect(getByText('0/0')).toBeTruthy();
  });

  it('names its input by its title and describes it by its help text', () => {
    const { getByRole, getByText } = renderWithProviders(<PriceField />);
    const input = getByRole('textbox', { name: 'Asking price' });
    // The input names the help id only after the help text has announced itself in an effect, so
    // this fails if `announce` stops working.
    expect(input.getAttribute('aria-describedby')).toBe(getByText('Without fees').id);
    // Without an error the attribute is left out altogether, not written as "false".
    expect(input.getAttribute('aria-invalid')).toBeNull();
  });

  it('marks the input invalid in error and reads the error out as it appears', () => {
    const { getByRole, getByText, rerender } = renderWithProviders(<PriceField />);
    // The field is mounted without the error first, so the live region is already in place when
    // its text changes.
    rerender(<PriceField error />);
    const help = getByText('Enter a price in dollars');
    expect(getByRole('textbox').getAttribute('aria-invalid')).toBe('true');
    expect(help.getAttribute('aria-live')).toBe('polite');
    expect(help.style.color).toBe(cssColor(BaseColors.text.error.primary));
  });

  it('highlights its row while the input has the focus', () => {
    const { getByRole } = renderWithProviders(<PriceField />);
    const input = getByRole('textbox');
    // The row is found as the input's direct parent; putting another element between them would
    // break this lookup.
    const row = input.parentElement as HTMLElement;
    expect(row.style.borderTopColor).toBe(cssColor(BaseColors.border.active.primary));
    fireEvent.focus(input);
    expect(row.style.borderTopColor).toBe(cssColor(BaseColors.border.active.tertiary));
  });

  it('refuses input while disabled', () => {
    const { getByRole } = renderWithProviders(
      <TextField disabled>
        <TextField.InputLayout>
          <TextField.InputLayout.Input accessibilityLabel="District" />
        </TextField.InputLayout>
      </TextField>,
    );
    // `editable={false}` appears in the DOM as `readonly`, not as `disabled`.
    expect(getByRole('textbox', { name: 'District' }).hasAttribute('readonly')).toBe(true);
  });

  it.each([
    ['useTextField', () => <Reader />],
    ['a counter', () => <TextField.HelperLayout.Counter />],
    ['a clear button', () => <SearchField.InputLayout.ClearButton />],
  ])('fails with a fixed message when %s is used outside a field', (_name, render) => {
    quietly(() => {
      // The error is thrown while rendering, so the render has to happen inside the function given
      // to `expect`. The clear button reads the field's context before it looks at the length, so
      // outside a field it throws instead of drawing nothing.
      expect(() => renderWithProviders(render())).toThrow("Component must be wrapped within Vessa's TextField");
    });
  });

  it('takes exactly one glyph in an icon part', () => {
    quietly(() => {
      expect(() =>
        renderWithProviders(
          <TextField>
            <TextField.TitleLayout.Icon>
              <SearchMagnifyingGlassOutline />
              <SearchMagnifyingGlassOutline />
            </TextField.TitleLayout.Icon>
          </TextField>,
        ),
      ).toThrow(ICON_SLOT_ERROR);
    });
  });
});

function Reader() {
  useTextField();
  return null;
}

function Search({ onClear }: { onClear?: () => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchField>
      <SearchField.InputLayout>
        <SearchField.InputLayout.Input accessibilityLabel="Search" value={value} onChangeText={setValue} />
        <SearchField.InputLayout.ClearButton
          onPress={() => {
            // The clear button only reports the press. Setting the value to '' here brings the
            // field's length back to 0, and that is what hides the button again.
            setValue('');
            onClear?.();
          }}
        />
      </SearchField.InputLayout>
    </SearchField>
  );
}

describe('SearchField', () => {
  it('shows its clear button from the first character, and the button empties the field', () => {
    const onClear = vi.fn();
    const { getByRole, queryByRole } = renderWithProviders(<Search onClear={onClear} />);
    const input = getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    expect(queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.change(input, { target: { value: 'B' } });
    const clear = getByRole('button', { name: 'Clear search' });
    fireEvent.click(clear);

    expect(onClear).toHaveBeenCalledOnce();
    expect(input.value).toBe('');
    expect(queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('gives the clear button a tap area of at least 44 by 44', () => {
    const { getByRole } = renderWithProviders(<Search />);
    // The button is not drawn in an empty field, so some text has to be entered before it can be
    // measured.
    fireEvent.change(getByRole('textbox'), { target: { value: 'Bishan' } });
    // For a button 40 by 48, `tapSlop` gives (44 - 40) / 2 = 2 at the left and right and 0 above
    // and below, so the sums come to 44 and 48.
    const [top, right, bottom, left] = tapReachOf(getByRole('button', { name: 'Clear search' }));
    // 24 for the cross, 16 after it; 12 above and below it.
    expect(24 + 16 + left + right).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
    expect(24 + 24 + top + bottom).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
  });

  it('lies on a soft shadow that the caller may replace', () => {
    const { getByRole, rerender } = renderWithProviders(<Search />);
    // Looked up afresh at each use, because the rerender below replaces the row's element.
    const row = () => getByRole('textbox').parentElement as HTMLElement;
    // A surface casts no shadow until it has been measured with an area, so the size must be
    // reported before the style is read.
    fireLayout(row(), 320, 48);
    expect(row().style.boxShadow).toContain('0.12');
    // The caller's `elevation` wins because the search row spreads the caller's props after its
    // own default.
    rerender(
      <SearchField>
        <SearchField.InputLayout elevation="hard/down/small">
          <SearchField.InputLayout.Input accessibilityLabel="Search" />
        </SearchField.InputLayout>
      </SearchField>,
    );
    // This row is newly mounted and has no size yet, so it needs its own layout event.
    fireLayout(row(), 320, 48);
    // "0.12" does not contain "0.2", so the value expected of the soft shadow cannot satisfy this
    // check.
    expect(row().style.boxShadow).toContain('0.2');
  });
});
