/*
 * Checks the icon component in a rendered page, then the data behind it: the name table, the glyph
 * map and the font file. The expected characters are looked up in the same `selection.json` that
 * the component draws from, so new code points in the font need no change here. The last group
 * depends on the browser form of `loadIconFont`, which adds a style element to the document.
 */
import { render } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { createRef } from 'react';
import type { Text as RNText } from 'react-native';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import selection from '../icon-font/selection.json';
import { glyphNameOf, Icon, ICONS_LIST, ICONS_MAP } from './Icon';
import { CONSUMER_ICONS, IconConsumer } from './IconConsumer';
import { ICON_FONT_URL } from './loadIconFont';

/**
 * Gives undefined for a glyph the font lacks. Callers turn that into -1, on which
 * `String.fromCodePoint` throws, so a missing glyph fails the test instead of matching empty text.
 */
const codeOf = (glyph: string) => selection.icons.find((icon) => icon.properties.name === glyph)?.properties.code;

describe('IconConsumer', () => {
  // The second row goes through `ICONS_MAP`: `facebook` becomes `community`, and the code point of
  // `community` is what must appear.
  it.each([
    ['its own glyph', Icon.ArrowRight, 'arrow-right'],
    ['the glyph its map entry names', Icon.Facebook, 'community'],
  ])('draws a listed name with %s, in the icon font', (_label, name, glyph) => {
    const { container } = render(<IconConsumer name={name} style={{ fontSize: 24, color: '#0E5A8A' }} />);
    const element = container.firstElementChild as HTMLElement;
    expect(element.textContent).toBe(String.fromCodePoint(codeOf(glyph) ?? -1));
    expect(element.style.fontFamily).toBe('IconConsumer');
    expect(element.style.fontSize).toBe('24px');
  });

  // Both cases stop before the glyph component, so not even an empty text element is left in the
  // container.
  it.each([['a name the table lacks', 'arrow-sideways'], ['no name', undefined]])('draws nothing for %s', (_label, name) => {
    const { container } = render(<IconConsumer name={name} />);
    expect(container.childNodes).toHaveLength(0);
  });

  // The component spreads the result of `injectViewId` after the caller's props, which is why
  // `nav.menu` wins over `caller`.
  it('tags the glyph with its id over a same-named input, and leaves it untagged without one', () => {
    const { getByTestId, container, rerender } = render(<IconConsumer name={Icon.Menu} testID="caller" id="nav.menu" />);
    expect(getByTestId('nav.menu')).toBeTruthy();
    rerender(<IconConsumer name={Icon.Menu} />);
    expect(container.querySelector('[data-testid]')).toBeNull();
  });

  it('hides an unlabelled glyph from screen readers and shows a labelled one', () => {
    const { container, rerender } = render(<IconConsumer name={Icon.ShareV2} />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    rerender(<IconConsumer name={Icon.ShareV2} accessibilityLabel="Share" />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBeNull();
    expect(container.firstElementChild?.getAttribute('aria-label')).toBe('Share');
  });

  it('hands a reference on to the glyph text', () => {
    const ref = createRef<RNText>();
    render(<IconConsumer name={Icon.Play} ref={ref} />);
    // On the web the toolkit's text is an element of the page.
    expect((ref.current as unknown as HTMLElement | null)?.textContent).toBe(String.fromCodePoint(codeOf('play') ?? -1));
  });

  // `toBe` asks for the very same object, so a copy with equal entries would fail.
  it('offers one name table three ways', () => {
    expect(IconConsumer.icons).toBe(Icon);
    expect(CONSUMER_ICONS).toBe(Icon);
  });
});

describe('the glyph map', () => {
  it('has a glyph for every name the font draws, each at its own code point', () => {
    const glyphs = new Set(selection.icons.map((icon) => icon.properties.name));
    expect(ICONS_LIST.filter((name) => !glyphs.has(glyphNameOf(name)))).toEqual([]);
    const codes = selection.icons.map((icon) => icon.properties.code);
    // Duplicates collapse in a set: codes 1, 2, 2 would give size 2 against length 3.
    expect(new Set(codes).size).toBe(codes.length);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('IconConsumer');
  });

  // An empty string counts as no entry, so the lookup has to use `||`; with `??` the first case
  // would return the empty string.
  it('falls back to the name itself for an empty entry', () => {
    expect(glyphNameOf('ok', { ok: '' })).toBe('ok');
    expect(glyphNameOf('tick', { tick: 'ok' })).toBe('ok');
  });

  // The names go into the pattern unescaped, so a character with a meaning in regular expressions
  // would change what is matched.
  it('keeps bedroom and bathroom names safe to match inside texts', () => {
    const pattern = new RegExp(`${Icon.Bedrooms}|${Icon.Bathrooms}`, 'gi');
    expect('3 BEDROOMS · 2 bathrooms'.match(pattern)).toEqual(['BEDROOMS', 'bathrooms']);
    // A map key outside the list would be a dead entry, since `IconConsumer` refuses unlisted
    // names before it looks at the map.
    expect(Object.keys(ICONS_MAP).every((name) => ICONS_LIST.includes(name))).toBe(true);
  });
});

describe('the web font', () => {
  // The style element is added when the icon set module is first imported, not by this render. The
  // path check joins the address to the working directory, so the tests have to be started from
  // the project root.
  it('is registered with the page from a file that exists', () => {
    render(<IconConsumer name={Icon.Home} />);
    const face = document.getElementById('icon-font-IconConsumer')?.textContent ?? '';
    expect(face).toContain('font-family:"IconConsumer"');
    expect(face).toContain(ICON_FONT_URL);
    expect(existsSync(path.join(process.cwd(), new URL(ICON_FONT_URL).pathname))).toBe(true);
  });
});
