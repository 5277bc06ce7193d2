/*
 * Checks how chips, Checkbox and Switch report a press and show their state. The pure helpers are
 * called directly with tables of cases, while the components are rendered, found by role and
 * accessible name, and clicked. A mock handler captures what each press reports. Apart from
 * OwnedSwitch nothing passes that report back, so the drawn state stays as the props first gave
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Checkbox, type CheckboxState } from '../Checkbox/Checkbox';
import { Switch } from '../Switch/Switch';
import { ChipsGroup, SegmentedChipGroup, VessaChip } from './Chips';
import { getSegmentedChipGroupCheckboxState, pressChip, surfaceColor, type ChipOption, type ChipsSelectType } from './chipsState';

/**
 * Builds the same three options in a fixed order with the named codes selected; chips() selects
 * none. The description equals the code, so a test can find a button by its code.
 */
const chips = (...selected: string[]): ChipOption[] =>
  ['train', 'bus', 'school'].map((code) => ({ code, description: code, selected: selected.includes(code) }));
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const callArg = (mock: { mock: { calls: any[][] } }, call: number) => mock.mock.calls[call]?.[0];
/**
 * Codes come out in list order, not press order, so adding bus to train gives train, bus.
 */
const selectedCodes = (options: readonly ChipOption[] = []) => options.filter((option) => option.selected).map((option) => option.code);

describe('pressing a chip', () => {
  // Each row holds the case name, the type, the codes selected before, the code pressed and the
  // codes selected after. In the last row train flips off while bus is copied unchanged, which
  // leaves bus.
  it.each<[string, ChipsSelectType, string[], string, string[]]>([
    ['single: an unselected chip becomes the only one', 'SINGLE_SELECT', ['train'], 'bus', ['bus']],
    ['single: the selected chip clears, leaving none', 'SINGLE_SELECT', ['train'], 'train', []],
    ['single: from none', 'SINGLE_SELECT', [], 'school', ['school']],
    ['multi: adds to the others', 'MULTI_SELECT', ['train'], 'bus', ['train', 'bus']],
    ['multi: removes only itself', 'MULTI_SELECT', ['train', 'bus'], 'train', ['bus']],
  ])('%s', (_case, type, before, pressed, after) => {
    expect(selectedCodes(pressChip(chips(...before), pressed, type))).toEqual(after);
  });

  // An undefined component makes ChipsGroup fall back on its default Chip, so the two rows cover
  // both chip drawings as well as both select types.
  it.each([
    ['SINGLE_SELECT', VessaChip],
    ['MULTI_SELECT', undefined],
  ] as const)('ChipsGroup (%s) reports the whole list and leaves the drawing to the caller', (type, ChipComponent) => {
    const onPress = vi.fn();
    renderWithProviders(<ChipsGroup id="poi" options={chips('train')} type={type} ChipComponent={ChipComponent} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'bus' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(selectedCodes(callArg(onPress, 0))).toEqual(type === 'SINGLE_SELECT' ? ['bus'] : ['train', 'bus']);
    // Unselected options are reported too: callers get a full replacement list, not just the
    // selection.
    expect(callArg(onPress, 0)).toHaveLength(3);
    // The options prop still has only train selected, because the reported list was never
    // rendered, so both buttons must keep their old state after the click.
    expect(screen.getByRole('button', { name: 'train' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'bus' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('segmented chip groups', () => {
  // When there are options, the group's own flag is ignored: the first row has it off yet expects
  // SELECTED, and the third has it on yet expects UNSELECTED. Only a missing or empty list falls
  // back on the flag.
  it.each<[string, { selected: boolean; options?: ChipOption[] }, CheckboxState]>([
    ['all options selected', { selected: false, options: chips('train', 'bus', 'school') }, 'SELECTED'],
    ['one of three', { selected: false, options: chips('bus') }, 'INDETERMINED'],
    ['none', { selected: true, options: chips() }, 'UNSELECTED'],
    ['no options, own flag on', { selected: true }, 'SELECTED'],
    ['an empty list, own flag off', { selected: false, options: [] }, 'UNSELECTED'],
  ])('heads %s', (_case, group, state) => {
    expect(getSegmentedChipGroupCheckboxState(group)).toBe(state);
  });

  it('selects every chip from a partly selected box, and follows its chips', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <SegmentedChipGroup id="seg" group={{ code: 'transport', description: 'Transport', selected: false, options: chips('bus') }} onPress={onPress} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Transport' });
    expect(box.getAttribute('aria-checked')).toBe('mixed');
    // A partly selected box asks for true, so this click selects everything instead of clearing
    // bus.
    fireEvent.click(box);
    expect(callArg(onPress, 0)).toMatchObject({ selected: true });
    expect(selectedCodes(callArg(onPress, 0).options)).toEqual(['train', 'bus', 'school']);
    // The props still hold only bus, so pressing train reports train and bus. School stays off, so
    // not every option is selected and the group's flag comes out false.
    fireEvent.click(screen.getByRole('button', { name: 'train' }));
    expect(callArg(onPress, 1).selected).toBe(false);
  });

  // Both disabled rows expect the same token whatever the active value, which pins disabled ahead
  // of active. A missing flag counts as not disabled.
  it.each([
    [{ disabled: true }, true, 'fill/inactive/primary'],
    [{ disabled: true }, false, 'fill/inactive/primary'],
    [{}, true, 'fill/neutral/quaternary'],
    [{ disabled: false }, false, 'fill/neutral/secondary'],
  ])('a chip %o, active %s, sits on %s', (props, active, token) => {
    expect(surfaceColor(props, active)).toBe(token);
  });
});

describe('Checkbox', () => {
  // The second column is the value passed to onPress: only SELECTED asks for false, and the mixed
  // state asks for true just as an empty box does.
  it.each<[CheckboxState, boolean, string]>([
    ['UNSELECTED', true, 'false'],
    ['SELECTED', false, 'true'],
    ['INDETERMINED', true, 'mixed'],
  ])('in %s asks for %s', (state, asked, ariaChecked) => {
    const onPress = vi.fn();
    renderWithProviders(<Checkbox title="Use mock network" state={state} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Use mock network' });
    expect(box.getAttribute('aria-checked')).toBe(ariaChecked);
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledWith(asked);
  });
});

describe('Switch', () => {
  // Feeds each reported value back as `selected`, so the second click starts from true and reports
  // false.
  function OwnedSwitch({ onPress }: { onPress: (value: boolean) => void }) {
    const [on, setOn] = useState(false);
    return (
      <Switch
        title="Marketing consent"
        selected={on}
        onPress={(value) => {
          onPress(value);
          setOn(value);
        }}
      />
    );
  }

  it('reports the new value once per toggle and shows what its caller passes back', () => {
    const onPress = vi.fn();
    renderWithProviders(<OwnedSwitch onPress={onPress} />);
    const control = screen.getByRole('switch', { name: 'Marketing consent' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(control);
    expect(control.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(control);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    renderWithProviders(<Switch title="Alerts" selected onPress={onPress} disabled />);
    act(() => {
      fireEvent.click(screen.getByRole('switch', { name: 'Alerts' }));
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});
