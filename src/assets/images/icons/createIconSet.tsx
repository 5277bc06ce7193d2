import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { loadIconFont } from './loadIconFont';

export interface GlyphProps extends TextProps {
  /** A glyph name of the glyph map. */
  name: string;
  color?: string;
  size?: number;
  ref?: Ref<Text>;
}

/** The IcoMoon selection format, as far as drawing a glyph needs it. */
export interface IcoMoonSelection {
  icons: { properties: { name: string; code: number } }[];
  preferences?: { fontPref?: { metadata?: { fontFamily?: string } } };
}

export const glyphMapOf = (selection: IcoMoonSelection): Readonly<Record<string, number>> =>
  Object.freeze(Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code])));

/**
 * A component that draws one glyph of an icon font, by name, as a character of text: it takes
 * its size and colour from its text style. A glyph the map lacks draws nothing.
 */
export const createIconSet = (glyphMap: Readonly<Record<string, number>>, fontFamily: string, fontUrl: string) => {
  loadIconFont(fontFamily, fontUrl);
  const glyphStyle: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };

  function IconSetGlyph({ name, color, size, style, ref, ...rest }: GlyphProps) {
    const code = glyphMap[name];
    if (code === undefined) return null;
    // A glyph is a picture: screen readers skip it unless the caller gives it a label.
    const labelled = Boolean(rest.accessibilityLabel ?? rest['aria-label']);
    return (
      <Text
        ref={ref}
        selectable={false}
        aria-hidden={!labelled}
        importantForAccessibility={labelled ? 'auto' : 'no-hide-descendants'}
        {...rest}
        style={[glyphStyle, color === undefined ? null : { color }, size === undefined ? null : { fontSize: size }, style]}
      >
        {String.fromCodePoint(code)}
      </Text>
    );
  }
  IconSetGlyph.displayName = `${fontFamily}IconSet`;
  return IconSetGlyph;
};
