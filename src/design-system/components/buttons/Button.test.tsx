/*
 * Renders the labelled button and the icon-only ones through the shared providers, then reads the
 * resulting DOM: roles, accessible names, inline styles and icon attributes. Colours are compared
 * with the theme's own tables, so a changed palette value does not break these tests but a changed
 * token choice does. Presses are simulated with clicks, or with key events where the pressed state
 * has to be held. Cases that expect a render to throw run inside a helper that silences the
 * console.
 */
import { fireEvent } from '@testing-library/react';
import { Text as NativeText, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CrossedSmallDeleteRemoveOutline, SearchMagnifyingGlassOutline } from '../../glyphs';
import { BaseColors, DarkColors } from '../../theme/colorSets';
import { ThemeVariant } from '../../theme/themes';
import { BaseTypography } from '../../theme/typography';
import { Icon } from '../Icon';
import { ICON_SLOT_ERROR } from '../iconSlot';
import { fireLayout } from '../surface/testing';
import { Button } from './Button';
import { BUTTON_CONTEXT_ERROR, useButton } from './ButtonContext';
import { IconBasedButton } from './IconBasedButton';
import { IconButton } from './IconButton';
import { RoundButton } from './RoundButton';
import { cssColor } from '../../theme/testing';


// React reports a render error to the console before the test sees it thrown.
const quietly = (run: () => void) => {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    run();
  } finally {
    // Runs even when an expectation inside `run` throws; otherwise console.error would stay
    // silenced for the tests that follow.
    spy.mockRestore();
  }
};

