import type { TextStyle } from 'react-native';

/** The font settings of one type style, merged into the style of a text. */
export type TextStyleToken = Readonly<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing'>>;

type Sizes<K extends string> = Readonly<Record<K, TextStyleToken>>;

const style = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle['fontWeight'],
  letterSpacing = 0,
): TextStyleToken => ({ fontSize, lineHeight, fontWeight, letterSpacing });

/** Family, then size. Titles are bold and tight, labels semi-bold, body text regular. */
export const BaseTypography: {
  readonly title: Sizes<'xl' | 'l' | 'm' | 's' | 'xs'>;
  readonly label: Sizes<'xl' | 'l' | 'm' | 's' | 'xs'>;
  readonly body: Sizes<'l' | 'm' | 's' | 'xs'>;
  readonly caption: Sizes<'m' | 's' | 'xs'>;
} = {
  title: {
    xl: style(32, 40, '700', -0.4),
    l: style(28, 36, '700', -0.3),
    m: style(24, 32, '700', -0.2),
    s: style(20, 28, '700', -0.1),
    xs: style(18, 24, '700'),
  },
  label: {
    xl: style(18, 24, '600'),
    l: style(16, 22, '600'),
    m: style(15, 20, '600', 0.1),
    s: style(14, 18, '600', 0.1),
    xs: style(12, 16, '600', 0.2),
  },
  body: {
    l: style(18, 28, '400'),
    m: style(16, 24, '400'),
    s: style(14, 20, '400'),
    xs: style(12, 18, '400'),
  },
  caption: {
    m: style(13, 18, '500', 0.2),
    s: style(12, 16, '500', 0.2),
    xs: style(11, 14, '500', 0.3),
  },
};
