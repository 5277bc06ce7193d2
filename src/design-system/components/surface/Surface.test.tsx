/*
 * Checks the surface from its rules up to its components: which token a press state picks, when a
 * shadow is cast, what the plain and pressable boxes draw, and how the hook behind the pressable
 * one tracks its state. The pure functions run through tables, while the components are rendered
 * inside the providers and their inline styles read back from the DOM. A shadow needs a measured
 * size, which `fireLayout` supplies, so a check that expects one has to come after that call.
 */
import { act, fireEvent, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BaseColors } from '../../theme/colorSets';
import { withAlpha } from '../../theme/colorMath';
import { Palette } from '../../theme/palette';
import { DefaultSurfaceForeground, IDLE, stateToToken, type PressState } from './pressState';
import { castsShadow } from './shadow';
import { Surface } from './Surface';
import { fireLayout } from './testing';
import { PressStatePreview, usePressableState } from './usePressableState';
import { cssColor } from '../../theme/testing';

/**
 * Both `alpha` and `blur` are above zero here, so a case can switch off one or both by spreading
 * this record and overriding them.
 */
const SHADOW = { offset: { x: 0, y: 2 }, color: '#000000', alpha: 0.2, blur: 4 };
/**
 * Looks at the root as well as its descendants and returns the elements, not a count. A test can
 * then tell which box casts the shadow and notice a second one drawn inside it.
 */
const shadowed = (root: HTMLElement) =>
  [root, ...root.querySelectorAll<HTMLElement>('*')].filter((element) => element.style.boxShadow !== '');

describe('stateToToken', () => {
  const pressed: PressState = { ...IDLE, pressed: true };
  // Columns are the case name, the value, the press state and the expected token. The last two
  // rows use the same function, so only the state explains why one gives a token and the other
  // `undefined`.
  it.each([
    ['an absent value', undefined, IDLE, undefined],
    ['a token, whatever the state', 'fill/hover/primary', pressed, 'fill/hover/primary'],
    ['a function, for the state', (s: PressState) => (s.pressed ? 'fill/active/primary' : undefined), pressed, 'fill/active/primary'],
    ['a function answering nothing', (s: PressState) => (s.pressed ? 'fill/active/primary' : undefined), IDLE, undefined],
  ])('%s', (_case, value, state, token) => {
    expect(stateToToken(value, state)).toBe(token);
  });

  it('gives the usual press feedback: a veil pressed, a lighter one hovered, none disabled', () => {
    expect(stateToToken(DefaultSurfaceForeground, { ...IDLE, pressed: true })).toBe('fill/transparency/primary');
    expect(stateToToken(DefaultSurfaceForeground, { ...IDLE, hovered: true })).toBe('fill/hover/primary');
    // Both flags are set on purpose: `disabled` has to win over `pressed`, or a disabled surface
    // would still show the veil.
    expect(stateToToken(DefaultSurfaceForeground, { ...IDLE, disabled: true, pressed: true })).toBeUndefined();
    expect(stateToToken(DefaultSurfaceForeground, IDLE)).toBeUndefined();
  });
});