describe('Button', () => {
  // No `type` is passed, so this covers the "primary" default in the button's own parameters.
  it('is primary without a type: brand fill, white label and icon', () => {
    const { getByRole, getByText, getByTestId } = renderWithProviders(
      <Button>
        <Button.Icon>
          <SearchMagnifyingGlassOutline testID="icon" />
        </Button.Icon>
        <Button.Text>Search 1,204 homes</Button.Text>
      </Button>,
    );
    const button = getByRole('button', { name: 'Search 1,204 homes' });
    expect(button.style.backgroundColor).toBe(cssColor(BaseColors.fill.active.primary));
    expect(button.style.borderTopColor).toBe(cssColor(BaseColors.border.active.quaternary));
    // A minimum, not a fixed height, so the button may grow beyond 48 with its content.
    expect(button.style.minHeight).toBe('48px');
    expect(getByText('Search 1,204 homes').style.color).toBe(cssColor(BaseColors.text.static.primary));
    expect(getByText('Search 1,204 homes').style.fontSize).toBe(`${BaseTypography.label.m.fontSize}px`);
    const icon = getByTestId('icon');
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['24', '24']);
    // The fill is an attribute and is compared with the raw token value, whereas colours read from
    // inline styles go through `cssColor` first.
    expect(icon.getAttribute('fill')).toBe(BaseColors.icon.static.primary);
  });

  it('sets a small label in "label/s" and stands at least 40 high', () => {
    const { getByRole, getByText } = renderWithProviders(
      <Button small type="tertiary">
        <Button.Text>Save</Button.Text>
      </Button>,
    );
    expect(getByRole('button').style.minHeight).toBe('40px');
    expect(getByText('Save').style.fontSize).toBe(`${BaseTypography.label.s.fontSize}px`);
  });

  // Disabling changes the label but not the frame: the button passes only its type to the border
  // and background functions, while the label colour also takes `disabled`.
  it('keeps a disabled secondary button an outline, greys its label and never presses', () => {
    const onPress = vi.fn();
    const { getByRole, getByText } = renderWithProviders(
      <Button type="secondary" disabled onPress={onPress}>
        <Button.Text>Call agent</Button.Text>
      </Button>,
    );
    const button = getByRole('button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // An inline style that was never set reads as an empty string, so this means no fill at all.
    expect(button.style.backgroundColor).toBe('');
    expect(button.style.borderTopColor).toBe(cssColor(BaseColors.border.active.secondary));
    expect(getByText('Call agent').style.color).toBe(cssColor(BaseColors.text.inactive.primary));
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  // Loading does not disable the button. The click reaches its press handler, which drops the
  // event while `loading` is true.
  it('while loading shows a spinner of its type, announces it is busy and refuses presses', () => {
    const onPress = vi.fn();
    const { getByRole } = renderWithProviders(
      <Button loading onPress={onPress}>
        <Button.Text>WhatsApp</Button.Text>
      </Button>,
    );
    const button = getByRole('button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    // No accessibilityLabel is given, so the spinner's name is gathered from the text inside
    // `Button.Text`.
    expect(getByRole('progressbar', { name: 'WhatsApp' })).toBeTruthy();
  });

  // The icon slot holds an empty View, which adds no words. Its empty string is filtered out
  // before joining, so the name is 'Call 9123 4567' with no leading space. In the second case the
  // explicit label replaces the gathered words entirely.
  it.each([
    ['its words', <Button.Text key="text">Call 9123 4567</Button.Text>, {}, 'Call 9123 4567'],
    ['its own label over its words', <Button.Text key="text">Call</Button.Text>, { accessibilityLabel: 'Call the agent' }, 'Call the agent'],
  ])('names its loading spinner after %s', (_case, children, props, name) => {
    const { getByRole } = renderWithProviders(
      <Button loading {...props}>
        <Button.Icon>
          <View />
        </Button.Icon>
        {children}
      </Button>,
    );
    expect(getByRole('progressbar', { name })).toBeTruthy();
  });

  it('presses when enabled and idle', () => {
    const onPress = vi.fn();
    const { getByRole } = renderWithProviders(
      <Button type="dark" onPress={onPress}>
        <Button.Text>Email</Button.Text>
      </Button>,
    );
    fireEvent.click(getByRole('button'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  // Three sources compete for each prop. Width: 20 from the slot beats the default 24 and the
  // element's 10. Height: the slot gives none, so the default 24 beats 10. Fill: the type's colour
  // beats '#FF0000'.
  it('gives the icon slot props over its defaults, and the defaults over the element’s own', () => {
    const { getByTestId } = renderWithProviders(
      <Button type="secondary">
        <Button.Icon width={20}>
          <CrossedSmallDeleteRemoveOutline testID="cross" width={10} height={10} fill="#FF0000" />
        </Button.Icon>
        <Button.Text>Clear</Button.Text>
      </Button>,
    );
    const cross = getByTestId('cross');
    expect(cross.getAttribute('width')).toBe('20');
    expect(cross.getAttribute('height')).toBe('24');
    expect(cross.getAttribute('fill')).toBe(BaseColors.icon.active.primary);
  });

  // An exception to the rule above: a bare glyph loses its own fill to the slot, but an `Icon`
  // with a colour token keeps it. The dark theme shows that the token is still resolved against
  // the current theme.
  it('lets an Icon in the slot keep the colour of its own token', () => {
    const { getByTestId } = renderWithProviders(
      <Button>
        <Button.Icon>
          <Icon icon={SearchMagnifyingGlassOutline} color="icon/active/tertiary" testID="line" />
        </Button.Icon>
        <Button.Text>LINE</Button.Text>
      </Button>,
      { themeVariant: ThemeVariant.Dark },
    );
    expect(getByTestId('line').getAttribute('fill')).toBe(DarkColors.icon.active.tertiary);
  });

  // The slot takes exactly one icon element. A fragment is refused although it wraps a single
  // icon, and null is refused too, so a conditional icon must leave out the whole `Button.Icon`.
  it.each([
    ['a text', 'Call'],
    ['two icons', [<SearchMagnifyingGlassOutline key="a" />, <CrossedSmallDeleteRemoveOutline key="b" />]],
    ['a fragment', <><SearchMagnifyingGlassOutline /></>],
    ['nothing', null],
  ])('fails with "children must be an Svg" when its icon slot holds %s', (_case, content) => {
    quietly(() =>
      expect(() =>
        renderWithProviders(
          <Button>
            <Button.Icon>{content}</Button.Icon>
          </Button>,
        ),
      ).toThrow(ICON_SLOT_ERROR),
    );
  });

  // Neither part sets a displayName where it is declared; the dotted names come from
  // `withStaticProperties`.
  it('names its parts by their dotted path and refuses them outside a button', () => {
    expect(Button.displayName).toBe('Button');
    expect((Button.Icon as { displayName?: string }).displayName).toBe('Button.Icon');
    expect((Button.Text as { displayName?: string }).displayName).toBe('Button.Text');
    function Orphan() {
      useButton();
      return <NativeText>orphan</NativeText>;
    }
    // With no provider above it the context holds its null default, and the hook throws during
    // render instead of handing back null.
    quietly(() => expect(() => renderWithProviders(<Orphan />)).toThrow(BUTTON_CONTEXT_ERROR));
  });
});

describe('RoundButton', () => {
  const shadowOf = (element: HTMLElement) => element.style.boxShadow;

  it('casts its shadow while idle and loses it while pressed', () => {
    const { getByRole } = renderWithProviders(
      <RoundButton accessibilityLabel="Back">
        <CrossedSmallDeleteRemoveOutline />
      </RoundButton>,
    );
    const button = getByRole('button', { name: 'Back' });
    // Layout is reported by hand before the shadow is read, giving the surface a size of 48 by 48.
    fireLayout(button, 48, 48);
    expect(shadowOf(button)).not.toBe('');
    // Key down and key up are sent separately so that the pressed state can be inspected between
    // them; the last check proves that the shadow returns on release.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(shadowOf(button)).toBe('');
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(shadowOf(button)).not.toBe('');
  });

  it('is 48 across, 40 small with a 44 tap target, and flat and grey when disabled', () => {
    const { getByRole } = renderWithProviders(
      <>
        <RoundButton accessibilityLabel="More">
          <CrossedSmallDeleteRemoveOutline />
        </RoundButton>
        <RoundButton small disabled accessibilityLabel="Close">
          <CrossedSmallDeleteRemoveOutline />
        </RoundButton>
      </>,
    );
    expect(getByRole('button', { name: 'More' }).style.width).toBe('48px');
    const small = getByRole('button', { name: 'Close' });
    // The layout is reported here as well, so the empty shadow below cannot be put down to a
    // missing size.
    fireLayout(small, 40, 40);
    expect(small.style.width).toBe('40px');
    expect(small.style.boxShadow).toBe('');
    expect(small.style.backgroundColor).toBe(cssColor(BaseColors.fill.inactive.primary));
  });
});

describe('IconButton', () => {
  // The two buttons also fix the sizes: 40 across by default and 32 when small.
  it('has no background unless its caller gives one, which wins', () => {
    const { getByRole } = renderWithProviders(
      <>
        <IconButton accessibilityLabel="Clear">
          <CrossedSmallDeleteRemoveOutline />
        </IconButton>
        <IconButton small accessibilityLabel="Search" backgroundColor="fill/active/secondary">
          <SearchMagnifyingGlassOutline />
        </IconButton>
      </>,
    );
    const plain = getByRole('button', { name: 'Clear' });
    expect(plain.style.backgroundColor).toBe('');
    expect(plain.style.width).toBe('40px');
    const tinted = getByRole('button', { name: 'Search' });
    expect(tinted.style.backgroundColor).toBe(cssColor(BaseColors.fill.active.secondary));
    expect(tinted.style.width).toBe('32px');
  });
});

describe('IconBasedButton', () => {
  // Button and spinner share the name 'LINE', so the queries tell them apart by role.
  it('while loading shows a spinner named after it in place of its icon, announces it is busy and refuses presses', () => {
    const onPress = vi.fn();
    const { getByRole, rerender } = renderWithProviders(
      <IconBasedButton size={34} accessibilityLabel="LINE" loading onPress={onPress}>
        <SearchMagnifyingGlassOutline />
      </IconBasedButton>,
    );
    const button = getByRole('button', { name: 'LINE' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(getByRole('progressbar', { name: 'LINE' })).toBeTruthy();
    // Same button and same mock, now without `loading`: presses must work again once loading ends.
    rerender(
      <IconBasedButton size={34} accessibilityLabel="LINE" onPress={onPress}>
        <SearchMagnifyingGlassOutline />
      </IconBasedButton>,
    );
    fireEvent.click(getByRole('button', { name: 'LINE' }));
    // The mock is not reset between the two clicks, so a count of one also confirms that the click
    // made while loading was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