describe('surface shadow', () => {
  // Each refused row breaks one condition and keeps the others good, so a failure points at a
  // single rule. Alpha 0 with blur 4 still casts; it takes both at zero to count as no shadow.
  it.each([
    ['before it is measured', undefined, '#FFFFFF', SHADOW, false],
    ['at zero width', { width: 0, height: 40 }, '#FFFFFF', SHADOW, false],
    ['without a background', { width: 40, height: 40 }, undefined, SHADOW, false],
    ['with alpha and blur at zero', { width: 40, height: 40 }, '#FFFFFF', { ...SHADOW, alpha: 0, blur: 0 }, false],
    ['with blur alone', { width: 40, height: 40 }, '#FFFFFF', { ...SHADOW, alpha: 0 }, true],
    ['measured, with a background and a shadow', { width: 40, height: 40 }, '#FFFFFF', SHADOW, true],
  ])('casts it %s: %s', (_case, layout, background, shadow, casts) => {
    expect(castsShadow(layout, background, shadow)).toBe(casts);
  });

  it('draws the shadow once in the browser, from the first measured layout on', () => {
    const { getByTestId } = renderWithProviders(
      <Surface testID="card" backgroundColor="fill/neutral/secondary" elevation="hard/down/small">
        <Text>Bishan Loft</Text>
      </Surface>,
    );
    const card = getByTestId('card');
    // No layout event has been fired yet, so the surface has no size and must draw nothing.
    expect(shadowed(card)).toEqual([]);
    fireLayout(card, 320, 120);
    // Exactly the card itself is expected: had `ShadowView` drawn as well, a child would be in the
    // list and the shadow would appear twice.
    expect(shadowed(card)).toEqual([card]);
    // The parts read as x offset, y offset and blur, followed by the colour with its alpha already
    // mixed in.
    expect(card.style.boxShadow).toBe(`0px 2px 4px ${withAlpha(Palette.gray[70], 0.2)}`);
  });

  it('casts no shadow without a background', () => {
    const { getByTestId } = renderWithProviders(<Surface testID="bare" elevation="hard/down/small" />);
    // The layout is fired although no shadow is expected, so the absent background is the only
    // reason left for the empty result.
    fireLayout(getByTestId('bare'), 100, 100);
    expect(shadowed(getByTestId('bare'))).toEqual([]);
  });
});

describe('Surface', () => {
  it('is a compound whose pressable form is named by its path', () => {
    expect((Surface as { displayName?: string }).displayName).toBe('Surface');
    expect((Surface.Pressable as { displayName?: string }).displayName).toBe('Surface.Pressable');
  });

  it('resolves its colours and rounds a corner token over the all-corner one', () => {
    const { getByTestId } = renderWithProviders(
      <Surface
        testID="pill"
        backgroundColor="surface"
        borderColor="border/active/tertiary"
        borderWidth={1}
        borderRadius="full"
        borderTopEndRadius="small"
        style={{ padding: 16 }}
      />,
    );
    // Start and end corners become left and right in this left-to-right render. "full" sets 9999px
    // on the corners without a token of their own, while "small" on the top end gives 8px at the
    // top right alone.
    const pill = getByTestId('pill');
    expect(pill.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(pill.style.borderTopWidth).toBe('1px');
    expect(pill.style.borderTopLeftRadius).toBe('9999px');
    expect(pill.style.borderTopRightRadius).toBe('8px');
    expect(pill.style.borderBottomRightRadius).toBe('9999px');
    expect(pill.style.paddingTop).toBe('16px');
  });

  it('leaves a property unset where its token names nothing', () => {
    // A token the theme does not know must neither throw nor paint: the property simply stays off
    // the inline style.
    const { getByTestId } = renderWithProviders(
      <Surface testID="box" backgroundColor="fill/sparkly/primary" borderRadius="" elevation="soft/sideways" />,
    );
    expect(getByTestId('box').style.backgroundColor).toBe('');
    expect(getByTestId('box').style.borderTopLeftRadius).toBe('');
  });
});

describe('Surface.Pressable', () => {
  // `disabled` is asked first, so a state with both flags set gets the inactive token.
  const background = ({ pressed, disabled }: PressState) =>
    disabled ? 'fill/inactive/primary' : pressed ? 'fill/active/secondary' : 'fill/neutral/secondary';

  it('follows the press state with its colours and veil', () => {
    const { getByRole } = renderWithProviders(
      <Surface.Pressable
        accessibilityRole="button"
        accessibilityLabel="Preview"
        backgroundColor={background}
        foregroundColor={DefaultSurfaceForeground}
      >
        <Text>Preview</Text>
      </Surface.Pressable>,
    );
    const button = getByRole('button');
    // `cssColor` puts the theme's colour in the form the DOM reports, so the two strings can be
    // compared.
    const veil = cssColor(BaseColors.fill.transparency.primary);
    // A function and not a constant, because the veil comes and goes: the children have to be read
    // afresh after each event.
    const veils = () => [...button.children].filter((child) => (child as HTMLElement).style.backgroundColor === veil);
    expect(button.style.backgroundColor).toBe(cssColor(BaseColors.fill.neutral.secondary));
    expect(veils()).toHaveLength(0);

    // Key down without key up holds the button pressed, so its look can be checked between the two
    // events; a whole click would already have ended.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(button.style.backgroundColor).toBe(cssColor(BaseColors.fill.active.secondary));
    expect(veils()).toHaveLength(1);

    fireEvent.keyUp(button, { key: 'Enter' });
    expect(button.style.backgroundColor).toBe(cssColor(BaseColors.fill.neutral.secondary));
  });

  it('when disabled, answers its disabled tokens and never presses', () => {
    const onPress = vi.fn();
    const { getByRole } = renderWithProviders(
      <Surface.Pressable accessibilityRole="button" disabled onPress={onPress} backgroundColor={background}>
        <Text>Preview</Text>
      </Surface.Pressable>,
    );
    const button = getByRole('button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.style.backgroundColor).toBe(cssColor(BaseColors.fill.inactive.primary));
  });
});

describe('Surface.Pressable for screen readers', () => {
  // The first row passes `undefined`, which is what triggers the fallback to 'button'; a role from
  // the caller, such as 'link', is kept.
  it.each([
    ['a button, unless told otherwise', undefined, 'button'],
    ['what its caller names it', 'link' as const, 'link'],
  ])('is %s', (_label, role, expected) => {
    const { getByRole } = renderWithProviders(
      <Surface.Pressable accessibilityRole={role} accessibilityLabel="Show 12 more">
        <Text>Show 12 more</Text>
      </Surface.Pressable>,
    );
    expect(getByRole(expected, { name: 'Show 12 more' })).toBeTruthy();
  });
});

describe('usePressableState', () => {
  it('follows the finger and the pointer and calls the caller handlers', () => {
    const onPressIn = vi.fn();
    const onHoverOut = vi.fn();
    // `testID` means nothing to the press state; it is there to show that unrelated props come
    // through the hook unchanged.
    const { result } = renderHook(() => usePressableState({ onPressIn, onHoverOut, testID: 'kept' }));
    expect(result.current.state).toEqual(IDLE);
    expect(result.current.props.testID).toBe('kept');

    // The handler is read from `result.current` inside each `act`, so every step uses the props of
    // the latest render. An empty object serves as the event, which means the hook cannot depend
    // on its fields.
    act(() => result.current.props.onPressIn({} as never));
    act(() => result.current.props.onHoverIn({} as never));
    expect(result.current.state).toEqual({ pressed: true, hovered: true, disabled: false });
    expect(onPressIn).toHaveBeenCalledOnce();

    act(() => result.current.props.onPressOut({} as never));
    act(() => result.current.props.onHoverOut({} as never));
    expect(result.current.state).toEqual(IDLE);
    expect(onHoverOut).toHaveBeenCalledOnce();
  });

  it('shows the pressed look inside a press-state preview, except when disabled', () => {
    // The wrapper sets the pressed look from above, without any press event, so a pressed state
    // here can only have come from the preview.
    const preview = ({ children }: { children: ReactNode }) => <PressStatePreview pressed>{children}</PressStatePreview>;
    const enabled = renderHook(() => usePressableState({}), { wrapper: preview });
    expect(enabled.result.current.state.pressed).toBe(true);
    const disabled = renderHook(() => usePressableState({ disabled: true }), { wrapper: preview });
    expect(disabled.result.current.state.pressed).toBe(false);
  });

  it('reports a disabled element as neither pressed nor hovered and swallows its presses', () => {
    const onPress = vi.fn();
    const { result } = renderHook(() => usePressableState({ disabled: true, onPress }));
    // The handlers are called directly, with no pressable element in between to block them, so the
    // hook itself has to refuse both the state change and the caller's `onPress`.
    act(() => result.current.props.onPressIn({} as never));
    act(() => result.current.props.onPress({} as never));
    expect(result.current.state).toEqual({ pressed: false, hovered: false, disabled: true });
    expect(onPress).not.toHaveBeenCalled();
  });
});
